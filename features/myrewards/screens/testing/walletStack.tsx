// Draws the wallet screens in a stack of their own, beside stand-ins for the routes they open: each
// stand-in shows its name and params, so a test reads where a press led.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppAlertModal } from '@/core/hooks/useAppAlertModal';
import { AlertModalView } from '@/ui/modal';
import { renderWithProviders } from '@/test/render';

const Stack = createNativeStackNavigator();

function Header({ options, back, navigation }: NativeStackHeaderProps) {
  return (
    <View>
      <Text testID="header-title">{String(options.headerTitle ?? options.title ?? '')}</Text>
      {options.headerLeft?.({ canGoBack: !!back })}
      {options.headerRight?.({ canGoBack: !!back })}
      {back ? <Pressable testID="stack-back" onPress={() => navigation.goBack()} /> : null}
    </View>
  );
}

function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// The app-wide alert, which the shell mounts once.
const AppAlert = () => <AlertModalView {...useAppAlertModal()} />;

const standIns = [
  'MainTabs',
  'AppWebView',
  'MyZCouponDetails',
  'UseZCoupon',
  'RedeemReward',
  'MyRewardsTabs',
  'Below',
] as const;

export interface WalletStackOptions {
  /** The screens under test, by route name. */
  screens: Partial<Record<string, ComponentType<object>>>;
  /** The routes in the stack at the start, the last one shown. */
  routes: { name: string; params?: object }[];
}

export function renderWalletStack({ screens, routes }: WalletStackOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes: routes.map(r => ({ ...r, key: `${r.name}-start` })) }}
    >
      <Stack.Navigator screenOptions={{ header: props => <Header {...props} /> }}>
        {standIns
          .filter(name => !screens[name])
          .map(name => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} />
          ))}
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component!} />
        ))}
      </Stack.Navigator>
      <AppAlert />
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  const state = () => navigation.getRootState()!;
  /** The route shown on top of the stack. */
  const top = () => state().routes[state().index];
  const paramsOf = (name: string) =>
    state().routes.find(r => r.name === name)?.params as Record<string, unknown> | undefined;
  return { ...result, navigation, top, paramsOf };
}
