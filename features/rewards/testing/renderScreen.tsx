// Draws a catalogue screen or component in a stack of its own, beside stand-ins for the routes it
// opens: each shows its name and params, so a test reads where a press led.
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';

import { renderWithProviders, type RenderWithProvidersOptions } from '@/test/render';

export const openedRoutes = [
  'RewardDetails',
  'RewardCategoryTabs',
  'RewardsCategoryMenu',
  'PointRecords',
  'MyRewardsTabs',
  'SearchRewards',
  'TermsAndCondition',
  'PromoCodeTutorial',
  'RewardsCollection',
  'RewardsRedemptionTabs',
  'RewardsFilterMenu',
] as const;

const Stack = createNativeStackNavigator();

function TitleHeader({ options }: NativeStackHeaderProps) {
  return (
    <View>
      <Text testID="header-title">{String(options.headerTitle ?? '')}</Text>
      {options.headerRight?.({ canGoBack: false })}
    </View>
  );
}

function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface StackNavigation {
  setParams: (params: object) => void;
  getState: () => { routes: { name: string; params?: object }[] };
}

/** The screen as the first route named `name`; `navigation` is handed out for setting params. */
export function renderInStack(
  name: string,
  component: ComponentType<object>,
  { params, ...options }: { params?: object } & RenderWithProvidersOptions = {},
) {
  const navigation: { current?: StackNavigation } = {};
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ header: props => <TitleHeader {...props} /> }}>
      <Stack.Screen
        name={name}
        component={component}
        initialParams={params}
        listeners={({ navigation: screenNavigation }) => {
          navigation.current = screenNavigation as StackNavigation;
          return {};
        }}
      />
      {openedRoutes.map(route => (
        <Stack.Screen key={route} name={route} component={OpenedRoute} />
      ))}
    </Stack.Navigator>,
    options,
  );
  /** The params of the screen's route as they stand. */
  const routeParams = () => navigation.current?.getState().routes[0]?.params;
  return { ...result, navigation, routeParams };
}

/** A component drawn as the only content of a screen. */
export function renderOnScreen(element: ReactElement, options?: RenderWithProvidersOptions) {
  return renderInStack('Host', () => element, options);
}
