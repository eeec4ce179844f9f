// The coupon records of the main back-end, as the whole app reads them. Dates are local-time texts
// "YYYYMMDD HH:mm:ss"; money values are HK dollars.
import type { MyRewardStatus } from '@/core/constants/rewardEnums';
import type { ZCoupon as CatalogueZCoupon, ZCouponItem as CatalogueZCouponItem } from '@/features/rewards';
import type { TenantMall } from '@/features/spending';

/** A catalogue coupon with the fields that the coupon back-end adds to the catalogue's record. */
export interface ZCoupon extends CatalogueZCoupon {
  /** Whole months a reserved unit stays valid when the coupon has no `expiryDate`. */
  expiryPeriod?: number | null;
  /** The malls and shops that accept the coupon. */
  tenants?: TenantMall[] | null;
}

/** One unit of a coupon that the member holds. */
export interface ZCouponItem extends CatalogueZCouponItem {
  status: MyRewardStatus;
  couponCredit: number;
  /** Minimum spend for using the unit; absent or 0: none. */
  requiredSpendingAmount?: number | null;
  /** The unit may not be combined with other coupons or with ZDollar. */
  isNonStackable?: boolean | null;
  referenceNo?: string | number | null;
  /** The coupon the unit belongs to. */
  zcouponId?: number | null;
  /** Only in the reply of one unit: where it can be used. */
  tenants?: TenantMall[] | null;
}

/** One wallet entry: the units of one coupon in one state; the first unit stands for them all. */
export interface MyZCoupon {
  zcouponId: number;
  zcoupon: ZCoupon;
  zcouponItems: ZCouponItem[];
  expiryDate?: string | null;
}

/** The coupon wallet: `pending` and `reserved` are available, the rest used or expired. */
export interface MyZCouponsResponse {
  pending: MyZCoupon[];
  reserved: MyZCoupon[];
  redeemed: MyZCoupon[];
  expired: MyZCoupon[];
  cancel: MyZCoupon[];
}

/** The member's coupons that one shop accepts, with the day's spending limit. */
export interface MyZCouponsAtShop {
  userZCoupon: MyZCoupon[];
  /** Most HK$ of coupons a member may spend in a day. */
  maxRedeemAmt: number;
  /** HK$ still open today. */
  remainRedeemAmt: number;
}

export interface ZCouponReserveRequest {
  zcouponId: number;
  shareOnTimeline: false;
  quantity: number;
}

/** The reply to a reservation; callers take the first entry. */
export type ZCouponReserveReply = { zcouponItem: ZCouponItem; [field: string]: unknown }[];

export interface ZCouponRedeemRequest {
  shopId: number;
  /** Unit ids: for each chosen wallet entry, the ids of its first `quantity` units. */
  zcoupons: number[];
  /** ZDollar spent; 0 when none. */
  exchangeAmt: number;
  /** Points per ZDollar, always 2. */
  zdollarExchangeRate: number;
}

export interface ZCouponRedeemReply {
  /** What the phone shows as a QR code to the shop. */
  qrcodeUrl: string;
  /** The handle by which the phone follows the redemption. */
  applyCode: string;
}

/** The state of a redemption code: "success" with its reference, or "pending" with a fresh pair. */
export interface ZCouponRedeemState {
  status: 'pending' | 'success' | string;
  referenceCode?: string | null;
  qrcodeUrl?: string | null;
  applyCode?: string | null;
}

/** What the shop staff type on the member's phone to confirm a redemption. */
export interface ZCouponRedeemSubmitRequest {
  qrcodeData: string;
  /** The spending in HK$. */
  consumption: number | string;
  /** The shop's four digits. */
  passcode: string;
}

export interface ZCouponRedeemSubmitReply {
  referenceNo: string;
}
