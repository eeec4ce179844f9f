import type { AccessibilityActionEvent } from 'react-native';

import type { RangeSliderFacility, RangeSliderProps } from './rangeSlider.types';
import { RangeSliderTrack, type ThumbAccess } from './rangeSliderTrack';

export type * from './rangeSlider.types';

// No slider library is part of the build: the thumbs follow the finger through the responder system,
// and screen readers move them one step per swipe.
function DeviceRangeSlider(props: RangeSliderProps) {
  const { minimumValue, maximumValue, step = 1, thumbLabels, disabled } = props;
  const thumbProps = ({ index, value, moveTo }: ThumbAccess) => ({
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: thumbLabels?.[index],
    accessibilityState: { disabled: !!disabled },
    accessibilityValue: { min: minimumValue, max: maximumValue, now: value },
    accessibilityActions: [{ name: 'increment' as const }, { name: 'decrement' as const }],
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) =>
      moveTo(value + (nativeEvent.actionName === 'increment' ? step : -step)),
  });
  return <RangeSliderTrack {...props} thumbProps={thumbProps} />;
}

export const { RangeSlider }: RangeSliderFacility = { RangeSlider: DeviceRangeSlider };
