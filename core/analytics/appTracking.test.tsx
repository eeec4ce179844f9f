import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';

import type { UserProfile } from '@/core/api/hooks/types';
import * as analyticsStandIn from '@/platform/analytics.web';

import {
  appEventTracking,
  appEventTrackingClick,
  appScreenTracking,
  appUserPropertiesTracking,
  clearMemberUserProperties,
  getAppInstanceId,
  memberUserPropertyNames,
  setUserProperties,
  useAppEventTrackingBack,
  useAppScreenTracking,
} from './appTracking';

// The demo build turns Google services off; these tests run a build with analytics and its console log on.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
  enableAppEventTrackingLog: true,
}));

const { getAnalyticsLog, getLoggedEvents, __resetAnalyticsStandIn, __setStandInAppInstanceId } =
  analyticsStandIn;

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // Has to come before the test body, so that the timers set by the tracking calls are fake ones.
  jest.useFakeTimers();
  __resetAnalyticsStandIn();
  // Keeps the console quiet, as the log constant is on for the whole file, and records the lines
  // that the last group checks.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  consoleLog.mockRestore();
});

describe('events', () => {
  it('leave 10 ms after the call, in call order, with their one parameter', () => {
    appEventTrackingClick('home_page_news_feed', 'Summer sale');
    appEventTracking('OpenApp_duration', 'Duration', '0:00:59');
    appEventTrackingClick('welcome_start');
    // All three calls share one fake start time, so at 9 ms none has left and at 10 ms all have.
    // The third call has no value and is sent with an empty Click.
    jest.advanceTimersByTime(9);
    expect(getLoggedEvents()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(getLoggedEvents()).toEqual([
      { name: 'home_page_news_feed', params: { Click: 'Summer sale' } },
      { name: 'OpenApp_duration', params: { Duration: '0:00:59' } },
      { name: 'welcome_start', params: { Click: '' } },
    ]);
  });

  it('a screen view goes at once with name and class, before a click made just before it', () => {
    appEventTrackingClick('tab_rewards', 'x');
    appScreenTracking('Rewards');
    expect(getLoggedEvents()).toEqual([
      { name: 'screen_view', params: { screen_name: 'Rewards', screen_class: 'Rewards' } },
    ]);
    // The click was called first but is still waiting for its timer, so it lands after the screen
    // view.
    jest.advanceTimersByTime(10);
    expect(getLoggedEvents().map(event => event.name)).toEqual(['screen_view', 'tab_rewards']);
  });
});

describe('useAppEventTrackingBack', () => {
  // The name and the enabled flag are props, so a test can change either one on a mounted hook.
  const mount = (enabled?: boolean, name = 'detail_back') =>
    renderHook(
      (props: { enabled?: boolean; name: string }) =>
        useAppEventTrackingBack(props.name, 'value', props.enabled),
      {
        initialProps: { enabled, name },
      },
    );

  it.each([
    ['enabled left out: the close logs the click', undefined, 1],
    ['enabled true: the close logs the click', true, 1],
    ['enabled false: the close logs nothing', false, 0],
  ])('%s', (_, enabled, count) => {
    const { unmount } = mount(enabled);
    unmount();
    jest.advanceTimersByTime(10);
    // With a count of 0 the expected array is empty, so one line covers both outcomes.
    expect(getLoggedEvents()).toEqual(Array(count).fill({ name: 'detail_back', params: { Click: 'value' } }));
  });

  // Going from false to true logs nothing, because the state being left was disabled. The rename
  // alone neither logs nor replaces the remembered name, so going from true to false logs
  // "gift_back", the name from when tracking was enabled. The final unmount leaves a disabled
  // state and adds nothing.
  it('logs for the earlier state when enabled changes, with the name in force then', () => {
    const { rerender, unmount } = mount(false, 'unknown_yet');
    rerender({ enabled: true, name: 'gift_back' });
    rerender({ enabled: true, name: 'renamed_later' });
    rerender({ enabled: false, name: 'renamed_later' });
    unmount();
    jest.advanceTimersByTime(10);
    expect(getLoggedEvents().map(event => event.name)).toEqual(['gift_back']);
  });
});

describe('useAppScreenTracking', () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const Blank = () => null;

  function TrackedScreen({ enabled }: { enabled?: boolean }) {
    useAppScreenTracking('Home', enabled);
    return null;
  }

  function mountStack(enabled?: boolean) {
    return render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <TrackedScreen enabled={enabled} />}</Stack.Screen>
          <Stack.Screen name="Other" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // Counts views of Home only, so a view logged for another screen would not disturb the result.
  const homeViews = () => getLoggedEvents().filter(event => event.params?.screen_name === 'Home').length;

  // The native stack keeps Home mounted beneath Other, so the second view has to come from Home
  // regaining focus, not from a new mount.
  it('a screen left and entered again logs two views', async () => {
    mountStack();
    // An empty async act lets pending effects and promise callbacks finish before the log is read.
    await act(async () => undefined);
    expect(homeViews()).toBe(1);
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await act(async () => undefined);
    expect(homeViews()).toBe(2);
  });

  it('nothing while enabled is false', async () => {
    mountStack(false);
    await act(async () => undefined);
    expect(homeViews()).toBe(0);
  });
});

describe('user properties', () => {
  // Flattens the property calls into name and value pairs in the order they were logged, leaving
  // out events, screen views and user id calls.
  const properties = () =>
    getAnalyticsLog().flatMap(call =>
      call.kind === 'userProperties' ? Object.entries(call.properties) : [],
    );

  it('are set one by one, in order, with "unknown" for missing codes', () => {
    appUserPropertiesTracking({
      userId: 1001,
      ageGroupCode: 'AGE_25_34',
      livingAreaCode: 'SHA_TIN',
    } as UserProfile);
    // An array of pairs, not an object, so the order is checked too. The numeric user id arrives
    // as text, and without any tier data the tier flags are "False" rather than "unknown".
    expect(properties()).toEqual([
      ['ProfileID', '1001'],
      ['ProfileGender', 'unknown'],
      ['ProfileAge', 'AGE_25_34'],
      ['ProfileLifeStage', 'unknown'],
      ['ProfileIncome', 'unknown'],
      ['ProfileLiving', 'SHA_TIN'],
      ['ProfileWorking', 'unknown'],
      ['TierSilver', 'False'],
      ['TierGold', 'False'],
      ['TierPlatinum', 'False'],
      ['TierDiamond', 'False'],
      ['Sub_VaroClub_Privilege', 'False'],
    ]);
  });

  it('are all cleared with the user id when the member leaves, so guest events carry none', () => {
    appUserPropertiesTracking({ userId: 1001, gender: 'M' } as UserProfile);
    clearMemberUserProperties();
    const now = analyticsStandIn.getUserProperties();
    // Goes through the exported name list, so a name added there is checked here as well. Each
    // property must be null; a missing one would be undefined and fail.
    for (const name of memberUserPropertyNames) expect(now[name]).toBeNull();
    // The user id has to be the last thing cleared, after the properties.
    expect(getAnalyticsLog().at(-1)).toEqual({ kind: 'userId', id: null });
  });

  it.each([
    ['PRIVILEGE', 'True'],
    ['ORDINARY', 'False'],
    [undefined, 'False'],
  ])('member-club tier %s: "Sub_VaroClub_Privilege" is "%s"', (varoClubTier, expected) => {
    appUserPropertiesTracking({ userId: 1, gender: 'M', varoClubTier } as UserProfile);
    // Turning the pairs into an object lets the test look up this one property without depending
    // on its position.
    expect(Object.fromEntries(properties()).Sub_VaroClub_Privilege).toBe(expected);
  });

  it('the app-instance id comes from the service, and its failure reaches the caller', async () => {
    await expect(getAppInstanceId()).resolves.toBe('standin-app-instance-id');
    __setStandInAppInstanceId(new Error('unavailable'));
    await expect(getAppInstanceId()).rejects.toThrow('unavailable');
  });
});

describe('the event log constant', () => {
  it('when on, each operation also writes one console line', () => {
    appEventTrackingClick('home_tab', 'Home');
    appScreenTracking('Home');
    setUserProperties('Guest', 'False');
    jest.advanceTimersByTime(10);
    // The click comes first in the calls but last in the output, because its line is written when
    // the 10 ms timer fires, while the other two are written during the call.
    expect(consoleLog.mock.calls.map(([line]) => line)).toEqual([
      'Firebase Screen View Log - Home',
      'Firebase User Property Log - Guest - False',
      'Firebase Event Log - home_tab - Click - Home',
    ]);
  });
});
