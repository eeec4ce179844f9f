/*
 * Returns one async callback that turns a redeemed reward into a screen. For a gift or coupon it
 * refetches the matching wallet list, looks for entries with the reward's id among the reserved
 * and the redeemed units, and then either navigates to the unit or shows an alert that tells why
 * it can't. Points need no lookup and go straight to their records. The callback reads the result
 * of its own refetch, not the data the two hooks last rendered.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { RewardType } from '@/core/constants/rewardEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { getNavigationStoreState } from '@/core/stores/useNavigationStore';
import { showOkAlert } from '@/core/utils/alerts';
import { useMyZCoupons, type MyZCouponsResponse } from '@/features/myrewards';
import { useMyGifts, type MyGiftsResponse } from '@/features/rewards';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';

import type { ActivityReward } from '../api/activityTypes';

export interface ViewActivityRewardOptions {
  /** History rows open a partner gift's collection even after it was collected. */
  openCollectedPartnerGift?: boolean;
}

const alert = (key: TranslationKey) => showOkAlert('', i18n.t(key));

// A refreshed list that did not arrive counts as empty.
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * "View Reward": finds the member's own unit of a redeemed reward, fresh from the wallet, and opens
 * it; points open the points history.
 */
export function useViewActivityReward({ openCollectedPartnerGift = false }: ViewActivityRewardOptions = {}) {
  const navigation = useNavigation<RootNavigation>();
  const myGifts = useMyGifts({ lazyFetch: true });
  const myZCoupons = useMyZCoupons({ lazyFetch: true });
  // Follows both lists, so the loader covers the await inside the callback, before anything
  // navigates.
  useAppLoader(myGifts.isFetching || myZCoupons.isFetching);
  const { refetch: refetchGifts } = myGifts;
  const { refetch: refetchZCoupons } = myZCoupons;

  return useCallback(
    async (reward: ActivityReward, appEventOnViewReward?: string) => {
      if (appEventOnViewReward) appEventTrackingClick(appEventOnViewReward);
      switch (reward.rewardType) {
        case RewardType.GIFT: {
          const { data } = await refetchGifts();
          // Missing data becomes an empty object, so both lookups give undefined and the member
          // gets the not-found alert.
          const wallet = (data ?? {}) as Partial<MyGiftsResponse>;
          const reserved = listOf<MyGiftsResponse['reserved'][number]>(wallet.reserved).find(
            entry => entry.gift?.id === reward.rewardId,
          );
          const redeemed = listOf<MyGiftsResponse['redeemed'][number]>(wallet.redeemed).find(
            entry => entry.gift?.id === reward.rewardId,
          );
          // A reserved unit wins over a redeemed one with the same id. A redeemed one opens only
          // when it is a third-party gift and the caller set openCollectedPartnerGift.
          const myGift =
            reserved ?? (redeemed?.gift?.thirdPartyGift && openCollectedPartnerGift ? redeemed : undefined);
          if (myGift) {
            // The order builds the back path: return to the main tabs, put the wallet list on top,
            // then the unit above it.
            navigation.navigate('MainTabs', undefined, { pop: true });
            navigation.navigate('MyRewardsTabs', { screen: 'MyGifts' });
            navigation.navigate('RedeemReward', { myGift } as never);
          } else {
            alert(redeemed ? 'GiftHasBeenCollected' : 'GiftNotFound');
          }
          return;
        }
        case RewardType.ZCOUPON: {
          const { data } = await refetchZCoupons();
          const wallet = (data ?? {}) as Partial<MyZCouponsResponse>;
          const matches = (entry: { zcoupon?: { id: number } }) => entry.zcoupon?.id === reward.rewardId;
          const reserved = listOf<MyZCouponsResponse['reserved'][number]>(wallet.reserved).find(matches);
          const redeemed = listOf<MyZCouponsResponse['redeemed'][number]>(wallet.redeemed).find(matches);
          // Unlike a gift, a redeemed coupon never opens, whatever openCollectedPartnerGift says.
          if (reserved) {
            navigation.navigate('MainTabs', undefined, { pop: true });
            navigation.navigate('MyRewardsTabs', { screen: 'MyZCoupons' });
            navigation.navigate('MyZCouponDetails', { myZCoupon: reserved } as never);
          } else {
            alert(redeemed ? 'ZCouponHasBeenUsed' : 'ReserveZCouponZC0002');
          }
          return;
        }
        case RewardType.POINT:
          navigation.navigate('MainTabs', undefined, { pop: true });
          // While the store holds no tab navigator this call is skipped, and the records screen
          // still opens.
          getNavigationStoreState().mainTabNavigation?.navigate('MyAccountTab');
          navigation.navigate('PointRecords', { from: '' });
          return;
        default:
      }
    },
    [navigation, openCollectedPartnerGift, refetchGifts, refetchZCoupons],
  );
}
