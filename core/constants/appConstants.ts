/*
 * Holds the fixed tables for phone area codes, payment methods and home or work areas, with the
 * small rules that read them. Payment methods are declared once in paymentMethodList; the groups
 * in paymentMethodTypeList point at those same objects, and the receipt rule compares against the
 * Octopus id from the list. The receipt rule also asks isHotelPosMall, so the set of mall codes is
 * read in one place. Order carries meaning in several tables, so moving an entry can change what a
 * search finds. The kit is imported for a type alone, which leaves nothing of that import at run
 * time.
 */
import type { PaymentMarkName } from '@/ui/kit';

import { APP_STORE_URL_ANDROID, APP_STORE_URL_IOS, BUNDLE_ID } from './appConfig';

/** Store pages that the update alert opens. */
export const appStoreUrl: { readonly ios: string | undefined; readonly android: string } = {
  ios: APP_STORE_URL_IOS,
  android: APP_STORE_URL_ANDROID ?? `market://details?id=${BUNDLE_ID}`,
};

/**
 * One row of countryCode. The dialling code itself is the key of the row, not a field.
 */
export interface AreaCode {
  /** Translation key of the area's name. */
  readonly label: string;
  /** The exact number of digits of a mobile number there (also the field's limit). */
  readonly max: number;
}

// In the order of the area-code sheet.
export const countryCode = {
  '+86': { label: 'AreaCode_CN', max: 11 },
  '+853': { label: 'AreaCode_MO', max: 8 },
  '+852': { label: 'AreaCode_HK', max: 8 },
} as const satisfies Record<string, AreaCode>;
/**
 * The union of '+86', '+853' and '+852'. It stays this narrow because the table uses `satisfies`;
 * a Record<string, AreaCode> annotation would widen the keys to string. The plus sign also keeps
 * the keys in declared order, since JavaScript moves keys that look like whole numbers to the
 * front.
 */
export type CountryCode = keyof typeof countryCode;

/** Names of the payment pictures, as the kit draws them. */
export type PaymentPicture = PaymentMarkName;

/**
 * The id alone does not identify a method, because two entries may share one; the picture is what
 * then tells them apart.
 */
export interface PaymentMethod {
  /** The text sent to and received from the back-ends. */
  readonly id: string;
  /**
   * Limited to the names the kit knows, so a misspelt picture fails the type check rather than
   * showing up on screen.
   */
  readonly image: PaymentPicture;
}

// Alipay and AlipayHK share an id; a search by id in this order finds Alipay.
export const paymentMethodList = {
  Visa: { id: 'VISA_CARD', image: 'visa' },
  MasterCard: { id: 'MASTERCARD', image: 'master' },
  AmericanExpress: { id: 'AE', image: 'American Express' },
  UnionPay: { id: 'UNIPAY', image: 'union_pay' },
  Eps: { id: 'EPS', image: 'eps' },
  Alipay: { id: 'ALIPAY', image: 'alipay' },
  AlipayHK: { id: 'ALIPAY', image: 'alipay_hk' },
  WechatPay: { id: 'WECHAT_PAY', image: 'wechat_pay' },
  ApplePay: { id: 'APPLE_PAY', image: 'apple_pay' },
  GooglePay: { id: 'GOOGLE_PAY', image: 'google_pay' },
  SamsungPay: { id: 'SAMSUNG_PAY', image: 'samsung_pay' },
  TapAndGo: { id: 'TAP_N_GO', image: 'tap_and_go' },
  TNGWallet: { id: 'TNG_WALLET', image: 'tng_wallet' },
  BoC_Pay: { id: 'BOC_PAY', image: 'boc_pay' },
  Payme: { id: 'PAYME', image: 'payme' },
  UnionPayQuickPass: { id: 'UNION_PAY_QUICK_PASS', image: 'union_pay_quick_pass' },
  Octopus: { id: 'OCTOPUS_CARD', image: 'octopus' },
  Others: { id: 'OTHERS', image: 'other' },
  Default: { id: 'DEFAULT', image: 'defaultCard' },
} as const satisfies Record<string, PaymentMethod>;
/**
 * These are the names used in code, not the ids sent to the back-ends: BoC_Pay is the name and
 * BOC_PAY the id. Text from a server must be matched against id, not used as a key here.
 */
export type PaymentMethodName = keyof typeof paymentMethodList;

/**
 * The groups below reuse these objects rather than copies, so an entry found in a group can be
 * compared with === to one in the list.
 */
const pm = paymentMethodList;

// The methods accepted from a receipt's OCR result; AlipayHK and Default belong to no group.
export const paymentMethodTypeList = {
  creditdebit: [pm.Visa, pm.MasterCard, pm.AmericanExpress, pm.UnionPay, pm.Eps],
  ewallet: [
    pm.Alipay,
    pm.WechatPay,
    pm.ApplePay,
    pm.GooglePay,
    pm.SamsungPay,
    pm.TapAndGo,
    pm.TNGWallet,
    pm.BoC_Pay,
    pm.Payme,
    pm.UnionPayQuickPass,
    pm.Others,
  ],
  octopus: [pm.Octopus],
} as const satisfies Record<string, readonly PaymentMethod[]>;
/**
 * One of 'creditdebit', 'ewallet' or 'octopus'. A method added to the list above joins no group
 * until it is entered in one by hand.
 */
export type PaymentMethodType = keyof typeof paymentMethodTypeList;

/**
 * Codes match exactly, with no trimming or change of case: 'KWX' is found, 'kwx' and 'KWX ' are
 * not.
 */
const hotelPosMalls: ReadonlySet<string> = new Set(['KWX', 'JBT']);

/** Malls whose hotel point of sale issues the sales receipt that spending registration reads. */
export function isHotelPosMall(mallCode: string | null | undefined): boolean {
  // The first test turns null, undefined and an empty code into false. It also narrows the type to
  // string, which the lookup in the set requires, and keeps the result a plain boolean.
  return !!mallCode && hotelPosMalls.has(mallCode);
}

/** Take the receipt number and date from the sales receipt rather than the payment receipt. */
export function shouldUseSalesReceiptReference(
  paymentMethodId: string | null | undefined,
  mallCode: string | null | undefined,
): boolean {
  // Either reason is enough. At KWX or JBT the payment method does not matter and may even be
  // undefined; elsewhere only the exact id OCTOPUS_CARD counts. So VISA_CARD at JBT gives true,
  // VISA_CARD at TST gives false, and OCTOPUS_CARD with no mall gives true.
  return isHotelPosMall(mallCode) || paymentMethodId === paymentMethodList.Octopus.id;
}

/**
 * The lower end of a range, unlike the exact digit count of an area code: a card number may have 8
 * or 9 characters.
 */
export const octopusCardNoMinLength = 8;
export const octopusCardNoMaxLength = 9;
export const maxParkingRecordSearchHistory = 3;

/** A name per language, keyed like the members of a multilingual server object. */
export interface LocalizedName {
  /**
   * These key spellings are used by every name in the table below, so a language added here must
   * be filled in for each region and district.
   */
  readonly en: string;
  readonly zh_hk: string;
  readonly zh_cn: string;
}

/**
 * The code must be unique over all regions, and must differ from the region codes too, because a
 * stored area code carries no region with it.
 */
export interface District {
  readonly code: string;
  readonly name: LocalizedName;
}

/**
 * A region with districts is a heading to choose under, and its own code is not a profile value.
 * One without them, MACAU or OTHER, is itself the choice.
 */
export interface Region {
  readonly code: string;
  readonly name: LocalizedName;
  /** Absent for a region that is chosen directly. */
  readonly districts?: readonly District[];
}

/**
 * Builds one district row. The three names are all strings, so the compiler does not notice when
 * the two Chinese ones are swapped: Hong Kong's form comes first, then the mainland's, as in
 * d('CENTRAL', 'Central', '中環', '中环').
 */
const d = (code: string, en: string, zh_hk: string, zh_cn: string): District => ({
  code,
  name: { en, zh_hk, zh_cn },
});

// The profile's living and working areas: a district code, or MACAU or OTHER.
export const regions: readonly Region[] = [
  {
    code: 'HK',
    name: { en: 'Hong Kong Island', zh_hk: '香港島', zh_cn: '香港岛' },
    districts: [
      d('CENTRAL_AND_WESTERN', 'Central and Western District', '中西區', '中西区'),
      d('EASTERN', 'Eastern District', '東區', '东区'),
      d('SOUTHERN', 'Southern District', '南區', '南区'),
      d('ABERDEEN', 'Aberdeen', '香港仔', '香港仔'),
      d('ADMIRALTY', 'Admiralty', '金鐘', '金钟'),
      d('AP_LEI_CHAU', 'Ap Lei Chau', '鴨脷洲', '鸭脷洲'),
      d('CAUSEWAY_BAY', 'Causeway Bay', '銅鑼灣', '铜锣湾'),
      d('CENTRAL', 'Central', '中環', '中环'),
      d('CHAI_WAN', 'Chai Wan', '柴灣', '柴湾'),
      d('DEEP_WATER_BAY', 'Deep Water Bay', '深水灣', '深水湾'),
      d('HAPPY_VALLEY', 'Happy Valley', '跑馬地', '跑马地'),
      d('HENG_FA_CHUEN', 'Heng Fa Chuen', '杏花邨', '杏花村'),
      d('KENNEDY_TOWN', 'Kennedy Town', '堅尼地城', '坚尼地城'),
      d('MID_LEVELS', 'Mid-Levels', '半山', '半山'),
      d('NORTH_POINT', 'North Point', '北角', '北角'),
      d('POKFULAM', 'Pokfulam', '薄扶林', '薄扶林'),
      d('QUARRY_BAY', 'Quarry Bay', '鰂魚涌', '鲗鱼涌'),
      d('REPULSE_BAY', 'Repulse Bay', '淺水灣', '浅水湾'),
      d('SAI_WAN_HO', 'Sai Wan Ho', '西灣河', '西湾河'),
      d('SAI_YING_PUN', 'Sai Ying Pun', '西營盤', '西营盘'),
      d('SHAU_KEI_WAN', 'Shau Kei Wan', '筲箕灣', '筲箕湾'),
      d('SHEK_O', 'Shek O', '石澳', '石澳'),
      d('SHEK_TONG_TSUI', 'Shek Tong Tsui', '石塘咀', '石塘咀'),
      d('SHEUNG_WAN', 'Sheung Wan', '上環', '上环'),
      d('STANLEY', 'Stanley', '赤柱', '赤柱'),
      d('TAI_HANG', 'Tai Hang', '大坑', '大坑'),
      d('TAI_KOO', 'Tai Koo', '太古', '太古'),
      d('TIN_HAU', 'Tin Hau', '天后', '天后'),
      d('WAN_CHAI', 'Wan Chai', '灣仔', '湾仔'),
      d('WONG_CHUK_HANG', 'Wong Chuk Hang', '黃竹坑', '黄竹坑'),
    ],
  },
  {
    code: 'KL',
    name: { en: 'Kowloon', zh_hk: '九龍', zh_cn: '九龙' },
    districts: [
      d('YAU_TSIM_MONG', 'Yau Ma Tei/Tsim Sha Tsui/Mong Kok', '油尖旺區', '油尖旺区'),
      d('CHEUNG_SHA_WAN', 'Cheung Sha Wan', '長沙灣', '长沙湾'),
      d('CHOI_HUNG', 'Choi Hung', '彩虹', '彩虹'),
      d('DIAMOND_HILL', 'Diamond Hill', '鑽石山', '钻石山'),
      d('HO_MAN_TIN', 'Ho Man Tin', '何文田', '何文田'),
      d('HUNG_HOM', 'Hung Hom', '紅磡', '红磡'),
      d('JORDAN', 'Jordan', '佐敦', '佐敦'),
      d('KOWLOON_BAY', 'Kowloon Bay', '九龍灣', '九龙湾'),
      d('KOWLOON_CITY', 'Kowloon City', '九龍城', '九龙城'),
      d('KOWLOON_TONG', 'Kowloon Tong', '九龍塘', '九龙塘'),
      d('KWUN_TONG', 'Kwun Tong', '觀塘', '观塘'),
      d('LAI_CHI_KOK', 'Lai Chi Kok', '荔枝角', '荔枝角'),
      d('LAM_TIN', 'Lam Tin', '藍田', '蓝田'),
      d('LOK_FU', 'Lok Fu', '樂富', '乐富'),
      d('MEI_FOO', 'Mei Foo', '美孚', '美孚'),
      d('MONG_KOK', 'Mongkok', '旺角', '旺角'),
      d('NGAU_TAU_KOK', 'Ngau Tau Kok', '牛頭角', '牛头角'),
      d('PRINCE_EDWARD', 'Prince Edward', '太子', '太子'),
      d('SAN_PO_KONG', 'San Po Kong', '新蒲崗', '新蒲岗'),
      d('SHAM_SHUI_PO', 'Sham Shui Po', '深水埗', '深水埗'),
      d('SHEK_KIP_MEI', 'Shek Kip Mei', '石硤尾', '石硖尾'),
      d('TAI_KOK_TSUI', 'Tai Kok Tsui', '大角咀', '大角咀'),
      d('TO_KWA_WAN', 'To Kwa Wan', '土瓜灣', '土瓜湾'),
      d('TSIM_SHA_TSUI', 'Tsim Sha Tsui', '尖沙咀', '尖沙咀'),
      d('TSZ_WAN_SHAN', 'Tsz Wan Shan', '慈雲山', '慈云山'),
      d('WONG_TAI_SIN', 'Wong Tai Sin', '黃大仙', '黄大仙'),
      d('YAU_MA_TEI', 'Yau Ma Tei', '油麻地', '油麻地'),
      d('YAU_TONG', 'Yau Tong', '油塘', '油塘'),
    ],
  },
  {
    code: 'NT',
    name: { en: 'New Territories & Outlying Islands', zh_hk: '新界及離島', zh_cn: '新界及离岛' },
    districts: [
      d('ISLANDS', 'Outlying Islands', '離島區', '离岛区'),
      d('KWAI_TSING', 'Kwai Tsing', '葵青區', '葵青区'),
      d('NORTH', 'North District', '北區', '北区'),
      d('FANLING', 'Fanling', '粉嶺', '粉岭'),
      d('FO_TAN', 'Fo Tan', '火炭', '火炭'),
      d('KWAI_CHUNG', 'Kwai Chung', '葵涌', '葵涌'),
      d('KWAI_FONG', 'Kwai Fong', '葵芳', '葵芳'),
      d('MA_ON_SHAN', 'Ma On Shan', '馬鞍山', '马鞍山'),
      d('SAI_KUNG', 'Sai Kung', '西貢', '西贡'),
      d('SHA_TIN', 'Sha Tin', '沙田區', '沙田区'),
      d('SHAM_TSENG', 'Sham Tseng', '深井', '深井'),
      d('SHEUNG_SHUI', 'Sheung Shui', '上水', '上水'),
      d('TAI_PO', 'Tai Po', '大埔', '大埔'),
      d('TAI_WO', 'Tai Wo', '太和', '太和'),
      d('TIN_SHUI_WAI', 'Tin Shui Wai', '天水圍', '天水围'),
      d('TSEUNG_KWAN_O', 'Tseung Kwan O', '將軍澳', '将军澳'),
      d('TSING_YI', 'Tsing Yi', '青衣', '青衣'),
      d('TSUEN_WAN', 'Tsuen Wan', '荃灣', '荃湾'),
      d('TUEN_MUN', 'Tuen Mun', '屯門', '屯门'),
      d('YUEN_LONG', 'Yuen Long', '元朗', '元朗'),
      d('CHEUNG_CHAU', 'Cheung Chau', '長洲', '长洲'),
      d('DISCOVERY_BAY', 'Discovery Bay', '愉景灣', '愉景湾'),
      d('LAMMA_ISLAND', 'Lamma Island', '南丫島', '南丫岛'),
      d('LANTAU_ISLAND', 'Lantau Island', '大嶼山', '大屿山'),
      d('MA_WAN', 'Ma Wan', '馬灣', '马湾'),
      d('TUNG_CHUNG', 'Tung Chung', '東涌', '东涌'),
      d('OTHER_ISLANDS', 'Other Islands', '其他', '其他'),
    ],
  },
  { code: 'MACAU', name: { en: 'Macau', zh_hk: '澳門', zh_cn: '澳门' } },
  {
    code: 'CHINA',
    name: { en: 'Mainland China', zh_hk: '中國內地', zh_cn: '中国内地' },
    districts: [
      d('SHEN_ZHEN', 'Shenzhen', '深圳', '深圳'),
      d('GUANG_ZHOU', 'Guangzhou', '廣州', '广州'),
      d('GUANG_DONG_PROVINCE', 'Guangdong Province', '廣東省', '广东省'),
      d('OTHER_PROVINCES', 'Other Provinces', '中國其他省份', '中国其他省份'),
    ],
  },
  { code: 'OTHER', name: { en: 'Other', zh_hk: '其他城市', zh_cn: '其他城市' } },
];
