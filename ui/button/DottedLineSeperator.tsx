import { useState } from 'react';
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
  const mark: ViewStyle = dashes
    ? { width: 4 * radius, height: radius }
    : { width: 2 * radius, height: 2 * radius, borderRadius: radius };
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const measured = vertical ? layout.height : layout.width;
    setLength(current => (current === measured ? current : measured));
  };
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[vertical ? { height: '100%' } : { flexDirection: 'row' }, containerStyle]}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="dotted-line-mark"
          style={[
            mark,
            { backgroundColor: color ?? theme.colors.warmGrey },
            vertical ? { marginBottom: spacing } : { marginRight: spacing },
          ]}
        />
      ))}
    </View>
  );
}
