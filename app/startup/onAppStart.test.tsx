import { act, renderHook } from '@testing-library/react-native';

import { appEventTracking } from '@/core/analytics/appTracking';
import queryClient from '@/core/api/queryClient';
import { useAppStateStore } from '@/core/stores/useAppStateStore';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { __failAdvertisingInfo, __getAdvertisingInfoRequests } from '@/platform/advertisingId.web';
import { setStandInAppState } from '@/platform/appState.web';
import { isSplashScreenHidden } from '@/platform/splashScreen.web';
import { resetAll } from '@/test/reset';

import { formatStayDuration, onAppStart } from './onAppStart';

// The rest of the tracking module stays real; just the event call is replaced, so its arguments
// can be read.
jest.mock('@/core/analytics/appTracking', () => ({
  ...jest.requireActual('@/core/analytics/appTracking'),
  appEventTracking: jest.fn(),
}));

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The store, the query cache and the mock's recorded calls outlive a test, so they are put back
// here; the call count of 2 further down relies on it.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2025-07-01T09:00:00+08:00') });
  await resetAll();
  useAuthStore.setState({ isLoggedIn: false });
  queryClient.clear();
  jest.mocked(appEventTracking).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('onAppStart', () => {
  it('hides the splash screen and asks for the advertising id 500 ms after mount', async () => {
    const { result } = renderHook(() => onAppStart());
    expect(isSplashScreenHidden()).toBe(true);
    // 499 ms and then 1 ms pin the delay from both sides: nothing is asked before 500 ms, and one
    // request goes out at it.
    await advance(499);
    expect(__getAdvertisingInfoRequests()).toBe(0);
    expect(result.current.isAppTrackingTransparencyPopUpCompleted).toBe(false);
    await advance(1);
    expect(__getAdvertisingInfoRequests()).toBe(1);
    expect(result.current.isAppTrackingTransparencyPopUpCompleted).toBe(true);
  });

  // The flag tells that the request has ended, not that an identifier was obtained, so a failure
  // must not leave it false.
  it('counts a failed advertising-id request as settled', async () => {
    __failAdvertisingInfo();
    const { result } = renderHook(() => onAppStart());
    await advance(500);
    expect(result.current.isAppTrackingTransparencyPopUpCompleted).toBe(true);
  });

  it('logs the length of each foreground stay when the app leaves the foreground', async () => {
    renderHook(() => onAppStart());
    await advance(59_000);
    act(() => setStandInAppState('background'));
    expect(useAppStateStore.getState()).toMatchObject({ appState: 'background', previousAppState: 'active' });
    expect(appEventTracking).toHaveBeenLastCalledWith('OpenApp_duration', 'Duration', '0:00:59');

    // The next stay starts at the return, not at mount.
    await advance(3_600_000);
    act(() => setStandInAppState('active'));
    // 3,723 s is 1 h, 2 min and 3 s. Had the stay still been counted from mount, the 59 s and the
    // hour in the background would be added, giving 2:03:02.
    await advance(3_723_000);
    act(() => setStandInAppState('background'));
    // Two departures give two events; the return between them logs none.
    expect(appEventTracking).toHaveBeenCalledTimes(2);
    expect(appEventTracking).toHaveBeenLastCalledWith('OpenApp_duration', 'Duration', '1:02:03');
  });

  it.each([
    ['a member', true, ['readPageStatus', 'userProfile', 'userDetails']],
    ['a guest', false, []],
  ])(
    'a return to the foreground for %s refreshes only the member families',
    async (_, isLoggedIn, expected) => {
      useAuthStore.setState({ isLoggedIn });
      // 'allGifts' is in neither expected list, so it shows that a return leaves other families
      // alone.
      for (const family of ['readPageStatus', 'userProfile', 'userDetails', 'allGifts']) {
        queryClient.setQueryData([family], {});
      }
      renderHook(() => onAppStart());
      // The hook compares the previous state with the next, so the app must leave first for the
      // move to active to count as a return.
      act(() => setStandInAppState('background'));
      act(() => setStandInAppState('active'));
      const invalidated = queryClient
        .getQueryCache()
        .getAll()
        .filter(q => q.state.isInvalidated)
        .map(q => q.queryKey[0]);
      expect(invalidated.sort()).toEqual([...expected].sort());
    },
  );
});

describe('formatStayDuration', () => {
  // 90,005 s gives 25 hours, 0 minutes and 5 seconds, as hours are not wrapped into days; 999 ms
  // is rounded down to 0 seconds.
  it.each([
    [59_000, '0:00:59'],
    [3_723_000, '1:02:03'],
    [(25 * 3600 + 5) * 1000, '25:00:05'],
    [999, '0:00:00'],
  ])('%i ms is %s', (ms, text) => expect(formatStayDuration(ms)).toBe(text));
});
