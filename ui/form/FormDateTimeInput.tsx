import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DateTimeDialog, type DateTimeDialogMode, type DateTimeDialogProps } from '@/platform/dateTimeDialog';

import { Icon } from '../kit/Icon';
import { useTheme } from '../theme/ThemeProvider';

import { DatePickModal, type MonthDaySelection } from './DatePicker';
import { FormTextInput, type FormTextInputProps } from './FormTextInput';
import { SimpleTimePicker, type TimePickerResult } from './SimpleTimePicker';

/** "time": the time wheels; "monthDay": the month-day wheels; any other: the platform dialog. */
export type FormDateTimeMode = 'time' | 'monthDay' | DateTimeDialogMode;

export type FormDateTimePickerProps = Partial<
  Omit<DateTimeDialogProps, 'mode' | 'isVisible' | 'onConfirm' | 'onCancel'>
> & { mode?: FormDateTimeMode };

export interface FormDateTimeInputProps extends Omit<FormTextInputProps, 'ref'> {
  datetimePickerProps?: FormDateTimePickerProps;
  onDateTimeSelected?: (date: Date) => void;
  /** A downward chevron at the field's right end. */
  showChevronRightIcon?: boolean;
  /** Opacity of the field and the chevron while `disabled`. Default 0.4. */
  disableOpacity?: number;
}

/** Today (local) at the picked hour, minute and second. */
export function todayAtPickedTime(result: TimePickerResult, today: Date = new Date()): Date {
  const part = (value: string | 0) => parseInt(String(value), 10) || 0;
  const date = new Date(today.getTime());
  date.setHours(part(result.hour_str), part(result.min_str), part(result.sec_str), 0);
  return date;
}

/** The month and day of a date text as MMDD; empty when the text is empty or no date. */
export function monthDayOfText(value: string | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('MMDD') : '';
}

/** The month-day in the year 2000 (a leap year, so 29 February exists) at 00:00 local time. */
export function dateOfMonthDay(selection: MonthDaySelection): Date {
  return new Date(2000, parseInt(selection.month, 10) - 1, parseInt(selection.day, 10));
}

/** A read-only field that opens a time, month-day or date picker and hands the result back as a date. */
export function FormDateTimeInput({
  datetimePickerProps,
  onDateTimeSelected,
  showChevronRightIcon = false,
  disableOpacity = 0.4,
  onPress,
  ...fieldProps
}: FormDateTimeInputProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  const input = useRef<TextInput>(null);
  const { mode, ...dialogProps } = datetimePickerProps ?? {};
  const { value, disabled, label } = fieldProps;

  const openDateTimePicker = () => {
    onPress?.();
    // The field lets go of the focus before the picker opens, or closing the picker would hand it
    // back and open the picker again.
    input.current?.blur();
    Keyboard.dismiss();
    if (disabled) return;
    setIsOpen(true);
  };
  const close = () => setIsOpen(false);
  const report = (date: Date) => {
    onDateTimeSelected?.(date);
    close();
  };
  const doneTextStyle = [theme.typography.body2, { color: theme.colors.darkHotPink }];

  return (
    <>
      <FormTextInput
        {...fieldProps}
        ref={input}
        showSoftInputOnFocus={false}
        caretHidden
        disabledInputStyle={{ opacity: disableOpacity }}
        rightIcon={
          showChevronRightIcon ? (
            <Icon
              name="chevron-down"
              type="ionicon"
              size={18}
              containerStyle={{ opacity: disabled ? disableOpacity : 1 }}
            />
          ) : undefined
        }
        onPress={openDateTimePicker}
      />
      {mode === 'time' ? (
        isOpen ? (
          <SimpleTimePicker
            theme={theme}
            DoneText={t('Done')}
            DoneTextStyle={doneTextStyle}
            value={value}
            OnDonePress={result => report(todayAtPickedTime(result))}
            OnCancel={close}
          />
        ) : null
      ) : mode === 'monthDay' ? (
        <DatePickModal
          locale={i18n.language}
          monthDay={monthDayOfText(value)}
          showMonthDayPicker={isOpen && !disabled}
          doneText={t('Done')}
          doneTextStyle={doneTextStyle}
          onDonePress={selection => report(dateOfMonthDay(selection))}
          onCancel={close}
        />
      ) : (
        <DateTimeDialog
          isVisible={isOpen}
          isDarkModeEnabled={false}
          textColor={theme.colors.black}
          title={typeof label === 'string' ? label : undefined}
          confirmText={t('Ok')}
          cancelText={t('Cancel')}
          {...dialogProps}
          mode={mode}
          onConfirm={report}
          onCancel={close}
        />
      )}
    </>
  );
}
