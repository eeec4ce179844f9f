import { agApi, agApiV2 } from '@/core/api/apiClients';
import { defineMutation, defineQuery, keyFamily, z } from '@/core/api/factory';
import { currentApiLocale } from '@/core/api/hooks/apiLocale';
import { queryClientDefaults } from '@/core/api/queryClient';
import { profilePicturePart } from '@/core/api/hooks/useUploadProfilePic';
import { userDetailsKey } from '@/core/api/hooks/useUserDetails';
import { userRecordsKey } from '@/core/api/hooks/useUserRecords';
import { apiRetryTimes } from '@/core/constants/appConfig';
import { GiftRedemptionType } from '@/core/constants/rewardEnums';
import { isWaitingRoomRes } from '@/i18n/formatUtils';
import { apiDateTimeToDateObj, dateFormatToApi } from '@/i18n/serverDateTime';
import { appendFile } from '@/platform/formData';

import { getSubmitSpendingStoreState } from '../submitSpendingStore';
import type {
  PaymentReceiptOcrResult,
  SalesReceiptOcrResult,
  SpendingEstimate,
  SpendingEstimateRequest,
  SpendingSubmitRequest,
} from '../types';
import {
  estimateSpendingPath,
  paymentReceiptOcrPath,
  salesReceiptOcrPath,
  submitSpendingPath,
} from './endpoints';

export const salesReceiptOcrKeys = keyFamily('SalesReceiptOCR');
export const paymentReceiptOcrKeys = keyFamily('PaymentReceiptOCR');
export const spendingKeys = keyFamily('spending');

export const salesReceiptOcrKey = (salesReceiptUri: string | undefined) =>
  salesReceiptOcrKeys.one(JSON.stringify({ salesReceiptUri }));
export const paymentReceiptOcrKey = (paymentReceiptUri: string | undefined) =>
  paymentReceiptOcrKeys.one(JSON.stringify({ paymentReceiptUri }));
export const estimateSpendingKey = (request: SpendingEstimateRequest) =>
  spendingKeys.one('estimate', request);

// A reading and an estimate stay fresh as long as the cache keeps its entries: a second observer
// shares the answer instead of asking again.
const { staleTime: cacheFreshness } = queryClientDefaults.queries;

/** The OCR form: the photo by its local address, name and type, and the language of the reading. */
async function receiptForm(uri: string) {
  const form = new FormData();
  await appendFile(form, 'file', profilePicturePart({ uri }));
  form.append('locale', currentApiLocale());
  return form;
}

// A reading is a JSON object; an empty body is no reading. An HTML page or a bare text is unreadable.
const ReceiptReading = z
  .looseObject({})
  .or(z.literal(''))
  .optional()
  .transform(reading => (reading === '' || reading === undefined ? null : reading));

/** The reading of one receipt photo, posted as a form. */
const receiptReading = (kind: string, path: string) =>
  ({
    kind,
    client: agApi,
    method: 'post',
    auth: 'member',
    path: () => path,
    body: ({ uri }: { uri: string }) => receiptForm(uri),
    headers: () => ({ 'content-type': 'multipart/form-data' }),
    reply: ReceiptReading,
    staleTime: cacheFreshness,
    retry: false,
  }) as const;

/** The receipt day "YYYYMMDD" of a sales reading as that day's local midnight. */
export function withReceiptDay(reply: SalesReceiptOcrResult | null): SalesReceiptOcrResult | null {
  if (!reply || isWaitingRoomRes(reply) || typeof reply.receiptDate !== 'string' || reply.receiptDate === '')
    return reply;
  return { ...reply, receiptDate: apiDateTimeToDateObj(`${reply.receiptDate} 00:00:00`) };
}

interface OcrArgs {
  enableFetch?: boolean;
}

const salesReceiptQuery = defineQuery({
  ...receiptReading('salesReceiptReading', salesReceiptOcrPath),
  key: ({ uri }) => salesReceiptOcrKey(uri),
  select: reading => withReceiptDay(reading as SalesReceiptOcrResult | null),
});

const paymentReceiptQuery = defineQuery({
  ...receiptReading('paymentReceiptReading', paymentReceiptOcrPath),
  key: ({ uri }) => paymentReceiptOcrKey(uri),
  select: reading => reading as PaymentReceiptOcrResult | null,
});

/** Reads a sales receipt; each photo address is one reading. */
export function useSalesReceiptOCR({
  salesReceiptUri,
  enableFetch = true,
}: OcrArgs & { salesReceiptUri: string | undefined }) {
  return salesReceiptQuery({ uri: salesReceiptUri ?? '' }, { enabled: enableFetch && !!salesReceiptUri });
}

/** Reads a payment receipt; each photo address is one reading. */
export function usePaymentReceiptOCR({
  paymentReceiptUri,
  enableFetch = true,
}: OcrArgs & { paymentReceiptUri: string | undefined }) {
  return paymentReceiptQuery(
    { uri: paymentReceiptUri ?? '' },
    { enabled: enableFetch && !!paymentReceiptUri },
  );
}

export interface EstimateSpendingArgs {
  mallCode: string;
  shopId: number | string;
  categoryId: number;
  receiptDate: Date;
  receiptAmount: number;
  checkCampaign: boolean;
  paymentMethod: string;
  enableFetch?: boolean;
}

/**
 * The points and campaign rewards of a spending. The summary and the confirmation observe it at the
 * same time and share one request; once neither does, the entry goes, so each opening asks afresh.
 */
export function useEstimateSpending({ enableFetch = true, receiptDate, ...values }: EstimateSpendingArgs) {
  const request: SpendingEstimateRequest = {
    mallCode: values.mallCode,
    shopId: values.shopId,
    categoryId: values.categoryId,
    receiptDate: dateFormatToApi(receiptDate),
    receiptAmount: values.receiptAmount,
    checkCampaign: values.checkCampaign,
    locale: currentApiLocale(),
    paymentMethod: values.paymentMethod,
  };
  return estimateQuery(request, { enabled: enableFetch });
}

// Fields absent or null are kept as sent; a list of options that is no list makes the reply unreadable.
const EstimateReply = z
  .looseObject({
    totalPointAfterBonus: z.number().nullish(),
    basicPoint: z.number().nullish(),
    campaignGifts: z.array(z.looseObject({ giftType: z.string() })).nullish(),
    maxDailyAmountLimitBySpending: z.number().nullish(),
    amountAlreadyApprovedOnSameDay: z.number().nullish(),
  })
  .transform(reply => reply as SpendingEstimate);

const estimateQuery = defineQuery({
  kind: 'estimateSpending',
  client: agApiV2,
  method: 'post',
  auth: 'member',
  path: (_: SpendingEstimateRequest) => estimateSpendingPath,
  body: request => request,
  reply: EstimateReply,
  key: estimateSpendingKey,
  select: estimate => {
    getSubmitSpendingStoreState().setMaxDailyAmountLimitBySpending(
      estimate.maxDailyAmountLimitBySpending ?? undefined,
    );
    return estimate;
  },
  staleTime: cacheFreshness,
  gcTime: 0,
  // The count is of the earlier failures: five sends in all.
  retry: failureCount => failureCount <= apiRetryTimes,
  retryDelay: 1000,
});

// What a chosen reward changes besides the member's points and records.
const giftFamilies = ['allGifts', 'allGiftsV3', 'allGiftsForYou'];
const rewardFamiliesByGiftType: ReadonlyMap<unknown, readonly string[]> = new Map([
  [GiftRedemptionType.Z_COUPON, ['allZCoupons']],
  [GiftRedemptionType.GIFT, giftFamilies],
  [GiftRedemptionType.GAME_TICKET, giftFamilies],
]);

// Only a JSON object is an answer: an HTML page is no submission.
const SubmissionReply = z.looseObject({});

/** Submits a spending for points; a real answer refreshes the lists it changed. */
export const useSubmitSpendingRecord = defineMutation({
  kind: 'submitSpending',
  client: agApiV2,
  method: 'post',
  auth: 'member',
  path: (_: SpendingSubmitRequest) => submitSpendingPath,
  body: request => request,
  reply: SubmissionReply,
  // The confirmation words each refusal itself.
  alert: false,
  invalidates: request => [
    ...(rewardFamiliesByGiftType.get(request?.selectedRedemption?.giftType) ?? []).map(
      family => keyFamily(family).all,
    ),
    userDetailsKey,
    userRecordsKey,
    keyFamily('myTier').all,
  ],
  single: true,
});
