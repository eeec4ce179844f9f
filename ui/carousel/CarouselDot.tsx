/*
 * Turns the optional dot settings and the theme into one round `View`. Selection changes only the
 * fill, so a row keeps its layout as the current page moves. The caller's `style` is last in the
 * list and wins over the computed values.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export interface DotOptions {
  /** Default 7. */
  size?: number;
  /** Default "solid". */
  type?: 'solid' | 'outline';
  /** Default theme `grey2`. */
  color?: string;
}

export interface CarouselDotProps {
  isSelected?: boolean;
  dotOptions?: DotOptions;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One dot of a carousel's page row: filled with `color` when selected. */
export function CarouselDot({ isSelected = false, dotOptions, style, testID }: CarouselDotProps) {
  const { theme } = useTheme();
  const size = dotOptions?.size ?? 7;
  const color = dotOptions?.color ?? theme.colors.grey2;
  const isOutline = dotOptions?.type === 'outline';
  // An outline dot is one unit smaller: `size` 7 gives 6. React Native draws the border inside the
  // width, so 6 is the full diameter.
  const diameter = isOutline ? size - 1 : size;
  const idleFill = isOutline ? theme.colors.white : theme.colors.grey5;
  return (
    <View
      testID={testID}
      style={[
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter,
          marginVertical: 1,
          marginHorizontal: 3,
          backgroundColor: isSelected ? color : idleFill,
        },
        isOutline ? { borderWidth: 0.5, borderColor: color } : null,
        style,
      ]}
    />
  );
}
