import type { ActivityIndicatorProps, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { AppColors } from './colors';
import type { Shape } from './shape';
import type { Typography } from './typography';

export type ThemeMode = 'light' | 'dark';

/** Default props of one kit component, worked out from the caller's props and the theme. */
export type ComponentDefault<P> = (props: P, theme: AppTheme) => Partial<P>;

// The props that theme defaults read and set. The kit's components own their full props; the theme
// knows only these, so it never depends on the kit that draws with it.
interface DividerLines {
  bottomDivider?: boolean;
  topDivider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}
type AnyProps = Record<string, unknown>;

export interface ComponentDefaults {
  Button?: ComponentDefault<{
    color?: string;
    type?: 'solid' | 'clear' | 'outline';
    size?: 'sm' | 'md' | 'lg';
    radius?: number;
    titleStyle?: StyleProp<TextStyle>;
    buttonStyle?: StyleProp<ViewStyle>;
  }>;
  Text?: ComponentDefault<{ style?: StyleProp<TextStyle>; allowFontScaling?: boolean }>;
  Icon?: ComponentDefault<{ type?: string }>;
  Image?: ComponentDefault<{ containerStyle?: StyleProp<ViewStyle>; style?: StyleProp<ImageStyle> }>;
  Divider?: ComponentDefault<{ color?: string; width?: number }>;
  ListItem?: ComponentDefault<DividerLines>;
  ListItemAccordion?: ComponentDefault<DividerLines>;
  ListItemTitle?: ComponentDefault<{ style?: StyleProp<TextStyle> }>;
  Dialog?: ComponentDefault<{ backdropStyle?: StyleProp<ViewStyle> }>;
  DialogLoading?: ComponentDefault<{ loadingProps?: ActivityIndicatorProps }>;
  CheckBox?: ComponentDefault<AnyProps>;
  Chip?: ComponentDefault<AnyProps>;
  SearchBar?: ComponentDefault<AnyProps>;
}

export type ComponentName = keyof ComponentDefaults;

export interface ThemeSettings {
  mode: ThemeMode;
  lightColors: AppColors;
  darkColors: AppColors;
  typography: Typography;
  shape: Shape;
  components: ComponentDefaults;
}

export interface AppTheme {
  mode: ThemeMode;
  colors: AppColors;
  typography: Typography;
  shape: Shape;
  components: ComponentDefaults;
}

export function createTheme(settings: ThemeSettings): AppTheme {
  const { mode, lightColors, darkColors, typography, shape, components } = settings;
  return { mode, colors: mode === 'dark' ? darkColors : lightColors, typography, shape, components };
}
