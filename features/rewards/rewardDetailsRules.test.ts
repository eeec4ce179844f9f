/*
 * Checks the rules behind the reward details with tables of cases: price, stock wording, dates and
 * validity, collection places, the Redeem rule and the checks before a reservation. The builders
 * give a gift and a coupon that can be redeemed as they stand, so a row states only the fields
 * that change its outcome. Showing and promotion dates are offsets from the real clock written as
 * server text, while the reservation checks pass a fixed now. Expected texts are mostly English,
 * so the language is put back after each test.
 */
import { act } from '@testing-library/react-native';

import type { Gift, Reward, RewardBenefit, ZCoupon } from './types';
import i18n from '@/i18n';

import {
  collectionPlaces,
  effectivePointsOf,
  isRedeemable,
  priceText,
  reservationPeriodText,
  reserveRefusal,
  stockText,
  validityText,
  type ReserveCheck,
} from './rewardDetailsRules';

// The i18n instance is shared, so a test that switches to zh-HK would otherwise leave Chinese
// texts to the English expectations after it.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

const HOUR = 3600_000;
/**
 * Server dates have fixed-width fields, so 3 has to become "03".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** A moment as the server's local date-time text, to the second. */
const serverTime = (ms: number) => {
  // Local getters are used because the text carries no zone. Milliseconds are lost, so the text
  // can name a moment up to 999 ms before the one given.
  const d = new Date(ms);
  // getMonth counts from 0, hence the + 1: 5 March 2027 at 09:05:07 gives "20270305 09:05:07".
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
/**
 * The tables call this while the tests are being collected, before the first one runs. Offsets of
 * whole hours keep the time spent in between from carrying a case over its boundary.
 */
const fromNow = (hours: number) => serverTime(Date.now() + hours * HOUR);
/**
 * The three languages get different strings, so a rule that reads the wrong one fails: text('A')
 * holds "A", "A (hk)" and "A (cn)".
 */
const text = (en: string) => ({ en, zh_hk: `${en} (hk)`, zh_cn: `${en} (cn)` });

/**
 * The showing period runs from a day ago to a day ahead, so a record is inside it unless a row
 * moves an end. The 100 points are the list price that the price cases fall back to.
 */
const base = {
  id: 1,
  title: text('Reward'),
  pointsNeeded: 100,
  orderNumber: 1,
  highlighted: false,
  thumbnailImageUrl: '',
  contentImageUrl: '',
  showingStartDate: fromNow(-24),
  showingEndDate: fromNow(24),
  shortTermsAndConditions: text(''),
  termsAndConditions: text(''),
};
/**
 * The overrides are spread last and win, even when they are null. SKU 11 is the one the
 * reservation checks choose, and validForRedeem must be true or isRedeemable refuses the gift.
 */
const gift = (fields: Partial<Gift> = {}): Gift => ({
  ...base,
  skus: [{ id: 11, mallCode: 'KWX', stock: 5, tag: text('A') }],
  categories: [],
  bookmarked: false,
  validForRedeem: true,
  redemptionLocation: text(''),
  collectionInstruction: text(''),
  ...fields,
});
/**
 * An opening stock of 0 means unlimited, so this coupon counts as in stock although its stock is
 * 0. A case about limited stock has to set openingStock as well.
 */
const coupon = (fields: Partial<ZCoupon> = {}): ZCoupon => ({
  ...base,
  couponCredit: 50,
  openingStock: 0,
  stock: 0,
  ...fields,
});
const available = (fields: Partial<RewardBenefit>): RewardBenefit => ({ isAvailable: true, ...fields });

describe('the price the viewer pays', () => {
  // Start and end are hours from now, so (-1, 1) is running and (1, 2) has not begun. An explicit
  // null price stays null, because the default of 60 replaces only undefined.
  const promotion = (start: number, end: number, promotionPointsNeeded: number | null = 60) => ({
    promotionEnabled: true,
    promotionStartDate: fromNow(start),
    promotionEndDate: fromNow(end),
    promotionPointsNeeded,
  });
  // Columns are the case, the record, whether the viewer is logged in, and the points expected. An
  // expected 100 means that no discount was applied. Where a segment price of 30 meets a promotion
  // price of 60, the segment price is returned. The last row needs a cast because the type does
  // not allow a record without a price.
  it.each<[string, Reward, boolean, number | undefined]>([
    [
      'a guest pays the list price whatever the segment',
      gift({ benefit: available({ discountedPointsNeeded: 40 }) }),
      false,
      100,
    ],
    [
      'a member of the segment pays its price',
      gift({ benefit: available({ discountedPointsNeeded: 40 }) }),
      true,
      40,
    ],
    [
      'a segment price equal to the list price is no discount',
      gift({ benefit: available({ discountedPointsNeeded: 100 }) }),
      true,
      100,
    ],
    [
      'outside the segment the list price holds',
      gift({ benefit: { isAvailable: false, discountedPointsNeeded: 40 } }),
      true,
      100,
    ],
    ['a running promotion lowers a coupon for members', coupon(promotion(-1, 1)), true, 60],
    ['a promotion not begun leaves the list price', coupon(promotion(1, 2)), true, 100],
    ['a promotion without a price leaves the list price', coupon(promotion(-1, 1, null)), true, 100],
    ['a promotion is no price for guests', coupon(promotion(-1, 1)), false, 100],
    [
      'the segment price wins over the promotion',
      coupon({ ...promotion(-1, 1), benefit: available({ discountedPointsNeeded: 30 }) }),
      true,
      30,
    ],
    [
      'a record without a price has none',
      { ...coupon(), pointsNeeded: undefined } as unknown as Reward,
      true,
      undefined,
    ],
  ])('%s', (_c, record, isLoggedIn, points) => {
    expect(effectivePointsOf(record, isLoggedIn)).toBe(points);
  });

  // Zero and negative points both read "Free", and the unknown price keeps the singular word after
  // its dashes.
  it.each([
    [undefined, '--- Point'],
    [0, 'Free'],
    [-5, 'Free'],
    [1, '1 Point'],
    [120, '120 Points'],
  ])('%s points read "%s"', (points, shown) => {
    expect(priceText(points)).toBe(shown);
  });
});

describe('stock text', () => {
  // The plural starts above 1, so both 0 and 1 use "piece". Gift stock is the sum over its SKUs,
  // here 1 + 2 = 3, while a coupon without opening stock gives no number at all.
  it.each<[string, Reward | undefined, string]>([
    ['before the record is there', undefined, '--- piece left'],
    ['a coupon without opening stock', coupon({ openingStock: 0, stock: 0 }), 'In stock'],
    ['a coupon with stock', coupon({ openingStock: 10, stock: 4 }), '4 pieces left'],
    ['a coupon sold out', coupon({ openingStock: 10, stock: 0 }), '0 piece left'],
    [
      "a gift's SKUs summed",
      gift({ skus: [1, 2].map(id => ({ id, mallCode: 'KWX', stock: id, tag: text('') })) }),
      '3 pieces left',
    ],
    [
      'a gift with one piece',
      gift({ skus: [{ id: 1, mallCode: 'KWX', stock: 1, tag: text('') }] }),
      '1 piece left',
    ],
    [
      'a gift whose SKUs are empty',
      gift({ skus: [{ id: 1, mallCode: 'KWX', stock: 0, tag: text('') }] }),
      '0 piece left',
    ],
  ])('%s', (_c, record, shown) => {
    expect(stockText(record)).toBe(shown);
  });
});

describe('dates and validity', () => {
  // A fixed expiry date wins over a period, as the first row sets both. From 12 months on the
  // period is cut down to whole years: 18 / 12 and 23 / 12 both give 1, and 24 gives 2. Only
  // coupons have a period, so a gift without an expiry date shows dashes.
  it.each<[string, Reward, string]>([
    ['a fixed expiry date', coupon({ expiryDate: '20270305 23:59:59', expiryPeriod: 6 }), '5 March 2027'],
    ['12 months', coupon({ expiryPeriod: 12 }), '1 year from redemption'],
    ['18 months', coupon({ expiryPeriod: 18 }), '1 year from redemption'],
    ['23 months', coupon({ expiryPeriod: 23 }), '1 year from redemption'],
    ['24 months', coupon({ expiryPeriod: 24 }), '2 years from redemption'],
    ['11 months', coupon({ expiryPeriod: 11 }), '11 months from redemption'],
    ['1 month', coupon({ expiryPeriod: 1 }), '1 month from redemption'],
    ['no period', coupon({ expiryPeriod: null }), '---'],
    ['a gift without expiry', gift({ expiryDate: null }), '---'],
  ])('%s', (_c, record, shown) => {
    expect(validityText(record)).toBe(shown);
  });

  it('writes dates in the app language', async () => {
    // The texts are built at the moment of the call, so the switch must be complete before the
    // rules run.
    await act(() => i18n.changeLanguage('zh-HK'));
    // The expected text comes from the same key with n = 24 / 12 = 2, so rewording the translation
    // does not break the test.
    expect(validityText(coupon({ expiryPeriod: 24 }))).toBe(i18n.t('NYearFromRedemption', { n: 2, s: '' }));
    expect(
      reservationPeriodText(
        gift({ reservationStartDate: '20270101 00:00:00', reservationEndDate: '20270331 00:00:00' }),
      ),
    ).toBe('2027年1月1日 - 2027年3月31日');
  });

  // Half a range is not shown: one missing end turns the whole text into dashes. The times of day
  // are left out.
  it.each([
    ['both ends', '20270101 10:00:00', '20270331 18:00:00', '1 January 2027 - 31 March 2027'],
    ['no end', '20270101 10:00:00', null, '---'],
  ])('the reservation period with %s', (_c, start, end, shown) => {
    expect(reservationPeriodText(gift({ reservationStartDate: start, reservationEndDate: end }))).toBe(shown);
  });
});

describe('collection places', () => {
  // Nothing between two separators yields no place, whereas a piece made of spaces stays in the
  // list as an empty string. Emptiness is therefore judged before the trimming.
  it.each([
    ['Harbour; Hillside ;Riverside', ['Harbour', 'Hillside', 'Riverside']],
    ['Harbour;;Hillside;', ['Harbour', 'Hillside']],
    ['Harbour;   ', ['Harbour', '']],
    ['', []],
  ])('"%s"', (places, list) => {
    expect(collectionPlaces(gift({ redemptionLocation: text(places) }), 'en-US')).toEqual(list);
  });
});

describe('the Redeem rule', () => {
  // The two booleans are isReserving and the expected answer. Apart from the row with nothing
  // loaded, each refused row breaks one condition of a gift that otherwise passes. A record with
  // neither showing date counts as outside its period, and exclusivity blocks only a member for
  // whom the benefit is not available.
  it.each<[string, Reward | undefined, boolean, boolean]>([
    ['a gift in its showing period with stock', gift(), false, true],
    ['nothing loaded', undefined, false, false],
    ['a reservation running', gift(), true, false],
    ['before the showing period', gift({ showingStartDate: fromNow(1) }), false, false],
    [
      'a second after the showing period',
      gift({ showingEndDate: serverTime(Date.now() - 1000) }),
      false,
      false,
    ],
    ['neither showing date', gift({ showingStartDate: null, showingEndDate: null }), false, false],
    ['no stock', gift({ skus: [{ id: 1, mallCode: 'KWX', stock: 0, tag: text('') }] }), false, false],
    ['unlimited coupon stock', coupon({ openingStock: 0, stock: 0 }), false, true],
    [
      'exclusive to a segment the member is not in',
      gift({ benefit: { excusive: true, isAvailable: false } }),
      false,
      false,
    ],
    ['exclusive to the member', gift({ benefit: { excusive: true, isAvailable: true } }), false, true],
    ['a gift not valid for redeeming', gift({ validForRedeem: false }), false, false],
  ])('%s', (_c, record, isReserving, on) => {
    expect(isRedeemable(record, isReserving)).toBe(on);
  });
});

describe('the checks before a reservation, in their order', () => {
  // Noon on 10 March 2027, as month 2 is March. It is a whole second, so at(0) survives the trip
  // through server text unchanged and the cases at the exact instant are exact.
  const now = new Date(2027, 2, 10, 12, 0, 0).getTime();
  const at = (offsetHours: number) => serverTime(now + offsetHours * HOUR);
  // These defaults pass: SKU 11 is chosen, 100 x 1 points are within 1000, and the gift has no
  // reservation dates. Coupon rows set both record and rewardType, since reserveRefusal reads the
  // kind from the record in some checks and from rewardType in others.
  const check = (fields: Partial<ReserveCheck>): ReserveCheck => ({
    record: gift(),
    rewardType: 'GIFT',
    giftSkuId: 11,
    quantity: 1,
    effectivePoints: 100,
    totalValidPoint: 1000,
    now,
    ...fields,
  });

  // The order is SKU, balance, start, end, and the first refusal wins: the row without a SKU also
  // lacks points, yet gets the SKU message. The balance must cover price times quantity, so 40 x 3
  // = 120 is refused at 100 points while 50 x 2 = 100 passes. The start instant is inside the
  // period and the end instant is outside.
  it.each<[string, Partial<ReserveCheck>, string | undefined]>([
    ['everything in order', {}, undefined],
    [
      'a gift without a chosen SKU',
      { giftSkuId: null, totalValidPoint: 0 },
      'PleaseSelectAMallForRedemptionFirst',
    ],
    [
      '100 points for 3 units at 40',
      { effectivePoints: 40, quantity: 3, totalValidPoint: 100 },
      'NotEnoughPointsToRedeemGift',
    ],
    [
      'the same for a coupon',
      { record: coupon(), rewardType: 'ZCOUPON', effectivePoints: 40, quantity: 3, totalValidPoint: 100 },
      'ReserveZCouponE000',
    ],
    ['exactly the balance', { effectivePoints: 50, quantity: 2, totalValidPoint: 100 }, undefined],
    ['a free reward with no points', { effectivePoints: 0, quantity: 5, totalValidPoint: 0 }, undefined],
    ['a balance not loaded yet', { totalValidPoint: undefined }, undefined],
    [
      'the balance is checked before the period',
      { record: gift({ reservationStartDate: at(24) }), totalValidPoint: 10 },
      'NotEnoughPointsToRedeemGift',
    ],
    [
      'a reservation from tomorrow',
      { record: gift({ reservationStartDate: at(24) }) },
      'ReservationPeriodNotStarted',
    ],
    [
      'a coupon reservation from tomorrow',
      { record: coupon({ reservationStartDate: at(24) }), rewardType: 'ZCOUPON' },
      'ReserveZCouponZC0006',
    ],
    [
      'an early-bird date that has passed lifts it, whatever the segment says',
      {
        record: gift({
          reservationStartDate: at(24),
          benefit: { isAvailable: false, earlyBirdReservationStartDate: at(-1) },
        }),
      },
      undefined,
    ],
    [
      'an early-bird date still ahead does not',
      { record: gift({ reservationStartDate: at(24), benefit: { earlyBirdReservationStartDate: at(1) } }) },
      'ReservationPeriodNotStarted',
    ],
    ['at the exact start instant', { record: gift({ reservationStartDate: at(0) }) }, undefined],
    ['a second before the end', { record: gift({ reservationEndDate: serverTime(now + 1000) }) }, undefined],
    ['at the exact end instant', { record: gift({ reservationEndDate: at(0) }) }, 'OutOfReservationPeriod'],
    [
      'a coupon at its end',
      { record: coupon({ reservationEndDate: at(0) }), rewardType: 'ZCOUPON' },
      'ReserveZCouponZC0006',
    ],
  ])('%s', (_c, fields, refusal) => {
    expect(reserveRefusal(check(fields))).toBe(refusal);
  });
});
