/*
 * Drives the Setting and Languages screens against a mock server and the web versions of the
 * platform modules, checking both what is shown and what is sent. A fresh request recorder is
 * attached before each test, and the language returns to English after it. Tests that need certain
 * switch positions call signInAs before rendering, then read the sent updates through
 * preferenceBodies. The others let renderScreen choose between guest and member.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { ag } from '@/mock-backend/config';
import { getShownAlerts } from '@/platform/alert.web';
import i18n from '@/i18n';
import { DEMO_BANNER_MEMBERS, findMember, signInDemoMember } from '@/mock-backend/core/state';
import { getOpenedSettings } from '@/platform/links.web';
import { setNotificationPermission } from '@/platform/localNotifications.web';
import { getPermissionRequests, setPermission } from '@/platform/permissions.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import { versionLine } from './Setting';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
beforeEach(() => {
  // One server serves the whole file, so listeners from the test before are dropped before a new
  // recorder is attached.
  server.events.removeAllListeners();
  requests = recordRequests(server);
});
// The i18n instance is shared, and tests here expect English texts such as "Version 3.0.0".
// Returning the promise makes Jest wait for the change.
afterEach(() => i18n.changeLanguage('en-US'));

/**
 * The scenario names the switch positions the demo member starts with; an unknown name throws at
 * the destructuring. The tokens are stored before the login flag, because that flag is what
 * enables the profile fetch.
 */
const signInAs = (scenario: string) => {
  const { accountId } = DEMO_BANNER_MEMBERS.find(m => m.bannerScenario === scenario)!;
  const tokens = signInDemoMember(accountId);
  getAuthStoreState().setAuth(tokens);
  getAuthStoreState().setIsLoggedIn(true);
  return accountId;
};
/**
 * Waits for the recorded requests to settle before reading them, so an expected empty list does
 * not pass merely because a request was still under way.
 */
const preferenceBodies = async () => {
  await requests.settled();
  return requests.to('/notification-preference').map(r => JSON.parse(r.body));
};
/**
 * Looks the switch up again on each call, so inside waitFor it sees the value of the latest
 * render.
 */
const switchValue = (testID: string) => screen.getByTestId(testID).props.value;

describe('the rows', () => {
  it.each([
    ['a guest', false],
    ['a member', true],
  ])('%s sees the rows for them', async (_, member) => {
    renderScreen('Setting', { member });
    expect(await screen.findByText(i18n.t('SettingLanguageLabel'))).toBeTruthy();
    for (const key of ['SettingShopListLabel', 'SettingTutorialLabel', 'SettingTNCLabel'] as const) {
      expect(screen.getByText(i18n.t(key))).toBeTruthy();
    }
    expect(screen.getByText('English')).toBeTruthy();
    for (const text of [
      i18n.t('SettingNotificationLabel'),
      i18n.t('AccountSeting'),
      i18n.t('SettingLogoutLabel'),
    ]) {
      // Comparing presence with the member flag lets one loop check that a member sees these texts
      // and that a guest does not.
      expect(!!screen.queryByText(text)).toBe(member);
    }
    expect(!!screen.queryByTestId('setting-album-switch')).toBe(member);
    expect(screen.getByTestId('setting-version').props.children).toBe('Version 3.0.0');
  });

  it.each([
    ['Languages', 'SettingLanguageLabel', undefined],
    ['MallList', 'SettingShopListLabel', undefined],
    ['TermsAndCondition', 'SettingTNCLabel', { readOnly: true }],
  ] as const)('opens %s', async (route, label, params) => {
    const view = renderScreen('Setting', { member: false });
    fireEvent.press(await screen.findByText(i18n.t(label)));
    // Only the terms row passes params. For the other routes they are undefined, which is compared
    // as an empty object.
    await waitFor(() => expect(view.openedRoute()).toEqual({ name: route, params: params ?? {} }));
  });

  it.each([
    ['3.0.0', undefined, 'Version 3.0.0'],
    ['3.0.0', 'uat', 'Version 3.0.0 UAT'],
    ['3.0.0', 'sit', 'Version 3.0.0 SIT'],
    ['3.0.0', 'prod', 'Version 3.0.0'],
  ])('the version line of %s in %p reads %p', (version, env, line) => {
    expect(versionLine((_, { v }) => `Version ${v}`, version, env)).toBe(line);
  });
});

describe('the notification switch', () => {
  it('turned on with the permission granted and the profile off sends notifications on', async () => {
    // Denied at first and granted when asked, so the toggle goes through the permission request
    // into syncNotificationStatus.
    setNotificationPermission('denied', 'granted');
    signInAs('PROMOTION_ON_ONLY');
    renderScreen('Setting');
    // The promotion switch being on shows that the profile has loaded. Only then does a false
    // notification switch mean "off" and not "not known yet".
    await waitFor(() => expect(screen.getByTestId('setting-promotion-switch').props.value).toBe(true));
    expect(switchValue('setting-notification-switch')).toBe(false);
    await act(async () => fireEvent(screen.getByTestId('setting-notification-switch'), 'valueChange', true));
    // The whole list is compared, so a second update or an extra field in the body would fail the
    // test.
    await waitFor(async () => expect(await preferenceBodies()).toEqual([{ notificationEnabled: true }]));
    await waitFor(() => expect(switchValue('setting-notification-switch')).toBe(true));
  });

  it('turned on with the permission blocked shows the enable dialog and sends nothing', async () => {
    // A blocked permission cannot be granted from inside the app, which is the case the enable
    // dialog exists for.
    setNotificationPermission('blocked');
    signInAs('BOTH_OFF');
    renderScreen('Setting');
    await screen.findByTestId('setting-notification-switch');
    await act(async () => fireEvent(screen.getByTestId('setting-notification-switch'), 'valueChange', true));
    expect(await screen.findByTestId('enable-notification-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('enable-notification-modal-confirm'));
    expect(getOpenedSettings()).toEqual(['notifications']);
    // Confirming the dialog leads to the system settings only; the profile must not claim
    // notifications are on.
    expect(await preferenceBodies()).toEqual([]);
  });

  it('turned off asks first, opens the system settings and sends nothing itself', async () => {
    signInAs('NOTIFICATION_ON_ONLY');
    renderScreen('Setting');
    await waitFor(() => expect(switchValue('setting-notification-switch')).toBe(true));
    await act(async () => fireEvent(screen.getByTestId('setting-notification-switch'), 'valueChange', false));
    fireEvent.press(await screen.findByTestId('disable-notification-modal-confirm'));
    expect(getOpenedSettings()).toEqual(['notifications']);
    expect(await preferenceBodies()).toEqual([]);
    // The switch is controlled and no preference has changed, so it stays on although the member
    // confirmed.
    expect(switchValue('setting-notification-switch')).toBe(true);
  });
});

describe('the promotion switch', () => {
  it('turned on sends promotion on', async () => {
    const accountId = signInAs('NOTIFICATION_ON_ONLY');
    renderScreen('Setting');
    await screen.findByTestId('setting-promotion-switch');
    await act(async () => fireEvent(screen.getByTestId('setting-promotion-switch'), 'valueChange', true));
    expect(await preferenceBodies()).toEqual([{ receivePromotionMsg: true }]);
    await waitFor(() => expect(switchValue('setting-promotion-switch')).toBe(true));
    // Checks the mock backend's own record too. NOTIFICATION_ON_ONLY plus promotion has to become
    // BOTH_ON, which shows that the update left the notification choice alone.
    expect(findMember(accountId)?.profile?.bannerScenario).toBe('BOTH_ON');
  });

  // Cancel expects no request and the switch still on; Confirm expects one body with false and the
  // switch off. The dialog has to disappear in both cases.
  it.each([
    ['Cancel', 'disable-promotion-modal-cancel', [], true],
    ['Confirm', 'disable-promotion-modal-confirm', [{ receivePromotionMsg: false }], false],
  ])('turned off and answered %s', async (_, button, sent, stillOn) => {
    signInAs('PROMOTION_ON_ONLY');
    setNotificationPermission('denied');
    renderScreen('Setting');
    await waitFor(() => expect(switchValue('setting-promotion-switch')).toBe(true));
    await act(async () => fireEvent(screen.getByTestId('setting-promotion-switch'), 'valueChange', false));
    await act(async () => fireEvent.press(await screen.findByTestId(button)));
    await waitFor(() => expect(switchValue('setting-promotion-switch')).toBe(stillOn));
    expect(await preferenceBodies()).toEqual(sent);
    await waitFor(() => expect(screen.queryByTestId('disable-promotion-modal')).toBeNull());
  });
});

// Three kinds of failure that must look alike to the member. The second comes with status 200, so
// only the success flag in the body tells it from a real success.
describe.each([
  ['a 500', () => HttpResponse.json({ message: 'boom' }, { status: 500 })],
  ['a failure inside a 2xx', () => HttpResponse.json({ success: false, code: 'UP0002' })],
  ['no reply', () => HttpResponse.error()],
])('a promotion change answered with %s', (_, answer) => {
  it('alerts, keeps the switch on and the dialog open for another try', async () => {
    // Replaces the PUT handler alone, so the profile still loads and the promotion switch can
    // reach its starting position.
    server.use(http.put(ag('/api/v1/user_profile/notification-preference'), answer));
    signInAs('PROMOTION_ON_ONLY');
    setNotificationPermission('denied');
    renderScreen('Setting');
    await waitFor(() => expect(switchValue('setting-promotion-switch')).toBe(true));
    await act(async () => fireEvent(screen.getByTestId('setting-promotion-switch'), 'valueChange', false));
    await act(async () => fireEvent.press(await screen.findByTestId('disable-promotion-modal-confirm')));
    // Exactly one alert: the screen's own catch block adds none to the one shown for the failed
    // update.
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(screen.getByTestId('disable-promotion-modal')).toBeTruthy();
    expect(switchValue('setting-promotion-switch')).toBe(true);
    // The failed update must not leave the app loader running over the dialog that is waiting for
    // another try.
    expect(useAppStore.getState().appLoadingParams.isAppLoading).toBe(false);
  });
});

describe('the receipt-album switch', () => {
  it.each([
    ['granted', 'granted'],
    ['refused', 'blocked'],
  ] as const)('flips and is stored with the photo permission %s', async (_, answer) => {
    // Both answers lead to the same expectations, because the toggle asks for the permission but
    // does not act on the reply.
    setPermission('photoLibrary', answer);
    renderScreen('Setting', { member: true });
    const albumSwitch = await screen.findByTestId('setting-album-switch');
    expect(albumSwitch.props.value).toBe(false);
    await act(async () => fireEvent(albumSwitch, 'valueChange', true));
    await waitFor(() => expect(switchValue('setting-album-switch')).toBe(true));
    expect(await AsyncStorage.getItem('saveReceiptToAlbum')).toBe('true');
    // Checked before the switch is turned off again, since each flip makes its own permission
    // request.
    expect(getPermissionRequests()).toEqual(['photoLibrary']);
    await act(async () => fireEvent(screen.getByTestId('setting-album-switch'), 'valueChange', false));
    await waitFor(() => expect(switchValue('setting-album-switch')).toBe(false));
    // Turning off writes the text 'false'; the entry is not removed.
    expect(await AsyncStorage.getItem('saveReceiptToAlbum')).toBe('false');
  });

  it('starts from the stored value', async () => {
    // Stored before rendering, because the screen reads the entry only when it mounts.
    await AsyncStorage.setItem('saveReceiptToAlbum', 'true');
    renderScreen('Setting', { member: true });
    await waitFor(() => expect(switchValue('setting-album-switch')).toBe(true));
  });
});

it('logout calls the logout endpoint and signs the member out', async () => {
  const view = renderScreen('Setting', { member: true });
  const logout = await screen.findByText(i18n.t('SettingLogoutLabel'));
  // The whole clean-up inside one act(): it updates the screen's queries as it goes.
  await act(async () => {
    fireEvent.press(logout);
    // Waits for the cleared login in up to 100 steps of 10 ms, about a second in all. If logout
    // never finishes, the loop still ends and the expectation on auth fails.
    for (let i = 0; i < 100 && getAuthStoreState().auth !== null; i++) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }
  });
  expect(getAuthStoreState()).toMatchObject({ auth: null, isLoggingout: false });
  expect(requests.to('/api/v1/user/logout')).toHaveLength(1);
  // In the app the new login state rebuilds the navigation, which closes the screen.
  await act(async () => view.unmount());
});

describe('the language screen', () => {
  it('stores the choice, then switches, and marks the chosen row', async () => {
    renderScreen('Languages');
    await act(async () => fireEvent.press(await screen.findByTestId('language-zh-CN')));
    await waitFor(() => expect(i18n.language).toBe('zh-CN'));
    expect(await AsyncStorage.getItem('appLanguage')).toBe('zh-CN');
    expect(screen.getByTestId('language-zh-CN').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('ignores the current language and a second press while the first is stored', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    renderScreen('Languages');
    // Three presses with no wait between them. English is the current language and returns at
    // once, zh-HK sets the busy mark, and zh-CN finds the mark set, so a single write remains.
    fireEvent.press(await screen.findByTestId('language-en-US'));
    fireEvent.press(screen.getByTestId('language-zh-HK'));
    fireEvent.press(screen.getByTestId('language-zh-CN'));
    await waitFor(() => expect(i18n.language).toBe('zh-HK'));
    // Lets pending work finish first, so that a late write from the ignored press would still be
    // counted.
    await act(async () => undefined);
    // Filtered by key, as other code may write to the same storage during the test.
    expect(setItem.mock.calls.filter(([key]) => key === 'appLanguage')).toEqual([['appLanguage', 'zh-HK']]);
    setItem.mockRestore();
  });

  it('keeps the language when it cannot be stored', async () => {
    // Only one write is rejected, the one meant for the chosen language.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // The error is expected, so the console is kept quiet, and the same spy proves that the
    // failure was logged.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen('Languages');
    await act(async () => fireEvent.press(await screen.findByTestId('language-zh-HK')));
    expect(i18n.language).toBe('en-US');
    expect(logged).toHaveBeenCalled();
    setItem.mockRestore();
    logged.mockRestore();
  });
});
