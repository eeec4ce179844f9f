/*
 * Builds shadow styles from the theme's colours, for cards and for bars at the bottom edge.
 */
import type { ViewStyle } from 'react-native';

import type { AppTheme } from './createTheme';

/**
 * The suffix is a hex alpha: '#54474f' becomes '#54474fA6', about 65% opaque. It needs a six-digit
 * hex colour.
 */
export const cardShadowStyle = (theme: AppTheme): ViewStyle => ({
  shadowOffset: { width: 5, height: 0 },
  shadowOpacity: 0.1,
  shadowRadius: 30,
  elevation: 5,
  shadowColor: `${theme.colors.dirtyPurple}A6`,
});

export const bottomBarShadowStyle = (theme: AppTheme): ViewStyle => ({
  shadowOffset: { width: 0, height: -3 },
  shadowOpacity: 0.1,
  shadowRadius: 3,
  elevation: 5,
  shadowColor: `${theme.colors.dark}A6`,
});

export const shadowStyles = { cardShadowStyle, bottomBarShadowStyle };
