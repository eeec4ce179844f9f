/*
 * Runs the search over one fixed list of five rewards and compares the ids that come back, so a
 * row checks both which rewards match and in what order. The builders fill in little and cast the
 * result, so when the search starts to read another field, the compiler will not ask for it here.
 */
import type { Gift, GiftSku, Reward } from '../../types';

import { searchRewards } from './searchRules';

/**
 * An omitted Chinese text is an empty string, which holds no non-empty term, so such a title
 * matches by its English alone.
 */
const text = (en: string, zh_hk = '', zh_cn = '') => ({ en, zh_hk, zh_cn });
// Only what the match and the stock rule read.
const aSku = (fields: Partial<GiftSku>) => ({ id: 1, mallCode: 'KWX', stock: 10, ...fields }) as GiftSku;
const aGift = (fields: Partial<Gift>) => ({ skus: [aSku({})], ...fields }) as Reward;
const aZCoupon = (fields: object) => ({ couponCredit: 50, ...fields }) as Reward;

const tote = aGift({ id: 1, title: text('Harbour Tote Bag', '海港環保袋', '海港环保袋') });
const coffee = aGift({
  id: 2,
  title: text('Free Coffee'),
  redemptionLocation: text('Concierge, Varo Hillside Plaza', '維洛山景廣場禮賓台', '维洛山景广场礼宾台'),
});
const soldOut = aGift({ id: 3, title: text('Coffee Mug'), skus: [aSku({ stock: 0 })] });
const coupon = aZCoupon({
  id: 4,
  title: text('$50 Dining ZCoupon'),
  openingStock: 10,
  stock: 5,
  tenants: [
    {
      mallCode: 'KWX',
      mallName: text('Harbour'),
      shopList: [{ id: 31, shopName: text('Noodle House', '麵館', '面馆') }],
    },
    { mallCode: 'VHP', mallName: text('Hillside'), shopList: [] },
  ],
});
/**
 * An opening stock of 0 means unlimited, so this coupon counts as in stock: 'coffee' gives [2, 5,
 * 3].
 */
const bare = aZCoupon({ id: 5, title: { en: 'Coffee Corner' }, openingStock: 0, stock: 0 });
/**
 * The sold-out mug is loaded first, so it comes last in a result only if the search moves it.
 */
const loaded = [soldOut, tote, coffee, coupon, bare];
const ids = (term: string) => searchRewards(loaded, term).map(r => r.id);

describe('searchRewards', () => {
  it.each([
    ['no term: nothing, whatever is loaded', '', []],
    ['ignores case', 'HARBOUR', [1]],
    ['Simplified Chinese while the app shows English', '环保', [1]],
    ['a gift found only by its collection place', 'hillside', [2]],
    ['a coupon found only by a shop name', '麵館', [4]],
    ['a missing text never matches, a title still does', 'coffee corner', [5]],
    ['a leading blank matches only texts holding it', ' coffee', [2]],
    ['out of stock after in stock, each group in loaded order', 'coffee', [2, 5, 3]],
    ['a plain substring, inside a word too', 'ote', [1]],
  ])('%s', (_case, term, expected) => {
    expect(ids(term)).toEqual(expected);
  });
});
