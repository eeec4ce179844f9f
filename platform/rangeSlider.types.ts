import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RangeSliderProps {
  /** From and to; the owner keeps them and passes back what it takes of each change. */
  values: readonly [number, number];
  minimumValue: number;
  maximumValue: number;
  /** The values move in these steps from `minimumValue`. Default 1. */
  step?: number;
  /** The two values while a thumb moves, from first. */
  onValueChange?: (values: [number, number]) => void;
  /** Default 4. */
  trackHeight?: number;
  /** The track between the thumbs. */
  selectedTrackColor?: string;
  /** The track outside the thumbs. */
  unselectedTrackColor?: string;
  /** Width and height of each thumb's touch area. Default 24. */
  thumbSize?: number;
  /** The look of each thumb (a circle of `thumbSize` by default). */
  thumbStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Names of the two thumbs for assistive technology. */
  thumbLabels?: readonly [string, string];
  disabled?: boolean;
  testID?: string;
}

export interface RangeSliderFacility {
  /** A slider with two thumbs that choose a range between two bounds. */
  RangeSlider: ComponentType<RangeSliderProps>;
}
