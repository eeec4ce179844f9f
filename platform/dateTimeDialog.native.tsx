import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { clampToBounds, type DateTimeDialogFacility, type DateTimeDialogProps } from './dateTimeDialog.types';
import { WheelPicker } from './wheelPicker.native';

export type * from './dateTimeDialog.types';

// No date-time picker library is part of the build: the phone gets a dialog of wheels (year, month,
// day; hour, minute) that answers like the system dialog, within the bounds it is given.
interface Parts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const pad = (value: number) => String(value).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

function partsOf(date: Date): Parts {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

function DeviceDateTimeDialog({
  isVisible,
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  isDarkModeEnabled = false,
  textColor,
  title,
  confirmText = 'OK',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
  testID,
}: DateTimeDialogProps) {
  const start = () => clampToBounds(date ?? new Date(), minimumDate, maximumDate);
  const [parts, setParts] = useState<Parts>(() => partsOf(start()));
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Each opening starts from the date it is given.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setParts(partsOf(start()));
  }

  const background = isDarkModeEnabled ? '#212121' : '#ffffff';
  const color = textColor ?? (isDarkModeEnabled ? '#ffffff' : '#000000');
  const years = range(
    minimumDate?.getFullYear() ?? parts.year - 100,
    maximumDate?.getFullYear() ?? parts.year + 100,
  );
  const days = range(1, daysIn(parts.year, parts.month));
  const minutes = range(0, 59);

  const set = (part: keyof Parts, value: number) =>
    setParts(current => {
      const next = { ...current, [part]: value };
      next.day = Math.min(next.day, daysIn(next.year, next.month));
      return next;
    });

  const confirm = () => {
    const base = date ?? new Date();
    const picked = new Date(
      parts.year,
      parts.month - 1,
      parts.day,
      mode === 'date' ? base.getHours() : parts.hour,
      mode === 'date' ? base.getMinutes() : parts.minute,
      mode === 'date' ? base.getSeconds() : 0,
    );
    onConfirm(clampToBounds(picked, minimumDate, maximumDate));
  };

  const wheel = (label: string, values: number[], part: keyof Parts, text: (v: number) => string) => (
    <WheelPicker
      key={part}
      accessibilityLabel={label}
      items={values.map(text)}
      selectedIndex={Math.max(0, values.indexOf(parts[part]))}
      onSettle={index => set(part, values[index])}
      style={styles.wheel}
      itemTextStyle={[styles.item, { color }]}
      selectedItemTextStyle={styles.selectedItem}
    />
  );

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={onCancel}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, { backgroundColor: background }]} testID={testID}>
          {title ? <Text style={[styles.title, { color }]}>{title}</Text> : null}
          {mode !== 'time' ? (
            <View style={styles.wheels}>
              {wheel('year', years, 'year', String)}
              {wheel('month', range(1, 12), 'month', pad)}
              {wheel('day', days, 'day', pad)}
            </View>
          ) : null}
          {mode !== 'date' ? (
            <View style={styles.wheels}>
              {wheel('hour', range(0, 23), 'hour', pad)}
              {wheel('minute', minutes, 'minute', pad)}
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={[styles.buttonText, { color }]}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={[styles.buttonText, { color }]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const { DateTimeDialog }: DateTimeDialogFacility = { DateTimeDialog: DeviceDateTimeDialog };

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000080' },
  box: { width: '86%', borderRadius: 8, paddingVertical: 16, paddingHorizontal: 12, gap: 8 },
  title: { fontSize: 18, paddingHorizontal: 8 },
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1 },
  item: { fontSize: 20 },
  selectedItem: { fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, textTransform: 'uppercase' },
});
