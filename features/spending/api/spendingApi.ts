import { useQueryClient } from '@tanstack/react-query';

import { agApi, agApiV2 } from '@/core/api/apiClients';
import { readReply, z } from '@/core/api/factory';
import { currentApiLocale } from '@/core/api/hooks/apiLocale';
import { profilePicturePart } from '@/core/api/hooks/useUploadProfilePic';
import { userDetailsKey } from '@/core/api/hooks/useUserDetails';
import { userRecordsKey } from '@/core/api/hooks/useUserRecords';
import { useWaitingRoomMutation, useWaitingRoomQuery } from '@/core/api/waitingRoomQuery';
import { apiRetryTimes } from '@/core/constants/appConfig';
import { GiftRedemptionType } from '@/core/constants/rewardEnums';
import { userAuthorization } from '@/core/stores/useAuthStore';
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

export const salesReceiptOcrKey = (salesReceiptUri: string | undefined) =>
  ['SalesReceiptOCR', JSON.stringify({ salesReceiptUri })] as const;
export const paymentReceiptOcrKey = (paymentReceiptUri: string | undefined) =>
  ['PaymentReceiptOCR', JSON.stringify({ paymentReceiptUri })] as const;
export const estimateSpendingKey = (request: SpendingEstimateRequest) =>
  ['spending', 'estimate', request] as const;

/** The OCR form: the photo by its local address, name and type, and the language of the reading. */
async function receiptForm(uri: string) {
  const form = new FormData();
  await appendFile(form, 'file', profilePicturePart({ uri }));
  form.append('locale', currentApiLocale());
  return form;
}

// A reading is a JSON object; an empty body is no reading. An HTML page or a bare text is unreadable.
const ReceiptReading = z.looseObject({}).or(z.literal('')).optional();

async function readReceipt<T>(path: string, uri: string): Promise<T | null> {
  const { data, status } = await agApi.post<unknown>(path, await receiptForm(uri), {
    headers: { 'content-type': 'multipart/form-data', Authorization: userAuthorization() },
  });
  const reading = readReply(ReceiptReading, data, 'receiptReading', status);
  return reading === '' || reading === undefined ? null : (reading as T);
}

/** The receipt day "YYYYMMDD" of a sales reading as that day's local midnight. */
export function withReceiptDay(reply: SalesReceiptOcrResult | null): SalesReceiptOcrResult | null {
  if (!reply || isWaitingRoomRes(reply) || typeof reply.receiptDate !== 'string' || reply.receiptDate === '')
    return reply;
  return { ...reply, receiptDate: apiDateTimeToDateObj(`${reply.receiptDate} 00:00:00`) };
}

interface OcrArgs {
  enableFetch?: boolean;
}

/** Reads a sales receipt; each photo address is one reading. */
export function useSalesReceiptOCR({
  salesReceiptUri,
  enableFetch = true,
}: OcrArgs & { salesReceiptUri: string | undefined }) {
  return useWaitingRoomQuery({
    queryKey: salesReceiptOcrKey(salesReceiptUri),
    queryFn: async () =>
      withReceiptDay(await readReceipt<SalesReceiptOcrResult>(salesReceiptOcrPath, salesReceiptUri ?? '')),
    enabled: enableFetch && !!salesReceiptUri,
    retry: false,
  });
}

/** Reads a payment receipt; each photo address is one reading. */
export function usePaymentReceiptOCR({
  paymentReceiptUri,
  enableFetch = true,
}: OcrArgs & { paymentReceiptUri: string | undefined }) {
  return useWaitingRoomQuery({
    queryKey: paymentReceiptOcrKey(paymentReceiptUri),
    queryFn: () => readReceipt<PaymentReceiptOcrResult>(paymentReceiptOcrPath, paymentReceiptUri ?? ''),
    enabled: enableFetch && !!paymentReceiptUri,
    retry: false,
  });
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
  return useWaitingRoomQuery({
    queryKey: estimateSpendingKey(request),
    queryFn: async () => {
      const { data } = await agApiV2.post<SpendingEstimate>(estimateSpendingPath, request, {
        headers: { Authorization: userAuthorization() },
      });
      if (!isWaitingRoomRes(data)) {
        getSubmitSpendingStoreState().setMaxDailyAmountLimitBySpending(data?.maxDailyAmountLimitBySpending);
      }
      return data;
    },
    enabled: enableFetch,
    gcTime: 0,
    // The count is of the earlier failures: five sends in all.
    retry: failureCount => failureCount <= apiRetryTimes,
    retryDelay: 1000,
  });
}

// What a chosen reward changes besides the member's points and records.
const giftFamilies = ['allGifts', 'allGiftsV3', 'allGiftsForYou'];
const rewardFamiliesByGiftType: ReadonlyMap<unknown, readonly string[]> = new Map([
  [GiftRedemptionType.Z_COUPON, ['allZCoupons']],
  [GiftRedemptionType.GIFT, giftFamilies],
  [GiftRedemptionType.GAME_TICKET, giftFamilies],
]);

const SubmissionReply = z.looseObject({});

/** Submits a spending for points; a real answer refreshes the lists it changed. */
export function useSubmitSpendingRecord() {
  const queryClient = useQueryClient();
  return useWaitingRoomMutation({
    mutationFn: async (request: SpendingSubmitRequest) => {
      const { data, status } = await agApiV2.post<unknown>(submitSpendingPath, request, {
        headers: { Authorization: userAuthorization() },
      });
      // Only a JSON object is an answer: an HTML page is no submission.
      return readReply(SubmissionReply, data, 'submitSpending', status);
    },
    onSuccess: (reply, request) => {
      // A queue answer changed nothing on the server.
      if (isWaitingRoomRes(reply)) return;
      const giftType = request?.selectedRedemption?.giftType;
      const families = [
        ...(rewardFamiliesByGiftType.get(giftType) ?? []),
        userDetailsKey[0],
        userRecordsKey[0],
        'myTier',
      ];
      for (const family of families) void queryClient.invalidateQueries({ queryKey: [family] });
    },
  });
}
