import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeepLinkHandler } from '@/app/deepLinks/useDeepLinkHandler';
import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useIdleFeaturePrefetch } from '@/core/navigation/lazyFeature';
import {
  prefetchAtPress,
  registerPressPrefetches,
  type PressPrefetch,
} from '@/core/navigation/pressPrefetch';
import { withScreenBoundary } from '@/core/navigation/ScreenBoundary';
import { useNotificationHandler } from '@/core/push/useNotificationHandler';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useNavigationStore } from '@/core/stores/useNavigationStore';
import { MyAccountTabScreen as MyAccount } from '@/features/membership';
import { prefetchRewardsTab } from '@/features/rewards';
import { initSubmitSpendingParams } from '@/features/spending';
import { AppSafeAreaView } from '@/ui/navigation/AppSafeAreaView';
import { appColors } from '@/ui/theme';

import { HomeStack } from './HomeStack';
import { PrivilegeStack } from './PrivilegeStack';
import { RewardsStack } from './RewardsStack';
import type { MainTabParamList } from './rootParams';
import { TabBarIcon, TabBarLabel } from './TabBar';
import { tabClickEvents, tabOptions, type MainTabName } from './tabOptions';

const Tab = createBottomTabNavigator<MainTabParamList>();

// Each tab in its own boundary: a render fault in one leaves the tab bar and the others working.
const boundedHomeStack = withScreenBoundary('HomeTab', HomeStack);
const boundedRewardsStack = withScreenBoundary('RewardsTab', RewardsStack);
const boundedPrivilegeStack = withScreenBoundary('PrivilegeTab', PrivilegeStack);
const boundedMyAccount = withScreenBoundary('MyAccountTab', MyAccount);

/** Members register spending; guests start the sign-in. */
const scanTabTarget = (isLoggedIn: boolean) => (isLoggedIn ? 'SubmitSpendingReminders' : 'TermsAndCondition');

// What a tab's first draw shows is asked for at the press, not once the tab has mounted: from the
// touch on its button, so the calls are on their way before the tab's first draw holds the thread.
const tabPrefetches: { name: keyof MainTabParamList; prefetch: PressPrefetch }[] = [
  { name: 'RewardsTab', prefetch: () => prefetchRewardsTab() },
  // The scan button opens another screen: its unit and first queries are fetched from the touch.
  {
    name: 'ScanTab',
    prefetch: () =>
      prefetchAtPress({
        type: 'NAVIGATE',
        payload: { name: scanTabTarget(useAuthStore.getState().isLoggedIn) },
      }),
  },
];
const prefetchOfTab = (name: string) => tabPrefetches.find(entry => entry.name === name)?.prefetch;

// The scan tab only opens other screens; it never shows anything itself.
function ScanTabScreen() {
  return null;
}

// A press can be cancelled; a long press has no default to cancel.
type TabEvent = { target?: string; preventDefault?: () => void };
type TabNavigation = NavigationProp<ParamListBase>;

/** Route keys are "<route name>-<id>". */
const routeNameOfKey = (key: string | undefined) => (key ?? '').split('-')[0];

const tabBarStyle = {
  backgroundColor: appColors.light,
  borderTopWidth: 0,
  borderTopColor: appColors.light,
  paddingTop: 8,
  paddingBottom: 8,
  paddingHorizontal: 24,
  height: 58,
  elevation: 0,
  shadowOpacity: 0,
};

// The bar's own padding spaces the items; the navigator's item padding and taller icon box would leave
// the label no room within the bar's height.
function TabBarButton({ name, ...props }: BottomTabBarButtonProps & { name: string }) {
  const prefetch = prefetchOfTab(name);
  const { onPressIn } = props;
  return (
    <PlatformPressable
      {...props}
      onPressIn={
        prefetch
          ? event => {
              prefetch({});
              onPressIn?.(event);
            }
          : onPressIn
      }
      style={[props.style, styles.tabButton]}
    />
  );
}

const screenOptions = ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarStyle,
  tabBarButton: props => <TabBarButton {...props} name={route.name} />,
  tabBarIconSize: 24,
  tabBarIcon: ({ focused }) => <TabBarIcon route={route} tabOptions={tabOptions} focused={focused} />,
  tabBarLabel: () => <TabBarLabel route={route} tabOptions={tabOptions} />,
  tabBarButtonTestID: `tab-${route.name}`,
});

/** The app's bottom tabs; the centre scan button opens spending registration or sign-in. */
export function MainTabs() {
  // The app-wide push and link handling lives as long as the tabs do.
  useNotificationHandler();
  useDeepLinkHandler();
  useIdleFeaturePrefetch();
  useEffect(() => registerPressPrefetches(tabPrefetches), []);
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const setMainTabNavigation = useNavigationStore(s => s.setMainTabNavigation);

  const screenListeners = ({ navigation }: { navigation: TabNavigation }) => {
    // Kept fresh on every build, so code outside the tabs always holds the live handle.
    setMainTabNavigation(navigation);
    const onPress = (event: TabEvent) => {
      const name = routeNameOfKey(event.target);
      const clickEvent = tabClickEvents[name as MainTabName];
      if (clickEvent) appEventTrackingClick(clickEvent);
      if (name !== 'ScanTab') navigation.navigate(name);
    };
    return { tabPress: onPress, tabLongPress: onPress };
  };

  const scanTabListeners = ({ navigation }: { navigation: TabNavigation }) => {
    const onPress = (event: TabEvent) => {
      if (isLoggedIn) {
        // Each press starts a new registration.
        initSubmitSpendingParams();
      }
      navigation.navigate(scanTabTarget(isLoggedIn));
      event.preventDefault?.();
    };
    return { tabPress: onPress, tabLongPress: onPress };
  };

  return (
    <AppSafeAreaView safeBoundary={{ top: false, bottom: true, horizontal: true }} style={styles.root}>
      <View style={styles.tabs} testID="main-tabs">
        <Tab.Navigator screenOptions={screenOptions} screenListeners={screenListeners}>
          <Tab.Screen name="HomeTab" component={boundedHomeStack} />
          <Tab.Screen name="RewardsTab" component={boundedRewardsStack} />
          <Tab.Screen name="ScanTab" component={ScanTabScreen} listeners={scanTabListeners} />
          <Tab.Screen name="PrivilegeTab" component={boundedPrivilegeStack} />
          <Tab.Screen name="MyAccountTab" component={boundedMyAccount} />
        </Tab.Navigator>
      </View>
    </AppSafeAreaView>
  );
}

export default MainTabs;

const styles = StyleSheet.create({
  root: { backgroundColor: appColors.light },
  tabs: { flex: 1 },
  tabButton: { paddingVertical: 0 },
});
