import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

import {
  animatedGradientColors,
  animateGradientMsPerColor,
  gradientLayerOpacity,
  type AppAnimateGradientProps,
} from './animateGradientLayers';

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
