/*
 * Drives the loading overlay through the app store and a fake clock, checking when it is drawn and
 * when the forced stop fires. Each test starts from a fresh store state. The delay comes from
 * apiTimeout, which the numbers here take to be 60000 ms, so changing that constant means changing
 * them too.
 */
import { act, render, screen } from '@testing-library/react-native';

import { initialAppStoreState, useAppStore } from '@/core/stores/useAppStore';

import { GlobalAppLoader } from './GlobalAppLoader';

const store = () => useAppStore.getState();
const raise = () => act(() => store().setAppLoading(true));
const lower = () => act(() => store().setAppLoading(false));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.setState(initialAppStoreState());
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * Matches the exact text the component logs; rewording that line would make this count 0.
 */
const forcedStops = () => log.mock.calls.filter(([line]) => line === 'Force stopped app loading').length;

describe('GlobalAppLoader', () => {
  it('draws the loader while the counter is above 0 and nothing otherwise', () => {
    render(<GlobalAppLoader />);
    expect(screen.queryByTestId('loader')).toBeNull();
    raise();
    expect(screen.getByTestId('loader')).toBeTruthy();
    lower();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('force-stops 60000 ms after the last rise; a rise re-arms the full time', () => {
    render(<GlobalAppLoader />);
    raise();
    advance(30000);
    raise();
    // The second rise came at 30000 and replaced the first timer, which would have fired at 60000.
    // At 89999 both holders still count, and 1 ms more brings the stop.
    advance(59999);
    expect(store().loadingCounter).toBe(2);
    advance(1);
    expect(store().loadingCounter).toBe(0);
    expect(store().appLoadingParams).toEqual({ isAppLoading: false });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(forcedStops()).toBe(1);
  });

  it('a fall that leaves holders disarms the forced stop until the counter changes again', () => {
    render(<GlobalAppLoader />);
    raise();
    raise();
    lower();
    // The fall from 2 to 1 cleared the timer and armed no new one, so twice the limit passes
    // without a stop.
    advance(120000);
    expect(store().loadingCounter).toBe(1);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(forcedStops()).toBe(0);
  });

  it('arms at mount when the counter is already up', () => {
    act(() => store().setAppLoading(true));
    render(<GlobalAppLoader />);
    advance(60000);
    expect(store().loadingCounter).toBe(0);
  });

  it('keeps the uncounted loader without a limit, and a forced stop of the counter ends it too', () => {
    render(<GlobalAppLoader />);
    // This leaves the counter at 0, so no timer is armed. The later raise arms one, and its stop
    // clears the infinite loader along with the counter.
    act(() => store().setAppInfiniteLoading(true, { color: 'white' }));
    advance(120000);
    expect(screen.getByTestId('loader')).toBeTruthy();

    raise();
    advance(60000);
    expect(store().appLoadingParams).toEqual({ isAppLoading: false });
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
