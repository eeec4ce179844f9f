import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export { RewardDetails } from './RewardDetails';

export const SearchRewards = placeholderScreen({ titleKey: 'SearchRewards' });
export const RewardsFilterMenu = placeholderScreen({ titleKey: 'Filter' });
export const RewardsCategoryMenu = placeholderScreen({ titleKey: 'Categories' });
export const RewardCategoryTabs = placeholderScreen({ titleKey: 'Rewards' });
export const BonusDetails = placeholderScreen({ titleKey: 'Bonus' });
export const RewardRedeemTnC = placeholderScreen({ titleKey: 'TermsAndConditionsForRedemption' });
export const MyRewardsTabs = placeholderScreen({ titleKey: 'MyRewards' });
export const RedeemReward = placeholderScreen({ titleKey: 'Gifts' });
export const MyZCouponDetails = placeholderScreen({ titleKey: 'ZCoupon' });
export const UseZCoupon = placeholderScreen({ titleKey: 'UseZCoupon' });
export { SpendZDollar } from './SpendZDollar/SpendZDollar';
export { UseZCouponSummary } from './UseZCouponSummary/UseZCouponSummary';
export const RewardRedeemSuccess = placeholderScreen({ titleKey: 'RedemptionSuccessTitle' });
