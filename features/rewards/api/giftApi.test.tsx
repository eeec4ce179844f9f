/*
 * Drives the gift hooks through real requests that a mock server answers, and checks what is sent,
 * what lands in the query cache and what the member sees on a failure. A recorder set up before
 * each case collects the requests, and the cases sign in a member or set a guest's client token
 * before rendering a hook. Reads are checked for parameters, keys, paging and reuse of an earlier
 * read; changes are checked for the cache entries they mark as outdated. Some cases replace the
 * server's answer to bring about short pages, queues and refusals.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { recordRequests, signInMember as signInDemoSession, setupApiTest } from '@/test/api';
import { renderHookWithProviders, renderQueryHook as render } from '@/test/render';
import queryClient from '@/core/api/queryClient';
import { isWaitingRoomCancelled } from '@/core/api/waitingRoomQuery';
import { useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useWaitingRoomStore } from '@/core/stores/useWaitingRoomStore';
import { resources } from '@/i18n';
import { agV2 } from '@/mock-backend/config';
import { DEMO_MEMBER_ACCOUNT_ID, findMember, issueClientToken } from '@/mock-backend/core/state';
import { queueAnswer } from '@/mock-backend/shared';
import { getShownAlert, getShownAlerts } from '@/platform/alert.web';

import {
  allGiftsForYouPath,
  allGiftsV3Path,
  bookmarkGiftPath,
  giftItemPath,
  giftPath,
  myGiftsPath,
  redeemGiftPath,
  reserveGiftPath,
  unbookmarkGiftPath,
} from './endpoints';
import {
  giftListRewards,
  InvalidGiftIdError,
  useAllGiftsForYou,
  useAllGiftV3,
  readGiftAtPress,
  useBookmarkGift,
  useGetGiftMutation,
  useGift,
  useGiftItem,
  useMyGifts,
  useRedeemGift,
  useReserveGift,
  useUnbookmarkGift,
  type GiftListArgs,
} from './giftApi';
import { readZCouponAtPress, useZCoupon } from './zcouponApi';
import { zcouponPath } from './zcouponEndpoints';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;

const en = resources['en-US'];

beforeEach(() => {
  // The recorder of the case before is still listening at this point; it is removed before a new
  // one is attached, so each case sees its own requests.
  server.events.removeAllListeners();
  requests = recordRequests(server);
});

/** A guest with a client token the stand-in knows. */
function asGuest() {
  const token = issueClientToken();
  getAuthStoreState().setClientToken(token);
  return token;
}

/** Runs a call inside act and lets the cache's batched notifications land there too. */
async function inAct<T>(run: () => Promise<T>): Promise<T> {
  let value!: T;
  await act(async () => {
    value = await run();
    // A timer of 0 ms lets the notifications that the cache has put off run before act closes;
    // otherwise the hook's result could still be that of the render before.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  return value;
}

/** The error of a call that should fail; undefined when it succeeded. */
const failureOf = (run: () => Promise<unknown>) =>
  inAct(() =>
    run().then(
      () => undefined,
      (error: unknown) => error ?? new Error('rejected without a reason'),
    ),
  );

const bearer = (token: string) => `Bearer ${token}`;
/**
 * Pairs instead of an object, so that the comparisons also cover the order of the parameters and
 * any repeated name.
 */
const params = (url: URL) => [...url.searchParams.entries()];

describe('catalogue list requests', () => {
  // Case name, which list, the hook's arguments, the expected parameters in order, and the cache
  // key. In the key the size stands apart from the filter text: a size of 25 is the third element
  // and is not in the JSON.
  type ListCase = [string, 'v3' | 'forYou', GiftListArgs, [string, string][], QueryKey];
  it.each<ListCase>([
    [
      'one excluded category and a size',
      'v3',
      { categoryCodeListNotIn: ['Birthday_Offer'], size: 25 },
      [
        ['page', '0'],
        ['size', '25'],
        ['categoryCodeListNotIn', 'Birthday_Offer'],
      ],
      ['allGiftsV3', '{"categoryCodeListNotIn":["Birthday_Offer"]}', 25],
    ],
    [
      'two categories, the default size',
      'v3',
      { categoryCodeList: ['Dining', 'Voucher'] },
      [
        ['page', '0'],
        ['size', '20'],
        ['categoryCodeList', 'Dining,Voucher'],
      ],
      ['allGiftsV3', '{"categoryCodeList":["Dining","Voucher"]}', 20],
    ],
    [
      'flags, numbers and an empty list in the caller order, absent entries left out',
      'v3',
      { isHighlighted: true, toPoint: 300, fromPoint: null, bannerIdList: [], mallIdList: undefined },
      [
        ['page', '0'],
        ['size', '20'],
        ['isHighlighted', 'true'],
        ['toPoint', '300'],
        ['bannerIdList', ''],
      ],
      ['allGiftsV3', '{"isHighlighted":true,"toPoint":300,"bannerIdList":[]}', 20],
    ],
    [
      'the personalised list with a probe size',
      'forYou',
      { isZCouponOnly: false, size: 1 },
      [
        ['page', '0'],
        ['size', '1'],
        ['isZCouponOnly', 'false'],
      ],
      ['allGiftsForYou', '{"isZCouponOnly":false}', 1],
    ],
  ])('%s', async (_case, list, args, expectedParams, key) => {
    signInDemoSession();
    const { userToken } = getAuthStoreState();
    const path = list === 'v3' ? allGiftsV3Path : allGiftsForYouPath;
    // The hook is picked by a condition, which is sound because the case's list never changes
    // between renders of the same component.
    const result = render(() => (list === 'v3' ? useAllGiftV3(args) : useAllGiftsForYou(args)));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The first request is the one to check, since a list that comes back short sends more for the
    // following pages.
    const [first] = requests.to(path);
    expect(first.method).toBe('GET');
    expect(first.url.origin + first.url.pathname).toBe(agV2(path));
    expect(params(first.url)).toEqual(expectedParams);
    expect(first.headers.authorization).toBe(bearer(userToken));
    // Short pages are topped up by further fetches, so the hook may be a render behind the cache.
    await waitFor(() => expect(queryClient.getQueryData(key)).toBe(result.current.data));
  });

  it('keys the same filter in another order as another list', async () => {
    signInDemoSession();
    const first = render(() => useAllGiftV3({ isHighlighted: true, isZCouponOnly: true }));
    const second = render(() => useAllGiftV3({ isZCouponOnly: true, isHighlighted: true }));
    await waitFor(() => expect(first.current.isSuccess && second.current.isSuccess).toBe(true));
    const keys = queryClient
      .getQueryCache()
      .findAll({ queryKey: ['allGiftsV3'] })
      .map(query => query.queryKey);
    // The filter becomes text in the order the caller wrote it, so two equal filters in different
    // order are two cache entries and are fetched separately.
    expect(keys).toEqual([
      ['allGiftsV3', '{"isHighlighted":true,"isZCouponOnly":true}', 20],
      ['allGiftsV3', '{"isZCouponOnly":true,"isHighlighted":true}', 20],
    ]);
  });

  it('lets a guest read the catalogue with the client token, and switches to the user token after sign-in', async () => {
    const clientToken = asGuest();
    const catalogue = render(() => useAllGiftV3({ size: 50 }));
    const forYou = render(() => useAllGiftsForYou());
    const wallet = render(() => useMyGifts());
    await waitFor(() => expect(catalogue.current.isSuccess).toBe(true));
    expect(requests.to(allGiftsV3Path).map(r => r.headers.authorization)).toEqual([bearer(clientToken)]);
    // A disabled query has no data but is not loading either, so a guest's screen would show no
    // spinner for these two lists.
    expect(forYou.current.isLoading).toBe(false);
    expect(wallet.current.isLoading).toBe(false);

    act(() => {
      signInDemoSession();
    });
    const { userToken } = getAuthStoreState();
    await inAct(() => catalogue.current.refetch());
    // The wallet and the personal list start by themselves once a member is signed in; the
    // catalogue had its data already and is refetched by hand above.
    await waitFor(() => expect(requests.to(myGiftsPath)).toHaveLength(1));
    expect(requests.to(allGiftsV3Path).at(-1)?.headers.authorization).toBe(bearer(userToken));
    expect(requests.to(allGiftsForYouPath)).toHaveLength(1);
    expect(requests.to(myGiftsPath)[0].headers.authorization).toBe(bearer(userToken));
  });
});

describe('paging and the automatic fill', () => {
  /** Answers the list with the given pages by page number; a missing page answers 500, a little later. */
  function pages(byPage: Record<number, unknown>) {
    server.use(
      http.get(agV2(allGiftsV3Path), async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        if (page in byPage) return HttpResponse.json(byPage[page] as object);
        // The delay keeps the failing page under way for a moment, so the hook is seen fetching
        // before the error arrives.
        await delay(30);
        return new HttpResponse(null, { status: 500 });
      }),
    );
  }
  const rewards = (count: number, from = 1) =>
    Array.from({ length: count }, (_, i) => ({
      id: from + i,
      skus: [],
      title: { en: `Reward ${from + i}` },
    }));
  // Ids start at page * 100, so an id tells which page it came from: page 0 gives 0 and 1, page 1
  // gives 100.
  const page = (currentPage: number, totalPage: number, count: number) => ({
    pager: { currentPage, totalPage },
    result: rewards(count, currentPage * 100),
  });
  const asked = () => requests.to(allGiftsV3Path).map(r => Number(r.url.searchParams.get('page')));

  // Renders the list and waits until the automatic fill has really stopped. Between two pages the
  // hook can be idle for a moment, so the first quiet state is not enough: it waits another 100
  // ms, longer than the 30 ms of a failing page, and then for quiet again.
  async function settle(args: GiftListArgs) {
    asGuest();
    const result = render(() => useAllGiftV3(args));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 100));
    });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    return result;
  }

  it.each([
    ['a last page 0 of 1 ends the list', { 0: page(0, 1, 2) }, 2, [0], false],
    ['a full page 0 of 3 leaves page 1 for scrolling', { 0: page(0, 3, 2) }, 2, [0], true],
    ['a short page 0 of 3 is topped up from page 1', { 0: page(0, 3, 1), 1: page(1, 3, 1) }, 2, [0, 1], true],
    [
      'a size-1 probe skips empty pages and stops at the first reward',
      { 0: page(0, 3, 0), 1: page(1, 3, 1), 2: page(2, 3, 1) },
      1,
      [0, 1],
      true,
    ],
    [
      'a size-1 probe of empty pages stops at the last',
      { 0: page(0, 3, 0), 1: page(1, 3, 0), 2: page(2, 3, 0) },
      1,
      [0, 1, 2],
      false,
    ],
    ['a reply without a pager ends the list', { 0: { result: [] } }, 2, [0], false],
    ['a plain list ends the list', { 0: rewards(1) }, 2, [0], false],
    [
      'a pager without a current page ends the list',
      { 0: { pager: { totalPage: 4 }, result: [] } },
      2,
      [0],
      false,
    ],
    [
      'a pager pointing back ends the list',
      { 0: page(0, 3, 0), 1: { pager: { currentPage: 0, totalPage: 3 }, result: [] } },
      2,
      [0, 1],
      false,
    ],
    ['a page that fails to load ends the fill', { 0: page(0, 3, 0) }, 2, [0, 1], true],
  ])('%s', async (_case, byPage, size, expectedPages, hasNextPage) => {
    pages(byPage);
    const result = await settle({ size });
    // With size 2, a page 0 of 3 holding one reward is short, so page 1 is asked for. Its one
    // reward makes two, and the fill stops although page 2 exists, which leaves hasNextPage true.
    // A reply whose pager points back to page 0 must end the list, or page 1 would be asked for
    // again and again.
    expect(asked()).toEqual(expectedPages);
    expect(result.current.hasNextPage).toBe(hasNextPage);
  });

  it('fetches the next page for scrolling and concatenates the results in page order', async () => {
    pages({ 0: page(0, 2, 2), 1: page(1, 2, 1) });
    const result = await settle({ size: 2 });
    // Page 0 already holds the two rewards asked for, so the fill does nothing and page 1 can come
    // from this call alone.
    await inAct(() => result.current.fetchNextPage());
    expect(asked()).toEqual([0, 1]);
    expect(giftListRewards(result.current.data).map(r => r.id)).toEqual([0, 1, 100]);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('fills a category list against the stand-in, whose pages come back short', async () => {
    const result = await settle({ categoryCodeList: ['Lifestyle'], size: 3 });
    // Seven pages of three until three Lifestyle rewards have come.
    expect(asked()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Four rewards for a size of 3: the fill counts after whole pages, and the last page brought
    // more than the one that was lacking.
    expect(giftListRewards(result.current.data).map(r => r.id)).toEqual([101, 114, 116, 117]);
  });
});

describe('a details visit read from its press', () => {
  it.each<[string, string, number, () => void, () => { data?: unknown; isFetching: boolean }]>([
    [
      'a gift',
      giftPath({ id: 101 }),
      101,
      () => readGiftAtPress(queryClient, 101),
      () => useGift({ id: 101 }),
    ],
    [
      'a coupon',
      zcouponPath({ id: 201 }),
      201,
      () => readZCouponAtPress(queryClient, 201),
      () => useZCoupon({ id: 201, enableFetch: true }),
    ],
  ])(
    '%s: the touch and the navigation ask once, the mount takes that reply',
    async (_what, path, id, press, hook) => {
      signInDemoSession();
      const reads = () => requests.to(path).length;
      // The first call stands for the touch and the second for the navigation that follows it;
      // together they may send one request.
      press();
      press();
      // The read has to be finished before the mount, because the next check expects the data in
      // the very first render.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      expect(reads()).toBe(1);
      const visit = renderHookWithProviders(hook);
      expect((visit.result.current.data as { id?: number } | undefined)?.id).toBe(id);
      // An empty act gives a fetch started by the mount the chance to go out, so the unchanged
      // count below means something.
      await act(async () => undefined);
      expect(reads()).toBe(1);
      // The first visit has to end here so that the next render is a new visit and not a second
      // observer of the same one.
      visit.unmount();

      // A visit no press asked for reads afresh, as every visit does.
      const unasked = renderHookWithProviders(hook);
      await waitFor(() => expect(reads()).toBe(2));
      await waitFor(() => expect(unasked.result.current.isFetching).toBe(false));
      // The same call as the screen's own: the coupon's values go out as the details send them.
      expect([...requests.to(path)[0].url.searchParams]).toEqual([...requests.to(path)[1].url.searchParams]);
    },
  );
});

describe('one gift and one unit', () => {
  it('reads a gift afresh with checkAvailable and further values, keyed by its numeric id', async () => {
    signInDemoSession();
    const result = render(() => useGift({ id: '101', locale: 'en' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [sent] = requests.to(giftPath({ id: 101 }));
    expect(params(sent.url)).toEqual([
      ['checkAvailable', 'true'],
      ['locale', 'en'],
    ]);
    // The id was given as the text "101" but is stored under the number. A text key would be a
    // separate entry, which the invalidations for ["gift", 101] would miss.
    expect(queryClient.getQueryData(['gift', 101])).toMatchObject({ id: 101, bookmarked: false });
    // With a stale time of 0 the data is outdated as soon as it arrives, so a new mount reads it
    // again.
    expect(queryClient.getQueryCache().find({ queryKey: ['gift', 101] })?.options).toMatchObject({
      staleTime: 0,
    });
  });

  // Ids such as "4/2" or "../myGift" would change the path if they were put into it, and 1.5 and
  // -1 are numbers but no ids. They are refused before any request is made.
  it.each([['4/2'], ['../myGift'], [1.5], [-1], ['abc'], [''], [null], [undefined]])(
    'sends no request for the id %p',
    async id => {
      signInDemoSession();
      const gift = render(() => useGift({ id: id as number }));
      const item = render(() => useGiftItem({ id: id as number, lazyFetch: true }));
      const mutation = render(() => useGetGiftMutation());
      expect(await failureOf(() => mutation.current.mutateAsync(id as number))).toBeInstanceOf(
        InvalidGiftIdError,
      );
      // refetch runs even when a query is disabled, so the id has to be checked inside the read as
      // well. It resolves with the error in its result instead of rejecting.
      const refetched = await inAct(() => item.current.refetch());
      expect(refetched.error).toBeInstanceOf(InvalidGiftIdError);
      expect(gift.current.isLoading).toBe(false);
      // Covers all three hooks at once: the query, the lazy query after its refetch, and the
      // mutation.
      expect(requests).toHaveLength(0);
    },
  );

  it('reads one gift on demand by id or by {id}', async () => {
    asGuest();
    const mutation = render(() => useGetGiftMutation());
    const [byId, byObject] = await inAct(() =>
      Promise.all([mutation.current.mutateAsync(106), mutation.current.mutateAsync({ id: '106' })]),
    );
    expect(byId).toMatchObject({ id: 106 });
    expect(byObject).toEqual(byId);
    const path = new URL(agV2(giftPath({ id: 106 }))).pathname;
    // Mutations are not merged as queries are, so two calls for the same gift send two requests.
    expect(requests.map(r => [r.url.pathname, r.url.search])).toEqual([
      [path, '?checkAvailable=true'],
      [path, '?checkAvailable=true'],
    ]);
  });

  it('reads a unit by hand when lazy, keyed by the whole argument', async () => {
    signInDemoSession();
    const { userToken } = getAuthStoreState();
    const result = render(() => useGiftItem({ id: 5001, lazyFetch: true }));
    expect(requests).toHaveLength(0);
    const reread = await inAct(() => result.current.refetch());
    expect(reread).toMatchObject({ isSuccess: true, data: { id: 5001, status: 'RESERVED' } });
    expect(requests.to(giftItemPath({ id: 5001 }))[0].headers.authorization).toBe(bearer(userToken));
    // The key holds the whole argument as text, lazyFetch included, so the same unit read without
    // that flag would be another entry.
    expect(queryClient.getQueryData(['giftItem', '{"id":5001,"lazyFetch":true}'])).toMatchObject({
      id: 5001,
    });
  });
});

describe('invalidations', () => {
  // Holds entries that a change should mark next to some that it should leave alone, such as gift
  // 102 and the gift key with an array in it.
  const seeded: QueryKey[] = [
    ['allGifts', '{}', 20],
    ['allGiftsV3', '{}', 20],
    ['allGiftsForYou', '{"size":1}', 1],
    ['gift', 101],
    ['gift', [101]],
    ['gift', 102],
    ['myGifts'],
    ['userDetails'],
    ['myPrivileges'],
  ];
  // Lists the marked keys in the order they entered the cache, which is the order of the seeds, so
  // the expected lists must follow that order.
  const invalidated = () =>
    queryClient
      .getQueryCache()
      .getAll()
      .filter(query => query.state.isInvalidated)
      .map(query => query.queryKey);

  beforeEach(() => {
    signInDemoSession();
    // No hook watches these entries, so marking them does not start a refetch, which would clear
    // the mark before it is checked.
    for (const key of seeded) queryClient.setQueryData(key, { seeded: true });
  });

  const lists = [
    ['allGifts', '{}', 20],
    ['allGiftsV3', '{}', 20],
    ['allGiftsForYou', '{"size":1}', 1],
  ];

  it.each([
    ['bookmarking', 'bookmark', bookmarkGiftPath, 'POST'],
    ['unbookmarking', 'unbookmark', unbookmarkGiftPath, 'DELETE'],
  ] as const)(
    '%s gift 101 marks the lists and ["gift", 101], not ["gift", [101]]',
    async (_case, kind, path, method) => {
      const { userToken } = getAuthStoreState();
      const result = render(() => (kind === 'bookmark' ? useBookmarkGift() : useUnbookmarkGift()));
      await inAct(() => result.current.mutateAsync({ giftIds: [101] }));
      expect(invalidated()).toEqual([...lists, ['gift', 101]]);
      await requests.settled();
      const [sent] = requests.to(path);
      expect([sent.method, JSON.parse(sent.body), sent.headers.authorization]).toEqual([
        method,
        { giftIds: [101] },
        bearer(userToken),
      ]);
    },
  );

  it('reserving against the stand-in marks the lists, the gift, the wallet and the balance', async () => {
    const result = render(() => useReserveGift());
    const reply = await inAct(() =>
      result.current.mutateAsync({ giftId: 101, giftSkuId: 1011, quantity: 1 }),
    );
    expect(reply[0].giftItem).toMatchObject({ status: 'RESERVED' });
    expect(invalidated()).toEqual([...lists, ['gift', 101], ['myGifts'], ['userDetails']]);
    await requests.settled();
    // shareOnTimeline was not passed by the caller; the hook fills it in as false.
    expect(JSON.parse(requests.to(reserveGiftPath)[0].body)).toEqual({
      giftId: 101,
      giftSkuId: 1011,
      shareOnTimeline: false,
      quantity: 1,
    });
    // One unit of this gift costs 200 points, which takes the balance from 2680 to 2480.
    expect(findMember(DEMO_MEMBER_ACCOUNT_ID)?.totalValidPoint).toBe(2680 - 200);
  });

  it('collecting marks the wallet only', async () => {
    const result = render(() => useRedeemGift());
    await inAct(() => result.current.mutateAsync({ giftItemId: 5001, passcode: '1234' }));
    // Unlike a reservation, collecting a unit leaves the lists, the gift and the point balance
    // unmarked.
    expect(invalidated()).toEqual([['myGifts']]);
  });

  it('a queued reservation marks nothing until the real answer', async () => {
    let calls = 0;
    server.use(
      http.post(agV2(reserveGiftPath), () =>
        ++calls === 1
          ? queueAnswer({ refreshIntervalSeconds: 30 })
          : HttpResponse.json([{ giftItem: { id: 1 } }]),
      ),
    );
    const result = render(() => useReserveGift());
    let reply: unknown;
    let settled = false;
    // The promise is not awaited here: it stays open while the request is queued, and awaiting it
    // would block the case.
    act(() => {
      void result.current.mutateAsync({ giftId: 101, giftSkuId: 1011, quantity: 1 }).then(value => {
        reply = value;
        settled = true;
      });
    });
    await waitFor(() =>
      expect(Object.keys(useWaitingRoomStore.getState().waitingRoomMutationList)).toHaveLength(1),
    );
    expect(settled).toBe(false);
    expect(invalidated()).toEqual([]);

    // Calls the queue entry's own refetch, so the case does not have to sit out the 30 seconds of
    // the queue's interval.
    act(() => Object.values(useWaitingRoomStore.getState().waitingRoomMutationList)[0].refetch?.());
    await waitFor(() => expect(settled).toBe(true));
    expect(reply).toEqual([{ giftItem: { id: 1 } }]);
    expect(invalidated()).toEqual([...lists, ['gift', 101], ['myGifts'], ['userDetails']]);
  });
});

describe('failures', () => {
  beforeEach(() => signInDemoSession());

  // A null body stands for a failed connection; the status is not used then, which is why that
  // case can pass 0.
  const refuseWith = (path: string, status: number, body: object | null) =>
    server.use(
      http.post(agV2(path), () => (body ? HttpResponse.json(body, { status }) : HttpResponse.error())),
    );

  // The last two codes are unknown and get the general text with the code filled in. "constructor"
  // is there because a plain lookup in an object would find the inherited property of that name
  // and not a message.
  it.each([
    ['GF0002', en.GiftNotFound],
    ['E000', en.NotEnoughPointsToRedeemGift],
    ['GF0007', en.CurrenlyOutOfReservationPeriod],
    ['GF0008', en.ThereAreNotEnoughStockForYourRedemptionInThisMall],
    ['E003', en.ExclusiveForBadgeHolderOnly],
    ['E005', en.ExccededGiftRedemptionQuota],
    ['GF0011', en.GiftExceededQuota],
    ['GF0012', en.GiftExceededDailyQuota],
    ['GF9999', en.ReserveFailure.replace('{{code}}', 'GF9999')],
    ['constructor', en.ReserveFailure.replace('{{code}}', 'constructor')],
  ])('a reservation refused with %s shows its message in a native alert', async (code, message) => {
    refuseWith(reserveGiftPath, 400, { code, detail: 'refused' });
    const result = render(() => useReserveGift());
    const error = await failureOf(() =>
      result.current.mutateAsync({ giftId: 101, giftSkuId: 1011, quantity: 1 }),
    );
    // The alert does not swallow the failure: the caller's promise still rejects.
    expect(error).toBeTruthy();
    expect(getShownAlerts()).toEqual([{ title: '', message, buttons: [{ text: en.Ok }], cancelable: false }]);
  });

  it.each([
    ['a 200 body that says success false', 200, { success: false, code: 'GF0012' }],
    ['no reply at all', 0, null],
  ])('a reservation failing with %s carries no code, and no empty brackets', async (_case, status, body) => {
    refuseWith(reserveGiftPath, status, body);
    const result = render(() => useReserveGift());
    await failureOf(() => result.current.mutateAsync({ giftId: 101, giftSkuId: 1011, quantity: 1 }));
    // The code is taken from replies with an error status, so the GF0012 in the 200 body does not
    // choose its quota message. Both failures end up with the general text, which has no place for
    // a code.
    expect(getShownAlert()?.message).toBe(en.GenericError);
    expect(getShownAlert()?.message).not.toContain('()');
  });

  // The same code can mean another text here than for a reservation: GF0007 has its own message,
  // and E005, a quota message there, is unknown here and gets the general one.
  it.each([
    ['GF0002', en.GiftNotFound],
    ['GF0013', en.GiftAlreadyRedeem],
    ['GF0004', en.CurrenlyOutOfReservationPeriod],
    ['GF0008', en.ThereAreNotEnoughStockForYourRedemptionInThisMall],
    ['S0002', en.RedeemWrongPasscode],
    ['E000', en.NotEnoughPointsToRedeemGift],
    ['GF0005', en.NoAvailableGiftItem],
    ['GF0007', en.OutOfReservationPeriod],
    ['E005', en.ReserveFailure.replace('{{code}}', 'E005')],
  ])('a collection refused with %s shows its message in the app alert modal', async (code, message) => {
    refuseWith(redeemGiftPath, 400, { code });
    const result = render(() => useRedeemGift());
    expect(
      await failureOf(() => result.current.mutateAsync({ giftItemId: 5001, passcode: '0000' })),
    ).toBeTruthy();
    // Collecting reports through the store of the app's own modal while reserving uses the native
    // alert, so the native one must stay empty here.
    expect(useAppStore.getState().alertModalParams).toEqual({
      isShow: true,
      data: { title: '', message, buttons: [{ text: en.Ok }] },
    });
    expect(getShownAlert()).toBeNull();
  });

  it('a wrong passcode at the stand-in shows "RedeemWrongPasscode"', async () => {
    const result = render(() => useRedeemGift());
    await failureOf(() => result.current.mutateAsync({ giftItemId: 5001, passcode: '9999' }));
    expect(useAppStore.getState().alertModalParams.data.message).toBe(en.RedeemWrongPasscode);
  });

  it('a reservation whose queue the member leaves fails without an alert', async () => {
    server.use(http.post(agV2(reserveGiftPath), () => queueAnswer({ refreshIntervalSeconds: 30 })));
    const result = render(() => useReserveGift());
    let failure: unknown;
    act(() => {
      // The handler is attached at once, so the later rejection is caught and kept for the check
      // instead of counting as unhandled.
      result.current.mutateAsync({ giftId: 101, giftSkuId: 1011, quantity: 1 }).catch(error => {
        failure = error;
      });
    });
    await waitFor(() =>
      expect(Object.keys(useWaitingRoomStore.getState().waitingRoomMutationList)).toHaveLength(1),
    );
    // Leaving the queue rejects the waiting call with a cancellation that can be told from a
    // refusal, and for that one no message is shown.
    act(() => Object.values(useWaitingRoomStore.getState().waitingRoomMutationList)[0].onCancel?.());
    await waitFor(() => expect(isWaitingRoomCancelled(failure)).toBe(true));
    expect(getShownAlert()).toBeNull();
  });
});
