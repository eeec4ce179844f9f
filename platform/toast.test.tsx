/*
 * Runs the web toast on fake timers: a test renders the host, shows a toast inside act and moves
 * the clock by hand to see when the text goes.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  __resetToastStandIn,
  getShownToasts,
  PlatformToastHost,
  showShortToast,
  shortToastMs,
} from '@/platform/toast.web';

beforeEach(() => {
  jest.useFakeTimers();
  __resetToastStandIn();
});
afterEach(() => jest.useRealTimers());

it('shows a short toast for about two seconds and records where it was placed', () => {
  render(<PlatformToastHost />);
  act(() => showShortToast('Copied', { gravity: 'bottom', xOffset: 0, yOffset: -90 }));
  expect(screen.getByText('Copied')).toBeTruthy();

  // Stops one millisecond short of the limit, so the pair of checks pins the exact moment of
  // removal.
  act(() => jest.advanceTimersByTime(shortToastMs - 1));
  expect(screen.getByText('Copied')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Copied')).toBeNull();

  expect(getShownToasts()).toEqual([{ message: 'Copied', gravity: 'bottom', xOffset: 0, yOffset: -90 }]);
});

it('a second toast replaces the first and gets its own full time', () => {
  render(<PlatformToastHost />);
  act(() => showShortToast('one'));
  act(() => jest.advanceTimersByTime(1500));
  act(() => showShortToast('two'));
  expect(screen.queryByText('one')).toBeNull();
  // Now 3000 ms after 'one' but only 1500 ms after 'two', so a timer left over from the first
  // toast would show up here.
  act(() => jest.advanceTimersByTime(1500));
  expect(screen.getByText('two')).toBeTruthy();
});
