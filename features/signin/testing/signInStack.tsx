// Test helpers of the sign-in screens: a root stack holding the real sign-in screens over blank
// neighbours, and the platform stand-ins they use back at their start.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthStorageKey } from '@/core/stores/useAuthStore';
import { getShownAlerts, pressAlertButton } from '@/platform/alert.web';
import { __resetDeeplinkReturnStandIn } from '@/platform/deeplinkReturn.web';
import { __resetFacebookStandIn } from '@/platform/facebook.web';
import { __resetHardwareBackStandIn } from '@/platform/hardwareBack.web';
import { __resetLinksStandIn } from '@/platform/links.web';
import { __resetWeChatStandIn, registerWeChatApp } from '@/platform/wechat.web';
import { AppHeader, type AppHeaderProps } from '@/ui/navigation/AppHeader';
import { renderWithProviders } from '@/test/render';

import { LoginMethods } from '../screens/LoginMethods';
import { Registration } from '../screens/Registration';
import { SendOTP } from '../screens/SendOTP';
import { TermsAndConditions } from '../screens/TermsAndConditions';
import { ThankYou } from '../screens/ThankYou';
import { VerifyOTP } from '../screens/VerifyOTP';

/** A neighbour screen that only shows its name and params. */
function Blank() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const signInScreens: Record<string, ComponentType> = {
  TermsAndCondition: TermsAndConditions,
  LoginMethods,
  SendOTP,
  VerifyOTP,
};
const registrationScreens: Record<string, ComponentType> = { Registration, ThankYou };
const neighbours = ['MainTabs', 'Home', 'RewardDetails'];

const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef();

export type StackRoute = string | { name: string; params?: object };

/**
 * Renders a root stack with these routes, the last one on top. The routes below it are blank (their
 * own loads would only blur what a test looks at); a sign-in screen opened later is the real one.
 * The registration and thank-you screens are real only `withRegistration`.
 */
export function renderSignInStack(routes: StackRoute[], { withRegistration = false } = {}) {
  const initialState: PartialState<NavigationState> = {
    index: routes.length - 1,
    routes: routes.map(route => (typeof route === 'string' ? { name: route } : route)),
  };
  const below = new Set(initialState.routes.slice(0, -1).map(route => route.name));
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator>
        {[...neighbours, ...(withRegistration ? [] : Object.keys(registrationScreens))].map(name => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
        {Object.entries({ ...signInScreens, ...(withRegistration ? registrationScreens : {}) }).map(
          ([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={below.has(name) ? Blank : component}
              // The terms screen shows the app header, as the root stack draws it; the others have none.
              options={
                name === 'TermsAndCondition'
                  ? { header: props => <AppHeader {...(props as unknown as AppHeaderProps)} /> }
                  : { headerShown: false }
              }
            />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

export const routeNames = () => navigationRef.getRootState()?.routes.map(route => route.name) ?? [];
export const topRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? state.routes.length - 1];
};

/** The params a neighbour screen was opened with, as it shows them. */
export const paramsShownBy = (name: string) =>
  JSON.parse(String(screen.getByTestId(`screen-${name}`).props.children)) as unknown;

/** The messages of the alerts still open, oldest first. */
export const alertMessages = () => getShownAlerts().map(alert => alert.message);

/** Presses the top alert's first button. */
export const pressAlertOk = () => act(() => pressAlertButton(0));

export const markTermsRead = () => AsyncStorage.setItem(AuthStorageKey.IS_READ_TNC, 'true');

/** The stand-ins that the sign-in screens drive, at their start; WeChat registered as the app does. */
export async function resetSignInStandIns() {
  __resetFacebookStandIn();
  __resetWeChatStandIn();
  __resetDeeplinkReturnStandIn();
  __resetHardwareBackStandIn();
  __resetLinksStandIn();
  await registerWeChatApp('wxdemo000000000000', 'https://demo.invalid/wechat/');
}
