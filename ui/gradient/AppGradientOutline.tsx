/*
 * Draws a gradient rim round a face by nesting two views: the outer gradient shows only where its
 * padding keeps the inner, filled view away from the edge. Side flags, width and hiding therefore
 * come down to the padding and colours given to `GradientView`.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

import { appGradientEnd, appGradientLocations, appGradientStart } from './appGradientGeometry';
import { GradientView } from './GradientView';

export interface OutlineSides {
  top?: boolean;
  left?: boolean;
  bottom?: boolean;
  right?: boolean;
}

export interface AppGradientOutlineProps {
  children?: ReactNode;
  outlineWidth?: number;
  /** Only the sides set to true get a rim; all four when absent. */
  enableOutline?: OutlineSides;
  /**
   * Outer corner radius. The face gets the radius less `outlineWidth`, so both curves share a
   * centre: 8 with a rim of 1 gives 7.
   */
  radius?: number;
  backgroundColor?: string;
  /** Keeps the rim's room but draws it transparent. */
  hideOutline?: boolean;
  gradientStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AppGradientOutline({
  children,
  outlineWidth = 2,
  enableOutline,
  radius,
  backgroundColor,
  hideOutline = false,
  gradientStyle,
  innerContainerStyle,
  testID,
}: AppGradientOutlineProps) {
  const { theme } = useTheme();
  // An absent `enableOutline` means four rims, but an empty object means none, since each side is
  // then undefined.
  const rim = (side: keyof OutlineSides) => (!enableOutline || enableOutline[side] ? outlineWidth : 0);
  // One transparent entry per colour keeps the list as long as the gradient's locations.
  const colors = hideOutline ? theme.colors.appGradient.map(() => 'transparent') : theme.colors.appGradient;
  return (
    <GradientView
      testID={testID}
      colors={colors}
      start={appGradientStart}
      end={appGradientEnd}
      locations={appGradientLocations}
      style={[
        {
          paddingTop: rim('top'),
          paddingLeft: rim('left'),
          paddingBottom: rim('bottom'),
          paddingRight: rim('right'),
          borderRadius: radius,
        },
        gradientStyle,
      ]}
    >
      <View
        style={[
          {
            backgroundColor: backgroundColor ?? theme.colors.white,
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            borderRadius: radius === undefined ? 0 : radius - outlineWidth,
          },
          innerContainerStyle,
        ]}
      >
        {children}
      </View>
    </GradientView>
  );
}
