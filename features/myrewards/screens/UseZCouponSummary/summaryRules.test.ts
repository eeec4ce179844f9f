/*
 * Checks the pure rules behind the summary screen with hand-made coupons, so no rendering, store
 * or network is involved. The same coupon builder feeds the request, amount and success cases,
 * while the staff cases work on plain text and numbers. Many rows are inputs the rules must
 * tolerate, such as text in place of a number or more units than are held. The expected keys and
 * cache families are written out literally, so changing one in the rules fails here.
 */
import type { MyZCoupon } from '../../types';

import {
  redeemRequestOf,
  spendingSuccess,
  staffAmountOf,
  staffRefusal,
  summaryAmounts,
  type UsedZCoupon,
} from './summaryRules';

/**
 * Each unit gets a credit of 1, unlike the catalogue credit of 50, so a sum taken from the units
 * would give a different total. The cast is needed because only the fields the rules read are
 * filled in.
 */
const coupon = (
  zcouponId: number,
  unitIds: number[],
  { credit = 50, minimum }: { credit?: number; minimum?: number } = {},
): MyZCoupon =>
  ({
    zcouponId,
    zcoupon: { id: zcouponId, couponCredit: credit, title: { en: `C${zcouponId}` } },
    zcouponItems: unitIds.map(id => ({ id, couponCredit: 1, requiredSpendingAmount: minimum })),
  }) as unknown as MyZCoupon;

describe('the code request', () => {
  // Columns: case name, used coupons, raw ZDollar value, expected unit ids, expected ZDollars. In
  // the first row, 2 of units 11, 12, 13 and 1 of 21, 22 give 11, 12, 21.
  it.each<[string, UsedZCoupon[], unknown, number[], number]>([
    [
      'the first quantity units of each coupon in list order',
      [
        { myZCoupon: coupon(1, [11, 12, 13]), quantity: 2 },
        { myZCoupon: coupon(2, [21, 22]), quantity: 1 },
      ],
      15,
      [11, 12, 21],
      15,
    ],
    ['ZDollars only: no unit', [], 25, [], 25],
    ['coupons only: no ZDollar', [{ myZCoupon: coupon(1, [11]), quantity: 1 }], 0, [11], 0],
    [
      'a ZDollar value that is no number counts 0',
      [{ myZCoupon: coupon(1, [11]), quantity: 1 }],
      '15',
      [11],
      0,
    ],
    [
      'a quantity beyond the units sends the units there are',
      [{ myZCoupon: coupon(1, [11]), quantity: 3 }],
      undefined,
      [11],
      0,
    ],
  ])('%s', (_case, used, zDoller, zcoupons, exchangeAmt) => {
    expect(redeemRequestOf(31, used, zDoller)).toEqual({
      shopId: 31,
      zcoupons,
      exchangeAmt,
      zdollarExchangeRate: 2,
    });
  });
});

describe('the ticket amounts', () => {
  it("adds the catalogue coupon's credit to the ZDollars; the minimum comes from the first unit", () => {
    const used = [
      { myZCoupon: coupon(1, [11, 12], { credit: 50, minimum: 100 }), quantity: 2 },
      { myZCoupon: coupon(2, [21], { credit: 2.5 }), quantity: 1 },
    ];
    // Credit is 2 × 50 + 1 × 2.5 = 102.5, and 10 ZDollars make 112.5. The minimum is 2 × 100 from
    // the first coupon and 0 from the second, which sets none.
    expect(summaryAmounts(used, 10)).toEqual({
      couponValue: 102.5,
      zDollars: 10,
      total: 112.5,
      minimum: 200,
    });
    expect(summaryAmounts([], 'x')).toEqual({ couponValue: 0, zDollars: 0, total: 0, minimum: 0 });
  });

  it('adds cents exactly and counts no more units than are held', () => {
    const used = [
      { myZCoupon: coupon(1, [11], { credit: 0.1 }), quantity: 1 },
      { myZCoupon: coupon(2, [21, 22], { credit: 0.1 }), quantity: 5 },
    ];
    // The quantity 5 is cut to the 2 units held, so 10 + 2 × 10 = 30 cents. Adding the same values
    // as plain numbers gives 0.30000000000000004, which `toBe` would reject.
    expect(summaryAmounts(used, 0).couponValue).toBe(0.3);
  });

  // Both the ticket and the request are checked, so the member never sees one amount while another
  // is sent.
  it.each([-11, 2.5, Number.NaN, Number.POSITIVE_INFINITY, '20'])('spends no ZDollars for %p', zDoller => {
    expect(summaryAmounts([], zDoller).zDollars).toBe(0);
    expect(redeemRequestOf(31, [], zDoller).exchangeAmt).toBe(0);
  });
});

describe("the staff's input", () => {
  // "12." is a step on the way to "12.5", so its text must survive while its value is already 12.
  it.each<[string, string, number | undefined]>([
    ['', '', undefined],
    ['007', '007', 7],
    ['1.50', '1.50', 1.5],
    ['100.05', '100.05', 100.05],
    ['12.', '12.', 12],
    ['0', '0', 0],
  ])('the amount "%s" stays "%s" and sends %s', (entry, text, consumption) => {
    expect(staffAmountOf(entry)).toEqual({ text, consumption });
  });

  it.each(['abc', '1e3', '0x10', 'Infinity', '-5', '1.005', '1,5', ' 5'])(
    'a keystroke making "%s" is not taken',
    entry => {
      const previous = staffAmountOf('10');
      // `toBe` compares identity: a refused keystroke hands back the very same previous object,
      // still "10", not a rebuilt copy.
      expect(staffAmountOf(entry, previous)).toBe(previous);
    },
  );

  // Columns: amount, passcode, minimum, expected refusal. An amount equal to the minimum passes,
  // 99.5 against 100 does not, and an unusable amount gives the passcode message even with four
  // digits entered.
  it.each<[number | undefined, string, number, string | undefined]>([
    [99.5, '1234', 100, 'Prompterrorminspendingamount'],
    [100, '1234', 100, undefined],
    [100, '123', 0, 'NoPasscodeByStaff'],
    [100, '12345', 0, 'NoPasscodeByStaff'],
    [0, '1234', 0, 'NoPasscodeByStaff'],
    [-5, '1234', 0, 'NoPasscodeByStaff'],
    [NaN, '1234', 0, 'NoPasscodeByStaff'],
    [undefined, '1234', 0, 'NoPasscodeByStaff'],
    // A wrong passcode comes before the minimum.
    [50, '12', 100, 'NoPasscodeByStaff'],
  ])('amount %p, passcode "%s", minimum %p: %p', (consumption, passcode, minimum, refusal) => {
    expect(staffRefusal(consumption, passcode, minimum)).toBe(refusal);
  });
});

describe('a success', () => {
  const used = [{ myZCoupon: coupon(1, [11]), quantity: 1 }];
  // The three rows are the three mixes a spending can have. Coupons alone leave the user's details
  // and records fresh, ZDollars alone leave the coupons fresh, and the order of the stale keys
  // matters to `toEqual`.
  it.each<[string, UsedZCoupon[], unknown, string, string[][], string]>([
    [
      'coupons and ZDollars',
      used,
      20,
      'UseZCouponAndZDollarSuccessfully',
      [['myZCoupons'], ['userDetails'], ['userRecords'], ['queue-records']],
      'usedZCoupons',
    ],
    ['coupons only', used, 0, 'UseZCouponSuccessfully', [['myZCoupons']], 'usedZCoupons'],
    [
      'ZDollars only',
      [],
      20,
      'UseZDollarSuccessfully',
      [['userDetails'], ['userRecords'], ['queue-records']],
      'pointRecords',
    ],
  ])('with %s', (_case, usedZCoupons, zDoller, messageKey, staleKeys, leaveTo) => {
    expect(spendingSuccess(usedZCoupons, zDoller)).toEqual({ messageKey, staleKeys, leaveTo });
  });
});
