import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export { BonusDetails } from './BonusDetails/BonusDetails';
export { RewardDetails } from './RewardDetails';
export { RewardCategoryTabs } from './categoryTabs/RewardCategoryTabs';
export { RewardsCategoryMenu } from './categoryMenu/RewardsCategoryMenu';
export { RewardsFilterMenu } from './filterMenu/RewardsFilterMenu';
export { MyRewardsTabs } from './myRewardsTabs/MyRewardsTabs';
export { MyZCouponDetails } from './myZCouponDetails/MyZCouponDetails';
export { RedeemReward } from './redeemReward/RedeemReward';
export { UseZCoupon } from './useZCoupon/UseZCoupon';

export const SearchRewards = placeholderScreen({ titleKey: 'SearchRewards' });
export const RewardRedeemTnC = placeholderScreen({ titleKey: 'TermsAndConditionsForRedemption' });
export { SpendZDollar } from './SpendZDollar/SpendZDollar';
export { UseZCouponSummary } from './UseZCouponSummary/UseZCouponSummary';
export const RewardRedeemSuccess = placeholderScreen({ titleKey: 'RedemptionSuccessTitle' });
export { RewardsCollection } from './RewardsCollection/RewardsCollection';
export { RewardsRedemptionTabs } from './RewardsRedemptionTabs/RewardsRedemptionTabs';
