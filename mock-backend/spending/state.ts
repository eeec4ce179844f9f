// Demo data of spending registration: the malls, their shops with every flag, campaigns, the OCR
// readings of the fixture receipts, and the submissions the members made during the run.
import type {
  ExcludedShopMall,
  LocalizedText,
  Mall,
  PaymentReceiptOcrResult,
  SalesReceiptOcrResult,
  Shop,
  TenantMall,
} from '../../features/spending/types';

import { pathTemplate } from '../../core/api/pathTemplate';
import { ag } from '../config';
import { DEMO_MEMBER_ACCOUNT_ID } from '../core/demoData';
import { defineSlice } from '../state';

/** Demo malls; "KWX" is a hotel point of sale, "VTP" is closed for coupon spending. */
const malls: Mall[] = [
  {
    id: 1,
    code: 'KWX',
    name_en: 'Varo Harbour Mall',
    name_tc: '維洛海港城',
    name_sc: '维洛海港城',
    enabled: true,
  },
  {
    id: 2,
    code: 'VHP',
    name_en: 'Varo Hillside Plaza',
    name_tc: '維洛山景廣場',
    name_sc: '维洛山景广场',
    enabled: true,
  },
  { id: 3, code: 'VRS', name_en: 'Varo Riverside', name_tc: '維洛河畔', name_sc: '维洛河畔', enabled: true },
  {
    id: 4,
    code: 'VTP',
    name_en: 'Varo Tower Point',
    name_tc: '維洛匯點',
    name_sc: '维洛汇点',
    enabled: false,
  },
];

type ShopSeed = Pick<Shop, 'id' | 'code' | 'categoryId' | 'name_en' | 'name_tc' | 'name_sc'> & Partial<Shop>;

// Most shops take part in everything; each exception shows one flag.
const shop = (seed: ShopSeed): Shop => ({
  inRewardProgram: true,
  supportOCR: true,
  acceptZCoupon: true,
  autoEarnPointEnabled: false,
  redeemedInConcierge: false,
  useReceiptDateAsReceiptNumber: false,
  ...seed,
});

const shopsByMall: Record<string, Shop[]> = {
  KWX: [
    shop({
      id: 31,
      code: 'KWX-031',
      categoryId: 3,
      name_en: 'Cafe Aroma',
      name_tc: '香氛咖啡',
      name_sc: '香氛咖啡',
    }),
    shop({ id: 32, code: 'KWX-032', categoryId: 7, name_en: 'Book Nook', name_tc: '書角', name_sc: '书角' }),
    shop({
      id: 33,
      code: 'KWX-033',
      categoryId: 3,
      name_en: 'Harbour Grill',
      name_tc: '海港扒房',
      name_sc: '海港扒房',
      useReceiptDateAsReceiptNumber: true,
    }),
    shop({
      id: 34,
      code: 'KWX-034',
      categoryId: 9,
      name_en: 'Jade Jewellery',
      name_tc: '翠玉珠寶',
      name_sc: '翠玉珠宝',
      inRewardProgram: false,
      acceptZCoupon: false,
    }),
    shop({
      id: 35,
      code: 'KWX-035',
      categoryId: 12,
      name_en: 'Quick Bank',
      name_tc: '快捷銀行',
      name_sc: '快捷银行',
      inRewardProgram: false,
      supportOCR: false,
      acceptZCoupon: false,
    }),
    shop({
      id: 36,
      code: 'KWX-036',
      categoryId: 3,
      name_en: '8 Treasures Kitchen',
      name_tc: '八寶廚房',
      name_sc: '八宝厨房',
      autoEarnPointEnabled: true,
    }),
  ],
  VHP: [
    shop({
      id: 41,
      code: 'VHP-041',
      categoryId: 5,
      name_en: 'Green Market',
      name_tc: '綠色市集',
      name_sc: '绿色市集',
      autoEarnPointEnabled: true,
    }),
    shop({
      id: 42,
      code: 'VHP-042',
      categoryId: 4,
      name_en: 'Style Lab',
      name_tc: '型格研究所',
      name_sc: '型格研究所',
      supportOCR: false,
      redeemedInConcierge: true,
    }),
    shop({
      id: 43,
      code: 'VHP-043',
      categoryId: 8,
      name_en: 'Tech World',
      name_tc: '科技天地',
      name_sc: '科技天地',
      supportOCR: false,
      redeemedInConcierge: true,
      acceptZCoupon: false,
    }),
    shop({
      id: 44,
      code: 'VHP-044',
      categoryId: 12,
      name_en: 'Hillside Pharmacy',
      name_tc: '山景藥房',
      name_sc: '山景药房',
      inRewardProgram: false,
    }),
  ],
  VRS: [
    shop({
      id: 51,
      code: 'VRS-051',
      categoryId: 3,
      name_en: 'Noodle House',
      name_tc: '麵館',
      name_sc: '面馆',
    }),
    shop({
      id: 52,
      code: 'VRS-052',
      categoryId: 6,
      name_en: 'Riverside Cinema',
      name_tc: '河畔戲院',
      name_sc: '河畔戏院',
      supportOCR: false,
      redeemedInConcierge: true,
    }),
    // The directory's sort and search cases: a lower-case name, a Z, a digit, an English name in
    // Chinese characters (whose Chinese name holds "cafe") and a café.
    shop({
      id: 53,
      code: 'VRS-053',
      categoryId: 4,
      name_en: 'amber lane',
      name_tc: '琥珀里',
      name_sc: '琥珀里',
    }),
    shop({
      id: 54,
      code: 'VRS-054',
      categoryId: 4,
      name_en: 'Zinnia',
      name_tc: '百日菊花店',
      name_sc: '百日菊花店',
      acceptZCoupon: false,
      autoEarnPointEnabled: true,
    }),
    shop({
      id: 55,
      code: 'VRS-055',
      categoryId: 3,
      name_en: '3 Corners',
      name_tc: '三角位',
      name_sc: '三角位',
      acceptZCoupon: false,
    }),
    shop({
      id: 56,
      code: 'VRS-056',
      categoryId: 3,
      name_en: '河畔茶室',
      name_tc: '河畔Cafe茶室',
      name_sc: '河畔茶室',
      autoEarnPointEnabled: true,
    }),
    shop({
      id: 57,
      code: 'VRS-057',
      categoryId: 3,
      name_en: 'Blue Cafe',
      name_tc: '藍色咖啡館',
      name_sc: '蓝色咖啡馆',
    }),
  ],
  VTP: [
    shop({
      id: 61,
      code: 'VTP-061',
      categoryId: 3,
      name_en: 'Tower Bakery',
      name_tc: '匯點餅店',
      name_sc: '汇点饼店',
      acceptZCoupon: false,
    }),
  ],
};

export interface MockCampaign {
  id: number;
  campaignName: string;
  hyperlink: string;
  mallCodes: string[];
  /** Dollars; a spending from this amount on may take the campaign's rewards. */
  minimumSpending: number;
  available: boolean;
  startDate: string;
  endDate: string;
}

const campaigns: MockCampaign[] = [
  {
    id: 9001,
    campaignName: 'Harbour Summer Treats',
    hyperlink: 'http://127.0.0.1:4010/cms/campaigns/harbour-summer-treats',
    mallCodes: ['KWX'],
    minimumSpending: 500,
    available: true,
    startDate: '20240101 00:00:00',
    endDate: '20991231 23:59:59',
  },
  {
    id: 9002,
    campaignName: 'Hillside Movie Nights',
    hyperlink: '',
    mallCodes: ['VHP', 'VRS'],
    minimumSpending: 300,
    available: true,
    startDate: '20240101 00:00:00',
    endDate: '20991231 23:59:59',
  },
  {
    id: 9003,
    campaignName: 'Spring Festival Lucky Draw',
    hyperlink: '',
    mallCodes: ['KWX', 'VHP'],
    minimumSpending: 200,
    available: false,
    startDate: '20240101 00:00:00',
    endDate: '20240301 00:00:00',
  },
];

/**
 * What the stand-in reads on a fixture receipt, by a name that its file name carries; a receipt that
 * `fails` cannot be read at all.
 */
export interface OcrFixture {
  sales?: SalesReceiptOcrResult;
  payment?: PaymentReceiptOcrResult;
  fails?: boolean;
}

/** Pictures of the fixture receipts, which the camera and library stand-ins can hand over. */
export const receiptPicturePath = pathTemplate('/images/receipts/:name');
export const receiptPicture = (name: string) => ag(receiptPicturePath({ name: `${name}.jpg` }));
const image = receiptPicture;

/** A sales receipt whose photo the OCR cannot read. */
export const unreadableFixture = 'receipt-unreadable';

/** Today as the compact receipt day "YYYYMMDD", local time. */
export const receiptDayText = (date = new Date()) =>
  `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;

/** Yesterday as the compact receipt day, local time. */
export const yesterdayText = () => {
  const date = new Date();
  date.setDate(date.getDate() - 1);
  return receiptDayText(date);
};

export const registeredNoodleHouseReceipt = 'NH-0650';

const noodleHouseReading = (receiptNo: string, receiptAmount: number): SalesReceiptOcrResult => ({
  mallCode: 'VRS',
  shopId: 51,
  shop: { id: 51, categoryId: 3 },
  categoryId: 3,
  receiptDate: yesterdayText(),
  receiptNo,
  receiptTime: '13:20',
  receiptAmount,
  paymentMethod: 'OCTOPUS_CARD',
  cardNumber: '87654321',
  receiptImageUri: image(
    receiptNo === registeredNoodleHouseReceipt
      ? 'receipt-registered-noodle-house'
      : 'receipt-yesterday-noodle-house',
  ),
  blurryImage: false,
});

function ocrFixtures(): Record<string, OcrFixture> {
  const today = receiptDayText();
  return {
    'receipt-cafe-aroma': {
      sales: {
        mallCode: 'KWX',
        shopId: 31,
        shop: { id: 31, categoryId: 3 },
        categoryId: 3,
        receiptDate: today,
        receiptNo: 'CA-000123',
        receiptTime: '12:34',
        receiptAmount: 268.5,
        paymentMethod: 'VISA_CARD',
        cardNumber: '4111********1111',
        receiptImageUri: image('receipt-cafe-aroma'),
        blurryImage: false,
      },
    },
    'receipt-harbour-grill': {
      sales: {
        mallCode: 'KWX',
        shopId: '33',
        shop: { id: 33, categoryId: 3 },
        categoryId: 3,
        receiptDate: today,
        receiptNO: 'HG-8842',
        receiptTime: '19:05',
        receiptAmount: '1280',
        paymentMethod: 'OCTOPUS_CARD',
        cardNumber: '12345678',
        receiptImageUri: image('receipt-harbour-grill'),
        blurryImage: false,
      },
    },
    'receipt-green-market': {
      sales: {
        mallCode: 'VHP',
        shopId: 41,
        shop: { id: 41, categoryId: 5 },
        categoryId: 5,
        receiptDate: today,
        receiptNo: 'GM-5521',
        receiptTime: '10:15',
        receiptAmount: 88,
        paymentMethod: 'ALIPAY',
        cardNumber: null,
        receiptImageUri: image('receipt-green-market'),
        blurryImage: false,
      },
    },
    'receipt-unknown-shop': {
      sales: {
        mallCode: null,
        shopId: null,
        shop: null,
        categoryId: null,
        receiptDate: null,
        receiptNo: null,
        receiptTime: null,
        receiptAmount: null,
        paymentMethod: null,
        cardNumber: null,
        receiptImageUri: image('receipt-unknown-shop'),
        blurryImage: false,
      },
    },
    // Dated yesterday, when the demo member already had 650 approved at the riverside mall.
    'receipt-yesterday-noodle-house': {
      sales: noodleHouseReading('NH-0651', 150),
    },
    // The receipt of those 650 dollars, registered once already.
    'receipt-registered-noodle-house': {
      sales: noodleHouseReading(registeredNoodleHouseReceipt, 650),
    },
    [unreadableFixture]: { fails: true },
    'payment-visa': {
      payment: {
        paymentNumber: 'VS20240611000123',
        paymentAmount: 268.5,
        date: `${today.slice(0, 4)}-${today.slice(4, 6)}-${today.slice(6, 8)}`,
        time: '12:36',
        paymentMethod: 'VISA_CARD',
        cardNumber: '4111********1111',
        paymentReceiptDate: today,
        imageUrl: image('payment-visa'),
        blurryImage: false,
      },
    },
    'payment-alipay': {
      payment: {
        paymentNumber: '2024061122001400001234567890',
        paymentAmount: '88.00',
        date: `${today.slice(0, 4)}-${today.slice(4, 6)}-${today.slice(6, 8)}`,
        time: '10:16',
        paymentMethod: 'ALIPAY',
        cardNumber: null,
        paymentReceiptDate: today,
        imageUrl: image('payment-alipay'),
        blurryImage: false,
      },
    },
    // A card payment at an ordinary mall: the payment receipt gives the number and the day.
    'receipt-noodle-house': {
      sales: {
        mallCode: 'VRS',
        shopId: 51,
        shop: { id: 51, categoryId: 3 },
        categoryId: 3,
        receiptDate: today,
        receiptNo: 'NH-3307',
        receiptTime: '13:20',
        receiptAmount: 156,
        paymentMethod: 'VISA_CARD',
        cardNumber: '4111********1111',
        receiptImageUri: image('receipt-noodle-house'),
        blurryImage: false,
      },
    },
    // Read as tomorrow's: the form refuses it until the member corrects the day.
    'receipt-dated-tomorrow': {
      sales: {
        mallCode: 'VRS',
        shopId: '57',
        shop: { id: 57, categoryId: 3 },
        categoryId: 3,
        receiptDate: receiptDayText(new Date(Date.now() + 24 * 60 * 60 * 1000)),
        receiptNo: 'BC-0042',
        receiptTime: '09:45',
        receiptAmount: 64.5,
        paymentMethod: 'OCTOPUS_CARD',
        cardNumber: '87654321',
        receiptImageUri: image('receipt-dated-tomorrow'),
        blurryImage: false,
      },
    },
  };
}

/** The reading of a receipt whose file name the stand-in does not know. */
export const defaultSalesFixture = 'receipt-cafe-aroma';
export const defaultPaymentFixture = 'payment-visa';

export interface MockSubmission {
  accountId: number;
  mallCode: string | null;
  shopId: number | string | null;
  receiptNumber: string | null;
  /** "YYYYMMDD". */
  receiptDate: string | null;
  receiptAmount: number;
  point: number;
  body: Record<string, unknown>;
}

export interface SpendingSlice {
  malls: Mall[];
  shopsByMall: Record<string, Shop[]>;
  campaigns: MockCampaign[];
  ocrFixtures: Record<string, OcrFixture>;
  submissions: MockSubmission[];
  /** Dollars per member and receipt day. */
  maxDailyAmountLimitBySpending: number;
  /** Malls with a daily limit of their own, in dollars. */
  maxDailyAmountLimitByMall: Record<string, number>;
}

/** What the demo member registered before the run: 650 dollars at the riverside mall yesterday. */
const seededSubmissions = (): MockSubmission[] => [
  {
    accountId: DEMO_MEMBER_ACCOUNT_ID,
    mallCode: 'VRS',
    shopId: 51,
    receiptNumber: registeredNoodleHouseReceipt,
    receiptDate: yesterdayText(),
    receiptAmount: 650,
    point: 650,
    body: {},
  },
];

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const spending = defineSlice<SpendingSlice>('spending', () => ({
  malls: clone(malls),
  shopsByMall: clone(shopsByMall),
  campaigns: clone(campaigns),
  ocrFixtures: ocrFixtures(),
  submissions: seededSubmissions(),
  maxDailyAmountLimitBySpending: 20000,
  maxDailyAmountLimitByMall: { VRS: 800 },
}));

export const spendingState = spending.get;

const nameOf = (record: { name_en: string; name_tc: string; name_sc: string }): LocalizedText => ({
  en: record.name_en,
  zh_hk: record.name_tc,
  zh_cn: record.name_sc,
});

const isOutsideProgramme = (shop: Shop) => !shop.inRewardProgram;
const isConciergeOnly = (shop: Shop) => shop.inRewardProgram && !shop.supportOCR;

/**
 * The malls that have any shop outside self-registration, each with the shops of one rule: a mall
 * whose exclusions are all of the other kind is listed with no shops.
 */
function excludedShops(isExcluded: (shop: Shop) => boolean): ExcludedShopMall[] {
  const state = spendingState();
  const shopsOf = (mall: Mall) => state.shopsByMall[mall.code] ?? [];
  return state.malls
    .filter(mall => shopsOf(mall).some(item => isOutsideProgramme(item) || isConciergeOnly(item)))
    .map(mall => ({
      mallCode: mall.code,
      mallName: nameOf(mall),
      shopNameList: shopsOf(mall).filter(isExcluded).map(nameOf),
    }));
}

export const notInRewardProgramShops = () => excludedShops(isOutsideProgramme);
export const ocrUnsupportedShops = () => excludedShops(isConciergeOnly);

export const findShop = (mallCode: string | null | undefined, shopId: unknown) =>
  (spendingState().shopsByMall[mallCode ?? ''] ?? []).find(item => String(item.id) === String(shopId));

/** The daily limit that holds for a spending at the mall. */
export const dailyLimitOf = (mallCode: string | null | undefined) =>
  spendingState().maxDailyAmountLimitByMall[mallCode ?? ''] ?? spendingState().maxDailyAmountLimitBySpending;

/** The participating malls of a coupon that the given malls' coupon-accepting shops take. */
export const participatingMalls = (mallCodes: readonly string[]): TenantMall[] =>
  spendingState()
    .malls.filter(mall => mallCodes.includes(mall.code))
    .map(mall => ({
      mallCode: mall.code,
      mallName: nameOf(mall),
      shopList: (spendingState().shopsByMall[mall.code] ?? [])
        .filter(item => item.acceptZCoupon)
        .map(item => ({
          id: item.id,
          inRewardProgram: item.inRewardProgram,
          redeemedInConcierge: item.redeemedInConcierge,
          supportOCR: item.supportOCR,
          acceptZCoupon: item.acceptZCoupon,
          autoEarnPointEnabled: item.autoEarnPointEnabled,
          shopName: nameOf(item),
        })),
    }));
