/*
 * Runs the mutations that change a member's profile, picture, preferences and club membership
 * against the mock back-end. The tests check the requests sent and the state they leave in the
 * mock member, the session store, the query cache and the shown alerts. Refreshes are observed
 * through a spy on queryClient.invalidateQueries, usually by the first element of each query key.
 * A failing club join is retried after delays, so those tests move a fake clock forward, and
 * afterEach brings the real one back. Profile creation has the longest path: it writes the
 * session, runs a pending club join and sets the logged-in flag after that.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  attachAccountPath,
  clubJoinPath,
  clubLeavePath,
  notificationPreferencePath,
  privilegeReceivedDatePath,
  profilePictureUploadPath,
  rewardReceivedDatePath,
} from '@/core/api/endpoints';
import { getAuthStoreState, getKeychainAuth } from '@/core/stores/useAuthStore';
import { useProfileStore } from '@/core/stores/useProfileStore';
import { ag, loyalty } from '@/mock-backend/config';
import { createMember, findMember, issueClientToken, issueMemberTokens } from '@/mock-backend/core/state';
import i18n from '@/i18n';
import { getShownAlerts } from '@/platform/alert.web';
import { recordRequests, setupApiTest, signInMember as signIn } from '@/test/api';
import { failureOf } from '@/test/async';
import { renderQueryHook as render } from '@/test/render';

import queryClient from '../queryClient';
import { useJoinSubMembershipClub, useLeaveSubMembershipClub } from './useSubMembershipClub';
import { profilePicturePart, useUploadProfilePic } from './useUploadProfilePic';
import {
  useCreateProfileInfo,
  usePutUpdateProfileInfo,
  useUpdateNotificationPromotionPreference,
  useUpdatePrivilegeReceivedDate,
  useUpdateRewardReceivedDate,
  type CreateProfileBody,
} from './useUserProfile';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  // One test below adds its own request:start listener, which would otherwise stay on the shared
  // server for the tests after it.
  server.events.removeAllListeners();
  requests = recordRequests(server);
  // Keeps the expected failures out of the test output and lets the refused-creation test check
  // that the console was written to.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // With the fake clock left on, waits in later tests that depend on real timeouts would never
  // end.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A new number right after its member login: tokens held, no profile, not signed in. */
function newMemberAfterLogin() {
  const member = createMember('852', '65550000');
  const tokens = issueMemberTokens(member.accountId);
  const auth = getAuthStoreState();
  auth.setAuth(tokens);
  auth.setAccountId(member.accountId);
  return { member, tokens };
}

/**
 * A full registration without a social account; tests spread it to add one. genderString comes
 * back as `gender` in the resulting profile.
 */
const registration: CreateProfileBody = {
  firstName: 'Ka Yan',
  lastName: 'Lee',
  displayName: 'Kayan',
  birthdayString: '0412',
  shareBirthday: false,
  genderString: 'F',
  ageGroupCode: 'AGE_26_35',
  lifeStageCode: 'SINGLE',
  incomeGroupCode: 'INCOME_30K_40K',
  livingAreaCode: 'SHA_TIN',
  workingAreaCode: 'CENTRAL',
  ownACar: false,
  referralCode: null,
  imageUrl: '',
  transferPersonalDataConsent: true,
  receivePromotionMsg: false,
};

describe('profile creation', () => {
  it('signs the new member in: session written, profile cached but not stored, logged in last', async () => {
    const { member, tokens } = newMemberAfterLogin();
    const result = render(() => useCreateProfileInfo());
    const profile = await act(() => result.current.mutateAsync(registration));

    expect(profile).toMatchObject({ userId: member.accountId, firstName: 'Ka Yan', gender: 'F' });
    expect(getAuthStoreState().isLoggedIn).toBe(true);
    // The keychain entry has the account id as text for its user name and both tokens as one JSON
    // string. The string is compared literally, so accessToken must be written before
    // refreshToken.
    expect(await getKeychainAuth()).toMatchObject({
      username: String(member.accountId),
      password: JSON.stringify({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }),
    });
    // The created profile goes straight into the query cache. The profile store stays empty, so
    // code that reads the store still finds undefined right after the creation.
    expect(queryClient.getQueryData(['userProfile'])).toEqual(profile);
    expect(useProfileStore.getState().userProfile).toBeUndefined();
  });

  it('after a social sign-in: attaches the social account of the body', async () => {
    newMemberAfterLogin();
    const result = render(() => useCreateProfileInfo());
    await act(() =>
      result.current.mutateAsync({ ...registration, socialLoginType: 'FACEBOOK', socialAccountId: 'fb-42' }),
    );
    // waitFor leaves it open whether the attach request goes out before or after the creation
    // resolves.
    await waitFor(() => expect(requests.to(attachAccountPath)).toHaveLength(1));
    expect(requests.to(attachAccountPath)[0].url.searchParams.get('accountId')).toBe('fb-42');
  });

  it('with a club asked for before sign-in: joined before the member counts as logged in, no profile refresh by the join', async () => {
    const { member } = newMemberAfterLogin();
    getAuthStoreState().setIsJoiningSubmembership('RUNNING_CLUB');
    const loggedInAtJoin: boolean[] = [];
    // Samples the flag at the moment the join request starts. Reading it after the creation would
    // show just the final true.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith(clubJoinPath({ clubId: 'RUNNING_CLUB' })))
        loggedInAtJoin.push(getAuthStoreState().isLoggedIn);
    });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const result = render(() => useCreateProfileInfo());
    await act(() => result.current.mutateAsync(registration));

    // A single entry also proves that the join was sent exactly once.
    expect(loggedInAtJoin).toEqual([false]);
    expect(findMember(member.accountId)?.profile?.memberships).toEqual([
      expect.objectContaining({ status: 'ACTIVE' }),
    ]);
    // A join on its own invalidates 'userProfile' as well, as a test further down shows. Within
    // the creation that refresh is left out, and the cache already receives the new profile.
    expect(invalidate.mock.calls.map(([f]) => (f as { queryKey: unknown[] }).queryKey[0])).toEqual([
      'allActivities',
    ]);
    // The pending club is cleared, so the same wish isn't carried out again later.
    expect(getAuthStoreState()).toMatchObject({ isJoiningSubmembership: '', isLoggedIn: true });
  });

  it('a failed club join does not stop the creation', async () => {
    newMemberAfterLogin();
    getAuthStoreState().setIsJoiningSubmembership('RUNNING_CLUB');
    // Without `once` this handler fails every attempt, so the join uses up all its retries.
    server.use(http.post(loyalty(clubJoinPath.pattern), () => HttpResponse.json({}, { status: 500 })));
    // The retry delays run on the fake clock, while nextTick, setImmediate and queueMicrotask stay
    // real so that promises and requests can make progress between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const result = render(() => useCreateProfileInfo());
    let done = false;
    // Started without awaiting it: the clock stands still until the loop below moves it, so an
    // await here would never return.
    act(() => {
      void result.current.mutateAsync(registration).then(() => (done = true));
    });
    // Each round moves the clock by 5 seconds, 50 at the most, and the loop ends early once the
    // creation is done.
    for (let i = 0; i < 10 && !done; i += 1) await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(done).toBe(true);
    expect(getAuthStoreState().isLoggedIn).toBe(true);
    // The one alert belongs to the failed join; the creation adds none of its own.
    expect(getShownAlerts().map(a => a.message)).toEqual([i18n.t('GenericError')]);
  });

  it('a refused creation is written to the console only', async () => {
    // This member already has a profile, and the mock back-end itself refuses the second creation,
    // without a handler set up for it.
    signIn();
    const result = render(() => useCreateProfileInfo());
    expect(await failureOf(() => result.current.mutateAsync(registration))).toMatchObject({
      response: { data: { code: 'UP0002' } },
    });
    expect(getShownAlerts()).toEqual([]);
    expect(console.error).toHaveBeenCalled();
  });
});

describe('profile update and marks', () => {
  it('the update refreshes profile, details and point history', async () => {
    signIn();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const result = render(() => usePutUpdateProfileInfo());
    const info = await act(() => result.current.mutateAsync({ displayName: 'Big Man', genderString: 'PNS' }));
    expect(info).toMatchObject({ userId: 1001, displayName: 'Big Man', gender: 'PNS' });
    // Sorted, so the order of the three invalidations is left open.
    expect(invalidate.mock.calls.map(([f]) => (f as { queryKey: unknown[] }).queryKey[0]).sort()).toEqual([
      'userDetails',
      'userProfile',
      'userRecords',
    ]);
  });

  // Switching one of the two off leaves a scenario named after the one still on. Dismissing the
  // banner changes its visibility alone and leaves the scenario at BOTH_ON.
  it.each([
    [{ notificationEnabled: false }, 'PROMOTION_ON_ONLY', true],
    [{ receivePromotionMsg: false }, 'NOTIFICATION_ON_ONLY', true],
    [{ dismissBanner: true as const }, 'BOTH_ON', false],
  ])('preference %j is sent as it is', async (preference, scenario, visible) => {
    signIn();
    // Starts from a visible banner, so the false of the third row can only come from the
    // dismissal.
    findMember(1001)!.profile!.bannerVisible = true;
    const result = render(() => useUpdateNotificationPromotionPreference());
    await act(() => result.current.mutateAsync(preference));
    await requests.settled();
    const [sent] = requests.to(notificationPreferencePath);
    // The body holds the given field and nothing else, so a call for one switch never carries a
    // value for the other.
    expect([sent.method, JSON.parse(sent.body)]).toEqual(['PUT', preference]);
    expect(findMember(1001)!.profile).toMatchObject({ bannerScenario: scenario, bannerVisible: visible });
  });

  it('a failed preference update shows the generic error', async () => {
    signIn();
    server.use(http.put(ag(notificationPreferencePath), () => HttpResponse.error()));
    const result = render(() => useUpdateNotificationPromotionPreference());
    expect(await failureOf(() => result.current.mutateAsync({ receivePromotionMsg: true }))).toBeTruthy();
    expect(getShownAlerts().map(a => a.message)).toEqual([i18n.t('GenericError')]);
  });

  // The hooks are wrapped in functions because they may only be called during a render, while this
  // table is built when the tests are collected.
  it.each([
    ['reward', () => useUpdateRewardReceivedDate(), rewardReceivedDatePath, 'rewardPopupEnabled' as const],
    [
      'privilege',
      () => useUpdatePrivilegeReceivedDate(),
      privilegeReceivedDatePath,
      'privilegePopupEnabled' as const,
    ],
  ])('the %s pop-up mark is a PUT without body', async (_, hook, path, flag) => {
    signIn();
    // Raised first, so the false at the end shows that the PUT took effect.
    findMember(1001)!.profile![flag] = true;
    const result = render(hook);
    await act(() => result.current.mutateAsync());
    await requests.settled();
    expect(requests.to(path).map(r => [r.method, r.body])).toEqual([['PUT', '']]);
    expect(findMember(1001)!.profile![flag]).toBe(false);
  });
});

describe('profile picture', () => {
  // A given name wins over the last path segment, and a given type over the extension: photo.png
  // with 'heic' becomes image/heic. Without a type the extension decides. A type that isn't
  // recognised, such as 'tiff', or a path without an extension, such as media/42, ends as
  // image/jpeg.
  it.each([
    [{ uri: 'file:///cache/photo.png' }, { name: 'photo.png', type: 'image/png' }],
    [
      { uri: 'file:///cache/photo.JPG', name: 'me.jpg' },
      { name: 'me.jpg', type: 'image/jpeg' },
    ],
    [
      { uri: 'file:///cache/photo.png', type: 'heic' },
      { name: 'photo.png', type: 'image/heic' },
    ],
    [
      { uri: 'file:///cache/picture', type: 'tiff' },
      { name: 'picture', type: 'image/jpeg' },
    ],
    [{ uri: 'content://media/42' }, { name: '42', type: 'image/jpeg' }],
  ])('%j is sent as %j', (picture, expected) => {
    expect(profilePicturePart(picture)).toEqual({ uri: picture.uri, ...expected });
  });

  it('uploads a multipart form with the file and the locale, with the client token', async () => {
    getAuthStoreState().setClientToken(issueClientToken());
    await act(() => i18n.changeLanguage('zh-HK'));
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const result = render(() => useUploadProfilePic());
    const reply = await act(() => result.current.mutateAsync({ uri: 'file:///cache/me.png' }));
    // Back to English before the expectations, so a failing one doesn't leave the shared i18n
    // instance in Chinese.
    await act(() => i18n.changeLanguage('en-US'));

    expect(reply.uri).toMatch(/^http:\/\/127\.0\.0\.1:4010\/.+\.jpg$/);
    await requests.settled();
    const [upload] = requests.to(profilePictureUploadPath);
    // Only the start is matched, because the boundary that follows it is generated for each form.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(upload.headers.authorization).toBe(`Bearer ${getAuthStoreState().clientToken}`);
    // In a multipart body a blank line separates a part's headers from its value, hence the
    // doubled line break before the server locale code.
    expect(upload.body).toMatch(/name="locale"\r\n\r\nzh-hk\r\n/);
    expect(upload.body).toContain('name="file"');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['userProfile'] });
    // The stand-in serves the picture it accepted at the address it gave.
    const served = await fetch(reply.uri);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toMatch(/^image\//);
  });
});

describe('club join and leave', () => {
  // Makes the first `failures` calls of the action answer 500 and later ones succeed: with 2,
  // calls one and two fail and the third passes. It returns a function because the count goes on
  // changing after the handler is set up.
  function failingClub(action: 'join' | 'leave', failures: number) {
    let attempts = 0;
    server.use(
      http.post(loyalty({ join: clubJoinPath, leave: clubLeavePath }[action].pattern), () => {
        attempts += 1;
        return attempts <= failures
          ? HttpResponse.json({ code: 'LY9999' }, { status: 500 })
          : HttpResponse.json({ success: true });
      }),
    );
    return () => attempts;
  }

  // Runs a mutation to its end on the fake clock and hands back the error instead of throwing it.
  // Both outcomes are handled at once in `then`, so a rejection during the loop never counts as
  // unhandled.
  async function runWithRetries(run: () => Promise<unknown>) {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    let failure: unknown;
    act(() => {
      run().then(
        () => (settled = true),
        error => {
          failure = error;
          settled = true;
        },
      );
    });
    for (let i = 0; i < 10 && !settled; i += 1) await act(() => jest.advanceTimersByTimeAsync(5000));
    return { settled, failure };
  }

  it('the join tries 4 times in all, then one alert', async () => {
    signIn();
    const attempts = failingClub('join', 10);
    const result = render(() => useJoinSubMembershipClub());
    const { settled, failure } = await runWithRetries(() =>
      result.current.mutateAsync({ clubId: 'RUNNING_CLUB' }),
    );
    expect(settled).toBe(true);
    expect(failure).toBeTruthy();
    // One first attempt and three retries. The alert follows the last of them, not each failure.
    expect(attempts()).toBe(4);
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({
        title: '',
        message: i18n.t('GenericError'),
        buttons: [expect.objectContaining({ text: i18n.t('Ok') })],
      }),
    ]);
  });

  it('a join that succeeds on its third attempt shows nothing and refreshes profile and activities', async () => {
    signIn();
    const attempts = failingClub('join', 2);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const result = render(() => useJoinSubMembershipClub());
    const { failure } = await runWithRetries(() => result.current.mutateAsync({ clubId: 'RUNNING_CLUB' }));
    expect(failure).toBeUndefined();
    expect(attempts()).toBe(3);
    expect(getShownAlerts()).toEqual([]);
    // Not sorted here, so the order of the refreshes is part of the expectation.
    expect(invalidate.mock.calls.map(([f]) => (f as { queryKey: unknown[] }).queryKey[0])).toEqual([
      'userProfile',
      'allActivities',
    ]);
  });

  it('the leave fails once: one request, one alert', async () => {
    signIn();
    // A second call would succeed, so the rejection and the count of 1 together show that the
    // leave is not retried, unlike the join.
    const attempts = failingClub('leave', 1);
    const result = render(() => useLeaveSubMembershipClub());
    expect(await failureOf(() => result.current.mutateAsync({ clubId: 'RUNNING_CLUB' }))).toBeTruthy();
    expect(attempts()).toBe(1);
    expect(getShownAlerts()).toHaveLength(1);
  });

  it('join and leave against the stand-in change the membership; the leave refreshes three families', async () => {
    signIn();
    // Starts without any membership, so the ACTIVE entry below must come from the join.
    findMember(1001)!.profile!.memberships = [];
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const join = render(() => useJoinSubMembershipClub());
    const leave = render(() => useLeaveSubMembershipClub());
    await act(() => join.current.mutateAsync({ clubId: 'RUNNING_CLUB' }));
    expect(findMember(1001)!.profile!.memberships).toEqual([
      expect.objectContaining({ clubId: 'RUNNING_CLUB', status: 'ACTIVE' }),
    ]);
    // Drops the calls recorded for the join, so that the list below holds those of the leave
    // alone.
    invalidate.mockClear();
    await act(() => leave.current.mutateAsync({ clubId: 'RUNNING_CLUB' }));
    // Leaving keeps the entry and marks it INACTIVE; it does not remove it from the list.
    expect(findMember(1001)!.profile!.memberships).toEqual([expect.objectContaining({ status: 'INACTIVE' })]);
    expect(invalidate.mock.calls.map(([f]) => (f as { queryKey: unknown[] }).queryKey[0])).toEqual([
      'userProfile',
      'allActivities',
      'allGiftsV3',
    ]);
    await requests.settled();
    // The club id travels in the path only; the body is an empty JSON object, not an absent one.
    expect(requests.to(clubJoinPath({ clubId: 'RUNNING_CLUB' }))[0]).toMatchObject({
      method: 'POST',
      body: '{}',
    });
    expect(requests.to(clubJoinPath({ clubId: 'RUNNING_CLUB' }))[0].headers['x-api-key']).toBeTruthy();
  });

  it('a club id is encoded into the path', async () => {
    signIn();
    const result = render(() => useLeaveSubMembershipClub());
    // The outcome of the call doesn't matter here, only the address it was sent to.
    await failureOf(() => result.current.mutateAsync({ clubId: '../user/../RUNNING CLUB' }));
    // Slashes become %2F and the blank %20, so the whole id remains one path segment. Left raw,
    // the '../' parts would be resolved away and the request would reach a different path.
    expect(requests[0].url.href).toBe(
      loyalty(clubLeavePath.pattern.replace(':clubId', '..%2Fuser%2F..%2FRUNNING%20CLUB')),
    );
  });
});
