/*
 * Checks the pure rules behind the ZDollar screen by feeding plain values in and comparing plain
 * results, with nothing rendered. Key sequences are folded into a keypad state, whose typed text
 * is also the input of the status lines. Coupon entries built by small helpers go through the
 * stackable filter. The same kind of entries then serve as the list that selections point into by
 * position, so the order of the list is part of what the expectations rest on.
 */
import type { MyZCoupon } from '../../types';

import {
  couponQuantitiesOf,
  couponTotal,
  emptyKeypad,
  minimumSpending,
  pressKey,
  selectionFromCoupons,
  stackableEntries,
  statusLines,
  usedZCouponsOf,
  type KeypadKey,
} from './spendZDollarRules';

/**
 * Replays the keys from the empty state, with the same balance for each press. For ['3', 'MAX'] at
 * 101 the state goes from "3" to "50", because MAX replaces the text instead of appending to it.
 */
const keys = (sequence: KeypadKey[], balance: number) =>
  sequence.reduce((state, key) => pressKey(state, key, balance), emptyKeypad);

describe('the keypad', () => {
  it.each<[string, KeypadKey[], number, string, boolean]>([
    ['digits append, a leading 0 stays', ['0', '5'], 100, '05', true],
    ['no limit on digits or on the balance', ['9', '9', '9', '9', '9'], 100, '99999', true],
    ['MAX writes half the balance, rounded down', ['3', 'MAX'], 101, '50', true],
    ['a digit after MAX appends', ['MAX', '9'], 100, '509', true],
    ['MAX on no balance gives "0", keyed', ['MAX'], 0, '0', true],
    ['MAX on a balance reported below zero gives "0"', ['MAX'], -23, '0', true],
    ['deleting the last digit brings back the placeholder', ['5', 'DELETE'], 100, '', false],
    ['deleting down to "0" brings back the placeholder', ['0', '5', 'DELETE'], 100, '0', false],
    ['deleting one of several digits keeps the amount', ['1', '2', 'DELETE'], 100, '1', true],
    ['deleting nothing stays empty', ['DELETE'], 100, '', false],
  ])('%s', (_case, sequence, balance, typed, entered) => {
    // Both fields are compared because the text alone does not settle the state: MAX on no balance
    // and deleting "05" down to "0" both leave "0", but the first counts as entered and the second
    // does not.
    expect(keys(sequence, balance)).toEqual({ typed, entered });
  });
});

describe('status lines by balance', () => {
  it.each<[number, string, string[]]>([
    [100, '', []],
    [100, '9', ['MinimumusageZDollars 10']],
    [100, '10', ['EquivalentPoints 20']],
    [100, '50', ['EquivalentPoints 100']],
    [100, '51', ['InsufficientPointsamount']],
    [100, '509', ['InsufficientPointsamount']],
    [100, '05', ['MinimumusageZDollars 10']],
    [100, '0', ['MinimumusageZDollars 10']],
    // Maximum 7: the minimum and the insufficient line together between the two.
    [15, '5', ['MinimumusageZDollars 10']],
    [15, '8', ['MinimumusageZDollars 10', 'InsufficientPointsamount']],
    [15, '12', ['InsufficientPointsamount']],
    [0, '0', ['InsufficientPointsamount']],
    [0, '25', ['InsufficientPointsamount']],
  ])('balance %i, typed "%s"', (balance, typed, expected) => {
    const lines = statusLines(typed, balance);
    // Joins the key with its parameter values so that a table row can be one string: 10 ZDollars
    // at 2 points each read "EquivalentPoints 20". A line without parameters gives its key alone.
    expect(lines.map(line => [line.key, ...Object.values(line.params ?? {})].join(' '))).toEqual(expected);
    expect(lines.filter(line => line.tone === 'note').map(line => line.key)).toEqual(
      expected.some(line => line.startsWith('Equivalent')) ? ['EquivalentPoints'] : [],
    );
  });
});

/**
 * Builds an entry whose units share the given fields, with ids counted from ten times the coupon
 * id: coupon 12 with three units gets 120, 121 and 122. `first` is spread last, so it can override
 * the coupon id of the units; null leaves the entry without units.
 */
const entry = (
  zcouponId: number,
  first: Partial<MyZCoupon['zcouponItems'][number]> | null,
  units = 1,
): MyZCoupon =>
  ({
    zcouponId,
    zcoupon: { id: zcouponId, title: { en: `C${zcouponId}` } },
    zcouponItems: first
      ? Array.from({ length: units }, (_, i) => ({
          id: zcouponId * 10 + i,
          zcouponId,
          couponCredit: 50,
          ...first,
        }))
      : [],
  }) as unknown as MyZCoupon;

describe('coupons that may join ZDollars', () => {
  it('keeps an entry only when its first unit is stackable exactly, in the server order', () => {
    const entries = [
      entry(1, { isNonStackable: false }),
      entry(2, { isNonStackable: true }),
      entry(3, {}),
      entry(4, { isNonStackable: null }),
      entry(5, null),
      entry(6, { isNonStackable: false }),
    ];
    // A missing flag, a null flag and an entry without units all fail the strict comparison with
    // false, so 3, 4 and 5 stay out along with the non-stackable 2.
    expect(stackableEntries(entries).map(e => e.zcouponId)).toEqual([1, 6]);
    expect(stackableEntries(undefined)).toEqual([]);
  });

  it("reads the first unit of the entry's own coupon, not the entry's first unit", () => {
    // Puts another coupon's unit first and gives the second own unit the opposite flag, so the
    // result follows `ownFlag` only if the first own unit is the one read.
    const mixed = (ownFlag: boolean, otherFlag: boolean): MyZCoupon =>
      ({
        zcouponId: 7,
        zcoupon: { id: 7, title: { en: 'C7' } },
        zcouponItems: [
          { id: 80, zcouponId: 8, isNonStackable: otherFlag },
          { id: 70, zcouponId: 7, isNonStackable: ownFlag },
          { id: 71, zcouponId: 7, isNonStackable: !ownFlag },
        ],
      }) as unknown as MyZCoupon;
    expect(stackableEntries([mixed(false, true)])).toHaveLength(1);
    expect(stackableEntries([mixed(true, false)])).toHaveLength(0);
    // The one unit belongs to coupon 10 while the entry is for 9. No own unit is found, and its
    // stackable flag does not count.
    expect(stackableEntries([entry(9, { isNonStackable: false, zcouponId: 10 } as never)])).toHaveLength(0);
  });
});

describe('choices handed between the screens', () => {
  const entries = [
    entry(12, { couponCredit: 50, requiredSpendingAmount: 100 }, 3),
    entry(14, { couponCredit: 30 }, 2),
    entry(12, { couponCredit: 50 }, 1),
  ];

  it('places coupons by id on their first entry, skipping unknown ids and empty quantities', () => {
    // Coupon 12 sits at positions 0 and 2 and lands on 0. The quantity "1" of coupon 14 is parsed
    // from text, and 99 matches no entry.
    expect(selectionFromCoupons(entries, { 12: 2, 14: '1', 99: 1, 13: 0 })).toEqual({ 0: 2, 1: 1 });
    expect(selectionFromCoupons(entries, { 14: 'x' })).toEqual({});
    expect(selectionFromCoupons(entries, undefined)).toEqual({});
  });

  it('totals, minimum, the summary list and the coupons handed back skip gone positions and zeros', () => {
    const selection = { 2: 1, 0: 2, 1: 0, 7: 4 };
    // Two units at position 0 and one at position 2, 50 each, make 150. Position 1 has quantity 0
    // and position 7 has no entry.
    expect(couponTotal(entries, selection)).toBe(150);
    // The entry at position 2 carries no required amount and adds 0, so the minimum is 2 × 100.
    expect(minimumSpending(entries, selection)).toBe(200);
    expect(usedZCouponsOf(entries, selection).map(u => [u.myZCoupon, u.quantity])).toEqual([
      [entries[0], 2],
      [entries[2], 1],
    ]);
    expect(couponQuantitiesOf(entries, { 1: 1, 0: 2 })).toEqual({ 12: 2, 14: 1 });
    expect(couponQuantitiesOf([], { 0: 1 })).toEqual({});
  });
});
