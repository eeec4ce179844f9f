/*
 * Runs the privilege, bonus-rule and promo-code hooks against a mocked loyalty back-end and checks
 * what is sent, what lands in the query cache and what the member is shown. A new request recorder
 * is attached before each test. Query tests render a hook, wait for it to settle, then compare the
 * recorded URL and headers and the cache entry. Redemption tests seed the cache first, run the
 * mutation, then read which families were marked stale and which alert appeared. Session, cache
 * and waiting-room store are shared module state, so the session is set before a hook renders.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TestProviders as QueryWrapper } from '@/test/render';
import { recordRequests, signInMember as signInDemoSession, setupApiTest } from '@/test/api';
import queryClient from '@/core/api/queryClient';
import { isWaitingRoomCancelled } from '@/core/api/waitingRoomQuery';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useWaitingRoomStore } from '@/core/stores/useWaitingRoomStore';
import { resources } from '@/i18n';
import { demoConfig, loyalty } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { DEMO_PROMO_CODES } from '@/mock-backend/rewards/state';
import { queueAnswer } from '@/mock-backend/shared';
import { getShownAlert, getShownAlerts } from '@/platform/alert.web';

import { searChBonusRulesShopList, searChbonusRules } from './bonusRuleApi';
import {
  allPrivilegesPath,
  allPrivilegeTypesPath,
  bonusRulesPath,
  bonusRulesShopListPath,
  privilegeDetailsPath,
  privilegeGenericCodePath,
  receivedPrivilegesPath,
  redeemPrivilegePath,
} from './endpoints';
import {
  useAllPrivilegeAll,
  useAllPrivilegeTypes,
  useMyPrivileges,
  usePrivilegeDetails,
  usePrivilegeGenericCode,
  useRedeemPrivilege,
} from './privilegeApi';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
/**
 * The alert assertions compare with these texts, so they hold while the app's language is US
 * English.
 */
const en = resources['en-US'];

beforeEach(() => {
  // Listeners on the server outlive a test, so the old ones go before the next recorder is
  // attached.
  server.events.removeAllListeners();
  requests = recordRequests(server);
});

const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: QueryWrapper });
/**
 * Pairs rather than an object, so a comparison also covers the order of the parameters and a name
 * sent twice.
 */
const params = (url: URL) => [...url.searchParams.entries()];

/**
 * Runs a call to its end inside act and hands back its value. A rejection passes through act to
 * the caller, so a test that expects a failure has to catch it within `run`.
 */
async function inAct<T>(run: () => Promise<T>): Promise<T> {
  let value!: T;
  await act(async () => {
    value = await run();
    // One timer turn after the call settles lets the state updates that follow it land while act
    // is still open.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  return value;
}

describe('privilege queries', () => {
  // Each row holds the case name, the hook, its path, the expected query parameters and the cache
  // key. The id is a number in the key but text in the URL: 70001 is sent as '70001'.
  it.each([
    ['the received privileges', () => useMyPrivileges(), receivedPrivilegesPath, [], ['myPrivileges']],
    [
      'one member record',
      () => usePrivilegeDetails({ memberPrivilegeId: 70001 }),
      privilegeDetailsPath,
      [['memberPrivilegeId', '70001']],
      ['privilegeDetails', 70001],
    ],
    ['the privilege types', () => useAllPrivilegeTypes(), allPrivilegeTypesPath, [], ['allPrivilegeTypes']],
    ['all privileges', () => useAllPrivilegeAll(), allPrivilegesPath, [], ['allPrivilege']],
    [
      'a generic code',
      () => usePrivilegeGenericCode({ id: 9004 }),
      privilegeGenericCodePath,
      [['id', '9004']],
      ['privilegeGenericCode', 9004],
    ],
  ] as [string, () => { isSuccess: boolean; data: unknown }, string, [string, string][], QueryKey][])(
    'reads %s on the loyalty back-end with the member token',
    async (_case, hook, path, expectedParams, key) => {
      signInDemoSession();
      const { result } = render(hook);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      const [sent] = requests.to(path);
      expect(sent.url.origin + sent.url.pathname).toBe(loyalty(path));
      expect(params(sent.url)).toEqual(expectedParams);
      expect(sent.headers).toMatchObject({
        authorization: `Bearer ${getAuthStoreState().userToken}`,
        'x-api-key': demoConfig.API_LOYALTY_KEY,
      });
      // The key is spelled out in the table instead of imported, so a renamed key fails here.
      // Other code that reads or invalidates by that key depends on its exact shape.
      expect(queryClient.getQueryData(key)).toEqual(result.current.data);
    },
  );

  it('reads the received privileges with their member records and the code of a privilege', async () => {
    signInDemoSession();
    const privileges = render(() => useMyPrivileges()).result;
    const code = render(() => usePrivilegeGenericCode({ id: 9004 })).result;
    await waitFor(() => expect(privileges.current.isSuccess && code.current.isSuccess).toBe(true));
    // The optional chaining turns a missing privilege or a missing record list into undefined,
    // which fails the comparison instead of throwing.
    expect(privileges.current.data?.find(p => p.id === 9002)?.memberRecords?.map(r => r.id)).toEqual([
      70002, 70003,
    ]);
    expect(code.current.data).toEqual({ code: DEMO_PROMO_CODES.redemption });
  });

  it('lets a guest read the name lists with the client token, and never the received privileges', async () => {
    const clientToken = issueClientToken();
    // With a client token and no member signed in, the type list still goes out because its query
    // accepts either token, while the received privileges stay disabled without a login.
    getAuthStoreState().setClientToken(clientToken);
    const mine = render(() => useMyPrivileges()).result;
    const types = render(() => useAllPrivilegeTypes()).result;
    const code = render(() => usePrivilegeGenericCode({ id: 9004, enableFetch: false })).result;
    await waitFor(() => expect(types.current.isSuccess).toBe(true));
    // Comparing the whole recording proves both halves at once: the type list went out with the
    // client token, and neither of the other two hooks sent anything.
    expect(requests.map(r => [r.url.pathname, r.headers.authorization])).toEqual([
      [new URL(loyalty(allPrivilegeTypesPath)).pathname, `Bearer ${clientToken}`],
    ]);
    // A disabled query stays pending without fetching, so a screen that shows a spinner on
    // isLoading does not spin forever.
    expect([mine.current.isLoading, code.current.isLoading]).toEqual([false, false]);
  });

  it('reads the details afresh on every mount', async () => {
    signInDemoSession();
    const first = render(() => usePrivilegeDetails({ memberPrivilegeId: 70001 }));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    const second = render(() => usePrivilegeDetails({ memberPrivilegeId: 70001 }));
    // The second mount may succeed at once from the cached entry, so success proves nothing here.
    // The request count shows the refetch that a stale time of 0 causes, and the wait on
    // isFetching makes sure the data read below is the new reply.
    await waitFor(() => expect(requests.to(privilegeDetailsPath)).toHaveLength(2));
    await waitFor(() => expect(second.result.current.isFetching).toBe(false));
    expect(second.result.current.data?.memberRecords?.[0].rewards).toContainEqual({
      rewardId: 2,
      rewardItems: [{ rewardItemId: 5002 }],
    });
  });
});

describe('bonus rules', () => {
  beforeEach(() => signInDemoSession());

  it('sends the rule ids as given and keys the list by them', async () => {
    // The ids run downwards on purpose: sorting them anywhere, in the request, the key or the
    // reply, would break one of the checks below.
    const { result } = render(() => searChbonusRules({ ids: '302,301' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [sent] = requests.to(bonusRulesPath);
    expect(params(sent.url)).toEqual([['ids', '302,301']]);
    expect(result.current.data?.map(rule => rule.id)).toEqual([302, 301]);
    expect(queryClient.getQueryData(['bonusRules', '302,301'])).toBe(result.current.data);
  });

  it.each([
    ['lazy', { lazyFetch: true }],
    ['switched off', { enableFetch: false }],
  ])('sends nothing while %s and reports no loading', async (_case, options) => {
    const rules = render(() => searChbonusRules({ ids: '301', ...options })).result;
    const shops = render(() => searChBonusRulesShopList({ mallCodes: ['KWX'], ...options })).result;
    // A request that must not happen cannot be awaited, so the test gives a wrongly started one 10
    // ms to show up.
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    expect(requests).toHaveLength(0);
    expect([rules.current.isLoading, shops.current.isLoading]).toEqual([false, false]);
  });

  it('sends the shop-list filters joined, empty lists as empty texts, absent ones not at all', async () => {
    const { result } = render(() =>
      searChBonusRulesShopList({ mallCodes: ['KWX', 'VHP'], shopCategoryIds: [], shopIds: [] }),
    );
    const absent = render(() => searChBonusRulesShopList({ shopIds: [41], mallCodes: null })).result;
    await waitFor(() => expect(result.current.isSuccess && absent.current.isSuccess).toBe(true));
    // The recording follows the order of sending, so the hook rendered first is expected first.
    const [both, one] = requests.to(bonusRulesShopListPath);
    expect(params(both.url)).toEqual([
      ['mallCodes', 'KWX,VHP'],
      ['shopCategoryIds', ''],
      ['shopIds', ''],
    ]);
    expect(params(one.url)).toEqual([['shopIds', '41']]);
    // The second part of the key is the JSON text of the filters, so their order and the empty
    // lists count towards it.
    expect(
      queryClient.getQueryData([
        'BonusRulesShopList',
        '{"mallCodes":["KWX","VHP"],"shopCategoryIds":[],"shopIds":[]}',
      ]),
    ).toBe(result.current.data);
    // The null mallCodes is missing from this key as well, so passing null and leaving the filter
    // out share one cache entry.
    expect(queryClient.getQueryData(['BonusRulesShopList', '{"shopIds":[41]}'])).toEqual([
      expect.objectContaining({ mallCode: 'VHP', shopList: [expect.objectContaining({ id: 41 })] }),
    ]);
  });
});

describe('promo-code redemption', () => {
  // Invalidation marks entries that already exist, so these are seeded before each redemption.
  // 'allMalls' belongs to no redemption type and would reveal an invalidation that is too wide.
  const families = [
    'myPrivileges',
    'userDetails',
    'userRecords',
    'myGifts',
    'myZCoupons',
    'allGifts',
    'allZCoupons',
    'allGiftsV3',
    'allGiftsForYou',
    'allMalls',
  ];
  // Names come back in the order the entries were added, which is why the expected lists below
  // follow the order of `families`. No mounted hook observes the seeded entries, so invalidating
  // them starts no refetch that would clear the mark.
  const invalidated = () =>
    queryClient
      .getQueryCache()
      .getAll()
      .filter(query => query.state.isInvalidated)
      .map(query => query.queryKey[0]);

  beforeEach(() => {
    signInDemoSession();
    for (const family of families) queryClient.setQueryData([family], { seeded: true });
  });

  // A handler added at run time goes ahead of the existing ones, so it replaces the mock
  // back-end's own redemption reply.
  const answerWith = (reply: () => Response) => server.use(http.post(loyalty(redeemPrivilegePath), reply));

  // The received privileges go stale whatever was redeemed. A missing type and an unknown one both
  // find no entry in the type table and add nothing to that: ['myPrivileges'] alone.
  it.each([
    ['REWARDS_COLLECTION', ['myPrivileges', 'userDetails', 'userRecords', 'myGifts', 'myZCoupons']],
    ['REWARDS_REDEMPTION', ['myPrivileges', 'allGifts', 'allZCoupons', 'allGiftsV3', 'allGiftsForYou']],
    [undefined, ['myPrivileges']],
    ['SOMETHING_ELSE', ['myPrivileges']],
  ])('a redeemed privilege of type %s refreshes %j', async (privilegeType, expected) => {
    answerWith(() => HttpResponse.json({ success: true, privilegeType }));
    const { result } = render(() => useRedeemPrivilege());
    await inAct(() => result.current.mutateAsync({ redemptionCode: 'ANY' }));
    expect(invalidated()).toEqual(expected);
  });

  it('posts the code as JSON with the member token and resolves with the reply', async () => {
    const { result } = render(() => useRedeemPrivilege());
    const reply = await inAct(() =>
      result.current.mutateAsync({ redemptionCode: DEMO_PROMO_CODES.redemption }),
    );
    expect(reply).toMatchObject({ privilegeType: 'REWARDS_REDEMPTION', privilegeId: 9004 });
    await requests.settled();
    const [sent] = requests.to(redeemPrivilegePath);
    expect(sent.method).toBe('POST');
    expect(JSON.parse(sent.body)).toEqual({ redemptionCode: DEMO_PROMO_CODES.redemption });
    expect(sent.headers).toMatchObject({
      'content-type': expect.stringMatching(/^application\/json/),
      authorization: `Bearer ${getAuthStoreState().userToken}`,
      'x-api-key': demoConfig.API_LOYALTY_KEY,
    });
    expect(getShownAlert()).toBeNull();
  });

  it.each([
    [DEMO_PROMO_CODES.invalid, en.InvalidPromoCode],
    [DEMO_PROMO_CODES.alreadyRedeemed, en.PromoCodeAlreadyRedeemed],
    [DEMO_PROMO_CODES.maxQuota, en.ReachPromotionMaxQuota],
    [DEMO_PROMO_CODES.memberMaxQuota, en.ReachPromotionMemberMaxQuota],
    [DEMO_PROMO_CODES.dailyQuota, en.ReachPromotionDailyQuota],
    [DEMO_PROMO_CODES.memberDailyQuota, en.ReachPromotionMemberDailyQuota],
  ])('the stand-in refusing %s shows its message, rejects and refreshes nothing', async (code, message) => {
    const { result } = render(() => useRedeemPrivilege());
    // The rejection is turned into a value so that the alert can be checked afterwards. An
    // unexpected success yields null and fails the next check.
    const failure = await inAct(() =>
      result.current.mutateAsync({ redemptionCode: code }).then(
        () => null,
        e => e,
      ),
    );
    expect(failure).toBeTruthy();
    // Matching the full list also proves that a failure alerts once, not a second time from the
    // shared mutation code.
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({ title: '', message, buttons: [expect.objectContaining({ text: en.Ok })] }),
    ]);
    expect(invalidated()).toEqual([]);
  });

  // None of these may borrow a specific text. 'UPPC0006' has a message of its own, yet it counts
  // neither under `code` nor in a 200 body, so both rows end at the generic text.
  it.each([
    ['an error code the table lacks', () => HttpResponse.json({ errorCode: 'UPPC0099' }, { status: 400 })],
    ['a code in the wrong field', () => HttpResponse.json({ code: 'UPPC0006' }, { status: 400 })],
    [
      'a 200 body that says success false',
      () => HttpResponse.json({ success: false, errorCode: 'UPPC0006' }),
    ],
    ['no reply', () => HttpResponse.error()],
  ])('%s shows "GenericError"', async (_case, reply) => {
    answerWith(reply);
    const { result } = render(() => useRedeemPrivilege());
    await inAct(() => result.current.mutateAsync({ redemptionCode: 'X' }).catch(() => undefined));
    expect(getShownAlert()?.message).toBe(en.GenericError);
    expect(invalidated()).toEqual([]);
  });

  it('waits through a queue answer instead of taking it for a success', async () => {
    let calls = 0;
    // The first call is told to queue and the second one succeeds, so the reply can come only from
    // a resend.
    answerWith(() =>
      ++calls === 1
        ? queueAnswer({ refreshIntervalSeconds: 30 })
        : HttpResponse.json({ success: true, privilegeType: 'REWARDS_REDEMPTION' }),
    );
    const { result } = render(() => useRedeemPrivilege());
    const outcome: { reply?: unknown } = {};
    // Not awaited, because the promise stays pending for as long as the call queues; inAct would
    // hang here.
    act(() => {
      void result.current.mutateAsync({ redemptionCode: 'X' }).then(reply => {
        outcome.reply = reply;
      });
    });
    const waiting = () => Object.values(useWaitingRoomStore.getState().waitingRoomMutationList);
    await waitFor(() => expect(waiting()).toHaveLength(1));
    expect(outcome.reply).toBeUndefined();
    expect(invalidated()).toEqual([]);

    // Resends by hand through the queued entry instead of sitting out the 30 seconds.
    act(() => waiting()[0].refetch?.());
    await waitFor(() =>
      expect(outcome.reply).toEqual({ success: true, privilegeType: 'REWARDS_REDEMPTION' }),
    );
    expect(invalidated()).toContain('allGiftsV3');
    expect(getShownAlert()).toBeNull();
  });

  it('fails without an alert when the member leaves the queue', async () => {
    // Each attempt is told to queue, so leaving is the one way this call ends.
    answerWith(() => queueAnswer({ refreshIntervalSeconds: 30 }));
    const { result } = render(() => useRedeemPrivilege());
    let failure: unknown;
    act(() => {
      result.current.mutateAsync({ redemptionCode: 'X' }).catch(error => {
        failure = error;
      });
    });
    const waiting = () => Object.values(useWaitingRoomStore.getState().waitingRoomMutationList);
    await waitFor(() => expect(waiting()).toHaveLength(1));
    act(() => waiting()[0].onCancel?.());
    // The hook rethrows the cancellation but skips its alert for it, since leaving was the
    // member's own choice; callers still have to handle the rejection.
    await waitFor(() => expect(isWaitingRoomCancelled(failure)).toBe(true));
    expect(getShownAlert()).toBeNull();
    expect(invalidated()).toEqual([]);
  });
});
