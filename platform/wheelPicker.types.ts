import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Rows in view at once; the middle one is the row the wheel stands at. */
export const wheelVisibleRows = 5;

export interface WheelPickerProps {
  /** The rows' labels, top to bottom. */
  items: readonly string[];
  /**
   * The row the wheel stands at. The owner keeps it: after a turn the wheel reports the row it came to
   * rest on and then stands wherever the owner puts it (the same row, or another one).
   */
  selectedIndex: number;
  /** The member turned the wheel and it came to rest on this row. */
  onSettle: (index: number) => void;
  /** Height of the wheel; five rows fit in it. Default 180. */
  height?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  /** Added to `itemTextStyle` for the row the wheel stands at. */
  selectedItemTextStyle?: StyleProp<TextStyle>;
  /** Lines above and below the middle row. Default true. */
  showSelectionLines?: boolean;
  selectionLineColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Names the wheel for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface WheelPickerFacility {
  WheelPicker: ComponentType<WheelPickerProps>;
}
