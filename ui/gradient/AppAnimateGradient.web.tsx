import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

import {
  animatedGradientColors,
  animateGradientMsPerColor,
  gradientLayerKeyframes,
  type AppAnimateGradientProps,
} from './animateGradientLayers';

/** The browser's style keys of a keyframed animation (react-native-web compiles them to CSS). */
interface KeyframedStyle {
  animationKeyframes: Record<string, { opacity: number }>;
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: 'infinite';
}

const layerStyles = new Map<number, ViewStyle[]>();

/** One compiled style per layer and colour count: the keyframes become rules of the page's sheet. */
function stylesFor(count: number): ViewStyle[] {
  let styles = layerStyles.get(count);
  if (!styles) {
    const layers = Array.from({ length: count + 1 }, (_, layer): KeyframedStyle => ({
      animationKeyframes: gradientLayerKeyframes(layer, count),
      animationDuration: `${count * animateGradientMsPerColor}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    }));
    const sheet = StyleSheet.create(
      Object.fromEntries(layers.map((layer, i) => [i, layer])) as unknown as Record<string, ViewStyle>,
    );
    styles = Object.values(sheet) as ViewStyle[];
    layerStyles.set(count, styles);
  }
  return styles;
}

/**
 * The moving gradient of the phone build, with the layers' opacities run by the browser's own
 * animation: the browser has no native driver, and the animation library would otherwise drive
 * every layer from JavaScript on every frame for as long as the screen stays mounted.
 */
export function AppAnimateGradient({ style, children }: AppAnimateGradientProps) {
  const { theme } = useTheme();
  const colors = theme.colors.appGradient;
  const count = colors.length;
  const layers = useMemo(
    () =>
      Array.from({ length: count + 1 }, (_, layer) =>
        animatedGradientColors(colors, layer * animateGradientMsPerColor),
      ),
    [colors, count],
  );
  const animations = stylesFor(count);

  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="box-none">
      {layers.map((layerColors, index) => (
        <View
          key={index}
          testID="app-animate-gradient-layer"
          style={[StyleSheet.absoluteFill, animations[index]]}
          pointerEvents="none"
        >
          <LinearGradient
            colors={layerColors}
            start={{ x: 1, y: 0 }}
            end={{ x: 0.65, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ))}
      {children}
    </View>
  );
}
