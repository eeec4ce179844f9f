/*
 * Runs the sign-in completion end to end against the mock backend, from a one-time-code login to
 * the routes that are left afterwards. A test first logs in, which the completion needs for its
 * user token, then mounts a root stack whose top screen holds the hook, and then runs the hook's
 * `refetch`. The outcome is read from several places: the returned query result, the auth and
 * profile stores, the keychain, the recorded requests and the root route names. The navigation ref
 * and the query client are shared at module level, while the request record is made anew before
 * each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getAuthStoreState,
  getKeychainAuth,
  getStoredToken,
  SecureTokenKey,
} from '@/core/stores/useAuthStore';
import { useProfileStore } from '@/core/stores/useProfileStore';
import { ag, serviceBase } from '@/mock-backend/config';
import {
  DEMO_MEMBER_COUNTRY_CODE,
  DEMO_MEMBER_PHONE,
  DEMO_VERIFY_CODE,
  findMember,
  memberData,
} from '@/mock-backend/core/state';
import { recordRequests, setupApiTest } from '@/test/api';
import { flushPromises } from '@/test/async';
import { renderWithProviders, TestProviders } from '@/test/render';

import { userProfilePath } from '../endpoints';
import queryClient from '../queryClient';
import { useClientLogin } from './useClientLogin';
import { useLazyLoginUserProfile, type LazyLoginUserProfileOptions } from './useLazyLoginUserProfile';
import { useSendOTP } from './useLoginCode';
import { useUserMobileLogin } from './useMemberLogin';
import { useUserDetails } from './useUserDetails';
import { useUserProfile } from './useUserProfile';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  // Old listeners go before the new recorder is made; in the other order this call would also take
  // away whatever the recorder had just attached.
  server.events.removeAllListeners();
  requests = recordRequests(server);
});

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
const Blank = () => null;

type Completion = ReturnType<typeof useLazyLoginUserProfile>;

/** Mounts a root stack with these routes; the top one holds the sign-in completion. */
function mountSignInScreen(routeNames: string[], options: LazyLoginUserProfileOptions = {}) {
  const completionRef: { current?: Completion } = {};
  function Holder() {
    const completion = useLazyLoginUserProfile(options);
    // Without a dependency list the effect runs after every render of the holder, so `current`
    // follows the latest hook result instead of staying at the first one.
    useEffect(() => {
      completionRef.current = completion;
    });
    return null;
  }
  const top = routeNames[routeNames.length - 1];
  // The last route is the focused one and the others lie below it as if already visited, so the
  // hook sees the same stack depth as in a real sign-in.
  const initialState: PartialState<NavigationState> = {
    index: routeNames.length - 1,
    routes: routeNames.map(name => ({ name })),
  };
  // 'MainTabs' is registered even when the stack starts without it, because leaving the sign-in
  // can reset to it. The Set drops the second copy when the test lists it too, as a navigator
  // refuses two screens of one name. The container is built here since it needs the ref and the
  // initial state.
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator>
        {[...new Set([...routeNames, 'MainTabs'])].map(name => (
          <Stack.Screen key={name} name={name} component={name === top ? Holder : Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // The cast drops the optional mark: rendering has already run the holder's effect by now, so
  // `current` is filled.
  return completionRef as { current: Completion };
}

/**
 * Root route names from the bottom of the stack to the top; undefined while no container is
 * attached to the ref.
 */
const routeNamesNow = () => navigationRef.getRootState()?.routes.map(route => route.name);

/** The member signs in by one-time code against the stand-in, up to the completion. */
async function memberLogin(phoneNumber = DEMO_MEMBER_PHONE) {
  // All three hooks live in one render, so each step reads its function from the same
  // `result.current` after the previous step has updated it.
  const { result } = renderHook(
    () => ({
      client: useClientLogin(),
      otp: useSendOTP({ countryCode: DEMO_MEMBER_COUNTRY_CODE, phoneNumber }),
      login: useUserMobileLogin(),
    }),
    { wrapper: TestProviders },
  );
  // The order is fixed: the code request is sent with the client token that this step fetches, and
  // the login needs a code to have been sent.
  await act(() => result.current.client.mutateAsync());
  await act(() => result.current.otp.mutateAsync());
  await act(() =>
    result.current.login.mutateAsync({
      countryCode: DEMO_MEMBER_COUNTRY_CODE,
      phoneNumber,
      verifyCode: DEMO_VERIFY_CODE,
    }),
  );
}

async function complete(holder: { current: Completion }) {
  let outcome: Awaited<ReturnType<Completion['refetch']>> | undefined;
  await act(async () => {
    outcome = await holder.current.refetch();
  });
  // The completion starts some storage writes without waiting for them, so pending promises get a
  // turn before the caller checks anything.
  await flushPromises();
  return outcome!;
}

describe('sign-in by one-time code', () => {
  it('signs the member in: profile loaded and stored, session written, consents sent with the profile', async () => {
    // The flags are stored as text, and only the exact text 'true' counts as consent. One is on
    // and the other off, so mixing up the two would show in the update's body.
    await AsyncStorage.multiSet([
      ['allowDataTransfer', 'true'],
      ['receivePromotion', 'false'],
    ]);
    await memberLogin();
    // The terms screen is at index 1, so popping to that index keeps one route, 'MainTabs'.
    const holder = mountSignInScreen([
      'MainTabs',
      'TermsAndCondition',
      'LoginMethods',
      'SendOTP',
      'VerifyOTP',
    ]);
    // `isLoading` mirrors the query's fetching state, and the query is disabled on mount, so
    // nothing loads until `refetch` is called.
    expect(holder.current.isLoading).toBe(false);

    const outcome = await complete(holder);

    expect(outcome.data).toMatchObject({ userId: 1001, qrcode: '1234567' });
    const auth = getAuthStoreState();
    expect(auth.isLoggedIn).toBe(true);
    expect(useProfileStore.getState().userProfile).toMatchObject({ userId: 1001 });
    // The keychain write is not awaited by the completion, hence the polling. The numeric account
    // id is stored as the text '1001'.
    await waitFor(async () =>
      expect(await getKeychainAuth()).toMatchObject({
        username: '1001',
        password: JSON.stringify({ accessToken: auth.userToken, refreshToken: auth.refreshToken }),
      }),
    );
    expect(await getStoredToken(SecureTokenKey.REFRESH_TOKEN)).toBe(auth.refreshToken);

    await requests.settled();
    const [update] = requests.filter(
      r => r.method === 'PUT' && r.url.pathname.endsWith('/api/v1/user_profile'),
    );
    expect(update.headers.authorization).toBe(`Bearer ${auth.userToken}`);
    // `genderString` is not read from anywhere else: the completion copies the profile's `gender`
    // into it. The two consent values come from the flags stored at the start of the test.
    expect(JSON.parse(update.body)).toMatchObject({
      userId: 1001,
      gender: 'M',
      genderString: 'M',
      allowTransferPersonalData: true,
      receivePromotionMsg: false,
    });
    // Back to where the visitor was before the terms screen.
    expect(routeNamesNow()).toEqual(['MainTabs']);

    // Signed in, the member's details load too.
    const details = renderHook(() => useUserDetails(), { wrapper: TestProviders }).result;
    await waitFor(() => expect(details.current.data?.pointInfo.totalValidPoint).toBe(2680));
  });

  it('re-reads the profile and the details side by side after the profile update', async () => {
    await memberLogin();
    // Screens of a member hold both reads (as after the switch to the member's screens), so the
    // profile update refetches them.
    act(() => getAuthStoreState().setIsLoggedIn(true));
    renderHook(() => ({ profile: useUserProfile(), details: useUserDetails() }), { wrapper: TestProviders });
    // Both first reads must end before the counting handler is installed and the record is
    // emptied, or they would be counted as part of the completion.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    let releaseProfile!: () => void;
    // A promise runs its executor at once, so `releaseProfile` is set before anything can call it.
    const profileHeld = new Promise<void>(resolve => (releaseProfile = resolve));
    let profileReads = 0;
    server.use(
      http.get(ag(userProfilePath), async () => {
        // The completion's own read passes; the re-read after the update is held.
        profileReads += 1;
        if (profileReads > 1) await profileHeld;
        // Returning undefined makes msw go on to the next matching handler, so the mock backend
        // still writes the actual reply; this handler only counts and delays.
        return undefined;
      }),
    );
    const holder = mountSignInScreen(['MainTabs', 'TermsAndCondition', 'VerifyOTP']);
    // Clears out the login and the first reads, since the checks below go by position in the
    // record.
    requests.length = 0;

    let completion: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept and not awaited here: it cannot settle before `releaseProfile` is
      // called further down, so awaiting it would hang the test.
      completion = holder.current.refetch();
      await flushPromises();
    });
    await waitFor(() => expect(profileReads).toBe(2));
    // The details are asked for while the profile's re-read is still on its way.
    await waitFor(() => expect(requests.to('/api/v1/user/detail')).toHaveLength(1));
    // The completion still waits for every re-read before it leaves the sign-in screens.
    await act(flushPromises);
    expect(routeNamesNow()).toEqual(['MainTabs', 'TermsAndCondition', 'VerifyOTP']);
    await act(async () => {
      releaseProfile();
      await completion;
    });
    // Cuts the leading '/ag' off the path, so '/ag/api/v1/user_profile' becomes
    // '/api/v1/user_profile'.
    const paths = requests.map(r => `${r.method} ${r.url.pathname.replace(/^\/ag/, '')}`);
    expect(paths.slice(0, 2)).toEqual(['GET /api/v1/user_profile', 'PUT /api/v1/user_profile']);
    // The first two requests have a fixed order because the update sends the profile just read.
    // The two re-reads run side by side, so they are compared as a set.
    expect(new Set(paths.slice(2, 4))).toEqual(
      new Set(['GET /api/v1/user_profile', 'GET /api/v1/user/detail']),
    );
    await waitFor(() => expect(routeNamesNow()).toEqual(['MainTabs']));
  });

  it('a new number without profile: the failure is returned with "UP0001" and nothing else runs', async () => {
    // The login itself succeeds for this number; the failure first appears when the completion
    // reads the profile.
    await memberLogin('69990000');
    const holder = mountSignInScreen(['MainTabs', 'TermsAndCondition', 'VerifyOTP']);
    const outcome = await complete(holder);
    expect(outcome.isError).toBe(true);
    expect(outcome.error).toMatchObject({ response: { data: { code: 'UP0001' } } });
    // The completion returns right after the failed read, before it sets the signed-in mark,
    // writes the keychain, sends the update or moves the navigation.
    expect(getAuthStoreState().isLoggedIn).toBe(false);
    expect(await getKeychainAuth()).toBe(false);
    expect(requests.filter(r => r.method === 'PUT')).toHaveLength(0);
    expect(routeNamesNow()).toEqual(['MainTabs', 'TermsAndCondition', 'VerifyOTP']);
  });
});

describe('navigation after sign-in', () => {
  // One row for each branch of `leaveSignIn`. Terms at index 2 leaves the two routes below it. In
  // the last row terms is at index 0, which fails the `> 0` test because popping there would leave
  // no route, and without 'MainTabs' in the stack only the reset remains.
  it.each([
    [
      'terms at position 2 of 5: 2 routes stay',
      ['Home', 'RewardDetails', 'TermsAndCondition', 'SendOTP', 'VerifyOTP'],
      ['Home', 'RewardDetails'],
    ],
    [
      'no terms screen, but the main tabs: back to them',
      ['MainTabs', 'LoginMethods', 'VerifyOTP'],
      ['MainTabs'],
    ],
    [
      'terms at the bottom and no main tabs: reset to them',
      ['TermsAndCondition', 'LoginMethods', 'VerifyOTP'],
      ['MainTabs'],
    ],
  ])('%s', async (_, stack, expected) => {
    await memberLogin();
    const holder = mountSignInScreen([...stack]);
    await complete(holder);
    await waitFor(() => expect(routeNamesNow()).toEqual(expected));
  });
});

describe('what a sign-in also finishes', () => {
  // The second row gives an id without `isAttachAccount`, which defaults to false, so the id alone
  // must not trigger the call.
  it.each([
    [
      'a mobile login after a social sign-in attaches the social account',
      { isAttachAccount: true, socialAccountId: 'fb-900' },
      ['fb-900'],
    ],
    ['a social sign-in itself attaches nothing', { socialAccountId: 'fb-900' }, []],
  ])('%s', async (_, options, attached) => {
    await memberLogin();
    const holder = mountSignInScreen(['MainTabs', 'VerifyOTP'], options);
    await complete(holder);
    // The attach call is started without being awaited, so it may still be running when the
    // completion ends.
    await requests.settled();
    expect(requests.to('/api/v1/user/account/attach').map(r => r.url.searchParams.get('accountId'))).toEqual(
      attached,
    );
    expect(memberData(1001).attachedSocialAccounts).toEqual(attached);
  });

  it('a club that the visitor asked to join before sign-in is joined, then the marks refetch', async () => {
    await memberLogin();
    getAuthStoreState().setIsJoiningSubmembership('RUNNING_CLUB');
    const profile = findMember(1001)!.profile!;
    // Emptied so that the membership found later can only come from the join.
    profile.memberships = [];
    // The spy starts after the login, so only refreshes made from here on are listed.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const holder = mountSignInScreen(['MainTabs', 'VerifyOTP']);
    await complete(holder);

    expect(requests.to('/submembership/RUNNING_CLUB/join')).toHaveLength(1);
    expect(profile.memberships).toEqual([
      expect.objectContaining({ clubId: 'RUNNING_CLUB', status: 'ACTIVE' }),
    ]);
    // The completion joins only while this text is non-empty, so clearing it keeps the next
    // sign-in from joining again.
    expect(getAuthStoreState().isJoiningSubmembership).toBe('');
    const families = invalidate.mock.calls.map(
      ([filters]) => (filters as { queryKey?: unknown[] })?.queryKey?.[0],
    );
    // Profile update, then the join (which leaves the profile to the sign-in), then the sign-in's own refresh.
    expect(families).toEqual([
      ...['userProfile', 'userDetails', 'userRecords'],
      'allActivities',
      ...['userProfile', 'userDetails', 'userRecords'],
    ]);
    invalidate.mockRestore();
  });

  it('a failed profile update does not stop the sign-in', async () => {
    server.use(
      http.put(`${serviceBase.agApi}/api/v1/user_profile`, () => HttpResponse.json({}, { status: 500 })),
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await memberLogin();
    const holder = mountSignInScreen(['MainTabs', 'VerifyOTP']);
    const outcome = await complete(holder);
    // The returned result is that of the profile read; the completion swallows the update's
    // rejection and carries on to the navigation.
    expect(outcome.isSuccess).toBe(true);
    expect(getAuthStoreState().isLoggedIn).toBe(true);
    await waitFor(() => expect(routeNamesNow()).toEqual(['MainTabs']));
  });
});
