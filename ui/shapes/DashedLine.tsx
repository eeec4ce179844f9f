import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface DashedLineProps {
  /** "horizontal", or any other value for a vertical line. */
  axis?: string;
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: string;
  /** Extra style of each dash. */
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Dashes enough to cover a line of `length`; the last one may run past its end. */
export const dashCount = (length: number, dashGap: number, dashLength: number) =>
  length > 0 ? Math.ceil(length / (dashGap + dashLength)) : 0;

/** A dashed rule that fills its own length, measured on layout. */
export function DashedLine({
  axis = 'horizontal',
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashColor = '#000',
  dashStyle,
  style,
}: DashedLineProps) {
  const isHorizontal = axis === 'horizontal';
  const [length, setLength] = useState(0);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setLength(isHorizontal ? layout.width : layout.height);
  const count = dashCount(length, dashGap, dashLength);
  // Only the length and the look make the dashes: a redraw around the line reuses them.
  const dashes = useMemo(() => {
    const dash: ViewStyle = isHorizontal
      ? { width: dashLength, height: dashThickness, marginRight: dashGap, backgroundColor: dashColor }
      : { width: dashThickness, height: dashLength, marginBottom: dashGap, backgroundColor: dashColor };
    return Array.from({ length: count }, (_, i) => <View key={i} testID="dash" style={[dash, dashStyle]} />);
  }, [count, dashColor, dashGap, dashLength, dashStyle, dashThickness, isHorizontal]);
  return (
    <View
      style={[{ flexDirection: isHorizontal ? 'row' : 'column' }, style]}
      onLayout={onLayout}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {dashes}
    </View>
  );
}
