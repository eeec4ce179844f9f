import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export interface DottedLineSeperatorProps {
  /** Dot radius; dash thickness. */
  radius?: number;
  /** Gap after each mark. */
  spacing?: number;
  color?: string;
  type?: 'RADIUS' | 'DASHES';
  vertical?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A line of dots or dashes that fills the length it is laid out with. */
export function DottedLineSeperator({
  radius = 1,
  spacing = 5,
  color,
  type = 'RADIUS',
  vertical = false,
  containerStyle,
  testID,
}: DottedLineSeperatorProps) {
  const { theme } = useTheme();
  const [length, setLength] = useState(0);
  const dashes = type === 'DASHES';
  const markLength = dashes ? (vertical ? radius : 4 * radius) : 2 * radius;
  const count = length > 0 ? Math.round(length / (spacing + markLength)) : 0;
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const measured = vertical ? layout.height : layout.width;
    setLength(current => (current === measured ? current : measured));
  };
  const markColor = color ?? theme.colors.warmGrey;
  // The marks depend on the measured length and the look alone: a card that redraws around the line
  // (a change of focus, a new reply) hands React the same marks, which it then skips.
  const marks = useMemo(() => {
    const mark: ViewStyle = {
      ...(dashes
        ? { width: 4 * radius, height: radius }
        : { width: 2 * radius, height: 2 * radius, borderRadius: radius }),
      backgroundColor: markColor,
      ...(vertical ? { marginBottom: spacing } : { marginRight: spacing }),
    };
    return Array.from({ length: count }, (_, i) => <View key={i} testID="dotted-line-mark" style={mark} />);
  }, [count, dashes, markColor, radius, spacing, vertical]);
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[vertical ? { height: '100%' } : { flexDirection: 'row' }, containerStyle]}
    >
      {marks}
    </View>
  );
}
