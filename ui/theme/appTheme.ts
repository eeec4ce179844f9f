import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { appColors } from './colors';
import { componentDefaults } from './componentDefaults';
import { createTheme } from './createTheme';
import { shape } from './shape';
import { Lato, typography } from './typography';

// Dark mode gets the same palette: the app looks the same whatever the device's setting.
export const appTheme = createTheme({
  mode: 'light',
  lightColors: appColors,
  darkColors: appColors,
  typography,
  shape,
  components: componentDefaults,
});

// The navigators' own texts (stack titles, back labels) in the app's one typeface.
const latoFont = (fontWeight: '400' | '500' | '700' | '800') => ({ fontFamily: Lato, fontWeight });

export const navTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: appColors.background },
  fonts: {
    regular: latoFont('400'),
    medium: latoFont('500'),
    bold: latoFont('700'),
    heavy: latoFont('800'),
  },
};
