export { MyRewardsTabs } from './myRewardsTabs/MyRewardsTabs';
export { MyZCouponDetails } from './myZCouponDetails/MyZCouponDetails';
export { RedeemReward } from './redeemReward/RedeemReward';
export { UseZCoupon } from './useZCoupon/UseZCoupon';
export { SpendZDollar } from './SpendZDollar/SpendZDollar';
export { UseZCouponSummary } from './UseZCouponSummary/UseZCouponSummary';
