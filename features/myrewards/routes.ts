import { lazyFeature } from '@/core/navigation/lazyFeature';
import { stackGroup } from '@/core/navigation/screenTable';

export interface RewardDetailsParams {
  id?: number | string;
  rewardType?: string;
  /** The analytics screen name logged when the detail shows. */
  appEventOnView?: string;
}

export type RewardStackParamList = {
  SearchRewards: undefined;
  RewardsFilterMenu: undefined;
  RewardsCategoryMenu: undefined;
  RewardCategoryTabs:
    { screen?: string; subCategory?: string; hideTabs?: boolean; bannerId?: number | string } | undefined;
  RewardDetails: RewardDetailsParams | undefined;
  BonusDetails: RewardDetailsParams | undefined;
  RewardRedeemTnC: undefined;
  MyRewardsTabs: { screen?: string; from?: string } | undefined;
  RedeemReward: undefined;
  MyZCouponDetails: undefined;
  UseZCoupon: undefined;
  SpendZDollar: undefined;
  UseZCouponSummary: undefined;
  RewardRedeemSuccess: undefined;
};

const screen = lazyFeature(() => import('./screens'));

/** The reward screens: catalogue search and details beside the member's own rewards. */
export const RewardStackGroup = stackGroup<RewardStackParamList>({
  key: 'reward',
  screens: [
    { name: 'SearchRewards', component: screen('SearchRewards'), options: { headerShown: false } },
    { name: 'RewardsFilterMenu', component: screen('RewardsFilterMenu') },
    { name: 'RewardsCategoryMenu', component: screen('RewardsCategoryMenu') },
    { name: 'RewardCategoryTabs', component: screen('RewardCategoryTabs') },
    { name: 'RewardDetails', component: screen('RewardDetails') },
    { name: 'BonusDetails', component: screen('BonusDetails') },
    { name: 'RewardRedeemTnC', component: screen('RewardRedeemTnC') },
    { name: 'MyRewardsTabs', component: screen('MyRewardsTabs') },
    { name: 'RedeemReward', component: screen('RedeemReward'), path: null },
    { name: 'MyZCouponDetails', component: screen('MyZCouponDetails') },
    { name: 'UseZCoupon', component: screen('UseZCoupon'), path: null },
    { name: 'SpendZDollar', component: screen('SpendZDollar'), path: null },
    { name: 'UseZCouponSummary', component: screen('UseZCouponSummary'), path: null },
    { name: 'RewardRedeemSuccess', component: screen('RewardRedeemSuccess'), path: null },
  ],
});
