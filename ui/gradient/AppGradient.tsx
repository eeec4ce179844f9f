/*
 * Lays its children on the theme's app gradient: the colours are read from the theme at render and
 * passed with the shared right-to-left geometry to `GradientView`, whose outer view receives the
 * ref, the style and the test ID.
 */
import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

import { appGradientEnd, appGradientLocations, appGradientStart } from './appGradientGeometry';
import { GradientView } from './GradientView';

export interface AppGradientProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
  testID?: string;
}

export function AppGradient({ ref, style, children, testID }: AppGradientProps) {
  const { theme } = useTheme();
  return (
    <GradientView
      ref={ref}
      testID={testID}
      style={style}
      colors={theme.colors.appGradient}
      start={appGradientStart}
      end={appGradientEnd}
      locations={appGradientLocations}
    >
      {children}
    </GradientView>
  );
}
