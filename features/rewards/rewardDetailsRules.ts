// Plain rules of the reward details: the viewer's price, the stock, dates and validity texts, the
// collection places, whether Redeem is on, and the client checks that run before a reservation.
import { RewardType } from '@/core/constants/rewardEnums';
import {
  checkRewardStock,
  getEffectivePoints,
  getRewardStock,
  isGift,
  isZCoupon,
  pointsText,
} from './rewardRules';
import type { Gift, Reward, ZCoupon } from './types';
import i18n from '@/i18n';
import { isWithinPeriod } from '@/i18n/dateUtils';
import { appDateFormat, countableS } from '@/i18n/formatUtils';
import type { TranslationKey } from '@/i18n/i18next.d';
import { apiDateTimeToDateObj } from '@/i18n/serverDateTime';

import { localizedText, splitPlaces } from './localizedText';

/** The points the reward costs the viewer; none while the record or its price is missing. */
export function effectivePointsOf(record: Reward | undefined, isLoggedIn: boolean): number | undefined {
  if (!record || typeof record.pointsNeeded !== 'number') return undefined;
  const points = getEffectivePoints(record, isLoggedIn);
  return typeof points === 'number' ? points : undefined;
}

/** "120 Points", "1 Point", "Free", or "--- Point" while the price is not known. */
export const priceText = (points: number | undefined): string =>
  points === undefined ? `--- ${i18n.t('Point')}` : pointsText(points);

/** "In stock" for unlimited stock, else the pieces left; "---" pieces before the record is there. */
export function stockText(record: Reward | undefined): string {
  if (!record) return i18n.t('NPieceLeft', { n: '---' });
  const stock = getRewardStock(record);
  if (stock === Infinity) return i18n.t('InStock');
  return i18n.t(stock > 1 ? 'NPiecesLeft' : 'NPieceLeft', { n: stock });
}

/** A server date-time as the full local date of the app language. */
export const detailDate = (text: string) => appDateFormat(apiDateTimeToDateObj(text), { fullMonth: true });

export function reservationPeriodText(record: Reward | undefined): string {
  const start = record?.reservationStartDate;
  const end = record?.reservationEndDate;
  return start && end ? `${detailDate(start)} - ${detailDate(end)}` : '---';
}

/** The fixed expiry, or for a coupon its validity from the reservation in years or months. */
export function validityText(record: Reward | undefined): string {
  if (!record) return '---';
  if (record.expiryDate) return detailDate(record.expiryDate);
  if (!isZCoupon(record)) return '---';
  const months = (record as ZCoupon).expiryPeriod;
  if (typeof months !== 'number') return '---';
  if (months >= 12) {
    const years = Math.floor(months / 12);
    return i18n.t('NYearFromRedemption', { n: years, s: countableS(years) });
  }
  return i18n.t('NMonthFromRedemption', { n: months, s: countableS(months) });
}

/** A gift's collection places in the app language: ";"-separated, trimmed, empty pieces dropped. */
export const collectionPlaces = (gift: Gift, language: string): string[] =>
  splitPlaces(localizedText(gift.redemptionLocation, language));

/** Redeem is on in the showing period, with stock, no reservation running and the member allowed. */
export function isRedeemable(record: Reward | undefined, isReserving: boolean): boolean {
  if (!record) return false;
  const benefit = record.benefit;
  return (
    isWithinPeriod(record.showingStartDate, record.showingEndDate) &&
    checkRewardStock(record) &&
    !isReserving &&
    !(benefit?.excusive === true && benefit.isAvailable !== true) &&
    !(isGift(record) && record.validForRedeem !== true)
  );
}

export interface ReserveCheck {
  record: Reward;
  rewardType: string | undefined;
  giftSkuId: number | null;
  quantity: number;
  effectivePoints: number | undefined;
  totalValidPoint: number | undefined;
  now?: number;
}

const time = (text: string | null | undefined) => (text ? apiDateTimeToDateObj(text).getTime() : undefined);

/** The message of the first client check that refuses the reservation; none when it may be sent. */
export function reserveRefusal({
  record,
  rewardType,
  giftSkuId,
  quantity,
  effectivePoints,
  totalValidPoint,
  now = Date.now(),
}: ReserveCheck): TranslationKey | undefined {
  const coupon = isZCoupon(record);
  if (rewardType === RewardType.GIFT && giftSkuId === null) return 'PleaseSelectAMallForRedemptionFirst';

  const total = effectivePoints === undefined ? undefined : effectivePoints * quantity;
  if (total !== undefined && typeof totalValidPoint === 'number' && total > totalValidPoint) {
    return coupon ? 'ReserveZCouponE000' : 'NotEnoughPointsToRedeemGift';
  }

  // A passed early-bird date opens the reservation, whatever the segment says.
  const start = time(record.reservationStartDate);
  const earlyBird = time(record.benefit?.earlyBirdReservationStartDate);
  if (start !== undefined && now < start && !(earlyBird !== undefined && now >= earlyBird)) {
    return coupon ? 'ReserveZCouponZC0006' : 'ReservationPeriodNotStarted';
  }

  const end = time(record.reservationEndDate);
  if (end !== undefined && now >= end) {
    return rewardType === RewardType.ZCOUPON ? 'ReserveZCouponZC0006' : 'OutOfReservationPeriod';
  }
  return undefined;
}
