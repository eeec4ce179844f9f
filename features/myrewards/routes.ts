import { lazyFeature } from '@/core/navigation/lazyFeature';
import { stackGroup, type ScreenTable } from '@/core/navigation/screenTable';
import { tabStackScreenOptions, type PrivilegeStackParamList } from '@/features/rewards';

import type { RewardStackParamList } from './params';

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

/** The exclusive tab's privilege screens; the shell puts them after the tab's first screens. */
export const privilegeRewardScreens = [
  { name: 'RewardsCollection', component: screen('RewardsCollection'), options: tabStackScreenOptions },
  {
    name: 'RewardsRedemptionTabs',
    component: screen('RewardsRedemptionTabs'),
    options: tabStackScreenOptions,
  },
] as const satisfies ScreenTable<PrivilegeStackParamList>;
