// What the coupon selection screen decides on its list: order, preselection, what survives a new
// answer, the lock between non-stackable coupons and ZDollars, and what Confirm and the upsell send.
import { apiDateTimeToDateObj } from '@/i18n/serverDateTime';

import { lenientNumber } from '../../components/spending/totalAmountRules';
import type { MyZCoupon } from '../../types';

/** From list position to a quantity above 0; a position without a key is not chosen. */
export type PositionQuantities = Record<number, number>;

/** From coupon id to quantity, as the two spending screens hand choices to each other. */
export type CouponQuantities = Record<string, number | string>;

/** A coupon id as a number, whether it came as a number or as a map key's text. */
export function couponIdNumber(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  if (typeof id !== 'string' || id.trim() === '') return undefined;
  const number = Number(id);
  return Number.isFinite(number) ? number : undefined;
}

const sameCoupon = (entry: MyZCoupon | undefined, id: unknown) => {
  const wanted = couponIdNumber(id);
  return wanted !== undefined && couponIdNumber(entry?.zcouponId) === wanted;
};

const firstItem = (entry: MyZCoupon | undefined) => entry?.zcouponItems?.[0];
const isNonStackable = (entry: MyZCoupon | undefined) => firstItem(entry)?.isNonStackable === true;

/** The positions whose quantity is above 0, rising. */
export function chosenPositions(selection: PositionQuantities | undefined): number[] {
  return Object.keys(selection ?? {})
    .map(Number)
    .filter(position => Number.isInteger(position) && position >= 0 && (selection?.[position] ?? 0) > 0)
    .sort((a, b) => a - b);
}

/** The coupon to use first leads, each group in the server's order. */
export function orderCoupons(list: MyZCoupon[], selectedZCouponId: unknown): MyZCoupon[] {
  if (couponIdNumber(selectedZCouponId) === undefined) return list;
  return [
    ...list.filter(entry => sameCoupon(entry, selectedZCouponId)),
    ...list.filter(entry => !sameCoupon(entry, selectedZCouponId)),
  ];
}

const expiryTime = (entry: MyZCoupon) => {
  const date = typeof entry.expiryDate === 'string' ? apiDateTimeToDateObj(entry.expiryDate) : undefined;
  const time = date?.getTime();
  return time === undefined || Number.isNaN(time) ? undefined : time;
};

/** The entry of the coupon to use that expires first gets one unit; unreadable dates keep list order. */
export function preselection(list: MyZCoupon[], selectedZCouponId: unknown): PositionQuantities {
  let best: { position: number; time: number | undefined } | undefined;
  list.forEach((entry, position) => {
    if (!sameCoupon(entry, selectedZCouponId)) return;
    const time = expiryTime(entry);
    if (!best || (time !== undefined && (best.time === undefined || time < best.time))) {
      best = { position, time };
    }
  });
  return best ? { [best.position]: 1 } : {};
}

/** The choices on an old list by coupon id; of two positions holding one coupon the higher counts. */
export function choicesByCoupon(oldList: MyZCoupon[], selection: PositionQuantities): Map<number, number> {
  const byCoupon = new Map<number, number>();
  for (const position of chosenPositions(selection)) {
    const id = couponIdNumber(oldList[position]?.zcouponId);
    if (position < oldList.length && id !== undefined) byCoupon.set(id, selection[position]);
  }
  return byCoupon;
}

/** The selection for a new answer: the preselection, then the choices carried over by coupon id. */
export function selectionForAnswer(
  newList: MyZCoupon[],
  selectedZCouponId: unknown,
  oldList: MyZCoupon[] | undefined,
  oldSelection: PositionQuantities,
): PositionQuantities {
  const selection = preselection(newList, selectedZCouponId);
  if (!oldList || Object.keys(oldSelection).length === 0) return selection;
  const carried = choicesByCoupon(oldList, oldSelection);
  newList.forEach((entry, position) => {
    const id = couponIdNumber(entry.zcouponId);
    const quantity = id === undefined ? undefined : carried.get(id);
    if (quantity !== undefined) selection[position] = quantity;
  });
  return selection;
}

/** A handed-back quantity: the number itself, or a text read as a base-10 whole number. */
function handedBackQuantity(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const number = parseInt(value, 10);
  return Number.isNaN(number) ? undefined : number;
}

/** The coupons handed back by the ZDollar screen, placed on the first entry of each coupon. */
export function selectionFromHandedBack(list: MyZCoupon[], handedBack: CouponQuantities): PositionQuantities {
  const selection: PositionQuantities = {};
  for (const [id, value] of Object.entries(handedBack)) {
    const quantity = handedBackQuantity(value);
    const position = list.findIndex(entry => sameCoupon(entry, id));
    if (position >= 0 && quantity !== undefined && quantity > 0) selection[position] = quantity;
  }
  return selection;
}

export interface LockInput {
  selectedZCoupons: PositionQuantities | undefined;
  index: number;
  zcoupons: MyZCoupon[] | undefined;
  zDoller: unknown;
}

/**
 * A non-stackable coupon is used alone and never with ZDollars: with ZDollars every non-stackable row
 * is locked, and once a coupon is chosen every row that cannot go with it is.
 */
export function isRowLocked({ selectedZCoupons, index, zcoupons, zDoller }: LockInput): boolean {
  const row = zcoupons?.[index];
  if (lenientNumber(zDoller) !== 0 && isNonStackable(row)) return true;
  const chosen = Object.keys(selectedZCoupons ?? {})
    .map(Number)
    .filter(position => Number.isInteger(position) && selectedZCoupons?.[position] !== 0)
    .sort((a, b) => a - b)[0];
  if (chosen === undefined || chosen === index) return false;
  const chosenEntry = zcoupons?.[chosen];
  if (!chosenEntry || !firstItem(chosenEntry)) return false;
  return isNonStackable(chosenEntry) || isNonStackable(row);
}

/** Every chosen coupon may go with others and with ZDollars (an entry without the flag may not). */
export function isAllStackable(list: MyZCoupon[] | undefined, selection: PositionQuantities): boolean {
  if (!list) return false;
  const positions = chosenPositions(selection);
  return (
    positions.length > 0 &&
    positions.every(position => position < list.length && firstItem(list[position])?.isNonStackable === false)
  );
}

const sumOver = (
  list: MyZCoupon[] | undefined,
  selection: PositionQuantities,
  field: 'couponCredit' | 'requiredSpendingAmount',
) => {
  if (!list) return 0;
  return Object.keys(selection).reduce((sum, key) => {
    const position = Number(key);
    const value = lenientNumber(firstItem(list[position])?.[field]);
    return sum + (selection[position] ?? 0) * value;
  }, 0);
};

/** HK$ of the chosen coupons. */
export const couponTotal = (list: MyZCoupon[] | undefined, selection: PositionQuantities) =>
  sumOver(list, selection, 'couponCredit');

/** HK$ the chosen coupons require to be spent. */
export const minimumSpending = (list: MyZCoupon[] | undefined, selection: PositionQuantities) =>
  sumOver(list, selection, 'requiredSpendingAmount');

/** What the ZDollar screen gets: the chosen coupons by id. */
export function quantitiesByCoupon(list: MyZCoupon[] | undefined, selection: PositionQuantities) {
  const byCoupon: Record<number, number> = {};
  for (const position of chosenPositions(selection)) {
    const entry = list?.[position];
    if (entry) byCoupon[entry.zcouponId] = selection[position];
  }
  return byCoupon;
}

/** What the summary gets: one line per chosen entry, by rising position. */
export function usedZCoupons(list: MyZCoupon[] | undefined, selection: PositionQuantities) {
  return chosenPositions(selection).flatMap(position => {
    const entry = list?.[position];
    return entry ? [{ myZCoupon: entry, quantity: selection[position] }] : [];
  });
}
