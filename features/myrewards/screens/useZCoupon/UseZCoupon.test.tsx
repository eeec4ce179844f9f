import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHandedOver, type HandedOver } from '@/core/navigation/handedOver';
import { useAppStore } from '@/core/stores/useAppStore';
import type { TenantMall, TenantShop } from '@/features/spending';
import { resources } from '@/i18n';
import { agV2 } from '@/mock-backend/config';
import { DEMO_MEMBER_ACCOUNT_ID, findMember } from '@/mock-backend/core/state';
import { zcouponState } from '@/mock-backend/zcoupons/state';
import { daysFromNow } from '@/mock-backend/rewards/demoData';
import { getLoggedEvents } from '@/platform/analytics.web';
import { getShownAlert, pressAlertButtonByText } from '@/platform/alert.web';
import { settleWheelOnItem } from '@/platform/wheelPicker.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { myZCouponsByTenantPath, myZCouponsTenantsPath } from '@/features/rewards';
import type { UseZCouponParams } from '../../params';

import { UseZCoupon } from './UseZCoupon';

// Analytics are switched on because several tests read the logged events; the other constants stay
// real. Jest lifts this call above the imports, so the screen already loads with the changed
// value.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
// The listeners of the test before are removed before a new recorder is added, so they do not pile
// up, and each test counts its requests from an empty list.
beforeEach(() => {
  server.events.removeAllListeners();
  requests = recordRequests(server);
  signInMember();
});

const en = resources['en-US'];
/**
 * A new user-event session for each press, so no pointer state is carried from one press to the
 * next.
 */
const user = () => userEvent.setup();
const press = async (testID: string) => user().press(screen.getByTestId(testID));
/**
 * Matches the coupon request for any numeric shop id, so a test that changes the shop counts both
 * shops.
 */
const shopRequests = () =>
  requests.filter(r => /\/api\/v1\/z-coupon\/tenant\/id\/\d+\/myZCoupon$/.test(r.url.pathname));
/**
 * Compares the whole path with the one for the member's tenant malls, so a coupon request for one
 * shop is not counted here.
 */
const tenantRequests = () =>
  requests.filter(r => r.url.pathname === new URL(agV2(myZCouponsTenantsPath)).pathname);
/**
 * Looks the member up at each call and hands out the mock backend's own record, so a test can
 * change the points the server will answer with.
 */
const member = () => findMember(DEMO_MEMBER_ACCOUNT_ID)!;

/**
 * The shop list starts empty because the shops are declared further down; it is filled once the
 * cafe exists.
 */
const harbourMall: TenantMall = {
  mallCode: 'KWX',
  mallName: { en: 'Varo Harbour Mall', zh_hk: '維洛海港城', zh_cn: '维洛海港城' },
  shopList: [],
};
/**
 * The cast lets the sample hold just the fields these tests need.
 */
const cafe: TenantShop = {
  id: 31,
  shopName: { en: 'Cafe Aroma', zh_hk: '香氛咖啡', zh_cn: '香氛咖啡' },
  acceptZCoupon: true,
} as TenantShop;
const grillShop: TenantShop = {
  id: 36,
  shopName: { en: 'Grill Corner', zh_hk: '燒烤角', zh_cn: '烧烤角' },
  acceptZCoupon: true,
} as TenantShop;
// The grill shop is left out of the mall: it is reached through params alone, in the test that
// changes the shop while an answer is on its way.
harbourMall.shopList = [cafe];
const atCafe = { malls: harbourMall, shops: cafe };

type Params = {
  Previous: undefined;
  SpendZDollar: Record<string, unknown> | undefined;
  UseZCoupon: UseZCouponParams | undefined;
  ShopList:
    { tenantShops?: TenantShop[]; onTenantShopSelected?: HandedOver<(shop: TenantShop) => void> } | undefined;
  UseZCouponSummary: Record<string, unknown> | undefined;
};
const Stack = createNativeStackNavigator<Params>();
/**
 * Gives the tests access from outside the screens: they set params on the open screen through it
 * and read the current ones back.
 */
const navigationRef = createNavigationContainerRef<Params>();

function Header({ options }: NativeStackHeaderProps) {
  return <View>{options.headerLeft?.({ canGoBack: true })}</View>;
}

/**
 * JSON leaves out undefined values and functions, so the printed params show plain data only. A
 * screen without params prints null.
 */
function ParamsStandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function ShopListStandIn({ navigation, route }: NativeStackScreenProps<Params, 'ShopList'>) {
  // The callback does not travel in the params as a plain function but as a handed-over value,
  // which this hook turns back into something callable.
  const onTenantShopSelected = useHandedOver(route.params?.onTenantShopSelected);
  return (
    <View testID="screen-ShopList">
      {(route.params?.tenantShops ?? []).map(shop => (
        <Pressable
          key={shop.id}
          testID={`shop-${shop.id}`}
          onPress={() => {
            // The shop is handed over before going back, while this screen and its params still
            // exist.
            onTenantShopSelected?.(shop);
            navigation.goBack();
          }}
        />
      ))}
    </View>
  );
}

/** The screen over a previous one: the ZDollar screen, or a plain screen. */
function renderScreen(
  params: UseZCouponParams | undefined,
  previous: 'Previous' | 'SpendZDollar' = 'Previous',
) {
  // Index 1 puts the tested screen on top with one route below, so back has somewhere to go. The
  // ZDollar route starts with a fromPage of its own, which lets the leaving tests see whether
  // params were added to it or replaced.
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [
      { name: previous, params: previous === 'SpendZDollar' ? { fromPage: 'PointRecords' } : undefined },
      { name: 'UseZCoupon', params },
    ],
  };
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ header: props => <Header {...props} /> }}>
        <Stack.Screen name="Previous" component={ParamsStandIn} />
        <Stack.Screen name="SpendZDollar" component={ParamsStandIn} />
        <Stack.Screen name="UseZCoupon" component={UseZCoupon} />
        <Stack.Screen name="ShopList" component={ShopListStandIn} />
        <Stack.Screen name="UseZCouponSummary" component={ParamsStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

/**
 * The mall and shop fields react to focus and not to a press, so the event is fired directly.
 */
const focus = (testID: string) => act(() => fireEvent(screen.getByTestId(testID), 'focus'));

/**
 * Follows the three steps of the wheel: open it, let it come to rest on a name, confirm with Done.
 */
async function chooseMall(name: string) {
  focus('use-zcoupon-mall');
  act(() => settleWheelOnItem('use-zcoupon-mall-wheel', name));
  await press('use-zcoupon-mall-done');
}

/**
 * A loading counter of 0 means no loader is up any more; pressing earlier could race with an
 * answer.
 */
const settled = () => waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));

/** The screen at a shop once its coupons are shown. */
async function openAtShop(params: UseZCouponParams, previous?: 'Previous' | 'SpendZDollar') {
  // The given params are spread last, so a test can replace the mall or the shop. Waiting for row
  // 0 means the helper suits only a shop with at least one coupon.
  renderScreen({ ...atCafe, ...params }, previous);
  await screen.findByTestId('use-zcoupon-item-0');
  await settled();
}

/**
 * The pattern is closed at both ends, so other elements inside a row whose test ids start the same
 * way are not taken for titles.
 */
const rowTitles = () =>
  screen.getAllByTestId(/^use-zcoupon-item-\d+-title$/).map(title => String(title.props.children));
/**
 * Looks inside one row, since each row has a checkbox with the same test id.
 */
const isChecked = (index: number) =>
  within(screen.getByTestId(`use-zcoupon-item-${index}`)).queryByTestId('checkbox-checked') !== null;
/**
 * Returns the raw child, a number, which is why the tests compare with 1 and not '1'.
 */
const quantity = (index: number) =>
  screen.getByTestId(`use-zcoupon-item-${index}-picker-value`).props.children;
const paramsOf = (name: string) => JSON.parse(String(screen.getByTestId(`screen-${name}`).props.children));
// A locked row is drawn at half opacity.
const isLocked = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`use-zcoupon-item-${index}`).props.style)?.opacity === 0.5;
const confirmDisabled = () =>
  screen.getByTestId('total-amount-confirm').props.accessibilityState?.disabled === true;
const dining = '$50 Dining ZCoupon';
const shopping = '$100 Shopping ZCoupon';
const birthday = '$30 Birthday ZCoupon';

/** A second entry of coupon 201: a pending unit that expires before the reserved ones. */
function holdPendingCoupon201(expiryDays = 10) {
  // Has the same member and coupon as the reserved units but an id and status of its own, so the
  // server lists it as a separate entry with the same title.
  zcouponState().units.push({
    accountId: DEMO_MEMBER_ACCOUNT_ID,
    zcouponId: 201,
    item: {
      id: 7090,
      status: 'PENDING',
      couponCredit: 50,
      requiredSpendingAmount: 100,
      isNonStackable: false,
      expiryDate: daysFromNow(expiryDays),
      reservedDate: daysFromNow(-1),
    },
  });
}

describe('choosing the location', () => {
  // An empty list counts as a given one: the screen does not ask the server for malls. The next
  // test opens without params and sees the request.
  it('with an empty tenants list offers no mall and fetches no tenant malls', async () => {
    renderScreen({ tenants: [], selectedZCouponId: 201 });
    focus('use-zcoupon-mall');
    expect(screen.queryByText('Varo Harbour Mall')).toBeNull();
    await press('use-zcoupon-mall-done');
    expect(screen.getByTestId('use-zcoupon-mall')).toHaveProp('value', '');
    expect(tenantRequests()).toHaveLength(0);
  });

  it('asks for a mall before the shop, then opens the shop list and loads the shop’s coupons', async () => {
    // With no params at all the malls have to come from the server, hence the single tenant
    // request.
    renderScreen(undefined);
    await settled();
    expect(tenantRequests()).toHaveLength(1);
    focus('use-zcoupon-shop');
    expect(getShownAlert()).toMatchObject({
      title: '',
      message: en.PleaseSelectAMallFirst,
      buttons: [{ text: en.Ok }],
    });
    pressAlertButtonByText(en.Ok);

    await chooseMall('Varo Harbour Mall');
    expect(screen.getByTestId('use-zcoupon-mall')).toHaveProp('value', 'Varo Harbour Mall');
    // The same focus that raised the alert now opens the shop list, because a mall is chosen.
    // Pressing shop-31 hands the cafe back and returns.
    focus('use-zcoupon-shop');
    await press('shop-31');
    await screen.findByTestId('use-zcoupon-item-0');
    expect(screen.getByTestId('shop-card-shop')).toHaveTextContent('Cafe Aroma');
    expect(screen.getByText(en.AvailableZCoupon)).toBeTruthy();
    // Waits because the events may be logged after the press has ended; arrayContaining leaves
    // room for other events and any order.
    await waitFor(() =>
      expect(getLoggedEvents()).toEqual(
        expect.arrayContaining([
          { name: 'spend_zcoupon_select_mall', params: { Click: 'Varo Harbour Mall' } },
          { name: 'spend_zcoupon_select_shop', params: { Click: 'Cafe Aroma' } },
        ]),
      ),
    );
  });

  it('Change clears the location; the malls then come from the member’s tenant malls', async () => {
    // The malls given in the params spare the request at first. Change drops them along with the
    // location, so the count goes from 0 to 1.
    await openAtShop({ tenants: [harbourMall] });
    expect(tenantRequests()).toHaveLength(0);
    await user().press(screen.getByText(en.Change));
    expect(screen.queryByTestId('use-zcoupon-item-0')).toBeNull();
    expect(screen.getByTestId('use-zcoupon-shop')).toHaveProp('value', '');
    await waitFor(() => expect(tenantRequests()).toHaveLength(1));
  });
});

it('a changeLocation parameter clears the location without a log and is set back', async () => {
  await openAtShop({ tenants: [harbourMall] });
  act(() => {
    const { routes } = navigationRef.getRootState()!;
    // The source key addresses the top route explicitly, so the params reach the coupon screen as
    // if another screen had sent them.
    navigationRef.dispatch({
      ...CommonActions.setParams({ changeLocation: true }),
      source: routes[routes.length - 1].key,
    });
  });
  // The flag turning false shows that the request was taken up; left at true it would look like a
  // new request to clear.
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ changeLocation: false }),
  );
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ tenants: undefined, malls: undefined });
  expect(screen.getByTestId('use-zcoupon-shop')).toHaveProp('value', '');
  await waitFor(() => expect(tenantRequests()).toHaveLength(1));
  // Gives a late log time to arrive, since a missing event proves nothing if it is looked for too
  // early.
  await act(() => delay(20));
  expect(getLoggedEvents().map(e => e.name)).not.toContain('spend_zcoupon_change_shop');
});

describe('the coupons at the shop', () => {
  it('puts the coupon to use first and ticks the entry that expires first', async () => {
    holdPendingCoupon201();
    await openAtShop({ selectedZCouponId: 201 });
    // The server sends the reserved 204, 203 and 201, then the pending 201.
    expect(rowTitles()).toEqual([dining, dining, birthday, shopping]);
    // Both entries of coupon 201 move to the front in the order the server sent them, so the
    // pending one lands at index 1. It is ticked, and not the first row, because it expires
    // sooner.
    expect([isChecked(0), isChecked(1)]).toEqual([false, true]);
    expect(quantity(1)).toBe(1);
    // One ticked unit of $50 gives the total; the other dining entry adds nothing.
    expect(screen.getByTestId('total-amount-value')).toHaveTextContent('HK$50.00');
  });

  it('without a coupon to use keeps the server’s order and ticks nothing', async () => {
    // Without a selectedZCouponId no entry is moved or ticked, so the order birthday, shopping,
    // dining is the server's own. Later tests rely on these indexes 0, 1 and 2.
    await openAtShop({});
    expect(rowTitles()).toEqual([birthday, shopping, dining]);
    expect([0, 1, 2].map(isChecked)).toEqual([false, false, false]);
    // Nothing is chosen, so there is nothing to confirm yet.
    expect(confirmDisabled()).toBe(true);
  });

  // With a maximum of 2 the presses go 1, 2, 2 and then down 1, 0; with a maximum of 1 the add
  // changes nothing and one minus gives 0. Reaching 0 also takes the tick away.
  it.each([
    ['stackable with two units', 201, 2],
    ['non-stackable', 203, 1],
    ['stackable with one unit', 204, 1],
  ])('a %s coupon allows quantities 0 to %p', async (_case, zcouponId, max) => {
    await openAtShop({ selectedZCouponId: zcouponId });
    // The coupon is first and preselected with 1; one press more than it allows changes nothing.
    for (let n = 0; n < max; n += 1) await press('use-zcoupon-item-0-picker-add');
    expect(quantity(0)).toBe(max);
    for (let n = 0; n < max; n += 1) await press('use-zcoupon-item-0-picker-minus');
    expect(quantity(0)).toBe(0);
    expect(isChecked(0)).toBe(false);
  });
});

it('the stackability remark explains the rule of the row', async () => {
  await openAtShop({});
  // Row 1 is the shopping coupon, the non-stackable one in the server's order. The match is
  // inexact because the row holds its title and other text as well.
  expect(screen.getByTestId('use-zcoupon-item-1')).toHaveTextContent(en.ZCouponsSingle, { exact: false });
  await user().press(within(screen.getByTestId('use-zcoupon-item-1')).getByTestId('stackability-info'));
  expect(await screen.findByText(en.ZCouponsSingleTitle)).toBeTruthy();
  expect(screen.getByText(en.ZCouponsSingleDescription)).toBeTruthy();
});

describe('locks', () => {
  // At Cafe Aroma the server sends the birthday (stackable), shopping (non-stackable) and dining coupons.
  const [birthdayRow, shoppingRow, diningRow] = [0, 1, 2];

  it('ticking the non-stackable coupon locks every other row and ignores their boxes', async () => {
    await openAtShop({});
    await press(`use-zcoupon-item-${shoppingRow}-checkbox`);
    // The chosen row itself stays free; otherwise it could not be unticked again.
    expect([birthdayRow, shoppingRow, diningRow].map(isLocked)).toEqual([true, false, true]);
    // Both ways of choosing are tried on the locked row, the box and the picker, and neither may
    // change it.
    await press(`use-zcoupon-item-${diningRow}-checkbox`);
    await press(`use-zcoupon-item-${diningRow}-picker-add`);
    expect([isChecked(diningRow), quantity(diningRow)]).toEqual([false, 0]);
    // Unticking frees the others again.
    await press(`use-zcoupon-item-${shoppingRow}-checkbox`);
    expect([birthdayRow, shoppingRow, diningRow].map(isLocked)).toEqual([false, false, false]);
  });

  it('a chosen stackable coupon locks the non-stackable row only', async () => {
    await openAtShop({});
    // Raising the quantity from 0 to 1 counts as choosing the coupon, without a press on its box.
    // The birthday row stays free, as stackable coupons may be combined.
    await press(`use-zcoupon-item-${diningRow}-picker-add`);
    expect([birthdayRow, shoppingRow, diningRow].map(isLocked)).toEqual([false, true, false]);
  });

  it('with ZDollars every non-stackable row is locked', async () => {
    // inputDoller carries ZDollars in from the other screen. No coupon is ticked, so the lock
    // comes from those 20 ZDollars alone.
    await openAtShop({ inputDoller: 20, pointBalance: 100, fromPage: 'SpendZDollar' }, 'SpendZDollar');
    expect([birthdayRow, shoppingRow, diningRow].map(isLocked)).toEqual([false, true, false]);
  });
});

describe('the ZDollar upsell', () => {
  // The two balances lie on either side of the threshold: 19 points hide the offer, 20 show it,
  // with $10 as the amount in its text.
  it.each([
    [19, false],
    [20, true],
  ])('a balance of %p points shows it: %p', async (points, shown) => {
    // Set before the screen opens, because the balance reaches it through a request.
    member().totalValidPoint = points;
    await openAtShop({ selectedZCouponId: 204 });
    // Waits until the member's details have been asked for. Without this the 19-point case could
    // pass merely because the balance had not come yet.
    await waitFor(() =>
      expect(
        requests.some(r => r.url.pathname.endsWith('/user/details') || r.url.pathname.includes('detail')),
      ).toBe(true),
    );
    await settled();
    if (!shown) {
      expect(screen.queryByTestId('use-zcoupon-upsell')).toBeNull();
      return;
    }
    const upsell = await screen.findByTestId('use-zcoupon-upsell');
    expect(upsell).toHaveTextContent('Convert your points to up to $10 Z Dollar and spend it now.', {
      exact: false,
    });
  });

  it('is hidden while a non-stackable coupon is chosen, and Use opens the ZDollar screen with the coupons by id', async () => {
    // Coupon 203 leads the list and is preselected. Being non-stackable it rules out ZDollars, so
    // the offer is hidden until its box is unticked.
    await openAtShop({ selectedZCouponId: 203 });
    expect(screen.queryByTestId('use-zcoupon-upsell')).toBeNull();
    await press('use-zcoupon-item-0-checkbox');
    // Birthday (204) then dining (201) after the shopping coupon that leads.
    await press('use-zcoupon-item-2-picker-add');
    // The second press brings dining to 2. With one tick on birthday the choice is two units of
    // 201 and one of 204, handed over as a map from coupon id to quantity.
    await press('use-zcoupon-item-2-picker-add');
    await press('use-zcoupon-item-1-checkbox');
    await press('use-zcoupon-upsell-use');
    expect(paramsOf('SpendZDollar')).toEqual({
      malls: harbourMall,
      shops: cafe,
      selectedZCoupon: { 201: 2, 204: 1 },
      totalValidPoint: 2680,
      fromPage: 'UseZCoupon',
    });
  });
});

describe('Confirm', () => {
  /** The shop answers two units of one $50 coupon under the given daily limit. */
  const shopAnswers = (maxRedeemAmt: number) => {
    // The units differ by id alone, so the screen has one stackable entry that allows a quantity
    // of 2.
    const unit = (id: number) => ({
      id,
      status: 'RESERVED',
      couponCredit: 50,
      isNonStackable: false,
      expiryDate: daysFromNow(30),
    });
    const entry = {
      zcouponId: 201,
      zcoupon: { id: 201, title: { en: dining, zh_hk: dining, zh_cn: dining } },
      zcouponItems: [unit(1), unit(2)],
      expiryDate: daysFromNow(30),
    };
    // Takes the place of the normal handler for any shop id, so it must be in force before the
    // screen opens and asks.
    server.use(
      http.get(agV2(myZCouponsByTenantPath.pattern), () =>
        HttpResponse.json({ userZCoupon: [entry], maxRedeemAmt, remainRedeemAmt: 20 }),
      ),
    );
  };

  it('with nothing of value chosen asks for a coupon or ZDollars', async () => {
    // A coupon whose credit is 0 counts as nothing.
    zcouponState().units.find(u => u.item.id === 7003)!.item.couponCredit = 0;
    // Unit 7003 belongs to coupon 204, which is preselected. Its tick enables Confirm although the
    // total is 0, so the check has to happen on the press.
    await openAtShop({ selectedZCouponId: 204 });
    expect(confirmDisabled()).toBe(false);
    await press('total-amount-confirm');
    expect(getShownAlert()).toMatchObject({
      title: '',
      message: en.NoZCouponSelected,
      buttons: [{ text: en.Ok }],
    });
    // The confirm event is logged even though the alert stops the way to the summary.
    await waitFor(() => expect(getLoggedEvents().map(e => e.name)).toContain('spend_zcoupon_confirm'));
    expect(screen.queryByTestId('screen-UseZCouponSummary')).toBeNull();
  });

  it('a coupon total equal to the daily limit goes on to the summary with the chosen entries', async () => {
    shopAnswers(100);
    await openAtShop({ selectedZCouponId: 201 });
    // The preselected coupon already stands at 1, so one press gives 2 and a total of HK$100,
    // exactly the limit.
    await press('use-zcoupon-item-0-picker-add');
    await press('total-amount-confirm');
    const summary = paramsOf('UseZCouponSummary');
    // zDoller is 0 and not missing when no ZDollars were brought along.
    expect(summary).toMatchObject({ mall: harbourMall, shop: cafe, zDoller: 0 });
    expect(summary.usedZCoupons).toEqual([
      { myZCoupon: expect.objectContaining({ zcouponId: 201 }), quantity: 2 },
    ]);
  });

  it('one HK$ above the daily limit shows the limit and what is left today', async () => {
    shopAnswers(99);
    await openAtShop({ selectedZCouponId: 201 });
    // The same total of HK$100 now stands against a limit of 99 and is refused.
    await press('use-zcoupon-item-0-picker-add');
    await press('total-amount-confirm');
    expect(getShownAlert()?.message).toBe(
      'The Z Coupon spending limit is HK$99 per day. Your remaining limit today is HK$20.',
    );
    expect(screen.queryByTestId('screen-UseZCouponSummary')).toBeNull();
  });

  it('ZDollars alone go on to the summary; they do not count against the limit', async () => {
    // With a daily limit of 0 any coupon amount would be too much, yet 30 ZDollars pass, because
    // the coupon total is still 0.
    shopAnswers(0);
    await openAtShop({ inputDoller: 30, pointBalance: 100, fromPage: 'SpendZDollar' }, 'SpendZDollar');
    await press('total-amount-confirm');
    expect(paramsOf('UseZCouponSummary')).toMatchObject({ usedZCoupons: [], zDoller: 30 });
  });
});

describe('what survives a new answer', () => {
  it('removing the ZDollars refetches the list and keeps the chosen coupons by id', async () => {
    await openAtShop({ inputDoller: 20, pointBalance: 100, fromPage: 'SpendZDollar' }, 'SpendZDollar');
    // Two presses put dining, at index 2, to a quantity of 2 before the list changes.
    await press('use-zcoupon-item-2-picker-add');
    await press('use-zcoupon-item-2-picker-add');
    expect(shopRequests()).toHaveLength(1);
    // A unit of the birthday coupon is used elsewhere meanwhile: the list comes back in another order.
    zcouponState().units.find(u => u.item.id === 7003)!.item.status = 'REDEEMED';
    // The delete button for the ZDollars is reached by pressing the header of the total first.
    await press('total-amount-header');
    await press('total-amount-zdollar-delete');
    await waitFor(() => expect(shopRequests()).toHaveLength(2));
    await settled();
    // The birthday coupon is gone, so dining moves from index 2 to 1. Its quantity of 2 moves with
    // it, which shows that the choice is kept by coupon id; kept by index, it would have been
    // lost.
    expect(rowTitles()).toEqual([shopping, dining]);
    expect([isChecked(0), isChecked(1), quantity(1)]).toEqual([false, true, 2]);
  });

  // The last column lists pairs of row index and quantity. Coupon 201 is dining at index 2, so a
  // text '2' gives [2, 2]; coupon 204 is birthday at index 0, so 1 gives [0, 1]. Ids and
  // quantities that lead to nothing leave every row unticked.
  it.each<[string, Record<string, number | string>, [number, number][]]>([
    ['a text quantity under a text id', { 201: '2' }, [[2, 2]]],
    ['a number', { 204: 1 }, [[0, 1]]],
    ['a text that is no number', { 201: 'x' }, []],
    ['a coupon not in the list', { 999: 1 }, []],
    ['a quantity of 0', { 204: 0 }, []],
  ])('coupons handed back: %s', async (_case, remainingZCoupons, chosen) => {
    await openAtShop({});
    act(() => {
      // Sets the param on the open screen, the way a later screen hands back what was left over.
      const { routes } = navigationRef.getRootState()!;
      navigationRef.dispatch({
        ...CommonActions.setParams({ remainingZCoupons }),
        source: routes[routes.length - 1].key,
      });
    });
    // The param is cleared once it is taken up, so the same leftovers are not applied a second
    // time.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ remainingZCoupons: undefined }),
    );
    // Collects the ticked rows with their quantities, so an unexpected tick on another row fails
    // the test as well.
    const shown = [0, 1, 2].filter(isChecked).map(index => [index, quantity(index)]);
    expect(shown).toEqual(chosen);
  });

  it('an answer for a shop no longer chosen is dropped', async () => {
    // Returning undefined passes the request on to the normal handler, so the answers stay real
    // and just the one for shop 31 comes 200 ms late.
    server.use(
      http.get(agV2(myZCouponsByTenantPath.pattern), async ({ params }) => {
        if (params.tenantId === '31') await delay(200);
        return undefined;
      }),
    );
    renderScreen({ malls: harbourMall, shops: cafe });
    // The request for the cafe must be under way before the shop changes; otherwise there would be
    // no old answer to drop.
    await waitFor(() => expect(shopRequests()).toHaveLength(1));
    act(() => {
      const { routes } = navigationRef.getRootState()!;
      navigationRef.dispatch({
        ...CommonActions.setParams({ shops: grillShop }),
        source: routes[routes.length - 1].key,
      });
    });
    await screen.findByTestId('use-zcoupon-item-0');
    // Shop 36 takes only the dining coupon of the member's.
    await act(() => delay(300));
    // After 300 ms the late answer for the cafe has had time to arrive. Had it been accepted, its
    // three coupons would stand here in place of the single dining row.
    expect(screen.getByTestId('shop-card-shop')).toHaveTextContent('Grill Corner');
    expect(rowTitles()).toEqual([dining]);
  });
});

describe('leaving', () => {
  it('opened from the wallet, back simply steps back', async () => {
    // No fromPage is given, so back asks nothing even though the screen is open at a shop.
    await openAtShop({});
    await press('header-back-button');
    expect(getShownAlert()).toBeNull();
    expect(screen.getByTestId('screen-Previous')).toBeTruthy();
  });

  it('opened from the ZDollar screen, back asks; Cancel stays, ConfirmAction hands the location back', async () => {
    await openAtShop({ pointBalance: 120, fromPage: 'SpendZDollar' }, 'SpendZDollar');
    await press('header-back-button');
    expect(getShownAlert()).toMatchObject({
      title: '',
      message: en.SelectedZCouponsNotAppliedBackConfirmation,
      buttons: [{ text: en.Cancel, style: 'cancel' }, { text: en.ConfirmAction }],
    });
    // Cancel leaves the list as it is, and the next press on back asks again.
    act(() => pressAlertButtonByText(en.Cancel));
    expect(screen.getByTestId('use-zcoupon-item-0')).toBeTruthy();

    await press('header-back-button');
    act(() => pressAlertButtonByText(en.ConfirmAction));
    await screen.findByTestId('screen-SpendZDollar');
    // The handed params are added to the ones the ZDollar screen already had: its fromPage of
    // PointRecords is still there. The pointBalance of 120 returns under the name totalValidPoint.
    expect(paramsOf('SpendZDollar')).toEqual({
      fromPage: 'PointRecords',
      deleZDollar: true,
      malls: harbourMall,
      shops: cafe,
      totalValidPoint: 120,
    });
  });

  it('with ZDollars carried, ConfirmAction steps back without handing anything', async () => {
    await openAtShop({ inputDoller: 20, pointBalance: 120, fromPage: 'SpendZDollar' }, 'SpendZDollar');
    await press('header-back-button');
    act(() => pressAlertButtonByText(en.ConfirmAction));
    await screen.findByTestId('screen-SpendZDollar');
    // Only the param the screen started with is left, so neither the location nor deleZDollar was
    // handed over. The 20 ZDollars carried in make the difference from the test before.
    expect(paramsOf('SpendZDollar')).toEqual({ fromPage: 'PointRecords' });
  });

  it('Change asks first, then reaches the ZDollar screen with changeLocation', async () => {
    await openAtShop({ inputDoller: 20, pointBalance: 120, fromPage: 'SpendZDollar' }, 'SpendZDollar');
    await user().press(screen.getByText(en.Change));
    // Change is guarded by the same question as back when the screen was opened from the ZDollar
    // screen, and it acts after ConfirmAction.
    expect(getShownAlert()?.message).toBe(en.SelectedZCouponsNotAppliedBackConfirmation);
    act(() => pressAlertButtonByText(en.ConfirmAction));
    await screen.findByTestId('screen-SpendZDollar');
    // The ZDollar screen gets the request to change the location instead of a new location, and
    // keeps its own fromPage.
    expect(paramsOf('SpendZDollar')).toEqual({ fromPage: 'PointRecords', changeLocation: true });
    await waitFor(() => expect(getLoggedEvents().map(e => e.name)).toContain('spend_zcoupon_change_shop'));
  });
});
