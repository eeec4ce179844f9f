import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import i18n from '@/i18n';
import { WheelPicker } from '@/platform/wheelPicker';

import type { AppTheme } from '../theme/createTheme';

import { PickerSheet, pickerWheelHeight, wheelRowColor, wheelSelectedRowColor } from './PickerSheet';

/** One row of a time wheel: `name` is the number padded to two digits, `group` its copy. */
export interface TimeWheelRow {
  name: string;
  value: number;
  group: number;
}

export interface TimePickerResult {
  /** The selected rows' names, or the number 0 for a wheel without a selection. */
  hour_str: string | 0;
  min_str: string | 0;
  sec_str: string | 0;
  /** The three joined with ":". */
  time_str: string;
  /** True for Done; for a tap outside the wheels, whether a wheel was turned. */
  value_changed: boolean;
}

export interface SimpleTimePickerProps {
  theme: AppTheme;
  /** The first time: hours, minutes and seconds joined by ":", padded or not; absent is 00:00:00. */
  value?: string;
  /** A later time in the same form; new props that carry one move the wheels to it. */
  time?: string;
  /** Shown while mounted when absent. */
  showTimePicker?: boolean;
  DoneText?: string;
  DoneTextStyle?: StyleProp<TextStyle>;
  OnDonePress?: (result: TimePickerResult) => void;
  /** The hardware back button. */
  OnCancel?: () => void;
}

interface SimpleTimePickerState {
  hours: TimeWheelRow[];
  minutes: TimeWheelRow[];
  seconds: TimeWheelRow[];
  /** Selected rows; undefined for a wheel without a selection. */
  hourIndex?: number;
  minIndex?: number;
  secIndex?: number;
  isChanged: boolean;
  lastProps: SimpleTimePickerProps;
}

// Each list is repeated so that a wheel can be turned a long way either way; a time starts in copy 3.
const copies = 6;
const startCopy = 3;
const hourCount = 24;
const minuteCount = 60;

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/** The row of `number` in `copy`, or none when it is not a number of the wheel. */
function rowOf(number: number, count: number, copy: number): number | undefined {
  return Number.isInteger(number) && number >= 0 && number < count ? copy * count + number : undefined;
}

function partOf(text: string, position: number): number {
  return parseInt(text.split(':')[position] ?? '', 10);
}

export class SimpleTimePicker extends Component<SimpleTimePickerProps, SimpleTimePickerState> {
  constructor(props: SimpleTimePickerProps) {
    super(props);
    const { hours, minutes, seconds } = this.init();
    const value = props.value ? props.value : '0:0:0';
    this.state = {
      hours,
      minutes,
      seconds,
      hourIndex: rowOf(partOf(value, 0), hourCount, startCopy),
      minIndex: rowOf(partOf(value, 1), minuteCount, startCopy),
      secIndex: rowOf(partOf(value, 2), minuteCount, startCopy),
      isChanged: false,
      lastProps: props,
    };
  }

  static getDerivedStateFromProps(
    props: SimpleTimePickerProps,
    state: SimpleTimePickerState,
  ): Partial<SimpleTimePickerState> | null {
    if (props === state.lastProps) return null;
    if (!props.time) return { lastProps: props };
    return {
      lastProps: props,
      isChanged: false,
      hourIndex: SimpleTimePicker.setHourPickerValue(props.time, state.hourIndex),
      minIndex: SimpleTimePicker.setMinPickerValue(props.time, state.minIndex),
      secIndex: SimpleTimePicker.setSecPickerValue(props.time, state.secIndex),
    };
  }

  /** Moves a selection to the number at `position` of a time text, in the copy it stands in. */
  private static movedSelection(time: string, position: number, count: number, current?: number) {
    const parts = time.split(':');
    if (parts.length <= position) return current;
    const copy = current === undefined ? startCopy : Math.floor(current / count);
    return rowOf(parseInt(parts[position], 10), count, copy) ?? current;
  }

  static setHourPickerValue(time: string, current?: number) {
    return SimpleTimePicker.movedSelection(time, 0, hourCount, current);
  }

  static setMinPickerValue(time: string, current?: number) {
    return SimpleTimePicker.movedSelection(time, 1, minuteCount, current);
  }

  static setSecPickerValue(time: string, current?: number) {
    return SimpleTimePicker.movedSelection(time, 2, minuteCount, current);
  }

  init() {
    return {
      hours: this.makeLongListForInfineLoop(range(hourCount)),
      minutes: this.makeLongListForInfineLoop(range(minuteCount)),
      seconds: this.makeLongListForInfineLoop(range(minuteCount)),
    };
  }

  makeLongListForInfineLoop(numbers: number[]): TimeWheelRow[] {
    return range(copies).flatMap(group =>
      numbers.map(value => ({ name: String(value).padStart(2, '0'), value, group })),
    );
  }

  private result(valueChanged: boolean): TimePickerResult {
    const { hours, minutes, seconds, hourIndex, minIndex, secIndex } = this.state;
    const name = (rows: TimeWheelRow[], index?: number) => (index === undefined ? 0 : rows[index].name);
    const hour_str = name(hours, hourIndex);
    const min_str = name(minutes, minIndex);
    const sec_str = name(seconds, secIndex);
    return {
      hour_str,
      min_str,
      sec_str,
      time_str: [hour_str, min_str, sec_str].join(':'),
      value_changed: valueChanged,
    };
  }

  OnTapBackground = () => {
    this.props.OnDonePress?.(this.result(this.state.isChanged));
  };

  OnDonePress = () => {
    this.props.OnDonePress?.(this.result(true));
  };

  private onSettle(wheel: 'hourIndex' | 'minIndex' | 'secIndex', index: number) {
    if (this.state[wheel] === index) return;
    this.setState({ [wheel]: index, isChanged: true } as Pick<SimpleTimePickerState, typeof wheel>);
  }

  render() {
    const { theme, showTimePicker, DoneText, DoneTextStyle, OnCancel } = this.props;
    const { hours, minutes, seconds, hourIndex, minIndex, secIndex } = this.state;
    const rowStyle = { fontSize: 22, color: wheelRowColor };
    const selectedStyle = { fontSize: 24, color: wheelSelectedRowColor };
    const separator = (
      <Text allowFontScaling={false} style={[theme.typography.body2, styles.separator]}>
        {' : '}
      </Text>
    );
    const wheel = (
      rows: TimeWheelRow[],
      selected: number | undefined,
      count: number,
      key: 'hourIndex' | 'minIndex' | 'secIndex',
      label: string,
    ) => (
      <WheelPicker
        testID={`time-picker-${key.replace('Index', '')}`}
        accessibilityLabel={label}
        items={rows.map(row => row.name)}
        selectedIndex={selected ?? startCopy * count}
        onSettle={index => this.onSettle(key, index)}
        height={pickerWheelHeight}
        style={styles.wheel}
        itemTextStyle={rowStyle}
        selectedItemTextStyle={selectedStyle}
      />
    );

    return (
      <PickerSheet
        visible={showTimePicker ?? true}
        barHeight={44}
        onRequestClose={OnCancel}
        onTapOutside={this.OnTapBackground}
        testID="simple-time-picker"
        contentStyle={{ backgroundColor: theme.colors.white }}
        done={
          <TouchableOpacity
            testID="simple-time-picker-done"
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={this.OnDonePress}
            style={[styles.done, { backgroundColor: theme.colors.white }]}
          >
            <Text allowFontScaling={false} style={[theme.typography.body2, styles.doneText, DoneTextStyle]}>
              {DoneText ? DoneText : 'Done'}
            </Text>
          </TouchableOpacity>
        }
      >
        <View style={styles.wheels}>
          {wheel(hours, hourIndex, hourCount, 'hourIndex', i18n.t('Hour'))}
          {separator}
          {wheel(minutes, minIndex, minuteCount, 'minIndex', i18n.t('PickerMinute'))}
          {separator}
          {wheel(seconds, secIndex, minuteCount, 'secIndex', i18n.t('PickerSecond'))}
        </View>
      </PickerSheet>
    );
  }
}

const styles = StyleSheet.create({
  done: { height: 40, justifyContent: 'center' },
  doneText: { textAlign: 'center', marginHorizontal: 14 },
  wheels: { flexDirection: 'row', alignItems: 'center' },
  wheel: { flex: 1 },
  separator: { fontSize: 22, color: wheelSelectedRowColor, textAlignVertical: 'center' },
});
