/*
 * Checks that refreshes started together from separate hook instances collapse into one token
 * request. The test puts a signed-in demo member into the store and secure storage by hand, starts
 * three runs at once, then compares the replies with what was stored.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  getAuthStoreState,
  getKeychainAuth,
  SecureTokenKey,
  setStoredToken,
} from '@/core/stores/useAuthStore';
import { memberLoginPath } from '@/core/api/endpoints';
import { issueClientToken, signInDemoMember } from '@/mock-backend/core/state';
import { recordRequests, setupApiTest } from '@/test/api';
import { TestProviders } from '@/test/render';

import { useRefreshToken } from './useRefreshToken';

const server = setupApiTest();

describe('useRefreshToken', () => {
  it('several runs at once share one refresh, get the same reply and store the new pair', async () => {
    server.events.removeAllListeners();
    const requests = recordRequests(server);
    const tokens = signInDemoMember();
    const auth = getAuthStoreState();
    auth.setClientToken(issueClientToken());
    auth.setAuth(tokens);
    auth.setIsLoggedIn(true);
    await setStoredToken(SecureTokenKey.REFRESH_TOKEN, tokens.refreshToken);

    const { result } = renderHook(() => [useRefreshToken(), useRefreshToken(), useRefreshToken()], {
      wrapper: TestProviders,
    });
    const replies = await act(() => Promise.all(result.current.map(hook => hook.mutateAsync())));

    // The refresh posts to the same path as a login, so three runs must leave one request here.
    expect(requests.to(memberLoginPath)).toHaveLength(1);
    // A set of three equal tokens has size 1.
    expect(new Set(replies.map(reply => reply.access_token)).size).toBe(1);
    const [reply] = replies;
    expect(getAuthStoreState()).toMatchObject({
      userToken: reply.access_token,
      refreshToken: reply.refresh_token,
    });
    // For a signed-in member the refresh must also leave a keychain entry, under the account id as
    // a string.
    expect(await getKeychainAuth()).toMatchObject({ username: '1001' });
  });
});
