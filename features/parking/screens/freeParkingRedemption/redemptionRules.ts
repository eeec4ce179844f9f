// What a free-parking redemption is worth: the receipts that may be ticked, the hours they win, the
// hours points may buy, and the request and preview that come out of it. Plain functions, so that
// the screen only draws what they decide.
import type { UserQueueRecord } from '@/core/api/hooks/useUserRecords';
import { parseParkingDuration } from '@/i18n/formatUtils';
import { apiLocaleName_ } from '@/i18n/localeMaps';

import type { ParkingRedemptionReceipt, ParkingRedemptionSubmitRequest } from '../../api/redemption';
import type { CarparkInfo } from '../../api/parkingDetail';
import type { LicensePlateRecord } from '../../api/plateRecords';
import { isoDay, isValidDate } from '../../utils/parkingTime';
import type {
  ActiveMallParkingPrivilege,
  ActivePointRedeemPrivilege,
  RedemptionPreview,
} from '../../utils/privilegeRules';

// ---- the stay

/** Hours and minutes of the back-end's duration text; both 0 in any other form. */
export function durationParts(duration: unknown): { hours: number; minutes: number } {
  const { hour, minute } = parseParkingDuration(typeof duration === 'string' ? duration : '');
  return { hours: Number(hour || 0), minutes: Number(minute || 0) };
}

/** Every started hour is charged, and a stay is at least one hour. */
export function chargeableHours(duration: unknown): number {
  const { hours, minutes } = durationParts(duration);
  return Math.max(1, Math.ceil(hours + minutes / 60));
}

// ---- receipts

const leadingDay = /^(\d{4})[-/](\d{2})[-/](\d{2})/;
const leadingCompactDay = /^(\d{4})(\d{2})(\d{2})/;
const isoMoment = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** A receipt date as "YYYY-MM-DD" when it reads as one; otherwise the trimmed text. */
export function normalizeReceiptDate(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value).trim();
  const match = leadingDay.exec(text) ?? leadingCompactDay.exec(text) ?? isoMoment.exec(text);
  return match ? `${match[1]}-${match[2]}-${match[3]}` : text;
}

type Names = { name_en?: string; name_tc?: string; name_sc?: string } | null | undefined;

const nameField = (language: string) =>
  (apiLocaleName_ as Record<string, 'name_en' | 'name_tc' | 'name_sc'>)[language] ?? 'name_en';

const nameIn = (names: Names, language: string) => {
  const value = names?.[nameField(language)];
  return typeof value === 'string' ? value : '';
};

/** The mall a receipt card names: the mall's name in the language, else its name, else its code. */
export const receiptMallName = (receipt: ParkingRedemptionReceipt, language: string) =>
  (receipt.shoppingMall ? nameIn(receipt.shoppingMall, language) : '') ||
  receipt.mallName ||
  receipt.mallCode;

/** Queued spending as receipts of this mall and drive-in day, when the receipt list cannot be had. */
export function queuedSpendingReceipts(
  records: readonly UserQueueRecord[],
  mallCode: string,
  driveInDay: string,
  language: string,
): ParkingRedemptionReceipt[] {
  return records.flatMap(record => {
    if (!record || typeof record !== 'object') return [];
    const amount = Number(record.amount ?? 0);
    const receipt: ParkingRedemptionReceipt = {
      id: `queue-${String(record.id)}`,
      shopId: Number(record.shop?.id ?? 0) || 0,
      shopName: nameIn(record.shop, language),
      mallName: nameIn(record.shop?.shoppingMall, language),
      shoppingMall: null,
      mallCode: typeof record.mallCode === 'string' ? record.mallCode : '',
      amount: Number.isFinite(amount) ? amount : 0,
      receiptDate: normalizeReceiptDate(record.date),
      status: 'Pending',
    };
    const sameMall = mallCode === '' || receipt.mallCode === mallCode;
    const sameDay = driveInDay === '' || receipt.receiptDate === driveInDay;
    return sameMall && sameDay ? [receipt] : [];
  });
}

/** The receipts step 1 offers: the list when it came, the queued spending when it failed. */
export function offeredReceipts(
  receiptsQuery: { data?: ParkingRedemptionReceipt[]; isError: boolean },
  queued: () => ParkingRedemptionReceipt[],
): ParkingRedemptionReceipt[] {
  if (Array.isArray(receiptsQuery.data)) return receiptsQuery.data;
  if (receiptsQuery.isError) return queued();
  return [];
}

/** The most receipts that may be ticked; Infinity when the rule sets no limit. */
export function maxSelectableReceipts(rule: ActiveMallParkingPrivilege | null): number {
  if (!rule) return 0;
  const limit = Number(rule.maximumNumberOfReceipts ?? NaN);
  return Number.isFinite(limit) && limit > 0 ? limit : Infinity;
}

const additionalHoursOf = (receipt: ParkingRedemptionReceipt) => {
  const hours = Number(receipt.additionalFreeParkingHour ?? 0);
  return Number.isFinite(hours) ? hours : 0;
};

export interface ReceiptLimits {
  max: number;
  differentMerchants: boolean;
}

/** Whether a receipt card may be pressed now. */
export function canPressReceipt(
  receipt: ParkingRedemptionReceipt,
  selection: readonly string[],
  receipts: readonly ParkingRedemptionReceipt[],
  { max, differentMerchants }: ReceiptLimits,
): boolean {
  if (selection.includes(receipt.id)) return true;
  if (selection.length >= max) return false;
  if (differentMerchants) {
    const shops = new Set(receipts.filter(r => selection.includes(r.id)).map(r => r.shopId));
    if (shops.has(receipt.shopId)) return false;
  }
  return true;
}

/** The selection after a press: a ticked id leaves, another joins at the end when it may. */
export function toggleReceipt(
  receipt: ParkingRedemptionReceipt,
  selection: readonly string[],
  receipts: readonly ParkingRedemptionReceipt[],
  limits: ReceiptLimits,
): string[] {
  if (!canPressReceipt(receipt, selection, receipts, limits)) return [...selection];
  return selection.includes(receipt.id)
    ? selection.filter(id => id !== receipt.id)
    : [...selection, receipt.id];
}

/** The ids that still hold: offered, within the limit, one per shop when the rule says so. */
export function normalizeSelectedReceiptIds(
  ids: readonly string[],
  receipts: readonly ParkingRedemptionReceipt[],
  max: number,
  differentMerchants: boolean,
): string[] {
  const byId = new Map(receipts.map(r => [r.id, r]));
  const kept: string[] = [];
  const shops = new Set<number>();
  for (const id of ids) {
    if (kept.length >= max) break;
    const receipt = byId.get(id);
    if (!receipt) continue;
    if (differentMerchants && shops.has(receipt.shopId)) continue;
    kept.push(id);
    shops.add(receipt.shopId);
  }
  return kept;
}

export interface ReceiptHours {
  selected: ParkingRedemptionReceipt[];
  selectedAmount: number;
  receiptsHours: number;
  additionalHoursReceipt: ParkingRedemptionReceipt | undefined;
  receiptTotalHours: number;
  topTierHours: number;
}

/** The hours the ticked receipts win: the best tier reached and the one largest extra. */
export function receiptHours(
  rule: ActiveMallParkingPrivilege | null,
  receipts: readonly ParkingRedemptionReceipt[],
  selection: readonly string[],
): ReceiptHours {
  const selected = receipts.filter(r => selection.includes(r.id));
  const selectedAmount = selected.reduce((sum, r) => sum + r.amount, 0);
  const tiers = rule?.spending ?? [];
  const receiptsHours = tiers
    .filter(tier => tier.fee <= selectedAmount)
    .reduce((best, tier) => Math.max(best, tier.hour), 0);
  const topTierHours = tiers.reduce((best, tier) => Math.max(best, tier.hour), 0);
  let additionalHoursReceipt: ParkingRedemptionReceipt | undefined;
  if (receiptsHours > 0) {
    for (const receipt of selected) {
      const hours = additionalHoursOf(receipt);
      // Strictly more: between equals the one higher in the list stays.
      if (hours > 0 && (!additionalHoursReceipt || hours > additionalHoursOf(additionalHoursReceipt)))
        additionalHoursReceipt = receipt;
    }
  }
  const receiptTotalHours =
    receiptsHours + (additionalHoursReceipt ? additionalHoursOf(additionalHoursReceipt) : 0);
  return { selected, selectedAmount, receiptsHours, additionalHoursReceipt, receiptTotalHours, topTierHours };
}

/** Whether another receipt could still be ticked towards more hours. */
export function hasMoreSpending(
  rule: ActiveMallParkingPrivilege | null,
  receipts: readonly ParkingRedemptionReceipt[],
  selection: readonly string[],
  hours: Pick<ReceiptHours, 'receiptsHours' | 'topTierHours'>,
): boolean {
  if (!rule) return false;
  if (selection.length >= maxSelectableReceipts(rule)) return false;
  if (hours.topTierHours > 0 && hours.receiptsHours >= hours.topTierHours) return false;
  const differentMerchants = rule.differentMerchants === true;
  const shops = new Set(receipts.filter(r => selection.includes(r.id)).map(r => r.shopId));
  return receipts.some(r => !selection.includes(r.id) && (!differentMerchants || !shops.has(r.shopId)));
}

// ---- points

export interface PointHours {
  pointsPerHour: number;
  affordablePointHours: number;
  pointHourCap: number;
  maxPointHours: number;
  requiredPoints: number;
  canAddPointHour: boolean;
  hasMorePointHours: boolean;
}

/** The cap of point hours: the rule's receipt-count field, else its amount, else the stay's hours. */
export function pointHourCap(rule: ActivePointRedeemPrivilege | null, stayHours: number): number {
  if (!rule) return 0;
  const given =
    rule.maximumNumberOfReceipts !== null ? rule.maximumNumberOfReceipts : rule.maximumRedemptionAmount;
  const cap = Number(given ?? NaN);
  return Number.isFinite(cap) && cap > 0 ? cap : stayHours;
}

/** Points needed for a number of hours, rounded up from the fraction. */
export const pointsFor = (hours: number, pointsPerHour: number) =>
  hours > 0 ? Math.ceil(hours * pointsPerHour) : 0;

export function pointHours(
  rule: ActivePointRedeemPrivilege | null,
  balance: number,
  chosen: number,
  stayHours: number,
): PointHours {
  const pointsPerHour = rule && rule.hour > 0 ? rule.point / rule.hour : 0;
  const affordablePointHours = pointsPerHour > 0 ? Math.floor(balance / pointsPerHour) : 0;
  const cap = pointHourCap(rule, stayHours);
  const maxPointHours = Math.min(cap, affordablePointHours);
  return {
    pointsPerHour,
    affordablePointHours,
    pointHourCap: cap,
    maxPointHours,
    requiredPoints: pointsFor(chosen, pointsPerHour),
    canAddPointHour:
      pointsPerHour > 0 && chosen + 1 <= cap && balance >= Math.ceil((chosen + 1) * pointsPerHour),
    hasMorePointHours: !!rule && maxPointHours > 0 && chosen < maxPointHours,
  };
}

/** The warning under the point picker, with its count; none when nothing stops the member. */
export function pointWarning(
  chosen: number,
  hours: PointHours,
):
  | { key: 'ParkingRedemptionLimitReached'; count: number }
  | { key: 'ParkingRedemptionInsufficientPoints' }
  | null {
  if (chosen === hours.maxPointHours && hours.maxPointHours > 0 && hours.maxPointHours === hours.pointHourCap)
    return { key: 'ParkingRedemptionLimitReached', count: hours.pointHourCap };
  if (hours.canAddPointHour) return null;
  if (hours.pointHourCap > 0) return { key: 'ParkingRedemptionInsufficientPoints' };
  return null;
}

// ---- confirmation

export type OutstandingKind = 'spending' | 'spendingAndPoints' | 'points';

/** The dialog Confirm opens, or none: the submission goes out at once. */
export function outstandingKind(moreSpending: boolean, morePointHours: boolean): OutstandingKind | null {
  if (moreSpending && morePointHours) return 'spendingAndPoints';
  if (moreSpending) return 'spending';
  if (morePointHours) return 'points';
  return null;
}

const submitWarnings: Record<string, string> = {
  BRAVONIX: 'ParkingRedemptionSubmitWarningBRVX',
  VELMORAPLACE: 'ParkingRedemptionSubmitWarningVP',
  RDNW: 'ParkingRedemptionSubmitWarningRDNW',
  MARLOWAY: 'ParkingRedemptionSubmitWarningDayNight',
  QFT: 'ParkingRedemptionSubmitWarningDayNight',
  PINEHAVEN: 'ParkingRedemptionSubmitWarningDayNight',
  KESTRELL: 'ParkingRedemptionSubmitWarningDayNight',
};

export type SubmitWarningKey =
  | 'ParkingRedemptionSubmitWarningBRVX'
  | 'ParkingRedemptionSubmitWarningVP'
  | 'ParkingRedemptionSubmitWarningRDNW'
  | 'ParkingRedemptionSubmitWarningDayNight';

/** The mall's warning before submission, by its code in any case and spacing. */
export function submitWarningKey(mallCode: unknown): SubmitWarningKey | undefined {
  if (typeof mallCode !== 'string') return undefined;
  return submitWarnings[mallCode.trim().toUpperCase()] as SubmitWarningKey | undefined;
}

/** Dialogs keep narrow margins on small windows and on builds without Google services. */
export const isCompactDialog = (windowWidth: number, googleServices: string | undefined) =>
  windowWidth < 360 || googleServices?.toLowerCase() === 'false';

// ---- the rules in force

/**
 * The screen's own rule once the car park, the drive-in time and the holiday flags are in; the rule
 * handed in until then; none when the car park does not offer the kind.
 */
export function ruleInForce<R>(
  offered: boolean,
  canChoose: boolean,
  own: R | null,
  handedIn: R | null | undefined,
): R | null {
  if (!offered) return null;
  return canChoose ? own : (handedIn ?? null);
}

// ---- the request and the preview

export interface RedemptionInputs {
  record: LicensePlateRecord;
  carPark: CarparkInfo | undefined;
  searchedCard?: string;
  searchedPlate?: string;
  selection: readonly string[];
  hours: Pick<ReceiptHours, 'receiptsHours' | 'additionalHoursReceipt' | 'receiptTotalHours'>;
  pointsHours: number;
  stayHours: number;
}

/** The mall code of the receipts and the request: the car park's, else the stay's site. */
export const redemptionMallCode = (
  carPark: CarparkInfo | undefined,
  record: LicensePlateRecord | undefined,
) => carPark?.mall?.code || record?.licensePlateDetail?.parkingMall || '';

export function buildSubmitRequest({
  record,
  carPark,
  searchedCard,
  searchedPlate,
  selection,
  hours,
  pointsHours,
}: RedemptionInputs): ParkingRedemptionSubmitRequest {
  const detail = record.licensePlateDetail ?? {};
  const extra = hours.additionalHoursReceipt;
  const body: ParkingRedemptionSubmitRequest = {
    siteId: detail.parkingMall ?? '',
    carParkTransactionNo: record.temporaryTransactionNo ?? '',
    mallCode: redemptionMallCode(carPark, record),
    octopusCardNumber: searchedCard || record.octopusCard || '',
    licensePlate: searchedPlate || record.licensePlate || '',
    selectedSpendingTransactionIds: [...selection],
    pointRedeemHour: String(pointsHours),
    driveInDateTime: typeof detail.driveInTime === 'string' ? detail.driveInTime : '',
    receiptRedeemHour: hours.receiptsHours,
    additionalFreeParkingHour: extra ? additionalHoursOf(extra) : 0,
  };
  if (extra) {
    body.additionalFreeParkingHourReceiptId = extra.id;
    if (
      extra.additionalFreeParkingHourReasonCode !== undefined &&
      extra.additionalFreeParkingHourReasonCode !== null
    )
      body.additionalFreeParkingHourReasonCode = extra.additionalFreeParkingHourReasonCode;
  }
  return body;
}

const two = (n: number) => String(n).padStart(2, '0');
const clockText = (date: Date) =>
  `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

export function buildPreview(
  { record, hours, pointsHours, stayHours }: RedemptionInputs,
  driveIn: Date | undefined,
): RedemptionPreview {
  const totalFreeParkingHours = hours.receiptTotalHours + pointsHours;
  const fee = Number(record.licensePlateDetail?.parkingFee ?? 0);
  const preview: RedemptionPreview = {
    receiptsHours: hours.receiptsHours,
    pointsHours,
    totalFreeParkingHours,
    remainingChargeableHours: Math.max(stayHours - totalFreeParkingHours, 0),
    parkingFeeAfterRedemption: Number.isFinite(fee) ? fee : 0,
  };
  if (isValidDate(driveIn)) {
    const end = new Date(driveIn.getTime() + totalFreeParkingHours * 3600000);
    preview.freeParkingEndTime = `${isoDay(end)} ${clockText(end)}`;
  }
  if (hours.additionalHoursReceipt) preview.additionalHoursReceipt = hours.additionalHoursReceipt;
  return preview;
}
