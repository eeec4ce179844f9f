import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { appColors } from './colors';
import { componentDefaults } from './componentDefaults';
import { createTheme } from './createTheme';
import { shape } from './shape';
import { typography } from './typography';

// Dark mode gets the same palette: the app looks the same whatever the device's setting.
export const appTheme = createTheme({
  mode: 'light',
  lightColors: appColors,
  darkColors: appColors,
  typography,
  shape,
  components: componentDefaults,
});

export const navTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: appColors.background },
};
