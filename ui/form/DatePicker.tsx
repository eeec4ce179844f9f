import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { days, months } from '@/i18n/dateUtils';
import type { AppLanguage } from '@/i18n/localeMaps';
import { WheelPicker } from '@/platform/wheelPicker';

import { AppGradient } from '../gradient/AppGradient';
import { Text } from '../kit/Text';
import { FontRegular } from '../theme/typography';
import { useTheme } from '../theme/ThemeProvider';

import { formTextGrey } from './FormTextInput';
import { PickerSheet, pickerWheelHeight, wheelRowColor, wheelSelectedRowColor } from './PickerSheet';

/** The month-day chosen with Done. */
export interface MonthDaySelection {
  /** "01" to "12". */
  month: string;
  /** "01" to "31". */
  day: string;
  monthStr: string;
  dayStr: string;
  monthDayStr: string;
}

export interface DayRow {
  name: string;
  value: number;
  group: number;
}

export interface MonthRow extends DayRow {
  maxDate: number;
}

// The lists are repeated so that the wheels turn a long way either way; the selection starts at the
// first row of the middle copy (day 1, January).
const dayCopies = 51;
const monthCopies = 101;
export const middleDayRow = Math.floor(dayCopies / 2) * days.length;
export const middleMonthRow = Math.floor(monthCopies / 2) * months.length;

const isChinese = (locale: string) => locale === 'zh-HK' || locale === 'zh-CN';
const two = (value: number) => String(value).padStart(2, '0');
const monthName = (locale: string, index: number) =>
  months[index].name[locale as AppLanguage] ?? months[index].name['en-US'];

export function dayRows(locale: string): DayRow[] {
  const suffix = isChinese(locale) ? '日' : '';
  return Array.from({ length: dayCopies }, (_, group) =>
    days.map(value => ({ name: `${value}${suffix}`, value, group })),
  ).flat();
}

export function monthRows(locale: string): MonthRow[] {
  return Array.from({ length: monthCopies }, (_, group) =>
    months.map((month, index) => ({
      name: monthName(locale, index),
      value: month.value,
      maxDate: month.maxDate,
      group,
    })),
  ).flat();
}

/** The row of `number` (1-based) in the copy that `current` stands in, or none when the part names none. */
function rowForPart(part: string, count: number, current: number): number | undefined {
  if (part === '') return undefined;
  const number = parseInt(part, 10);
  if (!Number.isInteger(number) || number > 31 || number < 1 || number > count) return undefined;
  return Math.floor(current / count) * count + (number - 1);
}

/** What Done reports for a month (1-12) and a day (1-31). */
export function monthDaySelection(locale: string, month: number, day: number): MonthDaySelection {
  const monthStr = monthName(locale, month - 1);
  if (isChinese(locale)) {
    return {
      month: two(month),
      day: two(day),
      monthStr,
      dayStr: `${day}日`,
      monthDayStr: `${monthStr}${day}日`,
    };
  }
  return {
    month: two(month),
    day: two(day),
    monthStr,
    dayStr: two(day),
    monthDayStr: `${two(day)} ${monthStr}`,
  };
}

interface Selection {
  dayRow: number;
  monthRow: number;
}

/** The selection after `monthDay` (MMDD) is given: each part that names a month (a day) moves there. */
function selectionFor(monthDay: string, current: Selection): Selection {
  const monthRow = rowForPart(monthDay.slice(0, 2), months.length, current.monthRow);
  const dayRow = rowForPart(monthDay.slice(2, 4), days.length, current.dayRow);
  return { monthRow: monthRow ?? current.monthRow, dayRow: dayRow ?? current.dayRow };
}

const maxDateOf = (monthRow: number) => months[monthRow % months.length]?.maxDate ?? 31;
const dayOf = (dayRow: number) => (dayRow % days.length) + 1;
/** The day row at the month's last day, in the same copy, when the day lies beyond it. */
const clampDay = (dayRow: number, maxDate: number) =>
  dayOf(dayRow) > maxDate ? Math.floor(dayRow / days.length) * days.length + (maxDate - 1) : dayRow;

export interface DatePickModalProps {
  /** The app language: month names and the day suffix. Default "en-US". */
  locale?: string;
  /** The month-day to select, month first (MMDD); an empty text selects nothing. */
  monthDay: string;
  showMonthDayPicker?: boolean;
  /** "Done" when empty. */
  doneText?: string;
  doneTextStyle?: StyleProp<TextStyle>;
  onDonePress?: (selection: MonthDaySelection) => void;
  /** The hardware back button. */
  onCancel?: () => void;
  /** The month wheel before the day wheel. */
  swapDayMonth?: boolean;
}

/** The slide-up sheet with a day wheel and a month wheel; it keeps its selection while mounted. */
export function DatePickModal({
  locale = 'en-US',
  monthDay,
  showMonthDayPicker,
  doneText,
  doneTextStyle,
  onDonePress,
  onCancel,
  swapDayMonth = false,
}: DatePickModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [selection, setSelection] = useState<Selection>(() =>
    selectionFor(monthDay ?? '', { dayRow: middleDayRow, monthRow: middleMonthRow }),
  );
  const [givenMonthDay, setGivenMonthDay] = useState(monthDay);
  if (monthDay !== givenMonthDay) {
    setGivenMonthDay(monthDay);
    setSelection(current => selectionFor(monthDay ?? '', current));
  }
  const shownRows = useMemo(
    () => ({ days: dayRows(locale).map(row => row.name), months: monthRows(locale).map(row => row.name) }),
    [locale],
  );

  const onDaySettle = (row: number) =>
    setSelection(current => ({ ...current, dayRow: clampDay(row, maxDateOf(current.monthRow)) }));
  const onMonthSettle = (row: number) =>
    setSelection(current => ({ monthRow: row, dayRow: clampDay(current.dayRow, maxDateOf(row)) }));

  const done = () =>
    onDonePress?.(
      monthDaySelection(locale, (selection.monthRow % months.length) + 1, dayOf(selection.dayRow)),
    );

  const rowStyle = { fontSize: 22, color: wheelRowColor, fontFamily: FontRegular };
  const selectedStyle = { fontSize: 24, color: wheelSelectedRowColor };
  const dayWheel = (
    <WheelPicker
      key="day"
      testID="month-day-picker-day"
      accessibilityLabel={t('Day')}
      items={shownRows.days}
      selectedIndex={selection.dayRow}
      onSettle={onDaySettle}
      height={pickerWheelHeight}
      style={styles.wheel}
      itemTextStyle={rowStyle}
      selectedItemTextStyle={selectedStyle}
    />
  );
  const monthWheel = (
    <WheelPicker
      key="month"
      testID="month-day-picker-month"
      accessibilityLabel={t('PickerMonth')}
      items={shownRows.months}
      selectedIndex={selection.monthRow}
      onSettle={onMonthSettle}
      height={pickerWheelHeight}
      style={styles.wheel}
      itemTextStyle={rowStyle}
      selectedItemTextStyle={selectedStyle}
    />
  );

  return (
    <PickerSheet
      visible={!!showMonthDayPicker}
      barHeight={45}
      onRequestClose={onCancel}
      onTapOutside={done}
      testID="month-day-picker"
      contentStyle={{ backgroundColor: theme.colors.white }}
      done={
        <Pressable
          testID="month-day-picker-done"
          accessibilityRole="button"
          onPress={done}
          style={[styles.done, { backgroundColor: theme.colors.white }]}
        >
          <RNText allowFontScaling={false} style={[styles.doneText, doneTextStyle]}>
            {doneText ? doneText : 'Done'}
          </RNText>
        </Pressable>
      }
    >
      {showMonthDayPicker ? (
        <View style={styles.wheels}>{swapDayMonth ? [monthWheel, dayWheel] : [dayWheel, monthWheel]}</View>
      ) : null}
    </PickerSheet>
  );
}

export interface DatePickerProps {
  /** The text shown: the last `monthDayStr`, or a prompt. */
  textValue: string;
  /** Passed to the sheet (MMDD; an empty text for none). */
  monthDay: string;
  onSelectedDate?: (selection: MonthDaySelection) => void;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/** The tappable underlined month-day of the registration form, with its sheet. */
export function DatePicker({
  textValue,
  monthDay,
  onSelectedDate,
  containerStyle,
  disabled,
  testID = 'date-picker',
}: DatePickerProps) {
  const { i18n } = useTranslation();
  const { theme } = useTheme();
  const [isShown, setIsShown] = useState(false);
  const language = i18n.language;

  const onDonePress = (selection: MonthDaySelection) => {
    setIsShown(false);
    onSelectedDate?.({
      month: selection.month ?? '',
      day: selection.day ?? '',
      monthStr: selection.monthStr ?? '',
      dayStr: selection.dayStr ?? '',
      monthDayStr: selection.monthDayStr ?? '',
    });
  };

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={1}
        disabled={disabled}
        onPress={() => setIsShown(true)}
        style={[styles.field, containerStyle]}
      >
        <View style={styles.fieldText}>
          <Text style={[theme.typography.body2, { color: formTextGrey }]}>{textValue}</Text>
        </View>
        <AppGradient style={{ height: 1 }} />
      </TouchableOpacity>
      <DatePickModal
        locale={language}
        monthDay={monthDay}
        showMonthDayPicker={isShown}
        doneText="Done"
        doneTextStyle={{ color: '#e50076', fontSize: 16 }}
        onDonePress={onDonePress}
        onCancel={() => setIsShown(false)}
        swapDayMonth={language !== 'en-US'}
      />
    </>
  );
}

const styles = StyleSheet.create({
  done: { height: 40, paddingRight: 5, justifyContent: 'center' },
  doneText: { fontSize: 16, textAlign: 'center', marginRight: 14, marginLeft: 9 },
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1 },
  field: { height: 40 },
  fieldText: { flex: 1, justifyContent: 'center', paddingLeft: 1 },
});
