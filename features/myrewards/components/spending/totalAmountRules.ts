// The sums and the Confirm rule of the spending panel. Amounts reach it from route parameters and
// server replies, so every number is read leniently.
import type { MyZCoupon } from '../../types';

/** Two points make one ZDollar. */
export const pointsPerZDollar = 2;
/** The smallest ZDollar amount that can be spent. */
export const minimumZDollars = 10;

export type SpendingType = 'ZCOUPON' | 'ZDOLLAR';

/** Absent, null and empty text give 0; anything else its number, or 0 when it is none. */
export function lenientNumber(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const number = Number(value);
  return Number.isNaN(number) ? 0 : number;
}

/** The most ZDollars a balance pays for; a balance reported below zero pays for none. */
export const zdollarMaximum = (pointBalance: unknown) => {
  const balance = lenientNumber(pointBalance);
  return Number.isFinite(balance) && balance > 0 ? Math.floor(balance / pointsPerZDollar) : 0;
};

/** Money in whole cents, so that sums of dollar amounts add up exactly (0.1 + 0.2 is 0.30). */
export const toCents = (amount: number) => (Number.isFinite(amount) ? Math.round(amount * 100) : 0);
export const fromCents = (cents: number) => cents / 100;

/** Whether a ZDollar amount lies between the minimum and what the balance pays for. */
export const zdollarWithinBounds = (zdollars: number, pointBalance: unknown) =>
  zdollars >= minimumZDollars && zdollars <= zdollarMaximum(pointBalance);

/** Map from list position (a key, so text) to quantity. */
export type SelectedZCoupons = Record<string | number, unknown>;

export type CouponLine = MyZCoupon & { totalCredit: number; quantity: number; originalIndex: number };

/** The chosen coupons as panel lines, by rising position; keys that name no entry give none. */
export function couponLines(zcoupons: unknown, selectedZCoupons: unknown): CouponLine[] {
  const list: unknown[] = Array.isArray(zcoupons) ? zcoupons : [];
  const selection =
    selectedZCoupons !== null && typeof selectedZCoupons === 'object'
      ? (selectedZCoupons as Record<string, unknown>)
      : {};
  const positions = Object.keys(selection)
    .map(key => ({ key, position: parseInt(key, 10) }))
    .filter(({ position }) => !Number.isNaN(position) && position >= 0)
    .sort((a, b) => a.position - b.position);
  const lines: CouponLine[] = [];
  for (const { key, position } of positions) {
    const entry = list[position] as MyZCoupon | undefined;
    const quantity = lenientNumber(selection[key]);
    if (!(quantity > 0) || !entry) continue;
    const credit: unknown = entry.zcouponItems?.[0]?.couponCredit;
    const unitCredit = typeof credit === 'number' ? lenientNumber(credit) : 0;
    const totalCredit = fromCents(toCents(unitCredit) * quantity);
    lines.push({ ...entry, totalCredit, quantity, originalIndex: position });
  }
  return lines;
}

const hasKeys = (selection: unknown) =>
  selection !== null && typeof selection === 'object' && Object.keys(selection).length > 0;

export interface ConfirmRuleInput {
  mall: unknown;
  shop: unknown;
  type: SpendingType | string | undefined;
  zcoupons: unknown;
  selectedZCoupons: unknown;
  inputDoller: unknown;
  pointBalance: unknown;
  Dollaradisabled: boolean;
}

/** Whether the panel offers nothing to spend yet. */
export function isNothingChosen({
  type,
  zcoupons,
  selectedZCoupons,
  inputDoller,
  Dollaradisabled,
}: Omit<ConfirmRuleInput, 'mall' | 'shop' | 'pointBalance'>): boolean {
  if (lenientNumber(inputDoller) > 0) return false;
  if (type === 'ZCOUPON') {
    return !Array.isArray(zcoupons) || zcoupons.length === 0 || !hasKeys(selectedZCoupons);
  }
  return !Dollaradisabled && !hasKeys(selectedZCoupons);
}

/** Confirm waits for a location, something to spend, and a ZDollar amount the balance allows. */
export function isConfirmDisabled(input: ConfirmRuleInput): boolean {
  const zdollars = lenientNumber(input.inputDoller);
  return (
    !input.mall ||
    !input.shop ||
    isNothingChosen(input) ||
    (zdollars > 0 && !zdollarWithinBounds(zdollars, input.pointBalance))
  );
}

/** "150.00": the amount with two decimals. */
export const moneyText = (amount: number) => amount.toFixed(2);
