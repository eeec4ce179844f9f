import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bar of every slide-up picker sheet. */
export const pickerBarColor = '#fafaf8';
export const pickerBorderColor = '#d5d5d5';
/** Height of the wheels under the bar. */
export const pickerWheelHeight = 180;
/** Rows of a wheel, and the row it stands at. */
export const wheelRowColor = '#c4c4c4';
export const wheelSelectedRowColor = '#54474f';

export interface PickerSheetProps {
  visible: boolean;
  barHeight: number;
  /** The hardware back button. */
  onRequestClose?: () => void;
  /** A tap anywhere but on the wheels or the Done button: above the sheet, or on the bar. */
  onTapOutside?: () => void;
  /** The Done button, drawn at the bar's right. */
  done: ReactNode;
  /** The wheels. */
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A transparent full-screen window whose sheet slides up: a bar with Done over the wheels. */
export function PickerSheet({
  visible,
  barHeight,
  onRequestClose,
  onTapOutside,
  done,
  children,
  contentStyle,
  testID,
}: PickerSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.window} testID={testID}>
        <Pressable
          testID={testID ? `${testID}-outside` : undefined}
          accessible={false}
          focusable={false}
          style={styles.outside}
          onPress={onTapOutside}
        />
        <Pressable
          testID={testID ? `${testID}-bar` : undefined}
          accessible={false}
          focusable={false}
          onPress={onTapOutside}
          style={[styles.bar, { height: barHeight }]}
        >
          {done}
        </Pressable>
        <View style={[{ paddingBottom: insets.bottom }, contentStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: pickerBarColor,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: pickerBorderColor,
  },
});
