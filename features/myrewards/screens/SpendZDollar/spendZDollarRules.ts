// The rules of spending points as ZDollars: the keypad, the status lines under the amount, which of a
// shop's coupons may join, and what is handed on to the summary or back to the coupon screen.
import type { TranslationKey } from '@/i18n/i18next.d';

import {
  minimumZDollars as MINIMUM_ZDOLLARS,
  pointsPerZDollar,
  zdollarMaximum,
} from '../../components/spending/totalAmountRules';
import type { MyZCoupon, ZCouponItem } from '../../types';

/** Points per ZDollar. Fixed: the rate that the user details carry is not used for spending. */
export const ZDOLLAR_EXCHANGE_RATE = pointsPerZDollar;

/** List position to quantity. */
export type PositionSelection = Record<number, number>;
/** Coupon id to quantity, as screens hand coupons to each other. */
export type CouponQuantities = Record<string, number | string>;

export const amountOf = (typed: string): number => {
  const amount = parseInt(typed, 10);
  return Number.isNaN(amount) ? 0 : amount;
};

export const maxZDollars = (pointBalance: number | null | undefined): number => zdollarMaximum(pointBalance);

export interface StatusLine {
  key: Extract<TranslationKey, 'InsufficientPointsamount' | 'MinimumusageZDollars' | 'EquivalentPoints'>;
  params?: Record<string, string>;
  /** The equivalent line is a plain note; the others warn. */
  tone: 'note' | 'warning';
}

/** The lines under the amount; none before anything is typed. */
export function statusLines(typed: string, pointBalance: number | null | undefined): StatusLine[] {
  if (typed === '') return [];
  const insufficient: StatusLine = { key: 'InsufficientPointsamount', tone: 'warning' };
  if (pointBalance === 0) return [insufficient];
  const amount = amountOf(typed);
  const max = maxZDollars(pointBalance);
  const lines: StatusLine[] = [];
  if (amount < MINIMUM_ZDOLLARS) {
    lines.push({
      key: 'MinimumusageZDollars',
      params: { MinimumZDollars: String(MINIMUM_ZDOLLARS) },
      tone: 'warning',
    });
  }
  if (amount >= MINIMUM_ZDOLLARS && amount <= max) {
    lines.push({
      key: 'EquivalentPoints',
      params: { point: String(amount * ZDOLLAR_EXCHANGE_RATE) },
      tone: 'note',
    });
  }
  if (amount > max) lines.push(insufficient);
  return lines;
}

export interface KeypadState {
  typed: string;
  /** Whether an amount has been keyed since the last clear: the "$10" placeholder shows until then. */
  entered: boolean;
}

export type KeypadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'MAX' | 'DELETE';

export const emptyKeypad: KeypadState = { typed: '', entered: false };

/** No limit on digits and no refusal above the maximum: the status lines and Confirm tell. */
export function pressKey(
  state: KeypadState,
  key: KeypadKey,
  pointBalance: number | null | undefined,
): KeypadState {
  if (key === 'MAX') return { typed: String(maxZDollars(pointBalance)), entered: true };
  if (key === 'DELETE') {
    const typed = state.typed.slice(0, -1);
    return { typed, entered: typed === '' || typed === '0' ? false : state.entered };
  }
  return { typed: state.typed + key, entered: true };
}

/** Whether a ZDollar amount is entered, which the total panel reads. */
export const dollarsEntered = (typed: string) => amountOf(typed) !== 0;

/**
 * The entries that may be combined with ZDollars: those whose first unit of the entry's own coupon
 * says, exactly, that it is stackable. An entry without such a unit or without the flag stays out.
 * The server's order stays.
 */
export const stackableEntries = (entries: readonly MyZCoupon[] | null | undefined): MyZCoupon[] =>
  (Array.isArray(entries) ? entries : []).filter(
    entry =>
      (entry.zcouponItems ?? []).find((item: ZCouponItem | null) => item?.zcouponId === entry.zcoupon?.id)
        ?.isNonStackable === false,
  );

const quantityOf = (value: number | string | undefined): number => {
  const quantity = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(quantity) ? quantity : 0;
};

/** Coupons handed in by id, placed on the first entry of that coupon in `entries`. */
export function selectionFromCoupons(
  entries: readonly MyZCoupon[],
  coupons: CouponQuantities | null | undefined,
): PositionSelection {
  const selection: PositionSelection = {};
  for (const [id, value] of Object.entries(coupons ?? {})) {
    const position = entries.findIndex(entry => entry.zcouponId === Number(id));
    const quantity = quantityOf(value);
    if (position >= 0 && quantity > 0) selection[position] = quantity;
  }
  return selection;
}

const chosen = (entries: readonly MyZCoupon[], selection: PositionSelection | undefined) =>
  Object.entries(selection ?? {})
    .map(([key, quantity]) => ({ position: Number(key), quantity }))
    .filter(({ position, quantity }) => quantity > 0 && entries[position] !== undefined)
    .sort((a, b) => a.position - b.position);

const firstItemNumber = (entry: MyZCoupon, field: 'couponCredit' | 'requiredSpendingAmount'): number => {
  const value = entry.zcouponItems?.[0]?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

export const couponTotal = (entries: readonly MyZCoupon[], selection: PositionSelection | undefined) =>
  chosen(entries, selection).reduce(
    (sum, { position, quantity }) => sum + quantity * firstItemNumber(entries[position], 'couponCredit'),
    0,
  );

export const minimumSpending = (entries: readonly MyZCoupon[], selection: PositionSelection | undefined) =>
  chosen(entries, selection).reduce(
    (sum, { position, quantity }) =>
      sum + quantity * firstItemNumber(entries[position], 'requiredSpendingAmount'),
    0,
  );

export const hasChosenCoupon = (selection: PositionSelection | undefined) =>
  Object.values(selection ?? {}).some(quantity => quantity > 0);

/** What the summary spends, in list order. */
export const usedZCouponsOf = (entries: readonly MyZCoupon[], selection: PositionSelection | undefined) =>
  chosen(entries, selection).map(({ position, quantity }) => ({ myZCoupon: entries[position], quantity }));

/** The chosen coupons by coupon id, handed back to the coupon screen. */
export function couponQuantitiesOf(
  entries: readonly MyZCoupon[],
  selection: PositionSelection | undefined,
): Record<string, number> {
  const coupons: Record<string, number> = {};
  for (const { position, quantity } of chosen(entries, selection)) {
    coupons[String(entries[position].zcouponId)] = quantity;
  }
  return coupons;
}

/** "Point" for a balance of 0 or 1, "Points" above. */
export const pointUnitKey = (balance: number): 'Point' | 'Points' => (balance > 1 ? 'Points' : 'Point');
