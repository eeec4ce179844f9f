// What other features may use of my rewards: the coupon hooks and records; its screens are reached by
// route name.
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
} from '@/features/rewards';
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
