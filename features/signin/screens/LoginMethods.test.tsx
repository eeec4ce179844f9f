/*
 * Drives the sign-in methods screen in a real navigation stack, with a mock backend answering the
 * requests and controllable Facebook, WeChat and deeplink modules. Each test sets the provider's
 * answer or overrides a route, opens the screen, presses a button or emits a return, then checks
 * routes, alerts, requests and the auth store. The cases cover the terms flag, the visible
 * buttons, social sign-in with its failures, and the WeChat return. The setup before each test
 * resets the shared state, so anything a case arranges has to come after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordRequests, setupApiTest } from '@/test/api';
import { flushPromises } from '@/test/async';
import {
  getAuthStoreState,
  getKeychainAuth,
  getStoredToken,
  SecureTokenKey,
} from '@/core/stores/useAuthStore';
import { useProfileStore } from '@/core/stores/useProfileStore';
import i18n from '@/i18n';
import { serviceBase } from '@/mock-backend/config';
import { issueClientToken, membersState } from '@/mock-backend/core/state';
import { signInDemo } from '@/mock-backend/signin/state';
import { emitDeeplinkReturn } from '@/platform/deeplinkReturn.web';
import { getFacebookLoginRequests, setFacebookLoginAnswer } from '@/platform/facebook.web';
import { pressHardwareBack } from '@/platform/hardwareBack.web';
import { getWeChatAuthRequests, setWeChatAppInstalled } from '@/platform/wechat.web';
import { preloadIconFonts } from '@/test/render';

import {
  alertMessages,
  markTermsRead,
  pressAlertOk,
  renderSignInStack,
  resetSignInStandIns,
  routeNames,
  topRoute,
} from '../testing/signInStack';

const server = setupApiTest();
const LOGIN = `${serviceBase.agApi}/api/v1/user/login`;
let requests: ReturnType<typeof recordRequests>;

beforeAll(preloadIconFonts);
beforeEach(async () => {
  await resetSignInStandIns();
  // Old listeners go before the new recorder is attached; the other way round, the clearing could
  // take the new recorder's listeners with it.
  server.events.removeAllListeners();
  requests = recordRequests(server);
  // With a client token in the store, the screen has no reason to start a client login when it
  // mounts.
  getAuthStoreState().setClientToken(issueClientToken());
});

/** The sign-in methods over the terms over the home screen, the terms read. */
async function openLoginMethods() {
  // The flag must be stored before rendering, or the screen would send the member to the terms.
  await markTermsRead();
  renderSignInStack(['Home', 'TermsAndCondition', 'LoginMethods']);
  // The Facebook button is rendered once the flag has been read as true, so finding it means the
  // screen is ready.
  await screen.findByTestId('login-facebook');
}

/**
 * A function, because requests is replaced before each test and must be looked up at the time of
 * the call.
 */
const logins = () => requests.to('/api/v1/user/login');
const genericError = () => i18n.t('GenericError');

describe('the terms flag', () => {
  it.each([
    ['unset', null],
    ['"false"', 'false'],
    ['any other text', 'yes'],
  ])('%s: the terms open, and leaving them leaves the sign-in too', async (_, stored) => {
    // The null case writes nothing, which leaves the key unset.
    if (stored !== null) await AsyncStorage.setItem('isReadTnC', stored);
    renderSignInStack(['Home', 'LoginMethods']);
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'LoginMethods', 'TermsAndCondition']));
    expect(screen.queryByTestId('login-mobile')).toBeNull();

    // One back press must remove two screens, the terms and the sign-in below them. The void keeps
    // the callback from returning a value to act.
    act(() => void pressHardwareBack());
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });

  it('read: the mobile door opens the number screen without params', async () => {
    await openLoginMethods();
    fireEvent.press(screen.getByTestId('login-mobile'));
    await waitFor(() =>
      expect(routeNames()).toEqual(['Home', 'TermsAndCondition', 'LoginMethods', 'SendOTP']),
    );
    expect(screen.getByTestId('send-otp-screen')).toBeTruthy();
  });
});

it.each([
  ['installed', true],
  ['not installed', false],
])('WeChat %s: its door shows accordingly; Facebook always', async (_, installed) => {
  // Set before the screen opens, since the installed check runs once on mount.
  setWeChatAppInstalled(installed);
  await openLoginMethods();
  // Lets the installed check answer first. Without this the "not installed" case could pass merely
  // because the button had not appeared yet.
  await flushPromises();
  expect(screen.getByTestId('login-facebook')).toBeTruthy();
  expect(screen.queryByTestId('login-wechat') !== null).toBe(installed);
});

describe('social sign-in', () => {
  it.each([
    [
      'a Facebook account that a member linked',
      () => setFacebookLoginAnswer({ userId: signInDemo.memberFacebookUserId }),
      'login-facebook',
    ],
    ['a WeChat account that a member linked', () => setWeChatAppInstalled(true), 'login-wechat'],
  ])('%s: signed in and back below the terms, without the number', async (_, arrange, door) => {
    // The table holds functions, not results, because it is built before the setup runs and the
    // reset would undo an answer set that early.
    arrange();
    await openLoginMethods();
    // Waits for the button, as the WeChat one appears after the installed check has answered.
    fireEvent.press(await screen.findByTestId(door));

    // From three routes down to Home: the sign-in and the terms below it are both gone.
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(getAuthStoreState().isLoggedIn).toBe(true);
    expect(useProfileStore.getState().userProfile).toMatchObject({ userId: 1001 });
    expect(alertMessages()).toEqual([]);
  });

  it('asks the providers as the programme is registered with them', async () => {
    setWeChatAppInstalled(true);
    await openLoginMethods();
    fireEvent.press(screen.getByTestId('login-facebook'));
    await waitFor(() => expect(routeNames()).toContain('SendOTP'));
    // Comparing the whole list also proves that a single press asked Facebook once.
    expect(getFacebookLoginRequests()).toEqual([
      { behavior: 'web_only', permissions: ['public_profile', 'email'] },
    ]);
  });

  it('a new Facebook account: on to the number with the account, its half-made session dropped', async () => {
    await openLoginMethods();
    // Kept for comparison: dropping the half-made session must leave this token in the store.
    const { clientToken } = getAuthStoreState();
    fireEvent.press(screen.getByTestId('login-facebook'));

    await waitFor(() =>
      expect(routeNames()).toEqual(['Home', 'TermsAndCondition', 'LoginMethods', 'SendOTP']),
    );
    await requests.settled();
    const [login] = logins();
    // The login body is form-encoded, so it is parsed as a query string to read the id that was
    // sent.
    expect(new URLSearchParams(login.body).get('facebook_id')).toBe(signInDemo.newFacebookUserId);
    const auth = getAuthStoreState();
    expect(auth).toMatchObject({
      isLoggedIn: false,
      auth: null,
      userToken: '',
      refreshToken: '',
      clientToken,
    });
    expect(await getKeychainAuth()).toBe(false);
    expect(await getStoredToken(SecureTokenKey.REFRESH_TOKEN)).toBe('');
    // The stored copy of the client token is empty, although the store in memory still holds the
    // token checked above.
    expect(await getStoredToken(SecureTokenKey.CLIENT_TOKEN)).toBe('');
    // The expected id is looked up in the mock backend's members by Facebook id, so the test does
    // not depend on how ids are numbered.
    expect(topRoute()?.params).toEqual({
      socialLoginType: 'facebook',
      socialAccountId: membersState().members.find(m => m.facebookId === signInDemo.newFacebookUserId)
        ?.accountId,
    });
    // The number screen starts on Hong Kong for Facebook.
    expect(screen.getByTestId('send-otp-area-code')).toHaveTextContent(/\+852/);
    expect(alertMessages()).toEqual([]);
  });

  it('a cancelled Facebook login ends quietly', async () => {
    setFacebookLoginAnswer({ cancelled: true });
    await openLoginMethods();
    fireEvent.press(screen.getByTestId('login-facebook'));
    // Gives a login request or an alert the time to show up, so that the empty lists below mean
    // something.
    await act(flushPromises);
    expect(logins()).toEqual([]);
    expect(alertMessages()).toEqual([]);
    expect(routeNames()).toEqual(['Home', 'TermsAndCondition', 'LoginMethods']);
  });

  // The last column lists the alerts expected from the login hook itself; the empty list means the
  // screen's message comes without one before it.
  it.each([
    ['a suspended account', { code: 'E999', detail: 'Account suspended' }, [i18n.t('UserFreezed')]],
    ['a code "400" without a known detail', { code: '400', detail: 'Unknown' }, []],
  ])("refused for %s: the login alert first, then the screen's message", async (_, reply, hookAlerts) => {
    server.use(http.post(LOGIN, () => HttpResponse.json(reply, { status: 400 })));
    await openLoginMethods();
    fireEvent.press(screen.getByTestId('login-facebook'));

    if (hookAlerts.length > 0) {
      await waitFor(() => expect(alertMessages()).toEqual(hookAlerts));
      // Nothing covers the login's alert while it is up.
      await act(flushPromises);
      expect(alertMessages()).toEqual(hookAlerts);
      await pressAlertOk();
    }
    // The list now holds the screen's message alone, so the alert closed above has left it.
    await waitFor(() => expect(alertMessages()).toEqual([genericError()]));
    expect(routeNames()).toEqual(['Home', 'TermsAndCondition', 'LoginMethods']);
  });

  it("an SDK failure shows the screen's message alone", async () => {
    setFacebookLoginAnswer(new Error('SDK down'));
    await openLoginMethods();
    fireEvent.press(screen.getByTestId('login-facebook'));
    await waitFor(() => expect(alertMessages()).toEqual([genericError()]));
    // The failure comes before the backend is asked, so no login request may have been sent.
    expect(logins()).toEqual([]);
  });

  it("a profile that fails otherwise: the screen's message, the session dropped, the screen stays", async () => {
    setFacebookLoginAnswer({ userId: signInDemo.memberFacebookUserId });
    // The login itself succeeds. The profile reply has status 500 and an empty body, so it carries
    // no code that would lead on to the number screen.
    server.use(
      http.get(`${serviceBase.agApi}/api/v1/user_profile`, () => HttpResponse.json({}, { status: 500 })),
    );
    await openLoginMethods();
    fireEvent.press(screen.getByTestId('login-facebook'));
    await waitFor(() => expect(alertMessages()).toEqual([genericError()]));
    expect(getAuthStoreState()).toMatchObject({ isLoggedIn: false, userToken: '' });
    expect(routeNames()).toEqual(['Home', 'TermsAndCondition', 'LoginMethods']);
  });

  it('presses while a social login runs are ignored', async () => {
    // Starts as an empty function and is replaced inside the handler, which lets the test decide
    // when the held login is answered.
    let release: () => void = () => undefined;
    server.use(
      http.post(LOGIN, async () => {
        await new Promise<void>(resolve => (release = resolve));
        return HttpResponse.json({ code: '400', detail: 'Unknown' }, { status: 400 });
      }),
    );
    setWeChatAppInstalled(true);
    await openLoginMethods();
    fireEvent.press(await screen.findByTestId('login-facebook'));
    // The request must have reached the handler before the next presses, so that they fall into a
    // running login.
    await waitFor(() => expect(logins()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('login-facebook'));
    fireEvent.press(screen.getByTestId('login-wechat'));
    await act(flushPromises);
    expect(logins()).toHaveLength(1);
    // The WeChat press must stop before WeChat is asked, not just before the backend login.
    expect(getWeChatAuthRequests()).toEqual([]);
    // The refusal arrives now, and exactly one message follows: the ignored presses leave no alert
    // of their own.
    await act(async () => release());
    await waitFor(() => expect(alertMessages()).toEqual([genericError()]));
  });
});

describe('the WeChat return', () => {
  it('with a code: the account signs in as by the button', async () => {
    await openLoginMethods();
    // No button is pressed: the return alone must start the login and take the stack back to Home.
    act(() =>
      emitDeeplinkReturn('onWeChatLoginReturn', { url: 'wxdemo://oauth?code=standin-wechat-code&state=s' }),
    );
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(getAuthStoreState().isLoggedIn).toBe(true);
  });

  it("a new WeChat account goes on to the number on mainland China's code", async () => {
    await openLoginMethods();
    act(() =>
      emitDeeplinkReturn('onWeChatLoginReturn', { url: `wxdemo://oauth?code=${signInDemo.newWeChatCode}` }),
    );
    await waitFor(() => expect(routeNames()).toContain('SendOTP'));
    // The counterpart of the Facebook case above, where the number screen starts on +852.
    expect(screen.getByTestId('send-otp-area-code')).toHaveTextContent(/\+86/);
  });

  // The two payloads stop at different points: without an address the listener returns at once,
  // while an address without a code makes the handler throw and the error is logged.
  it.each([
    ['without an address', {}],
    ['without a code', { url: 'wxdemo://oauth?state=s' }],
  ])('%s: nothing visible happens', async (_, payload) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openLoginMethods();
    act(() => emitDeeplinkReturn('onWeChatLoginReturn', payload));
    await act(flushPromises);
    // No request to a path containing /sns/ means the return was dropped before any exchange with
    // WeChat.
    expect(requests.filter(r => r.url.pathname.includes('/sns/'))).toEqual([]);
    expect(logins()).toEqual([]);
    expect(alertMessages()).toEqual([]);
    warn.mockRestore();
  });
});
