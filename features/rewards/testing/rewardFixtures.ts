// Small catalogue records for the tests: each builder fills what a rule does not look at.
import type { Gift, GiftItem, GiftSku, MyGift, MyZCoupon, ZCoupon, ZCouponItem } from '../types';

/**
 * The suffixes let a test tell which language was shown. They are added to an empty text too:
 * text('') has ' (繁)' and ' (简)' as its Chinese texts.
 */
const text = (en: string) => ({ en, zh_hk: `${en} (繁)`, zh_cn: `${en} (简)` });

const rewardFields = (id: number) => ({
  id,
  title: text(`Reward ${id}`),
  pointsNeeded: 100,
  benefit: null,
  orderNumber: 0,
  highlighted: false,
  thumbnailImageUrl: '',
  contentImageUrl: '',
  shortTermsAndConditions: text(''),
  termsAndConditions: text(''),
});

export const aSku = (fields: Partial<GiftSku> = {}): GiftSku => ({
  id: 1,
  mallCode: 'KWX',
  stock: 10,
  tag: text('Concierge'),
  ...fields,
});

/**
 * `fields` is spread last, so a given `skus` replaces the default list whole. The title follows
 * the id: { id: 7 } is titled 'Reward 7'.
 */
export const aGift = (fields: Partial<Gift> = {}): Gift => ({
  ...rewardFields(fields.id ?? 1),
  skus: [aSku()],
  categories: [],
  bookmarked: false,
  validForRedeem: true,
  redemptionLocation: text('Concierge'),
  collectionInstruction: text(''),
  ...fields,
});

/**
 * The default stock of 0 is not sold out, because an opening stock of 0 means unlimited; a
 * sold-out coupon needs an `openingStock` above 0.
 */
export const aZCoupon = (fields: Partial<ZCoupon> = {}): ZCoupon => ({
  ...rewardFields(fields.id ?? 2),
  couponCredit: 50,
  openingStock: 0,
  stock: 0,
  mallList: '[1]',
  ...fields,
});

export const aGiftItem = (fields: Partial<GiftItem> = {}): GiftItem => ({
  id: 1,
  status: 'RESERVED',
  stockType: 'NORMAL',
  skuTag: text('Concierge'),
  ...fields,
});

export const aMyGift = (item: Partial<GiftItem> = {}, gift: Partial<Gift> = {}): MyGift => ({
  gift: aGift(gift),
  giftItem: aGiftItem(item),
});

export const aMyZCoupon = (item: Partial<ZCouponItem> = {}, zcoupon: Partial<ZCoupon> = {}): MyZCoupon => {
  // Built first, so that the entry's id and the unit's credit agree with it: a `couponCredit` of
  // 80 in `zcoupon` gives the unit 80 too, unless `item` sets its own.
  const record = aZCoupon(zcoupon);
  return {
    zcouponId: record.id,
    zcoupon: record,
    zcouponItems: [{ id: 1, status: 'RESERVED', couponCredit: record.couponCredit, ...item }],
  };
};
