/*
 * Checks that setAuth keeps the token copies in step with the session, that stored text is parsed
 * leniently, and that login changes reach analytics. The store is shared by all cases, so its data
 * and the recorded analytics calls are cleared before each one.
 */
import { setUserProperties } from '@/core/analytics/appTracking';

import {
  authTokensToJson,
  getAuthStoreState,
  initialAuthState,
  parseAuthTokens,
  useAuthStore,
  type AuthTokens,
} from './useAuthStore';

// Jest hoists this above the imports, so the store itself receives the mock.
jest.mock('@/core/analytics/appTracking', () => ({ setUserProperties: jest.fn() }));

beforeEach(() => {
  useAuthStore.setState(initialAuthState());
  jest.mocked(setUserProperties).mockClear();
});

describe('auth store', () => {
  it.each<[string, AuthTokens | null | undefined, string, string]>([
    ['tokens', { accessToken: 'a', refreshToken: 'r' }, 'a', 'r'],
    ['tokens without a refresh token', { accessToken: 'a' } as AuthTokens, 'a', ''],
    ['none', null, '', ''],
    ['not read yet', undefined, '', ''],
  ])(
    'setAuth with %s sets the user and refresh token in the same update',
    (_, auth, userToken, refreshToken) => {
      // Starts from non-empty tokens, so an empty result proves that the old ones were cleared.
      getAuthStoreState().setAuth({ accessToken: 'old', refreshToken: 'old' });
      getAuthStoreState().setAuth(auth);
      expect(getAuthStoreState()).toMatchObject({ auth, userToken, refreshToken });
    },
  );

  it('stores the session as JSON with accessToken first, and reads back only an object', () => {
    // The input has the keys in reverse, so the expected text proves a fixed order.
    expect(authTokensToJson({ refreshToken: 'r', accessToken: 'a' } as AuthTokens)).toBe(
      '{"accessToken":"a","refreshToken":"r"}',
    );
    expect(parseAuthTokens('{"refreshToken":"r"}')).toEqual({ accessToken: '', refreshToken: 'r' });
    expect(parseAuthTokens('not json')).toBeNull();
    // Valid JSON, but a string and not an object.
    expect(parseAuthTokens('"text"')).toBeNull();
  });

  it('setIsLoggedIn reports the "Guest" property on every call, also when the value stays', () => {
    const { setIsLoggedIn } = getAuthStoreState();
    setIsLoggedIn(true);
    setIsLoggedIn(true);
    setIsLoggedIn(false);
    expect(jest.mocked(setUserProperties).mock.calls).toEqual([
      ['Guest', 'False'],
      ['Guest', 'False'],
      ['Guest', 'True'],
    ]);
    expect(getAuthStoreState().isLoggedIn).toBe(false);
  });
});
