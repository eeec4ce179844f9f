/*
 * Runs the coupon hooks against a mock back-end and checks both sides of each call: what went out
 * over HTTP and what the caller, the query cache and the alerts end up with. Tests set a token or
 * sign a member in, render a hook, wait for it to finish, then read the recorded requests. Some
 * answers come from the mock back-end's own coupon state, others from handlers put in front of it
 * for one case. The server, query client, stores and language are shared between tests, so setup
 * steps come before rendering and the request recorder is renewed for each test.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ReplyUnreadableError } from '@/core/api/factory';
import queryClient from '@/core/api/queryClient';
import { useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import i18n, { resources } from '@/i18n';
import { ag, agV2 } from '@/mock-backend/config';
import { DEMO_MEMBER_ACCOUNT_ID, findMember, issueClientToken } from '@/mock-backend/core/state';
import { queueAnswer } from '@/mock-backend/shared';
import { zcouponState } from '@/mock-backend/zcoupons/state';
import { getShownAlert, getShownAlerts } from '@/platform/alert.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { failureOf } from '@/test/async';
import { renderQueryHook as render } from '@/test/render';

import {
  allZCouponsPath,
  myZCouponsByTenantPath,
  myZCouponsPath,
  myZCouponsTenantsPath,
  redeemZCouponPath,
  reserveZCouponPath,
  submitRedeemZCouponPath,
  zcouponItemPath,
  zcouponPath,
  zcouponsByIdsPath,
} from './zcouponEndpoints';
import {
  useAllZCoupons,
  useGetRedeemZCoupon,
  useMyZCoupons,
  useMyZCouponsByTenant,
  useMyZCouponsTenants,
  useRedeemZCoupon,
  useReserveZCoupon,
  useSubmitRedeemZCoupon,
  useZCoupon,
  useZCouponItem,
  useZCouponsByIds,
} from './zcouponApi';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
const en = resources['en-US'];

beforeEach(() => {
  // One server serves the whole file, so listeners left by an earlier test go before a new
  // recorder is made; counts such as "no request" or "exactly two" then concern the current test
  // only.
  server.events.removeAllListeners();
  requests = recordRequests(server);
});
afterEach(async () => {
  // The language lives in one shared i18n instance and the locale cases change it. The alert tests
  // compare with the en-US texts, so a language left over from another test would break them.
  await act(() => i18n.changeLanguage('en-US'));
});

const bearer = (token: string | undefined) => `Bearer ${token}`;
/**
 * Takes a full URL, since `new URL` with one argument throws on a relative path, but compares the
 * pathname alone. Host and query are ignored, and GET and POST to the same path come back together
 * in the order they were recorded.
 */
const sent = (pathname: string) => requests.filter(r => r.url.pathname === new URL(pathname).pathname);
/**
 * Pairs in a list rather than an object: a comparison then also fails on a changed order or a
 * repeated parameter.
 */
const query = (url: URL) => [...url.searchParams.entries()];

/** Runs a call inside act and lets the cache's batched notifications land there too. */
async function inAct<T>(run: () => Promise<T>): Promise<T> {
  // The assertion is needed because TypeScript cannot see the assignment inside the callback. If
  // `run` rejects, the await on `act` throws and the unset value is never returned.
  let value!: T;
  await act(async () => {
    value = await run();
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  return value;
}

describe('reads', () => {
  it.each([
    ['a guest, with the client token', false],
    ['a member, with the user token', true],
  ])(
    'one coupon for %s: the id as one segment, checkAvailable first, keyed by the number',
    async (_c, member) => {
      if (member) signInMember();
      else getAuthStoreState().setClientToken(issueClientToken());
      // Read after the sign-in or the client token is set: `getState` gives the store's state at
      // that moment, so an earlier read would hold the old tokens.
      const { userToken, clientToken } = getAuthStoreState();
      // A route's id arrives as text: the entry is the one a reservation of 203 marks stale.
      const result = render(() => useZCoupon({ id: '203', enableFetch: true }));
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toMatchObject({ id: 203, couponCredit: 100, tenants: expect.any(Array) });
      const [request] = sent(agV2(zcouponPath({ id: 203 })));
      expect(request.method).toBe('GET');
      // Only `id` is taken out of the hook's arguments; the rest is spread behind
      // `checkAvailable`. That is why `enableFetch`, which also switches the query on, appears as
      // a query value.
      expect(query(request.url)).toEqual([
        ['checkAvailable', 'true'],
        ['enableFetch', 'true'],
      ]);
      expect(request.headers.authorization).toBe(bearer(member ? userToken : clientToken));
      // The hook got the text '203' but the key holds the number 203. The query cache treats the
      // two as different keys, so without that conversion invalidating `['zcoupon', 203]` would
      // miss this entry.
      expect(queryClient.getQueryData(['zcoupon', 203])).toBeDefined();
    },
  );

  it.each([
    ['switched off', { id: 201, enableFetch: false }],
    ['an id that is no whole number', { id: '1/../2' }],
    ['no id', { id: undefined }],
  ])('one coupon %s sends nothing and is not loading', async (_c, args) => {
    // With a token in place, a missing login cannot be the reason that nothing is sent; only the
    // switch or the id can.
    getAuthStoreState().setClientToken(issueClientToken());
    const result = render(() => useZCoupon(args));
    // There is no event to wait for when a request must not happen, so the test gives a wrongly
    // started one 20 ms to show up. The same wait serves the guest and lazy cases.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    // A disabled query without data stays pending, but `isLoading` also needs a running fetch, so
    // a screen shows no spinner for it.
    expect(result.current.isLoading).toBe(false);
    expect(requests).toHaveLength(0);
  });

  it('coupons by id: a JSON list body, checkAvailable in the query', async () => {
    getAuthStoreState().setClientToken(issueClientToken());
    const result = render(() => useZCouponsByIds({ ids: [201, 999, 203], enableFetch: true }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // 999 is sent but has no coupon in the answer: the result can be shorter than the list of ids,
    // so callers must match by id and not by position.
    expect(result.current.data?.map(coupon => coupon.id)).toEqual([201, 203]);
    // Awaited before a recorded body is read, here and in the other tests that parse one; tests
    // that look only at the URL, method or headers do without it.
    await requests.settled();
    const [request] = sent(agV2(zcouponsByIdsPath));
    expect([request.method, query(request.url), JSON.parse(request.body)]).toEqual([
      'POST',
      [['checkAvailable', 'true']],
      [201, 999, 203],
    ]);
    expect(request.headers['content-type']).toContain('application/json');
    // The whole id list is one element of the key, in the order given. The same ids in another
    // order would be another cache entry.
    expect(queryClient.getQueryData(['zcoupon', [201, 999, 203]])).toBeDefined();
  });

  it('a guest asks for no wallet; a member reads it with the user token', async () => {
    getAuthStoreState().setClientToken(issueClientToken());
    const guest = render(() => useMyZCoupons());
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect([guest.current.isLoading, guest.current.data, requests.length]).toEqual([false, undefined, 0]);

    // The guest's hook is still mounted and subscribes to `isLoggedIn`, so signing in re-renders
    // it and switches its query on as well; hence the `act`. Both hooks use the key
    // `['myZCoupons']` and share one entry.
    act(() => {
      signInMember();
    });
    const member = render(() => useMyZCoupons());
    await waitFor(() => expect(member.current.isSuccess).toBe(true));
    // Pairs of coupon id and number of units: [201, 2] is a single wallet entry that holds two
    // units of coupon 201.
    expect(member.current.data?.reserved.map(entry => [entry.zcouponId, entry.zcouponItems.length])).toEqual([
      [204, 1],
      [203, 1],
      [201, 2],
    ]);
    expect(sent(agV2(myZCouponsPath))[0].headers.authorization).toBe(bearer(getAuthStoreState().userToken));
  });

  it('one unit is keyed by its whole argument and carries its shops', async () => {
    signInMember();
    const result = render(() => useZCouponItem({ id: 7001 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ id: 7001, status: 'RESERVED' });
    expect(result.current.data?.tenants?.map(mall => mall.mallCode)).toEqual(['KWX', 'VHP']);
    expect(sent(agV2(zcouponItemPath({ id: 7001 })))).toHaveLength(1);
    // Unlike the coupon key, this one is the JSON text of the arguments with no conversion of the
    // id, so `{ id: '7001' }` would make a second entry.
    expect(queryClient.getQueryData(['zcouponItem', '{"id":7001}'])).toBeDefined();
  });

  it('the shops of the wallet are read afresh on each mount', async () => {
    signInMember();
    const first = render(() => useMyZCouponsTenants());
    // The first read must be finished before the second hook mounts. Two mounts during one running
    // fetch would share it, and the count would stay at one. With finished data and a stale time
    // of 0, the second mount sends its own request.
    await waitFor(() => expect(first.current.isSuccess).toBe(true));
    const second = render(() => useMyZCouponsTenants());
    await waitFor(() => expect(sent(agV2(myZCouponsTenantsPath))).toHaveLength(2));
    expect(second.current.data?.map(mall => mall.mallCode)).toEqual(['KWX', 'VHP', 'VRS']);
  });

  it.each([
    ['en-US', 'en'],
    ['zh-HK', 'zh-hk'],
    ['zh-CN', 'zh-cn'],
  ])('the coupons one shop accepts, in %s, send the locale %s', async (language, locale) => {
    // The locale is worked out from `i18n.language` when the call is made, so the language has to
    // be switched before `mutateAsync` runs.
    await act(() => i18n.changeLanguage(language));
    signInMember();
    const result = render(() => useMyZCouponsByTenant());
    const reply = await inAct(() => result.current.mutateAsync({ tenantId: 31 }));
    expect(reply.userZCoupon.map(entry => entry.zcouponId)).toEqual([204, 203, 201]);
    expect(reply).toMatchObject({ maxRedeemAmt: 500, remainRedeemAmt: 500 });
    const [request] = sent(agV2(myZCouponsByTenantPath({ tenantId: 31 })));
    expect(query(request.url)).toEqual([['locale', locale]]);
  });

  it('a shop that is gone fails to the caller only', async () => {
    signInMember();
    const result = render(() => useMyZCouponsByTenant());
    expect(await failureOf(() => result.current.mutateAsync({ tenantId: 9999 }))).toBeTruthy();
    // This call has its alert switched off, so both channels must stay quiet: the system alert
    // here and the app's own dialog on the next line.
    expect(getShownAlert()).toBeNull();
    expect(useAppStore.getState().alertModalParams.isShow).toBe(false);
  });
});

describe('catalogue paging', () => {
  const coupons = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: from + i, couponCredit: 10 }));

  // With a page size of 3, the sizes [3, 1] run like this: page 0 is full, 3 loaded / 3 gives next
  // page 1; page 1 has 1 coupon, fewer than 3, so the list ends. For [3, 3, 0], 6 / 3 gives page
  // 2, and its empty answer ends the list.
  it.each([
    ['a short page ends the list', [2], [0]],
    ['an exactly full page costs one more request, which comes back short', [3, 1], [0, 1]],
    ['an exactly full last page is followed by an empty one', [3, 3, 0], [0, 1, 2]],
  ])('%s', async (_c, pageSizes, askedPages) => {
    getAuthStoreState().setClientToken(issueClientToken());
    server.use(
      http.get(agV2(allZCouponsPath), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Ids start at page × 10, so pages of at most 3 coupons never overlap. A page beyond the
        // table is answered empty: one request too many then fails the comparison below and does
        // not keep the loop going.
        return HttpResponse.json(coupons(page * 10, pageSizes[page] ?? 0));
      }),
    );
    const result = render(() => useAllZCoupons({ pageSize: 3, isZCouponOnly: true, mallCode: null }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `hasNextPage` is read from the last render, so each fetch must have landed in the hook
    // before the condition is tested again.
    while (result.current.hasNextPage) await inAct(() => result.current.fetchNextPage());
    expect(sent(agV2(allZCouponsPath)).map(r => r.url.searchParams.get('page'))).toEqual(
      askedPages.map(String),
    );
    // The page fields come first and the filters follow. `mallCode: null` appears neither here nor
    // in the cache key below, so a filter set to null shares its entry with a filter left out.
    expect(query(sent(agV2(allZCouponsPath))[0].url)).toEqual([
      ['page', '0'],
      ['size', '3'],
      ['isZCouponOnly', 'true'],
    ]);
    expect(queryClient.getQueryData(['allZCoupons', '{"isZCouponOnly":true}', 3])).toBeDefined();
  });

  it('is idle while lazy', async () => {
    const result = render(() => useAllZCoupons({ lazyFetch: true }));
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect([result.current.isLoading, requests.length]).toEqual([false, 0]);
  });
});

describe('changes and what they mark stale', () => {
  // Besides the entries that a change should mark, the list holds close neighbours that must stay
  // untouched, such as coupon 201 when 203 is reserved, or the gift catalogue. The expected lists
  // below follow this order, because the cache returns its entries in the order they were added.
  const seeded: QueryKey[] = [
    ['allZCoupons', '{}', 20],
    ['zcoupon', 201],
    ['zcoupon', 203],
    ['myZCoupons'],
    ['userDetails'],
    ['zcouponItem', '{"id":7001}'],
    ['allGiftsV3', '{}', 20],
  ];
  // No hook is mounted on the seeded entries, so invalidating them only sets the flag. With an
  // active observer a refetch would start, and its success would clear the flag again.
  const invalidated = () =>
    queryClient
      .getQueryCache()
      .getAll()
      .filter(entry => entry.state.isInvalidated)
      .map(entry => entry.queryKey);

  beforeEach(() => {
    signInMember();
    for (const key of seeded) queryClient.setQueryData(key, { seeded: true });
  });

  it('a reservation takes the points and marks the catalogue, the coupon, the wallet and the balance', async () => {
    const result = render(() => useReserveZCoupon());
    const reply = await inAct(() => result.current.mutateAsync({ zcouponId: 203, quantity: 1 }));
    expect(reply[0].zcouponItem).toMatchObject({ status: 'RESERVED', couponCredit: 100 });
    // The catalogue is invalidated by its family prefix, which catches each filter and page size,
    // while the coupon is named by its exact id: `['zcoupon', 201]` is therefore missing here.
    expect(invalidated()).toEqual([
      ['allZCoupons', '{}', 20],
      ['zcoupon', 203],
      ['myZCoupons'],
      ['userDetails'],
    ]);
    await requests.settled();
    const [request] = sent(agV2(reserveZCouponPath));
    // The caller passed only the id and the quantity; `shareOnTimeline: false` is added when the
    // body is built.
    expect([request.method, JSON.parse(request.body), request.headers.authorization]).toEqual([
      'POST',
      { zcouponId: 203, shareOnTimeline: false, quantity: 1 },
      bearer(getAuthStoreState().userToken),
    ]);
    // The promotion price of the week.
    expect(findMember(DEMO_MEMBER_ACCOUNT_ID)?.totalValidPoint).toBe(2680 - 350);
  });

  it('a queued reservation marks nothing until the real answer', async () => {
    let calls = 0;
    // The first POST gets a queue answer and later ones the real reply, so the counter shows how
    // far the call has come.
    server.use(
      http.post(agV2(reserveZCouponPath), () =>
        ++calls === 1
          ? queueAnswer({ refreshIntervalSeconds: 1 })
          : HttpResponse.json([{ zcouponItem: { id: 1 } }]),
      ),
    );
    const result = render(() => useReserveZCoupon());
    let reply: unknown;
    // The promise is deliberately not awaited: it stays open through the queue, and the test has
    // to look at the cache in between. The result is kept in `reply` for later.
    act(() => {
      void result.current.mutateAsync({ zcouponId: 201, quantity: 1 }).then(value => {
        reply = value;
      });
    });
    await waitFor(() => expect(calls).toBe(1));
    expect(invalidated()).toEqual([]);
    // The retry comes after a refresh interval of one second, which is as long as the default
    // limit of `waitFor`; hence the longer timeout.
    await waitFor(() => expect(reply).toEqual([{ zcouponItem: { id: 1 } }]), { timeout: 3000 });
    expect(invalidated()).toContainEqual(['zcoupon', 201]);
  });

  it('a whole redemption at the stand-in: code, pending state, staff confirmation, success state', async () => {
    const redeem = render(() => useRedeemZCoupon());
    const state = render(() => useGetRedeemZCoupon());
    const submit = render(() => useSubmitRedeemZCoupon());
    // Exchanging 10 at a rate of 2 costs 20 points, the amount missing from the balance at the end
    // of the test.
    const code = await inAct(() =>
      redeem.current.mutateAsync({ shopId: 31, zcoupons: [7001], exchangeAmt: 10, zdollarExchangeRate: 2 }),
    );
    // Asking for a code marks only the wallet. The balance entry `['userDetails']` stays unmarked,
    // unlike after a reservation.
    expect(invalidated()).toEqual([['myZCoupons']]);
    expect(await inAct(() => state.current.mutateAsync({ applyCode: code.applyCode }))).toMatchObject({
      status: 'pending',
      applyCode: code.applyCode,
    });
    const { referenceNo } = await inAct(() =>
      submit.current.mutateAsync({ qrcodeData: code.qrcodeUrl, consumption: 150, passcode: '1234' }),
    );
    // `toEqual` and not `toMatchObject`: once confirmed, the state carries the reference and no
    // longer the code that the pending state had.
    expect(await inAct(() => state.current.mutateAsync({ applyCode: code.applyCode }))).toEqual({
      status: 'success',
      referenceCode: referenceNo,
    });
    expect(zcouponState().units.find(unit => unit.item.id === 7001)?.item.status).toBe('REDEEMED');
    expect(findMember(DEMO_MEMBER_ACCOUNT_ID)?.totalValidPoint).toBe(2680 - 20);
    await requests.settled();
    // Creating a code and reading its state use the same path, so the method tells them apart: one
    // POST, then one GET before and one after the confirmation.
    expect(sent(ag(redeemZCouponPath)).map(r => [r.method, query(r.url)])).toEqual([
      ['POST', []],
      ['GET', [['applyCode', code.applyCode]]],
      ['GET', [['applyCode', code.applyCode]]],
    ]);
    expect(JSON.parse(sent(ag(submitRedeemZCouponPath))[0].body)).toEqual({
      qrcodeData: code.qrcodeUrl,
      consumption: 150,
      passcode: '1234',
    });
  });
});

describe('error tables', () => {
  beforeEach(() => signInMember());

  // A handler added later is tried before the mock back-end's own, so the refusal wins for this
  // method and URL only.
  const refuse = (method: 'get' | 'post', url: string, code: string) =>
    server.use(http[method](url, () => HttpResponse.json({ code, detail: 'refused' }, { status: 400 })));
  // A list with one entry, so that it can be compared with all the alerts shown and also joined to
  // another when two are expected.
  const systemAlert = (message: string) => [
    { title: '', message, buttons: [{ text: en.Ok }], cancelable: false },
  ];
  const generic = (code: string) => en.UseZCouponError.replace('{{code}}', code);

  // Two rows test the fallback entry '*'. ZC0099 is simply not in the table; 'constructor' is a
  // name that plain objects inherit, so a bare property lookup would find a function instead of a
  // text key.
  it.each([
    ['ZC0002', en.ReserveZCouponZC0002],
    ['ZC0004', en.ReserveZCouponZC0004],
    ['E000', en.ReserveZCouponE000],
    ['E004', en.UseZCouponE004],
    ['ZC0006', en.ReserveZCouponZC0006],
    ['E003', en.ReserveZCouponE003],
    ['ZC0009', en.ReserveZCouponZC0009],
    ['ZC0010', en.ReserveZCouponZC0010],
    ['ZC0013', en.ReserveZCouponZC0013],
    ['ZC0099', en.ReserveFailure.replace('{{code}}', 'ZC0099')],
    ['constructor', en.ReserveFailure.replace('{{code}}', 'constructor')],
  ])('a reservation refused with %s: one system alert, then the call fails', async (code, message) => {
    refuse('post', agV2(reserveZCouponPath), code);
    const result = render(() => useReserveZCoupon());
    expect(await failureOf(() => result.current.mutateAsync({ zcouponId: 201, quantity: 1 }))).toBeTruthy();
    expect(getShownAlerts()).toEqual(systemAlert(message));
  });

  type UseCase = [string, string | null, string | null, string];
  // E011 and E012 are named only in the table of the staff confirmation, so the other two calls
  // show the general text with the code filled in. E002 is null for the state read: an expired
  // code shows nothing there, though the call still fails.
  it.each<UseCase>([
    // code, redeem, read state, submit (app dialog)
    ['E000', en.UseZCouponE000, en.UseZCouponE000, en.UseZCouponE000],
    ['E002', en.UseZCouponE002, null, en.UseZCouponE002],
    ['E004', en.UseZCouponE004, en.UseZCouponE004, en.UseZCouponE004],
    ['E006', en.UseZCouponE006, en.UseZCouponE006, en.UseZCouponE006],
    ['E010', en.UseZCouponE010, en.UseZCouponE010, en.UseZCouponE010],
    ['E011', generic('E011'), generic('E011'), en.UseZCouponE011],
    ['E012', generic('E012'), generic('E012'), en.UseZCouponE012],
    ['E999', generic('E999'), generic('E999'), generic('E999')],
  ])(
    'redemption code %s: redeem, state and staff confirmation',
    async (code, redeemText, stateText, submitText) => {
      refuse('post', ag(redeemZCouponPath), code);
      refuse('get', ag(redeemZCouponPath), code);
      refuse('post', ag(submitRedeemZCouponPath), code);
      const redeem = render(() => useRedeemZCoupon());
      const state = render(() => useGetRedeemZCoupon());
      const submit = render(() => useSubmitRedeemZCoupon());

      const body = { shopId: 31, zcoupons: [7001], exchangeAmt: 0, zdollarExchangeRate: 2 };
      expect(await failureOf(() => redeem.current.mutateAsync(body))).toBeTruthy();
      expect(getShownAlerts()).toEqual(systemAlert(redeemText as string));

      expect(await failureOf(() => state.current.mutateAsync({ applyCode: 'AC1' }))).toBeTruthy();
      // Shown alerts add up within a test, so the one from the redeem call is still first in the
      // list. A silent code leaves the list as it was.
      expect(getShownAlerts()).toEqual(
        stateText
          ? [...systemAlert(redeemText as string), ...systemAlert(stateText)]
          : systemAlert(redeemText as string),
      );

      // The staff confirmation reports through the app's dialog. The unchanged count shows that no
      // system alert appears beside it, and the dialog's data has no `cancelable` field.
      const before = getShownAlerts().length;
      expect(
        await failureOf(() =>
          submit.current.mutateAsync({ qrcodeData: 'q', consumption: 1, passcode: '0000' }),
        ),
      ).toBeTruthy();
      expect(getShownAlerts()).toHaveLength(before);
      expect(useAppStore.getState().alertModalParams).toEqual({
        isShow: true,
        data: { title: '', message: submitText, buttons: [{ text: en.Ok }] },
      });
    },
  );

  // The first two rows are answered with status 200 and still fail, because the schema demands a
  // reference number and trims text first: ' ' becomes empty and is refused.
  it.each([
    ['a 200 without its reference number', () => HttpResponse.json({ success: true })],
    ['a 200 with an empty reference number', () => HttpResponse.json({ success: true, referenceNo: ' ' })],
    ['success as text "false"', () => HttpResponse.json({ success: 'false', referenceNo: 'R1' })],
    ['a failure without a code', () => HttpResponse.json({ detail: 'no' }, { status: 500 })],
  ])('a staff confirmation answered with %s fails with the generic text', async (_, answer) => {
    server.use(http.post(ag(submitRedeemZCouponPath), answer));
    const submit = render(() => useSubmitRedeemZCoupon());
    expect(
      await failureOf(() =>
        submit.current.mutateAsync({ qrcodeData: 'q', consumption: 1, passcode: '1234' }),
      ),
    ).toBeTruthy();
    // No row supplies an error code, so the text is the plain generic one and not the table's '*'
    // entry, whose message has a place for a code.
    expect(useAppStore.getState().alertModalParams.data.message).toBe(en.GenericError);
  });

  it('the stand-in refuses a wrong passcode, a spending below the minimum and a second confirmation', async () => {
    const redeem = render(() => useRedeemZCoupon());
    const submit = render(() => useSubmitRedeemZCoupon());
    const code = await inAct(() =>
      redeem.current.mutateAsync({ shopId: 33, zcoupons: [7002], exchangeAmt: 0, zdollarExchangeRate: 2 }),
    );
    // Gives back the error, or undefined when the confirmation succeeds, so a refused attempt does
    // not end the test.
    const confirm = (consumption: number, passcode: string) =>
      failureOf(() => submit.current.mutateAsync({ qrcodeData: code.qrcodeUrl, consumption, passcode }));
    const message = () => useAppStore.getState().alertModalParams.data.message;

    // All four attempts use the same code and their order matters: the two refusals leave it
    // usable, the third attempt uses it up, and only then can the fourth be refused as a repeat.
    // 99 is refused and 100 accepted, which puts the minimum at 100.
    await confirm(200, '9999');
    expect(message()).toBe(en.UseZCouponE010);
    await confirm(99, '1234');
    expect(message()).toBe(en.UseZCouponE011);
    expect(await confirm(100, '1234')).toBeUndefined();
    await confirm(100, '1234');
    expect(message()).toBe(en.UseZCouponE012);
  });
});

describe('replies read through their schemas', () => {
  beforeEach(() => signInMember());

  const coupon = { id: 201, couponCredit: 50, title: { en: 'A' } };
  // The shop list has two broken entries on purpose, null and an id that is text. Wherever this
  // mall is read, only `{ id: 31 }` may remain.
  const mall = { mallCode: 'KWX', mallName: { en: 'M' }, shopList: [{ id: 31 }, null, { id: 'x' }] };
  const unit = { id: 7001, status: 'RESERVED', couponCredit: 50 };
  const shopEntry = { zcouponId: 201, zcoupon: coupon, zcouponItems: [unit] };
  const html = () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } });

  type Read = () => Promise<unknown>;
  // Gives each hook the same form: a promise that resolves with the data or rejects with the
  // error. The URLs with an id use the route's pattern, so the handler matches whichever id is
  // asked for.
  const reads: Record<string, { url: string; method: 'get' | 'post'; read: Read }> = {
    'one coupon': {
      url: agV2(zcouponPath.pattern),
      method: 'get',
      read: async () => {
        const result = render(() => useZCoupon({ id: 201 }));
        await waitFor(() => expect(result.current.isFetched).toBe(true));
        // A query hook keeps its error in its state and does not throw, so the reader waits for
        // `isFetched`, which turns true after success and failure alike, and throws the error
        // itself.
        if (result.current.isError) throw result.current.error;
        return result.current.data;
      },
    },
    'coupons by id': {
      url: agV2(zcouponsByIdsPath),
      method: 'post',
      read: async () => {
        const result = render(() => useZCouponsByIds({ ids: [201] }));
        await waitFor(() => expect(result.current.isFetched).toBe(true));
        if (result.current.isError) throw result.current.error;
        return result.current.data;
      },
    },
    'the wallet malls': {
      url: agV2(myZCouponsTenantsPath),
      method: 'get',
      read: async () => {
        const result = render(() => useMyZCouponsTenants());
        await waitFor(() => expect(result.current.isFetched).toBe(true));
        if (result.current.isError) throw result.current.error;
        return result.current.data;
      },
    },
    'one unit': {
      url: agV2(zcouponItemPath.pattern),
      method: 'get',
      read: async () => {
        const result = render(() => useZCouponItem({ id: 7001 }));
        await waitFor(() => expect(result.current.isFetched).toBe(true));
        if (result.current.isError) throw result.current.error;
        return result.current.data;
      },
    },
    'coupons at a shop': {
      url: agV2(myZCouponsByTenantPath.pattern),
      method: 'get',
      // A mutation rejects by itself, so this reader needs no check of the error state.
      read: () => {
        const result = render(() => useMyZCouponsByTenant());
        return inAct(() => result.current.mutateAsync({ tenantId: 31 }));
      },
    },
  };

  // A broken entry in a list is dropped, while a wrong field of the reply itself fails the whole
  // read. In the last row null goes, the entry with no units goes, and the unit with credit '50'
  // is dropped, which empties its list and removes that entry too; one of four is left. The
  // schemas do not convert: the id '201' is an error, not 201.
  it.each<[string, string, () => Response, unknown]>([
    ['one coupon', 'an HTML page', html, 'error'],
    ['one coupon', 'an id of the wrong type', () => HttpResponse.json({ ...coupon, id: '201' }), 'error'],
    [
      'one coupon',
      'malls with broken entries',
      () => HttpResponse.json({ ...coupon, tenants: [null, mall] }),
      { ...coupon, tenants: [{ ...mall, shopList: [{ id: 31 }] }] },
    ],
    ['coupons by id', 'not a list', () => HttpResponse.json({ success: true }), 'error'],
    [
      'coupons by id',
      'null and mistyped entries',
      () => HttpResponse.json([null, { id: 'x' }, coupon]),
      [coupon],
    ],
    [
      'the wallet malls',
      'null entries',
      () => HttpResponse.json([null, 7, mall]),
      [{ ...mall, shopList: [{ id: 31 }] }],
    ],
    ['the wallet malls', 'an HTML page', html, 'error'],
    ['one unit', 'a status of the wrong type', () => HttpResponse.json({ ...unit, status: 7 }), 'error'],
    [
      'coupons at a shop',
      'limits of the wrong type',
      () => HttpResponse.json({ userZCoupon: [shopEntry], maxRedeemAmt: '500', remainRedeemAmt: 500 }),
      'error',
    ],
    [
      'coupons at a shop',
      'entries without units or credit',
      () =>
        HttpResponse.json({
          userZCoupon: [
            null,
            { ...shopEntry, zcouponItems: [] },
            { ...shopEntry, zcouponItems: [{ ...unit, couponCredit: '50' }] },
            shopEntry,
          ],
          maxRedeemAmt: 500,
          remainRedeemAmt: 300,
        }),
      { userZCoupon: [shopEntry], maxRedeemAmt: 500, remainRedeemAmt: 300 },
    ],
  ])('%s answered with %s', async (name, _, answer, expected) => {
    const { url, method, read } = reads[name];
    server.use(http[method](url, answer));
    // Only an unreadable reply becomes 'error'. A different failure is returned as the error
    // object, so a network or setup problem cannot pass for the expected refusal.
    const outcome = await read().then(
      data => data,
      (error: unknown) => (error instanceof ReplyUnreadableError ? 'error' : error),
    );
    expect(outcome).toEqual(expected);
  });
});
