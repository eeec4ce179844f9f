// The rewards that a rewards-redemption privilege lets the member reserve, coupons and gifts in two
// tabs; a kind without rows leaves the bar out.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { RewardType } from '@/core/constants/rewardEnums';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { usePrivilegeDetails } from '../../api/privilegeApi';
import type { PrivilegeStackParamList } from '../../params';
import { useTopTabNavigatorOptions } from '@/ui/navigation/useTopTabNavigatorOptions';
import { useTheme } from '@/ui/theme';

import { privilegeDetailsName } from '../RewardsCollection/RewardsCollection';

import { redemptionTabLayout } from './redemptionTabRules';
import { RewardsRedemptionReward } from './RewardsRedemptionReward';

/**
 * Created once for the module. A navigator made inside the component would be a new component type
 * on each render, and React would remount both tabs with it.
 */
const Tabs = createMaterialTopTabNavigator();

type TabsRoute = RouteProp<PrivilegeStackParamList, 'RewardsRedemptionTabs'>;

/**
 * Loads the privilege details, splits their rows by kind and hands each page its own rows. The
 * open tab's name is written to the route's `screen` parameter both on a tab press and on focus,
 * so the first tab is recorded without a press.
 */
export function RewardsRedemptionTabs() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { memberPrivilegeId } = useRoute<TabsRoute>().params;
  const details = usePrivilegeDetails({ memberPrivilegeId });
  const layout = redemptionTabLayout(details.data?.rewards);
  const options = useTopTabNavigatorOptions({
    tabBarLabelStyle: theme.typography.body2,
    hideTabs: layout.hideTabs,
  });

  // Keeps its identity between renders because the focus effect in `TabPage` depends on it. A new
  // function each time would run that effect again, which sets the route parameters and so renders
  // again.
  const remember = useCallback(
    (name: string) => navigation.setParams({ screen: name } as never),
    [navigation],
  );

  useSetHeaderTitle(privilegeDetailsName(details.data, i18n.language));
  useAppLoader(details.isLoading);
  // Stands below the hooks, which have to run on each render. The navigator reads
  // `initialRouteName` when it mounts, so it has to wait for the rows: without them the layout
  // names the coupon tab, even for a privilege with gifts alone.
  if (details.isLoading) return null;

  return (
    <Tabs.Navigator
      {...options}
      initialRouteName={layout.initialTab}
      screenListeners={({ route }) => ({ tabPress: () => remember(route.name) })}
    >
      <Tabs.Screen name={RewardType.ZCOUPON} options={{ title: t('ZCoupons') }}>
        {() => (
          <TabPage type={RewardType.ZCOUPON} onFocus={remember}>
            <RewardsRedemptionReward rewards={layout.couponRows} type={RewardType.ZCOUPON} />
          </TabPage>
        )}
      </Tabs.Screen>
      <Tabs.Screen name={RewardType.GIFT} options={{ title: t('Gifts') }}>
        {() => (
          <TabPage type={RewardType.GIFT} onFocus={remember}>
            <RewardsRedemptionReward rewards={layout.giftRows} type={RewardType.GIFT} />
          </TabPage>
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

/** A tab's page, which reports each focus of its tab. */
function TabPage({
  type,
  onFocus,
  children,
}: {
  type: string;
  onFocus: (name: string) => void;
  children: ReactNode;
}) {
  // `useFocusEffect` runs again whenever its callback changes while the tab is focused, hence the
  // memoised wrapper.
  useFocusEffect(useCallback(() => onFocus(type), [onFocus, type]));
  return children;
}
