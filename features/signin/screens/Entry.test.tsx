/*
 * Renders the welcome screen in a small stack and checks that its button logs the click and opens
 * the next screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import * as appTracking from '@/core/analytics/appTracking';
import { renderWithProviders } from '@/test/render';

import { Entry } from './Entry';

// The moving backdrop is not what this test looks at.
jest.mock('@/ui/gradient', () => ({
  ...jest.requireActual('@/ui/gradient'),
  AppAnimateGradient: () => null,
}));

const Stack = createNativeStackNavigator();
/**
 * A bare view under the route name that Entry navigates to, so the real terms screen and its data
 * are not needed.
 */
const Terms = () => <View testID="terms-and-conditions-screen" />;

it('logs the start click and opens the terms', async () => {
  const clicks = jest.spyOn(appTracking, 'appEventTrackingClick');
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Entry" component={Entry} />
      <Stack.Screen name="TermsAndCondition" component={Terms} />
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByTestId('entry-start'));
  expect(clicks).toHaveBeenCalledWith('welcome_start');
  expect(await screen.findByTestId('terms-and-conditions-screen')).toBeTruthy();
  // Puts the real tracking function back, as the spy replaced it on the shared module.
  clicks.mockRestore();
});
