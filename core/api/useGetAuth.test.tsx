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
import { useProfileStore } from '@/core/stores/useProfileStore';
import type { UserProfile } from '@/core/api/hooks/types';
import { ag, serviceBase } from '@/mock-backend/config';
import { expireMemberAccessTokens, issueClientToken, signInDemoMember } from '@/mock-backend/core/state';
import { setStandInNetworkState } from '@/platform/network.web';
import { setupApiTest } from '@/test/api';

import { useGetAuth } from './useGetAuth';

const server = setupApiTest();
const PROFILE = ag(userProfilePath);
const cachedProfile = { userId: 1001, qrcode: '1234567' } as UserProfile;

let profileRequests = 0;
beforeEach(() => {
  profileRequests = 0;
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    if (request.url === PROFILE) profileRequests += 1;
  });
  useProfileStore.setState({ userProfile: cachedProfile });
});

async function given({
  tnc,
  entry,
}: {
  tnc?: string;
  entry?: { username: string; accessToken: string; refreshToken: string };
}) {
  if (tnc !== undefined) await AsyncStorage.setItem('isReadTnC', tnc);
  if (entry) await setKeychainAuth(entry.username, authTokensToJson(entry));
}

const restore = (enabled = true) =>
  renderHook(({ on }: { on: boolean }) => useGetAuth(on), { initialProps: { on: enabled } });

describe('session restore', () => {
  it.each([
    ['never accepted terms', undefined],
    ['a terms flag that is neither "true" nor "false"', 'yes'],
  ])('%s: no session, the left-over entry and the cached profile are removed', async (_, tnc) => {
    await given({ tnc, entry: { username: '1001', ...signInDemoMember() } });
    const { result } = restore();
    await waitFor(() => expect(result.current).toBeNull());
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

  it('keeps the cached profile while the terms flag is not read yet', () => {
    const { result } = restore(false);
    expect(result.current).toBeUndefined();
    expect(useProfileStore.getState().userProfile).toBe(cachedProfile);
  });

  it('a session carried over with an expired access token is refreshed and stays', async () => {
    const tokens = signInDemoMember();
    expireMemberAccessTokens();
    getAuthStoreState().setClientToken(issueClientToken());
    await given({ tnc: 'true', entry: { username: '0', ...tokens } });
    restore();
    await waitFor(() => expect(getAuthStoreState().isLoggedIn).toBe(true));
    expect(getAuthStoreState().userToken).not.toBe(tokens.accessToken);
    expect(await getStoredToken(SecureTokenKey.REFRESH_TOKEN)).toBe(getAuthStoreState().refreshToken);
  });

  it('a session the back-end refuses is deleted and the app starts as a guest', async () => {
    getAuthStoreState().setClientToken(issueClientToken());
    await given({ tnc: 'true', entry: { username: '1001', accessToken: 'gone', refreshToken: 'revoked' } });
    const { result } = restore();
    await waitFor(() => expect(result.current).toBeNull());
    await expect(getKeychainAuth()).resolves.toBe(false);
    expect(useProfileStore.getState().userProfile).toBeUndefined();
    expect(getAuthStoreState().isLoggedIn).toBe(false);
  });

  it('without network the session and the cached profile stay, and it is confirmed once the network is back', async () => {
    const tokens = signInDemoMember();
    await given({ tnc: 'true', entry: { username: '1001', ...tokens } });
    server.use(http.get(PROFILE, () => HttpResponse.error(), { once: true }));
    setStandInNetworkState({ isConnected: false, isInternetReachable: false });

    const { result } = restore();
    await waitFor(() => expect(profileRequests).toBe(1));
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(result.current).toEqual(tokens);
    expect(getAuthStoreState().isLoggedIn).toBe(false);
    expect(useProfileStore.getState().userProfile).toBe(cachedProfile);
    await expect(getKeychainAuth()).resolves.toMatchObject({ password: authTokensToJson(tokens) });

    act(() => setStandInNetworkState({ isConnected: true, isInternetReachable: true }));
    await waitFor(() => expect(getAuthStoreState().isLoggedIn).toBe(true));
    expect(profileRequests).toBe(2);
  });

  it('a sign-in made while offline is not undone by the later confirmation', async () => {
    await given({ tnc: 'true', entry: { username: '1001', accessToken: 'stale', refreshToken: 'stale' } });
    server.use(http.get(PROFILE, () => HttpResponse.error(), { once: true }));
    restore();
    await waitFor(() => expect(profileRequests).toBe(1));
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));

    const fresh = signInDemoMember();
    act(() => getAuthStoreState().setAuth(fresh));
    act(() => setStandInNetworkState({ isConnected: true, isInternetReachable: true }));
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(getAuthStoreState().auth).toEqual(fresh);
    expect(profileRequests).toBe(1);
  });
});
