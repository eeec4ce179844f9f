/*
 * Pins the values the theme promises and how they reach the screen. Palette, type scale and prop
 * merging are checked as plain data; text, icons and buttons are then rendered to show that the
 * defaults arrive through the provider. Colours are written out as literals here, so a palette
 * change has to be repeated in these expectations.
 */
import { screen } from '@testing-library/react-native';

import { FontAwesome, MaterialIcons } from '@expo/vector-icons';

import { Button } from '../kit/Button';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { flatStyle, preloadIconFonts, renderWithProviders } from '../test-utils';

import { appTheme, navTheme } from './appTheme';
import { appColors } from './colors';
import { createTheme } from './createTheme';
import { mergeThemeProps } from './ThemeProvider';
import { typography } from './typography';

const flat = flatStyle;

describe('palette', () => {
  // `primary` shows the layering: '#2089dc' from the kit, then '#2196f3' from the Android colours,
  // and finally '#e50076' from the roles. `grey` goes from the Android rgba value to the named
  // '#f6f6f6'.
  it('layers the roles and named colours over the kit palette', () => {
    expect(appColors).toMatchObject({
      primary: '#e50076',
      secondary: '#ec6608',
      text: '#54474f',
      divider: '#e6e6e6',
      error: '#F00',
      backdrop: '#00000080',
      darkBackdrop: '#000000CC',
      bottomModalBackdrop: '#00000033',
      dialog: '#ffffffeb',
      disabled: appColors.grey4,
      grey: '#f6f6f6',
      black: '#000000',
    });
    // Two separate entries whose names differ only in the case of one letter, so a mix-up would
    // still compile.
    expect(appColors.lightOrange).toBe('#fcdfca');
    expect(appColors.lightorange).toBe('#FFFBF2');
    expect(appColors.appGradient).toEqual(['#fcaf17', '#f37169', '#e50076']);
  });

  // `createTheme` picks one of the two palettes by mode; both are the same object here, as in the
  // app's own theme.
  it('gives a dark-mode theme the same colours', () => {
    const settings = {
      lightColors: appColors,
      darkColors: appColors,
      typography,
      shape: appTheme.shape,
      components: {},
    };
    expect(createTheme({ ...settings, mode: 'dark' }).colors).toEqual(
      createTheme({ ...settings, mode: 'light' }).colors,
    );
  });

  it('changes only the background of the navigation theme', () => {
    expect(navTheme.colors.background).toBe('#ffffff');
    // The navigators keep the library's own primary colour, not the brand pink.
    expect(navTheme.colors.primary).not.toBe(appColors.primary);
  });
});

describe('type scale', () => {
  // `as const` keeps the names as literal keys, which the `typography[name]` lookup needs. Exact
  // equality also means these entries have no line height.
  it.each([
    ['h7', 17, '700'],
    ['subtitle4', 12, '600'],
    ['subtitle5', 14, '600'],
    ['body2', 16, 'normal'],
    ['button', 18, 'normal'],
  ] as const)('%s is Lato %d at weight %s', (name, fontSize, fontWeight) => {
    expect(typography[name]).toEqual({ fontFamily: 'Lato', fontSize, fontWeight });
  });

  it('gives the home section title its line height', () => {
    expect(typography.homeSectionTitle).toMatchObject({ fontSize: 22, lineHeight: 28 });
  });
});

describe('kit defaults', () => {
  // Covers the three merge rules at once: `style` becomes an array with the default first, `size`
  // is replaced, and `label: undefined` counts as not passed, so 'x' survives.
  it('merges style props and lets other caller props replace the defaults', () => {
    const merged = mergeThemeProps<{ style?: unknown; size?: string; label?: string }>(
      { style: { color: 'a' }, size: 'sm', label: 'x' },
      { style: { color: 'b' }, size: 'lg', label: undefined },
    );
    expect(merged).toEqual({ style: [{ color: 'a' }, { color: 'b' }], size: 'lg', label: 'x' });
  });

  it('draws text in body2 and the text colour, ignoring the system font size', () => {
    renderWithProviders(<Text>Hello</Text>);
    const text = screen.getByText('Hello');
    expect(text.props.allowFontScaling).toBe(false);
    expect(flat(text.props.style)).toMatchObject({ fontFamily: 'Lato', fontSize: 16, color: '#54474f' });
  });

  it('draws an icon without a set name from font-awesome', async () => {
    await preloadIconFonts();
    renderWithProviders(<Icon name="search" />);
    expect(screen.UNSAFE_queryAllByType(FontAwesome)).toHaveLength(1);
    // Unmounting first leaves just the second icon's tree for the next query.
    screen.unmount();
    renderWithProviders(<Icon name="cancel" type="material" />);
    expect(screen.UNSAFE_queryAllByType(MaterialIcons)).toHaveLength(1);
  });

  // With no colour the title and the rim differ, which is why they are listed separately.
  it.each([
    ['a palette name', 'primary', '#e50076', '#e50076'],
    ['a colour value', '#123456', '#123456', '#123456'],
    ['no colour', undefined, '#7b7b7b', '#d0d0d0'],
  ])('colours an outline button from %s', (_case, color, title, border) => {
    renderWithProviders(<Button title="Go" color={color} />);
    expect(flat(screen.getByText('Go').props.style)).toMatchObject({ color: title, fontSize: 18 });
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      borderColor: border,
      borderWidth: 1.4,
      paddingVertical: 8,
    });
  });

  // The defaults add a `buttonStyle` for the outline type alone. The missing padding shows that it
  // was not applied, and the zero border width comes from the button itself.
  it.each(['solid', 'clear'] as const)('gives a %s button the title font but no rim', type => {
    renderWithProviders(<Button title="Go" type={type} color="primary" />);
    expect(flat(screen.getByText('Go').props.style)).toMatchObject({ fontSize: 18, color: '#e50076' });
    const button = flat(screen.getByRole('button').props.style);
    expect(button.borderWidth).toBe(0);
    expect(button.paddingVertical).toBeUndefined();
  });
});
