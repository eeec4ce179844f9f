// Demo data of the rewards catalogue: gifts and coupons of every category in three languages, the
// demo member's gift wallet, privileges with their promo codes, and spending bonus rules. Dates are
// set relative to the moment a seed is built, so windows and expiries stay current.
import type {
  BonusRule,
  Gift,
  GiftItem,
  GiftSku,
  LocalizedText,
  RewardBenefit,
  ZCoupon,
} from '../../features/rewards/types';
import { demoConfig } from '../config';
import { demoImage, DEMO_MEMBER_ACCOUNT_ID } from '../core/demoData';

/**
 * One day in milliseconds. Offsets are multiples of 24 hours, so the local clock time can shift by
 * an hour across a change to or from summer time.
 */
const DAY = 86400000;

/**
 * Shared by reference once built: the counter texts below are the same objects in each sku and
 * wallet unit that uses them, so they should be treated as read-only.
 */
export const text = (en: string, zh_hk: string, zh_cn: string): LocalizedText => ({ en, zh_hk, zh_cn });

/**
 * The padding keeps date-times at fourteen digits; without it parseServerDateTime would take a
 * date such as 5 January for absent.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The main back-end's local date-time text of a moment. */
export function serverDateTime(date: Date): string {
  // Writes 5 January 2026, 9:03:07 as '20260105 09:03:07'. The month needs plus one because Date
  // counts from zero, and milliseconds are dropped, so a moment read back can be up to a second
  // earlier.
  return (
    `${date.getFullYear()}${pad2(date.getMonth() + 1)}${pad2(date.getDate())} ` +
    `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`
  );
}

/** `days` from now (negative: ago) as a main back-end date-time. */
export const daysFromNow = (days: number) => serverDateTime(new Date(Date.now() + days * DAY));

/** `days` from now as the loyalty back-end's ISO 8601 text. */
export const isoDaysFromNow = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/** A catalogue reward as the stand-in keeps it: the record and what only the server knows of it. */
export interface MockReward {
  /**
   * Either kind of reward; isGiftRecord tells them apart by the skus key. The other fields sit
   * beside the record so that viewOf, which copies only the record, does not pass them on to the
   * viewer.
   */
  record: Gift | ZCoupon;
  /** Featured banners that list it. */
  bannerIds: number[];
  /** Picked for members in the personalised list. */
  forYou: boolean;
  /** One of the member club's offers. */
  varoClubOffer: boolean;
  /** Catalogue categories of a coupon (a gift carries its own). */
  couponCategories: string[];
  /** Units left for all members together; none: no such limit. */
  redemptionQuota?: number;
}

/**
 * Only the English name is passed in, so it also appears inside the two Chinese short texts. Each
 * entry in a text begins with the #bullet marker, which separates the entries in place of line
 * breaks.
 */
const terms = (name: string) => ({
  shortTermsAndConditions: text(
    `#bullet ${name} while stocks last.#bullet One reservation per visit.`,
    `#bullet ${name}數量有限，換完即止。#bullet 每次只可預留一次。`,
    `#bullet ${name}数量有限，换完即止。#bullet 每次只可预留一次。`,
  ),
  termsAndConditions: text(
    '#bullet Points are not refunded once a reward is reserved.#bullet Varo reserves the right of final decision.',
    '#bullet 獎賞一經預留，積分恕不退還。#bullet 維洛保留最終決定權。',
    '#bullet 奖赏一经预留，积分恕不退还。#bullet 维洛保留最终决定权。',
  ),
});

/**
 * Quotas left out stay absent from the result and are not set to null. Sku 1061, for example, has
 * a daily quota of 1 and no overall quota field.
 */
export const sku = (
  id: number,
  mallCode: string,
  stock: number,
  tag: LocalizedText,
  quotas: Pick<GiftSku, 'reserveDailyQuotaPerMember' | 'reserveQuotaPerMember'> = {},
): GiftSku => ({ id, mallCode, stock, tag, ...quotas });

export const harbourCounter = text('Concierge, Varo Harbour Mall', '維洛海港城禮賓台', '维洛海港城礼宾台');
export const hillsideCounter = text(
  'Concierge, Varo Hillside Plaza',
  '維洛山景廣場禮賓台',
  '维洛山景广场礼宾台',
);
export const riversideCounter = text('Concierge, Varo Riverside', '維洛河畔禮賓台', '维洛河畔礼宾台');

/**
 * Holds what differs between demo gifts. The optional fields have their defaults in gift, so a
 * short seed already gives a complete record that is showing and open for reservation.
 */
export interface GiftSeed {
  id: number;
  title: LocalizedText;
  pointsNeeded: number;
  /**
   * Plain category codes; gift wraps each one as an object with a code, the form that
   * matchesFilters reads. A gift may stand in several categories.
   */
  categories: string[];
  /**
   * One entry per place of collection. Their tags also make up the redemption location, and a mall
   * filter finds the gift when one of them has a matching mallCode.
   */
  skus: GiftSku[];
  /**
   * Rank in the list, where a higher number comes first in the demo set; 10 when left out.
   */
  orderNumber?: number;
  highlighted?: boolean;
  value?: number;
  benefit?: RewardBenefit;
  /**
   * Date-time text in the form of serverDateTime. Left out, it lies 30 days back, so reservation
   * has begun; gift 110 sets it 7 days ahead to be visible but not yet open.
   */
  reservationStartDate?: string;
  /**
   * Changes the collection instruction from the counter's QR code to a partner code, and makes
   * issueGiftUnit hand out units with a promo code.
   */
  thirdPartyGift?: boolean;
  inAppOnlineCampaign?: Gift['inAppOnlineCampaign'];
  validForRedeem?: boolean;
  /**
   * The record is excluded from the type, so a seed can set banners, flags or a quota but cannot
   * replace the record built for it.
   */
  server?: Partial<Omit<MockReward, 'record'>>;
}

/**
 * The windows are staggered: showing runs from 30 days ago to 180 days ahead, reservation ends
 * after 150 days, and expiry comes after 200. A gift therefore stays visible for a while after its
 * reservation closes, and units remain valid beyond both. All dates are worked out at the time of
 * the call.
 */
export function gift(seed: GiftSeed): MockReward {
  // Joined per language into the redemption location. Gift 101, with two skus, names the harbour
  // and the hillside counter separated by a semicolon; a gift with one sku has just that tag.
  const places = seed.skus.map(s => s.tag);
  // Defaults use the nullish operator, so an explicit false or 0 in the seed is kept, for instance
  // validForRedeem set to false or an orderNumber of 0.
  const record: Gift = {
    id: seed.id,
    title: seed.title,
    pointsNeeded: seed.pointsNeeded,
    benefit: seed.benefit ?? null,
    orderNumber: seed.orderNumber ?? 10,
    highlighted: seed.highlighted ?? false,
    thumbnailImageUrl: demoImage(`gift-${seed.id}-thumb`, seed.title.en),
    contentImageUrl: demoImage(`gift-${seed.id}`, seed.title.en),
    showingStartDate: daysFromNow(-30),
    showingEndDate: daysFromNow(180),
    reservationStartDate: seed.reservationStartDate ?? daysFromNow(-30),
    reservationEndDate: daysFromNow(150),
    expiryDate: daysFromNow(200),
    ...terms(seed.title.en),
    skus: seed.skus,
    categories: seed.categories.map(code => ({ code })),
    value: seed.value,
    bookmarked: false,
    validForRedeem: seed.validForRedeem ?? true,
    redemptionLocation: text(
      places.map(p => p.en).join('; '),
      places.map(p => p.zh_hk).join('; '),
      places.map(p => p.zh_cn).join('; '),
    ),
    collectionInstruction: seed.thirdPartyGift
      ? text(
          'Use the code at https://partner.demo.invalid before it expires.',
          '請於到期前在 https://partner.demo.invalid 使用此代碼。',
          '请于到期前在 https://partner.demo.invalid 使用此代码。',
        )
      : text(
          'Show the QR code at the concierge counter to collect.',
          '請於禮賓台出示二維碼領取。',
          '请于礼宾台出示二维码领取。',
        ),
    thirdPartyGift: seed.thirdPartyGift ?? false,
    inAppOnlineCampaign: seed.inAppOnlineCampaign ?? null,
  };
  // The server values are spread last and override the defaults. The default arrays are created
  // anew for each reward, so adding a banner to one does not touch another. Without a
  // redemptionQuota the field is absent, which means no common limit.
  return {
    record,
    bannerIds: [],
    forYou: false,
    varoClubOffer: false,
    couponCategories: [],
    ...seed.server,
  };
}

/**
 * Unlike a gift, a coupon has one stock figure for the whole reward and no skus; its malls are
 * given in mallList.
 */
interface CouponSeed {
  id: number;
  title: LocalizedText;
  couponCredit: number;
  pointsNeeded: number;
  /**
   * Kept apart from stock: coupon 202 opened with 100 and has 0 left, while coupon 201 has 0 for
   * both, so the two can be told apart.
   */
  openingStock: number;
  stock: number;
  /**
   * Mall ids as bracketed text, such as '[1,2]' or '[2, 3]'. couponMallIds removes the brackets
   * and trims each part, so spaces after the commas do no harm.
   */
  mallList: string;
  orderNumber?: number;
  highlighted?: boolean;
  benefit?: RewardBenefit;
  quotas?: Pick<ZCoupon, 'reserveDailyQuotaPerMember' | 'reserveQuotaPerMember'>;
  /**
   * Giving this object is what switches promotionEnabled on; without it the three promotion fields
   * become null and unitPrice falls through to the ordinary price. The window is still checked
   * when a price is worked out, so an enabled promotion can be over.
   */
  promotion?: Pick<ZCoupon, 'promotionStartDate' | 'promotionEndDate' | 'promotionPointsNeeded'>;
  /**
   * Coupon categories go here, since the coupon record has no categories of its own.
   */
  server?: Partial<Omit<MockReward, 'record'>>;
}

/**
 * Uses the same showing, reservation and expiry windows as gift, so both kinds behave alike in
 * lists. The record must not get a skus key, because that key alone would make isGiftRecord treat
 * the coupon as a gift.
 */
export function coupon(seed: CouponSeed): MockReward {
  const record: ZCoupon = {
    id: seed.id,
    title: seed.title,
    pointsNeeded: seed.pointsNeeded,
    benefit: seed.benefit ?? null,
    orderNumber: seed.orderNumber ?? 10,
    highlighted: seed.highlighted ?? false,
    thumbnailImageUrl: demoImage(`zcoupon-${seed.id}-thumb`, seed.title.en),
    contentImageUrl: demoImage(`zcoupon-${seed.id}`, seed.title.en),
    showingStartDate: daysFromNow(-30),
    showingEndDate: daysFromNow(180),
    reservationStartDate: daysFromNow(-30),
    reservationEndDate: daysFromNow(150),
    expiryDate: daysFromNow(200),
    ...terms(seed.title.en),
    couponCredit: seed.couponCredit,
    openingStock: seed.openingStock,
    stock: seed.stock,
    mallList: seed.mallList,
    promotionEnabled: seed.promotion !== undefined,
    promotionStartDate: seed.promotion?.promotionStartDate ?? null,
    promotionEndDate: seed.promotion?.promotionEndDate ?? null,
    promotionPointsNeeded: seed.promotion?.promotionPointsNeeded ?? null,
    ...seed.quotas,
  };
  return { record, bannerIds: [], forYou: false, varoClubOffer: false, couponCategories: [], ...seed.server };
}

/**
 * A member qualifies by holding one of the values: with ['ORDINARY', 'PRIVILEGE'] and a price of
 * 150, either club tier pays 150 for the cinema ticket where others pay 300. isAvailable starts as
 * false and is only a starting value, as viewOf works it out for each viewer.
 */
export const tierBenefit = (
  values: string[],
  discountedPointsNeeded: number,
  excusive = false,
): RewardBenefit => ({
  targetMemberSegmentType: 'MEMBERSHIP_WITH_TIER',
  targetMemberSegmentValues: values,
  isAvailable: false,
  discountedPointsNeeded,
  excusive,
  description: text(
    'A special price for the listed memberships.',
    '指定會籍專享優惠價。',
    '指定会籍专享优惠价。',
  ),
});

/**
 * Ids are stored as text, and inSegment turns them back into numbers to compare them with the
 * privileges a member holds. The early-bird start lies 40 days back, ten days before the default
 * reservation start of 30 days back.
 */
const privilegeBenefit = (
  ids: number[],
  discountedPointsNeeded: number,
  excusive = false,
): RewardBenefit => ({
  targetMemberSegmentType: 'UNPUBLISHED_PRIVILEGE',
  targetMemberSegmentValues: [...ids.map(String), ''],
  isAvailable: false,
  discountedPointsNeeded,
  excusive,
  description: text('Exclusive to privilege holders.', '尊享禮遇持有人專享。', '尊享礼遇持有人专享。'),
  earlyBirdReservationStartDate: daysFromNow(-40),
});

/** Featured banners of the reward area that list catalogue rewards. */
export const DEMO_FEATURED_BANNER_IDS = [501, 502, 503] as const;

/** The catalogue in the server's order: rank first. */
export function demoCatalogue(): MockReward[] {
  // Listed by hand in falling orderNumber, from 90 to 22, so a new reward needs a number that fits
  // its position. Sku ids are the gift id times ten plus a counter, such as 1011 and 1012 for gift
  // 101, and demoWallet refers to them. Several entries cover edge cases: gift 104 has no stock in
  // either mall, 110 is not open yet, 117 has 15 in stock but a common quota of 0, and 106 costs
  // no points.
  return [
    gift({
      id: 101,
      title: text('Harbour Tote Bag', '海港環保袋', '海港环保袋'),
      pointsNeeded: 200,
      categories: ['Lifestyle'],
      orderNumber: 90,
      highlighted: true,
      value: 80,
      skus: [
        sku(1011, 'KWX', 20, harbourCounter, { reserveDailyQuotaPerMember: 2, reserveQuotaPerMember: 5 }),
        sku(1012, 'VHP', 10, hillsideCounter),
      ],
      server: { bannerIds: [501], forYou: true },
    }),
    coupon({
      id: 201,
      title: text('$50 Dining ZCoupon', '$50 餐飲 ZCoupon', '$50 餐饮 ZCoupon'),
      couponCredit: 50,
      pointsNeeded: 250,
      openingStock: 0,
      stock: 0,
      mallList: '[1,2]',
      orderNumber: 88,
      highlighted: true,
      server: { bannerIds: [501, 502] },
    }),
    coupon({
      id: 203,
      title: text('$100 Shopping ZCoupon', '$100 購物 ZCoupon', '$100 购物 ZCoupon'),
      couponCredit: 100,
      pointsNeeded: 500,
      openingStock: 200,
      stock: 150,
      mallList: '[1,2,3]',
      orderNumber: 85,
      quotas: { reserveDailyQuotaPerMember: 1, reserveQuotaPerMember: 3 },
      promotion: {
        promotionStartDate: daysFromNow(-2),
        promotionEndDate: daysFromNow(5),
        promotionPointsNeeded: 350,
      },
      server: { forYou: true, bannerIds: [502] },
    }),
    gift({
      id: 106,
      title: text('Free Coffee', '免費咖啡', '免费咖啡'),
      pointsNeeded: 0,
      categories: ['Dining'],
      orderNumber: 80,
      highlighted: true,
      value: 35,
      skus: [sku(1061, 'KWX', 100, harbourCounter, { reserveDailyQuotaPerMember: 1 })],
    }),
    gift({
      id: 102,
      title: text('Cinema Ticket', '電影換票證', '电影换票证'),
      pointsNeeded: 300,
      categories: ['Voucher', 'Activities'],
      orderNumber: 78,
      value: 120,
      benefit: tierBenefit(['ORDINARY', 'PRIVILEGE'], 150),
      skus: [sku(1021, 'KWX', 50, harbourCounter), sku(1022, 'VRS', 30, riversideCounter)],
      server: { forYou: true },
    }),
    gift({
      id: 103,
      title: text('Afternoon Tea for Two', '雙人下午茶', '双人下午茶'),
      pointsNeeded: 800,
      categories: ['Hotel_Privileges', 'Dining'],
      orderNumber: 75,
      value: 480,
      benefit: privilegeBenefit([9002], 400, true),
      skus: [sku(1031, 'KWX', 5, text('Varo Harbour Hotel Lobby', '維洛海港酒店大堂', '维洛海港酒店大堂'))],
    }),
    gift({
      id: 118,
      title: text('Hotel Room Upgrade', '酒店客房升級', '酒店客房升级'),
      pointsNeeded: 1500,
      categories: ['Hotel_Privileges'],
      orderNumber: 72,
      value: 800,
      benefit: tierBenefit(['PRIVILEGE'], 1000, true),
      skus: [sku(1181, 'KWX', 4, text('Varo Harbour Hotel Lobby', '維洛海港酒店大堂', '维洛海港酒店大堂'))],
      server: { varoClubOffer: true },
    }),
    gift({
      id: 104,
      title: text('Wireless Earbuds', '無線耳機', '无线耳机'),
      pointsNeeded: 2000,
      categories: ['Electronics'],
      orderNumber: 70,
      value: 600,
      skus: [sku(1041, 'KWX', 0, harbourCounter), sku(1042, 'VHP', 0, hillsideCounter)],
    }),
    coupon({
      id: 202,
      title: text('$20 ZCoupon', '$20 ZCoupon', '$20 ZCoupon'),
      couponCredit: 20,
      pointsNeeded: 100,
      openingStock: 100,
      stock: 0,
      mallList: '[1]',
      orderNumber: 68,
    }),
    gift({
      id: 105,
      title: text('Spa Voucher', '水療禮券', '水疗礼券'),
      pointsNeeded: 1200,
      categories: ['Beauty_Wellness'],
      orderNumber: 65,
      value: 500,
      skus: [sku(1051, 'VRS', 3, riversideCounter)],
    }),
    gift({
      id: 120,
      title: text('Hand Cream', '護手霜', '护手霜'),
      pointsNeeded: 250,
      categories: ['Beauty_Wellness'],
      orderNumber: 60,
      value: 90,
      skus: [sku(1201, 'VHP', 25, hillsideCounter)],
    }),
    gift({
      id: 119,
      title: text('Dim Sum Voucher', '點心禮券', '点心礼券'),
      pointsNeeded: 400,
      categories: ['Dining', 'Voucher'],
      orderNumber: 58,
      value: 150,
      skus: [sku(1191, 'VHP', 40, hillsideCounter)],
    }),
    gift({
      id: 109,
      title: text('Running Club Water Bottle', '跑會水樽', '跑会水壶'),
      pointsNeeded: 300,
      categories: ['Activities'],
      orderNumber: 55,
      value: 60,
      benefit: tierBenefit(['RUNNING_CLUB'], 100, true),
      skus: [sku(1091, 'VRS', 30, riversideCounter)],
    }),
    gift({
      id: 110,
      title: text('Board Game Night', '桌遊之夜', '桌游之夜'),
      pointsNeeded: 150,
      categories: ['Activities'],
      orderNumber: 52,
      reservationStartDate: daysFromNow(7),
      skus: [sku(1101, 'KWX', 12, harbourCounter)],
    }),
    gift({
      id: 111,
      title: text('Partner E-Voucher', '合作夥伴電子禮券', '合作伙伴电子礼券'),
      pointsNeeded: 180,
      categories: ['Voucher'],
      orderNumber: 50,
      value: 50,
      thirdPartyGift: true,
      skus: [sku(1111, 'KWX', 60, text('Online', '網上', '网上'))],
      server: { forYou: true },
    }),
    gift({
      id: 112,
      title: text('Online Lucky Draw', '網上幸運抽獎', '网上幸运抽奖'),
      pointsNeeded: 20,
      categories: ['Others'],
      orderNumber: 48,
      inAppOnlineCampaign: {
        campaignType: 'IN_APP_ONLINE',
        hyperlink: 'https://luckydraw.demo.invalid/play',
      },
      skus: [sku(1121, 'KWX', 500, text('Online', '網上', '网上'))],
    }),
    gift({
      id: 113,
      title: text('Notebook Set', '筆記本套裝', '笔记本套装'),
      pointsNeeded: 150,
      categories: ['Others'],
      orderNumber: 45,
      value: 40,
      skus: [sku(1131, 'VHP', 8, hillsideCounter)],
    }),
    gift({
      id: 114,
      title: text('Scented Candle', '香薰蠟燭', '香薰蜡烛'),
      pointsNeeded: 350,
      categories: ['Lifestyle'],
      orderNumber: 42,
      value: 110,
      skus: [sku(1141, 'VRS', 12, riversideCounter)],
    }),
    gift({
      id: 115,
      title: text('Power Bank', '流動充電器', '移动电源'),
      pointsNeeded: 900,
      categories: ['Electronics'],
      orderNumber: 40,
      value: 280,
      skus: [sku(1151, 'KWX', 1, harbourCounter)],
    }),
    gift({
      id: 116,
      title: text('Premium Hamper', '尊尚禮籃', '尊尚礼篮'),
      pointsNeeded: 5000,
      categories: ['Lifestyle', 'Others'],
      orderNumber: 38,
      value: 1800,
      skus: [sku(1161, 'KWX', 6, harbourCounter)],
    }),
    gift({
      id: 117,
      title: text('Limited Edition Umbrella', '限量版雨傘', '限量版雨伞'),
      pointsNeeded: 220,
      categories: ['Lifestyle'],
      orderNumber: 36,
      value: 70,
      skus: [sku(1171, 'VHP', 15, hillsideCounter)],
      server: { redemptionQuota: 0 },
    }),
    coupon({
      id: 205,
      title: text('$10 Privilege ZCoupon', '$10 禮遇 ZCoupon', '$10 礼遇 ZCoupon'),
      couponCredit: 10,
      pointsNeeded: 50,
      openingStock: 0,
      stock: 0,
      mallList: '[2, 3]',
      orderNumber: 34,
      benefit: privilegeBenefit([9001], 0),
    }),
    gift({
      id: 107,
      title: text('Birthday Cake Slice', '生日蛋糕件', '生日蛋糕件'),
      pointsNeeded: 0,
      categories: ['Birthday_Offer'],
      orderNumber: 30,
      value: 45,
      skus: [sku(1071, 'KWX', 40, harbourCounter)],
    }),
    gift({
      id: 108,
      title: text('VaroClub Birthday Dinner', 'VaroClub 生日晚餐', 'VaroClub 生日晚餐'),
      pointsNeeded: 600,
      categories: ['Birthday_Offer', 'Dining'],
      orderNumber: 28,
      value: 400,
      benefit: tierBenefit(['ORDINARY', 'PRIVILEGE'], 300),
      skus: [sku(1081, 'KWX', 10, harbourCounter)],
      server: { varoClubOffer: true },
    }),
    coupon({
      id: 204,
      title: text('$30 Birthday ZCoupon', '$30 生日 ZCoupon', '$30 生日 ZCoupon'),
      couponCredit: 30,
      pointsNeeded: 0,
      openingStock: 500,
      stock: 420,
      mallList: '[1,2,3]',
      orderNumber: 26,
      server: { couponCategories: ['Birthday_Offer'] },
    }),
    gift({
      id: 121,
      title: text('Weekend Brunch for Two', '雙人週末早午餐', '双人周末早午餐'),
      pointsNeeded: 600,
      categories: ['Dining'],
      orderNumber: 24,
      value: 320,
      skus: [sku(1211, 'VHP', 18, hillsideCounter)],
      server: { bannerIds: [503] },
    }),
    coupon({
      id: 221,
      title: text('$30 Weekend ZCoupon', '$30 週末 ZCoupon', '$30 周末 ZCoupon'),
      couponCredit: 30,
      pointsNeeded: 150,
      openingStock: 300,
      stock: 240,
      mallList: '[2,3]',
      orderNumber: 22,
      server: { bannerIds: [503] },
    }),
  ];
}

/** The demo member's programme tier; members without an entry are SILVER. */
export const demoMemberTiers = (): Record<number, string> => ({ [DEMO_MEMBER_ACCOUNT_ID]: 'GOLD' });

/** Members of the exclusive-rewards segment. */
export const demoExclusiveSegment = (): number[] => [DEMO_MEMBER_ACCOUNT_ID];

/** A gift unit of the wallet as the stand-in keeps it. */
export interface MockGiftItem {
  /**
   * Owner of the unit. The wallet is one flat list for all members, so a read for one member has
   * to filter on this.
   */
  accountId: number;
  /**
   * Id of the gift's catalogue record. The unit does not copy the gift's title or images, so the
   * gift has to stay in the catalogue for these to be looked up.
   */
  giftId: number;
  /**
   * The sku the unit was taken from, or 0 when issueGiftUnit was called without one.
   */
  skuId: number;
  /**
   * The unit itself, with its own id, status and dates, separate from the gift and sku ids beside
   * it.
   */
  item: GiftItem;
}

/**
 * Fills in a NORMAL unit that expires in 30 days. The unit argument is spread last, so it can
 * replace these defaults: 5003 becomes a PROMO_CODE unit, and 5005 gets an expiry 30 days in the
 * past to match its EXPIRED status. The status has no default, and the type makes each caller give
 * one.
 */
function walletItem(
  id: number,
  giftId: number,
  skuId: number,
  tag: LocalizedText,
  unit: Partial<GiftItem> & Pick<GiftItem, 'status'>,
): MockGiftItem {
  return {
    accountId: DEMO_MEMBER_ACCOUNT_ID,
    giftId,
    skuId,
    item: { id, stockType: 'NORMAL', skuTag: tag, expiryDate: daysFromNow(30), ...unit },
  };
}

/** The demo member's gift units: in hand, collected, expired and returned. */
export function demoWallet(): MockGiftItem[] {
  // Gift and sku ids must match entries in demoCatalogue: unit 5002 is gift 106 with sku 1061. The
  // status is not derived from the dates, so both have to be kept in agreement by hand. The two
  // collected units lie 60 and 395 days back, one within the last year and one beyond it, and each
  // was reserved before it was redeemed.
  return [
    walletItem(5001, 101, 1011, harbourCounter, { status: 'RESERVED', reservedDate: daysFromNow(-3) }),
    walletItem(5002, 106, 1061, harbourCounter, { status: 'PENDING', reservedDate: daysFromNow(-1) }),
    walletItem(5003, 111, 1111, text('Online', '網上', '网上'), {
      status: 'RESERVED',
      stockType: 'PROMO_CODE',
      stockValue: 'PARTNER-8842',
      reservedDate: daysFromNow(-5),
    }),
    walletItem(5004, 113, 1131, hillsideCounter, {
      status: 'REDEEMED',
      reservedDate: daysFromNow(-70),
      redeemedDate: daysFromNow(-60),
      referenceNo: 'RF00005004',
    }),
    walletItem(5005, 105, 1051, riversideCounter, {
      status: 'EXPIRED',
      reservedDate: daysFromNow(-95),
      expiryDate: daysFromNow(-30),
    }),
    walletItem(5006, 102, 1021, harbourCounter, { status: 'RETURN', reservedDate: daysFromNow(-20) }),
    walletItem(5007, 114, 1141, riversideCounter, {
      status: 'REDEEMED',
      reservedDate: daysFromNow(-400),
      redeemedDate: daysFromNow(-395),
      referenceNo: 'RF00005007',
    }),
  ];
}

/** The four-digit passcodes of the collection counters, by mall code. */
export const demoStaffPasscodes = (): Record<string, string> => ({ KWX: '1234', VHP: '2345', VRS: '3456' });

/** What a member's self-collection of a partner gift sends in place of a staff passcode (a build setting). */
export const DEMO_SELF_COLLECTION_PASSCODE = demoConfig.SELF_COLLECTION_PASSCODE ?? '';

export function demoBonusRules(): BonusRule[] {
  // Takes a title and detail pair per language and turns them into translations whose codes use a
  // hyphen, zh-hk and zh-cn, unlike the underscore keys of LocalizedText. By default a rule is
  // current, from 10 days ago to 50 days ahead, with empty mall, shop and category lists. The
  // fields argument comes last and overrides any of this; rule 304 uses it to become permanent
  // with a null periodEnd.
  const rule = (
    id: number,
    type: BonusRule['type'],
    en: [string, string],
    hk: [string, string],
    cn: [string, string],
    fields: Partial<BonusRule>,
  ): BonusRule => ({
    id,
    type,
    translations: [
      { languageCode: 'en', title: en[0], detail: en[1] },
      { languageCode: 'zh-hk', title: hk[0], detail: hk[1] },
      { languageCode: 'zh-cn', title: cn[0], detail: cn[1] },
    ],
    contentImageUrl: demoImage(`bonus-${id}`, en[0]),
    thumbnailImageUrl: demoImage(`bonus-${id}-thumb`, en[0]),
    exclusiveList: [],
    periodStart: daysFromNow(-10),
    periodEnd: daysFromNow(50),
    permanent: false,
    mallCodes: [],
    shopIds: [],
    categoryIds: [],
    ...fields,
  });
  // One rule for each of five types, with its scope in the list that suits the type: mallCodes for
  // MALL, shopIds for SHOP, categoryIds for CATEGORY. Rule 305 narrows a payment method to two
  // malls, and 302 also names a group in exclusiveList. The size of a bonus stands only in the
  // texts, so a change from double to triple points means editing all three languages.
  return [
    rule(
      301,
      'MALL',
      ['Double points at Varo Harbour Mall', 'Earn 2x points on every spending at the mall.'],
      ['維洛海港城雙倍積分', '於商場每次消費可賺取雙倍積分。'],
      ['维洛海港城双倍积分', '于商场每次消费可赚取双倍积分。'],
      { mallCodes: ['KWX'] },
    ),
    rule(
      302,
      'SHOP',
      ['Green Market bonus', '50 bonus points for spending at Green Market.'],
      ['綠色市集額外積分', '於綠色市集消費可獲額外50積分。'],
      ['绿色市集额外积分', '于绿色市集消费可获额外50积分。'],
      {
        shopIds: [41],
        exclusiveList: [{ id: 1, name: text('VaroClub members', 'VaroClub 會員', 'VaroClub 会员') }],
      },
    ),
    rule(
      303,
      'CATEGORY',
      ['Dining bonus', 'Triple points at every restaurant.'],
      ['餐飲額外積分', '於所有餐廳消費可賺取三倍積分。'],
      ['餐饮额外积分', '于所有餐厅消费可赚取三倍积分。'],
      { categoryIds: [3] },
    ),
    rule(
      304,
      'BIRTHDAY_MONTH',
      ['Birthday month bonus', 'Double points in your birthday month.'],
      ['生日月額外積分', '生日月份消費可賺取雙倍積分。'],
      ['生日月额外积分', '生日月份消费可赚取双倍积分。'],
      { permanent: true, periodEnd: null },
    ),
    rule(
      305,
      'PAYMENT_METHOD',
      ['Pay with Octopus', '20 bonus points when you pay with Octopus.'],
      ['八達通付款獎賞', '以八達通付款可獲額外20積分。'],
      ['八达通付款奖赏', '以八达通付款可获额外20积分。'],
      { mallCodes: ['KWX', 'VHP'] },
    ),
  ];
}
