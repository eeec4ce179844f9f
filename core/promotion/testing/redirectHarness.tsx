// A navigator tree with the root routes that redirects, push presses and links open, for their tests:
// a root stack, main tabs with the five tab routes (three of them stacks), and placeholder screens.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import queryClient from '@/core/api/queryClient';
import { useNavigationStore, type MainTabNavigation } from '@/core/stores/useNavigationStore';
import { renderWithProviders } from '@/test/render';

export const harnessRootRoutes = [
  'Setting',
  'Inbox',
  'InboxPromotionDetail',
  'InboxParkingDetail',
  'PointRecords',
  'RewardCategoryTabs',
  'RewardDetails',
  'BonusDetails',
  'CompleteProfile',
  'ParkingTabs',
  'ParkingRecords',
  'ContactlessRegistration',
  'AppWebView',
  'Missions',
  'MyMissionsTabs',
  'MissionDetails',
  'Stamps',
  'MyStampsTabs',
  'StampDetails',
  'MyRewardsTabs',
  'VaroClubBirthdayOffers',
  'BirthdayOffers',
  'Activities',
  'HotelPrivileges',
  'MerchantOffers',
  'ActivitiesRedemption',
  'TermsAndCondition',
  'CodeScannerModal',
] as const;

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();

const named = (name: string) => {
  function Placeholder() {
    return <Text>{name}</Text>;
  }
  return Placeholder;
};
const placeholders = Object.fromEntries(
  [...harnessRootRoutes, 'Rewards', 'Privilege', 'MyAccount', 'Scan'].map(name => [name, named(name)]),
);

export interface HarnessOptions {
  /** Drawn inside the home tab's first screen, as a banner would be. */
  InHome?: ComponentType;
  /** Drawn by the main-tab screen above its tabs, as the app's push and link handling are. */
  InMainTabs?: ComponentType;
  /** The root history to start from; the main tabs alone by default. */
  initialState?: InitialState;
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Renders the tree over the app's query cache; the main tabs keep their handle in the navigation store. */
let latestHarness = 0;

export function renderRedirectHarness({ InHome, InMainTabs, initialState }: HarnessOptions = {}) {
  const harness = ++latestHarness;
  useNavigationStore.getState().setMainTabNavigation(undefined);
  function Home() {
    return (
      <>
        <Text>Home</Text>
        {InHome ? <InHome /> : null}
      </>
    );
  }
  const stackOf = (first: string, Screen: ComponentType) =>
    function TabStackScreen() {
      return (
        <TabStack.Navigator>
          <TabStack.Screen name={first} component={Screen} />
        </TabStack.Navigator>
      );
    };
  const HomeStack = stackOf('Home', Home);
  const RewardsStack = stackOf('Rewards', placeholders.Rewards);
  const PrivilegeStack = stackOf('Privilege', placeholders.Privilege);

  function MainTabs() {
    return (
      <>
        {InMainTabs ? <InMainTabs /> : null}
        <Tabs.Navigator
          screenListeners={({ navigation }) => {
            // A tree of an earlier test may still emit while it goes away: only this one's handle counts.
            if (harness === latestHarness)
              useNavigationStore.getState().setMainTabNavigation(navigation as MainTabNavigation);
            return {};
          }}
        >
          <Tabs.Screen name="HomeTab" component={HomeStack} />
          <Tabs.Screen name="RewardsTab" component={RewardsStack} />
          <Tabs.Screen name="ScanTab" component={placeholders.Scan} />
          <Tabs.Screen name="PrivilegeTab" component={PrivilegeStack} />
          <Tabs.Screen name="MyAccountTab" component={placeholders.MyAccount} />
        </Tabs.Navigator>
      </>
    );
  }

  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator>
        <Root.Screen name="MainTabs" component={MainTabs} />
        {harnessRootRoutes.map(name => (
          <Root.Screen key={name} name={name} component={placeholders[name]} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    { queryClient, withoutNavigation: true },
  );
}

/** One route of the root history as the tests compare it. */
export interface RouteView {
  route: string;
  params?: object;
  /** The main tabs: the focused tab, its params and the screens of its stack. */
  tab?: string;
  tabParams?: object;
  screens?: { route: string; params?: object }[];
}

type AnyState = NavigationState | Omit<NavigationState, 'stale'> | undefined;

function viewOf(route: NavigationState['routes'][number]): RouteView {
  if (route.name !== 'MainTabs') return { route: route.name, params: route.params };
  const tabs = route.state as AnyState;
  const tab = tabs?.routes[tabs.index ?? 0];
  const stack = tab?.state as AnyState;
  return {
    route: 'MainTabs',
    tab: tab?.name,
    tabParams: tab?.params,
    screens: stack?.routes.map(screen => ({ route: screen.name, params: screen.params })),
  };
}

/** The root history, oldest first. */
export const rootHistory = (): RouteView[] => (navigationRef.getRootState()?.routes ?? []).map(viewOf);

/** What `rootHistory` gives for the main tabs on `tab`. */
export const onTab = (tab: string, tabParams?: object, screens?: RouteView['screens']): RouteView => ({
  route: 'MainTabs',
  tab,
  tabParams,
  screens,
});

export const atRoute = (route: string, params?: object): RouteView => ({ route, params });
