import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { issueClientToken } from '@/mock-backend/core/state';
import { catalogueState } from '@/mock-backend/rewards/state';
import { getLoggedEvents } from '@/platform/analytics.web';
import { setupApiTest } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { RewardsCategoryMenu } from './RewardsCategoryMenu';

// Overrides the analytics flag alone and keeps the rest of the real configuration.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

setupApiTest();
beforeAll(preloadIconFonts);
beforeEach(() => getAuthStoreState().setClientToken(issueClientToken()));

const Stack = createNativeStackNavigator();

async function renderMenu() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="RewardsCategoryMenu" component={RewardsCategoryMenu} />
      <Stack.Screen name="RewardCategoryTabs">
        {({ route }) => <Text testID="tabs">{JSON.stringify(route.params)}</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
  );
  await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
}

/**
 * `category-menu-` is 14 characters long, so `category-menu-Dining` gives `Dining`.
 */
const rows = () => screen.queryAllByTestId(/^category-menu-/).map(row => row.props.testID.slice(14));

describe('RewardsCategoryMenu', () => {
  it.each([
    ['coupons on offer: every row', true, 10],
    ['no coupon on offer: no ZCoupon row', false, 9],
  ])('%s', async (_case, coupons, count) => {
    // Has to happen before the render, since the coupon check runs on mount. Entries whose record
    // has `skus` stay, and the coupons go.
    if (!coupons) catalogueState().rewards = catalogueState().rewards.filter(entry => 'skus' in entry.record);
    await renderMenu();
    expect(rows()).toHaveLength(count);
    expect(rows().includes('ZCoupon')).toBe(coupons);
    expect(rows()[0]).toBe('All');
  });

  it('a row logs its category and opens its tab without a preset', async () => {
    await renderMenu();
    await userEvent.press(screen.getByTestId('category-menu-Dining'));
    // The brace straight after the name shows that no `subCategory` travels along.
    expect(screen.getByTestId('tabs')).toHaveTextContent('{"screen":"Dining"}');
    await waitFor(() =>
      expect(getLoggedEvents()).toContainEqual({
        name: 'rewards_home_categories_type',
        params: { Click: 'Dining' },
      }),
    );
  });
});
