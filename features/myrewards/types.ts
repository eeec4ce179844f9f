// The coupon records live with the catalogue; my rewards reads them from there.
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
} from '@/features/rewards';
