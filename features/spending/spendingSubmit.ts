// The rules of the summary and its submission: the reward options, the last checks on a spending and
// the submission body built from the form and the two receipt readings.
import { isHotelPosMall, paymentMethodList } from '@/core/constants/appConstants';
import { GiftRedemptionType } from '@/core/constants/rewardEnums';
import type { TranslationKey } from '@/i18n/i18next.d';

import type { RedemptionDetails, SpendingDetails } from './submitSpendingStore';
import type {
  PaymentReceiptOcrResult,
  RedemptionOption,
  SalesReceiptOcrResult,
  SpendingEstimate,
  SpendingSubmitRequest,
} from './types';

/** The highest receipt amount in dollars for a receipt paid by Octopus. */
export const octopusMaxReceiptAmount = 3000;
/** Receipts older than this many days are not taken. */
export const receiptMaxAgeDays = 14;
/** Below this amount in dollars a spending earns no points; the member is warned first. */
export const pointMinimumAmount = 100;

const octopusId = paymentMethodList.Octopus.id;
const alipayId = paymentMethodList.Alipay.id;
const othersId = paymentMethodList.Others.id;

/** Dollars with "en-US" digit grouping ("3,000"); empty text when there is no number. */
export const dollarText = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value.toLocaleString('en-US') : '';

/** An amount cut (never rounded) to one decimal: 12.38 → "12.3", 12 → "12"; empty when it is no number. */
export function cutToOneDecimal(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const text = String(amount);
  // Whole numbers and exponent notation (tiny or huge values) have no decimal digits to cut.
  if (Number.isInteger(amount) || /e/i.test(text)) return text;
  const [whole, decimals = ''] = text.split('.');
  return `${whole}.${decimals.charAt(0)}`;
}

const optionOrder: readonly string[] = [
  GiftRedemptionType.Z_COUPON,
  GiftRedemptionType.GIFT,
  GiftRedemptionType.GAME_TICKET,
  GiftRedemptionType.Z_DOLLAR,
];

/**
 * The reward options of an estimate in the order they are listed: coupons, gifts, game tickets, then
 * the basic points as ZDollar; a kind the app does not know comes first. The sort is stable, so
 * options of one kind keep the server's order.
 */
export function sortRedemptionOptions(estimate: SpendingEstimate | undefined): RedemptionOption[] {
  const options = [...(estimate?.campaignGifts ?? [])];
  const basicPoint = estimate?.basicPoint ?? 0;
  if (basicPoint > 0) options.push({ giftType: GiftRedemptionType.Z_DOLLAR, amount: basicPoint });
  return options
    .map((option, index) => ({ option, index, rank: optionOrder.indexOf(String(option.giftType)) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ option }) => option);
}

/** The first gift of a gift option that has no collection place yet. */
export function giftWithoutLocation(details: RedemptionDetails | null | undefined) {
  if (!details || details.redemption.giftType !== GiftRedemptionType.GIFT) return undefined;
  return details.redemption.gifts?.find(entry => !details.redemptionLocation[entry.gift.id]);
}

export type SubmitCheck =
  | { kind: 'message'; message: TranslationKey; values?: Record<string, string> }
  | { kind: 'dailyLimit' }
  | { kind: 'submit' };

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The last checks before a submission, the first that applies. */
export function runSubmitChecks(
  details: SpendingDetails,
  estimate: SpendingEstimate,
  now: Date = new Date(),
): SubmitCheck {
  const amount = details.receiptAmount ?? 0;
  if (amount < 0) return { kind: 'message', message: 'TheAmountMustBeGreaterThanZero' };
  if (details.paymentMethod === octopusId && amount > octopusMaxReceiptAmount) {
    return {
      kind: 'message',
      message: 'TheAmountIsOverOctopusMax',
      values: { dollar: dollarText(octopusMaxReceiptAmount) },
    };
  }
  const today = startOfDay(now);
  const earliest = new Date(today.getFullYear(), today.getMonth(), today.getDate() - receiptMaxAgeDays);
  if (details.receiptDate && details.receiptDate.getTime() < earliest.getTime()) {
    return { kind: 'message', message: 'TheReceiptDateIsOver14Days' };
  }
  const limit = estimate.maxDailyAmountLimitBySpending;
  const approved = estimate.amountAlreadyApprovedOnSameDay ?? 0;
  if (typeof limit === 'number' && (amount > limit || approved + amount > limit)) {
    return { kind: 'dailyLimit' };
  }
  return { kind: 'submit' };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A day as "YYYYMMDD" by the local calendar; null when there is none or it cannot be read. */
export function compactDay(value: unknown): string | null {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return null;
    return `${value.getFullYear()}${pad(value.getMonth() + 1)}${pad(value.getDate())}`;
  }
  if (typeof value !== 'string' || value === '') return null;
  // "YYYYMMDD…" and "YYYY-MM-DD…" name the day already; reading them as dates could shift it.
  const digits = /^(\d{4})-?(\d{2})-?(\d{2})/.exec(value);
  if (digits) return `${digits[1]}${digits[2]}${digits[3]}`;
  return compactDay(new Date(value));
}

const emptyToNull = <T>(value: T | null | undefined): T | null =>
  value === undefined || value === null || (value as unknown) === '' ? null : value;

/** An amount of a reading; an empty one or 0 is none. */
const amountOrNull = (value: number | string | null | undefined) =>
  value === undefined || value === null || value === '' || Number(value) === 0 ? null : value;

export interface PrimaryOcrFields {
  paymentMethod: string | null;
  receiptAmount: number | string | null;
  /** Left out when the sales receipt alone is read and its chosen number field is empty. */
  receiptNumber?: string | null;
  receiptDate: string | null;
}

interface ReceiptContext {
  mallCode: string | undefined;
  paymentMethod: string | undefined;
  useReceiptDateAsReceiptNumber: boolean | undefined;
}

const contextOf = (details: SpendingDetails | undefined): ReceiptContext => ({
  mallCode: details?.mall?.code,
  paymentMethod: details?.paymentMethod,
  useReceiptDateAsReceiptNumber: details?.shop?.useReceiptDateAsReceiptNumber,
});

/** Hotel point-of-sale malls and Octopus payments take number and date from the sales receipt. */
const isHotelOrOctopus = ({ mallCode, paymentMethod }: ReceiptContext) =>
  isHotelPosMall(mallCode) || paymentMethod === octopusId;

const salesNumberOf = (sales: SalesReceiptOcrResult, timeAsNumber: boolean) =>
  timeAsNumber ? sales.receiptTime : (sales.receiptNo ?? sales.receiptNO);

/** Payment method, amount, number and date of the receipt as the two readings give them. */
export function buildPrimaryOcrFields(
  details: SpendingDetails | undefined,
  sales: SalesReceiptOcrResult | null | undefined,
  payment: PaymentReceiptOcrResult | null | undefined,
): PrimaryOcrFields {
  const context = contextOf(details);
  const hotelOrOctopus = isHotelOrOctopus(context);
  const timeAsNumber = hotelOrOctopus && context.useReceiptDateAsReceiptNumber === true;
  if (!sales) return { paymentMethod: null, receiptAmount: null, receiptNumber: null, receiptDate: null };
  if (!payment) {
    const number = salesNumberOf(sales, timeAsNumber);
    return {
      paymentMethod: sales.paymentMethod ?? null,
      receiptAmount: amountOrNull(sales.receiptAmount),
      ...(number === undefined || number === null ? {} : { receiptNumber: number }),
      receiptDate: compactDay(sales.receiptDate),
    };
  }
  const fields: PrimaryOcrFields = {
    paymentMethod: payment.paymentMethod ?? null,
    receiptAmount: amountOrNull(payment.paymentAmount),
    receiptNumber: payment.time ?? null,
    receiptDate: compactDay(payment.date),
  };
  if (hotelOrOctopus) {
    fields.receiptNumber = salesNumberOf(sales, timeAsNumber) ?? null;
    fields.receiptDate = compactDay(sales.receiptDate);
  }
  if (isHotelPosMall(context.mallCode)) fields.receiptAmount = sales.receiptAmount ?? null;
  return fields;
}

/**
 * The chosen option as it goes to the server: each gift of a gift option carries `giftSkuId`, the
 * collection place the member chose for it.
 */
export function selectedRedemptionOf(details: RedemptionDetails): RedemptionOption {
  const { redemption, redemptionLocation } = details;
  if (redemption.giftType !== GiftRedemptionType.GIFT || !redemption.gifts) return redemption;
  return {
    ...redemption,
    gifts: redemption.gifts.map(entry => ({ ...entry, giftSkuId: redemptionLocation[entry.gift.id]?.id })),
  };
}

export interface SubmitSources {
  spendingDetails: SpendingDetails;
  redemptionDetails: RedemptionDetails | null | undefined;
  salesReceiptOcrResult: SalesReceiptOcrResult | null | undefined;
  paymentReceiptOcrResult: PaymentReceiptOcrResult | null | undefined;
  totalPointAfterBonus: string | undefined;
}

/** The submission body, field by field in the server's order. */
export function buildSpendingSubmitRequest({
  spendingDetails: details,
  redemptionDetails,
  salesReceiptOcrResult: sales,
  paymentReceiptOcrResult: payment,
  totalPointAfterBonus,
}: SubmitSources): SpendingSubmitRequest {
  const context = contextOf(details);
  const primary = buildPrimaryOcrFields(details, sales, payment);
  const method = details.paymentMethod;
  const request: SpendingSubmitRequest = {
    shareOnTimeline: false,
    point: totalPointAfterBonus ? totalPointAfterBonus : null,
    isAlipayClient: false,
    // Without a payment reading the field stays out for Alipay.
    alipayBillNumber: method === alipayId ? (payment ? payment.paymentNumber : undefined) : null,
    saleReceiptUrl: emptyToNull(sales?.receiptImageUri),
    paymentReceiptUrl: emptyToNull(payment?.imageUrl),
    saleReceiptBlurry: sales?.blurryImage === true ? true : null,
    paymentReceiptBlurry: payment?.blurryImage === true ? true : null,
    ...(redemptionDetails ? { selectedRedemption: selectedRedemptionOf(redemptionDetails) } : {}),
    ocrData: {
      sales: sales ? { ...sales, receiptDate: compactDay(sales.receiptDate) } : null,
      payment: payment ?? null,
      categoryId: sales?.shop?.categoryId ?? sales?.categoryId ?? null,
      paymentMethod: primary.paymentMethod,
      paymentNumber: method === othersId ? null : emptyToNull(payment?.paymentNumber),
      receiptAmount: primary.receiptAmount,
      ...('receiptNumber' in primary ? { receiptNumber: primary.receiptNumber } : {}),
      receiptDate: primary.receiptDate,
      mallCode: sales?.mallCode ?? null,
      shopId: sales?.shopId ?? null,
      cardNumber: (isHotelOrOctopus(context) ? sales?.cardNumber : payment?.cardNumber) ?? null,
      paymentReceiptDate: payment?.paymentReceiptDate ?? null,
    },
    inputData: {
      paymentMethod: method ?? null,
      receiptAmount: details.receiptAmount ?? null,
      mallCode: details.mall?.code ?? null,
      shopId: details.shop?.id ?? null,
      receiptDate: compactDay(details.receiptDate),
    },
  };
  if (request.alipayBillNumber === undefined) delete request.alipayBillNumber;
  return request;
}
