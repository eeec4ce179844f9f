/*
 * Puts the success screen on a real native stack above placeholder routes, presses one of its two
 * buttons and compares the stack that is left. renderResult seeds the history, loaded waits until
 * the wallet request is over, and stack reads the routes back through the shared navigationRef.
 * Rewards and wallet units come from the mock backend, so the ids passed as params must exist
 * there or be added before rendering. Tests must await loaded before pressing, because the screen
 * draws no buttons while its first fetch runs.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { resources } from '@/i18n';
import { DEMO_MEMBER_ACCOUNT_ID } from '@/mock-backend/core/demoData';
import { catalogueState, findReward } from '@/mock-backend/rewards/state';
import { getLoggedEvents } from '@/platform/analytics.web';
import { setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import type { RewardRedeemSuccessParams } from '../../params';

import { RewardRedeemSuccess } from './RewardRedeemSuccess';

// Jest lifts this call above the imports, so modules that read the config while loading already
// see the flag switched on. The other settings keep their real values.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

setupApiTest();
beforeAll(preloadIconFonts);
beforeEach(signInMember);

const en = resources['en-US'];
const Stack = createNativeStackNavigator();
/**
 * One ref serves the whole file and attaches to whichever container renderResult mounts. Its root
 * state exists only after mounting, which is why the helpers below can assert it as non-null.
 */
const navigationRef = createNavigationContainerRef();
/**
 * Routes that a test seeds or a button opens must be registered here. The navigator drops unknown
 * names from the initial state and cannot navigate to them, so a new target in the screen needs an
 * entry in this list.
 */
const standIns = [
  'MainTabs',
  'RewardCategoryTabs',
  'RewardDetails',
  'MyRewardsTabs',
  'MyZCouponDetails',
  'RedeemReward',
];

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID="stand-in">{route.name}</Text>;
}

/**
 * Takes the routes below from bottom to top and puts the success screen last, focused through the
 * index. The container is its own so that it can accept an initial state, hence withoutNavigation:
 * nested containers are an error.
 */
function renderResult(below: PartialState<NavigationState>['routes'], params: RewardRedeemSuccessParams) {
  const routes = [...below, { name: 'RewardRedeemSuccess', params }];
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator
        screenOptions={{
          // Draws the title option as plain text so that a test can read what the screen set; a
          // title not yet set becomes an empty string.
          header: ({ options }: NativeStackHeaderProps) => (
            <Text testID="header-title">{String(options.headerTitle ?? '')}</Text>
          ),
        }}
      >
        {standIns.map(name => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
        <Stack.Screen name="RewardRedeemSuccess" component={RewardRedeemSuccess} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

/**
 * The screen returns null during the first wallet fetch, so the appearance of its body marks the
 * point where the buttons can be pressed.
 */
const loaded = () => waitFor(() => expect(screen.getByTestId('redeem-success')).toBeTruthy());
/**
 * Drops the generated route keys, which differ from run to run, so that whole stacks can be
 * compared with toEqual.
 */
const stack = () =>
  navigationRef.getRootState()!.routes.map(route => ({ name: route.name, params: route.params }));
const reward = (id: number) => findReward(id)!.record;
const press = (testID: string) => userEvent.press(screen.getByTestId(testID));

const tabsParams = { screen: 'Dining', subCategory: 'Highlights' };
const fromTabs = [
  { name: 'MainTabs' },
  { name: 'RewardCategoryTabs', params: tabsParams },
  { name: 'RewardDetails' },
];

describe('"FindMoreRewards"', () => {
  it('returns to the category tabs still in the stack, as they were left', async () => {
    renderResult(fromTabs, { rewardType: 'GIFT', reward: reward(101), rewardItem: { id: 5001 } as never });
    await loaded();
    // Position 1 is the category tabs in fromTabs. The key is read before the press because a
    // rebuilt route would have the same name and params but a different key.
    const tabsKey = navigationRef.getRootState()!.routes[1].key;
    await press('redeem-success-find-more');
    // The tabs sit at index 1, so routes 0 and 1 stay while the reward details and the success
    // screen are dropped.
    expect(stack()).toEqual([
      { name: 'MainTabs', params: undefined },
      { name: 'RewardCategoryTabs', params: tabsParams },
    ]);
    // The same screen, not a new one: its tab and filter stay.
    expect(navigationRef.getRootState()!.routes[1].key).toBe(tabsKey);
    await waitFor(() =>
      expect(getLoggedEvents()).toContainEqual({ name: 'reward_redeemed_find_more', params: { Click: '' } }),
    );
  });

  it('without category tabs below, rebuilds the rewards tab with the All tab above it', async () => {
    // No category tabs are seeded, so the search for them gives -1 and the fallback stack is
    // built. The reward details below are replaced too.
    renderResult([{ name: 'MainTabs' }, { name: 'RewardDetails' }], {
      rewardType: 'ZCOUPON',
      reward: reward(201),
    });
    await loaded();
    await press('redeem-success-find-more');
    expect(stack()).toEqual([
      { name: 'MainTabs', params: { screen: 'RewardsTab' } },
      { name: 'RewardCategoryTabs', params: { screen: 'All' } },
    ]);
  });
});

describe('"ViewGift" and "ViewZCoupon"', () => {
  it('a gift reserved twice: opens the unit just reserved, above the gifts tab of the wallet', async () => {
    const { wallet } = catalogueState();
    // The copy shares its reward with the first unit and differs in the item id, so a lookup by
    // reward alone would open the wrong one. It is added before rendering so that the wallet
    // response already contains it.
    wallet.push({ ...wallet[0], item: { ...wallet[0].item, id: 5999 } });
    renderResult(fromTabs, { rewardType: 'GIFT', reward: reward(101), rewardItem: { id: 5999 } as never });
    await loaded();
    expect(screen.getByTestId('header-title')).toHaveTextContent(en.Gifts);
    expect(screen.getByText(en.RedemptionSuccessGiftCaption)).toBeTruthy();
    await press('redeem-success-view');
    const routes = stack();
    // The success screen is missing from this list because it is popped before the wallet is
    // opened; going back from the tabs therefore reaches the reward details.
    expect(routes.map(route => route.name)).toEqual([
      'MainTabs',
      'RewardCategoryTabs',
      'RewardDetails',
      'MyRewardsTabs',
      'RedeemReward',
    ]);
    expect(routes[3].params).toEqual({ screen: 'MyGifts' });
    expect((routes[4].params as { myGift: { giftItem: { id: number } } }).myGift.giftItem.id).toBe(5999);
    await waitFor(() =>
      expect(getLoggedEvents()).toContainEqual({ name: 'reward_redeemed_view_now', params: { Click: '' } }),
    );
  });

  it('a coupon: opens its first reserved entry above the coupons tab', async () => {
    // The item id 7002 plays no part in the lookup: a coupon entry is matched by the reward id
    // alone, which is what the last assertion checks.
    renderResult(fromTabs, { rewardType: 'ZCOUPON', reward: reward(201), rewardItem: { id: 7002 } as never });
    await loaded();
    expect(screen.getByTestId('header-title')).toHaveTextContent(en.ZCoupons);
    await press('redeem-success-view');
    const routes = stack();
    // The first three routes are the seeded ones, so the slice leaves what the press added.
    expect(routes.slice(3).map(route => route.name)).toEqual(['MyRewardsTabs', 'MyZCouponDetails']);
    expect(routes[3].params).toEqual({ screen: 'MyZCoupons' });
    expect((routes[4].params as { myZCoupon: { zcouponId: number } }).myZCoupon.zcouponId).toBe(201);
  });

  it('a unit the wallet lists as pending: nothing happens', async () => {
    const unit = catalogueState().wallet.find(
      u => u.accountId === DEMO_MEMBER_ACCOUNT_ID && u.item.id === 5002,
    );
    // Checks the demo data first: the test relies on unit 5002 being pending, because the lookup
    // reads just the reserved list and must miss it.
    expect(unit?.item.status).toBe('PENDING');
    renderResult(fromTabs, { rewardType: 'GIFT', reward: reward(106), rewardItem: { id: 5002 } as never });
    await loaded();
    await press('redeem-success-view');
    // The missing entry ends the handler before goBack, so the success screen is still on top.
    expect(stack().map(route => route.name)).toEqual([
      'MainTabs',
      'RewardCategoryTabs',
      'RewardDetails',
      'RewardRedeemSuccess',
    ]);
    // A count of 0 shows that the loader raised for the wallet fetch was released and the press
    // started no other.
    expect(useAppStore.getState().loadingCounter).toBe(0);
  });
});
