import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import { navBarHeight } from '@/platform/deviceMetrics';

export interface SafeBoundary {
  top?: boolean;
  bottom?: boolean;
  horizontal?: boolean;
}

export interface AppSafeAreaViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Sides to pad; all of them by default, and only those set to true when given. */
  safeBoundary?: SafeBoundary;
}

const allSides: SafeBoundary = { top: true, bottom: true, horizontal: true };

/**
 * Bottom padding where the window reports no bottom inset: the system navigation bar that the
 * window leaves out, less the bottom inset the platform reported at start.
 */
function bottomPaddingWithoutInset(): number {
  if (!initialWindowMetrics) return 0;
  return Math.max(0, navBarHeight - initialWindowMetrics.insets.bottom);
}

/** A view filling its parent, padded by the safe-area insets of the chosen sides. */
export function AppSafeAreaView({ children, style, safeBoundary = allSides }: AppSafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const { top = false, bottom = false, horizontal = false } = safeBoundary;
  return (
    <View
      style={[
        {
          flex: 1,
          paddingTop: top ? insets.top : 0,
          paddingBottom: bottom ? (insets.bottom === 0 ? bottomPaddingWithoutInset() : insets.bottom) : 0,
          paddingLeft: horizontal ? insets.left : 0,
          paddingRight: horizontal ? insets.right : 0,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
