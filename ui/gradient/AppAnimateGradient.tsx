import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

import { colorAt } from './colorMix';

export const animateGradientMsPerColor = 4000;

/** Start and end colours after `elapsedMs`: both ends move through the list, one colour apart. */
export function animatedGradientColors(colors: readonly string[], elapsedMs: number): [string, string] {
  const position = elapsedMs / animateGradientMsPerColor;
  return [colorAt(colors, position), colorAt(colors, position + 1)];
}

// Just past a whole position: where a layer that a later one has fully covered drops out.
const STEP = 1e-4;

/**
 * The opacity of gradient layer `layer` (of `count` colours plus one closing layer) along the cycle's
 * position (0 to `count`, one unit per colour). Layer k holds the gradient from colour k to k + 1; at
 * position k + t layer k lies fully under layer k + 1 drawn at t, which mixes the two exactly as the
 * moving gradient's colours do. The last layer repeats the first, so the cycle closes without a jump.
 */
export function gradientLayerOpacity(
  layer: number,
  count: number,
): { inputRange: number[]; outputRange: number[] } {
  if (layer === 0) return { inputRange: [0, 1, 1 + STEP], outputRange: [1, 1, 0] };
  if (layer === count) return { inputRange: [count - 1, count], outputRange: [0, 1] };
  return { inputRange: [layer - 1, layer, layer + 1, layer + 1 + STEP], outputRange: [0, 1, 1, 0] };
}

export interface AppAnimateGradientProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A backdrop filling its parent, whose gradient cycles through the app gradient's colours. The
 * gradients themselves are still; only their opacities move, on the native animation driver, so the
 * cycle runs on the UI thread and costs the JavaScript thread nothing while it runs.
 */
export function AppAnimateGradient({ style, children }: AppAnimateGradientProps) {
  const { theme } = useTheme();
  const colors = theme.colors.appGradient;
  const count = colors.length;
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    position.setValue(0);
    const cycle = Animated.loop(
      Animated.timing(position, {
        toValue: count,
        duration: count * animateGradientMsPerColor,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    cycle.start();
    return () => cycle.stop();
  }, [count, position]);

  const layers = useMemo(
    () =>
      Array.from({ length: count + 1 }, (_, layer) => ({
        colors: animatedGradientColors(colors, layer * animateGradientMsPerColor),
        opacity: position.interpolate({ ...gradientLayerOpacity(layer, count), extrapolate: 'clamp' }),
      })),
    [colors, count, position],
  );

  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="box-none">
      {layers.map((layer, index) => (
        <Animated.View
          key={index}
          testID="app-animate-gradient-layer"
          style={[StyleSheet.absoluteFill, { opacity: layer.opacity }]}
          pointerEvents="none"
        >
          <LinearGradient
            colors={layer.colors}
            start={{ x: 1, y: 0 }}
            end={{ x: 0.65, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ))}
      {children}
    </View>
  );
}
