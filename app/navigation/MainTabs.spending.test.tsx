/*
 * Checks what the scan tab does to the spending store. Each test starts from a store filled with
 * an earlier registration's values, renders the real main tabs in a small stack whose target
 * screens are plain texts, and works the tab. It then looks at both the screen reached and the
 * store: cleared for a member, untouched for a guest.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import queryClient from '@/core/api/queryClient';
import { setupApiTest } from '@/test/api';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { getSubmitSpendingStoreState, ReceiptType, useSubmitSpendingStore } from '@/features/spending';
import { issueClientToken, signInDemoMember } from '@/mock-backend/core/state';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { MainTabs } from './MainTabs';

setupApiTest();
beforeAll(preloadIconFonts);

const parkingFlow = { source: 'parkingRedemption' as const, parkingMallCode: 'KWX' };

// What an earlier registration through the free-parking redemption left behind.
beforeEach(() => {
  getAuthStoreState().setClientToken(issueClientToken());
  const store = getSubmitSpendingStoreState();
  store.setReqReceiptType(ReceiptType.RePaymentReceipt);
  store.setSalesReceiptUri('file:///earlier.jpg');
  store.setPaymentMethod('VISA_CARD');
  store.setMaxDailyAmountLimitBySpending(800);
  store.setSpendingFlowContext(parkingFlow);
});
// The store outlives a single test, so the flow context is taken out again here.
afterEach(() => useSubmitSpendingStore.setState({ spendingFlowContext: undefined }));

const Stack = createNativeStackNavigator<{
  MainTabs: undefined;
  SubmitSpendingReminders: undefined;
  TermsAndCondition: undefined;
}>();

/**
 * Signs in before rendering, so that the tabs see the member from their first render, and resolves
 * once the home screen is there.
 */
async function renderTabs(member: boolean) {
  if (member) {
    getAuthStoreState().setAuth(signInDemoMember());
    getAuthStoreState().setIsLoggedIn(true);
  }
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MainTabs" component={MainTabs} options={{ headerShown: false }} />
      <Stack.Screen name="SubmitSpendingReminders">{() => <Text>spending reminders</Text>}</Stack.Screen>
      <Stack.Screen name="TermsAndCondition">{() => <Text>terms</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { queryClient },
  );
  await screen.findByTestId('home-screen');
}

describe('the scan tab and the spending store', () => {
  // Runs once per gesture; `how` is also the name of the `userEvent` method called below.
  it.each(['press', 'longPress'] as const)('a member’s %s starts a fresh registration', async how => {
    await renderTabs(true);
    await userEvent.setup()[how](screen.getByTestId('tab-ScanTab'));
    expect(await screen.findByText('spending reminders')).toBeTruthy();
    // The undefined entries are compared as well, so a leftover such as the limit of 800 fails the
    // test.
    expect(getSubmitSpendingStoreState()).toMatchObject({
      reqReceiptType: ReceiptType.SalesReceipt,
      salesReceiptUri: undefined,
      paymentMethod: undefined,
      maxDailyAmountLimitBySpending: undefined,
      // The reminders screen sets the flow from its params.
      spendingFlowContext: parkingFlow,
    });
  });

  it('a guest’s press leaves the store as it was', async () => {
    await renderTabs(false);
    await userEvent.setup().press(screen.getByTestId('tab-ScanTab'));
    expect(await screen.findByText('terms')).toBeTruthy();
    // A reset would have changed the type to the sales receipt and removed the picture, so these
    // two values show that none took place.
    expect(getSubmitSpendingStoreState()).toMatchObject({
      reqReceiptType: ReceiptType.RePaymentReceipt,
      salesReceiptUri: 'file:///earlier.jpg',
    });
  });
});
