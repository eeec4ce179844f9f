// Demo data of event check-in: the codes a member can scan at the demo, the gift that a gift code
// offers with its collection variants, and what members collected during the run.
import type { LocalizedText } from '../../core/api/hooks/useAppSettings';
import type { ScannedGift } from '../../features/activities/scanner/types';

import { defineSlice } from '../state';

const text = (en: string, zhHk: string, zhCn: string): LocalizedText => ({ en, zh_hk: zhHk, zh_cn: zhCn });

// Thumbnails are drawn inline, so the demo shows a picture without a file server.
const thumbnail = (colour: string, label: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="300"><rect width="320" height="300" fill="${colour}"/><text x="160" y="160" font-size="40" text-anchor="middle" fill="#ffffff">${label}</text></svg>`,
  )}`;

/** The codes that succeed; every member may scan them again and again. */
export const DEMO_CHECK_IN_CODES = {
  /** 100 points. */
  points: 'ZAZO-DEMO-POINTS',
  /** A $50 dining coupon. */
  coupon: 'CIEZ-DEMO-COUPON',
  /** The tote bag: one collection variant in stock, one with none left (the check-in answers E001). */
  gift: 'RURO-DEMO-GIFT',
  /** A receipt's spending of $388, for 388 points. */
  eft: 'EFTP-DEMO-RECEIPT',
  /** A gift code whose look-up answers without data. */
  giftWithoutData: 'RURO-DEMO-EMPTY',
  /** A check-in that fails without an error code, as a server in trouble answers. */
  noCode: 'ZAZO-DEMO-OFFLINE',
} as const;

export const demoCheckInPoints = 100;
export const demoReceiptPoints = 388;

/** One refusal per error code of the check-in table, by code text; a code text not listed is CI0001. */
export const demoRefusedCheckInCodes: Readonly<Record<string, string>> = {
  'CIEZ-E001': 'E001',
  'RURO-E002': 'E002',
  'ZAZO-CI0001': 'CI0001',
  'ZAZO-CI0004': 'CI0004',
  'ZAZO-CI0005': 'CI0005',
  'CIEZ-CI0008': 'CI0008',
  'ZAZO-CI0009': 'CI0009',
  'CIEZ-CI0010': 'CI0010',
  'CIEZ-ZC0010': 'ZC0010',
  'CIEZ-ZC0002': 'ZC0002',
  'CIEZ-ZC0004': 'ZC0004',
  'CIEZ-E000': 'E000',
  'CIEZ-ZC0006': 'ZC0006',
  'CIEZ-E003': 'E003',
  'CIEZ-ZC0009': 'ZC0009',
  'EFTP-ST0007': 'ST0007',
  'EFTP-ST0012': 'ST0012',
  'EFTP-ST0014': 'ST0014',
  'EFTP-ST0015': 'ST0015',
};

export const demoCheckInGift = (): ScannedGift & { id: number } => ({
  id: 7100,
  title: text('Harbour Tote Bag', '海港環保袋', '海港环保袋'),
  redemptionLocation: text(
    'Concierge, Level 1; Concierge, Level 3',
    '一樓禮賓台；三樓禮賓台',
    '一楼礼宾台；三楼礼宾台',
  ),
  thumbnailImageUrl: thumbnail('#e50076', 'Tote Bag'),
  skus: [
    { id: 7101, tag: text('Concierge, Level 1', '一樓禮賓台', '一楼礼宾台'), stock: 12 },
    { id: 7102, tag: text('Concierge, Level 3', '三樓禮賓台', '三楼礼宾台'), stock: 0 },
  ],
});

export const demoCheckInCoupon = () => ({
  id: 6100,
  title: text('$50 Dining Z Coupon', '$50 餐飲 Z Coupon', '$50 餐饮 Z Coupon'),
  thumbnailImageUrl: thumbnail('#ec6608', '$50'),
  couponCredit: 50,
});

export interface CollectedCheckIn {
  accountId: number;
  qrCode: string;
  type: 'POINT' | 'ZCOUPON' | 'GIFT' | 'EFT_POINT';
  points: number;
  giftSkuId?: number;
}

export interface CheckInState {
  gift: ReturnType<typeof demoCheckInGift>;
  /** Every successful check-in and registration, in order. */
  collected: CollectedCheckIn[];
}

const checkIn = defineSlice<CheckInState>('checkIn', () => ({ gift: demoCheckInGift(), collected: [] }));

export const checkInState = checkIn.get;
