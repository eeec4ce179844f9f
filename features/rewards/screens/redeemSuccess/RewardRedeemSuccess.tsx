// The confirmation after a reservation: back to browsing the catalogue, or on to the unit just reserved.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { RewardCategory } from '@/core/constants/giftEnums';
import { RewardType } from '@/core/constants/rewardEnums';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { useMyGifts } from '../../api/giftApi';
import { GradientOutlinedButton } from '@/ui/button/GradientOutlinedButton';
import { Button, Text } from '@/ui/kit';
import { AppSafeAreaView } from '@/ui/navigation/AppSafeAreaView';
import { useTheme } from '@/ui/theme';

import { useMyZCoupons } from '../../api/zcouponApi';

import { reservedGiftEntry, reservedZCouponEntry } from './walletEntry';

/**
 * The gradient id has to match the url in the circle's fill, or the disc loses its colour. The
 * drawing is hidden from accessibility because the heading under it already tells the result.
 */
function SuccessDrawing() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" testID="redeem-success-drawing" accessible={false}>
      <Defs>
        <LinearGradient id="redeemSuccess" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#EE2A7B" />
          <Stop offset="1" stopColor="#FCAF17" />
        </LinearGradient>
      </Defs>
      <Circle cx={60} cy={60} r={56} fill="url(#redeemSuccess)" />
      <Path d="M36 62l16 16 32-34" stroke="#FFFFFF" strokeWidth={9} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * Chooses the coupon or the gift wallet by reward type, waits for its first response, then offers
 * the two ways on. The wallet is needed because the detail screens take a wallet entry, not the
 * reward from the params.
 */
export function RewardRedeemSuccess() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  // Missing params become an empty object. The type is then undefined, so the screen falls back to
  // its gift wording and wallet.
  const { rewardType, reward, rewardItem } = useRoute<RootRoute<'RewardRedeemSuccess'>>().params ?? {};
  const isZCoupon = rewardType === RewardType.ZCOUPON;
  // Both hooks run on each render, as hooks may not be called conditionally; enableFetch lets just
  // the wallet that matches the type send a request.
  const zcoupons = useMyZCoupons({ enableFetch: isZCoupon });
  const gifts = useMyGifts({ enableFetch: !isZCoupon });
  const wallet = isZCoupon ? zcoupons : gifts;
  // A refetch over cached data does not count as loading, so the screen stays visible meanwhile.
  // After a failed first fetch isFetching is false, so the page appears, but the view button finds
  // no entry.
  const loading = wallet.isFetching && wallet.data === undefined;
  useAppLoader(loading);
  useSetHeaderTitle(t(isZCoupon ? 'ZCoupons' : 'Gifts'));

  // Leaves by resetting the stack instead of navigating, so that back cannot return to this
  // confirmation or to the details of the reward just reserved.
  const findMore = () => {
    appEventTrackingClick('reward_redeemed_find_more');
    const state = navigation.getState();
    // With MainTabs, RewardCategoryTabs, RewardDetails and this screen in the stack, the index is
    // 1 and the slice keeps routes 0 and 1. Reusing the route objects keeps their keys, so the
    // tabs are not mounted anew.
    const at = state.routes.findIndex(route => route.name === 'RewardCategoryTabs');
    if (at >= 0) {
      // The tabs come back as they were left: same tab, preset and filter.
      navigation.reset({ ...state, index: at, routes: state.routes.slice(0, at + 1) } as never);
    } else {
      // Index 1 focuses the All tab, and going back from it lands on the rewards tab.
      navigation.reset({
        index: 1,
        routes: [
          { name: 'MainTabs', params: { screen: 'RewardsTab' } },
          { name: 'RewardCategoryTabs', params: { screen: RewardCategory.ALL } },
        ],
      });
    }
  };

  // The click is logged even if no entry is found. The lookup comes before any navigation, so a
  // miss leaves the user here instead of halfway to the wallet.
  const viewNow = () => {
    appEventTrackingClick('reward_redeemed_view_now');
    if (isZCoupon) {
      const entry = reservedZCouponEntry(zcoupons.data, reward);
      if (!entry) return;
      // The order builds the back path: this screen is popped first, then the wallet tabs are
      // pushed, then the details. Back from the details shows the coupons, and back again shows
      // what lay under this screen.
      navigation.goBack();
      navigation.navigate('MyRewardsTabs', { screen: 'MyZCoupons' });
      navigation.navigate('MyZCouponDetails', { myZCoupon: entry } as never);
    } else {
      // Without a rewardItem the lookup gives undefined and nothing opens, since the reward alone
      // cannot tell two reserved units apart.
      const entry = reservedGiftEntry(gifts.data, reward, rewardItem);
      if (!entry) return;
      // Same order as for coupons: pop the confirmation, open the gifts tab, then put the unit
      // above it.
      navigation.goBack();
      navigation.navigate('MyRewardsTabs', { screen: 'MyGifts' });
      navigation.navigate('RedeemReward', { myGift: entry } as never);
    }
  };

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React rejects.
  if (loading) return null;
  return (
    <AppSafeAreaView safeBoundary={{ bottom: true }} style={styles.screen}>
      <View style={styles.body} testID="redeem-success">
        <SuccessDrawing />
        <Text
          accessibilityRole="header"
          style={[theme.typography.h5, styles.centred, { color: theme.colors.text }]}
        >
          {t('RedemptionSuccessTitle')}
        </Text>
        <Text style={[theme.typography.body2, styles.centred, { color: theme.colors.text }]}>
          {t(isZCoupon ? 'RedemptionSuccessZCouponCaption' : 'RedemptionSuccessGiftCaption')}
        </Text>
      </View>
      <View style={styles.bar}>
        <Button
          testID="redeem-success-find-more"
          title={t('FindMoreRewards')}
          type="outline"
          onPress={findMore}
          containerStyle={styles.button}
          buttonStyle={[styles.plain, { borderColor: theme.colors.warmGrey }]}
          titleStyle={{ color: theme.colors.text }}
        />
        <GradientOutlinedButton
          testID="redeem-success-view"
          rounded
          title={t(isZCoupon ? 'ViewZCoupon' : 'ViewGift')}
          onPress={viewNow}
          style={styles.button}
        />
      </View>
    </AppSafeAreaView>
  );
}

/**
 * The body takes the free height and so pushes the bar to the bottom edge; the buttons share the
 * bar's width equally through their own flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
  bar: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
  plain: { borderRadius: 99, minHeight: 44 },
});
