import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clientLoginPath } from '@/core/api/endpoints';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAuthStoreState, getStoredToken, SecureTokenKey } from '@/core/stores/useAuthStore';
import { ag } from '@/mock-backend/config';
import { membersState } from '@/mock-backend/core/state';
import { getShownAlerts } from '@/platform/alert.web';
import { setupApiTest } from '@/test/api';
import { TestProviders } from '@/test/render';

import { useClientLogin } from './useClientLogin';

const server = setupApiTest();
const CLIENT_LOGIN = ag(clientLoginPath);

afterEach(() => jest.useRealTimers());

const render = () => renderHook(() => useClientLogin(), { wrapper: TestProviders }).result;

describe('guest client login', () => {
  it('keeps the client token in the store and between runs, and marks the client initialised', async () => {
    const result = render();
    act(() => result.current.mutate());
    await waitFor(() => expect(getAuthStoreState().isClientInitialized).toBe(true));
    const { clientToken } = getAuthStoreState();
    expect(membersState().clientTokens).toContain(clientToken);
    expect(await getStoredToken(SecureTokenKey.CLIENT_TOKEN)).toBe(clientToken);
    // A secret: nothing of it in the plain key-value store.
    expect(await AsyncStorage.multiGet(['clientToken', 'refreshToken'])).toEqual([
      ['clientToken', null],
      ['refreshToken', null],
    ]);
  });

  it('against an unreachable gateway: 31 attempts, then no token, and only then initialised', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let attempts = 0;
    server.use(
      http.post(CLIENT_LOGIN, () => {
        attempts += 1;
        return HttpResponse.error();
      }),
    );
    getAuthStoreState().setClientToken('stale');
    const result = render();
    act(() => result.current.mutate());

    // The cache's wait between mutation attempts doubles up to 30 s.
    for (let i = 0; i < 30 && attempts < 30; i += 1) {
      await act(() => jest.advanceTimersByTimeAsync(30000));
    }
    await waitFor(() => expect(attempts).toBe(30));
    expect(getAuthStoreState().isClientInitialized).toBe(false);

    await act(() => jest.advanceTimersByTimeAsync(30000));
    await waitFor(() => expect(getAuthStoreState().isClientInitialized).toBe(true));
    expect(attempts).toBe(31);
    expect(getAuthStoreState().clientToken).toBe('');
    expect(getShownAlerts()).toEqual([]);
  });

  it.each([
    ['no token', { token_type: 'bearer' }],
    ['an empty token', { access_token: '' }],
    ['a token that is no text', { access_token: 42 }],
    ['an HTML page', '<html>busy</html>'],
  ])('a 2xx with %s is a failed attempt; the next one brings the token', async (_, body) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let attempts = 0;
    server.use(
      http.post(CLIENT_LOGIN, () => {
        attempts += 1;
        if (attempts > 1) return HttpResponse.json({ access_token: 'guest-token' });
        return typeof body === 'string' ? HttpResponse.text(body) : HttpResponse.json(body);
      }),
    );
    const result = render();
    act(() => result.current.mutate());
    for (let i = 0; i < 5 && !getAuthStoreState().isClientInitialized; i += 1) {
      await act(() => jest.advanceTimersByTimeAsync(5000));
    }
    await waitFor(() => expect(getAuthStoreState().clientToken).toBe('guest-token'));
    expect(attempts).toBe(2);
  });

  it('a later attempt that succeeds ends the retries with the token', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let attempts = 0;
    server.use(
      http.post(CLIENT_LOGIN, () => {
        attempts += 1;
        return attempts < 3 ? HttpResponse.error() : HttpResponse.json({ access_token: 'guest-token' });
      }),
    );
    const result = render();
    act(() => result.current.mutate());
    for (let i = 0; i < 5 && !getAuthStoreState().isClientInitialized; i += 1) {
      await act(() => jest.advanceTimersByTimeAsync(5000));
    }
    await waitFor(() => expect(getAuthStoreState().clientToken).toBe('guest-token'));
    expect(attempts).toBe(3);
  });
});
