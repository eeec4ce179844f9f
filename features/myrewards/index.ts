// What other features may use of my rewards: the coupon hooks and records; its screens are reached by
// route name.
import { provideCatalogueCouponCalls } from '@/features/rewards';

import {
  useMyZCoupons,
  useReserveZCoupon,
  useZCoupon,
  useZCouponsByIds,
  zcouponErrorCode,
} from './api/zcouponApi';

// The catalogue's screens read coupons through the calls handed in here.
provideCatalogueCouponCalls({
  useMyZCoupons,
  useReserveZCoupon,
  useZCoupon,
  useZCouponsByIds,
  zcouponErrorCode,
});

export * as zcouponApi from './api/zcouponApi';
export {
  allZCouponsKey,
  myZCouponsKey,
  myZCouponsTenantsKey,
  useAllZCoupons,
  useGetRedeemZCoupon,
  useMyZCoupons,
  useMyZCouponsByTenant,
  useMyZCouponsTenants,
  useRedeemZCoupon,
  useReserveZCoupon,
  useSubmitRedeemZCoupon,
  useZCoupon,
  useZCouponItem,
  useZCouponsByIds,
  zcouponItemKey,
  zcouponKey,
  zcouponsByIdsKey,
} from './api/zcouponApi';
export { myZCouponsPath, reserveZCouponPath, zcouponPath, zcouponsByIdsPath } from './api/endpoints';
export type { RewardStackParamList } from './params';
export { RewardStackGroup } from './routes';
export type {
  MyZCoupon,
  MyZCouponsAtShop,
  MyZCouponsResponse,
  ZCoupon,
  ZCouponItem,
  ZCouponRedeemReply,
  ZCouponRedeemRequest,
  ZCouponRedeemState,
  ZCouponRedeemSubmitReply,
  ZCouponRedeemSubmitRequest,
  ZCouponReserveReply,
  ZCouponReserveRequest,
} from './types';
