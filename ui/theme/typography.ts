/*
 * Defines the type scale as ready-made text styles in one font family. Sizes set family, size and
 * weight; the modifiers at the end set a single property and are meant to be laid over a size.
 */
import type { TextStyle } from 'react-native';

/**
 * The four names hold the same family, so choosing `FontBold` alone does not make text bold;
 * `fontWeight` does.
 */
export const Lato = 'Lato';
export const FontRegular = 'Lato';
export const FontSemibold = 'Lato';
export const FontBold = 'Lato';

/**
 * Without a line height the key is left out, not set to undefined, so a size placed after
 * `lineHeight24` in a style array does not wipe it out.
 */
const style = (fontSize: number, fontWeight: '700' | '600' | 'normal', lineHeight?: number): TextStyle => ({
  fontFamily: Lato,
  fontSize,
  fontWeight,
  ...(lineHeight === undefined ? null : { lineHeight }),
});

export const typography = {
  h1: style(48, '700'),
  h2: style(42, '700'),
  h3: style(36, '700'),
  h4: style(30, '700'),
  h5: style(24, '700'),
  h6: style(20, '700'),
  h7: style(17, '700'),
  h8: style(16, '700'),
  h9: style(14, '700'),
  h10: style(12, '700'),
  carparkNumber: style(18, '700'),
  navTitle: style(18, 'normal'),
  homeSectionTitle: style(22, '700', 28),
  subtitle1: style(20, '600'),
  subtitle2: style(18, '600'),
  subtitle3: style(16, '600'),
  subtitle4: style(12, '600'),
  subtitle5: style(14, '600'),
  regularTitle1: style(48, 'normal'),
  regularTitle2: style(42, 'normal'),
  regularTitle3: style(36, 'normal'),
  regularTitle4: style(30, 'normal'),
  regularTitle5: style(24, 'normal'),
  regularTitle6: style(20, 'normal'),
  body1: style(18, 'normal'),
  body2: style(16, 'normal'),
  body3: style(14, 'normal'),
  body4: style(12, 'normal'),
  body5: style(10, 'normal'),
  button: style(18, 'normal'),
  // Modifiers, combined with one of the sizes above.
  lineHeight24: { lineHeight: 24 } as TextStyle,
  lineHeight22: { lineHeight: 22 } as TextStyle,
  lineHeight20: { lineHeight: 20 } as TextStyle,
  lineHeight18: { lineHeight: 18 } as TextStyle,
  lineHeight16: { lineHeight: 16 } as TextStyle,
  centerAlign: { textAlign: 'center' } as TextStyle,
};

/**
 * Both types follow the object, so a new entry extends them. `TypographyName` includes the
 * modifiers, so a name does not guarantee a font size.
 */
export type Typography = typeof typography;
export type TypographyName = keyof Typography;
