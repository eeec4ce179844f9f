// The rewards that a rewards-redemption privilege lets the member reserve, coupons and gifts in two
// tabs; a kind without rows leaves the bar out.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RewardType } from '@/core/constants/rewardEnums';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { usePrivilegeDetails, type PrivilegeStackParamList } from '@/features/rewards';
import { useTopTabNavigatorOptions } from '@/ui/navigation/useTopTabNavigatorOptions';
import { useTheme } from '@/ui/theme';

import { privilegeDetailsName } from '../RewardsCollection/RewardsCollection';

import { redemptionTabLayout } from './redemptionTabRules';
import { RewardsRedemptionReward } from './RewardsRedemptionReward';

const Tabs = createMaterialTopTabNavigator();

type TabsRoute = RouteProp<PrivilegeStackParamList, 'RewardsRedemptionTabs'>;

/**
 * The route's privilege id drives the query, and redemptionTabLayout turns its rewards into coupon
 * rows, gift rows, the first tab and whether the bar is hidden.
 */
export function RewardsRedemptionTabs() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { memberPrivilegeId } = useRoute<TabsRoute>().params;
  const details = usePrivilegeDetails({ memberPrivilegeId });
  // Computed while loading too, from undefined rewards, because the options hook below needs
  // hideTabs on every render.
  const layout = redemptionTabLayout(details.data?.rewards);
  const options = useTopTabNavigatorOptions({
    tabBarLabelStyle: theme.typography.body2,
    hideTabs: layout.hideTabs,
  });

  useSetHeaderTitle(privilegeDetailsName(details.data, i18n.language));
  useAppLoader(details.isLoading);
  // The return stands after all the hooks, so their order stays the same between renders. It also
  // holds the navigator back until loading ends: initialRouteName is read only when the navigator
  // mounts.
  if (details.isLoading) return null;

  // Writes to this screen's own params, not the tab's; setParams merges, so memberPrivilegeId
  // stays beside the new name.
  const remember = (name: string) => navigation.setParams({ screen: name } as never);
  return (
    <Tabs.Navigator
      {...options}
      initialRouteName={layout.initialTab}
      screenListeners={({ route }) => ({
        // Focus also covers a swipe between tabs, which fires no tabPress.
        focus: () => remember(route.name),
        tabPress: () => remember(route.name),
      })}
    >
      <Tabs.Screen name={RewardType.ZCOUPON} options={{ title: t('ZCoupons') }}>
        {() => <RewardsRedemptionReward rewards={layout.couponRows} type={RewardType.ZCOUPON} />}
      </Tabs.Screen>
      <Tabs.Screen name={RewardType.GIFT} options={{ title: t('Gifts') }}>
        {() => <RewardsRedemptionReward rewards={layout.giftRows} type={RewardType.GIFT} />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}
