import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import { WheelPicker, type WheelPickerProps } from '@/platform/wheelPicker';

import { Button } from '../kit/Button';
import { useTheme } from '../theme/ThemeProvider';

import { AppFormTextInput, type AppFormTextInputProps } from './FormTextInput';
import { PickerSheet, pickerWheelHeight } from './PickerSheet';

export type PickerOptionId = string | number;

export interface FormPickerInputProps<T extends { id: PickerOptionId }> extends Omit<
  AppFormTextInputProps,
  'value'
> {
  options: readonly T[];
  /** The chosen option, or nothing. */
  value?: T | null;
  /** The text of an option, in the field and on the wheel. */
  renderValue: (option: T) => string;
  /** Called with the option chosen by Done. */
  onValueChange: (option: T) => void;
  /** Further wheel settings, applied after the field's own. */
  pickerAOSProps?: Partial<WheelPickerProps>;
}

/** A read-only field whose value is chosen on a slide-up wheel; nothing reaches the caller before Done. */
export function FormPickerInput<T extends { id: PickerOptionId }>({
  options,
  value,
  renderValue,
  onValueChange,
  pickerAOSProps,
  testID,
  ...fieldProps
}: FormPickerInputProps<T>) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  const [pending, setPending] = useState<PickerOptionId | undefined>(undefined);
  const input = useRef<TextInput>(null);

  const openPicker = () => {
    // The field lets go of the focus before the picker opens, or closing the picker would hand it
    // back and open the picker again.
    input.current?.blur();
    Keyboard.dismiss();
    setPending(value?.id);
    setIsOpen(true);
  };
  const closePicker = () => setIsOpen(false);

  const onDonePress = () => {
    if (pending !== undefined) {
      const chosen = options.find(option => option.id === pending);
      if (chosen) onValueChange(chosen);
    } else if (!value && options.length > 0) {
      onValueChange(options[0]);
    }
    closePicker();
  };

  const pendingIndex = options.findIndex(option => option.id === pending);

  return (
    <>
      <AppFormTextInput
        {...fieldProps}
        ref={input}
        testID={testID}
        value={value ? renderValue(value) : ''}
        showSoftInputOnFocus={false}
        caretHidden
        onPress={openPicker}
      />
      <PickerSheet
        visible={isOpen}
        barHeight={50}
        onRequestClose={closePicker}
        onTapOutside={closePicker}
        testID={testID ? `${testID}-sheet` : 'form-picker-sheet'}
        contentStyle={{ backgroundColor: theme.colors.light }}
        done={
          <Button
            type="clear"
            color="primary"
            title={t('Done')}
            onPress={onDonePress}
            containerStyle={styles.done}
            buttonStyle={{ backgroundColor: theme.colors.white }}
            testID={testID ? `${testID}-done` : 'form-picker-done'}
          />
        }
      >
        {isOpen ? (
          <WheelPicker
            items={options.map(renderValue)}
            selectedIndex={Math.max(0, pendingIndex)}
            onSettle={index => setPending(options[index]?.id)}
            height={pickerWheelHeight}
            itemTextStyle={{ fontSize: 24, color: theme.colors.text }}
            showSelectionLines={false}
            accessibilityLabel={typeof fieldProps.label === 'string' ? fieldProps.label : undefined}
            testID={testID ? `${testID}-wheel` : 'form-picker-wheel'}
            {...pickerAOSProps}
          />
        ) : null}
      </PickerSheet>
    </>
  );
}

const styles = StyleSheet.create({
  done: { marginRight: 14 },
});
