/*
 * Checks the wallet's rules as plain functions, with no screen or server: which rows a chip lists
 * and in what order, where a gift row leads, which addresses may open, and what the counter code
 * holds. Entries come from a small factory and dates are counted back from the present, so the
 * 12-month limit holds whenever the tests run. The cipher settings are mocked for the whole file,
 * and the last suite deciphers with the same pair.
 */
import dayjs from 'dayjs';

import { createAesCipher } from '@/core/utils/aesCipher';
import type { Gift, GiftItem, MyGift } from '@/features/rewards';

import {
  campaignAddress,
  counterCode,
  giftRowTarget,
  isGiftRowPressable,
  isWebAddress,
  myRewardsRows,
  type MyRewardLists,
} from './myRewardsRules';

// The counter code is checked against a key of the test's own, not the build's.
const TEST_KEY = 'test-counter-cipher-key-32-bytes';
/**
 * This pair must stay equal to the literals in the mock below, or the code cannot be deciphered.
 */
const TEST_IV = 'test-counter-iv!';
// Jest lifts this call above the imports, before the constants have values, so the literals are
// repeated. The other settings stay real.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  LOCAL_CIPHER_KEY: 'test-counter-cipher-key-32-bytes',
  LOCAL_CIPHER_IV: 'test-counter-iv!',
}));

const serverDate = (daysAgo: number) => dayjs().subtract(daysAgo, 'day').format('YYYYMMDD HH:mm:ss');
/**
 * The day shift places a date just beside the limit: `monthsAgo(12, -1)` is a day too old and
 * `monthsAgo(12, 1)` a day inside it.
 */
const monthsAgo = (months: number, days = 0) =>
  dayjs().subtract(months, 'month').add(days, 'day').format('YYYYMMDD HH:mm:ss');

/**
 * Overrides come last and win over the defaults. Every gift has id 1 unless overridden, so rows
 * are told apart by the unit's id.
 */
const entry = (id: number, item: Partial<GiftItem>, gift: Partial<Gift> = {}): MyGift => ({
  gift: { id: 1, title: { en: `Gift ${id}` }, ...gift } as Gift,
  giftItem: { id, stockType: 'NORMAL', skuTag: { en: '' }, status: 'RESERVED', ...item } as GiftItem,
});

describe('myRewardsRows', () => {
  const lists: MyRewardLists<MyGift> = {
    pending: [entry(1, { status: 'PENDING', reservedDate: serverDate(5) }), entry(2, { status: 'PENDING' })],
    reserved: [
      entry(3, { status: 'RESERVED', reservedDate: serverDate(1) }),
      // Kept however old: it is still in hand.
      entry(4, { status: 'RESERVED', reservedDate: serverDate(900) }),
    ],
    redeemed: [
      entry(5, { status: 'REDEEMED', redeemedDate: serverDate(60) }),
      entry(6, { status: 'REDEEMED', redeemedDate: monthsAgo(12, -1) }),
      entry(7, { status: 'REDEEMED', redeemedDate: monthsAgo(12, 1) }),
      entry(8, { status: 'REDEEMED' }),
    ],
    // An expired unit is dated by its expiry, not by a collection it never had.
    expired: [
      entry(9, { status: 'EXPIRED', expiryDate: serverDate(10), redeemedDate: serverDate(500) }),
      entry(10, { status: 'EXPIRED', expiryDate: serverDate(400) }),
    ],
    cancel: [entry(11, { status: 'RETURN', redeemedDate: serverDate(30) }), entry(12, { status: 'RETURN' })],
  };

  // For "used", the ages are 10 days (9), 30 (11), 60 (5) and a day under 12 months (7), then the
  // undated 8 and 12. Units 6 and 10 are too old. Unit 9 would be dropped as well if its
  // 500-day-old `redeemedDate` counted.
  it.each([
    // Newest reservation first, undated last.
    ['available', 'all lists', lists, [3, 1, 4, 2]],
    // Newest use first; older than 12 months dropped; undated kept, last, in list order.
    ['used', 'all lists', lists, [9, 11, 5, 7, 8, 12]],
    ['available', 'no data', undefined, []],
    ['used', 'missing lists', { redeemed: null, expired: undefined }, []],
  ] as const)('%s of %s', (chip, _, source, ids) => {
    expect(myRewardsRows(source as MyRewardLists<MyGift> | undefined, chip).map(e => e.giftItem.id)).toEqual(
      ids,
    );
  });
});

describe('gift row presses', () => {
  // A unit in hand leads to the collection whatever its stock type, even a partner link. Once
  // redeemed, both the partner flag and the stock type decide.
  it.each([
    ['PENDING', false, 'NORMAL', undefined, { kind: 'collection' }],
    ['RESERVED', false, 'NORMAL', undefined, { kind: 'collection' }],
    ['RESERVED', true, 'URL', 'https://p.example/a', { kind: 'collection' }],
    ['REDEEMED', true, 'QRCODE', 'QR', { kind: 'collection' }],
    ['REDEEMED', true, 'PROMO_CODE', 'CODE', { kind: 'collection' }],
    ['REDEEMED', true, 'URL', 'https://p.example/a', { kind: 'partnerPage', url: 'https://p.example/a' }],
    [
      'REDEEMED',
      true,
      'SINGLE_URL',
      'https://p.example/b',
      { kind: 'partnerPage', url: 'https://p.example/b' },
    ],
    // A partner link without an address: pressable, leads nowhere.
    ['REDEEMED', true, 'URL', '', { kind: 'partnerPage', url: undefined }],
    // Collected at the counter, expired, cancelled: nowhere, no chevron.
    ['REDEEMED', false, 'NORMAL', undefined, { kind: 'none' }],
    ['REDEEMED', true, 'NORMAL', undefined, { kind: 'none' }],
    ['EXPIRED', true, 'QRCODE', 'QR', { kind: 'none' }],
    ['RETURN', false, 'NORMAL', undefined, { kind: 'none' }],
  ] as const)('%s, partner %s, %s %j', (status, thirdPartyGift, stockType, stockValue, target) => {
    const gift = entry(1, { status, stockType, stockValue }, { thirdPartyGift });
    expect(giftRowTarget(gift)).toEqual(target);
    // The rules work out the target and the pressability separately, so this keeps them in step: a
    // new stock type added to one and not the other breaks here.
    expect(isGiftRowPressable(gift)).toBe(target.kind !== 'none');
  });
});

describe('partner and campaign addresses', () => {
  it.each([
    ['https://partner.example/p?a=1', true],
    ['http://partner.example', true],
    ['HTTPS://partner.example/x', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['partner.example/p', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%j is a web address: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  // The fields are joined with `?` when the address has no query and with `&` when it has one, so
  // an existing `c=1` is kept.
  it.each([
    ['https://play.example/game', 'https://play.example/game?userId=42&locale=zh_hk&giftItemId=5001'],
    ['https://play.example/game?c=1', 'https://play.example/game?c=1&userId=42&locale=zh_hk&giftItemId=5001'],
  ])('adds the member, language and unit to %s', (hyperlink, expected) => {
    expect(campaignAddress(hyperlink, { userId: 42, locale: 'zh_hk', giftItemId: 5001 })).toBe(expected);
  });

  it('encodes the values it adds, so none can add fields of its own', () => {
    expect(
      campaignAddress('https://play.example/game', { userId: 'a&admin=1', locale: 'en', giftItemId: '7#x' }),
    ).toBe('https://play.example/game?userId=a%26admin%3D1&locale=en&giftItemId=7%23x');
  });
});

describe('counterCode', () => {
  it('deciphers under the cipher key to the unit and the member', () => {
    const code = counterCode(5001, 90017);
    // Parsed before comparing, so the order of the fields does not matter, but both ids must come
    // back as numbers.
    expect(JSON.parse(createAesCipher(TEST_KEY, TEST_IV).aesDecrypt(code))).toEqual({
      gift_item_id: 5001,
      user_id: 90017,
    });
  });
});
