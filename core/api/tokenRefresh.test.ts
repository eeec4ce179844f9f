import { waitFor } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import {
  authTokensToJson,
  getAuthStoreState,
  getKeychainAuth,
  getStoredToken,
  SecureTokenKey,
  setKeychainAuth,
  setStoredToken,
  userAuthorization,
} from '@/core/stores/useAuthStore';
import { logoutPath, memberLoginPath, userProfilePath } from '@/core/api/endpoints';
import i18n from '@/i18n';
import { ag, serviceBase } from '@/mock-backend/config';
import { expireMemberAccessTokens, issueClientToken, signInDemoMember } from '@/mock-backend/core/state';
import { getShownAlerts } from '@/platform/alert.web';
import { setupApiTest } from '@/test/api';

import { agApi, agApiV2, parkingApi } from './apiClients';

/**
 * Called at module level because it registers hooks; its reset of stores and storage is registered
 * first and so runs before the hook below.
 */
const server = setupApiTest();
const LOGIN = ag(memberLoginPath);

interface Sent {
  path: string;
  authorization: string | null;
  body: string;
}
let sent: Sent[] = [];
beforeEach(() => {
  sent = [];
  // Without this, listeners would pile up from test to test and each request would be recorded
  // more than once, breaking the counts.
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    const entry = {
      path: new URL(request.url).pathname,
      authorization: request.headers.get('authorization'),
      body: '',
    };
    // Pushed before the body is awaited, so the list keeps the order of sending; the body is
    // filled in on the same object afterwards.
    sent.push(entry);
    // A body can be read only once, so the clone leaves the original for the handler.
    entry.body = await request.clone().text();
  });
});

const refreshes = () => sent.filter(s => s.path.endsWith(memberLoginPath));
const sentTo = (path: string) => sent.filter(s => s.path.endsWith(path));

/** A confirmed member whose tokens the stand-in knows, as after sign-in. */
async function signInMember({ storeRefreshKey = true } = {}) {
  const auth = getAuthStoreState();
  auth.setClientToken(issueClientToken());
  const tokens = signInDemoMember();
  auth.setAuth(tokens);
  auth.setAccountId(1001);
  auth.setIsLoggedIn(true);
  // This stored copy decides whether a session can be renewed; leaving it out gives a member whose
  // refresh token is in the auth store and keychain only.
  if (storeRefreshKey) await setStoredToken(SecureTokenKey.REFRESH_TOKEN, tokens.refreshToken);
  await setKeychainAuth('1001', authTokensToJson(tokens));
  return tokens;
}

/**
 * The header is built when the call is made, so calls started together before a refresh all carry
 * the old token.
 */
const getProfile = () => agApi.get(userProfilePath, { headers: { Authorization: userAuthorization() } });

describe('refresh road', () => {
  it('three calls refused together share one refresh and are each sent again with the new token', async () => {
    const old = await signInMember();
    expireMemberAccessTokens();

    // Each refused call enters the refresh road by itself; they meet in refreshAccessToken, where
    // the later ones get the promise already in flight.
    const replies = await Promise.all([getProfile(), getProfile(), getProfile()]);

    expect(replies.map(r => r.data.userId)).toEqual([1001, 1001, 1001]);
    expect(refreshes()).toHaveLength(1);
    const { userToken, refreshToken } = getAuthStoreState();
    expect(userToken).not.toBe(old.accessToken);
    const profileCalls = sentTo(userProfilePath).map(s => s.authorization);
    // Re-sends wait for the shared refresh, so all three old-token calls come before the three new
    // ones, six in total.
    expect(profileCalls).toEqual([
      ...Array(3).fill(`Bearer ${old.accessToken}`),
      ...Array(3).fill(`Bearer ${userToken}`),
    ]);
    expect(await getStoredToken(SecureTokenKey.REFRESH_TOKEN)).toBe(refreshToken);
    await expect(getKeychainAuth()).resolves.toMatchObject({
      username: '1001',
      password: JSON.stringify({ accessToken: userToken, refreshToken }),
    });
  });

  it('posts the refresh-token grant as a form with the guest client token', async () => {
    const { refreshToken } = await signInMember();
    expireMemberAccessTokens();
    await getProfile();
    const [refresh] = refreshes();
    expect(refresh.authorization).toBe(`Bearer ${getAuthStoreState().clientToken}`);
    // The exact text also pins the field order.
    expect(refresh.body).toBe(
      `client_id=demo-member-client&client_secret=demomemberclientsecret00&grant_type=refresh_token&refresh_token=${refreshToken}`,
    );
  });

  it('a call refused four times gets four refreshes, three re-sends, then the retry text', async () => {
    await signInMember();
    // Refuses whatever token is sent, while the refreshes themselves succeed, so only the retry
    // limit can end the loop.
    server.use(
      http.get(`${serviceBase.parkingApi}/always-401`, () => new HttpResponse(null, { status: 401 })),
    );

    // Sends 1 to 4 are each refused and refreshed. The first three refreshes raise retryCount to
    // 1, 2 and 3 and send again; the fourth makes it 4, above the limit of 3, and throws instead
    // of sending.
    await expect(parkingApi.get('/always-401')).rejects.toBe('API call retry failed after 3 refresh token');
    expect(refreshes()).toHaveLength(4);
    expect(sentTo('/always-401')).toHaveLength(4);
  });

  it('a 200 reply with success false and returnCode 401 takes the road like HTTP 401', async () => {
    const { accessToken } = await signInMember();
    // The handler judges the token itself, so nothing needs expiring: the old token gets the
    // failed body, any other gets the gift.
    server.use(
      http.get(`${serviceBase.agApiV2}/gift`, ({ request }) =>
        request.headers.get('authorization') === `Bearer ${accessToken}`
          ? HttpResponse.json({ success: false, returnCode: 401 })
          : HttpResponse.json({ success: true, id: 7 }),
      ),
    );
    const reply = await agApiV2.get('/gift', { headers: { Authorization: `Bearer ${accessToken}` } });
    expect(reply.data).toEqual({ success: true, id: 7 });
    expect(refreshes()).toHaveLength(1);
  });

  it('a refused refresh fails every waiting call and forces one logout with one alert', async () => {
    await signInMember();
    expireMemberAccessTokens();
    server.use(http.post(LOGIN, () => HttpResponse.json({ error: 'invalid_grant' }, { status: 401 })));

    // Promise.all would stop at the first rejection; here the outcome of all three calls is
    // needed.
    const outcomes = await Promise.allSettled([getProfile(), getProfile(), getProfile()]);

    // The reason is the refresh's own error, which refreshSession throws on unchanged, not one of
    // the road's texts.
    outcomes.forEach(outcome => {
      expect(outcome.status).toBe('rejected');
      expect(((outcome as PromiseRejectedResult).reason as AxiosError).response?.status).toBe(401);
    });
    expect(refreshes()).toHaveLength(1);
    // Logout is started without being awaited, so the calls can fail before it has cleared the
    // session.
    await waitFor(() => expect(getAuthStoreState().auth).toBeNull());
    // Every waiting caller sees the refusal and asks for a logout, yet one alert may appear.
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({ title: '', message: i18n.t('ForceLogoutLoginAgain') }),
    ]);
    expect(getAuthStoreState()).toMatchObject({
      auth: null,
      userToken: '',
      refreshToken: '',
      accountId: undefined,
    });
    await expect(getKeychainAuth()).resolves.toBe(false);
    await expect(getStoredToken(SecureTokenKey.REFRESH_TOKEN)).resolves.toBe('');
    // The guest client token stays so guest calls go on working.
    expect(getAuthStoreState().clientToken).not.toBe('');
  });

  // None of these counts as a refusal of the session: the error statuses are not 401 and their
  // bodies hold no authorisation code, 'E500' is not 401, and a 2xx without a usable token raises
  // MalformedRefreshReplyError.
  it.each([
    ['429', () => HttpResponse.json({ message: 'slow down' }, { status: 429 })],
    ['404', () => new HttpResponse(null, { status: 404 })],
    ['500', () => new HttpResponse(null, { status: 500 })],
    ['400 without a refused grant', () => HttpResponse.json({ code: 'E400' }, { status: 400 })],
    [
      'success false without an authorisation code',
      () => HttpResponse.json({ success: false, code: 'E500' }),
    ],
    ['a 2xx without an access token', () => HttpResponse.json({ refresh_token: 'r2', accountId: 1001 })],
    ['a 2xx with an empty access token', () => HttpResponse.json({ access_token: '', refresh_token: 'r2' })],
    ['a 2xx with an object as access token', () => HttpResponse.json({ access_token: { a: 1 } })],
    ['a 2xx HTML page', () => HttpResponse.text('<html>busy</html>')],
  ])('a refresh answered %s fails the call but keeps the session', async (_, answer) => {
    const tokens = await signInMember();
    expireMemberAccessTokens();
    server.use(http.post(LOGIN, answer));

    await expect(getProfile()).rejects.toBeDefined();
    // A wrongly started logout would run on after the call fails. Polling would pass at once on
    // the unchanged state, so the test waits a fixed time first.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(getAuthStoreState()).toMatchObject({ auth: tokens, isLoggedIn: true });
    await expect(getKeychainAuth()).resolves.toMatchObject({ password: authTokensToJson(tokens) });
    await expect(getStoredToken(SecureTokenKey.REFRESH_TOKEN)).resolves.toBe(tokens.refreshToken);
    expect(getShownAlerts()).toEqual([]);
  });

  // A 400 ends the session only because its body names a refused grant; in the second case
  // returnCode decides, although the HTTP status is 200.
  it.each([
    ['400 with a refused grant', () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 })],
    ['success false with returnCode 401', () => HttpResponse.json({ success: false, returnCode: 401 })],
  ])('a refresh answered %s ends the session', async (_, answer) => {
    await signInMember();
    expireMemberAccessTokens();
    server.use(http.post(LOGIN, answer));
    await expect(getProfile()).rejects.toBeDefined();
    await waitFor(() => expect(getAuthStoreState().auth).toBeNull());
    await expect(getKeychainAuth()).resolves.toBe(false);
  });

  it('an invalid_client refusal renews the guest client token and refreshes once more', async () => {
    await signInMember();
    expireMemberAccessTokens();
    server.use(
      http.post(LOGIN, () => HttpResponse.json({ error: 'invalid_client' }, { status: 401 }), { once: true }),
    );
    await expect(getProfile()).resolves.toMatchObject({ status: 200 });
    const [refused, retried] = refreshes();
    expect(refreshes()).toHaveLength(2);
    expect(retried.authorization).toBe(`Bearer ${getAuthStoreState().clientToken}`);
    // The renewed client token is put in the store before the second post, which reads it afresh.
    // The first 401 is caught before refreshSession sees it, so no logout follows.
    expect(retried.authorization).not.toBe(refused.authorization);
    expect(getAuthStoreState().isLoggedIn).toBe(true);
  });

  it('a refresh reply without a refresh token keeps the one held', async () => {
    const tokens = await signInMember();
    expireMemberAccessTokens();
    server.use(
      http.post(LOGIN, () => HttpResponse.json({ access_token: 'access-renewed', accountId: 1001 }), {
        once: true,
      }),
    );
    server.use(
      http.get(`${serviceBase.agApi}/api/v1/user_profile`, ({ request }) =>
        request.headers.get('authorization') === 'Bearer access-renewed'
          ? HttpResponse.json({ userId: 1001 })
          : new HttpResponse(null, { status: 401 }),
      ),
    );

    await expect(getProfile()).resolves.toMatchObject({ data: { userId: 1001 } });
    // A missing refresh_token is read as an empty string, which makes refreshSession fall back to
    // the one in the store.
    expect(getAuthStoreState()).toMatchObject({
      userToken: 'access-renewed',
      refreshToken: tokens.refreshToken,
    });
    await expect(getStoredToken(SecureTokenKey.REFRESH_TOKEN)).resolves.toBe(tokens.refreshToken);
    // The keychain write is not awaited by the refresh, so the old entry may still be there when
    // the call resolves.
    await waitFor(async () =>
      expect(await getKeychainAuth()).toMatchObject({
        password: authTokensToJson({ accessToken: 'access-renewed', refreshToken: tokens.refreshToken }),
      }),
    );
  });

  it('keeps no token in the plain key-value store after a refresh', async () => {
    await signInMember();
    expireMemberAccessTokens();
    await getProfile();
    // Shows that a refresh really took place; otherwise the missing keys would prove nothing.
    expect(refreshes()).toHaveLength(1);
    expect(await AsyncStorage.getAllKeys()).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(clientToken|refreshToken)$/)]),
    );
  });

  it('a refresh without reply fails the call but keeps the session', async () => {
    const tokens = await signInMember();
    expireMemberAccessTokens();
    // A network error has no response and so no status, which isSessionRejected does not take for
    // a refusal.
    server.use(http.post(LOGIN, () => HttpResponse.error()));

    const error = await getProfile().catch((e: AxiosError) => e);
    expect((error as AxiosError).response).toBeUndefined();
    expect(getAuthStoreState()).toMatchObject({ auth: tokens, isLoggedIn: true });
    await expect(getKeychainAuth()).resolves.toMatchObject({ password: authTokensToJson(tokens) });
    expect(getShownAlerts()).toEqual([]);
  });

  it('a guest without refresh token gets "unauthorized" and no refresh is tried', async () => {
    // Nothing was stored for this guest after the reset, so the road stops before any refresh and
    // no logout is started.
    getAuthStoreState().setClientToken('expired-client-token');
    await expect(agApi.get(logoutPath)).rejects.toBe('unauthorized');
    expect(refreshes()).toHaveLength(0);
    expect(getShownAlerts()).toEqual([]);
  });

  it('the form carries the stored refresh token when the store has none', async () => {
    const tokens = await signInMember();
    // Empties the copy in memory only; the stored one makes the session renewable and also fills
    // the form.
    getAuthStoreState().setRefreshToken('');
    expireMemberAccessTokens();
    await getProfile();
    expect(refreshes()[0].body).toContain(`refresh_token=${tokens.refreshToken}`);
  });

  it('without a stored refresh token the call fails with "unauthorized", also when the store holds one', async () => {
    await signInMember({ storeRefreshKey: false });
    expireMemberAccessTokens();
    // The token in memory would count only if reading the stored one threw an error; here the read
    // works and finds nothing.
    await expect(getProfile()).rejects.toBe('unauthorized');
    expect(refreshes()).toHaveLength(0);
    expect(getAuthStoreState().isLoggedIn).toBe(true);
  });

  it('fails when the refresh hands back the same access token', async () => {
    const { accessToken } = await signInMember();
    expireMemberAccessTokens();
    server.use(
      http.post(LOGIN, () =>
        HttpResponse.json({ access_token: accessToken, refresh_token: 'r-new', accountId: 1001 }),
      ),
    );
    // Sending again with the token just refused would be pointless, so the road throws before the
    // re-send.
    await expect(getProfile()).rejects.toBe('Failed to update access token by refresh token');
    // The new refresh token is stored before the access tokens are compared, so it is kept
    // although the call fails.
    await expect(getStoredToken(SecureTokenKey.REFRESH_TOKEN)).resolves.toBe('r-new');
  });
});
