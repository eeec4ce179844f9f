/*
 * Checks the selection rules as plain functions on small hand-made coupon lists, without drawing a
 * screen. A selection maps list position to quantity, so the keys in the expected results are
 * positions, while the second argument of preselection is a coupon id. Most cases sit in tables
 * whose first column names the test. The groups follow a choice from its start as a preselection,
 * through its move to a new list, to the locks and stackability it leads to.
 */
import type { MyZCoupon } from '../../types';

import { isAllStackable, isRowLocked, preselection, selectionForAnswer } from './couponSelectionRules';

/**
 * Only the fields the rules read are filled in, hence the cast through unknown. Passing undefined
 * for the flag still gives false, because the default steps in.
 */
const entry = (zcouponId: number, expiryDate?: string, isNonStackable: boolean | undefined = false) =>
  ({
    zcouponId,
    expiryDate,
    zcoupon: { id: zcouponId },
    zcouponItems: [{ id: zcouponId * 10, couponCredit: 10, isNonStackable }],
  }) as unknown as MyZCoupon;

describe('preselection of the coupon to use', () => {
  it.each<[string, MyZCoupon[], Record<number, number>]>([
    ['the earliest expiry', [entry(1, '20270301 00:00:00'), entry(1, '20270201 10:00:00')], { 1: 1 }],
    ['equal dates keep list order', [entry(1, '20270201 00:00:00'), entry(1, '20270201 00:00:00')], { 0: 1 }],
    [
      'an unreadable date loses to a readable one',
      [entry(1, 'soon'), entry(1, '20270601 00:00:00')],
      { 1: 1 },
    ],
    ['unreadable dates keep list order', [entry(1, 'soon'), entry(1, undefined)], { 0: 1 }],
    ['only entries of that coupon', [entry(2, '20260101 00:00:00'), entry(1, '20270101 00:00:00')], { 1: 1 }],
    ['nothing without a match', [entry(2, '20260101 00:00:00')], {}],
  ])('%s', (_case, list, expected) => expect(preselection(list, 1)).toEqual(expected));

  // Ids from map keys arrive as text, so '5' has to match 5.
  it('a text id finds the numeric coupon id', () => {
    expect(preselection([entry(5, '20270101 00:00:00')], '5')).toEqual({ 0: 1 });
  });
});

describe('carry-over to a new answer', () => {
  // Coupon 1 sits at positions 0 and 2, which lets one coupon have two competing quantities.
  const oldList = [entry(1), entry(2), entry(1)];

  it.each<[string, Record<number, number>, Record<number, number>]>([
    ['by coupon id into new positions', { 1: 2 }, { 0: 2 }],
    ['of two positions with one coupon, the higher one counts', { 0: 1, 2: 3 }, { 1: 3, 2: 3 }],
    ['positions beyond the old list are skipped', { 7: 1 }, {}],
  ])('%s', (_case, oldSelection, expected) => {
    // Coupon 1 now fills positions 1 and 2. From { 0: 1, 2: 3 } the 3 replaces the 1, and both new
    // positions receive it.
    const newList = [entry(2), entry(1), entry(1)];
    expect(selectionForAnswer(newList, undefined, oldList, oldSelection)).toEqual(expected);
  });

  it('carried quantities win over the preselection; without an old list only the preselection stays', () => {
    const newList = [entry(1, '20270101 00:00:00'), entry(2)];
    expect(selectionForAnswer(newList, 1, oldList, { 0: 2 })).toEqual({ 0: 2 });
    expect(selectionForAnswer(newList, 1, undefined, { 0: 2 })).toEqual({ 0: 1 });
    // An empty old list gives position 0 no coupon id, so nothing is carried and the preselected
    // single unit remains.
    expect(selectionForAnswer(newList, 1, [], { 0: 2 })).toEqual({ 0: 1 });
  });
});

describe('locks and stackability', () => {
  const withoutFlag = entry(4);
  // The helper cannot leave the flag out, so it is deleted here.
  delete withoutFlag.zcouponItems[0].isNonStackable;
  const list = [entry(1), entry(2, undefined, true), entry(3), withoutFlag];

  // Position 3 has no flag and counts as stackable for the lock.
  it.each<[string, Record<number, number>, number, number, boolean]>([
    ['nothing chosen, no ZDollars', {}, 1, 0, false],
    ['ZDollars lock a non-stackable row', {}, 1, 10, true],
    ['ZDollars leave a stackable row', {}, 0, 10, false],
    ['a chosen non-stackable locks a stackable row', { 1: 1 }, 0, 0, true],
    ['the chosen row itself is never locked', { 1: 1 }, 1, 0, false],
    ['a chosen stackable locks a non-stackable row', { 0: 1 }, 1, 0, true],
    ['a chosen stackable leaves another stackable row', { 0: 1 }, 2, 0, false],
    ['the lowest chosen position decides', { 2: 1, 0: 1 }, 3, 0, false],
    ['a chosen position past the list locks nothing', { 9: 1 }, 1, 0, false],
  ])('%s', (_case, selectedZCoupons, index, zDoller, locked) => {
    expect(isRowLocked({ selectedZCoupons, index, zcoupons: list, zDoller })).toBe(locked);
  });

  // Here a missing flag counts against the coupon, unlike in the lock cases above.
  it.each<[string, Record<number, number>, boolean]>([
    ['stackable coupons', { 0: 1, 2: 2 }, true],
    ['a non-stackable among them', { 0: 1, 1: 1 }, false],
    ['an entry without the flag', { 3: 1 }, false],
    ['a position past the list', { 9: 1 }, false],
    ['nothing chosen', {}, false],
  ])('all stackable with %s: %p', (_case, selection, expected) => {
    expect(isAllStackable(list, selection)).toBe(expected);
  });
});
