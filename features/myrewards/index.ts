// What other features may use of my rewards: the coupon hooks and records, the redemption sheet and the
// accepting-shops link; its screens are reached by route name.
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
export {
  AcceptZCouponShopsButton,
  type AcceptZCouponShopsButtonProps,
} from './components/AcceptZCouponShopsButton';
export {
  RedeemBottomModal,
  type RedeemBottomModalProps,
  type RedeemCost,
  type RedeemQuantityInputOptions,
  type RedeemSelection,
} from './components/RedeemBottomModal';
export type { RewardDetailsParams, RewardRedeemSuccessParams, RewardStackParamList } from './params';
export { privilegeRewardScreens, RewardStackGroup } from './routes';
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
