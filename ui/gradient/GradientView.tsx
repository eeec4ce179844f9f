/*
 * Paints a gradient behind its children. The gradient fills the outer view absolutely, so it takes
 * no part in layout: children and `style` decide the size, and padding moves the children in while
 * the gradient still reaches the edges.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface GradientViewProps extends Pick<LinearGradientProps, 'start' | 'end' | 'locations'> {
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
  testID?: string;
}

/** A view on a linear gradient; a corner radius in `style` clips the gradient. */
export function GradientView({
  ref,
  style,
  children,
  colors,
  start,
  end,
  locations,
  testID,
}: GradientViewProps) {
  return (
    <View ref={ref} style={[styles.outer, style]} testID={testID}>
      <LinearGradient
        colors={colors as unknown as LinearGradientProps['colors']}
        start={start}
        end={end}
        locations={locations}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

/**
 * Comes before the caller's style in the list, so a caller's own `overflow` wins.
 */
const styles = StyleSheet.create({ outer: { overflow: 'hidden' } });
