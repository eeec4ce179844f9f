import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export { BonusDetails } from './BonusDetails/BonusDetails';
export { RewardDetails } from './RewardDetails';
export { RewardCategoryTabs } from './categoryTabs/RewardCategoryTabs';
export { RewardsCategoryMenu } from './categoryMenu/RewardsCategoryMenu';
export { RewardsFilterMenu } from './filterMenu/RewardsFilterMenu';
export { SearchRewards } from './searchRewards/SearchRewards';
export { RewardRedeemTnC } from './redeemTnC/RewardRedeemTnC';
export { RewardRedeemSuccess } from './redeemSuccess/RewardRedeemSuccess';

export const MyRewardsTabs = placeholderScreen({ titleKey: 'MyRewards' });
export const RedeemReward = placeholderScreen({ titleKey: 'Gifts' });
export const MyZCouponDetails = placeholderScreen({ titleKey: 'ZCoupon' });
export const UseZCoupon = placeholderScreen({ titleKey: 'UseZCoupon' });
export const SpendZDollar = placeholderScreen({ titleKey: 'SpendZDollar' });
export const UseZCouponSummary = placeholderScreen({ titleKey: 'SpendZCouponorZDollar' });
export { RewardsCollection } from './RewardsCollection/RewardsCollection';
export { RewardsRedemptionTabs } from './RewardsRedemptionTabs/RewardsRedemptionTabs';
