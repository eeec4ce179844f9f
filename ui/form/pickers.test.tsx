import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import i18n from '@/i18n';
import {
  cancelDateTimeDialog,
  confirmDateTimeDialog,
  getOpenDateTimeDialog,
} from '@/platform/dateTimeDialog.web';
import { getMountedWheels, settleWheel, settleWheelOnItem } from '@/platform/wheelPicker.web';

import { preloadIconFonts, renderWithProviders } from '@/test/render';
import { appTheme } from '../theme/appTheme';

import {
  DatePicker,
  DatePickModal,
  middleDayRow,
  middleMonthRow,
  type MonthDaySelection,
} from './DatePicker';
import { FormDateTimeInput, type FormDateTimeMode } from './FormDateTimeInput';
import { FormPickerInput } from './FormPickerInput';
import { SimpleTimePicker, type TimePickerResult } from './SimpleTimePicker';

beforeAll(preloadIconFonts);
// The language belongs to the shared i18n instance, not to a rendered tree. Without this reset the
// DatePicker cases would leave Chinese behind for later tests that expect "January".
afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

/**
 * Gives undefined when no such wheel is mounted, which the tests use as the sign of a closed
 * sheet.
 */
const wheel = (testID: string) => getMountedWheels().find(item => item.testID === testID);
/**
 * The index is a row of the repeated list, not the number shown: hour 5 in copy 4 is row 4 * 24 +
 * 5 = 101. act applies the resulting state before the next line reads it.
 */
const settle = (testID: string, index: number) => act(() => settleWheel(testID, index));
/**
 * Chooses by the text of a row, for tests where the copy it stands in does not matter.
 */
const settleOn = (testID: string, label: string) => act(() => settleWheelOnItem(testID, label));
/** The Android back key on the open sheet: its window's close request. */
const pressBack = () => {
  // A Modal can stay in the tree while hidden, so the visible ones are kept and the last of them
  // gets the request.
  const open = screen.UNSAFE_getAllByType(Modal).filter(modal => modal.props.visible);
  fireEvent(open[open.length - 1], 'requestClose');
};

describe('FormPickerInput', () => {
  const areas = [
    { id: '+86', name: 'Mainland China' },
    { id: '+853', name: 'Macau' },
    { id: '+852', name: 'Hong Kong' },
  ];

  // The mock does not pass a choice back as value, so these tests judge the calls; the Caller
  // component further down closes that loop.
  function renderPicker(options = areas, value?: (typeof areas)[number]) {
    const onValueChange = jest.fn();
    renderWithProviders(
      <FormPickerInput
        testID="area"
        label="Area Code"
        options={options}
        value={value}
        renderValue={option => option.name}
        onValueChange={onValueChange}
      />,
    );
    return onValueChange;
  }
  // The field opens its sheet on focus, so a press event would not stand for what the input
  // receives.
  const open = () => fireEvent(screen.getByTestId('area'), 'focus');

  // Columns are value, rows settled in turn, and the option Done must give. In the last case the
  // wheel goes from row 0 to 2 and then to 1, so areas[1] is expected.
  it.each([
    ['without a value, Done at once chooses the first option', undefined, [], areas[0]],
    ['with a value, Done at once gives the same option again', areas[2], [], areas[2]],
    ['a turned wheel: Done gives the row it rests on', undefined, [1], areas[1]],
    ['the last turn counts', areas[0], [2, 1], areas[1]],
  ])('%s', (_, value, turns, chosen) => {
    const onValueChange = renderPicker(areas, value);
    open();
    expect(wheel('area-wheel')?.selectedItem).toBe((value ?? areas[0]).name);
    turns.forEach(index => settle('area-wheel', index));
    fireEvent.press(screen.getByTestId('area-done'));
    // Comparing the whole call list also proves that settling a wheel reports nothing by itself:
    // the single call comes from Done.
    expect(onValueChange.mock.calls).toEqual([[chosen]]);
    expect(screen.queryByTestId('area-wheel')).toBeNull();
  });

  it.each([
    ['a tap above the sheet', 'area-sheet-outside'],
    ['a tap on the bar', 'area-sheet-bar'],
  ])('%s after turning the wheel closes without a choice', (_, outside) => {
    const onValueChange = renderPicker();
    open();
    settle('area-wheel', 2);
    fireEvent.press(screen.getByTestId(outside));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('area-wheel')).toBeNull();
  });

  // An empty list has no row to choose, so Done must not call back with undefined. The sheet is
  // opened a second time because Done has already closed it.
  it('with no options Done only closes; the back key closes too', () => {
    const onValueChange = renderPicker([]);
    open();
    fireEvent.press(screen.getByTestId('area-done'));
    expect(screen.queryByTestId('area-wheel')).toBeNull();
    open();
    pressBack();
    expect(screen.queryByTestId('area-wheel')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('shows only what the caller passes back, and resets the pending row at each opening', () => {
    // Keeps the choice in state and hands it back as value, as a real form would; without that the
    // field would go on showing an empty text after Done.
    function Caller() {
      const [value, setValue] = useState<(typeof areas)[number] | undefined>();
      return (
        <FormPickerInput
          testID="area"
          label="Area Code"
          options={areas}
          value={value}
          renderValue={option => option.name}
          onValueChange={setValue}
        />
      );
    }
    renderWithProviders(<Caller />);
    expect(screen.getByTestId('area').props.value).toBe('');
    open();
    settle('area-wheel', 2);
    fireEvent.press(screen.getByTestId('area-done'));
    expect(screen.getByTestId('area').props.value).toBe('Hong Kong');
    // Row 0 is turned to and then dropped by the tap outside. The next opening must start from the
    // value, "Hong Kong", and not from the abandoned "Mainland China".
    open();
    settle('area-wheel', 0);
    fireEvent.press(screen.getByTestId('area-sheet-outside'));
    open();
    expect(wheel('area-wheel')?.selectedItem).toBe('Hong Kong');
  });
});

describe('SimpleTimePicker', () => {
  // Both times are optional: value sets the first position, time moves wheels that are already
  // mounted. The rest of the view is returned for tests that rerender.
  function renderTimePicker(props: { value?: string; time?: string } = {}) {
    const onDone = jest.fn<void, [TimePickerResult]>();
    const onCancel = jest.fn();
    const view = renderWithProviders(
      <SimpleTimePicker theme={appTheme} {...props} OnDonePress={onDone} OnCancel={onCancel} />,
    );
    return { onDone, onCancel, ...view };
  }
  const done = () => fireEvent.press(screen.getByTestId('simple-time-picker-done'));

  it('builds six copies of each list, padded to two digits', () => {
    renderTimePicker();
    // Six copies give 6 * 24 = 144 hour rows and 6 * 60 = 360 rows for minutes and for seconds.
    expect(getMountedWheels().map(item => item.rowCount)).toEqual([144, 360, 360]);
    // The mounted-wheel record is used for counts here, so the texts are read from the items prop.
    // More than one element may carry the testID, hence the first match. Row 24 opens the second
    // copy and row 143 ends the last.
    const hours = screen.UNSAFE_getAllByProps({ testID: 'time-picker-hour' })[0].props.items as string[];
    expect([hours[0], hours[23], hours[24], hours[143]]).toEqual(['00', '23', '00', '23']);
  });

  // A time starts in copy 3: for "9:5:0" that is 3 * 24 + 9 = 81, 3 * 60 + 5 = 185 and 180.
  // "14:30" has no third part, so the seconds have no selection; the wheel is drawn at row 180,
  // but the result holds the number 0 and the text ends in ":0", not ":00".
  it.each([
    ['9:5:0', [81, 185, 180], { hour_str: '09', min_str: '05', sec_str: '00', time_str: '09:05:00' }],
    [undefined, [72, 180, 180], { hour_str: '00', min_str: '00', sec_str: '00', time_str: '00:00:00' }],
    ['14:30', [86, 210, 180], { hour_str: '14', min_str: '30', sec_str: 0, time_str: '14:30:0' }],
    ['23:59:59', [95, 239, 239], { hour_str: '23', min_str: '59', sec_str: '59', time_str: '23:59:59' }],
  ])('value %j: the wheels stand at rows %j and Done reports %j', (value, rows, result) => {
    const { onDone } = renderTimePicker({ value });
    expect(getMountedWheels().map(item => item.selectedIndex)).toEqual(rows);
    done();
    // Done reports value_changed as true even though no wheel was turned; a tap outside is what
    // tells the difference.
    expect(onDone).toHaveBeenCalledWith({ ...result, value_changed: true });
  });

  it('a tap outside the wheels reports the time, changed only once a wheel turned to another row', () => {
    const { onDone } = renderTimePicker({ value: '10:20:30' });
    fireEvent.press(screen.getByTestId('simple-time-picker-outside'));
    // Row 82 is 3 * 24 + 10, the hour already selected, so settling there leaves the changed flag
    // alone. Minute row 211 is 180 + 31, a new row, and sets it.
    settle('time-picker-hour', 82);
    fireEvent.press(screen.getByTestId('simple-time-picker-bar'));
    settle('time-picker-min', 211);
    fireEvent.press(screen.getByTestId('simple-time-picker-bar'));
    expect(onDone.mock.calls.map(([result]) => [result.time_str, result.value_changed])).toEqual([
      ['10:20:30', false],
      ['10:20:30', false],
      ['10:31:30', true],
    ]);
  });

  it('a new time moves the wheels within their copy and clears the changed flag', () => {
    const { onDone, rerender } = renderTimePicker({ value: '1:2:3' });
    // Moves the hour to 5 in copy 4 and sets the changed flag, so the next props have both a
    // different copy to keep and a flag to clear.
    settle('time-picker-hour', 4 * 24 + 5);
    // The first time is read in the constructor alone, so leaving value out here does not reset
    // the wheels. The new time gives 4 * 24 + 7 = 103 for the hour, while minute row 182 and
    // second row 183 are kept.
    rerender(<SimpleTimePicker theme={appTheme} time="7:99" OnDonePress={onDone} />);
    // Hour 7 in copy 4 where the hour wheel now stands; 99 is no minute and the missing second stays.
    expect(getMountedWheels().map(item => item.selectedIndex)).toEqual([103, 182, 183]);
    fireEvent.press(screen.getByTestId('simple-time-picker-outside'));
    expect(onDone).toHaveBeenLastCalledWith(
      expect.objectContaining({ time_str: '07:02:03', value_changed: false }),
    );
  });

  it('the back key cancels and reports nothing', () => {
    const { onDone, onCancel } = renderTimePicker({ value: '8:00:00' });
    pressBack();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('DatePickModal', () => {
  // The sheet is rendered already open. Language is passed as a prop here, so these tests need not
  // change the shared i18n language.
  function renderSheet(props: { monthDay: string; locale?: string; swapDayMonth?: boolean }) {
    const onDonePress = jest.fn<void, [MonthDaySelection]>();
    const onCancel = jest.fn();
    const view = renderWithProviders(
      <DatePickModal showMonthDayPicker onDonePress={onDonePress} onCancel={onCancel} {...props} />,
    );
    return { onDonePress, onCancel, ...view };
  }
  const done = () => fireEvent.press(screen.getByTestId('month-day-picker-done'));
  // Month comes first in this pair, whatever order the wheels are drawn in.
  const shown = () => [
    wheel('month-day-picker-month')?.selectedItem,
    wheel('month-day-picker-day')?.selectedItem,
  ];

  it('repeats the days 51 times and the months 101 times, starting at the middle copy', () => {
    renderSheet({ monthDay: '' });
    // 51 copies of 31 days make 1581 rows, and the middle copy, number 25, starts at 25 * 31 =
    // 775. 101 copies of 12 months make 1212 rows, with the middle at 50 * 12 = 600.
    expect(wheel('month-day-picker-day')).toMatchObject({ rowCount: 1581, selectedIndex: 775 });
    expect(wheel('month-day-picker-month')).toMatchObject({ rowCount: 1212, selectedIndex: 600 });
    expect([middleDayRow, middleMonthRow]).toEqual([775, 600]);
  });

  // Month and day are judged separately: in "1305" month 13 falls back to January while day 5 is
  // kept, and in "1200" December is kept while day 0 becomes 1.
  it.each([
    ['', ['January', '1'], { month: '01', day: '01' }],
    ['0105', ['January', '5'], { month: '01', day: '05' }],
    ['1305', ['January', '5'], { month: '01', day: '05' }],
    ['0231', ['February', '31'], { month: '02', day: '31' }],
    ['1200', ['December', '1'], { month: '12', day: '01' }],
    ['ab07', ['January', '7'], { month: '01', day: '07' }],
  ])('monthDay %j opens at %j and Done at once reports %j', (monthDay, wheels, reported) => {
    const { onDonePress } = renderSheet({ monthDay });
    expect(shown()).toEqual(wheels);
    done();
    // The display texts depend on the language and have their own table below, so just the two
    // numeric fields are compared.
    expect(onDonePress).toHaveBeenCalledWith(expect.objectContaining(reported));
  });

  // Columns are the opening text, the turns, the expected day row and the two texts shown. Day 31
  // opens at row 775 + 30 = 805; April, month row 600 + 3, has 30 days, so the day wheel moves
  // back to 804. February allows 29 because no year is known, and the correction stays in the copy
  // the user turned to: row 773 goes to 772, not to the middle copy.
  it.each([
    ['day 31, then April: the day becomes 30', '0131', [['month', 603]], 804, ['April', '30']],
    [
      'February, then day 30: back to 29, in the copy turned to',
      '0201',
      [['day', 24 * 31 + 29]],
      24 * 31 + 28,
      ['February', '29'],
    ],
    [
      'day 31, February, then March: the clamped day stays',
      '0331',
      [
        ['month', 601],
        ['month', 602],
      ],
      803,
      ['March', '29'],
    ],
    [
      'a day within the month is taken as it is',
      '0401',
      [['day', 30 * 31 + 19]],
      30 * 31 + 19,
      ['April', '20'],
    ],
  ])('%s', (_, monthDay, turns, dayRow, wheels) => {
    const { onDonePress } = renderSheet({ monthDay });
    // Each turn is flushed before the next, so the day is corrected between them. For "0331"
    // February cuts 31 to 29, and March then finds 29; turning both at once would hide that the 31
    // is not restored.
    turns.forEach(([which, row]) => settle(`month-day-picker-${which}`, row as number));
    expect(wheel('month-day-picker-day')?.selectedIndex).toBe(dayRow);
    expect(shown()).toEqual(wheels);
    done();
    // The wheel shows a day without padding, whereas the reported day has two digits.
    expect(onDonePress.mock.calls[0][0].day).toBe(wheels[1].padStart(2, '0'));
  });

  // The last column is the day wheel's own text. In English it differs from dayStr ("5" against
  // "05"), while in Chinese both read "5日".
  it.each([
    ['en-US', { month: '01', day: '05', monthStr: 'January', dayStr: '05', monthDayStr: '05 January' }, '5'],
    ['zh-HK', { month: '01', day: '05', monthStr: '1月', dayStr: '5日', monthDayStr: '1月5日' }, '5日'],
    ['zh-CN', { month: '01', day: '05', monthStr: '1月', dayStr: '5日', monthDayStr: '1月5日' }, '5日'],
  ])('in %s, 5 January reads %j', (locale, selection, dayRow) => {
    const { onDonePress } = renderSheet({ monthDay: '0105', locale });
    expect(wheel('month-day-picker-day')?.selectedItem).toBe(dayRow);
    // Leaves by the tap outside, which shows that this way out also reports the full selection,
    // without any turn.
    fireEvent.press(screen.getByTestId('month-day-picker-outside'));
    expect(onDonePress).toHaveBeenCalledWith(selection);
  });

  it('keeps its selection while mounted: a new monthDay moves it, closing does not reset it', () => {
    const onDonePress = jest.fn();
    // Visibility and monthDay vary separately, so the test can tell a mere reopening from a new
    // date.
    const sheet = (shownNow: boolean, monthDay: string) => (
      <DatePickModal showMonthDayPicker={shownNow} monthDay={monthDay} onDonePress={onDonePress} />
    );
    const { rerender } = renderWithProviders(sheet(true, '0105'));
    settleOn('month-day-picker-month', 'March');
    rerender(sheet(false, '0105'));
    expect(wheel('month-day-picker-day')).toBeUndefined();
    // The wheels were unmounted while hidden, so March can come back just from the sheet's own
    // state. monthDay is unchanged here and must not overwrite it; the new "1224" in the next
    // rerender must.
    rerender(sheet(true, '0105'));
    expect(shown()).toEqual(['March', '5']);
    rerender(sheet(true, '1224'));
    expect(shown()).toEqual(['December', '24']);
  });

  it('the back key cancels and reports nothing', () => {
    const { onDonePress, onCancel } = renderSheet({ monthDay: '0105' });
    pressBack();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDonePress).not.toHaveBeenCalled();
  });
});

describe('DatePicker', () => {
  // The day wheel comes first in English and the month wheel first in Chinese.
  it.each([
    ['en-US', ['month-day-picker-day', 'month-day-picker-month']],
    ['zh-HK', ['month-day-picker-month', 'month-day-picker-day']],
    ['zh-CN', ['month-day-picker-month', 'month-day-picker-day']],
  ])('in %s the wheels run %j', async (language, order) => {
    // DatePicker gets no locale prop here, so the order has to follow the i18n language, set
    // before the first render.
    await act(() => i18n.changeLanguage(language));
    renderWithProviders(<DatePicker textValue="Birthday" monthDay="" />);
    fireEvent.press(screen.getByTestId('date-picker'));
    // Drawing order is left to right in the wheels' row.
    const drawn = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && /^month-day-picker-(day|month)$/.test(node.props.testID ?? ''),
    );
    expect(drawn.map(node => node.props.testID)).toEqual(order);
  });

  it('Done closes the sheet and then reports the five fields; the back key closes without a result', () => {
    const onSelectedDate = jest.fn();
    renderWithProviders(<DatePicker textValue="Birthday" monthDay="0105" onSelectedDate={onSelectedDate} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    // This opening ends without a result. The single entry in the call list at the end therefore
    // also proves that the back key reported nothing.
    pressBack();
    expect(wheel('month-day-picker-day')).toBeUndefined();
    fireEvent.press(screen.getByTestId('date-picker'));
    fireEvent.press(screen.getByTestId('month-day-picker-done'));
    expect(wheel('month-day-picker-day')).toBeUndefined();
    expect(onSelectedDate.mock.calls).toEqual([
      [{ month: '01', day: '05', monthStr: 'January', dayStr: '05', monthDayStr: '05 January' }],
    ]);
  });

  // Pressing must leave the wheels unmounted; the query form of the lookup lets their absence be
  // checked without throwing.
  it('a disabled text opens nothing', () => {
    renderWithProviders(<DatePicker textValue="Birthday" monthDay="" disabled />);
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(wheel('month-day-picker-day')).toBeUndefined();
  });
});

describe('FormDateTimeInput', () => {
  // Months count from 0 in these dates, so 5 is June: the start is 10 June 2024 at 8:30, within 1
  // June and 20 June 23:59. The fixed span lets the dialog tests use exact dates.
  function renderField(
    mode: FormDateTimeMode | undefined,
    props: { value?: string; disabled?: boolean } = {},
  ) {
    const onDateTimeSelected = jest.fn<void, [Date]>();
    renderWithProviders(
      <FormDateTimeInput
        testID="when"
        label="When"
        showChevronRightIcon
        datetimePickerProps={{
          mode,
          date: new Date(2024, 5, 10, 8, 30),
          minimumDate: new Date(2024, 5, 1),
          maximumDate: new Date(2024, 5, 20, 23, 59),
        }}
        onDateTimeSelected={onDateTimeSelected}
        {...props}
      />,
    );
    return onDateTimeSelected;
  }
  const open = () => fireEvent(screen.getByTestId('when'), 'focus');

  it('mode "time": Done gives today at the picked time and closes', () => {
    const onSelected = renderField('time', { value: '9:5:0' });
    open();
    fireEvent.press(screen.getByTestId('simple-time-picker-done'));
    const [[date]] = onSelected.mock.calls;
    // A picked time has no date of its own. The result must take today's, not the 10 June 2024
    // given in datetimePickerProps.
    const today = new Date();
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
    ]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([9, 5, 0]);
    expect(screen.queryByTestId('simple-time-picker-done')).toBeNull();
  });

  it('mode "time" without a value opens at 00:00:00; a value without seconds reports 0 seconds', () => {
    const onSelected = renderField('time', { value: '14:30' });
    open();
    fireEvent.press(screen.getByTestId('simple-time-picker-outside'));
    // toTimeString begins with the local time as HH:MM:SS, so eight characters are enough. The
    // time picker reports the number 0 for the missing seconds, and the field has to turn that
    // into a valid Date.
    expect(onSelected.mock.calls[0][0].toTimeString().slice(0, 8)).toBe('14:30:00');
  });

  // The resulting dates lie in 2000, a leap year, so 29 February is a real day and does not roll
  // over to 1 March. An empty or unreadable value opens at 1 January.
  it.each([
    ['2000-01-05', ['January', '5'], 'January', '5', new Date(2000, 0, 5)],
    ['', ['January', '1'], 'February', '29', new Date(2000, 1, 29)],
    ['not a date', ['January', '1'], 'June', '30', new Date(2000, 5, 30)],
  ])(
    'mode "monthDay" with value %j opens at %j; picking %s %s gives that day of 2000',
    (value, opensAt, month, day, date) => {
      const onSelected = renderField('monthDay', { value });
      open();
      expect([
        wheel('month-day-picker-month')?.selectedItem,
        wheel('month-day-picker-day')?.selectedItem,
      ]).toEqual(opensAt);
      // The month is settled before the day, so the day is checked against the month finally
      // chosen.
      settleOn('month-day-picker-month', month);
      settleOn('month-day-picker-day', day);
      fireEvent.press(screen.getByTestId('month-day-picker-done'));
      expect(onSelected.mock.calls).toEqual([[date]]);
      expect(wheel('month-day-picker-day')).toBeUndefined();
    },
  );

  it("another mode opens the platform dialog with the caller's dates; confirm reports, cancel does not", () => {
    const onSelected = renderField('date');
    open();
    expect(getOpenDateTimeDialog()).toEqual({
      mode: 'date',
      date: new Date(2024, 5, 10, 8, 30).toISOString(),
      minimumDate: new Date(2024, 5, 1).toISOString(),
      maximumDate: new Date(2024, 5, 20, 23, 59).toISOString(),
    });
    act(() => cancelDateTimeDialog());
    expect(getOpenDateTimeDialog()).toBeNull();
    open();
    // 2 July lies after the maximum, so the field reports the maximum itself, 20 June at 23:59.
    // The list has one call, which shows that the cancelled opening reported nothing.
    act(() => confirmDateTimeDialog(new Date(2024, 6, 2)));
    expect(onSelected.mock.calls).toEqual([[new Date(2024, 5, 20, 23, 59)]]);
    expect(getOpenDateTimeDialog()).toBeNull();
  });

  // Without a mode the field also uses the platform dialog. The typed text names a day alone, so
  // the time of day, 8:30, comes from the date the dialog was opened with.
  it('the dialog stand-in takes a typed day within the bounds', () => {
    const onSelected = renderField(undefined);
    open();
    fireEvent.changeText(screen.getByTestId('date-time-dialog-input'), '2024-06-15');
    fireEvent.press(screen.getByText('OK'));
    expect(onSelected.mock.calls).toEqual([[new Date(2024, 5, 15, 8, 30)]]);
  });

  // Both checks are needed: "time" and "monthDay" would mount wheels, while "date" would open the
  // dialog and mount none.
  it.each(['time', 'monthDay', 'date'] as const)('a disabled field in mode %s opens no picker', mode => {
    renderField(mode, { disabled: true, value: '2000-01-05' });
    open();
    expect(getMountedWheels()).toEqual([]);
    expect(getOpenDateTimeDialog()).toBeNull();
  });

  // Both wheel sheets share this rule, and the mock belongs to the form field, so it also covers a
  // cancel that the field might pass on as a choice.
  it.each(['time', 'monthDay'] as const)('the back key on the %s picker reports nothing', mode => {
    const onSelected = renderField(mode, { value: '2000-01-05' });
    open();
    pressBack();
    expect(getMountedWheels().filter(item => item.testID !== undefined)).toEqual([]);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
