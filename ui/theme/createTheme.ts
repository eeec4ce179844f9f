import type { ButtonProps } from '../kit/Button';
import type { CheckBoxProps } from '../kit/CheckBox';
import type { ChipProps } from '../kit/Chip';
import type { DialogLoadingProps, DialogProps } from '../kit/Dialog';
import type { DividerProps } from '../kit/Divider';
import type { IconProps } from '../kit/Icon';
import type { ImageProps } from '../kit/Image';
import type { ListItemAccordionProps, ListItemProps, ListItemTitleProps } from '../kit/ListItem';
import type { SearchBarProps } from '../kit/SearchBar';
import type { TextProps } from '../kit/Text';

import type { AppColors } from './colors';
import type { Shape } from './shape';
import type { Typography } from './typography';

export type ThemeMode = 'light' | 'dark';

/** Default props of one kit component, worked out from the caller's props and the theme. */
export type ComponentDefault<P> = (props: P, theme: AppTheme) => Partial<P>;

export interface ComponentDefaults {
  Button?: ComponentDefault<ButtonProps>;
  Text?: ComponentDefault<TextProps>;
  Icon?: ComponentDefault<IconProps>;
  Image?: ComponentDefault<ImageProps>;
  Divider?: ComponentDefault<DividerProps>;
  ListItem?: ComponentDefault<ListItemProps>;
  ListItemAccordion?: ComponentDefault<ListItemAccordionProps>;
  ListItemTitle?: ComponentDefault<ListItemTitleProps>;
  Dialog?: ComponentDefault<DialogProps>;
  DialogLoading?: ComponentDefault<DialogLoadingProps>;
  CheckBox?: ComponentDefault<CheckBoxProps>;
  Chip?: ComponentDefault<ChipProps>;
  SearchBar?: ComponentDefault<SearchBarProps>;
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
