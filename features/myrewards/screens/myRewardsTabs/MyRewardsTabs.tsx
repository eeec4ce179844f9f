// The member's rewards: the gifts and the coupon wallet as two top tabs. A `tab` given on the way in
// is handed to the list that shows, once; `screen` follows the tab that shows.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useNavBarBackButton, useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useLatest } from '@/core/hooks/useLatest';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { getNavigationStoreState } from '@/core/stores/useNavigationStore';
import { useTopTabNavigatorOptions } from '@/ui/navigation/useTopTabNavigatorOptions';

import { MemberQRHeaderButton } from '../../components/MemberQRHeaderButton';
import type { MyRewardsTabName, MyRewardsTabParamList } from '../../params';
import { MyGifts } from '../myGifts/MyGifts';
import { MyZCoupons } from '../myZCoupons/MyZCoupons';

const Tabs = createMaterialTopTabNavigator<MyRewardsTabParamList>();

const tabPressEvents: Record<MyRewardsTabName, string> = {
  MyGifts: 'my_rewards_tab_gift',
  MyZCoupons: 'my_rewards_tab_zcoupon',
};

export function MyRewardsTabs() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const params = useRoute<RootRoute<'MyRewardsTabs'>>().params ?? {};
  const { from, tab, screen } = params;
  const tabOptions = useTopTabNavigatorOptions();
  // The lists start from the parameters the screen opened with.
  const [initialParams] = useState(() => ({ tab: params.tab }));

  useSetHeaderTitle(t('MyRewards'));

  const onHeaderBack = useCallback(() => {
    if (from === 'myAccount') {
      navigation.goBack();
      return;
    }
    // Home, whatever lies below in the stack.
    navigation.popTo('MainTabs');
    getNavigationStoreState().mainTabNavigation?.navigate('HomeTab', { screen: 'Home' });
  }, [navigation, from]);
  useNavBarBackButton(onHeaderBack);

  // A chip given on the way in (also to a screen already open below) goes to the shown list through
  // the nested navigator's params, and leaves this route.
  useFocusEffect(
    useCallback(() => {
      if (tab == null) return;
      navigation.setParams({ tab: undefined, screen: screen ?? 'MyGifts', params: { tab } });
    }, [navigation, tab, screen]),
  );

  const latest = useLatest(params);
  const showTab = useCallback(
    (name: MyRewardsTabName) => {
      const now = latest.current;
      if (now.screen === name && now.params === undefined) return;
      navigation.setParams({ screen: name, params: undefined });
    },
    [navigation, latest],
  );

  return (
    <>
      <MemberQRHeaderButton />
      <Tabs.Navigator
        {...tabOptions}
        initialRouteName={screen === 'MyZCoupons' ? 'MyZCoupons' : 'MyGifts'}
        screenListeners={({ route: tabRoute }) => ({
          tabPress: () => appEventTrackingClick(tabPressEvents[tabRoute.name as MyRewardsTabName]),
          focus: () => showTab(tabRoute.name as MyRewardsTabName),
        })}
      >
        <Tabs.Screen
          name="MyGifts"
          component={MyGifts}
          options={{ title: t('Gifts') }}
          initialParams={initialParams}
        />
        <Tabs.Screen
          name="MyZCoupons"
          component={MyZCoupons}
          options={{ title: t('ZCoupons') }}
          initialParams={initialParams}
        />
      </Tabs.Navigator>
    </>
  );
}
