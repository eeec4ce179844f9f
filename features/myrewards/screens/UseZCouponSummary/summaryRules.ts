// The rules of the redemption summary: the amounts on the ticket, the code request, the staff's input
// and what a success says, refreshes and leads to.
import type { QueryKey } from '@tanstack/react-query';

import { queueRecordsKey, userRecordsKey } from '@/core/api/hooks/useUserRecords';
import { userDetailsKey } from '@/core/api/hooks/useUserDetails';
import type { TranslationKey } from '@/i18n/i18next.d';

import { myZCouponsKey } from '@/features/rewards';
import { fromCents, toCents } from '../../components/spending/totalAmountRules';
import type { MyZCoupon, ZCouponRedeemRequest } from '../../types';
import { ZDOLLAR_EXCHANGE_RATE } from '../SpendZDollar/spendZDollarRules';

export interface UsedZCoupon {
  myZCoupon: MyZCoupon;
  quantity: number;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** ZDollars to spend: whole and positive; anything else (a negative, a fraction, text) counts 0. */
export const zDollarsOf = (zDoller: unknown) =>
  typeof zDoller === 'number' && Number.isSafeInteger(zDoller) && zDoller > 0 ? zDoller : 0;

/** How many units of a used coupon go: whole, not below 0, never more than the units held. */
const usedQuantity = ({ myZCoupon, quantity }: UsedZCoupon) =>
  Math.max(0, Math.min(Math.floor(numberOr0(quantity)), myZCoupon.zcouponItems?.length ?? 0));

export interface SummaryAmounts {
  couponValue: number;
  zDollars: number;
  total: number;
  minimum: number;
}

/** The ticket counts the catalogue coupon's credit; the minimum comes from each entry's first unit. */
export function summaryAmounts(usedZCoupons: readonly UsedZCoupon[], zDoller: unknown): SummaryAmounts {
  // Summed in cents: dollar amounts with cents do not add up exactly as binary fractions.
  const couponCents = usedZCoupons.reduce(
    (sum, used) => sum + toCents(numberOr0(used.myZCoupon.zcoupon?.couponCredit)) * usedQuantity(used),
    0,
  );
  const minimumCents = usedZCoupons.reduce(
    (sum, used) =>
      sum + toCents(numberOr0(used.myZCoupon.zcouponItems?.[0]?.requiredSpendingAmount)) * usedQuantity(used),
    0,
  );
  const zDollars = zDollarsOf(zDoller);
  return {
    couponValue: fromCents(couponCents),
    zDollars,
    total: fromCents(couponCents + toCents(zDollars)),
    minimum: fromCents(minimumCents),
  };
}

/** For each used coupon, the ids of its first `quantity` units, in their order. */
export function redeemRequestOf(
  shopId: number,
  usedZCoupons: readonly UsedZCoupon[],
  zDoller: unknown,
): ZCouponRedeemRequest {
  return {
    shopId,
    zcoupons: usedZCoupons.flatMap(used =>
      (used.myZCoupon.zcouponItems ?? []).slice(0, usedQuantity(used)).map(item => item.id),
    ),
    exchangeAmt: zDollarsOf(zDoller),
    zdollarExchangeRate: ZDOLLAR_EXCHANGE_RATE,
  };
}

export interface StaffAmount {
  /** What the field shows: what the member typed. */
  text: string;
  /** The amount as a number; NaN for text that is no amount, absent when empty. */
  consumption: number | undefined;
}

// Digits with at most two decimals; no signs, exponents, hex or "Infinity".
const typingAmount = /^\d*(\.\d{0,2})?$/;
const wholeAmount = /^(\d+\.?\d{0,2}|\.\d{1,2})$/;

/**
 * The staff's spending amount as typed. The field keeps the text ("100.05" stays "100.05"); a
 * keystroke that would make it no amount of dollars and cents is not taken. The number sent is the
 * text's value (so "1.50" goes as 1.5).
 */
export function staffAmountOf(entry: string, previous?: StaffAmount): StaffAmount {
  if (entry === '') return { text: '', consumption: undefined };
  if (!typingAmount.test(entry)) return previous ?? { text: '', consumption: undefined };
  return { text: entry, consumption: wholeAmount.test(entry) ? Number(entry) : Number.NaN };
}

export type StaffRefusal = Extract<TranslationKey, 'NoPasscodeByStaff' | 'Prompterrorminspendingamount'>;

/** Why the staff's input is refused before any request; none when it may go out. */
export function staffRefusal(
  consumption: number | undefined,
  passcode: string,
  minimum: number,
): StaffRefusal | undefined {
  if (
    consumption === undefined ||
    !Number.isFinite(consumption) ||
    !(consumption > 0) ||
    passcode.length !== 4
  ) {
    return 'NoPasscodeByStaff';
  }
  if (minimum > consumption) return 'Prompterrorminspendingamount';
  return undefined;
}

export interface SpendingSuccess {
  messageKey: Extract<
    TranslationKey,
    'UseZCouponAndZDollarSuccessfully' | 'UseZCouponSuccessfully' | 'UseZDollarSuccessfully'
  >;
  /** The cache families the spending changed. */
  staleKeys: QueryKey[];
  /** Where "Ok" and closing the barcode lead. */
  leaveTo: 'usedZCoupons' | 'pointRecords';
}

export function spendingSuccess(usedZCoupons: readonly UsedZCoupon[], zDoller: unknown): SpendingSuccess {
  const withCoupons = usedZCoupons.length > 0;
  const withDollars = zDollarsOf(zDoller) > 0;
  const messageKey = !withCoupons
    ? 'UseZDollarSuccessfully'
    : withDollars
      ? 'UseZCouponAndZDollarSuccessfully'
      : 'UseZCouponSuccessfully';
  // The used coupons leave the wallet whichever way the shop confirmed.
  const staleKeys: QueryKey[] = [
    ...(withCoupons ? [myZCouponsKey] : []),
    ...(withDollars ? [userDetailsKey, userRecordsKey, queueRecordsKey] : []),
  ];
  return { messageKey, staleKeys, leaveTo: withCoupons ? 'usedZCoupons' : 'pointRecords' };
}
