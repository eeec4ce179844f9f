import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { useAppStore } from '@/core/stores/useAppStore';
import { myGiftsPath } from '@/features/rewards';
import { resources } from '@/i18n';
import { ag, agV2 } from '@/mock-backend/config';
import { handlers } from '@/mock-backend/handlers';
import { setupApiTest } from '@/test/api';
import { faultAt, listFaults, queueOnceAt, scrambled, type FaultColumn } from '@/test/faults';
import { preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import { myZCouponsByTenantPath, myZCouponsPath, myZCouponsTenantsPath } from './api/endpoints';
import { MyGifts } from './screens/myGifts/MyGifts';
import { MyZCoupons } from './screens/myZCoupons/MyZCoupons';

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

describe.each(wallets)('%s: the wallet under failure', (name, path, component, list) => {
  const url = agV2(path);
  const open = () => renderScreen(name, { member: true, component: component as ComponentType<object> });

  it.each(listFaults)('%s: the retry view, never "no result" as the answer', async column => {
    server.use(faultAt('get', url, column));
    open();
    const retry = await screen.findByTestId('error-retry-view');
    expect(screen.queryByText('No Result')).toBeNull();

    server.resetHandlers();
    await act(async () => {
      fireEvent.press(within(retry).getByText('Retry'));
    });
    await waitFor(() => expect(rowCount(list)).toBeGreaterThan(0));
  });

  it('null entries, swapped types and dropped keys: no crash, the readable entries drawn', async () => {
    server.use(
      http.get(url, async ({ request }) => {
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

  it('a queue answer waits without "no result", then the admitted wallet is drawn', async () => {
    server.use(queueOnceAt('get', url));
    open();
    await act(async () => undefined);
    expect(screen.queryByText('No Result')).toBeNull();
    await waitFor(() => expect(rowCount(list)).toBeGreaterThan(0), { timeout: 5000 });
  });
});

// ---- Spending coupons and ZDollars at a shop

const loaderReleased = () =>
  waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0), { timeout: 5000 });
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
const atCafe = { malls: harbourMall, shops: cafe };
const couponRows = () => screen.queryAllByTestId(/^use-zcoupon-item-\d+$/).length;
const shopCouponsUrl = agV2(myZCouponsByTenantPath.pattern);
const pressRetry = (retry: ReturnType<typeof screen.getByTestId>) =>
  act(async () => {
    fireEvent.press(within(retry).getByText('Retry'));
  });

describe('coupon use: the coupons a shop accepts under failure', () => {
  const open = () => renderScreen('UseZCoupon', { member: true, params: atCafe, stubRoutes: ['ShopList'] });

  it.each<FaultColumn>([...listFaults, 'a queue answer'])(
    '%s: the retry view under the shop, never an empty list as the answer',
    async column => {
      server.use(faultAt('get', shopCouponsUrl, column));
      open();
      const retry = await screen.findByTestId('error-retry-view');
      await loaderReleased();
      expect(screen.getByText('Cafe Aroma')).toBeTruthy();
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
    expect(await screen.findByText(en.AvailableZCoupon)).toBeTruthy();
    expect(couponRows()).toBe(0);
    expect(screen.queryByTestId('error-retry-view')).toBeNull();
  });

  it('null entries, entries without units and wrong types: no crash, the readable coupons drawn', async () => {
    server.use(
      http.get(shopCouponsUrl, async ({ request }) => {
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
      server.use(faultAt('get', shopCouponsUrl, column));
      const view = renderScreen('SpendZDollar', {
        member: true,
        params: { ...atCafe, totalValidPoint: 1000 },
      });
      await screen.findByTestId('zdollar-keypad');
      await loaderReleased();
      for (const key of ['2', '0']) fireEvent.press(screen.getByTestId(`zdollar-key-${key}`));
      expect(screen.getByTestId('spend-zdollar-typed')).toHaveTextContent('$20');
      expect(screen.queryByTestId('spend-zdollar-upsell')).toBeNull();

      fireEvent.press(screen.getByText(en.Confirm));
      await waitFor(() => expect(view.openedRoute()?.name).toBe('UseZCouponSummary'));
      expect(view.openedRoute()?.params).toMatchObject({ zDoller: 20, usedZCoupons: [] });
    },
  );
});
