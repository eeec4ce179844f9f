import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { logoutPath } from '@/core/api/endpoints';
import { AppStartModalKey, getAppStoreState, useAppStore } from '@/core/stores/useAppStore';
import {
  authTokensToJson,
  getAuthStoreState,
  getKeychainAuth,
  getStoredToken,
  SecureTokenKey,
  setKeychainAuth,
  setStoredToken,
} from '@/core/stores/useAuthStore';
import { useNavigationStore, type MainTabNavigation } from '@/core/stores/useNavigationStore';
import { useProfileStore } from '@/core/stores/useProfileStore';
import { useWaitingRoomStore } from '@/core/stores/useWaitingRoomStore';
import { ag } from '@/mock-backend/config';
import { issueClientToken, membersState, signInDemoMember } from '@/mock-backend/core/state';
import i18n from '@/i18n';
import { getShownAlerts, pressAlertButton } from '@/platform/alert.web';
import {
  __resetFacebookStandIn,
  getFacebookLogoutCount,
  setFacebookAccessToken,
} from '@/platform/facebook.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { TestProviders } from '@/test/render';

import type { UserProfile } from './types';
import { logout, useLogout } from './useLogout';

const server = setupApiTest();
const LOGOUT = ag(logoutPath);
let requests: ReturnType<typeof recordRequests>;
const reset = jest.fn();

beforeEach(() => {
  server.events.removeAllListeners();
  requests = recordRequests(server);
  __resetFacebookStandIn();
  reset.mockClear();
  // Only the part that the logout uses is faked: the parent navigator of the main tabs with its
  // `reset`. The double cast is needed because the rest of the type is absent.
  const tabs = { getParent: () => ({ reset }) } as unknown as MainTabNavigation;
  useNavigationStore.setState({ mainTabNavigation: tabs });
  getAuthStoreState().setClientToken(issueClientToken());
});

/** A member signed in as after sign-in completion, with every trace that a logout must remove. */
async function signedInMember({ confirmed = true } = {}) {
  const tokens = signInDemoMember();
  const auth = getAuthStoreState();
  auth.setAuth(tokens);
  auth.setAccountId(1001);
  // With `confirmed` false the tokens are in memory and in storage, but the signed-in mark and the
  // keychain entry are left out, as for an account that has no confirmed profile yet.
  if (confirmed) {
    auth.setIsLoggedIn(true);
    await setKeychainAuth('1001', authTokensToJson(tokens));
  }
  await setStoredToken(SecureTokenKey.REFRESH_TOKEN, tokens.refreshToken);
  await setStoredToken(SecureTokenKey.CLIENT_TOKEN, auth.clientToken);
  useProfileStore.setState({ userProfile: { userId: 1001 } as UserProfile });
  getAppStoreState().setAppStartModalState(AppStartModalKey.CRAZY_AD, true);
  getAppStoreState().setAppStartModalState(AppStartModalKey.ACTIVITY_REWARD, true);
  return tokens;
}

/**
 * The caller must read the client token before logging out, so that this can prove the logout left
 * it unchanged.
 */
async function expectSignedOut(clientToken: string) {
  const auth = getAuthStoreState();
  expect(auth).toMatchObject({
    auth: null,
    userToken: '',
    refreshToken: '',
    accountId: undefined,
    isLoggingout: false,
  });
  // Guest calls go on with the client token in memory.
  expect(auth.clientToken).toBe(clientToken);
  // `false` is the answer when the keychain holds no entry.
  expect(await getKeychainAuth()).toBe(false);
  expect(useProfileStore.getState().userProfile).toBeUndefined();
  // Polled, because the stored token may be emptied slightly after the logout itself has resolved.
  await waitFor(async () => expect(await getStoredToken(SecureTokenKey.REFRESH_TOKEN)).toBe(''));
  // The stored copy of the client token is emptied although the one in memory stays.
  expect(await getStoredToken(SecureTokenKey.CLIENT_TOKEN)).toBe('');
}

const render = () => renderHook(() => useLogout(), { wrapper: TestProviders }).result;

describe('plain logout', () => {
  it('tells the server with the user token, then clears the session on the phone', async () => {
    const tokens = await signedInMember();
    const cancelQuery = jest.fn();
    const cancelMutation = jest.fn();
    // The entries carry nothing but `onCancel`, the one member that the test looks at, hence the
    // cast.
    useWaitingRoomStore.setState({
      waitingRoomQueryList: { q: { onCancel: cancelQuery } },
      waitingRoomMutationList: { m: { onCancel: cancelMutation } },
    } as never);
    useAppStore.setState({ crazyAdModalParams: { isShow: true } });
    setFacebookAccessToken({ userId: 'fb', token: 't' });
    const { clientToken } = getAuthStoreState();

    const result = render();
    await act(() => result.current.mutateAsync());

    const [sent] = requests.to(logoutPath);
    expect(sent).toMatchObject({
      method: 'GET',
      headers: expect.objectContaining({ authorization: `Bearer ${tokens.accessToken}` }),
    });
    // The backend has dropped the access token as well, so the session ended on both sides.
    expect(membersState().accessTokens[tokens.accessToken]).toBeUndefined();
    await expectSignedOut(clientToken);
    expect(cancelQuery).toHaveBeenCalled();
    expect(cancelMutation).toHaveBeenCalled();
    expect(getAppStoreState().crazyAdModalParams.isShow).toBe(false);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainTabs' }] });
    expect(getFacebookLogoutCount()).toBe(1);
    // The next member sees the start-up pop-ups again, but not the advertisement.
    expect(getAppStoreState().appStartModalState[AppStartModalKey.ACTIVITY_REWARD].isViewed).toBe(false);
    // `signedInMember` marked both pop-ups as viewed, so the pair shows that the logout resets one
    // mark and keeps the other.
    expect(getAppStoreState().appStartModalState[AppStartModalKey.CRAZY_AD].isViewed).toBe(true);
    expect(getShownAlerts()).toEqual([]);
  });

  it.each([
    ['refuses', () => HttpResponse.json({}, { status: 500 })],
    ['gives no reply', () => HttpResponse.error()],
  ])('logs out on the phone also when the server %s', async (_, reply) => {
    // Replaces the normal logout reply for this test with an error status or a broken connection.
    // `logout` must still resolve, since a rejection would fail the test at its await.
    server.use(http.get(LOGOUT, reply));
    await signedInMember();
    const { clientToken } = getAuthStoreState();
    await logout();
    await expectSignedOut(clientToken);
  });

  it('a guest: the request goes out and the phone is left as it was', async () => {
    // Kept for comparison, because a guest's `auth` must come out as it went in and not be turned
    // into null.
    const before = getAuthStoreState().auth;
    await logout();
    expect(requests.to(logoutPath)).toHaveLength(1);
    expect(getAuthStoreState()).toMatchObject({ auth: before, isLoggingout: false });
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('forced logout', () => {
  it('sends nothing and shows the one-time alert; two at once show it once', async () => {
    await signedInMember();
    const { clientToken } = getAuthStoreState();
    // Both calls start before either has finished, so the second one meets a logout that is
    // already under way.
    await Promise.all([logout({ isForcedLogout: true }), logout({ isForcedLogout: true })]);
    expect(requests.to(logoutPath)).toHaveLength(0);
    await expectSignedOut(clientToken);
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({
        title: '',
        message: i18n.t('ForceLogoutLoginAgain'),
        buttons: [expect.objectContaining({ text: i18n.t('Ok') })],
      }),
    ]);

    // Its button takes the alert down, so the next forced logout can show it again.
    pressAlertButton(0);
    expect(getAppStoreState().isLogoutAlertShown).toBe(false);
    await signedInMember();
    await logout({ isForcedLogout: true });
    // The count is 1 and not 2, because pressing the button removed the first alert.
    expect(getShownAlerts()).toHaveLength(1);
  });

  it('while no session is held changes nothing but the mark', async () => {
    await logout({ isForcedLogout: true });
    // `auth` stays undefined, as it was with no session held; a logout that clears a session
    // leaves null instead.
    expect(getAuthStoreState()).toMatchObject({ auth: undefined, isLoggingout: false });
    expect(getShownAlerts()).toEqual([]);
    expect(requests).toHaveLength(0);
  });

  it('a logout started while another runs sends no second request', async () => {
    await signedInMember();
    // Does nothing until the handler below has run and replaced it with the function that answers
    // the held request.
    let release: () => void = () => undefined;
    server.use(
      http.get(
        LOGOUT,
        () => new Promise<Response>(resolve => (release = () => resolve(HttpResponse.json({})))),
      ),
    );
    const first = logout();
    // Waits until the first logout has reached the network, so the second one surely starts while
    // the first is pending.
    await waitFor(() => expect(requests.to(logoutPath)).toHaveLength(1));
    await logout({ isForcedLogout: true });
    // The session is already cleared although the first logout still has no answer, so the forced
    // call does not wait for it.
    expect(getAuthStoreState().auth).toBeNull();
    release();
    await first;
    expect(requests.to(logoutPath)).toHaveLength(1);
    expect(getAuthStoreState().isLoggingout).toBe(false);
  });
});

describe('a session whose profile is not confirmed yet (registration)', () => {
  // The last column is the expected number of logout requests: a plain logout tells the server
  // even for an unconfirmed session, a forced one does not.
  it.each([
    ['plain', false, 1],
    ['forced', true, 0],
  ])('a %s logout clears its tokens on the phone', async (_, isForcedLogout, sent) => {
    await signedInMember({ confirmed: false });
    const { clientToken } = getAuthStoreState();
    await logout({ isForcedLogout });
    expect(requests.to(logoutPath)).toHaveLength(sent);
    await expectSignedOut(clientToken);
  });
});

describe('the "logging out" mark', () => {
  it('ends false even when a clean-up step fails, so later logouts still work', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signedInMember();
    // Only the first reset throws; the later logout gets the plain mock again.
    reset.mockImplementationOnce(() => {
      throw new Error('navigator not mounted');
    });
    await logout({ isForcedLogout: true });
    // The error does not escape from `logout`, the session is gone and the mark is back to false.
    expect(getAuthStoreState()).toMatchObject({ isLoggingout: false, auth: null });

    await signedInMember();
    await logout();
    // A mark left at true would make this logout look like a second one running alongside the
    // first, and no request would go out.
    expect(requests.to(logoutPath)).toHaveLength(1);
    expect(getAuthStoreState().auth).toBeNull();
  });
});
