/*
 * Drives the phone bindings of the wheel and the date-time dialog with synthetic scroll events,
 * since a test renderer has no real scrolling. Each test finds the underlying FlatList, sends it
 * the offset a finger would leave it at, and checks what the callbacks receive. The rest helper
 * stands for a fling that has ended; the drag without a fling is sent by hand because it depends
 * on a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DateTimeDialog } from './dateTimeDialog.native';
import { WheelPicker } from './wheelPicker.native';

// The phone bindings themselves (Jest otherwise draws the browser stand-ins).
const rest = (list: ReturnType<typeof screen.UNSAFE_getByType>, row: number, rowHeight = 36) =>
  act(() => {
    // The 7 extra points leave the list slightly off its row, so the wheel has to round: row 3
    // gives 3 * 36 + 7 = 115, and 115 / 36 rounds to 3.
    fireEvent(list, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: row * rowHeight + 7 } },
    });
  });

describe('phone wheel', () => {
  it('reports the row it rests on and goes back when the owner keeps another', () => {
    const onSettle = jest.fn();
    render(<WheelPicker items={['a', 'b', 'c', 'd']} selectedIndex={1} onSettle={onSettle} />);
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollToOffset = jest.spyOn(list.instance as FlatList, 'scrollToOffset');
    rest(list, 3);
    expect(onSettle).toHaveBeenCalledWith(3);
    // selectedIndex stays 1 because the mock owner ignores the report, so the wheel scrolls back
    // to 1 * 36 = 36.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 36, animated: true });
  });

  it('takes the rest of a drag without a fling a moment after the finger lifts, and steps by accessibility actions', () => {
    jest.useFakeTimers();
    try {
      const onSettle = jest.fn();
      render(
        <WheelPicker
          items={['a', 'b', 'c']}
          selectedIndex={0}
          onSettle={onSettle}
          accessibilityLabel="Letter"
        />,
      );
      // Offset 70 over a row height of 180 / 5 = 36 is about 1.94, which rounds to row 2.
      fireEvent(screen.UNSAFE_getByType(FlatList), 'scrollEndDrag', {
        nativeEvent: { contentOffset: { x: 0, y: 70 } },
      });
      expect(onSettle).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(200));
      expect(onSettle).toHaveBeenCalledWith(2);
      fireEvent(screen.getByLabelText('Letter'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      });
      // The step counts from the owner's selectedIndex, still 0, and not from row 2 where the drag
      // ended.
      expect(onSettle).toHaveBeenLastCalledWith(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('phone date-time dialog', () => {
  it('keeps the day within the month turned to, the time of day it opened with, and the bounds', () => {
    const onConfirm = jest.fn();
    const date = new Date(2024, 0, 31, 9, 15);
    render(
      <DateTimeDialog
        isVisible
        mode="date"
        date={date}
        maximumDate={new Date(2024, 1, 20, 23, 0)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
        confirmText="OK"
      />,
    );
    const [, month] = screen.UNSAFE_getAllByType(FlatList);
    rest(month, 1);
    fireEvent.press(screen.getByText('OK'));
    // 31 February becomes 29 February, which lies past the last allowed moment.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 1, 20, 23, 0));
    // Back in January the day is 29: the turn to February had cut 31 to 29, while the bound
    // changed only the confirmed answer, not the day or the 9:15 kept in the dialog.
    rest(month, 0);
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenLastCalledWith(new Date(2024, 0, 29, 9, 15));
  });
});
