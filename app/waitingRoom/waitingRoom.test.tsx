/*
 * Tests the queue overlay and the session reminder against the real stores: a case writes store
 * state, looks at what is drawn, and after a press reads back what was written. Fake timers start
 * at a fixed moment, so the countdown and the fade move only when a case advances them. Both
 * stores return to their initial state before each case.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppStore, initialAppStoreState } from '@/core/stores/useAppStore';
import {
  initialWaitingRoomState,
  useWaitingRoomStore,
  type WaitingRoomEntry,
  type WaitingRoomStatus,
} from '@/core/stores/useWaitingRoomStore';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { WaitingRoomOverlay } from './WaitingRoomOverlay';
import { reminderPhase, WaitingRoomReminderModal } from './WaitingRoomReminderModal';

/**
 * Session expiries are set relative to this moment, which is also where the fake clock starts. An
 * offset of 0 is thus exactly the end of the session.
 */
const NOW = new Date('2025-07-01T12:00:00Z').getTime();

/**
 * By default an entry is held in the queue with a known wait of 10 minutes. The spread comes last,
 * so even an explicit `waitTime: undefined` replaces the 10.
 */
const entry = (
  type: 'INFO' | 'ACTION',
  status: Partial<WaitingRoomStatus> = {},
  onCancel: () => void = jest.fn(),
): WaitingRoomEntry => ({
  params: { inWaitingRoom: true, waitTimeKnown: true, waitTime: 10, refreshIntervalSeconds: 20, ...status },
  type,
  onCancel,
  refetch: jest.fn(),
});

/**
 * Replaces both lists, so leaving out the second argument empties the mutations. `act` lets the
 * components render the change before the next expectation.
 */
const setLists = (
  waitingRoomQueryList: Record<string, WaitingRoomEntry>,
  waitingRoomMutationList: Record<string, WaitingRoomEntry> = {},
) => act(() => void useWaitingRoomStore.setState({ waitingRoomQueryList, waitingRoomMutationList }));

// Runs once, still on real timers, before the first `beforeEach` replaces them.
beforeAll(preloadIconFonts);

beforeEach(() => {
  // The fake clock has to be in place before a case renders, so that the countdown reads its time
  // and sets its timers there.
  jest.useFakeTimers({ now: NOW });
  useWaitingRoomStore.setState(initialWaitingRoomState());
  useAppStore.setState(initialAppStoreState());
});

afterEach(() => jest.useRealTimers());

describe('WaitingRoomOverlay', () => {
  // The ref lets a case ask for the current route without looking at the drawn screens.
  const Stack = createNativeStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();

  /** The overlay beside a stack that starts on `initial` routes. */
  function renderOverApp(routes: string[] = ['Home']) {
    // The last name is the route on show and the earlier ones lie beneath it: Home, RewardDetails
    // starts on RewardDetails with Home to go back to. The overlay sits beside the navigator but
    // inside the container, which `useNavigation` needs. The case brings its own container, hence
    // the option at the end.
    return renderWithProviders(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: routes.length - 1, routes: routes.map(name => ({ name })) }}
      >
        <WaitingRoomOverlay />
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="RewardDetails">{() => <Text>reward</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { withoutNavigation: true },
    );
  }

  it('covers the app while a call is held in the queue, and shows what to expect', () => {
    renderOverApp();
    expect(screen.queryByTestId('waiting-room-overlay')).toBeNull();
    // The overlay is already mounted and empty, so the store change alone has to bring the cover
    // up.
    setLists({ 'gift,42': entry('INFO') });

    expect(screen.getByTestId('waiting-room-overlay')).toBeTruthy();
    expect(screen.getByText('Waiting Room')).toBeTruthy();
    expect(screen.getByText('You are now in the queue')).toBeTruthy();
    expect(screen.getByText(/Due to high demand/)).toBeTruthy();
    expect(screen.getByText(/Please keep the app open/)).toBeTruthy();
    expect(screen.getByText('Leave the Queue')).toBeTruthy();
  });

  it('does not show for waiting calls that the queue does not hold', () => {
    renderOverApp();
    // The entry is in the list, but its status says that it is not held.
    setLists({ 'gift,42': entry('INFO', { inWaitingRoom: false }) });
    expect(screen.queryByTestId('waiting-room-overlay')).toBeNull();
  });

  // In the first row 12 wins although its own entry does not know its wait: one entry that does is
  // enough, and then the longest number of all counts.
  it.each([
    [
      'the longest wait once any entry knows it',
      [{ waitTime: 3 }, { waitTime: 12, waitTimeKnown: false }],
      '12',
    ],
    ['0 for a known wait without a number', [{ waitTime: undefined }], '0'],
    ['absent while no entry knows its wait', [{ waitTimeKnown: false }], undefined],
  ])('the estimate is %s', (_, statuses, shown) => {
    renderOverApp();
    // The first status becomes a query and the others become mutations, so the first row also
    // checks that the estimate spans both lists.
    const [first, ...rest] = statuses as Partial<WaitingRoomStatus>[];
    setLists(
      { 'gift,1': entry('INFO', first) },
      Object.fromEntries(rest.map((status, i) => [`m${i}`, entry('ACTION', status)])),
    );
    if (shown === undefined) {
      expect(screen.queryByTestId('waiting-room-estimate')).toBeNull();
      return;
    }
    const estimate = screen.getByTestId('waiting-room-estimate');
    // The label and the number are separate texts that are joined without a space, so the match
    // reads "time12 minutes".
    expect(estimate).toHaveTextContent(`Estimated wait time${shown} minutes`);
  });

  // The columns are the waiting types, the routes at the start and the route expected after
  // leaving.
  it.each([
    [
      'a screen and an action wait: both leave, and the screen that waited is left',
      ['INFO', 'ACTION'],
      ['Home', 'RewardDetails'],
      'Home',
    ],
    ['only an action waits: the screen stays', ['ACTION'], ['Home', 'RewardDetails'], 'RewardDetails'],
    ['nowhere to go back to: nothing moves', ['INFO'], ['Home'], 'Home'],
  ])('leaving the queue when %s', (_, types, routes, landsOn) => {
    renderOverApp(routes);
    // Collects the names in the order of cancelling, which shows both that each entry was
    // cancelled and that queries come before mutations.
    const cancelled: string[] = [];
    // Each entry's own cancel takes it out of the store, as the wrappers' does.
    const waiting = (type: 'INFO' | 'ACTION', name: string): Record<string, WaitingRoomEntry> =>
      types.includes(type)
        ? {
            [name]: entry(type, {}, () => {
              cancelled.push(name);
              useWaitingRoomStore.setState({ waitingRoomQueryList: {}, waitingRoomMutationList: {} });
            }),
          }
        : {};
    const queries = waiting('INFO', 'query');
    const mutations = waiting('ACTION', 'mutation');
    // Set to true first, so that the false expected later must come from leaving the queue.
    act(() => void useWaitingRoomStore.setState({ hasBeenInWaitingRoom: true }));
    setLists(queries, mutations);

    fireEvent.press(screen.getByText('Leave the Queue'));
    expect(cancelled).toEqual(types.map(type => (type === 'INFO' ? 'query' : 'mutation')));
    expect(useWaitingRoomStore.getState().hasBeenInWaitingRoom).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe(landsOn);
    // Gone at once for touches and readers; the picture fades out after.
    expect(
      screen.getByTestId('waiting-room-overlay', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    // Plain queries skip hidden elements. Finding nothing here, right after the query that
    // includes them succeeded, means the cover is still mounted but hidden from readers.
    expect(screen.queryByTestId('waiting-room-overlay')).toBeNull();
    // 300 ms outlasts the fade of 250 ms, whose end takes the cover out of the tree.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('waiting-room-overlay', { includeHiddenElements: true })).toBeNull();
  });
});

describe('WaitingRoomReminderModal', () => {
  // Puts the store into a session that ends `msLeft` after the fixed start, with no reminder
  // acknowledged unless the case says so.
  const inSession = (msLeft: number, acknowledged = { start: false, nearExpiry: false, expired: false }) =>
    act(
      () =>
        void useWaitingRoomStore.setState({
          hasBeenInWaitingRoom: true,
          waitingRoomSessionExpiry: new Date(NOW + msLeft).toISOString(),
          hasAcknowledgedWaitingRoomSessionStart: acknowledged.start,
          hasAcknowledgedWaitingRoomSessionNearExpiry: acknowledged.nearExpiry,
          hasAcknowledgedWaitingRoomSessionExpired: acknowledged.expired,
        }),
    );
  // Lists the flags in the order start, near expiry, expired, the same as the setter's arguments.
  const acknowledgements = () => {
    const s = useWaitingRoomStore.getState();
    return [
      s.hasAcknowledgedWaitingRoomSessionStart,
      s.hasAcknowledgedWaitingRoomSessionNearExpiry,
      s.hasAcknowledgedWaitingRoomSessionExpired,
    ];
  };

  // The rows stand on both sides of each limit, and undefined counts like 0.
  it.each([
    [300001, 'start'],
    [300000, 'nearExpiry'],
    [1, 'nearExpiry'],
    [0, 'expired'],
    [undefined, 'expired'],
  ])('%s ms left is the %s phase', (msLeft, phase) => {
    expect(reminderPhase(msLeft)).toBe(phase);
  });

  // The last column holds the three flags after OK. 240001 ms is just over four minutes, so the
  // title rounds up to 5, and its OK also acknowledges the start reminder that was never pressed.
  it.each([
    [
      'start',
      1200000,
      ["It's Your Turn!", 'The Devazire Zizi will expire in', '20:00', 'You have 20 minutes'],
      [true, false, false],
    ],
    ['near expiry', 240001, ['5 minutes left', 'Act fast!'], [true, true, false]],
    ['expiry', 0, ['Time is Up', 'Your session has ended.'], [true, true, true]],
  ])(
    'the %s reminder shows its texts, and its OK acknowledges what was seen',
    (_, msLeft, texts, afterOk) => {
      inSession(msLeft);
      renderWithProviders(<WaitingRoomReminderModal />);
      const reminder = screen.getByTestId('waiting-room-reminder');
      // Each text may stand anywhere in the reminder's joined content. The escaping makes the full
      // stop, exclamation mark and question mark match literally.
      texts.forEach(text => expect(reminder).toHaveTextContent(new RegExp(text.replace(/[.!?]/g, '\\$&'))));
      // Only the start phase, above 300000 ms, draws the box with the remaining time.
      if (msLeft > 300000) expect(screen.getByTestId('waiting-room-reminder-time')).toBeTruthy();
      else expect(screen.queryByTestId('waiting-room-reminder-time')).toBeNull();

      fireEvent.press(screen.getByText('OK'));
      expect(acknowledgements()).toEqual(afterOk);
      expect(screen.queryByTestId('waiting-room-reminder')).toBeNull();
    },
  );

  it('the expiry reminder ends the session', () => {
    inSession(0);
    renderWithProviders(<WaitingRoomReminderModal />);
    fireEvent.press(screen.getByText('OK'));
    expect(useWaitingRoomStore.getState()).toMatchObject({
      hasBeenInWaitingRoom: false,
      waitingRoomSessionExpiry: undefined,
    });
    // The countdown lives in the other store. Removing the expiry must empty it too, or the modal
    // would still have a time left to work with.
    expect(useAppStore.getState().waitingRoomSessionExpiryCountdown).toBeUndefined();
  });

  it('an ignored start reminder turns into the near-expiry one, whose OK acknowledges both', () => {
    // 302000 ms is still the start phase. After 2000 ms exactly 300000 remain, which is the first
    // value of the near-expiry phase and shows as 5 minutes.
    inSession(300000 + 2000);
    renderWithProviders(<WaitingRoomReminderModal />);
    expect(screen.getByText("It's Your Turn!")).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('5 minutes left')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(acknowledgements()).toEqual([true, true, false]);
  });

  // Each row breaks one condition of a session that would otherwise show its start reminder.
  // "soon" is not a date, so no countdown comes from it.
  it.each([
    ['while a call is held in the queue', { waitingRoomQueryList: { q: entry('INFO') } }],
    ['when the app was never queued', { hasBeenInWaitingRoom: false }],
    ['without a readable expiry', { waitingRoomSessionExpiry: 'soon' }],
  ])('shows nothing %s', (_, state) => {
    inSession(600000);
    act(() => void useWaitingRoomStore.setState(state));
    renderWithProviders(<WaitingRoomReminderModal />);
    expect(screen.queryByTestId('waiting-room-reminder')).toBeNull();
  });

  it('a member who waited for an action gets no start reminder, but the later ones', () => {
    inSession(600000);
    renderWithProviders(<WaitingRoomReminderModal />);
    // The entry is not held in the queue, so the reminder is absent because its start flag was set
    // and not because a call is queued.
    setLists({}, { m: entry('ACTION', { inWaitingRoom: false }) });
    expect(acknowledgements()).toEqual([true, false, false]);
    expect(screen.queryByTestId('waiting-room-reminder')).toBeNull();
    // Half of the 600000 ms passes and leaves 300000, where the near-expiry reminder is due and
    // its flag is still false.
    act(() => jest.advanceTimersByTime(300000));
    expect(screen.getByText('5 minutes left')).toBeTruthy();
  });
});
