// Demo data of the coupon back-end: what it knows of the catalogue's coupons beyond the catalogue record
// (the shops that take them, validity, minimum spend, stacking), a few coupons that only their details
// show, the demo member's coupon units, and the shops' passcodes. Dates are relative to the seed.
import type { RewardBenefit, ZCoupon, ZCouponItem } from '../../features/rewards/types';
import { demoImage, DEMO_MEMBER_ACCOUNT_ID } from '../core/demoData';
import { daysFromNow, text, type MockReward } from '../rewards/demoData';

/** What the coupon back-end adds to a coupon: the accepting shops and the rules of its units. */
export interface MockCouponTerms {
  /** Shop ids of the spending stand-in that accept the coupon. */
  shopIds: number[];
  expiryPeriod?: number;
  requiredSpendingAmount?: number;
  isNonStackable?: boolean;
}

/** By coupon id; the catalogue's coupons (201 to 205) and the details-only coupons below. */
export function demoCouponTerms(): Record<number, MockCouponTerms> {
  return {
    201: { shopIds: [31, 33, 36, 41], requiredSpendingAmount: 100 },
    202: { shopIds: [31, 32] },
    203: { shopIds: [31, 32, 33, 41, 42, 51, 52], requiredSpendingAmount: 300, isNonStackable: true },
    204: { shopIds: [31, 41, 51] },
    205: { shopIds: [41, 42, 51] },
    206: { shopIds: [42, 44], expiryPeriod: 18 },
    207: { shopIds: [51, 52], expiryPeriod: 6 },
    208: { shopIds: [33, 36], expiryPeriod: 24 },
  };
}

const couponTerms = (name: string) => ({
  shortTermsAndConditions: text(
    `#bullet ${name} is valid at the listed shops only.#bullet One coupon per transaction.`,
    `#bullet ${name}只適用於指定商戶。#bullet 每次交易只限使用一張。`,
    `#bullet ${name}只适用于指定商户。#bullet 每次交易只限使用一张。`,
  ),
  termsAndConditions: text(
    '#bullet Coupons cannot be exchanged for cash.#bullet Points are not refunded once a coupon is reserved.',
    '#bullet 優惠券不可兌換現金。#bullet 優惠券一經預留，積分恕不退還。',
    '#bullet 优惠券不可兑换现金。#bullet 优惠券一经预留，积分恕不退还。',
  ),
});

interface ExtraCouponSeed {
  id: number;
  title: ZCoupon['title'];
  couponCredit: number;
  pointsNeeded: number;
  openingStock: number;
  stock: number;
  reservationStartDate?: string;
  benefit?: RewardBenefit;
  quotas?: Pick<ZCoupon, 'reserveDailyQuotaPerMember' | 'reserveQuotaPerMember'>;
}

function extraCoupon(seed: ExtraCouponSeed): MockReward {
  const record: ZCoupon = {
    id: seed.id,
    title: seed.title,
    pointsNeeded: seed.pointsNeeded,
    benefit: seed.benefit ?? null,
    orderNumber: 20,
    highlighted: false,
    thumbnailImageUrl: demoImage(`zcoupon-${seed.id}-thumb`),
    contentImageUrl: demoImage(`zcoupon-${seed.id}`),
    showingStartDate: daysFromNow(-10),
    showingEndDate: daysFromNow(120),
    reservationStartDate: seed.reservationStartDate ?? daysFromNow(-10),
    reservationEndDate: daysFromNow(90),
    // Units stay valid for the coupon's period from their reservation.
    expiryDate: null,
    ...couponTerms(seed.title.en),
    couponCredit: seed.couponCredit,
    openingStock: seed.openingStock,
    stock: seed.stock,
    promotionEnabled: false,
    promotionStartDate: null,
    promotionEndDate: null,
    promotionPointsNeeded: null,
    ...seed.quotas,
  };
  return { record, bannerIds: [], forYou: false, varoClubOffer: false, couponCategories: [] };
}

/** Coupons that banners, pushes and links open by id; the catalogue lists do not carry them. */
export function demoExtraCoupons(): MockReward[] {
  return [
    extraCoupon({
      id: 206,
      title: text('$40 Style Lab ZCoupon', '$40 型格研究所 ZCoupon', '$40 型格研究所 ZCoupon'),
      couponCredit: 40,
      pointsNeeded: 200,
      openingStock: 50,
      stock: 12,
      quotas: { reserveQuotaPerMember: 2 },
    }),
    extraCoupon({
      id: 207,
      title: text('$25 Riverside ZCoupon', '$25 河畔 ZCoupon', '$25 河畔 ZCoupon'),
      couponCredit: 25,
      pointsNeeded: 120,
      openingStock: 0,
      stock: 0,
      reservationStartDate: daysFromNow(3),
      benefit: {
        targetMemberSegmentType: 'MEMBERSHIP_WITH_TIER',
        targetMemberSegmentValues: ['GOLD'],
        isAvailable: false,
        discountedPointsNeeded: 80,
        excusive: false,
        earlyBirdReservationStartDate: daysFromNow(-1),
        description: text('Early reservation for Gold members.', '金卡會員優先預留。', '金卡会员优先预留。'),
      },
    }),
    extraCoupon({
      id: 208,
      title: text('$60 Grill ZCoupon', '$60 扒房 ZCoupon', '$60 扒房 ZCoupon'),
      couponCredit: 60,
      pointsNeeded: 300,
      openingStock: 30,
      stock: 1,
    }),
  ];
}

/** A coupon unit as the stand-in keeps it. */
export interface MockZCouponUnit {
  accountId: number;
  zcouponId: number;
  item: ZCouponItem;
}

function unit(
  id: number,
  zcouponId: number,
  couponCredit: number,
  item: Partial<ZCouponItem>,
): MockZCouponUnit {
  return {
    accountId: DEMO_MEMBER_ACCOUNT_ID,
    zcouponId,
    item: {
      id,
      status: 'RESERVED',
      couponCredit,
      requiredSpendingAmount: demoCouponTerms()[zcouponId]?.requiredSpendingAmount ?? null,
      isNonStackable: demoCouponTerms()[zcouponId]?.isNonStackable ?? false,
      expiryDate: daysFromNow(60),
      reservedDate: daysFromNow(-2),
      ...item,
    },
  };
}

/** The demo member's coupon units: in hand, used, expired and cancelled. */
export function demoCouponUnits(): MockZCouponUnit[] {
  return [
    unit(7001, 201, 50, { reservedDate: daysFromNow(-4) }),
    unit(7002, 201, 50, { reservedDate: daysFromNow(-4) }),
    unit(7003, 204, 30, { reservedDate: daysFromNow(-1), expiryDate: daysFromNow(20) }),
    unit(7004, 203, 100, {
      status: 'REDEEMED',
      reservedDate: daysFromNow(-40),
      redeemedDate: daysFromNow(-30),
      referenceNo: 'ZR00007004',
    }),
    unit(7005, 202, 20, { status: 'EXPIRED', reservedDate: daysFromNow(-90), expiryDate: daysFromNow(-5) }),
    unit(7006, 204, 30, { status: 'RETURN', reservedDate: daysFromNow(-15) }),
  ];
}

/** The four-digit passcodes that the staff of each mall's shops type, by mall code. */
export const demoShopPasscodes = (): Record<string, string> => ({ KWX: '1234', VHP: '2345', VRS: '3456' });

/** Most HK$ of coupons a member may spend in a day. */
export const DEMO_DAILY_COUPON_LIMIT = 500;

/** How long a redemption code stays valid. */
export const REDEMPTION_CODE_LIFETIME_MS = 10 * 60 * 1000;
