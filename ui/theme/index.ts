export { appColors, type AppColorName, type AppColors } from './colors';
export { typography, Lato, FontRegular, FontSemibold, FontBold, type Typography } from './typography';
export { shape, type Shape } from './shape';
export { cardShadowStyle, bottomBarShadowStyle, shadowStyles } from './shadows';
export { createTheme, type AppTheme, type ComponentDefaults, type ThemeSettings } from './createTheme';
export { componentDefaults, resolveColor } from './componentDefaults';
export { appTheme, navTheme } from './appTheme';
export { ThemeProvider, useTheme, makeStyles, useThemeProps, mergeThemeProps } from './ThemeProvider';
export { useAppFonts } from './fonts';
export {
  readableGrey,
  readableGreyOnLight,
  readableOrange,
  readableOrangeOnLight,
  readablePink,
} from './readableColors';
