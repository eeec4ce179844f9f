/*
 * Builds the reward stack's route table by placing this feature's screens between the catalogue
 * and result screens of the rewards feature. The spread order is the order of the table.
 */
import { lazyFeature } from '@/core/navigation/lazyFeature';
import { stackGroup } from '@/core/navigation/screenTable';
import { rewardCatalogueScreens, rewardResultScreens } from '@/features/rewards';

import type { RewardStackParamList } from './params';

/**
 * The import sits inside a function, so lazyFeature decides when the screens module is loaded.
 */
const screen = lazyFeature(() => import('./screens'));

/** The reward screens: catalogue search and details beside the member's own rewards. */
export const RewardStackGroup = stackGroup<RewardStackParamList>({
  key: 'reward',
  screens: [
    ...rewardCatalogueScreens,
    { name: 'MyRewardsTabs', component: screen('MyRewardsTabs') },
    { name: 'RedeemReward', component: screen('RedeemReward'), path: null },
    { name: 'MyZCouponDetails', component: screen('MyZCouponDetails') },
    { name: 'UseZCoupon', component: screen('UseZCoupon'), path: null },
    { name: 'SpendZDollar', component: screen('SpendZDollar'), path: null },
    { name: 'UseZCouponSummary', component: screen('UseZCouponSummary'), path: null },
    ...rewardResultScreens,
  ],
});
