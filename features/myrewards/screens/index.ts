import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export { RewardDetails } from './RewardDetails';
export { MyRewardsTabs } from './myRewardsTabs/MyRewardsTabs';
export { MyZCouponDetails } from './myZCouponDetails/MyZCouponDetails';
export { RedeemReward } from './redeemReward/RedeemReward';
export { UseZCoupon } from './useZCoupon/UseZCoupon';

export const SearchRewards = placeholderScreen({ titleKey: 'SearchRewards' });
export const RewardsFilterMenu = placeholderScreen({ titleKey: 'Filter' });
export const RewardsCategoryMenu = placeholderScreen({ titleKey: 'Categories' });
export const RewardCategoryTabs = placeholderScreen({ titleKey: 'Rewards' });
export const BonusDetails = placeholderScreen({ titleKey: 'Bonus' });
export const RewardRedeemTnC = placeholderScreen({ titleKey: 'TermsAndConditionsForRedemption' });
export { SpendZDollar } from './SpendZDollar/SpendZDollar';
export { UseZCouponSummary } from './UseZCouponSummary/UseZCouponSummary';
export const RewardRedeemSuccess = placeholderScreen({ titleKey: 'RedemptionSuccessTitle' });
