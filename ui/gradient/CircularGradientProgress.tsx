/*
 * Draws a progress ring in SVG: a full background circle, then the filled arc as short stroked
 * pieces, each in one flat colour mixed between the two ends. More pieces give a smoother shade.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { mixColors } from './colorMix';

export interface CircularGradientProgressProps {
  /** Outer diameter. */
  size: number;
  /** Ring thickness. */
  width: number;
  /** Progress in percent, 0 to 100. */
  fill: number;
  backgroundColor?: string;
  /**
   * Both ends must be hex colours, as `mixColors` parses them.
   */
  beginColor: string;
  endColor: string;
  /** Pieces in which the shading along the arc is drawn. */
  segments?: number;
  isClockwise?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * SVG angles start at the right, so 90 is taken off to put 0 at the top: c 50, r 45, 90 degrees
 * gives "95 50".
 */
const point = (c: number, r: number, deg: number) => {
  const rad = ((deg - 90) * Math.PI) / 180;
  return `${c + r * Math.cos(rad)} ${c + r * Math.sin(rad)}`;
};

/** A ring whose filled arc, from the top, shades from `beginColor` to `endColor`. */
export function CircularGradientProgress({
  size,
  width,
  fill,
  backgroundColor = 'transparent',
  beginColor,
  endColor,
  segments = 20,
  isClockwise = true,
  style,
  testID,
}: CircularGradientProgressProps) {
  const c = size / 2;
  // A stroke is centred on its path; size 100 and width 10 need radius 45 to stay inside the box.
  const r = (size - width) / 2;
  // NaN counts as 0, and 150 is held at 360 degrees.
  const sweep = (Math.min(100, Math.max(0, fill || 0)) / 100) * 360;
  const pieces = Math.max(1, Math.round(segments));
  const span = sweep / pieces;
  const dir = isClockwise ? 1 : -1;
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Svg width={size} height={size}>
        <Circle cx={c} cy={c} r={r} stroke={backgroundColor} strokeWidth={width} fill="none" />
        {sweep > 0 &&
          Array.from({ length: pieces }, (_, i) => {
            const color = mixColors(beginColor, endColor, pieces === 1 ? 0 : i / (pieces - 1));
            // An SVG arc whose ends coincide draws nothing, so a full single piece becomes a
            // circle.
            if (span >= 360) {
              return <Circle key={i} cx={c} cy={c} r={r} stroke={color} strokeWidth={width} fill="none" />;
            }
            const from = dir * i * span;
            const to = dir * (i + 1) * span;
            const d = `M ${point(c, r, from)} A ${r} ${r} 0 ${span > 180 ? 1 : 0} ${isClockwise ? 1 : 0} ${point(c, r, to)}`;
            return <Path key={i} d={d} stroke={color} strokeWidth={width} fill="none" />;
          })}
      </Svg>
    </View>
  );
}
