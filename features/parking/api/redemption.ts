// Free-parking redemption on the main back-end: the receipts a stay may use, the submission, the
// record of one transaction and the contactless redemption of hours. Refusals come as HTTP errors
// whose body carries `code` and `detail`.
import type { QueryKey } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { agApi } from '@/core/api/apiClients';
import { defineMutation, defineQuery, isNoReply, keyFamily, z } from '@/core/api/factory';
import { userDetailsKey } from '@/core/api/hooks/useUserDetails';
import { queueRecordsKey, userRecordsKey } from '@/core/api/hooks/useUserRecords';
import { licensePlatesRecordKey } from './licensePlates';
import { useNetworkAlertStore } from '@/core/stores/useNetworkAlertStore';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';
import { showPlatformAlert } from '@/platform/alert';

import {
  redeemParkingHourPath,
  redemptionReceiptsPath,
  redemptionRecordByTransactionPath,
  redemptionSubmitPath,
} from './endpoints';
import { withOutcome } from './mutationOutcome';
import { parkingRecordKeys } from './plateRecords';

/**
 * `one(...)` builds the key of a single entry for the queries below, while `all` goes into the
 * invalidation list of a submission, so both must come from the same family for a refresh to reach
 * the entries.
 */
export const parkingRedemptionReceiptsKeys = keyFamily('parkingRedemptionReceipts');
export const parkingRedemptionRecordByTransactionKeys = keyFamily('parkingRedemptionRecordByTransaction');

export interface ParkingRedemptionReceipt {
  id: string;
  shopId: number;
  shopName: string;
  mallName: string;
  shoppingMall: { name_en: string; name_tc: string; name_sc: string } | null;
  mallCode: string;
  amount: number;
  receiptDate: string;
  status: 'Successful' | 'Pending';
  additionalFreeParkingHour?: unknown;
  additionalFreeParkingHourReasonCode?: unknown;
  additionalFreeParkingHourReason?: unknown;
}

type Item = Record<string, unknown>;

/**
 * Arrays pass this check too. A nested list taken for a receipt is dropped later, because it has
 * no named status to read.
 */
const isObject = (value: unknown): value is Item => typeof value === 'object' && value !== null;
const present = (value: unknown) => value !== undefined && value !== null;
/**
 * Only undefined and null are skipped. An empty string, 0 or false counts as found and stops the
 * search, so `first('', 'B')` gives the empty string and not 'B'.
 */
const first = (...values: unknown[]) => values.find(present);
const asText = (value: unknown) => (present(value) ? String(value) : '');
/**
 * Absent values and text that is no finite number become 0, so callers never get NaN: '12.5' gives
 * 12.5 and 'abc' gives 0. A zero amount can therefore also mean that the reply held no usable
 * amount.
 */
const asNumber = (value: unknown) => {
  if (!present(value)) return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};
/**
 * Reading a name from a non-object gives undefined instead of throwing, which lets the look-ups
 * below reach into nested parts that may be missing.
 */
const field = (value: unknown, name: string) => (isObject(value) ? value[name] : undefined);

const receiptStatus: Record<string, ParkingRedemptionReceipt['status']> = {
  APPROVED: 'Successful',
  PENDING_MANUAL: 'Pending',
};

/** The offered receipts of a reply of either shape (a list, or `receipts` inside `data`). */
export function normalizeRedemptionReceipts(body: unknown): ParkingRedemptionReceipt[] {
  // A null or missing `data` falls back to the body itself, so `{ receipts: [...] }` is read as
  // well as `{ data: { receipts: [...] } }` and `{ data: [...] }`.
  const payload = Array.isArray(body) ? body : present(field(body, 'data')) ? field(body, 'data') : body;
  // An object without a `receipts` list yields an empty list, not an error, so the caller can't
  // tell it from a member with no receipts.
  const items: unknown[] = Array.isArray(payload)
    ? payload
    : Array.isArray(field(payload, 'receipts'))
      ? (field(payload, 'receipts') as unknown[])
      : [];
  // Returning an empty array drops an item and a one-element array keeps it, so one malformed
  // entry doesn't cost the others.
  return items.flatMap(item => {
    if (!isObject(item)) return [];
    // The first status field present decides alone. `{ state: 'approved' }` becomes 'APPROVED' and
    // then 'Successful'; `{ status: 'REJECTED', state: 'APPROVED' }` finds no entry for 'REJECTED'
    // and is dropped, without a look at `state`.
    const status = receiptStatus[asText(first(item.status, item.receiptStatus, item.state)).toUpperCase()];
    if (!status) return [];
    const shop = item.shop;
    // The mall inside the shop wins over the one on the receipt. The result feeds `shoppingMall`
    // and is the last resort for the mall's name and code, after the flat fields and `item.mall`.
    const mall = first(field(shop, 'shoppingMall'), item.shoppingMall);
    const receipt: ParkingRedemptionReceipt = {
      id: asText(
        first(item.id, item.spendingTransactionId, item.selectedSpendingTransactionId, item.transactionId),
      ),
      shopId: asNumber(first(item.shopId, field(shop, 'id'))),
      shopName: asText(first(item.shopName, field(shop, 'name'), field(shop, 'name_en'))),
      mallName: asText(first(item.mallName, field(item.mall, 'name'), field(mall, 'name_en'))),
      shoppingMall: isObject(mall)
        ? { name_en: asText(mall.name_en), name_tc: asText(mall.name_tc), name_sc: asText(mall.name_sc) }
        : null,
      mallCode: asText(first(item.mallCode, field(item.mall, 'code'), field(mall, 'code'))),
      amount: asNumber(first(item.amount, item.receiptAmount)),
      receiptDate: asText(first(item.receiptDate, item.driveInDate, item.receiptDateString)),
      status,
      additionalFreeParkingHour: item.additionalFreeParkingHour,
      additionalFreeParkingHourReasonCode: item.additionalFreeParkingHourReasonCode,
      additionalFreeParkingHourReason: item.additionalFreeParkingHourReason,
    };
    // A receipt without an id is left out. Ids are compared as text here, so a numeric 42 is kept
    // as '42' and a numeric 0 as '0'.
    return receipt.id === '' ? [] : [receipt];
  });
}

export interface RedemptionReceiptsArgs {
  mallCode?: string;
  driveInDate?: string;
  siteId?: string;
  enableFetch?: boolean;
}

/** A list or an object; a page or a bare text is no answer at all. */
const ReceiptsReply = z.union([z.array(z.unknown()), z.looseObject({})]);
/** The main gateway's answer to an action: an object. */
const ActionReply = z.looseObject({});

const receiptsQuery = defineQuery<RedemptionReceiptsArgs, typeof ReceiptsReply, ParkingRedemptionReceipt[]>({
  kind: 'parkingRedemptionReceipts',
  client: agApi,
  auth: 'member',
  // No method is given here, unlike in the mutations below; the three values travel as `params`,
  // not in a body.
  path: () => redemptionReceiptsPath,
  params: ({ mallCode, driveInDate, siteId }) => ({ mallCode, driveInDate, siteId }),
  reply: ReceiptsReply,
  // The key holds the same three values as the request, so two stays don't share an entry. A
  // parameter added to the request has to be added here too, or answers for different values would
  // overwrite each other.
  key: ({ mallCode, driveInDate, siteId }) =>
    parkingRedemptionReceiptsKeys.one(mallCode, driveInDate, siteId),
  select: normalizeRedemptionReceipts,
});

/** The member's receipts that may serve a redemption of one stay; no retry. */
export function useParkingRedemptionReceipts({ enableFetch = true, ...args }: RedemptionReceiptsArgs) {
  // `enableFetch` is split off before this call and acts only as the query's switch; it reaches
  // neither the request nor the key.
  return receiptsQuery(args, { enabled: enableFetch });
}

/** `code` and `detail` of a refusal's body; a `success` false reply carries none. */
function refusal(error: unknown): { code?: string; detail?: string } {
  // Errors that don't come from axios give an empty object, which sends both callers to their
  // generic message.
  if (!isAxiosError(error)) return {};
  // Without a response this is undefined, and `field` then gives undefined for both names.
  const body: unknown = error.response?.data;
  const code = field(body, 'code');
  const detail = field(body, 'detail');
  // A numeric `code` is ignored, since the callers compare text. A blank `detail` becomes
  // undefined so that their `??` falls through to a translated message instead of showing an empty
  // alert.
  return {
    code: typeof code === 'string' ? code : undefined,
    detail: typeof detail === 'string' && detail.trim() !== '' ? detail : undefined,
  };
}

/**
 * Stays silent only when both conditions hold: no reply came and the network alert is already on
 * screen. A lost connection without that alert still gets `message`, so the failure is told once
 * either way.
 */
function alertRedemption(error: unknown, message: string) {
  if (isNoReply(error) && useNetworkAlertStore.getState().isAlertShow) return;
  showPlatformAlert('', message, [{ text: i18n.t('Ok') }], { cancelable: false });
}

/** The body of the submission, built by the redemption screen and sent unchanged. */
export type ParkingRedemptionSubmitRequest = Record<string, unknown>;

/**
 * Whole families are listed, not the key of the one stay, because React Query matches keys by
 * prefix. The list covers the offered receipts, the transaction records, the parking searches and
 * the plates, as well as the member's details and records.
 */
export const redemptionSubmitInvalidations: readonly QueryKey[] = [
  parkingRedemptionReceiptsKeys.all,
  parkingRedemptionRecordByTransactionKeys.all,
  parkingRecordKeys.all,
  licensePlatesRecordKey,
  userDetailsKey,
  userRecordsKey,
  queueRecordsKey,
];

/**
 * The built-in alert is off because the hook below chooses the message from the refusal's code;
 * with both on, one failure could be told twice.
 */
const submitRedemption = defineMutation<ParkingRedemptionSubmitRequest, typeof ActionReply>({
  kind: 'submitParkingRedemption',
  client: agApi,
  method: 'post',
  auth: 'member',
  path: () => redemptionSubmitPath,
  body: vars => vars,
  reply: ActionReply,
  alert: false,
  single: true,
  invalidates: () => redemptionSubmitInvalidations,
});

/** Codes of a selected spending that changed since it was offered. */
const spendingChangedCodes = ['P0003', 'P0004'];

/** Submits a redemption; `onSelectedSpendingUpdated` replaces the alert of a changed spending. */
export function useSubmitParkingRedemption(onSelectedSpendingUpdated?: () => void) {
  // A code of 'P0003' or 'P0004' ends in the caller's callback or in the changed-spending alert,
  // never both. Any other failure goes on to the general alert.
  return withOutcome(submitRedemption(), {
    onSuccess: reply => reply,
    onError: error => {
      const { code, detail } = refusal(error);
      if (code !== undefined && spendingChangedCodes.includes(code)) {
        if (onSelectedSpendingUpdated) onSelectedSpendingUpdated();
        else alertRedemption(error, i18n.t('FreeParkingRedemptionSelectedSpendingUpdated'));
        return;
      }
      // The server's own text comes first and is shown untranslated; the app's message serves when
      // there is none, as with a failure that carried no reply.
      alertRedemption(error, detail ?? i18n.t('FreeParkingRedemptionFail'));
    },
  });
}

export interface RedemptionRecordArgs {
  siteId?: string;
  carParkTransactionNo?: string;
  enableFetch?: boolean;
}

const recordByTransactionQuery = defineQuery<RedemptionRecordArgs, z.ZodType<{ data?: unknown }>, unknown>({
  kind: 'parkingRedemptionRecordByTransaction',
  client: agApi,
  auth: 'member',
  path: () => redemptionRecordByTransactionPath,
  params: ({ siteId, carParkTransactionNo }) => ({ siteId, carParkTransactionNo }),
  reply: z.looseObject({ data: z.unknown() }),
  // Site and transaction number are both part of the key, in step with `params`, so equal
  // transaction numbers at two sites stay apart.
  key: ({ siteId, carParkTransactionNo }) =>
    parkingRedemptionRecordByTransactionKeys.one(siteId, carParkTransactionNo),
  // Callers receive only what is under `data`; the rest of the envelope is dropped.
  select: reply => reply.data,
});

/** The redemption record of one car-park transaction; nothing calls it yet. */
export function useParkingRedemptionRecordByTransaction({
  enableFetch = true,
  ...args
}: RedemptionRecordArgs) {
  return recordByTransactionQuery(args, { enabled: enableFetch });
}

/**
 * For these codes the app's own translation is shown even when the server sends a `detail`.
 */
const redeemHourMessages: Record<string, TranslationKey> = {
  PA0003: 'ParkingRecordNotFound',
  PA0005: 'FreeParkingMaxHoursFail',
  PA0007: 'FreeParkingRedemptionFail',
};
/** Codes whose alert is the server's own `detail` when it sends one. */
const redeemHourDetailFallbacks: Record<string, TranslationKey> = {
  PA0006: 'FreeParkingRedemptionFail',
  PA0008: 'TheParkingTransactionHasBeenPaid',
};

const redeemParkingHour = defineMutation<Record<string, unknown>, typeof ActionReply>({
  kind: 'redeemParkingHour',
  client: agApi,
  method: 'post',
  auth: 'member',
  path: () => redeemParkingHourPath,
  body: vars => vars,
  reply: ActionReply,
  alert: false,
  single: true,
  // Narrower than after a submission: the offered receipts, the transaction records and the
  // member's record lists keep their cached answers.
  invalidates: () => [parkingRecordKeys.all, licensePlatesRecordKey, userDetailsKey],
});

/** Redeems free hours of a contactless stay; nothing calls it yet. */
export function useRedeemParkingHour() {
  return withOutcome(redeemParkingHour(), {
    onSuccess: reply => reply,
    onError: error => {
      const { code, detail } = refusal(error);
      const withDetail = code !== undefined ? redeemHourDetailFallbacks[code] : undefined;
      // 'PA0008' with the detail 'Paid' shows 'Paid', and without a detail the translation of
      // `TheParkingTransactionHasBeenPaid`. 'PA0003' shows its translation either way. An unlisted
      // or missing code gets the general failure text, and its detail is not shown, unlike in the
      // submission above.
      const message = withDetail
        ? (detail ?? i18n.t(withDetail))
        : i18n.t((code !== undefined ? redeemHourMessages[code] : undefined) ?? 'FreeParkingRedemptionFail');
      alertRedemption(error, message);
    },
  });
}
