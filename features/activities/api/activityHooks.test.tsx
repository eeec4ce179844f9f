/*
 * Runs the activity hooks against a mock backend and checks what they send, cache, invalidate and
 * alert. A test signs in, renders a hook, waits for it to settle, then compares the recorded
 * requests, the query cache, the shown alerts or the backend's own state. The query client, the
 * stores and the language are module-level state shared by the tests, so the hooks around each
 * test have to reset what a test changes. Signing in comes before rendering, since a read starts
 * on mount and must already carry the token.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { QueryKey } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { userProfilePath } from '@/core/api/endpoints';
import { failureOf } from '@/test/async';
import { recordRequests, signInMember as signInDemoSession, setupApiTest } from '@/test/api';
import { renderHookWithProviders, renderQueryHook as render } from '@/test/render';
import queryClient from '@/core/api/queryClient';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useAppStore } from '@/core/stores/useAppStore';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';
import {
  activitiesState,
  DEMO_ACTIVITY,
  DEMO_ACTIVITY_GIFT_SKUS,
  DEMO_ACTIVITY_GIFTS,
  DEMO_ACTIVITY_ZCOUPONS,
  failNextActivityRedemption,
} from '@/mock-backend/activities/state';
import { activity as activityUrl, ag } from '@/mock-backend/config';
import { DEMO_MEMBER_ACCOUNT_ID, findMember, issueClientToken } from '@/mock-backend/core/state';
import { getShownAlert, getShownAlerts, pressAlertButton } from '@/platform/alert.web';

import { useMyZCoupons } from '@/features/myrewards';
import { useMyGifts } from '@/features/rewards';

import type { RedeemActivityVariables } from './activityHooks';
import {
  ActivityRedemptionFailure,
  useActivity,
  useAllActivities,
  useCompleteActivity,
  prefetchActivityAtPress,
  useGetActivityMutation,
  useRedeemActivity,
  useRegisterActivity,
} from './activityHooks';
import {
  activityDetailPath,
  allActivitiesPath,
  completeActivityPath,
  redeemActivityPath,
  registerActivityPath,
} from './endpoints';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  // Old listeners go first. In the reverse order this call would also strip whatever listeners the
  // new recorder had just attached.
  server.events.removeAllListeners();
  requests = recordRequests(server);
});
// The failure tests at the end switch the language, while many expectations here are literal
// English sentences, so English is restored after each test.
afterEach(() => i18n.changeLanguage('en-US'));

/**
 * Returns the token so that a test can compare it with the Authorization header of the recorded
 * request.
 */
function signInGuest() {
  const token = issueClientToken();
  getAuthStoreState().setClientToken(token);
  return token;
}

/**
 * The client token is set first and stays in place, so a request that carries the returned access
 * token shows that the member's token wins over the guest's.
 */
function signInMember() {
  signInGuest();
  return signInDemoSession().accessToken;
}

/**
 * An exact lookup compares the whole hashed key: ['activity', id] would not find an entry stored
 * under ['activity', id, undefined], because the third slot is part of the hash.
 */
const cached = (queryKey: QueryKey) => queryClient.getQueryCache().find({ queryKey, exact: true });

/** Every key handed to `invalidateQueries` from now on, in order. */
function recordInvalidations() {
  // The caller receives this same array, which keeps growing after the function returns. It
  // therefore has to be called before the action under test.
  const keys: QueryKey[] = [];
  // Taken before the spy is installed, otherwise the mock would end up calling itself. Binding
  // keeps `this` on the client when the method is called detached.
  const invalidate = queryClient.invalidateQueries.bind(queryClient);
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    // A call without a filter, which invalidates everything, is recorded as an empty key and not
    // dropped.
    keys.push(filters?.queryKey ?? []);
    // The real invalidation still runs, so mounted queries refetch as they would without the
    // recorder.
    return invalidate(filters, options);
  });
  return keys;
}

// Without this a second `recordInvalidations` would bind the existing mock, get the same mock back
// from `spyOn` and give it an implementation that calls itself without end.
afterEach(() => jest.restoreAllMocks());

/**
 * Without a code the reply is still JSON, an empty object. For example, `errorReply(undefined,
 * 500)` answers 500 with {}, and `errorReply('M025')` answers 400 with that code.
 */
const errorReply = (errorCode?: string, status = 400) =>
  HttpResponse.json(errorCode === undefined ? {} : { errorCode }, { status });

// Each read below runs once per kind of user. Path, fields and cache key must be the same for
// both; only the bearer token differs.
describe.each([
  ['a guest', signInGuest],
  ['a member', signInMember],
])('reads as %s', (_, signIn) => {
  // Columns: title, hook, path, query-string fields, cache key. Field values are strings because
  // they are read back from the URL. `enableFetch` is sent but is no part of the key, and
  // `disableAlert` appears in neither.
  it.each<[string, () => { isSuccess: boolean }, string, Record<string, string>, QueryKey]>([
    [
      'the mission list',
      () => useAllActivities({ activityType: 'MISSION', status: 'ALL' }),
      allActivitiesPath,
      { activityType: 'MISSION', status: 'ALL' },
      ['allActivities', 'MISSION', 'ALL'],
    ],
    [
      "the club's stamp list, enableFetch and all",
      () =>
        useAllActivities({
          activityType: 'STAMP',
          status: 'IN_PROGRESS',
          subMembershipList: 'RUNNING_CLUB',
          enableFetch: true,
        }),
      allActivitiesPath,
      {
        activityType: 'STAMP',
        status: 'IN_PROGRESS',
        subMembershipList: 'RUNNING_CLUB',
        enableFetch: 'true',
      },
      ['allActivities', 'STAMP', 'IN_PROGRESS', 'RUNNING_CLUB'],
    ],
    [
      'a detail',
      () => useActivity({ id: DEMO_ACTIVITY.spendMission }),
      activityDetailPath,
      { id: String(DEMO_ACTIVITY.spendMission) },
      ['activity', DEMO_ACTIVITY.spendMission, undefined],
    ],
    [
      'a completed detail, without its alert flag',
      () => useActivity({ id: DEMO_ACTIVITY.completedMission, isCompleted: true, disableAlert: true }),
      activityDetailPath,
      { id: String(DEMO_ACTIVITY.completedMission), isCompleted: 'true' },
      ['activity', DEMO_ACTIVITY.completedMission, true],
    ],
  ])('%s', async (__, hook, path, fields, key) => {
    const token = signIn();
    const result = render(hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe('GET');
    // The query string is cut off here and compared on its own as an object, so the order of the
    // parameters does not matter.
    expect(request.url.href.split('?')[0]).toBe(activityUrl(path));
    expect(Object.fromEntries(request.url.searchParams)).toEqual(fields);
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['x-api-key']).toBe('demo-activity-key');
    // This is what pins the shape of the key: the lookup is exact, so an entry stored under any
    // other key gives undefined and the check fails.
    expect(cached(key)?.state.status).toBe('success');
  });
});

describe('useAllActivities', () => {
  it('switched off: no request and no loading', async () => {
    signInMember();
    const list = render(() =>
      useAllActivities({ activityType: 'MISSION', status: 'ALL', enableFetch: false }),
    );
    // Lets effects and pending promises run, so that a request started on mount would have a
    // chance to be recorded before the count is checked.
    await act(async () => undefined);
    expect(list.current.isLoading).toBe(false);
    expect(requests).toHaveLength(0);
  });

  it('loading only while the first load runs', async () => {
    signInMember();
    const list = render(() => useAllActivities({ activityType: 'STAMP', status: 'ALL' }));
    expect(list.current.isLoading).toBe(true);
    await waitFor(() => expect(list.current.isLoading).toBe(false));
    // The comparison covers order as well as membership, so a change in the order of the seeded
    // stamp cards fails here too.
    expect(list.current.data?.map(record => record.id)).toEqual([
      DEMO_ACTIVITY.accumulativeStamps,
      DEMO_ACTIVITY.burnStamps,
      DEMO_ACTIVITY.displayOnlyStamps,
      DEMO_ACTIVITY.outOfStockStamps,
      DEMO_ACTIVITY.stampsJoinAgain,
      DEMO_ACTIVITY.stampsDailyFull,
      DEMO_ACTIVITY.settledBurnStamps,
      DEMO_ACTIVITY.settledAccumStamps,
      DEMO_ACTIVITY.completedStamps,
      DEMO_ACTIVITY.expiredStamps,
      DEMO_ACTIVITY.expiredJoinedStamps,
    ]);
    await act(async () => {
      await list.current.refetch();
    });
    expect(list.current.isLoading).toBe(false);
  });
});

describe('the seeded campaigns by list filter', () => {
  const id = DEMO_ACTIVITY;
  // Columns: title, sign-in, filter, expected ids in order. The club's mission appears only when
  // the filter names the club; the plain 'ALL' list leaves it out. The joined list is 'ALL'
  // without `spendMission` and `autoRewardMission`.
  it.each<[string, () => unknown, Parameters<typeof useAllActivities>[0], number[]]>([
    [
      'all missions',
      signInMember,
      { activityType: 'MISSION', status: 'ALL' },
      [
        id.spendMission,
        id.twoTargetMission,
        id.redeemableMission,
        id.autoRedeemMission,
        id.autoRewardMission,
        id.completedMission,
        id.expiredMission,
      ],
    ],
    [
      'missions joined',
      signInMember,
      { activityType: 'MISSION', status: 'ALL_JOINED' },
      [
        id.twoTargetMission,
        id.redeemableMission,
        id.autoRedeemMission,
        id.completedMission,
        id.expiredMission,
      ],
    ],
    [
      'missions in progress',
      signInMember,
      { activityType: 'MISSION', status: 'IN_PROGRESS' },
      [id.twoTargetMission, id.redeemableMission],
    ],
    [
      'missions completed',
      signInMember,
      { activityType: 'MISSION', status: 'COMPLETED' },
      [id.autoRedeemMission, id.completedMission],
    ],
    ['missions expired', signInMember, { activityType: 'MISSION', status: 'EXPIRED' }, [id.expiredMission]],
    [
      "the running club's missions",
      signInMember,
      { activityType: 'MISSION', status: 'ALL', subMembershipList: 'RUNNING_CLUB' },
      [id.runningClubMission],
    ],
    [
      'stamp cards in progress',
      signInMember,
      { activityType: 'STAMP', status: 'IN_PROGRESS' },
      [id.accumulativeStamps, id.burnStamps, id.settledBurnStamps, id.settledAccumStamps],
    ],
    [
      'stamp cards completed',
      signInMember,
      { activityType: 'STAMP', status: 'COMPLETED' },
      [id.completedStamps],
    ],
    [
      'stamp cards expired, joined or not',
      signInMember,
      { activityType: 'STAMP', status: 'EXPIRED' },
      [id.expiredStamps, id.expiredJoinedStamps],
    ],
    ['a guest has joined nothing', signInGuest, { activityType: 'MISSION', status: 'ALL_JOINED' }, []],
  ])('%s', async (_, signIn, filter, ids) => {
    signIn();
    const list = render(() => useAllActivities(filter));
    await waitFor(() => expect(list.current.isSuccess).toBe(true));
    expect(list.current.data?.map(record => record.id)).toEqual(ids);
  });

  it("a guest's records carry no member count and no progress", async () => {
    signInGuest();
    const list = render(() => useAllActivities({ activityType: 'STAMP', status: 'ALL' }));
    await waitFor(() => expect(list.current.isSuccess).toBe(true));
    for (const record of list.current.data ?? []) {
      // A campaign that has ended has expired for a guest as well.
      const hasEnded =
        record.id === DEMO_ACTIVITY.expiredStamps || record.id === DEMO_ACTIVITY.expiredJoinedStamps;
      // `toMatchObject` checks just these fields and ignores the rest of the record, which is why
      // the missing count needs its own check.
      expect(record).toMatchObject({
        status: hasEnded ? 'EXPIRED' : 'NOT_STARTED',
        hasJoined: false,
        progress: null,
      });
      // The field must be absent altogether; a field present with the value undefined would fail
      // this.
      expect(record).not.toHaveProperty('memberTotalParticipation');
    }
  });
});

describe('useActivity', () => {
  it('with and without isCompleted: two entries, and a join refreshes both', async () => {
    signInMember();
    const id = DEMO_ACTIVITY.spendMission;
    const plain = render(() => useActivity({ id }));
    // `isCompleted: false` is not the same as leaving it out: false and undefined hash
    // differently, so this hook gets its own cache entry and its own read.
    const completed = render(() => useActivity({ id, isCompleted: false }));
    await waitFor(() => expect(plain.current.data?.status).toBe('NOT_STARTED'));
    await waitFor(() => expect(completed.current.data).toBeDefined());
    expect(cached(['activity', id, undefined])).toBeDefined();
    expect(cached(['activity', id, false])).toBeDefined();
    expect(cached(['activity', id, undefined])).not.toBe(cached(['activity', id, false]));

    const join = render(() => useRegisterActivity());
    await act(async () => {
      await join.current.mutateAsync({ id });
    });
    // Both hooks are still mounted. The join invalidates ['activity', id], which matches by
    // prefix, so each of the two entries is refetched.
    await waitFor(() => expect(plain.current.data?.status).toBe('IN_PROGRESS'));
    await waitFor(() => expect(completed.current.data?.status).toBe('IN_PROGRESS'));
    // Two entries, each read once on mount and once after the join: 2 × 2 = 4.
    expect(requests.to(activityDetailPath)).toHaveLength(4);
  });

  it('a visit reads once, from its press: the touch, the navigation and the mount share the read', async () => {
    signInMember();
    const id = DEMO_ACTIVITY.spendMission;
    const reads = () => requests.to(activityDetailPath).length;
    // The touch and the navigation of one press; the reply is back before the screen mounts.
    prefetchActivityAtPress(queryClient, { id });
    // The second call adds no read, as the count of 1 shows, so a caller may prefetch on both the
    // touch and the navigation.
    prefetchActivityAtPress(queryClient, { id });
    // `isFetching` counts the running queries; at zero the reply is in the cache, so the mount
    // below finds finished data and not a read in flight.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(reads()).toBe(1);
    const first = renderHookWithProviders(() => useActivity({ id }));
    // Checked without waiting: the data has to be there on the very first render.
    expect(first.result.current.data?.id).toBe(id);
    expect(first.result.current.isLoading).toBe(false);
    // Gives a refetch on mount the chance to start, so the unchanged count shows that the mount
    // relied on the press.
    await act(async () => undefined);
    expect(reads()).toBe(1);
    // Unmounted so that the next hook counts as a fresh visit. The press covered one mount; it
    // does not exempt later ones.
    first.unmount();

    // A mount no press asked for reads as before.
    const unasked = renderHookWithProviders(() => useActivity({ id }));
    await waitFor(() => expect(reads()).toBe(2));
    await waitFor(() => expect(unasked.result.current.isLoading).toBe(false));
    unasked.unmount();

    // The next press reads again; a mount while that read runs joins it.
    prefetchActivityAtPress(queryClient, { id });
    // Rendered straight after the press, with no wait, so the press's read is still running. The
    // total of 3 is the first press, the unasked mount and this press.
    const later = render(() => useActivity({ id }));
    expect(later.current.isLoading).toBe(true);
    await waitFor(() => expect(later.current.isLoading).toBe(false));
    expect(reads()).toBe(3);
  });

  // `isLoading` is wider here than the query library's own flag: it also turns true for a refetch
  // while older data is held.
  it('is loading while a load or a refetch runs, not while idle', async () => {
    signInMember();
    const detail = render(() => useActivity({ id: DEMO_ACTIVITY.burnStamps }));
    expect(detail.current.isLoading).toBe(true);
    await waitFor(() => expect(detail.current.isLoading).toBe(false));
    // The starting value only satisfies the compiler. The promise runs its callback at once, so
    // `release` is the real resolver before anyone can call it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    // Installed after the first load, so that load gets the ordinary reply and only the refetch is
    // held. Handlers added with `use` take precedence over the initial ones.
    server.use(
      http.get(activityUrl(activityDetailPath), async () => {
        await gate;
        return HttpResponse.json({ id: DEMO_ACTIVITY.burnStamps, status: 'IN_PROGRESS' });
      }),
    );
    // Deliberately not awaited: the reply waits for the gate, which opens further down, so
    // awaiting here would hang the test.
    act(() => {
      void detail.current.refetch();
    });
    await waitFor(() => expect(detail.current.isLoading).toBe(true));
    await act(async () => release());
    await waitFor(() => expect(detail.current.isLoading).toBe(false));
  });

  // Columns: title, error code, expected message. A null message means that no alert at all may
  // appear, as for an unlisted code or a reply without one.
  it.each<[string, string | undefined, string | null]>([
    ['M004', 'M004', 'Activity not found'],
    ['M033', 'M033', 'Activity not found'],
    ['M025', 'M025', 'Activity redemption deadline is over'],
    ['another code', 'M099', null],
    ['a reply without a code', undefined, null],
  ])('a failure with %s', async (_, code, message) => {
    signInMember();
    // The override answers whatever id is asked for, so the id used below has no influence on the
    // outcome.
    server.use(http.get(activityUrl(activityDetailPath), () => errorReply(code)));
    const detail = render(() => useActivity({ id: 1 }));
    await waitFor(() => expect(detail.current.isError).toBe(true));
    expect(getShownAlerts()).toEqual(
      message ? [{ title: '', message, buttons: [{ text: 'OK' }], cancelable: false }] : [],
    );
  });

  it("the stand-in's unknown activity alerts, unless the screen words it itself", async () => {
    signInMember();
    const silent = render(() => useActivity({ id: 999, disableAlert: true }));
    await waitFor(() => expect(silent.current.isError).toBe(true));
    // Has to be checked before the second hook is rendered, because that one does alert.
    expect(getShownAlerts()).toHaveLength(0);
    // A different unknown id gives a separate cache entry, so this read does not meet the failed
    // entry of 999.
    const loud = render(() => useActivity({ id: 998 }));
    await waitFor(() => expect(loud.current.isError).toBe(true));
    expect(getShownAlert()?.message).toBe('Activity not found');
  });
});

describe('useGetActivityMutation', () => {
  it('reads the activity afresh with its id only, and writes and alerts nothing', async () => {
    signInMember();
    const read = render(() => useGetActivityMutation());
    let record: unknown;
    await act(async () => {
      record = await read.current.mutateAsync({ id: DEMO_ACTIVITY.redeemableMission });
    });
    expect(record).toMatchObject({ id: DEMO_ACTIVITY.redeemableMission, canRedeem: true });
    expect(Object.fromEntries(requests[0].url.searchParams)).toEqual({
      id: String(DEMO_ACTIVITY.redeemableMission),
    });
    // The key is matched as a prefix, so this covers every activity entry, whichever id or flag it
    // has.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['activity'] })).toHaveLength(0);

    expect(await failureOf(() => read.current.mutateAsync({ id: 999 }))).toBeDefined();
    expect(getShownAlerts()).toHaveLength(0);
  });
});

describe('useRegisterActivity', () => {
  it('joins with the member token, refreshes the lists and the detail, then the profile', async () => {
    const token = signInMember();
    // Started after signing in, so anything invalidated by the sign-in itself stays out of the
    // list.
    const keys = recordInvalidations();
    const join = render(() => useRegisterActivity());
    await act(async () => {
      await join.current.mutateAsync({ id: DEMO_ACTIVITY.spendMission });
    });
    await requests.settled();
    const [post] = requests.to(registerActivityPath);
    expect(post.method).toBe('POST');
    expect(JSON.parse(post.body)).toEqual({ id: DEMO_ACTIVITY.spendMission });
    expect(post.headers.authorization).toBe(`Bearer ${token}`);
    // The profile does not appear among these keys; its new read shows up as a request to
    // `userProfilePath`, which is awaited next.
    expect(keys).toEqual([['allActivities'], ['activity', DEMO_ACTIVITY.spendMission]]);
    await waitFor(() => expect(requests.to(userProfilePath)).toHaveLength(1));
    expect(getShownAlerts()).toHaveLength(0);
  });

  it('holds the global loader while the profile is read again', async () => {
    signInMember();
    let release: () => void = () => undefined;
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    // Holds the profile reply back, so the state between the join and the finished profile read
    // can be observed.
    server.use(
      http.get(ag(userProfilePath), async () => {
        await gate;
        return HttpResponse.json({ userId: DEMO_MEMBER_ACCOUNT_ID });
      }),
    );
    const join = render(() => useRegisterActivity());
    await act(async () => {
      // Resolves although the gate is still shut, so the join does not wait for the profile.
      // Awaiting the profile inside the mutation would make this line hang.
      await join.current.mutateAsync({ id: DEMO_ACTIVITY.spendMission });
    });
    await waitFor(() => expect(useAppStore.getState().appLoadingParams.isAppLoading).toBe(true));
    await act(async () => release());
    await waitFor(() => expect(useAppStore.getState().appLoadingParams.isAppLoading).toBe(false));
  });

  // Columns: title, an activity whose seeded state provokes the refusal, and the translation key
  // of the message. The mock backend itself refuses; no reply is overridden.
  it.each<[string, number, TranslationKey]>([
    ["the member's quota used up (M015)", DEMO_ACTIVITY.completedMission, 'MemberParticipateQuotaReached'],
    ['rewards out of stock (M016)', DEMO_ACTIVITY.outOfStockStamps, 'CampaignParticipateQuotaReached'],
    ['already taking part (another code)', DEMO_ACTIVITY.twoTargetMission, 'JoinCampaignFailed'],
  ])('refused at the stand-in: %s', async (_, id, messageKey) => {
    signInMember();
    const keys = recordInvalidations();
    const join = render(() => useRegisterActivity());
    expect(await failureOf(() => join.current.mutateAsync({ id }))).toBeDefined();
    expect(getShownAlerts()).toEqual([
      { title: '', message: i18n.t(messageKey), buttons: [{ text: 'OK' }], cancelable: false },
    ]);
    // A refused join changed nothing, so neither the cached lists and details nor the profile may
    // be read again.
    expect(keys).toEqual([]);
    expect(requests.to(userProfilePath)).toHaveLength(0);
  });

  it('a failure without a reply body reads "Join Campaign failed"', async () => {
    signInMember();
    server.use(http.post(activityUrl(registerActivityPath), () => errorReply(undefined, 500)));
    const join = render(() => useRegisterActivity());
    expect(await failureOf(() => join.current.mutateAsync({ id: DEMO_ACTIVITY.spendMission }))).toBeDefined();
    expect(getShownAlert()?.message).toBe('Join Campaign failed');
  });

  it('an auto-reward campaign pays out on joining and reads completed', async () => {
    signInMember();
    // Kept as a number before the join, because the payout changes the balance held by the mock
    // backend.
    const points = findMember(DEMO_MEMBER_ACCOUNT_ID)!.totalValidPoint;
    const join = render(() => useRegisterActivity());
    await act(async () => {
      await join.current.mutateAsync({ id: DEMO_ACTIVITY.autoRewardMission });
    });
    // Rendered only after the join, so its first read already has to report the finished
    // participation.
    const detail = render(() => useActivity({ id: DEMO_ACTIVITY.autoRewardMission }));
    await waitFor(() => expect(detail.current.data?.status).toBe('COMPLETED'));
    expect(detail.current.data).toMatchObject({
      hasJoined: true,
      memberTotalParticipation: 1,
      isMemberQuotaMaxed: true,
    });
    expect(detail.current.data?.rewardHistory).toHaveLength(1);
    // The join alone raises the balance by 50; no redeem call is made in this test.
    expect(findMember(DEMO_MEMBER_ACCOUNT_ID)!.totalValidPoint).toBe(points + 50);
  });
});

describe('useRedeemActivity', () => {
  const mission = DEMO_ACTIVITY.redeemableMission;
  const cinemaSku = DEMO_ACTIVITY_GIFT_SKUS.cinemaHarbour;
  const coffeeSku = 1061;
  // The stock expected before a redemption. After one is handed out the wallet test expects 50 - 1
  // = 49.
  const cinemaStock = 50;
  // Builds a redemption of all three rewards of the mission, of which only the first names a gift
  // unit. The tests vary just the refresh flags, which decide which cached families are
  // invalidated afterwards.
  const redeemAll = (refreshData: RedeemActivityVariables['refreshData']): RedeemActivityVariables => ({
    id: mission,
    activityType: 'MISSION',
    memberSegmentId: 5103,
    redeemRewardDtos: [
      { id: 11031, giftSkuId: cinemaSku },
      { id: 11032, giftSkuId: '' },
      { id: 11033, giftSkuId: null },
    ],
    refreshData,
  });

  it('sends neither the activity id nor the refresh flags, and no empty gift unit', async () => {
    const token = signInMember();
    const redeem = render(() => useRedeemActivity());
    await act(async () => {
      await redeem.current.mutateAsync(redeemAll({ gift: true, zcoupon: true, point: true }));
    });
    await requests.settled();
    const [post] = requests.to(redeemActivityPath);
    expect(post.headers.authorization).toBe(`Bearer ${token}`);
    // The activity id and the flags serve the hook's own cache refresh and stay out of the body. A
    // `giftSkuId` sent as null would survive JSON and fail this comparison, so the field must be
    // left out.
    expect(JSON.parse(post.body)).toEqual({
      activityType: 'MISSION',
      memberSegmentId: 5103,
      redeemRewardDtos: [{ id: 11031, giftSkuId: cinemaSku }, { id: 11032 }, { id: 11033 }],
    });
  });

  // These two are invalidated whatever the flags say. The order inside each of the three lists
  // matters, since the recorded keys are compared in sequence.
  const activityKeys = [['allActivities'], ['activity', mission]];
  const giftKeys = [['myGifts'], ['allGifts'], ['allGiftsV3'], ['allGiftsForYou'], ['gift']];
  const zcouponKeys = [['myZCoupons'], ['allZCoupons'], ['zcoupon']];

  // Columns: title, flags, expected keys. With only `gift` set that makes 2 + 5 = 7 keys; with all
  // three flags 2 + 5 + 3 + 1 = 11, with gifts before coupons and points last.
  it.each<[string, RedeemActivityVariables['refreshData'], QueryKey[]]>([
    ['no flag', { gift: false, zcoupon: false, point: false }, activityKeys],
    ['gifts', { gift: true, zcoupon: false, point: false }, [...activityKeys, ...giftKeys]],
    ['coupons', { gift: false, zcoupon: true, point: false }, [...activityKeys, ...zcouponKeys]],
    ['points', { gift: false, zcoupon: false, point: true }, [...activityKeys, ['userRecords']]],
    [
      'all three',
      { gift: true, zcoupon: true, point: true },
      [...activityKeys, ...giftKeys, ...zcouponKeys, ['userRecords']],
    ],
  ])('refreshes the families of %s, then the profile', async (_, refreshData, expected) => {
    signInMember();
    const keys = recordInvalidations();
    const redeem = render(() => useRedeemActivity());
    await act(async () => {
      await redeem.current.mutateAsync(redeemAll(refreshData));
    });
    expect(keys).toEqual(expected);
    await waitFor(() => expect(requests.to(userProfilePath)).toHaveLength(1));
  });

  it('moves the mission on at the stand-in: rewards handed out, participation finished', async () => {
    signInMember();
    const points = findMember(DEMO_MEMBER_ACCOUNT_ID)!.totalValidPoint;
    // Stays mounted during the redemption, so the later checks on it also prove that the
    // invalidation reached the detail and made it refetch.
    const detail = render(() => useActivity({ id: mission }));
    await waitFor(() => expect(detail.current.data?.canRedeem).toBe(true));
    const redeem = render(() => useRedeemActivity());
    await act(async () => {
      await redeem.current.mutateAsync(redeemAll({ gift: true, zcoupon: true, point: true }));
    });
    // A finished participation puts the status back to the start while `hasJoined` remains true,
    // so NOT_STARTED alone does not mean that the member never joined.
    await waitFor(() => expect(detail.current.data?.status).toBe('NOT_STARTED'));
    expect(detail.current.data).toMatchObject({ hasJoined: true, canRedeem: false, progress: null });
    expect(detail.current.data?.rewardHistory?.[0].rewards?.map(r => r.id)).toEqual([11031, 11032, 11033]);
    expect(findMember(DEMO_MEMBER_ACCOUNT_ID)!.totalValidPoint).toBe(points + 100);
    // The history lists three rewards but only two items are handed out, a gift and a coupon; the
    // balance checked above rises by 100 points. The coupon has no gift unit, hence undefined.
    expect(activitiesState().handedOut.map(item => [item.rewardType, item.rewardId, item.giftSkuId])).toEqual(
      [
        ['GIFT', DEMO_ACTIVITY_GIFTS.cinema, cinemaSku],
        ['ZCOUPON', DEMO_ACTIVITY_ZCOUPONS.dining50, undefined],
      ],
    );
    // What was handed out is in the member's wallet, and the catalogue's stock went down.
    const wallet = render(() => ({ gifts: useMyGifts(), coupons: useMyZCoupons() }));
    // The && makes the wait last until both wallet queries have data, not just the first.
    await waitFor(() => expect(wallet.current.gifts.data && wallet.current.coupons.data).toBeTruthy());
    const heldGift = wallet.current.gifts.data?.reserved.find(e => e.gift.id === DEMO_ACTIVITY_GIFTS.cinema);
    expect(heldGift?.giftItem).toMatchObject({ status: 'RESERVED' });
    expect(heldGift?.gift.skus.find(sku => sku.id === cinemaSku)?.stock).toBe(cinemaStock - 1);
    expect(
      wallet.current.coupons.data?.reserved.find(e => e.zcoupon.id === DEMO_ACTIVITY_ZCOUPONS.dining50),
    ).toBeDefined();
  });

  it('a 2xx "Fail" reply: refreshed as after a success, alerted, and the call rejects', async () => {
    signInMember();
    // Arms the mock backend before the call; the failure applies to the next redemption.
    failNextActivityRedemption();
    const keys = recordInvalidations();
    const redeem = render(() => useRedeemActivity());
    const failure = await failureOf(() =>
      redeem.current.mutateAsync(redeemAll({ gift: true, zcoupon: false, point: false })),
    );
    // The HTTP status is a success, so the rejection comes from reading the reply body. The class
    // lets a caller tell this case from a failed request.
    expect(failure).toBeInstanceOf(ActivityRedemptionFailure);
    expect(keys).toEqual([...activityKeys, ...giftKeys]);
    // Unlike the alerts for HTTP errors, this button carries an `onPress`, and the profile read
    // hangs on it.
    expect(getShownAlerts()).toEqual([
      {
        title: '',
        message: i18n.t('RedeemRewardFailed'),
        buttons: [{ text: 'OK', onPress: expect.any(Function) }],
        cancelable: false,
      },
    ]);
    // The profile is read again once the member has seen the message.
    expect(requests.to(userProfilePath)).toHaveLength(0);
    act(() => pressAlertButton(0));
    await waitFor(() => expect(requests.to(userProfilePath)).toHaveLength(1));
    expect(activitiesState().handedOut).toHaveLength(0);
  });

  // Columns: title, code, activity type, expected message. M029 is the code whose wording depends
  // on the activity type. The `i18n.t` calls in the table run while the tests are being collected,
  // before any test changes the language.
  it.each<[string, string | undefined, string, string]>([
    ['M022', 'M022', 'MISSION', 'Required rules have not been fulfilled'],
    ['M025', 'M025', 'STAMP', 'Activity redemption deadline is over'],
    [
      'M029 on a mission',
      'M029',
      'MISSION',
      'Please fulfil the spending requirement to redeem your rewards.',
    ],
    ['M029 on a stamp card', 'M029', 'STAMP', 'Please earn the required stamps to redeem your rewards.'],
    ['RW002', 'RW002', 'MISSION', 'Reward has already been redeemed'],
    ['RW003', 'RW003', 'MISSION', i18n.t('RedeemRewardFailed')],
    ['RW004', 'RW004', 'STAMP', 'Reward has already been redeemed'],
    ['another code', 'X1', 'MISSION', i18n.t('RedeemRewardFailed')],
    ['no reply body', undefined, 'STAMP', i18n.t('RedeemRewardFailed')],
  ])('a failure with %s', async (_, code, activityType, message) => {
    signInMember();
    // The row without a code stands for a server error, so it answers 500 with an empty object;
    // the others answer 400.
    server.use(http.post(activityUrl(redeemActivityPath), () => errorReply(code, code ? 400 : 500)));
    const keys = recordInvalidations();
    const redeem = render(() => useRedeemActivity());
    // All three flags are set on purpose: the empty key list below then shows that an HTTP failure
    // skips the refresh whatever was asked for.
    const variables = { ...redeemAll({ gift: true, zcoupon: true, point: true }), activityType };
    expect(await failureOf(() => redeem.current.mutateAsync(variables))).toBeDefined();
    expect(getShownAlerts()).toEqual([{ title: '', message, buttons: [{ text: 'OK' }], cancelable: false }]);
    expect(keys).toEqual([]);
  });

  it("the stand-in refuses a stamp card's reward beyond the balance", async () => {
    signInMember();
    const redeem = render(() => useRedeemActivity());
    // Asks for two rewards at once, which together exceed the stamp balance. The refusal is for
    // the whole request, as the first reward can still be redeemed on its own below.
    const variables: RedeemActivityVariables = {
      id: DEMO_ACTIVITY.burnStamps,
      activityType: 'STAMP',
      memberSegmentId: 5202,
      redeemRewardDtos: [{ id: 12021, giftSkuId: coffeeSku }, { id: 12022 }],
      refreshData: { gift: true, zcoupon: false, point: false },
    };
    expect(await failureOf(() => redeem.current.mutateAsync(variables))).toBeDefined();
    expect(getShownAlert()?.message).toBe('Please earn the required stamps to redeem your rewards.');

    const detail = render(() => useActivity({ id: DEMO_ACTIVITY.burnStamps }));
    await act(async () => {
      await redeem.current.mutateAsync({
        ...variables,
        redeemRewardDtos: [{ id: 12021, giftSkuId: coffeeSku }],
      });
    });
    await waitFor(() => expect(detail.current.data?.progress?.stampBalance).toBe(2));
    // In reward order: 12021 is redeemed, and the reward that was part of the refused request is
    // still open. The balance left after the one redemption is 2.
    expect(detail.current.data?.appRewards?.map(r => r.isRedeemed)).toEqual([true, false]);
  });
});

describe('useCompleteActivity', () => {
  it('closes the stamp card at the stand-in and refreshes the activity', async () => {
    const token = signInMember();
    const keys = recordInvalidations();
    const id = DEMO_ACTIVITY.accumulativeStamps;
    const complete = render(() => useCompleteActivity());
    await act(async () => {
      await complete.current.mutateAsync({ id });
    });
    await requests.settled();
    const [post] = requests.to(completeActivityPath);
    expect(JSON.parse(post.body)).toEqual({ id });
    expect(post.headers.authorization).toBe(`Bearer ${token}`);
    expect(keys).toEqual([['allActivities'], ['activity', id]]);

    // After closing, the same id has two views: the plain read shows the card ready to start
    // again, and `isCompleted: true` shows the finished participation with the rewards redeemed in
    // it.
    const current = render(() => useActivity({ id }));
    const finished = render(() => useActivity({ id, isCompleted: true }));
    await waitFor(() => expect(current.current.data?.status).toBe('NOT_STARTED'));
    await waitFor(() => expect(finished.current.data?.status).toBe('COMPLETED'));
    expect(finished.current.data?.appRewards?.filter(r => r.isRedeemed).map(r => r.id)).toEqual([12011]);
    expect(current.current.data?.hasJoined).toBe(true);
  });

  // The button text is a fixed "Ok" in every language, unlike the "OK" of the other alerts, while
  // the message is translated.
  it.each(['en-US', 'zh-HK', 'zh-CN'])(
    'a failure in %s alerts with the button "Ok" as written',
    async language => {
      signInMember();
      // Switched before the hook is rendered and before the expected message is looked up, so both
      // sides use the same language.
      await i18n.changeLanguage(language);
      const complete = render(() => useCompleteActivity());
      expect(
        await failureOf(() => complete.current.mutateAsync({ id: DEMO_ACTIVITY.spendMission })),
      ).toBeDefined();
      expect(getShownAlerts()).toEqual([
        {
          title: '',
          message: i18n.t('CompleteCampaignFailed'),
          buttons: [{ text: 'Ok' }],
          cancelable: false,
        },
      ]);
    },
  );
});
