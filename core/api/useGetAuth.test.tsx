import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  authTokensToJson,
  getAuthStoreState,
  getKeychainAuth,
  getStoredToken,
  SecureTokenKey,
  setKeychainAuth,
} from '@/core/stores/useAuthStore';
import { userProfilePath } from '@/core/api/endpoints';
import type { UserProfile } from '@/core/api/hooks/types';
import { useProfileStore } from '@/core/stores/useProfileStore';
import { ag } from '@/mock-backend/config';
import { expireMemberAccessTokens, issueClientToken, signInDemoMember } from '@/mock-backend/core/state';
import { setStandInNetworkState } from '@/platform/network.web';
import { setupApiTest } from '@/test/api';
import { useGetAuth, RESTORE_RETRY_FIRST_MS } from './useGetAuth';
import { getShownAlerts } from '@/platform/alert.web';
import { __resetAppStateStandIn, setStandInAppState } from '@/platform/appState.web';
import { getGenericPassword, getSecureItem } from '@/platform/credentials.web';
// The secure store's reads, so that a case can make one of them fail.
jest.mock('@/platform/credentials.web', () => {
  // Jest lifts this call above the imports, so the factory loads the real module itself. Both
  // reads pass through to it until a case overrides them.
  const actual = jest.requireActual('@/platform/credentials.web');
  return {
    ...actual,
    getSecureItem: jest.fn(actual.getSecureItem),
    getGenericPassword: jest.fn(actual.getGenericPassword),
  };
});
const actualCredentials = jest.requireActual('@/platform/credentials.web');

const server = setupApiTest();
const PROFILE = ag(userProfilePath);
const cachedProfile = { userId: 1001, qrcode: '1234567' } as UserProfile;

let profileRequests = 0;
beforeEach(() => {
  // A case may replace a read for its whole length, so the real ones are put back before the next
  // test.
  jest.mocked(getSecureItem).mockImplementation(actualCredentials.getSecureItem);
  jest.mocked(getGenericPassword).mockImplementation(actualCredentials.getGenericPassword);
  __resetAppStateStandIn();
  profileRequests = 0;
  // Removing first keeps a single listener: with two of them each request would be counted twice,
  // since both add to the same variable.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    if (request.url === PROFILE) profileRequests += 1;
  });
  // The same object goes in before each test, so a later toBe can tell an untouched profile from
  // one that was cleared or fetched anew.
  useProfileStore.setState({ userProfile: cachedProfile });
});

async function given({
  tnc,
  entry,
}: {
  tnc?: string;
  entry?: { username: string; accessToken: string; refreshToken: string };
}) {
  // An undefined flag writes nothing, which is how a case says that the terms were never answered.
  if (tnc !== undefined) await AsyncStorage.setItem('isReadTnC', tnc);
  if (entry) await setKeychainAuth(entry.username, authTokensToJson(entry));
}

const restore = (enabled = true) =>
  renderHook(({ on }: { on: boolean }) => useGetAuth(on), { initialProps: { on: enabled } });

describe('session restore', () => {
  // Both rows read as null, the one flag value that ends the restore before the credential entry
  // is even looked at.
  it.each([
    ['never accepted terms', undefined],
    ['a terms flag that is neither "true" nor "false"', 'yes'],
  ])('%s: no session, the left-over entry and the cached profile are removed', async (_, tnc) => {
    await given({ tnc, entry: { username: '1001', ...signInDemoMember() } });
    const { result } = restore();
    await waitFor(() => expect(result.current).toBeNull());
    // On this path the hook sets null without waiting for the deletion, so the entry may still be
    // there for a moment and has to be polled.
    await waitFor(async () => expect(await getKeychainAuth()).toBe(false));
    expect(useProfileStore.getState().userProfile).toBeUndefined();
    expect(profileRequests).toBe(0);
  });

  it('terms accepted but no entry: no session and no profile request', async () => {
    await given({ tnc: 'true' });
    const { result } = restore();
    await waitFor(() => expect(result.current).toBeNull());
    expect(profileRequests).toBe(0);
    expect(useProfileStore.getState().userProfile).toBeUndefined();
  });

  it.each([['1001'], ['0']])('an entry with user name "%s" is confirmed by the profile', async username => {
    const tokens = signInDemoMember();
    // The flag 'false' is still a readable answer, and only a flag that reads as null stops the
    // restore. The user name plays no part, as the restore takes the tokens from the entry's
    // password.
    await given({ tnc: 'false', entry: { username, ...tokens } });
    const { result } = restore();
    await waitFor(() => expect(getAuthStoreState().isLoggedIn).toBe(true));
    expect(result.current).toEqual(tokens);
    expect(getAuthStoreState()).toMatchObject({
      userToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    });
    expect(useProfileStore.getState().userProfile).toMatchObject({ userId: 1001, qrcode: '1234567' });
    expect(profileRequests).toBe(1);
  });

  it('nothing happens while it is not enabled', async () => {
    await given({ tnc: 'true', entry: { username: '1001', ...signInDemoMember() } });
    const { result } = restore(false);
    // There is no event to wait for when nothing should happen, so a restore that started by
    // mistake gets 20 ms to show itself.
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(result.current).toBeUndefined();
    expect(profileRequests).toBe(0);
    expect(useProfileStore.getState().userProfile).toBe(cachedProfile);
  });

  it('keeps the cached profile while the terms flag is being read', async () => {
    await given({ tnc: 'true', entry: { username: '1001', ...signInDemoMember() } });
    // Starts from a decided value, so the undefined seen below must have been set by the restore
    // itself.
    getAuthStoreState().setAuth(null);
    let answer: (value: string | null) => void = () => {};
    // Holds back only the next getItem, which is the flag read, and keeps its resolve function so
    // that the test chooses when the flag arrives.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>(resolve => (answer = resolve)));
    const { result } = restore();
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    // Not read yet: the session is undecided and the launch view keeps its member QR code.
    expect(result.current).toBeUndefined();
    expect(useProfileStore.getState().userProfile).toBe(cachedProfile);
    expect(profileRequests).toBe(0);
    await act(async () => answer('true'));
    await waitFor(() => expect(getAuthStoreState().isLoggedIn).toBe(true));
  });

  it('a session carried over with an expired access token is refreshed and stays', async () => {
    const tokens = signInDemoMember();
    expireMemberAccessTokens();
    getAuthStoreState().setClientToken(issueClientToken());
    await given({ tnc: 'true', entry: { username: '0', ...tokens } });
    restore();
    await waitFor(() => expect(getAuthStoreState().isLoggedIn).toBe(true));
    // A different token shows that a refresh took place during the confirmation. The restore may
    // set the tokens it read only while auth is still undefined, otherwise it would put the
    // expired pair back over the new one.
    expect(getAuthStoreState().userToken).not.toBe(tokens.accessToken);
    // The restore stores the old refresh token before it confirms, so the refresh has to replace
    // that stored copy as well as the one in memory.
    expect(await getStoredToken(SecureTokenKey.REFRESH_TOKEN)).toBe(getAuthStoreState().refreshToken);
  });

  it('a session the back-end refuses is deleted silently and the app starts as a guest', async () => {
    getAuthStoreState().setClientToken(issueClientToken());
    await given({ tnc: 'true', entry: { username: '1001', accessToken: 'gone', refreshToken: 'revoked' } });
    const { result } = restore();
    await waitFor(() => expect(result.current).toBeNull());
    // No polling is needed here: a refusal waits for the deletion before it sets auth to null,
    // unlike the path for a missing terms flag.
    await expect(getKeychainAuth()).resolves.toBe(false);
    expect(useProfileStore.getState().userProfile).toBeUndefined();
    expect(getAuthStoreState().isLoggedIn).toBe(false);
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    // A start is no moment to tell the member to sign in again.
    expect(getShownAlerts()).toEqual([]);
  });

  // None of these answers is a refusal of the session, so each one counts as unreachable. The last
  // row has status 200 and still must not pass for a profile.
  it.each([
    ['429', () => HttpResponse.json({ message: 'slow down' }, { status: 429 })],
    ['404', () => new HttpResponse(null, { status: 404 })],
    ['400 without an authorisation code', () => HttpResponse.json({ code: 'E400' }, { status: 400 })],
    ['503', () => new HttpResponse(null, { status: 503 })],
    [
      'success false without an authorisation code',
      () => HttpResponse.json({ success: false, code: 'E500' }),
    ],
  ])('a profile answer of %s keeps the stored session and its tokens', async (_, answer) => {
    const tokens = signInDemoMember();
    await given({ tnc: 'true', entry: { username: '1001', ...tokens } });
    server.use(http.get(PROFILE, answer));
    const { result } = restore();
    await waitFor(() => expect(profileRequests).toBe(1));
    // The request is counted when it starts, so the answer still has to arrive and the restore to
    // finish before the state is read.
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(result.current).toEqual(tokens);
    expect(getAuthStoreState()).toMatchObject({
      userToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    });
    await expect(getKeychainAuth()).resolves.toMatchObject({ password: authTokensToJson(tokens) });
    expect(useProfileStore.getState().userProfile).toBe(cachedProfile);
    expect(getShownAlerts()).toEqual([]);
  });

  it('a terms flag that cannot be read keeps the stored session for the next start', async () => {
    const tokens = signInDemoMember();
    await given({ tnc: 'true', entry: { username: '1001', ...tokens } });
    // Set up after given has written and for one read only, so it is the flag read that fails. The
    // restore then starts as a guest and leaves the entry alone.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const { result } = restore();
    await waitFor(() => expect(result.current).toBeNull());
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    await expect(getKeychainAuth()).resolves.toMatchObject({ password: authTokensToJson(tokens) });
    expect(profileRequests).toBe(0);
  });

  it('a credential entry that cannot be read is left as it is', async () => {
    const tokens = signInDemoMember();
    await given({ tnc: 'true', entry: { username: '1001', ...tokens } });
    // Fails once, so the restore meets the error while the check below reads the real entry again.
    jest.mocked(getGenericPassword).mockRejectedValueOnce(new Error('keystore busy'));
    const { result } = restore();
    await waitFor(() => expect(result.current).toBeNull());
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    await expect(getKeychainAuth()).resolves.toMatchObject({ password: authTokensToJson(tokens) });
    expect(profileRequests).toBe(0);
  });

  it('a stored refresh token that cannot be read does not end the session: the one held renews it', async () => {
    const tokens = signInDemoMember();
    expireMemberAccessTokens();
    getAuthStoreState().setClientToken(issueClientToken());
    await given({ tnc: 'true', entry: { username: '1001', ...tokens } });
    // Only the refresh token's key fails, and it does so on every read. The restore ignores a
    // failure to store that token and goes on with the copy it has put in the auth store.
    jest.mocked(getSecureItem).mockImplementation(async key => {
      if (key === SecureTokenKey.REFRESH_TOKEN) throw new Error('keystore busy');
      return actualCredentials.getSecureItem(key);
    });
    restore();
    await waitFor(() => expect(getAuthStoreState().isLoggedIn).toBe(true));
    expect(getAuthStoreState().userToken).not.toBe(tokens.accessToken);
    await expect(getKeychainAuth()).resolves.not.toBe(false);
  });

  it('without network the session and the cached profile stay, and it is confirmed once the network is back', async () => {
    const tokens = signInDemoMember();
    await given({ tnc: 'true', entry: { username: '1001', ...tokens } });
    server.use(http.get(PROFILE, () => HttpResponse.error(), { once: true }));
    // Offline must be set before the restore, so that going online later is a change the listener
    // hears about.
    setStandInNetworkState({ isConnected: false, isInternetReachable: false });

    const { result } = restore();
    await waitFor(() => expect(profileRequests).toBe(1));
    // The network and app state listeners are added only after the first confirmation has failed;
    // a change sent earlier would be missed.
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(result.current).toEqual(tokens);
    expect(getAuthStoreState().isLoggedIn).toBe(false);
    expect(useProfileStore.getState().userProfile).toBe(cachedProfile);
    await expect(getKeychainAuth()).resolves.toMatchObject({ password: authTokensToJson(tokens) });

    act(() => setStandInNetworkState({ isConnected: true, isInternetReachable: true }));
    await waitFor(() => expect(getAuthStoreState().isLoggedIn).toBe(true));
    // Exactly one more request: the attempt started by the network cancels the waiting back-off
    // timer.
    expect(profileRequests).toBe(2);
  });

  it('a server error while online is tried again on the next return to the foreground', async () => {
    const tokens = signInDemoMember();
    await given({ tnc: 'true', entry: { username: '1001', ...tokens } });
    server.use(http.get(PROFILE, () => new HttpResponse(null, { status: 503 }), { once: true }));
    restore();
    await waitFor(() => expect(profileRequests).toBe(1));
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(getAuthStoreState().isLoggedIn).toBe(false);

    // A retry needs a change from another state to active, so the app has to leave the foreground
    // first; active on its own would do nothing.
    act(() => setStandInAppState('background'));
    act(() => setStandInAppState('active'));
    await waitFor(() => expect(getAuthStoreState().isLoggedIn).toBe(true));
    expect(profileRequests).toBe(2);
  });

  it('a time-out while online is tried again after a back-off, the wait doubling', async () => {
    // The names listed stay real because promises and the request handling run on them; with those
    // frozen no answer would arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const tokens = signInDemoMember();
      await given({ tnc: 'true', entry: { username: '1001', ...tokens } });
      // Handlers added later are matched first, so the 504 answers the first request, this network
      // error the second, and the ordinary handler the third.
      server.use(http.get(PROFILE, () => HttpResponse.error(), { once: true }));
      server.use(http.get(PROFILE, () => new HttpResponse(null, { status: 504 }), { once: true }));
      restore();
      await waitFor(() => expect(profileRequests).toBe(1));
      // The first wait is 5000 ms and the next 10000 ms, so the requests fall at 0, 5000 and 15000
      // ms; the step to 10000 ms below must bring none.
      await act(() => jest.advanceTimersByTimeAsync(RESTORE_RETRY_FIRST_MS));
      await waitFor(() => expect(profileRequests).toBe(2));
      // The next try waits twice as long.
      await act(() => jest.advanceTimersByTimeAsync(RESTORE_RETRY_FIRST_MS));
      expect(profileRequests).toBe(2);
      await act(() => jest.advanceTimersByTimeAsync(RESTORE_RETRY_FIRST_MS));
      await waitFor(() => expect(getAuthStoreState().isLoggedIn).toBe(true));
      expect(profileRequests).toBe(3);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  it('a sign-in made while offline is not undone by the later confirmation', async () => {
    await given({ tnc: 'true', entry: { username: '1001', accessToken: 'stale', refreshToken: 'stale' } });
    server.use(http.get(PROFILE, () => HttpResponse.error(), { once: true }));
    restore();
    await waitFor(() => expect(profileRequests).toBe(1));
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));

    // These tokens replace the restored ones in the store. The retry compares the two, finds them
    // different and stops for good, which is why the request count stays at 1 after the network
    // returns.
    const fresh = signInDemoMember();
    act(() => getAuthStoreState().setAuth(fresh));
    act(() => setStandInNetworkState({ isConnected: true, isInternetReachable: true }));
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(getAuthStoreState().auth).toEqual(fresh);
    expect(profileRequests).toBe(1);
  });
});
