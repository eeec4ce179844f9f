import { enumValues } from './enumUtils';

export const GiftStockType = {
  NORMAL: 'NORMAL',
  QRCODE: 'QRCODE',
  URL: 'URL',
  SINGLE_URL: 'SINGLE_URL',
  PROMOCODE: 'PROMO_CODE',
} as const;
export type GiftStockType = (typeof GiftStockType)[keyof typeof GiftStockType];

// Declaration order is the order of the category tabs and of the merchant-offer lists.
export const RewardCategory = {
  ALL: 'All',
  ZCOUPON: 'ZCoupon',
  HOTEL: 'Hotel_Privileges',
  BIRTHDAY_OFFER: 'Birthday_Offer',
  ACTIVITY: 'Activities',
  VOUCHER: 'Voucher',
  DINING: 'Dining',
  BEAUTY_AND_WELLNESS: 'Beauty_Wellness',
  ELECTRONICS: 'Electronics',
  LIFESTYLE: 'Lifestyle',
  OTHERS: 'Others',
} as const;
export type RewardCategory = (typeof RewardCategory)[keyof typeof RewardCategory];

export const RewardSubCategory = {
  HIGHLIGHTS: 'Highlights',
  FOR_YOU: 'For_You',
} as const;
export type RewardSubCategory = (typeof RewardSubCategory)[keyof typeof RewardSubCategory];

const notMerchantOffers: readonly RewardCategory[] = [
  RewardCategory.ALL,
  RewardCategory.ZCOUPON,
  RewardCategory.HOTEL,
  RewardCategory.BIRTHDAY_OFFER,
  RewardCategory.ACTIVITY,
];

/** The categories of the member club's merchant-offer lists, in the order they are sent. */
export const varoClubMerchantOfferCategories: readonly RewardCategory[] = enumValues(RewardCategory).filter(
  c => !notMerchantOffers.includes(c),
);
