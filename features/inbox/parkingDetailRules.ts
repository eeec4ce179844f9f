// How the parking message detail words a parking history: its title and remark, times, fees and
// payment rows.
import type { TranslationKey } from '@/i18n/i18next.d';

import type { ParkingRecordDetail } from './api/parkingRecord';

export const alipayCodes = ['alipay', 'alipay_hk', 'alipay_hk_wap', 'AlipayHK'];
export const wechatPayCodes = ['wechatpay', 'WechatPay', 'wechatpayWeb', 'wechatpaySDK'];
export const octopusCodes = ['octopus', 'Octopus'];

/** The title of the detail and the remark under the fee card, by refund state and refund type. */
export function parkingDetailTitle(
  state: string | null | undefined,
  refundType: string | null | undefined,
): { title: TranslationKey; remark: TranslationKey | undefined } {
  if (state === 'refund') {
    return {
      title: 'ParkingAlipayRefundSuccessTitle',
      remark:
        refundType === 'INCONSISTENT_FEE'
          ? 'InconsistentFeeRefundSuccessRemark'
          : refundType === 'DUPLICATED_PAYMENT'
            ? 'DuplicatedPaymentRefundSuccessRemark'
            : undefined,
    };
  }
  if (state === 'pre-refund') {
    return {
      title: 'ParkingAlipayRefundArrangedTitle',
      remark:
        refundType === 'INCONSISTENT_FEE'
          ? 'InconsistentFeeRefundArrangedRemark'
          : refundType === 'DUPLICATED_PAYMENT'
            ? 'DuplicatedPaymentRefundArrangedRemark'
            : undefined,
    };
  }
  return { title: 'InboxParkingDetailLabel', remark: 'AlipayTips' };
}

const dateTime = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::\d{2})?$/;

/** "DD-MM-YYYY" of a parking date-time; "-" without one. */
export function parkingDate(value: string | null | undefined): string {
  const parts = value ? dateTime.exec(value.trim()) : null;
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : '-';
}

/** The time as "HH:mm" with AM before noon, else PM (so 13:05 reads 13:05 PM); "-" without one. */
export function parkingTime(
  value: string | null | undefined,
  t: (key: 'AMTime' | 'PMTime', options: { time: string }) => string,
): string {
  const parts = value ? dateTime.exec(value.trim()) : null;
  if (!parts) return '-';
  const time = `${parts[4]}:${parts[5]}`;
  return t(Number(parts[4]) < 12 ? 'AMTime' : 'PMTime', { time });
}

const isSet = (value: unknown) => value !== null && value !== undefined;
/** Set, and not empty or zero. */
export const isNonZero = (value: unknown) => isSet(value) && value !== '' && Number(value) !== 0;

export const feeText = (fee: ParkingRecordDetail['parkingFee']) => (isSet(fee) ? `$${fee}` : '-');

export const paidText = (detail: ParkingRecordDetail) =>
  detail.isFailed ? '$0' : feeText(detail.parkingFee);

/** The payment row is left out when redeemed free parking covered the whole stay. */
export const showsPaymentMethod = (detail: ParkingRecordDetail) =>
  Number(detail.parkingFee ?? 0) > 0 || !isNonZero(detail.freeParkingRedeemed);

/** The card number part of "BRAND 1234"; none for an absent, "null" or one-word text. */
export function cardNumberOf(text: string | null | undefined): string | undefined {
  if (!text || text === 'null') return undefined;
  const second = text.split(' ')[1];
  return second ? second : undefined;
}

/** The card text beside the main payment's icon. */
export function mainCardText(detail: ParkingRecordDetail): string {
  const number = cardNumberOf(detail.paymentCreditCard);
  if (number) return number;
  const method = detail.paymentMethods ?? '';
  return [...alipayCodes, ...wechatPayCodes, ...octopusCodes].includes(method) ? '' : '-';
}

export const isAlipayCode = (code: string | null | undefined) => !!code && alipayCodes.includes(code);

// How a stay was paid is the parking account's own table.
export { getParkingPaymentMethod } from '@/features/parking';

/** An outstanding fee as "$" and two decimals; "-" without one. */
export function formatOutstandingFeeDisplay(fee: unknown): string {
  if (fee === null || fee === undefined || fee === '') return '-';
  const amount =
    typeof fee === 'number' ? fee : typeof fee === 'string' && fee.trim() !== '' ? Number(fee) : NaN;
  if (Number.isFinite(amount)) return `$${amount.toFixed(2)}`;
  const text = String(fee);
  return text.startsWith('$') ? text : `$${text}`;
}
