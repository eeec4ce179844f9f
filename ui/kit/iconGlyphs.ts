// Every icon glyph the app draws, by icon family. The builds ship each family's font cut down to
// these glyphs (scripts/iconFonts.js, run by the bundler's configuration), so an icon that is not
// listed here draws nothing: `IconName` makes the type checker refuse it.
// The build reads this file on its own: keep it a plain object literal without imports.
export const iconGlyphs = {
  'font-awesome': ['facebook-square', 'search', 'wechat'],
  material: ['cancel', 'check', 'close'],
  'material-community': [
    'alpha-z-circle',
    'autorenew',
    'cellphone-check',
    'checkbox-blank-outline',
    'checkbox-intermediate',
    'checkbox-marked',
    'chevron-down',
    'chevron-right',
    'apple',
    'camera',
    'camera-off',
    'credit-card-outline',
    'dots-horizontal',
    'google',
    'infinity',
    'party-popper',
    'room-service',
    'ticket-percent',
    'timer-off-outline',
    'timer-sand',
    'wechat',
    'calendar-clock',
    'clock-outline',
    'map-marker-outline',
  ],
  ionicon: [
    'albums',
    'chevron-down',
    'close-circle-outline',
    'diamond',
    'diamond-outline',
    'gift',
    'gift-outline',
    'home',
    'home-outline',
    'person',
    'person-outline',
    'ribbon',
    'scan',
    'star',
  ],
  feather: [
    'arrow-left',
    'camera',
    'check',
    'chevron-down',
    'chevron-left',
    'chevron-right',
    'info',
    'smartphone',
    'x',
  ],
} as const;

export type IconFamily = keyof typeof iconGlyphs;
/** A glyph of one family that the builds ship. */
export type IconGlyph<F extends IconFamily> = (typeof iconGlyphs)[F][number];
/** A glyph that the builds ship in some family. */
export type IconName = { [F in IconFamily]: IconGlyph<F> }[IconFamily];
