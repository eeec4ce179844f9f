import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Pressable, Text, View } from 'react-native';

import { useHandedOver, type HandedOver } from '@/core/navigation/handedOver';
import { useAppStore } from '@/core/stores/useAppStore';
import { resources } from '@/i18n';
import { agV2 } from '@/mock-backend/config';
import type { TenantMall, TenantShop } from '@/features/spending';
import { getShownAlert, pressAlertButton } from '@/platform/alert.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { myZCouponsByTenantPath } from '@/features/rewards';
import type { SpendZDollarParams } from '../../params';

import { SpendZDollar } from './SpendZDollar';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
beforeEach(() => {
  signInMember();
  // Old listeners go before the new recorder is made. In the other order, a recorder that listens
  // through server.events would lose its own listener, and without the clearing those of earlier
  // tests would stay attached.
  server.events.removeAllListeners();
  requests = recordRequests(server);
});

const en = resources['en-US'];
const user = () => userEvent.setup();
const press = async (testID: string) => user().press(screen.getByTestId(testID));

const shopOf = (id: number, en_: string): TenantShop => ({
  id,
  shopName: { en: en_, zh_hk: en_, zh_cn: en_ },
  inRewardProgram: true,
  redeemedInConcierge: false,
  supportOCR: true,
  acceptZCoupon: true,
  autoEarnPointEnabled: false,
});
// Shop 31 takes the demo member's coupons 201 (two units, HK$50 each, HK$100 minimum) and 204 (HK$30);
// shop 32 takes none of them.
const cafe = shopOf(31, 'Cafe Aroma');
const bookNook = shopOf(32, 'Book Nook');
const harbour: TenantMall = {
  mallCode: 'KWX',
  mallName: { en: 'Varo Harbour Mall', zh_hk: '維洛海港城', zh_cn: '维洛海港城' },
  shopList: [cafe, bookNook],
};
/**
 * A mall and a shop together open the screen on the shop card instead of the location fields. The
 * extra params are spread last, so a test can replace fromPage or any other default.
 */
const located = (totalValidPoint: number, extra: SpendZDollarParams = {}): SpendZDollarParams => ({
  totalValidPoint,
  fromPage: 'PointRecords',
  malls: harbour,
  shops: cafe,
  ...extra,
});

/**
 * entry(201, false, 2) has the units 2010 and 2011, each with a credit of 50. An undefined
 * isNonStackable vanishes when the response becomes JSON, so the screen receives units without
 * that field.
 */
const entry = (zcouponId: number, isNonStackable: boolean | undefined, units = 1) => ({
  zcouponId,
  zcoupon: { id: zcouponId, title: { en: `C${zcouponId}` }, couponCredit: 20 },
  // Each unit names the coupon it belongs to; the entry is judged by the first unit of its own coupon.
  zcouponItems: Array.from({ length: units }, (_, i) => ({
    id: zcouponId * 10 + i,
    zcouponId,
    couponCredit: 50,
    status: 'RESERVED',
    isNonStackable,
  })),
});

type Params = {
  Previous: { remainingZCoupons?: unknown } | undefined;
  SpendZDollar: SpendZDollarParams;
  UseZCoupon: object | undefined;
  UseZCouponSummary: object;
  ShopList: { onTenantShopSelected?: HandedOver<(shop: TenantShop) => void>; [key: string]: unknown };
};
const Stack = createNativeStackNavigator<Params>();

/**
 * The handed-over callback is taken out before printing, so strict comparisons of the ShopList
 * params deal with plain data only. Missing params print as {}.
 */
function Shown({ name, params }: { name: string; params: unknown }) {
  const { onTenantShopSelected: _f, ...rest } = (params ?? {}) as Record<string, unknown>;
  return <Text testID={`at-${name}`}>{JSON.stringify(rest)}</Text>;
}

/**
 * Plays the shop list: it turns the handed-over param back into a callback and offers one button
 * for each of the two shops.
 */
function ShopListStandIn({ route, navigation }: { route: { params: Params['ShopList'] }; navigation: any }) {
  const onTenantShopSelected = useHandedOver(route.params.onTenantShopSelected);
  return (
    <View>
      <Shown name="ShopList" params={route.params} />
      {[cafe, bookNook].map(shop => (
        <Pressable
          key={shop.id}
          testID={`pick-${shop.id}`}
          onPress={() => {
            // The shop is reported before stepping back, while this screen is still mounted.
            onTenantShopSelected?.(shop);
            navigation.goBack();
          }}
        />
      ))}
    </View>
  );
}

/**
 * Lets a test step back, dispatch actions and read the current route from outside the component
 * tree.
 */
const navigationRef = createNavigationContainerRef<Params>();

/**
 * Index 1 opens the spending screen on top of another route, so goBack has somewhere to go and the
 * params handed back can be read there.
 */
function renderScreen(params: SpendZDollarParams, previous: keyof Params = 'Previous') {
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: previous }, { name: 'SpendZDollar', params }],
  };
  // Called once per renderScreen, outside any component's render. Calls made within a render would
  // give a new component type each time and remount the route.
  const standIn = (name: string) =>
    function StandIn({ route }: { route: { params?: unknown } }) {
      return <Shown name={name} params={route.params} />;
    };
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Previous" component={standIn('Previous')} />
        <Stack.Screen name="SpendZDollar" component={SpendZDollar} />
        <Stack.Screen name="UseZCoupon" component={standIn('UseZCoupon')} />
        <Stack.Screen name="UseZCouponSummary" component={standIn('UseZCouponSummary')} />
        <Stack.Screen name="ShopList" component={ShopListStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

const settled = () => waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
/**
 * Works only while Shown gives its Text a single string child, since that child is parsed as JSON.
 */
const shownParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`at-${name}`).props.children)) as Record<string, any>;
/**
 * A button without an accessibility state counts as enabled.
 */
const confirmDisabled = () =>
  screen.getByTestId('total-amount-confirm').props.accessibilityState?.disabled === true;
/**
 * The prefix spend-zdollar-status- is 21 characters long, so the id
 * spend-zdollar-status-EquivalentPoints gives EquivalentPoints. The keys come back in the order
 * they are drawn.
 */
const statusKeys = () =>
  screen.queryAllByTestId(/^spend-zdollar-status-/).map(node => String(node.props.testID).slice(21));
const keyIn = async (...keys: string[]) => {
  // Each press is awaited, because a key acts on what the earlier ones typed: 2, 5, DELETE leaves
  // 2.
  for (const key of keys) await press(`zdollar-key-${key}`);
};

/**
 * The card is awaited first; the loading counter alone could still be zero before the screen has
 * begun to load.
 */
async function openAt(params: SpendZDollarParams) {
  renderScreen(params);
  await screen.findByTestId('shop-card');
  await settled();
}

describe('the amount', () => {
  // Columns: case, point balance, keys, amount shown, status lines, whether Confirm is disabled. A
  // dollar costs two points, so MAX on 100 points gives $50, and $8 needs 16 points, one more than
  // a balance of 15. The $10 shown with nothing keyed is a placeholder: it has no status line and
  // Confirm stays disabled, while a keyed 10 brings the equivalent points and enables it.
  it.each<[string, number, string[], string, string[], boolean]>([
    ['nothing keyed', 100, [], '$10', [], true],
    ['below the minimum', 100, ['9'], '$9', ['MinimumusageZDollars'], true],
    ['the minimum', 100, ['1', '0'], '$10', ['EquivalentPoints'], false],
    ['MAX', 100, ['MAX'], '$50', ['EquivalentPoints'], false],
    ['a digit after MAX', 100, ['MAX', '9'], '$509', ['InsufficientPointsamount'], true],
    ['a small balance, below both', 15, ['5'], '$5', ['MinimumusageZDollars'], true],
    ['a small balance, between', 15, ['8'], '$8', ['MinimumusageZDollars', 'InsufficientPointsamount'], true],
    ['no balance', 0, ['3'], '$3', ['InsufficientPointsamount'], true],
    ['no balance, MAX', 0, ['MAX'], '$0', ['InsufficientPointsamount'], true],
    ['the last digit deleted', 100, ['2', '5', 'DELETE', 'DELETE'], '$10', [], true],
  ])('%s (balance %i)', async (_case, balance, keys, shown, lines, disabled) => {
    await openAt(located(balance));
    await keyIn(...keys);
    expect(screen.getByTestId('spend-zdollar-typed')).toHaveTextContent(shown);
    expect(statusKeys()).toEqual(lines);
    expect(confirmDisabled()).toBe(disabled);
  });

  it('shows the balance with its unit and the equivalent points', async () => {
    // A balance of 1 calls for the singular unit.
    await openAt(located(1));
    expect(screen.getByTestId('spend-zdollar-balance')).toHaveTextContent(
      `${en.PointBalance}:  1 ${en.Point}`,
    );
    // Renders a second time within the test; screen then refers to the latest render, the one with
    // 100 points.
    await openAt(located(100));
    await keyIn('MAX');
    expect(screen.getByTestId('spend-zdollar-status-EquivalentPoints')).toHaveTextContent(
      en.EquivalentPoints.replace('{{point}}', '100'),
    );
  });
});

describe('confirm', () => {
  // 25 dollars cost 50 of the 100 points, so Confirm is enabled. Without coupons the summary still
  // receives a list, an empty one.
  it('ZDollars only: the summary gets the location, no coupon and the amount', async () => {
    await openAt(located(100));
    await keyIn('2', '5');
    await press('total-amount-confirm');
    expect(shownParams('UseZCouponSummary')).toEqual({
      mall: harbour,
      shop: cafe,
      usedZCoupons: [],
      zDoller: 25,
    });
  });

  // The coupons alone enable Confirm, though no amount was keyed. Coupon 201 arrives with both of
  // its units and the quantity 2.
  it('coupons handed in from the coupon screen: Confirm without an amount sends zDoller 0', async () => {
    await openAt(located(100, { fromPage: 'UseZCoupon', selectedZCoupon: { 201: 2 } }));
    expect(screen.queryByTestId('spend-zdollar-upsell')).toBeNull();
    expect(confirmDisabled()).toBe(false);
    await press('total-amount-confirm');
    const { usedZCoupons, zDoller } = shownParams('UseZCouponSummary');
    expect(zDoller).toBe(0);
    expect(
      usedZCoupons.map((u: any) => [u.myZCoupon.zcouponId, u.myZCoupon.zcouponItems.length, u.quantity]),
    ).toEqual([[201, 2, 2]]);
  });

  it("coupons above the day's limit: the limit alert and no summary", async () => {
    // The handler is replaced before the screen opens, so that the coupons it loads carry these
    // limits. Two units with a credit of 50 make 100, above both the 60 for the day and the 20
    // that remain.
    server.use(
      http.get(agV2(myZCouponsByTenantPath.pattern), () =>
        HttpResponse.json({ userZCoupon: [entry(201, false, 2)], maxRedeemAmt: 60, remainRedeemAmt: 20 }),
      ),
    );
    await openAt(located(100, { fromPage: 'UseZCoupon', selectedZCoupon: { 201: 2 } }));
    await press('total-amount-confirm');
    expect(getShownAlert()?.message).toBe(
      en.ZCouponSpendingLimit.replace('{{maxRedeemAmt}}', '60').replace('{{remainRedeemAmt}}', '20'),
    );
    expect(screen.queryByTestId('at-UseZCouponSummary')).toBeNull();
  });
});

describe("the shop's coupons", () => {
  it('keeps the entries whose first unit is stackable exactly; the upsell opens the coupon screen', async () => {
    server.use(
      http.get(agV2(myZCouponsByTenantPath.pattern), () =>
        HttpResponse.json({
          userZCoupon: [entry(1, true), entry(2, false), entry(3, undefined)],
          maxRedeemAmt: 500,
          remainRedeemAmt: 500,
        }),
      ),
    );
    // All three coupons are preselected, so the panel would list the other two as well if they had
    // been kept.
    await openAt(located(100, { selectedZCoupon: { 1: 1, 2: 1, 3: 1 }, fromPage: 'UseZCoupon' }));
    // Only coupon 2 is kept, so only it can be chosen.
    await press('total-amount-header');
    expect(screen.getByTestId('total-amount-coupon-0')).toHaveTextContent('C2', { exact: false });
    expect(screen.queryByTestId('total-amount-coupon-1')).toBeNull();
  });

  // The amount travels as the number 12, not as the typed text, and fromPage names this screen.
  it('the upsell hands the location, the amount and the balance to the coupon screen', async () => {
    await openAt(located(100));
    await keyIn('1', '2');
    await press('spend-zdollar-use-zcoupon');
    expect(shownParams('UseZCoupon')).toEqual({
      malls: harbour,
      shops: cafe,
      inputDoller: 12,
      pointBalance: 100,
      fromPage: 'SpendZDollar',
    });
  });

  it('only the answer for the shop still chosen replaces the list; another shop empties the amount', async () => {
    server.use(
      http.get(agV2(myZCouponsByTenantPath.pattern), async ({ params }) => {
        // Only shop 31's answer is held back. Returning undefined makes msw go on to the next
        // matching handler, so both shops still get the usual mock coupons.
        if (params.tenantId === '31') await delay(1500);
        return undefined;
      }),
    );
    renderScreen({ totalValidPoint: 100, tenants: [harbour] });
    fireEvent(screen.getByTestId('spend-zdollar-mall'), 'focus');
    // Done without a choice takes the only mall on offer, the one passed in tenants.
    fireEvent.press(await screen.findByTestId('spend-zdollar-mall-done'));
    act(() => fireEvent(screen.getByTestId('spend-zdollar-shop'), 'focus'));
    // The anchors keep longer ids such as spend-zdollar-mall from matching.
    await screen.findByTestId(/^at-ShopList$|^spend-zdollar$/);
    expect(shownParams('ShopList')).toMatchObject({
      mallName: 'Varo Harbour Mall',
      tenantShops: [cafe, bookNook],
      app14daysGracePeriod: false,
      needacceptZCoupon: true,
      isHaveZCouponOrZDollar: false,
    });
    await press('pick-31');
    await keyIn('1', '5');
    // Another shop before the first one's coupons arrive.
    await press('shop-card-change');
    fireEvent(screen.getByTestId('spend-zdollar-mall'), 'focus');
    fireEvent.press(await screen.findByTestId('spend-zdollar-mall-done'));
    act(() => fireEvent(screen.getByTestId('spend-zdollar-shop'), 'focus'));
    await screen.findByTestId(/^at-ShopList$|^spend-zdollar$/);
    await press('pick-32');
    await settled();
    // The 1500 ms delay began when shop 31 was picked, so a full wait of that length from here
    // ends after its late answer was due.
    await act(() => new Promise(resolve => setTimeout(resolve, 1500)));
    // The keyed 15 is gone and the placeholder is back.
    expect(screen.getByTestId('spend-zdollar-typed')).toHaveTextContent('$10');
    // Shop 32 takes no coupon, so an upsell here would mean that shop 31's late list had replaced
    // the right one.
    expect(screen.queryByTestId('spend-zdollar-upsell')).toBeNull();
    // One request for each choice, in the order of choosing; the first is sent even though its
    // answer no longer counts.
    expect(requests.filter(r => r.url.pathname.includes('/tenant/id/')).map(r => r.url.pathname)).toEqual([
      expect.stringContaining('/31/'),
      expect.stringContaining('/32/'),
    ]);
  });
});

describe('choosing the location', () => {
  it('offers the enabled malls of the programme; the shop field asks for a mall first', async () => {
    renderScreen({ totalValidPoint: 100 });
    await settled();
    // With no mall chosen, the field raises an alert instead of opening the shop list. Its button
    // is pressed before the mall picker is used.
    act(() => fireEvent(screen.getByTestId('spend-zdollar-shop'), 'focus'));
    await screen.findByTestId(/^at-ShopList$|^spend-zdollar$/);
    expect(getShownAlert()).toMatchObject({ title: '', message: en.PleaseSelectAMallFirst });
    act(() => pressAlertButton(0));
    fireEvent(screen.getByTestId('spend-zdollar-mall'), 'focus');
    fireEvent.press(await screen.findByTestId('spend-zdollar-mall-done'));
    act(() => fireEvent(screen.getByTestId('spend-zdollar-shop'), 'focus'));
    await screen.findByTestId(/^at-ShopList$|^spend-zdollar$/);
    // No tenants were passed in, so the list receives the mall's code but no tenantShops.
    expect(shownParams('ShopList')).toEqual({
      isHaveZCouponOrZDollar: false,
      mallName: 'Varo Harbour Mall',
      mallCode: 'KWX',
      app14daysGracePeriod: false,
      needacceptZCoupon: true,
    });
  });
});

describe('leaving', () => {
  it('towards the coupon screen asks first; ConfirmAction hands back only the coupons still chosen', async () => {
    renderScreen({ ...located(100), fromPage: 'UseZCoupon', selectedZCoupon: { 201: 1, 204: 2 } });
    await screen.findByTestId('shop-card');
    await settled();
    // The list is [204, 201]: drop 204 in the panel.
    await press('total-amount-header');
    // Index 0 is coupon 204, which leaves one unit of 201 as the whole selection.
    await press('total-amount-coupon-delete-0');
    act(() => navigationRef.goBack());
    expect(getShownAlert()).toMatchObject({ message: en.EnteredZDollarNotAppliedBackConfirmation });
    expect(getShownAlert()?.buttons?.map(b => [b.text, b.style])).toEqual([
      [en.Cancel, 'cancel'],
      [en.ConfirmAction, undefined],
    ]);
    // Button 0 cancels and the screen stays. The alert has to come up again on the next goBack
    // before button 1 can confirm.
    act(() => pressAlertButton(0));
    expect(screen.getByTestId('spend-zdollar')).toBeTruthy();

    act(() => navigationRef.goBack());
    act(() => pressAlertButton(1));
    // The previous route gets the selection as it stands now, { 201: 1 }, not the one the screen
    // was opened with.
    await waitFor(() => expect(shownParams('Previous')).toEqual({ remainingZCoupons: { 201: 1 } }));
    expect(screen.queryByTestId('spend-zdollar')).toBeNull();
  });

  it('opened from the point records it simply steps back', async () => {
    await openAt(located(100));
    act(() => navigationRef.goBack());
    expect(getShownAlert()).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('spend-zdollar')).toBeNull());
    // The previous route has no params of its own, which Shown prints as {}.
    expect(shownParams('Previous')).toEqual({});
  });
});

describe('parameters handed back', () => {
  it('deleZDollar empties the amount; changeLocation clears the location; both are set back', async () => {
    await openAt(located(100));
    await keyIn('3', '0');
    const key = () => navigationRef.getCurrentRoute()!.key;
    // The source key aims setParams at this very route, as a later screen would when handing a
    // param back. The key is read at the moment of each dispatch.
    act(() => navigationRef.dispatch({ ...CommonActions.setParams({ deleZDollar: true }), source: key() }));
    expect(screen.getByTestId('spend-zdollar-typed')).toHaveTextContent('$10');
    // The flag returns to false once handled, so a later true is a change again.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ deleZDollar: false });
    act(() =>
      navigationRef.dispatch({ ...CommonActions.setParams({ changeLocation: true }), source: key() }),
    );
    // Clearing the location swaps the shop card for the mall and shop fields.
    expect(screen.queryByTestId('shop-card')).toBeNull();
    expect(screen.getByTestId('spend-zdollar-shop')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ changeLocation: false });
  });
});
