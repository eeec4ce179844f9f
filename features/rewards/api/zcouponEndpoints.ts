// The coupon paths, written once for the hooks, the stand-in back-end and the tests. Paths are relative
// to the client's service address: the catalogue and wallet on agApiV2, the shop redemption on agApi.
import { pathTemplate } from '@/core/api/pathTemplate';

// agApiV2
export const allZCouponsPath = '/api/v1/z-coupon/all';
export const zcouponPath = pathTemplate('/api/v1/z-coupon/id/:id');
export const zcouponsByIdsPath = '/api/v1/z-coupon/ids';
export const reserveZCouponPath = '/api/v1/z-coupon/reserve';
export const myZCouponsPath = '/api/v1/z-coupon/myZCoupon';
export const zcouponItemPath = pathTemplate('/api/v1/z-coupon/item/id/:id');
export const myZCouponsTenantsPath = '/api/v1/z-coupon/myZCoupon/tenant';
export const myZCouponsByTenantPath = pathTemplate('/api/v1/z-coupon/tenant/id/:tenantId/myZCoupon');

// agApi
export const redeemZCouponPath = '/api/v1/z-coupon-and-z-dollar/redeem';
export const submitRedeemZCouponPath = '/api/v1/z-coupon-and-z-dollar/redeem/submit';
