// The rules of the redemption summary: the amounts on the ticket, the code request, the staff's input
// and what a success says, refreshes and leads to.
import type { QueryKey } from '@tanstack/react-query';

import { queueRecordsKey, userRecordsKey } from '@/core/api/hooks/useUserRecords';
import { userDetailsKey } from '@/core/api/hooks/useUserDetails';
import type { TranslationKey } from '@/i18n/i18next.d';

import { myZCouponsKey } from '../../api/zcouponApi';
import type { MyZCoupon, ZCouponRedeemRequest } from '../../types';
import { ZDOLLAR_EXCHANGE_RATE } from '../SpendZDollar/spendZDollarRules';

export interface UsedZCoupon {
  myZCoupon: MyZCoupon;
  quantity: number;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** ZDollars to spend: a value that is not a number counts 0. */
export const zDollarsOf = (zDoller: unknown) => numberOr0(zDoller);

export interface SummaryAmounts {
  couponValue: number;
  zDollars: number;
  total: number;
  minimum: number;
}

/** The ticket counts the catalogue coupon's credit; the minimum comes from each entry's first unit. */
export function summaryAmounts(usedZCoupons: readonly UsedZCoupon[], zDoller: unknown): SummaryAmounts {
  const couponValue = usedZCoupons.reduce(
    (sum, { myZCoupon, quantity }) => sum + numberOr0(myZCoupon.zcoupon?.couponCredit) * quantity,
    0,
  );
  const minimum = usedZCoupons.reduce(
    (sum, { myZCoupon, quantity }) =>
      sum + numberOr0(myZCoupon.zcouponItems?.[0]?.requiredSpendingAmount) * quantity,
    0,
  );
  const zDollars = zDollarsOf(zDoller);
  return { couponValue, zDollars, total: couponValue + zDollars, minimum };
}

/** For each used coupon, the ids of its first `quantity` units, in their order. */
export function redeemRequestOf(
  shopId: number,
  usedZCoupons: readonly UsedZCoupon[],
  zDoller: unknown,
): ZCouponRedeemRequest {
  return {
    shopId,
    zcoupons: usedZCoupons.flatMap(({ myZCoupon, quantity }) =>
      (myZCoupon.zcouponItems ?? []).slice(0, Math.max(0, quantity)).map(item => item.id),
    ),
    exchangeAmt: zDollarsOf(zDoller),
    zdollarExchangeRate: ZDOLLAR_EXCHANGE_RATE,
  };
}

export interface StaffAmount {
  /** What the field shows. */
  text: string;
  /** The amount as a number; NaN for text that is none, absent when empty. */
  consumption: number | undefined;
}

/** The staff's spending amount as typed: numbers are written out again (007 is 7, 1.50 is 1.5). */
export function staffAmountOf(entry: string): StaffAmount {
  if (entry === '') return { text: '', consumption: undefined };
  const consumption = Number(entry);
  const text = Number.isNaN(consumption) || entry.endsWith('.') ? entry : String(consumption);
  return { text, consumption };
}

export type StaffRefusal = Extract<TranslationKey, 'NoPasscodeByStaff' | 'Prompterrorminspendingamount'>;

/** Why the staff's input is refused before any request; none when it may go out. */
export function staffRefusal(
  consumption: number | undefined,
  passcode: string,
  minimum: number,
): StaffRefusal | undefined {
  if (consumption === undefined || !(consumption > 0) || passcode.length !== 4) return 'NoPasscodeByStaff';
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
