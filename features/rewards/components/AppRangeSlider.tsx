import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RangeSlider, type RangeSliderProps } from '@/platform/rangeSlider';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { readableGrey } from './readableColors';

export interface AppRangeSliderProps extends Partial<Omit<RangeSliderProps, 'values' | 'onValueChange'>> {
  /** The two values shown, from and to. */
  range: readonly [number, number] | undefined;
  minimumValue: number;
  maximumValue: number;
  /** The two values while a thumb moves. */
  onValueChange?: (values: [number, number]) => void;
  /** The two values above the slider. */
  enableLabels?: boolean;
  formatLabel?: (value: number) => string;
  /** Decimals of a label without `formatLabel`. */
  dp?: number;
  labelContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The themed two-thumb slider with its two values as labels. */
export function AppRangeSlider({
  range,
  minimumValue,
  maximumValue,
  onValueChange,
  enableLabels = false,
  formatLabel,
  dp = 0,
  labelContainerStyle,
  containerStyle,
  ...sliderProps
}: AppRangeSliderProps) {
  const { theme } = useTheme();
  const label = (value: number) => (formatLabel ? formatLabel(value) : value.toFixed(dp));
  const values = range ?? [minimumValue, maximumValue];
  const labelStyle = [theme.typography.body2, { lineHeight: 22, color: readableGrey }];
  return (
    <View style={[styles.column, containerStyle]}>
      {enableLabels && range ? (
        <View style={[styles.labels, labelContainerStyle]}>
          <Text testID="range-slider-label-from" style={labelStyle}>
            {label(range[0])}
          </Text>
          <Text testID="range-slider-label-to" style={labelStyle}>
            {label(range[1])}
          </Text>
        </View>
      ) : null}
      <RangeSlider
        values={[values[0], values[1]]}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={1}
        trackHeight={8}
        unselectedTrackColor={theme.colors.whiteBorder}
        selectedTrackColor={theme.colors.yellow}
        thumbSize={24}
        // One style object: the browser builds the shadow from the shadow fields of one object only,
        // and white thumbs without it vanish on white.
        thumbStyle={{
          ...thumb,
          backgroundColor: theme.colors.white,
          shadowColor: `${theme.colors.dirtyPurple}A6`,
        }}
        onValueChange={onValueChange}
        {...sliderProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 8 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});

const thumb: ViewStyle = {
  width: 24,
  height: 24,
  borderRadius: 12,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.5,
  shadowRadius: 20,
  elevation: 5,
};
