// The app's moving gradient as still layers whose opacities follow one position along the cycle:
// shared by the phone's animated layers and the browser's keyframed ones.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colorAt } from './colorMix';

export interface AppAnimateGradientProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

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

/** The value of a clamped piecewise-linear curve at `x`. */
function valueAt(inputRange: readonly number[], outputRange: readonly number[], x: number): number {
  if (x <= inputRange[0]) return outputRange[0];
  for (let i = 1; i < inputRange.length; i++) {
    if (x <= inputRange[i]) {
      const from = inputRange[i - 1];
      const share = (x - from) / (inputRange[i] - from);
      return outputRange[i - 1] + (outputRange[i] - outputRange[i - 1]) * share;
    }
  }
  return outputRange[outputRange.length - 1];
}

/**
 * Layer `layer`'s opacity as CSS keyframes over one cycle (linear timing between them): the values
 * `gradientLayerOpacity` gives at every point of the cycle, and at its two ends.
 */
export function gradientLayerKeyframes(layer: number, count: number): Record<string, { opacity: number }> {
  const { inputRange, outputRange } = gradientLayerOpacity(layer, count);
  const at = (position: number) => `${+((position / count) * 100).toFixed(6)}%`;
  const positions = [0, ...inputRange.filter(position => position > 0 && position < count), count];
  return Object.fromEntries(
    positions.map(position => [at(position), { opacity: valueAt(inputRange, outputRange, position) }]),
  );
}
