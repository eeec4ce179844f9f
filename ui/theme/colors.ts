// The palette is built in layers; a later layer replaces an entry of the same name.

/** The kit's own light palette. */
export const kitLightColors = {
  primary: '#2089dc',
  secondary: '#ad1457',
  background: '#ffffff',
  white: '#ffffff',
  black: '#242424',
  grey0: '#393e42',
  grey1: '#43484d',
  grey2: '#5e6977',
  grey3: '#86939e',
  grey4: '#bdc6cf',
  grey5: '#e1e8ee',
  greyOutline: '#bbbbbb',
  searchBg: '#303337',
  success: '#52c41a',
  warning: '#faad14',
  error: '#ff190c',
  divider: '#bcbbc1',
};

/** The kit palette's Android platform colours. */
export const kitAndroidColors = {
  primary: '#2196f3',
  secondary: '#9c27b0',
  grey: 'rgba(0, 0, 0, 0.54)',
  searchBg: '#dcdce1',
  success: '#4caf50',
  error: '#f44336',
  warning: '#ffeb3b',
};

/** The app's named colours, in their order. */
export const namedColors = {
  white: '#ffffff',
  black: '#000000',
  light: '#fcf9fc',
  dark: '#191919',
  hotPink: '#f37169',
  darkHotPink: '#e50076',
  orange: '#ec6608',
  lightOrange: '#fcdfca',
  darkOrange: '#dc4605',
  dirtyPurple: '#54474f',
  purple: '#951b81',
  warmGrey: '#7b7b7b',
  lightpurple: '#811B811A',
  pinkishGrey: '#d0d0d0',
  hiddenGrey: '#f1ecef',
  darkGrey: '#474747',
  whiteBorder: '#e6e6e6',
  dimPink: '#F2E4EB',
  pinkBorder: '#f9dae9',
  pinkBackground: '#fdebf5',
  /** The pink of texts on `pinkBackground`: 4.5 : 1 there (the brand pink reads at 4 : 1). */
  pinkOnPinkBackground: '#c4006a',
  lightYellow: '#fff6e6',
  appGradient: ['#fcaf17', '#f37169', '#e50076'],
  appGradient50: ['#fcaf1750', '#f3716950', '#e5007650'],
  hotDealsGradient: ['#ff6e56', '#ff5656'],
  darkPurple: '#811B81',
  gold: '#FDB012',
  yellow: '#FFD700',
  oceanBlue: '#4892CC',
  lightGrey: '#f6f3f6',
  grey: '#f6f6f6',
  lightPurpleGrey: '#FBF9FC',
  purpleGrey: '#f1edf3',
  darkPurpleGrey: '#EBE2F0',
  orangeGrey: '#FDF0E6',
  lime: '#8FB00C',
  red: '#F00',
  inputBackground: 'rgba(255, 255, 255, 0.2)',
  green: '#20891E',
  greyTwo: '#E8E8E8',
  lightorange: '#FFFBF2',
};

/** What each role of the screens stands for. */
export const roleColors = {
  background: namedColors.white,
  text: namedColors.dirtyPurple,
  reverseText: namedColors.light,
  hyperLink: namedColors.oceanBlue,
  disabled: kitLightColors.grey4,
  darkBackdrop: `${namedColors.black}CC`,
  backdrop: `${namedColors.black}80`,
  bottomModalBackdrop: `${namedColors.black}33`,
  dialog: `${namedColors.white}eb`,
  primary: namedColors.darkHotPink,
  secondary: namedColors.orange,
  divider: namedColors.whiteBorder,
  error: namedColors.red,
};

export const appColors = {
  ...kitLightColors,
  ...kitAndroidColors,
  ...roleColors,
  ...namedColors,
};

export type AppColors = typeof appColors;
export type AppColorName = keyof AppColors;
