/*
 * Pins the reward rules for the catalogue and for the rewards a member holds: kind, stock,
 * quantity limits, price, filters and sort orders. The clock stands still at NOW, so promotion
 * windows and the age of held rewards can be written as literal server dates. Fixtures supply
 * complete records and the rows override what matters. Several sorts work on the list they are
 * given, which the tests check by identity before they look at the order of the ids.
 */
import { act } from '@testing-library/react-native';

import i18n, { resources } from '@/i18n';

import { RewardRedemptionCostType } from './enums';
import {
  checkRewardStock,
  extractFilterValue,
  filterMyRewards,
  filterOutOfStock,
  filterRewards,
  getEffectivePoints,
  getGiftSkuRedeemLimit,
  getRewardPriceTexts,
  getRewardStock,
  getZCouponRedeemLimit,
  initialRewardsFilterValue,
  isGift,
  isMyGift,
  isMyZCoupon,
  isOutOfStock,
  isZCoupon,
  rewardCategoryOptions,
  sortMyRewards,
  sortOutOfStock,
  sortRewards,
} from './rewardRules';
import { aGift, aMyGift, aMyZCoupon, aSku, aZCoupon } from './testing/rewardFixtures';
import type { MyReward, Reward, RewardsFilterValue } from './types';

// Noon of 15 June 2025 in Hong Kong, where the tests run.
const NOW = new Date(2025, 5, 15, 12, 0, 0);

// The rules read the current time themselves, so it is frozen for each test. The tables are built
// before this hook runs, which is why their dates are literals and not offsets from the clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Real timers return first, so the awaited language change does not depend on a clock that has
// stopped moving.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en-US'));
});

const ids = (list: readonly { id: number }[]) => list.map(item => item.id);

describe('kinds', () => {
  // An empty SKU list and a credit of 0 are legal values. A check on the value instead of the
  // field would take a coupon with 0 credit for something else.
  it('tells gifts from coupons by their fields, whatever the values', () => {
    const gift = aGift({ skus: [] });
    const coupon = aZCoupon({ couponCredit: 0 });
    expect([isGift(gift), isZCoupon(gift), isGift(coupon), isZCoupon(coupon)]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // A held entry wraps its reward under gift or zcoupon, so it needs guards of its own.
    expect([isMyGift(aMyGift()), isMyZCoupon(aMyGift()), isMyZCoupon(aMyZCoupon())]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('stock', () => {
  // The last two columns are the stock and whether the reward is out. A gift adds up its SKUs, so
  // 0 and 3 make 3 and an empty list makes 0. For a coupon the opening stock decides first: 0
  // means unlimited and gives Infinity, whatever its stock field says.
  it.each([
    [
      'a gift whose SKUs hold 0 and 0',
      aGift({ skus: [aSku({ stock: 0 }), aSku({ id: 2, stock: 0 })] }),
      0,
      true,
    ],
    [
      'a gift whose SKUs hold 0 and 3',
      aGift({ skus: [aSku({ stock: 0 }), aSku({ id: 2, stock: 3 })] }),
      3,
      false,
    ],
    ['a gift without SKUs', aGift({ skus: [] }), 0, true],
    ['a coupon without opening stock', aZCoupon({ openingStock: 0, stock: 0 }), Infinity, false],
    ['a coupon with opening stock and none left', aZCoupon({ openingStock: 100, stock: 0 }), 0, true],
    ['a coupon with opening stock and 5 left', aZCoupon({ openingStock: 100, stock: 5 }), 5, false],
  ])('%s', (_case, reward, stock, out) => {
    expect(getRewardStock(reward)).toBe(stock);
    expect(isOutOfStock(reward)).toBe(out);
    // Without a SKU or a quantity, this check has to be the exact opposite of isOutOfStock.
    expect(checkRewardStock(reward)).toBe(!out);
  });

  // A given SKU replaces the sum: the first one counts 0 although the gift holds 3 in all.
  it('counts one SKU when given, and compares with the quantity', () => {
    const first = aSku({ stock: 0 });
    const second = aSku({ id: 2, stock: 3 });
    const gift = aGift({ skus: [first, second] });
    expect(getRewardStock(gift, first)).toBe(0);
    // The quantity may use up the stock but not exceed it, so 3 of 3 passes and 4 of 3 does not.
    expect([checkRewardStock(gift, second, 3), checkRewardStock(gift, second, 4)]).toEqual([true, false]);
    // A coupon has no SKU, so undefined holds that place. No quantity exceeds Infinity.
    expect(checkRewardStock(aZCoupon({ openingStock: 0 }), undefined, 1e9)).toBe(true);
  });

  // The maximum is the lowest of stock, daily quota and total quota, so 9, 4 and 1 give 1. A quota
  // that is absent or null sets no bound.
  it.each([
    ['stock 5, daily quota 2, no total quota', aSku({ stock: 5, reserveDailyQuotaPerMember: 2 }), 2],
    ['no quotas and stock 0', aSku({ stock: 0 }), 0],
    [
      'a total quota below the daily one',
      aSku({ stock: 9, reserveDailyQuotaPerMember: 4, reserveQuotaPerMember: 1 }),
      1,
    ],
    ['null quotas', aSku({ stock: 7, reserveDailyQuotaPerMember: null, reserveQuotaPerMember: null }), 7],
  ])('a SKU with %s bounds the quantity', (_case, sku, max) => {
    // The minimum stays 1 even when the maximum is 0, so a caller must expect a range that
    // contains no quantity.
    expect(getGiftSkuRedeemLimit(sku)).toEqual({ min: 1, max });
  });

  // Coupons follow the same rule with their own stock. Unlimited stock enters as Infinity, so a
  // daily quota of 2 becomes the limit, and with no quota the maximum itself is Infinity. With 3
  // of 10 left, the stock is lower than the quota of 5 and wins.
  it.each([
    ['unlimited stock and no quotas', aZCoupon({ openingStock: 0, stock: 0 }), Infinity],
    [
      'unlimited stock and a daily quota of 2',
      aZCoupon({ openingStock: 0, reserveDailyQuotaPerMember: 2 }),
      2,
    ],
    [
      '3 of 10 left and a daily quota of 5',
      aZCoupon({ openingStock: 10, stock: 3, reserveDailyQuotaPerMember: 5 }),
      3,
    ],
    ['none of 10 left', aZCoupon({ openingStock: 10, stock: 0, reserveQuotaPerMember: 4 }), 0],
  ])('a coupon with %s bounds the quantity', (_case, coupon, max) => {
    expect(getZCouponRedeemLimit(coupon)).toEqual({ min: 1, max });
  });

  it('moves rewards out of stock last in the list given, keeping each group in order', () => {
    // One SKU with no stock is enough to make the whole gift count as out.
    const out = (id: number) => aGift({ id, skus: [aSku({ stock: 0 })] });
    const list: Reward[] = [
      out(1),
      aGift({ id: 2 }),
      aZCoupon({ id: 3, openingStock: 5, stock: 0 }),
      out(4),
      aZCoupon({ id: 5 }),
    ];
    // The same array comes back reordered, so a caller that still needs the former order has to
    // copy it first.
    expect(sortOutOfStock(list)).toBe(list);
    // Rewards in stock (2, 5) move ahead of those out of stock (1, 3, 4), and neither group is
    // reordered within itself.
    expect(ids(list)).toEqual([2, 5, 1, 3, 4]);
    // The filter removes what is out of stock and leaves the rest.
    expect(ids(filterOutOfStock(list))).toEqual([2, 5]);
  });
});

describe('the price the viewer pays', () => {
  // isAvailable tells whether the member belongs to the segment; with false the price given here
  // must have no effect.
  const benefit = (discountedPointsNeeded: number | null, isAvailable = true) => ({
    isAvailable,
    discountedPointsNeeded,
  });
  // Started yesterday; the end is given per case.
  const promotion = (promotionEndDate: string | null, promotionPointsNeeded: number | null = 60) => ({
    promotionEnabled: true,
    promotionStartDate: '20250614 12:00:00',
    promotionEndDate,
    promotionPointsNeeded,
  });

  // After the login flag come the points, the price text and the list price to strike through,
  // which is undefined when the viewer pays the list price. A promotion may lack an end, but with
  // neither start nor end it does not apply. A segment price of 40 beats a promotion price of 60.
  // In the last row -5 differs from 0, so a list price is given although both texts read "Free".
  it.each([
    [
      'a guest, whatever the benefit',
      aGift({ pointsNeeded: 300, benefit: benefit(150) }),
      false,
      300,
      '300 Points',
      undefined,
    ],
    [
      'a member with the segment price',
      aGift({ pointsNeeded: 300, benefit: benefit(150) }),
      true,
      150,
      '150 Points',
      '300 Points',
    ],
    [
      'a member whose segment price equals the list price',
      aGift({ pointsNeeded: 300, benefit: benefit(300) }),
      true,
      300,
      '300 Points',
      undefined,
    ],
    [
      'a member outside the segment',
      aGift({ pointsNeeded: 300, benefit: benefit(150, false) }),
      true,
      300,
      '300 Points',
      undefined,
    ],
    [
      'a member with a segment price of 0',
      aGift({ pointsNeeded: 80, benefit: benefit(0) }),
      true,
      0,
      'Free',
      '80 Points',
    ],
    [
      'a member and a running promotion',
      aZCoupon({ pointsNeeded: 100, ...promotion('20250616 00:00:00') }),
      true,
      60,
      '60 Points',
      '100 Points',
    ],
    [
      'a guest and a running promotion',
      aZCoupon({ pointsNeeded: 100, ...promotion('20250616 00:00:00') }),
      false,
      100,
      '100 Points',
      undefined,
    ],
    [
      'a promotion that ended a second ago',
      aZCoupon({ pointsNeeded: 100, ...promotion('20250615 11:59:59') }),
      true,
      100,
      '100 Points',
      undefined,
    ],
    [
      'a promotion without an end',
      aZCoupon({ pointsNeeded: 100, ...promotion(null) }),
      true,
      60,
      '60 Points',
      '100 Points',
    ],
    [
      'a promotion without a price',
      aZCoupon({ pointsNeeded: 100, ...promotion(null, null) }),
      true,
      100,
      '100 Points',
      undefined,
    ],
    [
      'a promotion without a window',
      aZCoupon({ pointsNeeded: 100, ...promotion(null), promotionStartDate: null }),
      true,
      100,
      '100 Points',
      undefined,
    ],
    [
      'a discount beside a promotion',
      aZCoupon({ pointsNeeded: 100, benefit: benefit(40), ...promotion(null) }),
      true,
      40,
      '40 Points',
      '100 Points',
    ],
    ['one point', aGift({ pointsNeeded: 1 }), false, 1, '1 Point', undefined],
    [
      'a free gift whose list price is struck through as Free',
      aGift({ pointsNeeded: 0, benefit: benefit(-5) }),
      true,
      -5,
      'Free',
      'Free',
    ],
  ])('%s', (_case, reward, isLoggedIn, points, price, listPrice) => {
    expect(getEffectivePoints(reward, isLoggedIn)).toBe(points);
    // toEqual treats a missing key like an undefined one, so listPrice may be left out when there
    // is no discount.
    expect(getRewardPriceTexts(reward, isLoggedIn)).toEqual({ points, price, listPrice });
  });

  // The expected words are read from the resource table, so a changed translation does not break
  // the test.
  it('writes the price in the app language', async () => {
    await act(() => i18n.changeLanguage('zh-HK'));
    expect(getRewardPriceTexts(aGift({ pointsNeeded: 120 }), false).price).toBe(
      `120 ${resources['zh-HK'].Point}`,
    );
    expect(getRewardPriceTexts(aGift({ pointsNeeded: 0 }), false).price).toBe(resources['zh-HK'].Free);
  });
});

describe('the catalogue filter as list parameters', () => {
  const { FREE, POINTS } = RewardRedemptionCostType;
  // Rows name only the choices made; the remaining fields keep the initial value, including the
  // full points range.
  const filter = (fields: Partial<RewardsFilterValue>): RewardsFilterValue => ({
    ...initialRewardsFilterValue,
    ...fields,
  });

  // "Free" alone fixes both bounds at 0 and ignores the range. "Points" alone sends bounds even
  // for the full range, starting at 1 so that free rewards stay out. With both or neither chosen,
  // bounds are sent only once the range is narrowed, so the empty filter adds no parameters.
  it.each([
    ['the empty filter', {}, {}],
    ['"Points" with the full range', { redemptionType: [POINTS] }, { fromPoint: 1, toPoint: 500 }],
    [
      '"Points" from 100 to 300',
      { redemptionType: [POINTS], pointsRange: [100, 300] },
      { fromPoint: 100, toPoint: 300 },
    ],
    ['both with the full range', { redemptionType: [FREE, POINTS] }, {}],
    ['neither from 100 to 300', { pointsRange: [100, 300] }, { fromPoint: 100, toPoint: 300 }],
    [
      '"Free" from 100 to 300',
      { redemptionType: [FREE], pointsRange: [100, 300] },
      { fromPoint: 0, toPoint: 0 },
    ],
    [
      'both from 0 to 200',
      { redemptionType: [POINTS, FREE], pointsRange: [0, 200] },
      { fromPoint: 0, toPoint: 200 },
    ],
    [
      'privileges and memberships',
      { privilege: [3, 1], otherMembership: ['RUNNING_CLUB', 'ORDINARY'] },
      { privilegeIdList: [3, 1], subMembershipList: ['RUNNING_CLUB', 'ORDINARY'] },
    ],
  ] as [string, Partial<RewardsFilterValue>, object][])('%s', (_case, fields, expected) => {
    expect(extractFilterValue(filter(fields))).toEqual(expected);
  });

  // Codes and ids go out as two lists in which the same position means the same mall, so both must
  // keep the order of choice.
  it('gives two chosen malls in the order chosen, before the other entries', () => {
    const value = filter({
      mallCode: [
        { code: 'VHP', id: 2 },
        { code: 'KWX', id: 1 },
      ],
      redemptionType: [POINTS],
      privilege: [2],
    });
    const entries = extractFilterValue(value);
    expect(entries).toEqual({
      mallCodeList: ['VHP', 'KWX'],
      mallIdList: [2, 1],
      fromPoint: 1,
      toPoint: 500,
      privilegeIdList: [2],
    });
    // toEqual ignores the order of keys, so that order needs this check of its own.
    expect(Object.keys(entries)).toEqual([
      'mallCodeList',
      'mallIdList',
      'fromPoint',
      'toPoint',
      'privilegeIdList',
    ]);
  });
});

describe('the member held rewards', () => {
  // The id goes to both the held unit and the gift inside it, so the sort tests can identify
  // entries by gift.id.
  const gift = (id: number, unit: Parameters<typeof aMyGift>[0]) => aMyGift({ id, ...unit }, { id });

  // The date that counts depends on the status: collection for REDEEMED, expiry for EXPIRED. The
  // unit that expired 13 months ago is dropped although its redeemedDate is only two weeks old.
  // PENDING and RESERVED units stay however old their dates are, and a returned unit without dates
  // has nothing to be judged by. Seen from 15 June 2025, 11 months is recent enough and 13 months
  // is not.
  it.each([
    [
      'drops a gift collected 13 months ago',
      gift(1, { status: 'REDEEMED', redeemedDate: '20240515 12:00:00' }),
      false,
    ],
    [
      'keeps a gift collected 11 months ago',
      gift(2, { status: 'REDEEMED', redeemedDate: '20240715 12:00:00' }),
      true,
    ],
    ['keeps a returned unit without dates', gift(3, { status: 'RETURN' }), true],
    [
      'keeps a pending unit, whatever its dates',
      gift(4, { status: 'PENDING', redeemedDate: '20200101 00:00:00' }),
      true,
    ],
    [
      'keeps a reserved unit past its expiry',
      gift(5, { status: 'RESERVED', expiryDate: '20200101 00:00:00' }),
      true,
    ],
    [
      'drops a unit that expired 13 months ago',
      gift(6, { status: 'EXPIRED', expiryDate: '20240501 00:00:00', redeemedDate: '20250601 00:00:00' }),
      false,
    ],
    [
      'keeps a unit that expired a month ago',
      gift(7, { status: 'EXPIRED', expiryDate: '20250515 00:00:00' }),
      true,
    ],
    [
      'drops a coupon used long ago, by its first unit',
      aMyZCoupon({ status: 'REDEEMED', redeemedDate: '20240101 00:00:00' }),
      false,
    ],
  ] as [string, MyReward, boolean][])('%s', (_case, entry, kept) => {
    expect(filterMyRewards([entry])).toEqual(kept ? [entry] : []);
  });

  // The newest reservation comes first: 10 June (4), 1 March (5), 1 January (2). Entries 1 and 3
  // have no date and follow in the order they had.
  it('sorts the available tab by reservation, undated entries last in their order', () => {
    const list: MyReward[] = [
      gift(1, {}),
      gift(2, { reservedDate: '20250101 10:00:00' }),
      gift(3, {}),
      aMyZCoupon({ reservedDate: '20250610 10:00:00' }, { id: 4 }),
      gift(5, { reservedDate: '20250301 10:00:00' }),
    ];
    // Sorting happens in place, and the next line relies on it by reading list again.
    expect(sortMyRewards(list, true)).toBe(list);
    expect(list.map(e => (isMyGift(e) ? e.gift.id : e.zcoupon.id))).toEqual([4, 5, 2, 1, 3]);
  });

  // The sort date follows the status, newest first. Entry 2 is expired and counts as 1 May, not as
  // its older collection date. Entry 4 was collected and counts as 1 March; by its expiry of 1
  // June it would come first. Entry 3 has no date and goes last.
  it('sorts the used tab by collection, or by expiry for expired units', () => {
    const list: MyReward[] = [
      gift(1, { status: 'REDEEMED', redeemedDate: '20250101 00:00:00' }),
      gift(2, { status: 'EXPIRED', expiryDate: '20250501 00:00:00', redeemedDate: '20240101 00:00:00' }),
      gift(3, { status: 'RETURN' }),
      gift(4, { status: 'REDEEMED', redeemedDate: '20250301 00:00:00', expiryDate: '20250601 00:00:00' }),
    ];
    // The cast holds because this list contains gifts only.
    expect(sortMyRewards(list, false).map(e => (e as ReturnType<typeof aMyGift>).gift.id)).toEqual([
      2, 4, 1, 3,
    ]);
  });
});

describe('filtering and ordering on the phone', () => {
  // Gift SKUs name a mall by code while a coupon lists mall ids as text, so filterRewards needs
  // this table to match one choice against both.
  const malls = [
    { code: 'KWX', id: 1 },
    { code: 'VHP', id: 2 },
  ];
  // Each record serves certain rows: 1 is free and in Dining, 2 is sold at VHP, and 3 is a coupon
  // whose mall list is JSON text. Gift 4 holds its privilege ids as text beside a blank and a
  // null, which must not disturb the match with the number 9002.
  const catalogue: Reward[] = [
    aGift({ id: 1, pointsNeeded: 0, categories: [{ code: 'Dining' }], skus: [aSku({ mallCode: 'KWX' })] }),
    aGift({
      id: 2,
      pointsNeeded: 200,
      categories: [{ code: 'Lifestyle' }],
      skus: [aSku({ mallCode: 'VHP' })],
    }),
    aZCoupon({ id: 3, pointsNeeded: 500, mallList: '[2, 3]' }),
    aGift({
      id: 4,
      pointsNeeded: 300,
      benefit: {
        targetMemberSegmentType: 'UNPUBLISHED_PRIVILEGE',
        targetMemberSegmentValues: ['', null, '9002'],
      },
    }),
  ];
  // The category is no part of the stored filter value and is added for this function alone.
  const filter = (fields: Partial<RewardsFilterValue> & { category?: string }) => ({
    ...initialRewardsFilterValue,
    ...fields,
  });

  // Choosing VHP finds gift 2 by code and coupon 3 by id 2; that id comes from the mall table,
  // since the choice itself carries 0. "Points" from 0 to 300 leaves out the free gift 1 and still
  // includes gift 4 at exactly 300. Categories restrict gifts only, so coupon 3 passes Dining.
  it.each([
    ['no choice', {}, [1, 2, 3, 4]],
    [
      'the mall VHP (by code; unknown codes dropped)',
      {
        mallCode: [
          { code: 'VHP', id: 0 },
          { code: 'XXX', id: 9 },
        ],
      },
      [2, 3],
    ],
    ['"Free" only', { redemptionType: [RewardRedemptionCostType.FREE] }, [1]],
    [
      '"Points" only, 0 to 300',
      { redemptionType: [RewardRedemptionCostType.POINTS], pointsRange: [0, 300] },
      [2, 4],
    ],
    ['both, 0 to 200', { redemptionType: ['Free', 'Points'], pointsRange: [0, 200] }, [1, 2]],
    ['privilege 9002', { privilege: [9002] }, [4]],
    ['the category Dining (coupons always pass)', { category: 'Dining' }, [1, 3]],
    ['the category All', { category: 'All' }, [1, 2, 3, 4]],
  ] as [string, Partial<RewardsFilterValue> & { category?: string }, number[]][])(
    'filterRewards with %s',
    (_case, fields, expected) => {
      expect(ids(filterRewards(catalogue, malls, filter(fields)))).toEqual(expected);
    },
  );

  // Gift 1 has the highest rank but is out of stock, so it goes last. Rank 5 puts gift 3 first, as
  // higher numbers lead. The others share rank 1: gift 4 costs 100 by its segment price against
  // 300 for the rest, and at equal price the title "A" (5) precedes "B" (2).
  it('sortRewards: stock, then rank, then the effective price, then the title in the app language', () => {
    const list: Reward[] = [
      aGift({ id: 1, skus: [aSku({ stock: 0 })], orderNumber: 99 }),
      aGift({ id: 2, orderNumber: 1, pointsNeeded: 300, title: { en: 'B', zh_hk: '乙', zh_cn: '乙' } }),
      aGift({ id: 3, orderNumber: 5 }),
      aGift({
        id: 4,
        orderNumber: 1,
        pointsNeeded: 300,
        benefit: { isAvailable: true, discountedPointsNeeded: 100 },
      }),
      aGift({ id: 5, orderNumber: 1, pointsNeeded: 300, title: { en: 'A', zh_hk: '甲', zh_cn: '甲' } }),
    ];
    expect(ids(sortRewards(list, { language: 'en-US' }))).toEqual([3, 4, 5, 2, 1]);
  });
});

// The order of the options is checked too, so adding or moving a category means changing this
// list.
it('lists every category but the birthday offers, each label in the three languages', () => {
  expect(rewardCategoryOptions.map(o => o.key)).toEqual([
    'All',
    'ZCoupon',
    'Hotel_Privileges',
    'Activities',
    'Voucher',
    'Dining',
    'Beauty_Wellness',
    'Electronics',
    'Lifestyle',
    'Others',
  ]);
  // The key is written with an underscore and the icon names with "&", so an icon name cannot be
  // derived from the key.
  expect(rewardCategoryOptions.find(o => o.key === 'Beauty_Wellness')).toMatchObject({
    icon: 'rewards_cat_b&w_grey',
    shortcutIcon: 'rewards_cat_b&w',
  });
  for (const table of Object.values(resources)) {
    // The key is passed in an array because toHaveProperty would read a dot inside a plain string
    // as a step into a nested object.
    for (const { labelKey } of rewardCategoryOptions) expect(table).toHaveProperty([labelKey]);
  }
});
