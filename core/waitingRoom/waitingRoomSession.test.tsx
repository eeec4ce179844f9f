import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { agApiV2 } from '@/core/api/apiClients';
import { recordRequests, setupApiTest } from '@/test/api';
import { TestProviders as QueryWrapper, preloadIconFonts, renderWithProviders } from '@/test/render';
import { useRevokeWaitingRoomMutation, useWaitingRoomQuery } from '@/core/api/waitingRoomQuery';
import { useAppStore } from '@/core/stores/useAppStore';
import { useWaitingRoomStore, type WaitingRoomEntry } from '@/core/stores/useWaitingRoomStore';
import { waitingRoomDemoItemPath } from '@/mock-backend/core/waitingRoomDemoEndpoints';
import { serviceBase } from '@/mock-backend/config';
import { queueEndpoint, waitingRoomState } from '@/mock-backend/core/waitingRoom';
import { useAppAlertModal } from '@/core/hooks/useAppAlertModal';
import { AlertModalView } from '@/ui/modal';

import { WaitingRoomHeader } from './WaitingRoomHeader';
import {
  formatWaitingRoomTimeLeft,
  useWaitingRoomIsInSession,
  useWaitingRoomSessionCountdown,
} from './waitingRoomSession';

/**
 * Shows the alert that the header asks for through the app store; without it the test would have
 * no question to read and no buttons to press.
 */
const AppAlert = () => <AlertModalView {...useAppAlertModal()} />;

const server = setupApiTest();
const NOW = new Date('2025-07-01T12:00:00Z').getTime();
/**
 * toUTCString drops milliseconds, which loses nothing here because NOW falls on a whole second.
 */
const inMinutes = (minutes: number) => new Date(NOW + minutes * 60000).toUTCString();
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    // Advances of 0 ms let promise callbacks and zero-delay timers started by the first advance
    // finish before act ends.
    for (let i = 0; i < 3; i++) await jest.advanceTimersByTimeAsync(0);
  });

/**
 * setImmediate is kept out of the fake timers, so this waits for a real turn of the event loop, in
 * which replies can arrive.
 */
const realTick = () => new Promise(resolve => setImmediate(resolve));
/** Replies of the network stand-in take real time: moves the fake clock in small steps until `done`. */
async function until(done: () => boolean, stepMs = 100, maxSteps = 100) {
  // Gives up after maxSteps steps, by default 100 * 100 = 10000 ms of fake time; the check after
  // the loop then fails the test.
  for (let step = 0; step < maxSteps && !done(); step++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(stepMs);
      for (let i = 0; i < 5; i++) await realTick();
    });
  }
  expect(done()).toBe(true);
}

/**
 * Only inWaitingRoom matters to the in-session check. The entry has no refetch or onCancel, which
 * the type allows.
 */
const queuedEntry = (inWaitingRoom: boolean): WaitingRoomEntry => ({
  params: { inWaitingRoom, waitTimeKnown: true, waitTime: 5, refreshIntervalSeconds: 20 },
  type: 'INFO',
});

beforeAll(preloadIconFonts);

beforeEach(() => {
  // These three stay real because promises and network replies depend on them; with a faked
  // setImmediate, realTick would never resolve.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // React Query delivers its notifications through setTimeout by default, which the fake clock
  // would hold back; a microtask delivers them without moving time.
  notifyManager.setScheduler(queueMicrotask);
});

afterEach(() => {
  jest.useRealTimers();
  // notifyManager is shared and outlives the test, so the scheduling by setTimeout is put back.
  notifyManager.setScheduler(callback => setTimeout(callback, 0));
});

describe('time-left text', () => {
  it.each([
    [19 * 60000 + 59999, '19:59'],
    [5000, '0:05'],
    [3600000, '60:00'],
    [999, '0:00'],
    [0, '0:00'],
  ])('%i ms left reads %s', (ms, text) => {
    // Part seconds are dropped: 19 * 60000 + 59999 = 1199999 ms holds 1199 whole seconds, which is
    // 19 minutes and 59 seconds.
    expect(formatWaitingRoomTimeLeft(ms)).toBe(text);
  });
});

describe('useWaitingRoomSessionCountdown', () => {
  it('ticks every 1000 ms, one shared value for every view that shows it', async () => {
    useWaitingRoomStore.setState({ waitingRoomSessionExpiry: inMinutes(20) });
    const first = renderHook(useWaitingRoomSessionCountdown);
    const second = renderHook(useWaitingRoomSessionCountdown);
    // The effect writes the first value on mount, before any tick: 20 * 60000 = 1200000 ms.
    expect(first.result.current).toEqual({ timeLeft: 1200000, timeLeftString: '20:00' });

    await advance(999);
    expect(first.result.current.timeLeftString).toBe('20:00');
    await advance(1);
    expect(first.result.current.timeLeftString).toBe('19:59');
    expect(second.result.current.timeLeftString).toBe('19:59');
    // Each hook runs its own interval, but both recompute the same field from the expiry instead
    // of subtracting, so two views do not count twice as fast: 1200000 - 1000 = 1199000.
    expect(useAppStore.getState().waitingRoomSessionExpiryCountdown).toBe(1199000);
  });

  it('starts again from a new expiry at once, and stops at 0', async () => {
    useWaitingRoomStore.setState({ waitingRoomSessionExpiry: inMinutes(1) });
    const { result } = renderHook(useWaitingRoomSessionCountdown);
    act(() => {
      useWaitingRoomStore.setState({ waitingRoomSessionExpiry: new Date(NOW + 3000).toUTCString() });
    });
    // A changed expiry runs the effect again, which writes 3000 ms at once instead of waiting for
    // the next tick.
    expect(result.current.timeLeftString).toBe('0:03');
    // This goes two seconds past the expiry: the value stays at 0 and does not become -2000, and
    // the interval clears itself on reaching 0.
    await advance(5000);
    expect(result.current).toEqual({ timeLeft: 0, timeLeftString: '0:00' });
  });

  it.each([
    ['no expiry', undefined],
    ['an expiry that is no date', 'soon'],
  ])('with %s there is no countdown and no text', (_, expiry) => {
    useWaitingRoomStore.setState({ waitingRoomSessionExpiry: expiry });
    const { result } = renderHook(useWaitingRoomSessionCountdown);
    // An unknown time is kept apart from an expired one: undefined gives no text, while 0 reads
    // 0:00.
    expect(result.current).toEqual({ timeLeft: undefined, timeLeftString: undefined });
  });
});

describe('useWaitingRoomIsInSession', () => {
  it.each([
    ['a running session after the queue', true, false, 60000, true],
    ['an app that was never queued', false, false, 60000, false],
    ['a call held in the queue', true, true, 60000, false],
    ['an expired session', true, false, 0, false],
    ['no session expiry', true, false, undefined, false],
  ])('%s', (_, hasBeenInWaitingRoom, queued, countdown, expected) => {
    // An entry is registered in every case and only its flag differs, so the first case also shows
    // that a registered call which is not held leaves the session visible.
    useWaitingRoomStore.setState({
      hasBeenInWaitingRoom,
      waitingRoomQueryList: { 'gift,1': queuedEntry(queued) },
    });
    // Written directly, because the in-session hook only reads the countdown and nothing mounted
    // here would compute it.
    useAppStore.setState({ waitingRoomSessionExpiryCountdown: countdown });
    expect(renderHook(useWaitingRoomIsInSession).result.current).toBe(expected);
  });
});

describe('a session through the stand-in waiting room', () => {
  it('a queued call repeats until the admission, whose cookie starts the session', async () => {
    queueEndpoint({ service: 'agApiV2', path: waitingRoomDemoItemPath, answers: 2, sessionSeconds: 1200 });
    const { result } = renderHook(
      () => ({
        item: useWaitingRoomQuery({
          queryKey: ['demoItem'],
          queryFn: async () => (await agApiV2.get(waitingRoomDemoItemPath)).data as unknown,
        }),
        inSession: useWaitingRoomIsInSession(),
      }),
      { wrapper: QueryWrapper },
    );
    await until(() => result.current.item.isWaiting);
    // A queue answer already brings a cookie and marks the app as queued, but sets no expiry; that
    // comes with the admission.
    expect(useWaitingRoomStore.getState()).toMatchObject({
      waitingRoomCookie: 'queued-1',
      hasBeenInWaitingRoom: true,
      hasAcknowledgedWaitingRoomSessionStart: false,
      waitingRoomSessionExpiry: undefined,
    });

    await until(() => !result.current.item.isWaiting);
    // With two queue answers set up, the third request is the one admitted, which is also the 3 in
    // the cookie below.
    expect(waitingRoomState().requests.map(r => r.reply)).toEqual(['queue', 'queue', 'admission']);
    expect(result.current.item.data).toEqual({ success: true, data: { id: 1, name: 'Demo item' } });
    const store = useWaitingRoomStore.getState();
    expect(store.waitingRoomCookie).toBe('admitted-3');
    // Expires has whole seconds.
    const sessionLeft = new Date(store.waitingRoomSessionExpiry!).getTime() - Date.now();
    // The clock may also move on between the admission and this line, hence a margin of 2000 ms.
    expect(sessionLeft).toBeGreaterThan(1200000 - 2000);
    expect(sessionLeft).toBeLessThanOrEqual(1200000);
    // The countdown runs only while a view shows it; the session is there once it does.
    renderHook(useWaitingRoomSessionCountdown);
    expect(result.current.inSession).toBe(true);
  });
});

describe('useRevokeWaitingRoomMutation', () => {
  const REVOKE = `${serviceBase.agApi}/api/v1/external/revokeWaitingRoom`;

  beforeEach(() =>
    useWaitingRoomStore.setState({
      waitingRoomCookie: 'admitted-1',
      waitingRoomSessionExpiry: inMinutes(10),
      hasBeenInWaitingRoom: true,
      hasAcknowledgedWaitingRoomSessionStart: true,
    }),
  );

  it('ends the session on the server without a token, and on the phone', async () => {
    const requests = recordRequests(server);
    const { result } = renderHook(useRevokeWaitingRoomMutation, { wrapper: QueryWrapper });
    await act(() => result.current.mutateAsync());
    const [revoke] = requests.to('/api/v1/external/revokeWaitingRoom');
    expect(revoke.method).toBe('GET');
    expect(revoke.headers.authorization).toBeUndefined();
    expect(revoke.headers.cookie).toBe('__cfwaitingroom_zuduvurivodo=admitted-1');
    // The acknowledgement was seeded as true and must stay so: a revoke clears the session's own
    // fields, not the whole store.
    expect(useWaitingRoomStore.getState()).toMatchObject({
      waitingRoomCookie: undefined,
      waitingRoomSessionExpiry: undefined,
      hasBeenInWaitingRoom: false,
      hasAcknowledgedWaitingRoomSessionStart: true,
    });
    expect(useAppStore.getState().waitingRoomSessionExpiryCountdown).toBeUndefined();
  });

  it('a failed revoke changes nothing', async () => {
    // A handler added with server.use goes before the ones already there, so this reply wins for
    // the address.
    server.use(http.get(REVOKE, () => HttpResponse.json({ message: 'busy' }, { status: 503 })));
    const { result } = renderHook(useRevokeWaitingRoomMutation, { wrapper: QueryWrapper });
    // mutateAsync rejects on the 503; the rejection is swallowed so that the store can be checked
    // afterwards.
    await act(() => result.current.mutateAsync().catch(() => undefined));
    expect(useWaitingRoomStore.getState()).toMatchObject({
      waitingRoomCookie: 'admitted-1',
      hasBeenInWaitingRoom: true,
    });
  });
});

describe('WaitingRoomHeader', () => {
  it('shows the time left and asks before ending the session with its cross', async () => {
    useWaitingRoomStore.setState({
      waitingRoomCookie: 'admitted-1',
      waitingRoomSessionExpiry: inMinutes(20),
      hasBeenInWaitingRoom: true,
    });
    renderWithProviders(
      <>
        <WaitingRoomHeader />
        <AppAlert />
      </>,
    );
    // One tick takes 20:00 to 19:59, which shows that the header itself keeps the countdown
    // running.
    await advance(1000);
    expect(screen.getByText('The Devazire Zizi will expire in 19:59')).toBeTruthy();

    // The cross is found by its label and the dialog's button by its text, since both read
    // "Leave".
    fireEvent.press(screen.getByLabelText('Leave'));
    expect(screen.getByText(/you will need to queue again/i)).toBeTruthy();
    // "Leave" comes first although it carries the cancel style.
    const buttons = screen.getAllByText(/^(Leave|Stay)$/).map(node => node.props.children);
    expect(buttons).toEqual(['Leave', 'Stay']);

    // "Stay" has no handler of its own, so the session must survive it.
    fireEvent.press(screen.getByText('Stay'));
    expect(useWaitingRoomStore.getState().hasBeenInWaitingRoom).toBe(true);

    fireEvent.press(screen.getByLabelText('Leave'));
    fireEvent.press(screen.getByText('Leave'));
    await advance(300);
    // The alert was opened twice, but only the answer "Leave" may send a revoke.
    expect(waitingRoomState().revokes).toBe(1);
    expect(useWaitingRoomStore.getState().hasBeenInWaitingRoom).toBe(false);
    // Revoking clears the countdown, and the in-session check needs one above 0, so the bar goes.
    expect(screen.queryByTestId('waiting-room-session-bar')).toBeNull();
  });
});
