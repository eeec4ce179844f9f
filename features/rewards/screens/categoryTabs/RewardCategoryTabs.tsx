// The catalogue's browsing screen: the category tabs, the quick filter under them and the list page of
// the chosen category. Leaving it drops the shared filter, so the next visit starts unfiltered.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  appEventTrackingClick,
  useAppEventTrackingBack,
  useAppScreenTracking,
} from '@/core/analytics/appTracking';
import { RewardCategory, RewardSubCategory } from '@/core/constants/giftEnums';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootRoute } from '@/core/navigation/types';
import { useRewardsFilterStore } from '@/core/stores/useRewardsFilterStore';
import { giftListRewards, useAllGiftV3 } from '../../api/giftApi';
import { RewardsQuickFilter } from '../../components/RewardsQuickFilter';
import { rewardCategoryOptions, type RewardCategoryOption } from '../../rewardRules';
import type { TranslationKey } from '@/i18n/i18next.d';
import { useTopTabNavigatorOptions } from '@/ui/navigation/useTopTabNavigatorOptions';
import { useTheme } from '@/ui/theme';

import { catalogueExclusions, type RewardListRouteParams } from './rewardListParams';
import { Gifts, ZCoupons } from './RewardListPages';

const Tab = createMaterialTopTabNavigator();

/** The tabs of a visit, in table order: the asked-for category always, ZCoupon only while one is on offer. */
export function visibleCategoryRows(
  screen: string | undefined,
  subCategory: string | undefined,
  zcouponOnOffer: boolean,
): RewardCategoryOption[] {
  return rewardCategoryOptions.filter(
    row =>
      row.key === screen ||
      row.key !== RewardCategory.ZCOUPON ||
      (subCategory !== RewardSubCategory.FOR_YOU && zcouponOnOffer),
  );
}

export const headerTitleKey = (subCategory: string | undefined): TranslationKey =>
  subCategory === RewardSubCategory.HIGHLIGHTS
    ? 'Highlights'
    : subCategory === RewardSubCategory.FOR_YOU
      ? 'ForYou'
      : 'Rewards';

function QuickFilterBar() {
  return (
    <View style={styles.filterBar}>
      <RewardsQuickFilter containerStyle={styles.filterRow} />
    </View>
  );
}

export function RewardCategoryTabs() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const params: RewardListRouteParams = useRoute<RootRoute<'RewardCategoryTabs'>>().params ?? {};
  const { screen, subCategory } = params;
  const hideTabs = params.hideTabs === true || params.hideTabs === 'true';
  const clearQueryValue = useRewardsFilterStore(s => s.clearQueryValue);

  const probe = useAllGiftV3({ categoryCodeListNotIn: catalogueExclusions, isZCouponOnly: true, size: 1 });
  const zcouponOnOffer = giftListRewards(probe.data).length > 0;
  // Short probe pages are topped up: the answer is in once a coupon came or the probe has stopped.
  const probing = probe.isFetching && !zcouponOnOffer;
  useAppLoader(probing);
  const rows = visibleCategoryRows(screen, subCategory, zcouponOnOffer);
  const [focusedTab, setFocusedTab] = useState<string | undefined>(undefined);

  useSetHeaderTitle(t(headerTitleKey(subCategory)));
  useAppScreenTracking('gifts_and_zcoupon');
  useAppScreenTracking('rewards_listing');
  useAppEventTrackingBack('gifts_and_zcoupon_back');
  useEffect(() => clearQueryValue, [clearQueryValue]);

  const { tabBar, screenOptions, backBehavior } = useTopTabNavigatorOptions({
    isTabBarAutoWidth: true,
    disableGradientBackground: true,
    tabIndicatorColor: theme.colors.yellow,
    tabBarLabelStyle: { color: theme.colors.darkPurple },
    TabBarFooterComponent: QuickFilterBar,
    hideTabs,
  });
  const first = rows.find(row => row.key === screen) ?? rows[0];
  // The tabs show at once; the coupon tab joins second when the probe finds one. The tab bar is drawn
  // afresh for the new set of tabs (its label fades would stop half way), on the tab that was open.
  const shownKey = focusedTab && rows.some(row => row.key === focusedTab) ? focusedTab : first.key;
  return (
    <Tab.Navigator
      key={rows.map(row => row.key).join()}
      initialRouteName={shownKey}
      tabBar={tabBar}
      screenOptions={screenOptions}
      backBehavior={backBehavior}
    >
      {rows.map(row => {
        const pageParams = { ...params, screen: row.key };
        return (
          <Tab.Screen
            key={row.key}
            name={row.key}
            options={{ title: t(row.labelKey), tabBarButtonTestID: `category-tab-${row.key}` }}
            listeners={{
              tabPress: () => appEventTrackingClick('rewards_listing_categories', row.key),
              focus: () => setFocusedTab(row.key),
            }}
          >
            {() =>
              row.key === RewardCategory.ZCOUPON ? (
                <ZCoupons params={pageParams} />
              ) : (
                <Gifts params={pageParams} />
              )
            }
          </Tab.Screen>
        );
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  filterBar: { paddingVertical: 10 },
  filterRow: { paddingHorizontal: 16 },
});
