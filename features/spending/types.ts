import type { GiftRedemptionType } from '@/core/constants/rewardEnums';

import type { LocalizedText as ServerText } from '@/i18n/localizedText';

/** A text per language, as the main back-end's mall, shop, gift and coupon records carry it: all three. */
export type LocalizedText = Required<ServerText>;

/** One mall of the programme. */
export interface Mall {
  id: number;
  /** The key by which malls are matched everywhere (estimate, OCR reading, parking flow). */
  code: string;
  name_en: string;
  name_tc: string;
  name_sc: string;
  enabled: boolean;
}

/** The flags that a mall's shop record and a participating-shop record share. */
export interface ShopFlags {
  inRewardProgram: boolean;
  /** The member may register spending here; otherwise only the concierge can. */
  supportOCR: boolean;
  /** Accepts ZCoupons and ZDollar alike. */
  acceptZCoupon: boolean;
  autoEarnPointEnabled: boolean;
  redeemedInConcierge: boolean;
}

/** One shop of a mall's shop list. */
export interface Shop extends ShopFlags {
  id: number;
  code: string;
  /** Sent with the point estimate. */
  categoryId: number;
  name_en: string;
  name_tc: string;
  name_sc: string;
  /** With a hotel point of sale or an Octopus payment the receipt time stands in for its number. */
  useReceiptDateAsReceiptNumber: boolean;
}

/** A participating shop of a coupon, reward or bonus rule. */
export interface TenantShop extends ShopFlags {
  id: number;
  shopName: LocalizedText;
}

/** A participating mall of a coupon, reward or bonus rule. */
export interface TenantMall {
  mallCode: string;
  mallName: LocalizedText;
  shopList: TenantShop[];
}

/** A mall with the shops of one of the lists excluded from self-registration. */
export interface ExcludedShopMall {
  mallCode: string;
  mallName: LocalizedText;
  shopNameList: LocalizedText[];
}

/** Reading of a photographed sales receipt. */
export interface SalesReceiptOcrResult {
  mallCode?: string | null;
  /** Matched against `Shop.id` as a number or as a text. */
  shopId?: number | string | null;
  shop?: (Partial<Shop> & { categoryId?: number | null }) | null;
  categoryId?: number | null;
  /** "YYYYMMDD" from the server; the OCR hook turns it into that day's local midnight. */
  receiptDate?: Date | string | null;
  receiptNo?: string | null;
  receiptNO?: string | null;
  receiptTime?: string | null;
  receiptAmount?: number | string | null;
  paymentMethod?: string | null;
  cardNumber?: string | null;
  receiptImageUri?: string | null;
  blurryImage?: boolean | null;
  [field: string]: unknown;
}

/** Reading of a photographed payment receipt. */
export interface PaymentReceiptOcrResult {
  /** The Alipay bill number for Alipay payments. */
  paymentNumber?: string | null;
  paymentAmount?: number | string | null;
  date?: string | null;
  time?: string | null;
  paymentMethod?: string | null;
  cardNumber?: string | null;
  paymentReceiptDate?: unknown;
  imageUrl?: string | null;
  blurryImage?: boolean | null;
  [field: string]: unknown;
}

/** Body of the point estimate. */
export interface SpendingEstimateRequest {
  mallCode: string;
  shopId: number | string;
  categoryId: number;
  /** Midnight of the receipt day, "YYYYMMDD 00:00:00". */
  receiptDate: string;
  receiptAmount: number;
  checkCampaign: boolean;
  locale: string;
  paymentMethod: string;
}

export interface CampaignInfo {
  campaignName: string;
  /** Address of the campaign's page; may be empty. */
  hyperlink?: string | null;
  [field: string]: unknown;
}

export interface GiftSkuOption {
  id: number;
  tag: LocalizedText;
  [field: string]: unknown;
}

/** A reward that a spending may earn instead of its points. */
export interface RedemptionOption {
  giftType: GiftRedemptionType | string;
  campaignInfo?: CampaignInfo;
  gifts?: { gift: { id: number; title: LocalizedText; skus: GiftSkuOption[] }; quantity: number }[];
  zcoupons?: { zcoupon: { title: LocalizedText; tenants: TenantMall[] }; quantity: number }[];
  campaigns?: { campaign: { campaignName: string }; quantity: number }[];
  /** The ZDollar option's points. */
  amount?: number;
  [field: string]: unknown;
}

/** Reply of the point estimate. */
export interface SpendingEstimate {
  totalPointAfterBonus?: number | null;
  basicPoint?: number;
  campaignGifts?: RedemptionOption[];
  /** Dollars. */
  maxDailyAmountLimitBySpending?: number;
  /** Dollars. */
  amountAlreadyApprovedOnSameDay?: number;
  [field: string]: unknown;
}

/** Body of a spending submission; the confirmation builds it. */
export interface SpendingSubmitRequest {
  shareOnTimeline?: boolean;
  /** The estimate's total points as a decimal text. */
  point?: string | null;
  isAlipayClient?: boolean;
  alipayBillNumber?: string | null;
  saleReceiptUrl?: string | null;
  paymentReceiptUrl?: string | null;
  saleReceiptBlurry?: true | null;
  paymentReceiptBlurry?: true | null;
  selectedRedemption?: RedemptionOption;
  /** The two readings and the values taken from them. */
  ocrData?: Record<string, unknown>;
  /** What the member confirmed on the form; days as "YYYYMMDD". */
  inputData?: {
    paymentMethod: string | null;
    receiptAmount: number | null;
    mallCode: string | null;
    shopId: number | null;
    receiptDate: string | null;
  };
  [field: string]: unknown;
}
