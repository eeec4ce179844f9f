/*
 * Checks the functions behind the rewards-collection screen on plain data, without rendering.
 * Small builders make wallet entries, wallet replies and a privilege with its member record;
 * privilegeContent joins them and cardsOf shortens the result to strings that show order and
 * quantity. The later groups take single cards and check tag, pressability and destination. Expiry
 * is measured against the real clock, so the dates are set relative to today.
 */
import type { MyGift, PrivilegeDetails, PrivilegeReward, MyZCoupon, ZCouponItem } from '../../types';
import { daysFromNow } from '@/mock-backend/rewards/state';

import {
  isWebAddress,
  privilegeContent,
  receivedRewardDestination,
  receivedRewardState,
  type ReceivedReward,
} from './receivedRewards';

/**
 * Relative dates keep the cases valid on whatever day they run; a fixed future date would one day
 * turn live cards into expired ones.
 */
const future = daysFromNow(30);
const past = daysFromNow(-3);

/**
 * By default a live gift of the house's own: reserved, with 30 days left and no partner flag.
 * Overrides are spread last and win over the defaults, and the cast allows leaving out fields that
 * the tested functions do not read.
 */
function myGift(
  giftId: number,
  unitId: number,
  unit: Partial<MyGift['giftItem']> = {},
  gift: object = {},
): MyGift {
  return {
    gift: { id: giftId, title: { en: `Gift ${giftId}` }, value: 0, ...gift },
    giftItem: { id: unitId, status: 'RESERVED', stockType: 'NORMAL', expiryDate: future, ...unit },
  } as MyGift;
}

/**
 * One wallet entry holding several units, each with the live defaults unless overridden. The
 * entry's couponCredit plays the part in sorting that value plays for a gift.
 */
function myCoupon(zcouponId: number, units: Partial<ZCouponItem>[], coupon: object = {}): MyZCoupon {
  return {
    zcouponId,
    zcoupon: { id: zcouponId, title: { en: `Coupon ${zcouponId}` }, couponCredit: 50, ...coupon },
    zcouponItems: units.map(unit => ({ status: 'RESERVED', expiryDate: future, ...unit })),
  } as MyZCoupon;
}

/**
 * The key order matters because joinWalletLists reads the lists in that order. Overriding a key
 * keeps its original position, so a reserved list comes before a redeemed one however the caller
 * writes them.
 */
const wallet = <T>(
  lists: Partial<Record<'pending' | 'reserved' | 'redeemed' | 'expired' | 'cancel', T[]>>,
) => ({
  pending: [],
  reserved: [],
  redeemed: [],
  expired: [],
  cancel: [],
  ...lists,
});

/**
 * Each pair in received is a row id and the unit ids given for that row. That rewardId points at a
 * row's id, not at the gift or coupon the row names. Passing null gives no member record at all,
 * while an empty array gives a record without rewards.
 */
function privilege(rows: PrivilegeReward[], received: [number, number[]][] | null): PrivilegeDetails {
  return {
    nameEn: 'P',
    nameTc: 'P',
    nameSc: 'P',
    rewards: rows,
    memberRecords:
      received === null
        ? []
        : [
            {
              rewards: received.map(([rewardId, ids]) => ({
                rewardId,
                rewardItems: ids.map(rewardItemId => ({ rewardItemId })),
              })),
            },
          ],
  };
}

/**
 * The first id is what member records refer to; rewardId names the gift, coupon or rule. An
 * omitted rewardValue stays undefined, which the points cases rely on.
 */
const row = (id: number, rewardType: string, rewardId: number, rewardValue?: number) =>
  ({ id, rewardType, rewardId, rewardValue }) as PrivilegeReward;

/**
 * Names a coupon entry by its first unit, so an entry starting with unit 21 that holds three of
 * the privilege's units reads "coupon 21 x3".
 */
const cardsOf = (rewards: ReceivedReward[]) =>
  rewards.map(item =>
    'gift' in item
      ? `gift ${item.giftItem.id} x${item.quantity}`
      : `coupon ${item.zcouponItems[0].id} x${item.quantity}`,
  );

describe('the received-reward join', () => {
  const rows = [row(1, 'GIFT', 106), row(2, 'ZCOUPON', 201), row(3, 'POINT', 0, 10), row(4, 'ZCOUPON', 204)];
  // Unit 99 is the same gift but is not in the member record used below, so it must not get a
  // card.
  const gifts = wallet({ reserved: [myGift(106, 11), myGift(106, 12), myGift(106, 13), myGift(106, 99)] });

  it('gives a card per gift unit and a card per coupon entry with the units it holds', () => {
    const coupons = wallet({
      reserved: [myCoupon(201, [{ id: 21 }, { id: 22 }, { id: 23 }, { id: 98 }])],
    });
    const content = privilegeContent(
      privilege(rows, [
        [1, [11, 12, 13]],
        [2, [21, 22, 23]],
      ]),
      gifts,
      coupons,
    );
    // The coupon entry holds four units and the record lists three, so 98 is not counted and the
    // quantity is 3.
    expect(cardsOf(content.rewards)).toEqual(['coupon 21 x3', 'gift 11 x1', 'gift 12 x1', 'gift 13 x1']);
  });

  it('splits one coupon over its wallet entries, the used one after the live one', () => {
    const coupons = wallet({
      redeemed: [myCoupon(204, [{ id: 41, status: 'REDEEMED' }])],
      reserved: [myCoupon(204, [{ id: 42 }, { id: 43 }])],
    });
    const content = privilegeContent(privilege(rows, [[4, [41, 42, 43]]]), gifts, coupons);
    // The record names 41, 42 and 43 together, but each entry counts only the units it holds: 42
    // and 43 give 2, 41 gives 1.
    expect(cardsOf(content.rewards)).toEqual(['coupon 42 x2', 'coupon 41 x1']);
    expect(content.rewards.map(item => receivedRewardState(item).tagKey)).toEqual([undefined, 'Used']);
  });

  it('skips item ids the wallet lacks, rows whose type is not theirs, and a privilege without a record', () => {
    const coupons = wallet({ reserved: [myCoupon(201, [{ id: 21 }])] });
    // Row 3 is a POINT row: its items are nobody's gifts; row 9 is no row at all.
    const details = privilege(rows, [
      [1, [77]],
      [3, [11]],
      [9, [12]],
      [2, [21]],
    ]);
    // Unit 77 is not in the wallet, while 11 and 12 are but sit behind a row that is no gift row,
    // so only coupon unit 21 is left.
    expect(cardsOf(privilegeContent(details, gifts, coupons).rewards)).toEqual(['coupon 21 x1']);
    expect(privilegeContent(privilege(rows, null), gifts, coupons).rewards).toEqual([]);
    // Undefined details are what the screen passes while the query is still loading.
    expect(privilegeContent(undefined, gifts, coupons).rewards).toEqual([]);
  });

  it('orders live before expired and used, coupons before gifts, then by value; cancelled stays in place', () => {
    const giftRows = [row(1, 'GIFT', 1), row(2, 'ZCOUPON', 2)];
    const myGifts = wallet({
      reserved: [myGift(1, 11, {}, { value: 10 }), myGift(1, 12, {}, { value: 500 })],
      redeemed: [myGift(1, 13, { status: 'REDEEMED' }, { value: 900 })],
      expired: [myGift(1, 14, { status: 'EXPIRED', expiryDate: past }, { value: 900 })],
      cancel: [myGift(1, 15, { status: 'RETURN' }, { value: 900 })],
    });
    // A credit of 5 is below every gift value here, so the coupon can come first only because of
    // its kind.
    const coupons = wallet({ reserved: [myCoupon(2, [{ id: 21 }], { couponCredit: 5 })] });
    const content = privilegeContent(
      privilege(giftRows, [
        [1, [11, 12, 13, 14, 15]],
        [2, [21]],
      ]),
      myGifts,
      coupons,
    );
    // Cancelled gift 15 leads the gifts with 900, ahead of 12 with 500 and 11 with 10. Gifts 13
    // and 14 are worth 900 as well but drop to the end, being used and expired.
    expect(cardsOf(content.rewards)).toEqual([
      'coupon 21 x1',
      'gift 15 x1',
      'gift 12 x1',
      'gift 11 x1',
      'gift 13 x1',
      'gift 14 x1',
    ]);
  });
});

describe('points and bonus rules of a privilege', () => {
  // hasPoints depends on the rows being there and points on their sum: 80, an absent value and 20
  // make 100, while two rows worth nothing still give true with 0.
  it.each([
    ['no POINT rows', [row(1, 'GIFT', 5)], false, 0],
    ['POINT rows adding to 0', [row(1, 'POINT', 0, 0), row(2, 'POINT', 0)], true, 0],
    [
      'several POINT rows, an absent value counting 0',
      [row(1, 'POINT', 0, 80), row(2, 'POINT', 0), row(3, 'POINT', 0, 20)],
      true,
      100,
    ],
  ])('%s', (_case, rows, hasPoints, points) => {
    // Empty objects serve as wallet replies: they contain no lists, so the join yields no rewards
    // and does not fail.
    expect(privilegeContent(privilege(rows, []), {}, {})).toMatchObject({ hasPoints, points });
  });

  // 302 stays ahead of 301 because ids follow the rows and are not sorted, and the POINT row
  // between them leaves no gap. The empty string is the value the screen checks before asking for
  // rules.
  it.each([
    [
      'the rule ids in row order',
      [row(1, 'BONUS_RULES', 302), row(2, 'POINT', 0, 5), row(3, 'BONUS_RULES', 301)],
      '302,301',
    ],
    [
      'a nil rule id left out',
      [row(1, 'BONUS_RULES', null as unknown as number), row(2, 'BONUS_RULES', 303)],
      '303',
    ],
    ['no bonus-rule rows: nothing to ask for', [row(1, 'GIFT', 5)], ''],
  ])('%s', (_case, rows, ids) => {
    expect(privilegeContent(privilege(rows, []), {}, {}).bonusRuleIds).toBe(ids);
  });
});

describe('a received card', () => {
  // The partner argument sets thirdPartyGift, which decides whether a collected gift can still be
  // pressed.
  const gift = (unit: Partial<MyGift['giftItem']>, partner = false): ReceivedReward => ({
    ...myGift(1, 11, unit, { thirdPartyGift: partner }),
    quantity: 1,
  });
  const coupon = (unit: Partial<ZCouponItem>): ReceivedReward => ({
    ...myCoupon(2, [{ id: 21, ...unit }]),
    quantity: 1,
  });

  // Collected outranks expired, so a gift that is both is tagged "Redeemed". A tag normally blocks
  // presses; the exception is a collected partner gift of a QR or link type, and a promo code is
  // not among those. A null expiry never counts as expired.
  it.each([
    ['a live gift', gift({}), undefined, true],
    [
      'a collected gift, also past its expiry',
      gift({ status: 'REDEEMED', expiryDate: past }),
      'Redeemed',
      false,
    ],
    ['a used coupon', coupon({ status: 'REDEEMED' }), 'Used', false],
    ['a cancelled coupon', coupon({ status: 'RETURN' }), 'Cancelled', false],
    ['an expired gift', gift({ expiryDate: past }), 'Expired', false],
    ['a gift without expiry', gift({ expiryDate: null }), undefined, true],
    [
      'a collected partner QR gift',
      gift({ status: 'REDEEMED', stockType: 'QRCODE' }, true),
      'Redeemed',
      true,
    ],
    ['a collected partner link gift', gift({ status: 'REDEEMED', stockType: 'URL' }, true), 'Redeemed', true],
    [
      'a collected partner promo-code gift',
      gift({ status: 'REDEEMED', stockType: 'PROMO_CODE' }, true),
      'Redeemed',
      false,
    ],
    ['a collected own link gift', gift({ status: 'REDEEMED', stockType: 'URL' }), 'Redeemed', false],
  ])('%s: tag %s, pressable %s', (_case, item, tagKey, pressable) => {
    expect(receivedRewardState(item)).toEqual({ tagKey, pressable });
  });

  // Destination and pressability are decided separately: a used coupon has a destination here
  // although its card takes no press. The three unusable partner values fail at different steps:
  // the empty one is turned away at once, "javascript:" parses but has the wrong scheme, and the
  // bare code does not parse as an address.
  it.each([
    ['a pending gift', gift({ status: 'PENDING' }), 'RedeemReward'],
    ['a reserved gift', gift({ status: 'RESERVED' }), 'RedeemReward'],
    ['a collected partner QR gift', gift({ status: 'REDEEMED', stockType: 'QRCODE' }, true), 'RedeemReward'],
    [
      'a collected partner link gift',
      gift(
        { status: 'REDEEMED', stockType: 'SINGLE_URL', stockValue: 'https://partner.demo.invalid/v/1' },
        true,
      ),
      'AppWebView',
    ],
    [
      'a partner link gift without a value',
      gift({ status: 'REDEEMED', stockType: 'URL', stockValue: '' }, true),
      undefined,
    ],
    [
      'a partner value that is no web address',
      gift({ status: 'REDEEMED', stockType: 'URL', stockValue: 'javascript:alert(1)' }, true),
      undefined,
    ],
    [
      'a partner code rather than a link',
      gift({ status: 'REDEEMED', stockType: 'URL', stockValue: 'PARTNER-8842' }, true),
      undefined,
    ],
    ['an expired gift', gift({ status: 'EXPIRED' }), undefined],
    ['a coupon, used or not', coupon({ status: 'REDEEMED' }), 'MyZCouponDetails'],
  ])('%s opens %s', (_case, item, name) => {
    expect(receivedRewardDestination(item)?.name).toBe(name);
  });

  it('hands the wallet entry on, and the partner link as title and address', () => {
    const reserved = gift({}) as MyGift & { quantity: number };
    // toEqual would fail on a leftover quantity, so this also proves that the count added for the
    // card is removed before the entry is handed on.
    expect(receivedRewardDestination(reserved)).toEqual({
      name: 'RedeemReward',
      params: { myGift: { gift: reserved.gift, giftItem: reserved.giftItem }, from: 'RewardsCollection' },
    });
    const url = 'https://partner.demo.invalid/v/1';
    expect(
      receivedRewardDestination(gift({ status: 'REDEEMED', stockType: 'URL', stockValue: url }, true)),
    ).toEqual({
      name: 'AppWebView',
      params: { title: url, url },
    });
  });

  // The upper-case address passes because URL parsing lower-cases the scheme. Without a scheme
  // parsing throws, which counts as false.
  it.each([
    ['https://a.example/x', true],
    ['HTTP://A.EXAMPLE', true],
    ['ftp://a.example', false],
    ['intent://scan', false],
    ['a.example', false],
    ['', false],
  ])('%s is a web address: %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});
