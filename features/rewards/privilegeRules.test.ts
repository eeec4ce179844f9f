/*
 * Pins the expiry date of received privileges and the three sort orders of the privilege rules.
 * Builders fill in neutral defaults, so a case names just the fields that decide it. The sort
 * helpers copy their input, run the comparator and reduce the result to ids, which keeps the
 * expectations short.
 */
import {
  getPrivilegeExpiryDate,
  isWelcomeRewardPrivilege,
  privilegeExpiryDateSortFn,
  rewardsCollectionSortFn,
  rewardsRedemptionSortFn,
  toReceivedPrivileges,
  type CollectedReward,
} from './privilegeRules';
import { aGift, aMyGift, aMyZCoupon, aSku, aZCoupon } from './testing/rewardFixtures';
import type { ReceivedPrivilege, Reward, UnpublishedPrivilege } from './types';

/**
 * Months count from 0, so 5 is June: the clock stands at noon on 15 June 2025, local time.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0);
// rewardsCollectionSortFn reads Date.now() on each comparison, so the clock must be frozen for the
// expiry cases to hold on any day.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The default is not a welcome reward and has no end, so it has no expiry until a case adds one.
 */
const privilege = (fields: Partial<UnpublishedPrivilege> = {}): UnpublishedPrivilege => ({
  id: 1,
  nameEn: 'Privilege',
  nameTc: '禮遇',
  nameSc: '礼遇',
  privilegeType: 'REWARDS_COLLECTION',
  distributionMethod: 'BACKEND_DISTRIBUTION',
  startDateTime: '2025-01-01T00:00:00+08:00',
  endDateTime: null,
  validUntil: null,
  ...fields,
});

/**
 * The fields are spread a second time so that a case's memberRecordId and memberRecordValidUntil
 * win over the defaults set just above.
 */
const row = (fields: Partial<ReceivedPrivilege> = {}): ReceivedPrivilege => ({
  ...privilege(fields),
  memberRecordId: 1,
  memberRecordValidUntil: null,
  ...fields,
});

/**
 * Three different dates, so the returned text shows which field was picked.
 */
const END = '2025-08-31T23:59:59+08:00';
const VALID = '2025-07-01T00:00:00+08:00';
const RECORD_VALID = '2025-06-20T00:00:00+08:00';

describe('expiry of a received privilege', () => {
  const welcome = { distributionMethod: 'WELCOME_REWARD' } as const;

  // The first three cases walk down the fallback chain of a welcome reward. The empty text must
  // fall through as well: dateText turns it into undefined, whereas ?? alone would stop at it and
  // return an empty string.
  it.each([
    [
      'a welcome reward: its member record first',
      { ...welcome, memberRecordValidUntil: RECORD_VALID, validUntil: VALID, endDateTime: END },
      RECORD_VALID,
    ],
    [
      'a welcome reward without record validity: its validity',
      { ...welcome, validUntil: VALID, endDateTime: END },
      VALID,
    ],
    ['a welcome reward without any validity: its end', { ...welcome, endDateTime: END }, END],
    [
      'a welcome reward whose validity is empty text: its end',
      { ...welcome, validUntil: '', endDateTime: END },
      END,
    ],
    [
      'another privilege with a validity: still its end',
      { validUntil: VALID, memberRecordValidUntil: RECORD_VALID, endDateTime: END },
      END,
    ],
    ['another privilege without an end: none', { validUntil: VALID }, null],
  ] as [string, Partial<ReceivedPrivilege>, string | null][])('%s', (_case, fields, expected) => {
    expect(getPrivilegeExpiryDate(row(fields))).toBe(expected);
  });

  it('makes one row per member record, taking the record validity before the privilege one', () => {
    // Privilege 7 has two records and gives two rows, the second borrowing the privilege's own
    // validity. Privilege 8 has no records and gives no row. Privilege 9 has no validity on either
    // level, so its row gets null.
    const rows = toReceivedPrivileges([
      privilege({
        id: 7,
        validUntil: VALID,
        memberRecords: [{ id: 71, validUntil: RECORD_VALID }, { id: 72 }],
      }),
      privilege({ id: 8 }),
      privilege({ id: 9, memberRecords: [{ id: 91, validUntil: null }] }),
    ]);
    expect(rows.map(r => [r.id, r.memberRecordId, r.memberRecordValidUntil])).toEqual([
      [7, 71, RECORD_VALID],
      [7, 72, VALID],
      [9, 91, null],
    ]);
    expect(isWelcomeRewardPrivilege(rows[0])).toBe(false);
  });
});

describe('order of received privileges', () => {
  const sorted = (rows: ReceivedPrivilege[]) =>
    [...rows].sort(privilegeExpiryDateSortFn).map(r => `${r.id}/${r.memberRecordId}`);

  it('puts rows without expiry first, then the earlier expiry, then at one instant the higher id', () => {
    const rows = [
      row({ id: 1, endDateTime: END }),
      row({ id: 2, endDateTime: '2025-07-01T00:00:00+08:00' }),
      row({ id: 3 }),
      // The same instant as id 2, written in UTC.
      row({ id: 4, endDateTime: '2025-06-30T16:00:00Z' }),
      row({ id: 5, memberRecordId: 2 }),
    ];
    // Rows 3 and 5 have no expiry and compare as equal, so the stable sort keeps their input
    // order. 16:00 UTC on 30 June is midnight on 1 July at +08:00, so ids 4 and 2 tie on the
    // instant and the higher id goes first. Comparing the texts would miss that tie.
    expect(sorted(rows)).toEqual(['3/1', '5/2', '4/1', '2/1', '1/1']);
  });

  // Without expiry the comparator returns 0 before it looks at ids, so ids 1 and 2 still tie. For
  // two records of privilege 6 the id difference is 0, and the record id plays no part.
  it.each([
    ['two rows without expiry', row({ id: 1 }), row({ id: 2 })],
    [
      'two rows of one privilege at the same instant',
      row({ id: 6, endDateTime: END }),
      row({ id: 6, memberRecordId: 2, endDateTime: END }),
    ],
  ])('compares %s as equal', (_case, a, b) => {
    expect(privilegeExpiryDateSortFn(a, b)).toBe(0);
  });
});

describe('order of the rewards a privilege gave', () => {
  // An omitted quantity stays undefined and is sorted as 0.
  const gift = (id: number, item = {}, fields = {}, quantity?: number): CollectedReward => ({
    ...aMyGift(item, { id, title: { en: `Gift ${id}`, zh_hk: '', zh_cn: '' }, ...fields }),
    quantity,
  });
  const coupon = (id: number, credit: number, item = {}, quantity?: number): CollectedReward => ({
    ...aMyZCoupon(item, { id, couponCredit: credit, title: { en: `Coupon ${id}`, zh_hk: '', zh_cn: '' } }),
    quantity,
  });
  // The prefix tells gifts from coupons, whose ids may coincide.
  const order = (items: CollectedReward[]) =>
    [...items]
      .sort(rewardsCollectionSortFn)
      .map(item => ('gift' in item ? `g${item.gift.id}` : `c${item.zcoupon.id}`));

  // The comparator joins its criteria with ||, so the first non-zero difference decides. The cases
  // follow that order, each leaving the earlier criteria tied. In the first, expiry outranks both
  // redemption and the coupon-first rule. In the fourth, 50 - 20 = 30 puts the larger credit
  // first, while the gift worth 500 stays last because kind is compared before value.
  it.each([
    [
      'an expired coupon after an unexpired redeemed gift',
      [coupon(1, 50, { expiryDate: '20250615 11:59:59' }), gift(2, { status: 'REDEEMED' })],
      ['g2', 'c1'],
    ],
    [
      'an expiry that cannot be read counts as not expired',
      [gift(1, { expiryDate: '20250101 00:00:00' }), gift(2, { expiryDate: 'soon' })],
      ['g2', 'g1'],
    ],
    ['redeemed after not redeemed', [coupon(1, 50, { status: 'REDEEMED' }), coupon(2, 10)], ['c2', 'c1']],
    [
      'a coupon of credit 50 before one of 20, any coupon before any gift',
      [gift(1, {}, { value: 500 }), coupon(2, 20), coupon(3, 50)],
      ['c3', 'c2', 'g1'],
    ],
    ['the higher gift value first, absent as 0', [gift(1), gift(2, {}, { value: 30 })], ['g2', 'g1']],
    ['the larger quantity first', [coupon(1, 20, {}, 1), coupon(2, 20, {}, 3)], ['c2', 'c1']],
    [
      'then the English title',
      [
        gift(2, {}, { title: { en: 'Zebra', zh_hk: '', zh_cn: '' } }),
        gift(1, {}, { title: { en: 'apple', zh_hk: '', zh_cn: '' } }),
      ],
      ['g1', 'g2'],
    ],
    [
      'then the higher id',
      [
        gift(1, {}, { title: { en: 'Same', zh_hk: '', zh_cn: '' } }),
        gift(2, {}, { title: { en: 'Same', zh_hk: '', zh_cn: '' } }),
      ],
      ['g2', 'g1'],
    ],
  ] as [string, CollectedReward[], string[]][])('%s', (_case, items, expected) => {
    expect(order(items)).toEqual(expected);
    // The reversed input must give the same order, which shows that the comparator decides and not
    // the starting position.
    expect(order([...items].reverse())).toEqual(expected);
  });
});

describe('order of redeemable rewards', () => {
  const order = (rewards: Reward[]) => [...rewards].sort(rewardsRedemptionSortFn).map(r => r.id);
  const title = (en: string) => ({ title: { en, zh_hk: '', zh_cn: '' } });

  // Availability comes before highlighting, so the highlighted gift without stock still goes last.
  // A coupon at stock 0 is unavailable if it opened with 10, but available if it opened with 0.
  // Gifts and coupons are not separated here: 100 points beat 300 across both kinds. The title
  // case mixes capitals because localeCompare puts alpha before Beta, while a plain character code
  // comparison would not.
  it.each([
    [
      'a coupon with no stock and no opening stock is available',
      [aZCoupon({ id: 1, openingStock: 10, stock: 0 }), aZCoupon({ id: 2, openingStock: 0, stock: 0 })],
      [2, 1],
    ],
    [
      'a gift whose SKUs add up to 0 is not',
      [aGift({ id: 1, skus: [aSku({ stock: 0 })], highlighted: true }), aGift({ id: 2 })],
      [2, 1],
    ],
    ['highlighted first', [aGift({ id: 1, orderNumber: 9 }), aGift({ id: 2, highlighted: true })], [2, 1]],
    ['the higher rank first', [aGift({ id: 1, orderNumber: 1 }), aGift({ id: 2, orderNumber: 5 })], [2, 1]],
    [
      'the fewer points first',
      [aGift({ id: 1, pointsNeeded: 300 }), aZCoupon({ id: 2, pointsNeeded: 100 })],
      [2, 1],
    ],
    [
      'then the English title',
      [aGift({ id: 1, ...title('Beta') }), aGift({ id: 2, ...title('alpha') })],
      [2, 1],
    ],
    ['then the higher id', [aGift({ id: 1, ...title('Same') }), aGift({ id: 2, ...title('Same') })], [2, 1]],
  ] as [string, Reward[], number[]][])('%s', (_case, rewards, expected) => {
    expect(order(rewards)).toEqual(expected);
    expect(order([...rewards].reverse())).toEqual(expected);
  });
});
