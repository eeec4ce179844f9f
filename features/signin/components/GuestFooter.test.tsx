/*
 * Hosts the footer in a small navigator and checks that a signed-in member sees nothing, while a
 * guest's links log their event and open the terms screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import * as appTracking from '@/core/analytics/appTracking';
import { useAuthStore } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { renderWithProviders } from '@/test/render';

import { GuestFooter } from './GuestFooter';

const Stack = createNativeStackNavigator();
const Terms = () => <View testID="terms-and-conditions-screen" />;

/**
 * The second route must bear the name that the footer navigates to. The footer is itself the first
 * screen, so it has a navigation object to use.
 */
function renderFooter() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Host" component={GuestFooter} />
      <Stack.Screen name="TermsAndCondition" component={Terms} />
    </Stack.Navigator>,
  );
}

// The auth store outlives a test; a member left signed in would hide the footer from the guest
// tests.
afterEach(() => useAuthStore.setState({ isLoggedIn: false }));

it('draws nothing while a member is signed in', () => {
  useAuthStore.setState({ isLoggedIn: true });
  renderFooter();
  expect(screen.queryByTestId('guest-footer')).toBeNull();
});

it.each([
  ['SignIn', 'non_member_login'],
  ['Register', 'non_member_register'],
] as const)('a guest\'s "%s" logs %s and opens the terms', async (key, event) => {
  // The spy has no replacement body, so the real tracking function still runs.
  const clicks = jest.spyOn(appTracking, 'appEventTrackingClick');
  renderFooter();
  expect(screen.getByText(i18n.t('GuestMessage'))).toBeTruthy();
  fireEvent.press(screen.getByText(i18n.t(key)));
  expect(clicks).toHaveBeenCalledWith(event);
  expect(await screen.findByTestId('terms-and-conditions-screen')).toBeTruthy();
  clicks.mockRestore();
});
