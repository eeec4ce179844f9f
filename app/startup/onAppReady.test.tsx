/*
 * Runs the whole start sequence as a hook against the mock back-end and checks when the app may
 * open. Storage, keychain, mock server and migrations are prepared first, then the hook is
 * rendered and its result, the stores and the recorded requests are compared. The groups cover a
 * guest, a stored member, a client login that fails, the return to the foreground and the hold of
 * test builds. Migrations are replaced by a switch the tests control; the query client is the
 * app's own, so options and cache changed by a test are shared state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  advertisingIdPath,
  clientLoginPath,
  deviceInfoPath,
  logoutPath,
  userDetailsPath,
  userProfilePath,
  versionCheckPath,
} from '@/core/api/endpoints';
import { TestProviders as QueryWrapper, TestProviders } from '@/test/render';
import { recordRequests, setupApiTest } from '@/test/api';
import { flushPromises } from '@/test/async';
import { useUserProfile } from '@/core/api/hooks/useUserProfile';
import queryClient from '@/core/api/queryClient';
import { useAppStateStore } from '@/core/stores/useAppStateStore';
import {
  authTokensToJson,
  getAuthStoreState,
  getKeychainAuth,
  setKeychainAuth,
  useAuthStore,
} from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { ag, serviceBase } from '@/mock-backend/config';
import {
  issueClientToken,
  membersState,
  revokeMemberTokens,
  signInDemoMember,
} from '@/mock-backend/core/state';
import { getShownAlert, getShownAlerts, pressAlertButton } from '@/platform/alert.web';

import { onAppReady, useTestBuildHold } from './onAppReady';

// The release migrations are held back or let through by the test.
const mockMigrations = { loaded: true, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so the factory may refer to outer variables only if
// their names begin with "mock", and it has to require React itself.
jest.mock('@/core/migrations/releaseMigrations', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const useMigration = () => ({
    isLoaded: useSyncExternalStore(
      (listener: () => void) => {
        mockMigrations.listeners.add(listener);
        // Returning the removal as the unsubscribe function keeps hooks of finished tests out of
        // the set.
        return () => mockMigrations.listeners.delete(listener);
      },
      () => mockMigrations.loaded,
    ),
  });
  // Both migrations read the same switch, so they start and finish together.
  return { useMigrateFromRelease20: useMigration, useMigrateFromRelease21: useMigration };
});
/**
 * Setting the flag alone would not render anything; calling the listeners makes the hooks read it
 * again. Wrap it in act.
 */
function finishMigrations() {
  mockMigrations.loaded = true;
  mockMigrations.listeners.forEach(listener => listener());
}

const server = setupApiTest();
const AG = serviceBase.agApi;
/**
 * Longer than the library's default of one second, since the start includes real delays and
 * several requests in a row.
 */
const WAIT = { timeout: 5000 };

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  mockMigrations.loaded = true;
  // Removes the recorder of the test before, so that requests are counted once and in the current
  // list only.
  server.events.removeAllListeners();
  requests = recordRequests(server);
});
afterEach(() => {
  // Some tests set the retry delay of mutations to 0 or switch the language. Both live outside the
  // test, so they are put back; the returned promise makes Jest wait for the language change.
  queryClient.setDefaultOptions({ ...queryClient.getDefaultOptions(), mutations: {} });
  return i18n.changeLanguage('en-US');
});

/**
 * Leaves the device as a member's earlier run would: terms and introduction seen, tokens in the
 * keychain under the account id. Call it before the hook is rendered, since the start reads these
 * values itself.
 */
async function givenStoredMember() {
  const tokens = signInDemoMember();
  await AsyncStorage.multiSet([
    ['isReadTnC', 'true'],
    ['isViewIntroduction', 'true'],
  ]);
  await setKeychainAuth('1001', authTokensToJson(tokens));
  return tokens;
}

const startReadySequence = () => renderHook(() => onAppReady(), { wrapper: TestProviders });

/**
 * Takes the result holder, not its current value: each retry has to read the latest render.
 */
async function untilShown(result: { current: ReturnType<typeof onAppReady> }) {
  await waitFor(() => expect(result.current.isShowApp).toBe(true), WAIT);
}

describe('onAppReady for a guest', () => {
  it('logs the guest client in, reads no session and opens once the prefetch has ended', async () => {
    // Planted before the start, so that its absence later proves the cache was cleared.
    queryClient.setQueryData(['allGifts'], ['left over from the last run']);
    const { result } = startReadySequence();
    expect(result.current.isShowApp).toBe(false);
    await untilShown(result);

    // Null means read and found empty, while undefined means not read yet; the migration test
    // relies on that difference.
    expect(result.current.auth).toBeNull();
    expect(result.current.isTnCRead).toBeNull();
    const state = getAuthStoreState();
    expect(state.isClientInitialized).toBe(true);
    expect(state.clientToken).not.toBe('');
    expect(state.isLoggedIn).toBe(false);
    expect(useAppStateStore.getState().initialized).toBe(true);
    // A guest start clears the cache and posts no device registration.
    expect(queryClient.getQueryData(['allGifts'])).toBeUndefined();
    expect(requests.to(versionCheckPath)).toHaveLength(1);
    expect(requests.to(advertisingIdPath)).toHaveLength(1);
    expect(requests.to(deviceInfoPath)).toHaveLength(0);
  });

  it('reads the terms flag and the session only after both migrations have finished', async () => {
    await givenStoredMember();
    // Has to be switched off before rendering, otherwise the first render would already see
    // finished migrations.
    mockMigrations.loaded = false;
    const { result } = startReadySequence();
    // The client login does not wait for the migrations. Once it is done, the values below are
    // unread because of the migrations and not because the start is slow.
    await waitFor(() => expect(getAuthStoreState().isClientInitialized).toBe(true), WAIT);

    expect(result.current.isTnCRead).toBeUndefined();
    expect(result.current.auth).toBeUndefined();
    expect(result.current.isShowApp).toBe(false);
    expect(requests.to(userProfilePath)).toHaveLength(0);

    act(finishMigrations);
    await untilShown(result);
    expect(result.current.isTnCRead).toBe(true);
  });
});

describe('onAppReady for a stored member session', () => {
  it('restores the member; a login state of member keeps only the profile in the cache', async () => {
    const tokens = await givenStoredMember();
    const { result } = startReadySequence();
    await untilShown(result);
    await waitFor(() => expect(getAuthStoreState().isLoggedIn).toBe(true), WAIT);
    expect(result.current.auth).toEqual(tokens);

    act(() => useAuthStore.setState({ isLoggedIn: false }));
    // Leaving the member state empties the cache completely, the profile included, which also
    // gives the next step a clean beginning.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    queryClient.setQueryData(['allGifts'], []);
    queryClient.setQueryData(['userProfile'], { userId: 1001 });
    act(() => useAuthStore.setState({ isLoggedIn: true }));
    // On becoming a member the guest's data goes, but the profile stays, as the planted entries
    // for both show.
    expect(queryClient.getQueryData(['allGifts'])).toBeUndefined();
    expect(queryClient.getQueryData(['userProfile'])).toMatchObject({ userId: 1001 });
  });

  it.each([
    ['frozen', { frozen: true }, 'UserFreezed'],
    [
      'frozen for an outstanding parking fee',
      { frozenByOutstandingCPPayment: true },
      'OutstandingAccFrozenMsg',
    ],
  ] as const)(
    'a %s account gets the alert, the app opens, and its button logs out',
    async (_, flags, messageKey) => {
      // Set on the mock account before the sign-in, so the first profile the start receives is
      // already frozen.
      Object.assign(membersState().members[0], flags);
      await givenStoredMember();
      const { result } = startReadySequence();
      await untilShown(result);
      await waitFor(() => expect(getShownAlert()?.message).toBe(i18n.t(messageKey)), WAIT);
      expect(getShownAlerts()).toHaveLength(1);
      // The frozen member still counts as logged in until the button is pressed; the alert alone
      // ends nothing.
      await waitFor(() => expect(getAuthStoreState().isLoggedIn).toBe(true), WAIT);

      act(() => pressAlertButton(0));
      await waitFor(() => expect(getAuthStoreState().auth).toBeNull(), WAIT);
      expect(getAuthStoreState().isLoggedIn).toBe(false);
      // False is the keychain's answer for no entry, so the next start would find no session to
      // restore.
      expect(await getKeychainAuth()).toBe(false);
      // A forced logout sends nothing to the server.
      expect(requests.to(logoutPath)).toHaveLength(0);
    },
  );

  // With a good answer, one profile request serves both the start and the first screen, and the
  // details are asked for once. With a failed first answer the count is two for the profile, the
  // failed one and the repeat, and none for the details.
  it.each([
    ['answered at this start', undefined, { profile: 1, details: 1 }],
    [
      // The session stays unconfirmed: the prefetch asks for the profile again, the details wait.
      'failed at this start',
      () => server.use(http.get(ag(userProfilePath), () => HttpResponse.error(), { once: true })),
      { profile: 2, details: 0 },
    ],
  ])(
    'the profile that confirmed the restored session is %s: the start and its first screen ask for it as often as needed',
    async (_, fault, times) => {
      await givenStoredMember();
      // Installed after the member is stored and before the start, so the one-time failure hits
      // the request that confirms the session.
      fault?.();
      const { result } = startReadySequence();
      await untilShown(result);
      // The first screen that reads the profile takes the answer the start got.
      renderHook(() => useUserProfile(), { wrapper: QueryWrapper });
      await act(flushPromises);
      // Lets requests still under way end before counting, so a late extra one cannot slip past
      // the numbers below.
      await requests.settled();
      expect(requests.to(userProfilePath)).toHaveLength(times.profile);
      expect(requests.to(userDetailsPath)).toHaveLength(times.details);
    },
  );

  it('a refused stored session ends quietly even when the client token arrives during its check', async () => {
    await givenStoredMember();
    // The back-end no longer knows the session, and takes its time to say so.
    revokeMemberTokens(1001);
    server.use(
      http.get(`${AG}${userProfilePath}`, async () => {
        // Holds the refusal back long enough for the client token to arrive in between, which is
        // the order this test is about.
        await delay(300);
        return new HttpResponse(null, { status: 401 });
      }),
    );
    const { result } = startReadySequence();
    await untilShown(result);
    expect(result.current.auth).toBeNull();
    expect(getAuthStoreState().isLoggedIn).toBe(false);
    // No alert may appear: the member did nothing that would need an explanation, and the app
    // opens as for a guest.
    expect(getShownAlerts()).toEqual([]);
  });

  it('registers the device again when the language changes, for a member signed in at start', async () => {
    // The session is confirmed before the client token arrives, so the member counts from the start.
    server.use(
      http.post(ag(clientLoginPath), async () => {
        // Delays the client token so that the session check finishes first.
        await delay(200);
        return HttpResponse.json({ access_token: issueClientToken() });
      }),
    );
    await givenStoredMember();
    const { result } = startReadySequence();
    await untilShown(result);
    expect(getAuthStoreState().isLoggedIn).toBe(true);
    // The prefetch registered the member's device once.
    expect(requests.to(deviceInfoPath)).toHaveLength(1);

    await act(() => i18n.changeLanguage('zh-HK'));
    await waitFor(() => expect(requests.to(deviceInfoPath)).toHaveLength(2), WAIT);
    await requests.settled();
    // Index 1 is the second registration, the one caused by the change. The language goes out in
    // lower case: zh-HK becomes zh-hk.
    expect(JSON.parse(requests.to(deviceInfoPath)[1].body)).toMatchObject({ languageCode: 'zh-hk' });
  });
});

describe('onAppReady when the guest client login fails for good', () => {
  it('keeps the launch view with the network alert, whose button logs in again', async () => {
    // Without a pause between retries the whole series fits into the test's time limit.
    queryClient.setDefaultOptions({ ...queryClient.getDefaultOptions(), mutations: { retryDelay: 0 } });
    server.use(http.post(ag(clientLoginPath), () => HttpResponse.json({}, { status: 503 })));
    const { result } = startReadySequence();

    await waitFor(() => expect(getShownAlert()?.message).toBe(i18n.t('NetworkError')), WAIT);
    // The first attempt and 30 retries make 31 requests.
    await waitFor(() => expect(requests.to(clientLoginPath)).toHaveLength(31), WAIT);
    // One alert: the one shown after the first failed attempts stands for the end of the retries too.
    expect(getShownAlerts()).toHaveLength(1);
    // Client initialization counts as finished even though the login failed, so it must not be
    // read as having a token; the separate initialized flag below stays false.
    expect(getAuthStoreState()).toMatchObject({ clientToken: '', isClientInitialized: true });
    expect(useAppStateStore.getState().initialized).toBe(false);
    expect(result.current.isShowApp).toBe(false);

    // Drops the failing handler before the press, so the new login meets the mock's normal reply.
    server.resetHandlers();
    act(() => pressAlertButton(0));
    await untilShown(result);
    expect(getShownAlert()).toBeNull();
    // The 31 failed attempts and the one that the button started, which succeeds at once.
    expect(requests.to(clientLoginPath)).toHaveLength(32);
  });
});

describe('onAppReady while the guest client login keeps failing', () => {
  // The second row matters because its status says success: a reply without a token still has to
  // count as a failed attempt.
  it.each([
    ['a lasting 500', () => HttpResponse.json({}, { status: 500 })],
    ['a 2xx without a token', () => HttpResponse.json({ token_type: 'bearer' })],
  ])('%s: the network alert after the first few attempts, the launch view kept', async (_, reply) => {
    let attempts = 0;
    server.use(
      http.post(ag(clientLoginPath), async () => {
        attempts += 1;
        // Held from the fourth attempt on, so the alert is seen long before the retries run out.
        if (attempts > 3) await delay('infinite');
        return reply();
      }),
    );
    queryClient.setDefaultOptions({ ...queryClient.getDefaultOptions(), mutations: { retryDelay: 0 } });
    const { result } = startReadySequence();
    await waitFor(() => expect(getShownAlert()?.message).toBe(i18n.t('NetworkError')), WAIT);
    // Three answered attempts and at most the held one: the alert must not wait for the end of the
    // retries.
    expect(attempts).toBeLessThanOrEqual(4);
    expect(result.current.isShowApp).toBe(false);
    expect(useAppStateStore.getState().initialized).toBe(false);
  });
});

describe('onAppReady on a return to the foreground', () => {
  // The number is how many checks the return adds to the one made at the start: from background 1
  // + 1 = 2, from unknown 1 + 0 = 1.
  it.each([
    ['background', 1],
    ['inactive', 1],
    ['unknown', 0],
  ] as const)('from %s checks the app version %i more time(s)', async (from, extra) => {
    const { result } = startReadySequence();
    await untilShown(result);
    // Puts the app into the starting state directly, so that the next line is the only real
    // transition.
    act(() => useAppStateStore.setState({ appState: from, previousAppState: 'active' }));
    act(() => useAppStateStore.getState().setAppState('active'));
    // The check is started at once; the reply is not awaited by anything.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(requests.to(versionCheckPath)).toHaveLength(1 + extra);
  });
});

describe('useTestBuildHold', () => {
  // Fake timers let the test stop exactly before and at the limit; they are undone after each test
  // because the other groups rely on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds a test build 3000 ms from the first render', () => {
    const { result } = renderHook(() => useTestBuildHold(true));
    // One millisecond short the hold must still be on; the next step reaches 3000 and ends it.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('does not hold other builds', () => {
    const { result } = renderHook(() => useTestBuildHold(false));
    // Checked without moving the clock: other builds are free from the first render.
    expect(result.current).toBe(true);
  });
});
