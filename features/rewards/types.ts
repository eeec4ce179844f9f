// The catalogue's server records as the main and loyalty back-ends send them. Main back-end dates are
// local-time texts "YYYYMMDD HH:mm:ss"; the loyalty back-end's are ISO 8601 texts.
import type { GiftStockType, RewardCategory } from '@/core/constants/giftEnums';
import type { MemberSegmentType, MyRewardStatus, RewardType } from '@/core/constants/rewardEnums';
import type { LocalizedText, TenantMall } from '@/features/spending';

import type { PrivilegeDistributionMethod, PrivilegeType } from './enums';

export type { LocalizedText } from '@/features/spending';

/** The member-segment price and eligibility of a reward. */
export interface RewardBenefit {
  targetMemberSegmentType?: MemberSegmentType | null;
  /** Privilege ids as decimal texts, or tier and club codes; entries may be empty or null. */
  targetMemberSegmentValues?: (string | null)[] | null;
  /** The signed-in member belongs to the segment; absent means false. */
  isAvailable?: boolean | null;
  discountedPointsNeeded?: number | null;
  description?: LocalizedText | null;
  /** Only the segment may reserve (the server spells it so); absent means false. */
  excusive?: boolean | null;
  earlyBirdReservationStartDate?: string | null;
}

/** The fields that gifts and coupons share. */
export interface RewardFields {
  id: number;
  title: LocalizedText;
  /** List price; 0 is free. */
  pointsNeeded: number;
  benefit?: RewardBenefit | null;
  /** Merchandising rank, higher first. */
  orderNumber: number;
  highlighted: boolean;
  thumbnailImageUrl: string;
  contentImageUrl: string;
  showingStartDate?: string | null;
  showingEndDate?: string | null;
  reservationStartDate?: string | null;
  reservationEndDate?: string | null;
  expiryDate?: string | null;
  /** Paragraphs marked with "#bullet". */
  shortTermsAndConditions: LocalizedText;
  termsAndConditions: LocalizedText;
}

/** One redeemable variant of a gift, usually one per collection place. */
export interface GiftSku {
  id: number;
  mallCode: string;
  stock: number;
  tag: LocalizedText;
  reserveDailyQuotaPerMember?: number | null;
  reserveQuotaPerMember?: number | null;
}

export interface GiftCategory {
  code: RewardCategory | string;
}

export interface InAppOnlineCampaign {
  /** "IN_APP_ONLINE" for a game played in the app. */
  campaignType?: string | null;
  hyperlink?: string | null;
}

export interface Gift extends RewardFields {
  skus: GiftSku[];
  categories: GiftCategory[];
  /** Compared with a coupon's credit when received rewards are ranked; absent counts as 0. */
  value?: number | null;
  bookmarked: boolean;
  validForRedeem: boolean;
  /** Collection places separated by ";". */
  redemptionLocation: LocalizedText;
  collectionInstruction: LocalizedText;
  /** Delivered by a partner as a promo code, link or QR content. */
  thirdPartyGift?: boolean | null;
  inAppOnlineCampaign?: InAppOnlineCampaign | null;
}

/** The catalogue coupon, with the fields that the coupon back-end adds to the catalogue's record. */
export interface ZCoupon extends RewardFields {
  /** Its presence marks the kind. */
  couponCredit: number;
  /** 0: unlimited stock. */
  openingStock: number;
  stock: number;
  reserveDailyQuotaPerMember?: number | null;
  reserveQuotaPerMember?: number | null;
  /** Mall ids, comma-separated inside square brackets: "[1,2]". */
  mallList?: string | null;
  promotionEnabled?: boolean | null;
  promotionStartDate?: string | null;
  promotionEndDate?: string | null;
  /** Points asked during the promotion; null when none. */
  promotionPointsNeeded?: number | null;
  /** Whole months a reserved unit stays valid when the coupon has no `expiryDate`. */
  expiryPeriod?: number | null;
  /** The malls and shops that accept the coupon. */
  tenants?: TenantMall[] | null;
}

/** A catalogue reward: a `Gift` (it has `skus`) or a `ZCoupon` (it has `couponCredit`). */
export type Reward = Gift | ZCoupon;

/** One reserved unit of a gift held by the member. */
export interface GiftItem {
  id: number;
  status: MyRewardStatus;
  stockType: GiftStockType;
  /** The promo code, link or QR content of a partner-delivered unit. */
  stockValue?: string | null;
  skuTag: LocalizedText;
  referenceNo?: string | null;
  reservedDate?: string | null;
  redeemedDate?: string | null;
  expiryDate?: string | null;
}

export interface MyGift {
  gift: Gift;
  giftItem: GiftItem;
}

/** The gift wallet: `pending` and `reserved` are available, the rest used. */
export interface MyGiftsResponse {
  pending: MyGift[];
  reserved: MyGift[];
  redeemed: MyGift[];
  expired: MyGift[];
  cancel: MyGift[];
}

/** One unit of a coupon that the member holds. */
export interface ZCouponItem {
  id: number;
  status: MyRewardStatus;
  reservedDate?: string | null;
  redeemedDate?: string | null;
  expiryDate?: string | null;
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

/** A held reward: a gift unit or coupon units with their catalogue record. */
export type MyReward = MyGift | MyZCoupon;

/** The list parameters of the catalogue lists; every entry is optional, absent entries are not sent. */
export interface GiftListFilter {
  categoryCodeList?: readonly string[] | null;
  categoryCodeListNotIn?: readonly string[] | null;
  isHighlighted?: boolean | null;
  bannerIdList?: readonly (number | string)[] | null;
  isZCouponOnly?: boolean | null;
  bookmarked?: boolean | null;
  benefitValueNotIn?: readonly string[] | null;
  subMembershipList?: readonly string[] | null;
  varoClubOffers?: boolean | null;
  mallCodeList?: readonly string[] | null;
  mallIdList?: readonly number[] | null;
  fromPoint?: number | null;
  toPoint?: number | null;
  privilegeIdList?: readonly number[] | null;
}

export interface GiftListPager {
  /** From 0. */
  currentPage?: number | null;
  totalPage?: number | null;
}

/** One page of the catalogue and personalised lists. */
export interface GiftListPage {
  pager: GiftListPager;
  result?: Reward[] | null;
}

export interface GiftBookmarkRequest {
  giftIds: number[];
}

export interface GiftReserveRequest {
  giftId: number;
  giftSkuId: number;
  shareOnTimeline: false;
  /** At least 1. */
  quantity: number;
}

/** The reply to a reservation; its first entry carries the new unit. */
export type GiftReserveReply = { giftItem: GiftItem; [field: string]: unknown }[];

export interface GiftRedeemRequest {
  giftItemId: number;
  /** Four digits entered by the counter staff. */
  passcode: string;
}

/** The bounds of the quantity one member may reserve in one go; `max` may be infinite. */
export interface RedeemLimit {
  min: number;
  max: number;
}

export type { OtherMembershipCode, RewardsFilterValue } from '@/core/stores/useRewardsFilterStore';

// ---- Privileges (loyalty back-end)

export interface PrivilegeMemberRecord {
  id: number;
  validUntil?: string | null;
}

/** A privilege held by the member, one per privilege with every time it was received. */
export interface UnpublishedPrivilege {
  id: number;
  nameEn: string;
  nameTc: string;
  nameSc: string;
  descriptionEn?: string | null;
  descriptionTc?: string | null;
  descriptionSc?: string | null;
  privilegeType: PrivilegeType;
  distributionMethod: PrivilegeDistributionMethod;
  startDateTime?: string | null;
  endDateTime?: string | null;
  /** The validity of a welcome reward. */
  validUntil?: string | null;
  memberRecords?: PrivilegeMemberRecord[] | null;
}

/** One row of the privilege tab: a privilege with one of its member records. */
export interface ReceivedPrivilege extends UnpublishedPrivilege {
  memberRecordId: number;
  memberRecordValidUntil: string | null;
}

export interface PrivilegeReward {
  id: number;
  rewardType: RewardType;
  /** The catalogue gift, coupon or bonus rule the entry stands for. */
  rewardId: number;
  /** The points of a POINT entry. */
  rewardValue?: number | null;
}

export interface MemberRecordReward {
  /** The `id` of an entry of `PrivilegeDetails.rewards`. */
  rewardId: number;
  /** The units received: `GiftItem` or `ZCouponItem` ids. */
  rewardItems?: { rewardItemId: number }[] | null;
}

/** What one member record of a privilege holds. */
export interface PrivilegeDetails {
  nameEn: string;
  nameTc: string;
  nameSc: string;
  rewards?: PrivilegeReward[] | null;
  /** Only the first entry is read. */
  memberRecords?: { rewards?: MemberRecordReward[] | null }[] | null;
}

/** An entry of the privilege type and privilege name lists. */
export interface NamedPrivilege {
  id: number;
  nameEn: string;
  nameTc: string;
  nameSc: string;
}

/** The promo code that redeems a privilege. */
export interface PrivilegeGenericCode {
  code: string;
}

export interface PrivilegeRedeemRequest {
  redemptionCode: string;
}

export interface PrivilegeRedeemReply {
  privilegeType?: PrivilegeType | string | null;
  [field: string]: unknown;
}

// ---- Spending bonus rules (main back-end)

export type BonusRuleType = 'MALL' | 'SHOP' | 'CATEGORY' | 'BIRTHDAY_MONTH' | 'PAYMENT_METHOD';

export interface BonusRuleTranslation {
  languageCode: 'en' | 'zh-hk' | 'zh-cn';
  title: string;
  detail: string;
}

export interface BonusRule {
  id: number;
  type: BonusRuleType;
  translations: BonusRuleTranslation[];
  contentImageUrl?: string | null;
  thumbnailImageUrl?: string | null;
  exclusiveList?: { id?: number; name: LocalizedText }[] | null;
  periodStart?: string | null;
  periodEnd?: string | null;
  permanent?: boolean | null;
  mallCodes?: string[] | null;
  shopIds?: number[] | null;
  categoryIds?: number[] | null;
}
