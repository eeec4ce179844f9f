/*
 * Runs the wallet, gift collection, coupon spending and coupon detail screens against failing,
 * malformed, queued and slow replies, and checks what the member is left with. A test lays an
 * override over the mock server, renders a screen by route name, then reads the drawn views, the
 * app store, the recorded requests or the mock backend's state. The override goes in before the
 * screen opens, except where a redemption code is followed: there a real code is obtained first
 * and the next read is broken. Where recovery is tested, the overrides are dropped before Retry is
 * pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { useAppStore } from '@/core/stores/useAppStore';
import {
  myGiftsPath,
  myZCouponsByTenantPath,
  myZCouponsPath,
  myZCouponsTenantsPath,
  redeemZCouponPath,
  submitRedeemZCouponPath,
  zcouponItemPath,
} from '@/features/rewards';
import { resources } from '@/i18n';
import { ag, agV2 } from '@/mock-backend/config';
import { getShownAlert } from '@/platform/alert.web';
import { handlers } from '@/mock-backend/handlers';
import { catalogueState, findReward } from '@/mock-backend/rewards/state';
import { zcouponState } from '@/mock-backend/zcoupons/state';
import { recordRequests, setupApiTest } from '@/test/api';
import {
  faultAt,
  faultReplies,
  listFaults,
  queueOnceAt,
  scrambled,
  slowAt,
  type FaultColumn,
} from '@/test/faults';
import { preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import { MyGifts } from './screens/myGifts/MyGifts';
import { MyZCoupons } from './screens/myZCoupons/MyZCoupons';
import { REDEMPTION_POLL_INTERVAL_MS } from './screens/UseZCouponSummary/useRedemptionCode';

/**
 * Shared by all the suites here. `server.use` puts a handler ahead of the standing ones and
 * `resetHandlers` drops the added ones, which is how a test turns from failure to recovery.
 */
const server = setupApiTest();
const en = resources['en-US'];
beforeAll(preloadIconFonts);

/** The rows the wallet list draws. */
const rowCount = (rowPattern: RegExp) => screen.queryAllByTestId(rowPattern).length;

// Both wallets: the gifts and the coupons the member holds.
const wallets: [name: string, path: string, component: ComponentType, rows: RegExp][] = [
  ['MyGifts', myGiftsPath, MyGifts, /^gift-row-\d+$/],
  ['MyZCoupons', myZCouponsPath, MyZCoupons, /^zcoupon-row-/],
];

// The suite runs once for each wallet row above. `list` is the test id pattern from the fourth
// column, not a set of rows, so `rowCount(list)` counts afresh whenever it is called.
describe.each(wallets)('%s: the wallet under failure', (name, path, component, list) => {
  const url = agV2(path);
  const open = () => renderScreen(name, { member: true, component: component as ComponentType<object> });

  it.each(listFaults)('%s: the retry view, never "no result" as the answer', async column => {
    server.use(faultAt('get', url, column));
    open();
    const retry = await screen.findByTestId('error-retry-view');
    expect(screen.queryByTestId('no-result-picture')).toBeNull();

    // The reset has to come before the press, or Retry would meet the same fault again and no row
    // would ever be drawn.
    server.resetHandlers();
    await act(async () => {
      fireEvent.press(within(retry).getByText('Retry'));
    });
    await waitFor(() => expect(rowCount(list)).toBeGreaterThan(0));
  });

  it('null entries, swapped types and dropped keys: no crash, the readable entries drawn', async () => {
    server.use(
      http.get(url, async ({ request }) => {
        // The standing handlers are asked directly, so this override does not call itself and the
        // body is what the mock backend would have sent. In the reply, the scrambled copy is
        // spread first and `pending` and `reserved` follow, so their real entries replace the
        // scrambled ones.
        const real = (await (await getResponse(handlers, request))!.json()) as Record<string, unknown[]>;
        // The available groups keep their real entries beside broken ones; the used groups are scrambled.
        return HttpResponse.json({
          ...(scrambled(real, ['title']) as object),
          pending: [null, 7, { id: 'x' }, ...real.pending],
          reserved: [null, ...real.reserved],
        });
      }),
    );
    open();
    await waitFor(() => expect(rowCount(list)).toBeGreaterThan(0));
    expect(screen.queryByTestId('error-retry-view')).toBeNull();
  });

  it('an empty wallet is "no result", not a failure', async () => {
    // All five groups are present and empty, so the reply is well formed and only the count of
    // entries leads to the "no result" picture.
    server.use(
      http.get(url, () =>
        HttpResponse.json({ pending: [], reserved: [], redeemed: [], expired: [], cancel: [] }),
      ),
    );
    open();
    expect(await screen.findByTestId('no-result-picture')).toBeTruthy();
    expect(screen.queryByTestId('error-retry-view')).toBeNull();
  });

  it('a queue answer waits without "no result", then the admitted wallet is drawn', async () => {
    server.use(queueOnceAt('get', url));
    open();
    // An empty async act lets pending promise work finish, so a "no result" drawn too early would
    // be on screen by the next line.
    await act(async () => undefined);
    expect(screen.queryByTestId('no-result-picture')).toBeNull();
    // The admitted reply comes only after the queue's wait, so the limit is raised above the
    // library's default of one second.
    await waitFor(() => expect(rowCount(list)).toBeGreaterThan(0), { timeout: 5000 });
  });
});

/**
 * The loader is a counter in the app store, so it must come back to exactly 0. A path that raises
 * it without lowering it again fails here by timeout.
 */
const loaderReleased = () =>
  waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0), { timeout: 5000 });

describe('gift collection at the counter: the staff passcode under failure', () => {
  const redeemUrl = agV2('/api/v1/gift/redeem');
  // The unit is read from the mock backend at call time and joined with its catalogue record. The
  // item is copied, so the route parameter is not the same object whose status is checked after
  // the attempt.
  const counterGift = () => {
    const unit = catalogueState().wallet.find(entry => entry.item.id === 5001)!;
    return { gift: findReward(unit.giftId)!.record, giftItem: { ...unit.item } };
  };

  // Opens the counter code, types the passcode and confirms. It returns right after the press
  // without waiting for the reply, so callers must do their own waiting.
  async function collect() {
    renderScreen('RedeemReward', { member: true, params: { myGift: counterGift() } });
    fireEvent.press(await screen.findByTestId('counter-qr-code'));
    fireEvent.changeText(await screen.findByTestId('staff-passcode'), '1234');
    fireEvent.press(screen.getByTestId('staff-passcode-confirm'));
  }

  it.each<FaultColumn>([
    'a 5xx',
    'a network error',
    'an HTML page',
    '{success:true}',
    'a failure inside a 2xx',
  ])('%s: no collection greeted, the gift still reserved and its code kept', async column => {
    server.use(faultAt('post', redeemUrl, column));
    await collect();
    // The passcode field going away and the loader reaching 0 mark the end of the attempt. Without
    // these waits the check for no greeting would pass simply because nothing had happened yet.
    await waitFor(() => expect(screen.queryByTestId('staff-passcode')).toBeNull());
    await loaderReleased();
    expect(screen.queryByText(/successfully collected/)).toBeNull();
    // Reads the backend's state, not the screen: the override answered in place of the regular
    // handler, so the unit must still be `RESERVED`.
    expect(catalogueState().wallet.find(entry => entry.item.id === 5001)!.item.status).toBe('RESERVED');
    expect(screen.getByTestId('counter-qr-code')).toBeTruthy();
  });

  it('a queue answer waits, then the admitted collection is greeted', async () => {
    server.use(queueOnceAt('post', redeemUrl));
    await collect();
    // The empty object fills the place of the matcher options, since the timeout belongs to the
    // third argument.
    expect(await screen.findByText(/successfully collected/, {}, { timeout: 5000 })).toBeTruthy();
  });
});

// ---- Spending coupons and ZDollars at a shop

const cafe = {
  id: 31,
  shopName: { en: 'Cafe Aroma', zh_hk: '香氛咖啡', zh_cn: '香氛咖啡' },
  acceptZCoupon: true,
};
const harbourMall = {
  mallCode: 'KWX',
  mallName: { en: 'Varo Harbour Mall', zh_hk: '維洛海港城', zh_cn: '维洛海港城' },
  shopList: [cafe],
};
/**
 * The route parameters are named in the plural but carry one mall and one shop. With both given,
 * the screens open with the place already chosen.
 */
const atCafe = { malls: harbourMall, shops: cafe };
const couponRows = () => screen.queryAllByTestId(/^use-zcoupon-item-\d+$/).length;
/**
 * Uses the path's pattern, not a filled-in address, so the override does not depend on which shop
 * the screen asks for.
 */
const shopCouponsUrl = agV2(myZCouponsByTenantPath.pattern);
/**
 * The button is looked up inside the given retry view, so another "Retry" elsewhere on the screen
 * cannot be pressed by mistake.
 */
const pressRetry = (retry: ReturnType<typeof screen.getByTestId>) =>
  act(async () => {
    fireEvent.press(within(retry).getByText('Retry'));
  });

describe('coupon use: the coupons a shop accepts under failure', () => {
  const open = () => renderScreen('UseZCoupon', { member: true, params: atCafe, stubRoutes: ['ShopList'] });

  // The queue column goes through `faultAt` here, not `queueOnceAt`, and the screen is expected to
  // end in the retry view instead of being admitted.
  it.each<FaultColumn>([...listFaults, 'a queue answer'])(
    '%s: the retry view under the shop, never an empty list as the answer',
    async column => {
      server.use(faultAt('get', shopCouponsUrl, column));
      open();
      const retry = await screen.findByTestId('error-retry-view');
      await loaderReleased();
      expect(screen.getByText('Cafe Aroma')).toBeTruthy();
      // No rows now and some after the retry: the pair shows that the rows come from the second
      // answer and not from anything left on the screen.
      expect(couponRows()).toBe(0);

      server.resetHandlers();
      await pressRetry(retry);
      await waitFor(() => expect(couponRows()).toBeGreaterThan(0));
      expect(screen.queryByTestId('error-retry-view')).toBeNull();
    },
  );

  it('an answer with no coupon is an empty list, not a failure', async () => {
    server.use(
      http.get(shopCouponsUrl, () =>
        HttpResponse.json({ userZCoupon: [], maxRedeemAmt: 500, remainRedeemAmt: 500 }),
      ),
    );
    open();
    // Waiting for the heading comes first, because a count of 0 rows would also be true while the
    // request is still running.
    expect(await screen.findByText(en.AvailableZCoupon)).toBeTruthy();
    expect(couponRows()).toBe(0);
    expect(screen.queryByTestId('error-retry-view')).toBeNull();
  });

  it('null entries, entries without units and wrong types: no crash, the readable coupons drawn', async () => {
    server.use(
      http.get(shopCouponsUrl, async ({ request }) => {
        // Only `userZCoupon` is replaced; the other fields of the real answer stay. The broken
        // entries stand in front of the real ones, so a reader that stopped at the first bad entry
        // would draw no row.
        const real = (await (await getResponse(handlers, request))!.json()) as { userZCoupon: unknown[] };
        return HttpResponse.json({
          ...real,
          userZCoupon: [null, 7, { zcouponId: '201', zcouponItems: null }, ...real.userZCoupon],
        });
      }),
    );
    open();
    await waitFor(() => expect(couponRows()).toBeGreaterThan(0));
    expect(screen.queryByTestId('error-retry-view')).toBeNull();
  });

  it.each<FaultColumn>([...listFaults, 'a queue answer'])(
    "%s of the member's malls: the retry view, not an empty mall picker",
    async column => {
      server.use(faultAt('get', agV2(myZCouponsTenantsPath), column));
      // With no `tenants` in the parameters the screen fetches the member's malls itself, and that
      // is the request the fault meets.
      renderScreen('UseZCoupon', { member: true, params: {} });
      const retry = await screen.findByTestId('error-retry-view');
      await loaderReleased();
      expect(screen.queryByTestId('use-zcoupon-mall')).toBeNull();

      server.resetHandlers();
      await pressRetry(retry);
      expect(await screen.findByTestId('use-zcoupon-mall')).toBeTruthy();
    },
  );
});

describe('ZDollar spending under failure', () => {
  // This address is built with `ag`, while the shop's coupons use `agV2`. An override on the wrong
  // base would never match and the screen would load normally.
  const mallsUrl = ag('/api/v1/mall/all');

  it.each<FaultColumn>([...listFaults, 'a queue answer'])(
    '%s of the mall list: the retry view, not an empty picker',
    async column => {
      server.use(faultAt('get', mallsUrl, column));
      renderScreen('SpendZDollar', { member: true, params: { totalValidPoint: 1000 } });
      const retry = await screen.findByTestId('error-retry-view');
      await loaderReleased();

      server.resetHandlers();
      await pressRetry(retry);
      expect(await screen.findByTestId('spend-zdollar-mall')).toBeTruthy();
    },
  );

  it.each<FaultColumn>([...listFaults, 'a queue answer'])(
    "%s of the shop's coupons: the typed amount kept and spent, no coupon offered",
    async column => {
      // The same coupon request blocks the coupon screen but not this one: ZDollars can be spent
      // without coupons, so a failure only removes the coupon offer.
      server.use(faultAt('get', shopCouponsUrl, column));
      const view = renderScreen('SpendZDollar', {
        member: true,
        params: { ...atCafe, totalValidPoint: 1000 },
      });
      await screen.findByTestId('zdollar-keypad');
      // The coupon request must have ended before typing starts, so that the amount is entered
      // with the failure already known.
      await loaderReleased();
      // Keys are pressed one by one, as on the keypad: "2" then "0" shows "$20" and reaches the
      // summary as the number 20.
      for (const key of ['2', '0']) fireEvent.press(screen.getByTestId(`zdollar-key-${key}`));
      expect(screen.getByTestId('spend-zdollar-typed')).toHaveTextContent('$20');
      expect(screen.queryByTestId('spend-zdollar-upsell')).toBeNull();

      fireEvent.press(screen.getByText(en.Confirm));
      await waitFor(() => expect(view.openedRoute()?.name).toBe('UseZCouponSummary'));
      // Only the named fields are compared. The empty `usedZCoupons` shows that nothing from the
      // failed request was passed on.
      expect(view.openedRoute()?.params).toMatchObject({ zDoller: 20, usedZCoupons: [] });
    },
  );
});

describe('coupon use: the redemption code and its following under failure', () => {
  // One address serves two purposes: a POST asks for the code and a GET reads its state, so the
  // helpers below tell them apart by method.
  const redeemUrl = ag(redeemZCouponPath);
  const params = { mall: harbourMall, shop: cafe, usedZCoupons: [], zDoller: 20 };
  const codeRequests = () => requests.filter(r => r.method === 'POST' && r.url.href === redeemUrl);
  // Compares the path alone, so a query string on the state read does not hide it from the count.
  const stateReads = () =>
    requests.filter(r => r.method === 'GET' && r.url.pathname === new URL(redeemUrl).pathname);
  // Success is read from the app store at each call, since it is announced by a modal whose
  // parameters live there.
  const succeeded = () => useAppStore.getState().ScenarioalertModalParams.isShow;
  // Assigned anew before each test, so counts start at zero; the helpers above read the variable
  // when called.
  let requests: ReturnType<typeof recordRequests>;

  beforeEach(() => {
    requests = recordRequests(server);
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());
  // Moves the fake clock and lets promises run between timers. With 0 it only lets work that is
  // already due finish.
  const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

  /** Confirm, then "Ok" on the app's prompt. */
  async function openAndConfirm() {
    renderScreen('UseZCouponSummary', { member: true, params });
    await screen.findByTestId('zcoupon-summary');
    fireEvent.press(screen.getByTestId('summary-confirm'));
    // The prompt's buttons are held as data in the store, so "Ok" is found by its text and its
    // handler is called directly.
    const ok = useAppStore.getState().alertModalParams.data.buttons?.find(button => button.text === en.Ok);
    await act(async () => ok?.onPress?.());
    await settle();
  }

  it.each<FaultColumn>([
    'a 5xx',
    'a network error',
    'an HTML page',
    '{success:true}',
    'a failure inside a 2xx',
  ])('%s of the code request: its alert, no code, Confirm kept for another try', async column => {
    server.use(faultAt('post', redeemUrl, column));
    await openAndConfirm();
    await settle(100);
    // A failed code request speaks through the platform alert, whereas a failed staff confirmation
    // further down uses the dialog in the app store.
    expect(getShownAlert()).not.toBeNull();
    expect(screen.queryByTestId('summary-code')).toBeNull();
    expect(screen.getByTestId('summary-confirm')).toBeTruthy();
    expect(succeeded()).toBe(false);
  });

  it('a queue answer waits, then the admitted code shows', async () => {
    server.use(queueOnceAt('post', redeemUrl));
    await openAndConfirm();
    expect(screen.queryByTestId('summary-code')).toBeNull();
    // Moves past the queue's wait; the count of 2 is then the queued POST and the admitted one.
    await settle(1500);
    expect(await screen.findByTestId('summary-code')).toBeTruthy();
    expect(codeRequests()).toHaveLength(2);
    expect(getShownAlert()).toBeNull();
  });

  it('a second press while a slow code request runs sends nothing more', async () => {
    server.use(slowAt('post', redeemUrl, 300));
    await openAndConfirm();
    // The reply takes 300 ms and the clock has not moved on, so this press lands while the first
    // request is running. Advancing 400 ms then passes the reply.
    fireEvent.press(screen.getByTestId('summary-confirm'));
    await settle(400);
    expect(await screen.findByTestId('summary-code')).toBeTruthy();
    expect(codeRequests()).toHaveLength(1);
  });

  // Answers are functions so that each request gets a new response, whose body can be read only
  // once. A success whose reference is a single space counts as one without a reference.
  it.each<[string, () => Response]>([
    ['a 5xx', faultReplies['a 5xx']],
    ['an HTML page', faultReplies['an HTML page']],
    ['{success:true}', faultReplies['{success:true}']],
    ['a failure inside a 2xx', faultReplies['a failure inside a 2xx']],
    ['a success without its reference', () => HttpResponse.json({ status: 'success', referenceCode: ' ' })],
    ['a state of the wrong type', () => HttpResponse.json({ status: 7 })],
  ])('%s while following the code: its alert, no success, the following ends', async (_, answer) => {
    await openAndConfirm();
    await screen.findByTestId('summary-code');
    // Installed only after the code is on screen, so the POST that creates it is answered normally
    // and just the reads that follow are broken.
    server.use(http.get(redeemUrl, answer));
    await settle(REDEMPTION_POLL_INTERVAL_MS + 100);
    expect(stateReads()).toHaveLength(1);
    expect(getShownAlert()).not.toBeNull();
    expect(succeeded()).toBe(false);
    // Three more intervals pass. Had the following gone on, the count would have grown beyond the
    // single read.
    await settle(3 * REDEMPTION_POLL_INTERVAL_MS);
    expect(stateReads()).toHaveLength(1);
  });

  const submitUrl = ag(submitRedeemZCouponPath);
  const submits = () => requests.filter(r => r.url.href === submitUrl);
  // The staff form opens from the QR code, so the code must be shown first. The last 100 ms give
  // an immediate reply time to arrive but are too short for a queued one to be admitted.
  async function staffConfirm() {
    await openAndConfirm();
    await screen.findByTestId('summary-code');
    fireEvent.press(screen.getByTestId('summary-qrcode'));
    fireEvent.changeText(screen.getByTestId('staff-amount'), '150');
    fireEvent.changeText(screen.getByTestId('staff-passcode'), '1234');
    fireEvent.press(screen.getByTestId('staff-confirm'));
    await settle(100);
  }

  // The third column is the expected message. Only the failure inside a 2xx names its code, with
  // `E999` put in for the placeholder; the rest, an empty reference included, give the generic
  // text.
  it.each<[string, () => Response, string]>([
    ['a 5xx', faultReplies['a 5xx'], en.GenericError],
    ['an HTML page', faultReplies['an HTML page'], en.GenericError],
    ['{success:true}', faultReplies['{success:true}'], en.GenericError],
    [
      'a failure inside a 2xx',
      faultReplies['a failure inside a 2xx'],
      en.UseZCouponError.replace('{{code}}', 'E999'),
    ],
    ['an empty reference', () => HttpResponse.json({ referenceNo: '' }), en.GenericError],
  ])(
    '%s of the staff confirmation: the app dialog, no success, the code kept',
    async (_, answer, message) => {
      server.use(http.post(submitUrl, answer));
      await staffConfirm();
      expect(useAppStore.getState().alertModalParams).toMatchObject({ isShow: true, data: { message } });
      expect(succeeded()).toBe(false);
      expect(screen.getByTestId('summary-code')).toBeTruthy();
    },
  );

  it('a queue answer to the staff confirmation waits, then the admitted one succeeds', async () => {
    server.use(queueOnceAt('post', submitUrl));
    await staffConfirm();
    // The first submit has been answered by the queue at this point, so success must not be
    // announced before the second one is admitted.
    expect(succeeded()).toBe(false);
    await settle(1500);
    expect(submits()).toHaveLength(2);
    expect(succeeded()).toBe(true);
  });

  it('a queue answer while following the code waits, with no alert and no success', async () => {
    await openAndConfirm();
    await screen.findByTestId('summary-code');
    server.use(queueOnceAt('get', redeemUrl));
    await settle(REDEMPTION_POLL_INTERVAL_MS + 1500);
    // A lower bound, not an exact count: the queued read and its repeat make two, and a further
    // regular read may fall within the same stretch of time.
    expect(stateReads().length).toBeGreaterThanOrEqual(2);
    expect(getShownAlert()).toBeNull();
    expect(succeeded()).toBe(false);
    expect(screen.getByTestId('summary-code')).toBeTruthy();
  });
});

describe("a held coupon's details: its unit under failure", () => {
  const unitUrl = agV2(zcouponItemPath.pattern);
  // Built at each call from the backend's units of coupon 201, with every unit copied so the
  // screen does not hold the backend's own objects.
  const entry = () => {
    const units = zcouponState()
      .units.filter(unit => unit.zcouponId === 201)
      .map(unit => ({ ...unit.item }));
    return {
      zcouponId: 201,
      zcoupon: { id: 201, title: { en: '$50 Dining ZCoupon', zh_hk: '', zh_cn: '' } },
      zcouponItems: units,
    };
  };

  // Each fault is wrapped in a function, so its handler is made when the test runs. The last row
  // is a 200 with a text id and a numeric status, which must count as a failure too.
  const unitFaults: [string, () => ReturnType<typeof http.get>][] = [
    ...listFaults.map(
      column =>
        [column, () => faultAt('get', unitUrl, column)] as [string, () => ReturnType<typeof http.get>],
    ),
    [
      'a unit with swapped types',
      () => http.get(unitUrl, () => HttpResponse.json({ id: '7001', status: 7 })),
    ],
  ];

  it.each(unitFaults)(
    '%s: the retry view in place of the shops, Use off, never an empty mall list',
    async (_, fault) => {
      server.use(fault());
      renderScreen('MyZCouponDetails', { member: true, params: { myZCoupon: entry() } });
      const retry = await screen.findByTestId('error-retry-view');
      await loaderReleased();
      // The title comes from the route parameter, not from the failed request, so it stays while
      // the shops are replaced and Use is disabled.
      expect(screen.getByTestId('my-zcoupon-title')).toHaveTextContent('$50 Dining ZCoupon');
      expect(screen.queryByTestId('my-zcoupon-shops')).toBeNull();
      expect(screen.getByTestId('my-zcoupon-use')).toBeDisabled();

      server.resetHandlers();
      await pressRetry(retry);
      expect(await screen.findByTestId('my-zcoupon-shops')).toBeTruthy();
      expect(screen.getByTestId('my-zcoupon-use')).toBeEnabled();
    },
  );
});
