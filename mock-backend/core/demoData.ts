// The demo data of the app core's stand-in: members, their point history and queued submissions,
// content documents and banners. Each seed builds a fresh copy, so a reset brings it back unchanged.
import type { CmsEntry, GuideAttributes, TermsRecord } from '../../core/api/content/cmsContent';
import type { Banner, BannerArea } from '../../core/api/hooks/useBanners';
import type { CrazyAd } from '../../core/api/hooks/useCrazyAd';
import type { UserQueueRecord, UserRecord } from '../../core/api/hooks/useUserRecords';
import { pathTemplate } from '../../core/api/pathTemplate';
import { promotion } from '../config';
import { membershipDemoMembers } from '../membership/demoMembers';

import type { MockMember, MockProfile } from './memberTypes';

export type { MockMember, MockProfile } from './memberTypes';

/** The one-time code that the stand-in accepts for every number. */
export const DEMO_VERIFY_CODE = '1234';
/**
 * Every member built in this module has this country code; the phone numbers here are stored
 * without it.
 */
export const DEMO_MEMBER_COUNTRY_CODE = '852';
export const DEMO_THREE_PLATES_PHONE = '91110005';
/**
 * Serves as the account's id, its profile's userId and, as text, its QR code.
 */
export const DEMO_THREE_PLATES_ACCOUNT_ID = 1005;
export const DEMO_MEMBER_PHONE = '91234567';
/**
 * The profile's userId must stay the same as this account id, so demoProfile reads it from here.
 * This member's QR code is a separate value.
 */
export const DEMO_MEMBER_ACCOUNT_ID = 1001;
/** Numbers of the demo accounts that cannot sign in or are logged out at start. */
export const DEMO_FROZEN_PHONE = '91110001';
/**
 * This account has only frozenByOutstandingCPPayment set and its plain frozen flag stays false,
 * which keeps it distinct from the frozen account.
 */
export const DEMO_OUTSTANDING_FEE_PHONE = '91110002';
/**
 * Belongs to account 1004, the one built here with terminated set.
 */
export const DEMO_TERMINATED_PHONE = '91110003';
/** A number locked after too many wrong codes. */
export const DEMO_LOCKED_OTP_PHONE = '91119999';
/** The WeChat stand-in SDK's authorisation code, which belongs to the demo member. */
export const DEMO_WECHAT_CODE = 'standin-wechat-code';
/**
 * Stored as the demo member's wechatId, which links the WeChat identity to account 1001.
 */
export const DEMO_WECHAT_OPENID = 'wx-openid-demo-1001';
/** A member of the Varo Club with 1201 points and nothing received yet, whom only the rewards journeys change. */
export const DEMO_REWARDS_MEMBER_PHONE = '91110006';
/**
 * Used for the account, the profile's userId and the QR code text, so the three cannot drift
 * apart.
 */
export const DEMO_REWARDS_MEMBER_ACCOUNT_ID = 1006;
/** Members whose profile asks for the notification and promotion reminder, one per scenario. */
export const DEMO_BANNER_MEMBERS = [
  { accountId: 1021, phoneNumber: '91110021', bannerScenario: 'BOTH_OFF' },
  { accountId: 1022, phoneNumber: '91110022', bannerScenario: 'NOTIFICATION_ON_ONLY' },
  { accountId: 1023, phoneNumber: '91110023', bannerScenario: 'PROMOTION_ON_ONLY' },
] as const;

// The stand-in's shop page (mock-backend/clubs).
const RUNNING_CLUB_REDEMPTION_URL = 'http://127.0.0.1:4010/eshop/en/redemption';

/** The running club's membership as the profile lists it. */
export const runningClubMembership = (status: string) => ({
  clubId: 'RUNNING_CLUB',
  status,
  attribute: { hybridRedemptionUrl: RUNNING_CLUB_REDEMPTION_URL },
});

/**
 * Returns a new object on each call, nested membership included, so a change to one member's
 * profile does not reach the next seed. The birthday is written YYYYMMDD, while completedTime also
 * has a time of day.
 */
export function demoProfile(): MockProfile {
  return {
    userId: DEMO_MEMBER_ACCOUNT_ID,
    firstName: 'Tai Man',
    lastName: 'Chan',
    displayName: 'Tai Man',
    imageUrl: undefined,
    qrcode: '1234567',
    birthday: '19900715',
    gender: 'M',
    ageGroupCode: 'AGE_25_34',
    lifeStageCode: 'SINGLE',
    incomeGroupCode: 'INCOME_30K_50K',
    livingAreaCode: 'HK_ISLAND',
    workingAreaCode: 'KOWLOON',
    ownACar: true,
    completedTime: '20240101 10:00:00',
    memberships: [runningClubMembership('ACTIVE')],
    varoClubTier: 'ORDINARY',
    varoClubMemberId: '887766',
    varoClubMemberFirstName: 'Tai Man',
    varoClubMemberLastName: 'Chan',
    isVaroClubMemberUpgradeForm: false,
    rewardPopupEnabled: false,
    privilegePopupEnabled: false,
    bannerScenario: 'BOTH_ON',
    bannerVisible: false,
  };
}

/**
 * Builds a member with no lock at all, then spreads the flags last so that they win: { frozen:
 * true } changes that one field and leaves the other two false. The spread is shallow, so a
 * profile passed in the flags would replace the whole default profile instead of merging with it.
 */
function lockedMember(accountId: number, phoneNumber: string, flags: Partial<MockMember>): MockMember {
  return {
    accountId,
    countryCode: DEMO_MEMBER_COUNTRY_CODE,
    phoneNumber,
    frozen: false,
    terminated: false,
    frozenByOutstandingCPPayment: false,
    totalValidPoint: 300,
    profile: {
      userId: accountId,
      firstName: 'Siu Ming',
      lastName: 'Wong',
      displayName: 'Siu Ming',
      qrcode: String(accountId),
      gender: 'F',
      memberships: [],
      bannerScenario: 'BOTH_OFF',
      bannerVisible: true,
    },
    ...flags,
  };
}

/** The demo member, and the demo accounts whose logins fail. */
export function demoMembers(): MockMember[] {
  return [
    {
      accountId: DEMO_MEMBER_ACCOUNT_ID,
      countryCode: DEMO_MEMBER_COUNTRY_CODE,
      phoneNumber: DEMO_MEMBER_PHONE,
      facebookId: 'fb-demo-1001',
      wechatId: DEMO_WECHAT_OPENID,
      frozen: false,
      terminated: false,
      frozenByOutstandingCPPayment: false,
      profile: demoProfile(),
      totalValidPoint: 2680,
    },
    lockedMember(1002, DEMO_FROZEN_PHONE, { frozen: true }),
    lockedMember(1003, DEMO_OUTSTANDING_FEE_PHONE, { frozenByOutstandingCPPayment: true }),
    lockedMember(1004, DEMO_TERMINATED_PHONE, { terminated: true }),
    {
      // Three licence plates, where the demo member has two.
      accountId: DEMO_THREE_PLATES_ACCOUNT_ID,
      countryCode: DEMO_MEMBER_COUNTRY_CODE,
      phoneNumber: DEMO_THREE_PLATES_PHONE,
      frozen: false,
      terminated: false,
      frozenByOutstandingCPPayment: false,
      totalValidPoint: 880,
      profile: {
        userId: DEMO_THREE_PLATES_ACCOUNT_ID,
        firstName: 'Ka Yan',
        lastName: 'Lee',
        displayName: 'Ka Yan',
        qrcode: String(DEMO_THREE_PLATES_ACCOUNT_ID),
        gender: 'F',
        memberships: [],
        bannerScenario: 'BOTH_ON',
        bannerVisible: false,
      },
    },
    {
      accountId: DEMO_REWARDS_MEMBER_ACCOUNT_ID,
      countryCode: DEMO_MEMBER_COUNTRY_CODE,
      phoneNumber: DEMO_REWARDS_MEMBER_PHONE,
      frozen: false,
      terminated: false,
      frozenByOutstandingCPPayment: false,
      totalValidPoint: 1201,
      profile: {
        userId: DEMO_REWARDS_MEMBER_ACCOUNT_ID,
        firstName: 'Wing Sze',
        lastName: 'Ho',
        displayName: 'Wing Sze',
        qrcode: String(DEMO_REWARDS_MEMBER_ACCOUNT_ID),
        gender: 'F',
        memberships: [],
        varoClubTier: 'ORDINARY',
        varoClubMemberId: '887799',
        rewardPopupEnabled: false,
        privilegePopupEnabled: false,
        bannerScenario: 'BOTH_ON',
        bannerVisible: false,
      },
    },
    ...membershipDemoMembers(),
    ...DEMO_BANNER_MEMBERS.map(({ accountId, phoneNumber, bannerScenario }): MockMember => ({
      accountId,
      countryCode: DEMO_MEMBER_COUNTRY_CODE,
      phoneNumber,
      frozen: false,
      terminated: false,
      frozenByOutstandingCPPayment: false,
      totalValidPoint: 500,
      profile: {
        userId: accountId,
        firstName: 'Mei Ling',
        lastName: 'Cheung',
        displayName: 'Mei Ling',
        qrcode: String(accountId),
        gender: 'F',
        memberships: [],
        bannerScenario,
        bannerVisible: true,
      },
    })),
  ];
}

/**
 * Pads to two characters, so month 6 becomes "06"; longer numbers pass unchanged.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');
/** A date-time "YYYYMMDD HH:mm:ss" `daysAgo` days before a fixed day. */
function serverDate(daysAgo: number) {
  // Date.UTC counts months from zero, so 5 is June and the fixed day is 30 June 2025 at noon.
  // Whole days of 86400000 ms are taken off and read back with the UTC getters, so the result does
  // not depend on the machine's time zone: serverDate(2) gives "20250628 12:00:00", and the hour
  // can be a constant.
  const date = new Date(Date.UTC(2025, 5, 30, 12, 0, 0) - daysAgo * 86400000);
  return `${date.getUTCFullYear()}${twoDigits(date.getUTCMonth() + 1)}${twoDigits(date.getUTCDate())} 12:00:00`;
}

/**
 * Shared by reference: the cafe and one queued submission both point to this object, so changing
 * it in one record would change it in the others and outlast a reset.
 */
const harbourMall = { name_en: 'Varo Harbour Mall', name_tc: '維洛海港城', name_sc: '维洛海港城' };
const cafe = { name_en: 'Cafe Aroma', name_tc: '香氛咖啡', name_sc: '香氛咖啡', shoppingMall: harbourMall };
/**
 * Picked by index modulo 4 for campaign records only. The first campaigns fall on indexes 4, 9,
 * 19, 24 and 34, giving GIFT, Z_COUPON, Z_DOLLAR, GIFT and GAME_TICKET, so it takes 35 records to
 * see all four types.
 */
const giftTypes = ['GIFT', 'Z_COUPON', 'GAME_TICKET', 'Z_DOLLAR'] as const;

/** Spending awards, gift reservations and now and then a campaign registration, newest first. */
export function demoRecords(count: number): UserRecord[] {
  // Each record follows from its index alone, so a longer list starts with the same records as a
  // shorter one. The ids run from separate bases (5000 records, 7000 spendings, 8000 campaigns,
  // 9000 transactions), and the last three stay apart up to 1000 records. A count of zero gives an
  // empty list.
  return Array.from({ length: count }, (_, i): UserRecord => {
    // Records lie two days apart: index 0 is 30 June 2025, index 1 is 28 June. Growing indexes go
    // back in time, which makes the list newest first without sorting.
    const date = serverDate(i * 2);
    // Indexes 2, 5, 8 and so on are reservations. This test comes before the campaign test, so
    // index 14, which fits both, is a reservation. Points spent are negative: index 2 gives -(200
    // + 10) = -210.
    if (i % 3 === 2) {
      return {
        id: 5000 + i,
        type: 'POINT_TX',
        pointTransaction: {
          id: 9000 + i,
          type: 'GIFT_RESERVE',
          date,
          pointValue: -(200 + i * 5),
          success: true,
          reserveGiftRecord: {
            mallName: { en: harbourMall.name_en, zh_hk: harbourMall.name_tc, zh_cn: harbourMall.name_sc },
            giftName: { en: 'Cinema ticket', zh_hk: '電影換票證', zh_cn: '电影换票证' },
          },
        },
      };
    }
    // Index 0 earns 100 points and index 3 earns 130. The receipt amount below grows by its own
    // rule, so points and amount do not match one to one.
    const points = 100 + i * 10;
    // The same spending object serves both shapes below; its receipt date equals the date of the
    // transaction around it.
    const spending = {
      id: 7000 + i,
      state: 'APPROVED',
      createdBy: '_SELF',
      bonusPointsEarned: 0,
      pointValue: points,
      finalPointValue: points,
      shop: cafe,
      receiptDateString: date,
      receiptAmount: 200 + i,
      isExceedDailyLimit: false,
    };
    // True for indexes 4, 9, 19 and so on. A campaign record holds the spending one level deeper,
    // at spendingTransaction.spendingTransaction, with the gift type and campaign name around it,
    // while a plain award holds it directly.
    const campaign = i % 5 === 4;
    return {
      id: 5000 + i,
      type: campaign ? 'POINT_REG_CAMPAIGN' : 'POINT_TX',
      pointTransaction: {
        id: 9000 + i,
        type: 'SPENDING_REWARD',
        date,
        pointValue: points,
        success: true,
        spendingTransaction: campaign
          ? {
              id: 8000 + i,
              giftType: giftTypes[i % giftTypes.length],
              campaignInfo: { campaignName: 'Summer spending' },
              spendingTransaction: spending,
            }
          : spending,
      },
    };
  });
}

/**
 * One submission in each of two states, PENDING and INITIAL, dated 30 and 29 June 2025 by
 * serverDate. Points are whole numbers even where the amount is not: 268.5 gives 268.
 */
export function demoQueueRecords(): UserQueueRecord[] {
  return [
    {
      id: 701,
      shop: { id: 31, ...cafe },
      mallCode: 'KWX',
      amount: 268.5,
      date: serverDate(0),
      point: 268,
      state: 'PENDING',
      __type: 'QUEUE',
    },
    {
      id: 702,
      shop: { id: 32, name_en: 'Book Nook', name_tc: '書角', name_sc: '书角', shoppingMall: harbourMall },
      mallCode: 'KWX',
      amount: 120,
      date: serverDate(1),
      point: 120,
      state: 'INITIAL',
      __type: 'QUEUE',
    },
  ];
}

/** Guide entries as the content back-end sends them, with its publishing dates. */
export type MockGuideEntry = CmsEntry<
  GuideAttributes & { createdAt: string; updatedAt: string; publishedAt: string }
>;

/**
 * One fixed moment for all three publishing dates, so seeded entries are the same on every run.
 */
const published = '2024-01-02T03:04:05.000Z';

/**
 * Required makes the compiler reject an entry that leaves out any of its texts, so no language can
 * be forgotten. The id stands outside the attributes, as in the tutorial videos.
 */
const guideEntry = (id: number, texts: Required<GuideAttributes>): MockGuideEntry => ({
  id,
  attributes: { ...texts, createdAt: published, updatedAt: published, publishedAt: published },
});

/**
 * The texts are HTML, with a table in each language. The terms handler compares the type exactly,
 * so "App" finds this record, "app" finds nothing, and a request without a type gets the whole
 * list.
 */
export function demoTerms(): TermsRecord[] {
  return [
    {
      id: 1,
      type: 'App',
      english:
        '<h3>Terms and Conditions</h3><p>Welcome to Z⁺ REWARDS. By joining the programme you agree to these terms.</p>' +
        '<table><tr><th>Tier</th><th>Points</th></tr><tr><td>Silver</td><td>0</td></tr></table>',
      chineseTraditional:
        '<h3>條款及細則</h3><p>歡迎使用 Z⁺ REWARDS。加入計劃即表示您同意以下條款。</p>' +
        '<table><tr><th>級別</th><th>積分</th></tr><tr><td>銀卡</td><td>0</td></tr></table>',
      chineseSimplified:
        '<h3>条款及细则</h3><p>欢迎使用 Z⁺ REWARDS。加入计划即表示您同意以下条款。</p>' +
        '<table><tr><th>级别</th><th>积分</th></tr><tr><td>银卡</td><td>0</td></tr></table>',
    },
  ];
}

/**
 * Unlike the terms, a guide is plain text: the steps are numbered in the text itself and parted by
 * line breaks.
 */
export function demoPrivilegeGuides(): MockGuideEntry[] {
  return [
    guideEntry(1, {
      guideTitle: 'How to use a promo code',
      guideTitleTC: '如何使用優惠碼',
      guideTitleSC: '如何使用优惠码',
      guide: '1. Enter the promo code you received.\n2. Tap Redeem.\n3. Find the privilege in My Rewards.',
      guideTC: '1. 輸入您收到的優惠碼。\n2. 按「兌換」。\n3. 於「我的獎賞」查看優惠。',
      guideSC: '1. 输入您收到的优惠码。\n2. 按「兑换」。\n3. 于「我的奖赏」查看优惠。',
    }),
  ];
}

/**
 * Ids start at 1 again, as in the privilege guides, so an id identifies an entry only within its
 * own list.
 */
export function demoUploadReceiptReminders(): MockGuideEntry[] {
  return [
    guideEntry(1, {
      guideTitle: 'Keep the whole receipt in the photo',
      guideTitleTC: '請拍攝完整收據',
      guideTitleSC: '请拍摄完整收据',
      guide: 'The shop name, date, receipt number and amount must be readable.',
      guideTC: '商店名稱、日期、收據編號及金額必須清晰可見。',
      guideSC: '商店名称、日期、收据编号及金额必须清晰可见。',
    }),
    guideEntry(2, {
      guideTitle: 'Submit within 14 days',
      guideTitleTC: '請於14天內提交',
      guideTitleSC: '请于14天内提交',
      guide: 'Receipts older than 14 days cannot be registered.',
      guideTC: '超過14天的收據將不獲受理。',
      guideSC: '超过14天的收据将不获受理。',
    }),
  ];
}

/** Pictures of banners and advertisements, which the stand-in's promotion back-end draws. */
export const demoPicturePath = pathTemplate('/images/:name');
/**
 * Adds the ".jpg" itself, so callers pass the bare name: "banner-101-en" leads to
 * /images/banner-101-en.jpg under the promotion service.
 */
export const demoImage = (name: string) => promotion(demoPicturePath({ name: `${name}.jpg` }));
/** Pages that banners open in the web view, one per language. */
export const demoPromotionPagePath = pathTemplate('/pages/:name');
/**
 * Adds neither a suffix nor a language, so the name has to carry the language, as in
 * "park-and-shop-tc".
 */
export const demoPromotionPage = (name: string) => promotion(demoPromotionPagePath({ name }));
/** The mission a Homepage banner leads to, which no mission list holds. */
export const DEMO_MISSING_MISSION_ID = 9901;

/**
 * The title triple is read in the order English, traditional, simplified; all three are strings,
 * so the compiler does not notice a swap. By default a banner leads to the gift list inside the
 * app. The redirect fields are spread last and replace only what they name: banner 103 sets its
 * section and page id but keeps IN_APP_BROWSER. The same argument can replace any other field, as
 * the Latest Buzz banners do with showingStartDate.
 */
function banner(id: number, title: [string, string, string], redirect: Partial<Banner> = {}): Banner {
  return {
    id,
    title: title[0],
    titleTC: title[1],
    titleSC: title[2],
    imageENUrl: demoImage(`banner-${id}-en`),
    imageTCUrl: demoImage(`banner-${id}-tc`),
    imageSCUrl: demoImage(`banner-${id}-sc`),
    contentEN: `${title[0]}: see what is new this month.`,
    contentTC: `${title[1]}：本月精彩內容。`,
    contentSC: `${title[2]}：本月精彩内容。`,
    mallImageUrl: demoImage('mall-logo'),
    showingStartDate: '20250601 10:00:00',
    redirectType: 'IN_APP',
    redirectMethod: 'IN_APP_BROWSER',
    redirectSection: 'GIFT_LIST',
    redirectPageId: '',
    redirectUrl: '',
    redirectUrlTc: '',
    redirectUrlSc: '',
    ...redirect,
  };
}

/**
 * The ids are the keys under which demoBanners files its lists, so the two must change together.
 * Stamp, id 4, has an empty list there.
 */
export function demoBannerAreas(): BannerArea[] {
  return [
    { id: 1, nameEn: 'Homepage', nameTc: '主頁', nameSc: '主页' },
    { id: 2, nameEn: 'Latest Buzz', nameTc: '最新動態', nameSc: '最新动态' },
    { id: 3, nameEn: 'Mission', nameTc: '任務', nameSc: '任务' },
    { id: 4, nameEn: 'Stamp', nameTc: '印花', nameSc: '印花' },
    { id: 5, nameEn: 'Reward', nameTc: '獎賞', nameSc: '奖赏' },
  ];
}

const pad = (n: number) => String(n).padStart(2, '0');
/** A local date-time "YYYY-MM-DD HH:mm:ss" some hours before the moment the data is seeded. */
function hoursAgo(hours: number) {
  // Counts from the real clock and reads local time, unlike serverDate with its fixed day in UTC.
  // The result therefore changes with each seeding, and a test should not expect an exact value.
  // Seeded at 14:00:00 local time, hoursAgo(3) gives 11:00:00 of the same day.
  const d = new Date(Date.now() - hours * 3600000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Banners by area id. */
export function demoBanners(): Record<number, Banner[]> {
  // Area 2 alone uses dates relative to the seeding: 3 hours, 50 hours, 40 days (24 * 40 hours)
  // and 1 hour ago. Its list is not in date order, as the newest banner, 204, stands last. The
  // banners of the other areas keep the fixed start date from banner().
  return {
    1: [
      banner(101, ['Summer rewards', '夏日獎賞', '夏日奖赏']),
      banner(102, ['Park and shop', '泊車購物', '泊车购物'], {
        redirectType: 'URL',
        redirectMethod: 'IN_APP_BROWSER',
        redirectSection: '',
        redirectUrl: demoPromotionPage('park-and-shop-en'),
        redirectUrlTc: demoPromotionPage('park-and-shop-tc'),
        redirectUrlSc: demoPromotionPage('park-and-shop-sc'),
      }),
      banner(103, ['Mission week', '任務週', '任务周'], {
        redirectType: 'IN_APP',
        redirectSection: 'MISSION',
        redirectPageId: String(DEMO_MISSING_MISSION_ID),
      }),
    ],
    2: [
      banner(201, ['New shops at the harbour', '海港新店', '海港新店'], { showingStartDate: hoursAgo(3) }),
      banner(202, ['Weekend market', '週末市集', '周末市集'], { showingStartDate: hoursAgo(50) }),
      banner(203, ['Spring collection', '春季系列', '春季系列'], { showingStartDate: hoursAgo(24 * 40) }),
      // A campaign that no mission list holds: the strip leaves it out.
      banner(204, ['Mission week', '任務週', '任务周'], {
        redirectSection: 'MISSION',
        redirectPageId: String(DEMO_MISSING_MISSION_ID),
        showingStartDate: hoursAgo(1),
      }),
    ],
    3: [banner(301, ['Mission week', '任務週', '任务周'])],
    4: [],
    5: [
      banner(500, ['Double points', '雙倍積分', '双倍积分']),
      // Featured banners: each leads to the catalogue's rewards of that banner.
      banner(501, ['Harbour favourites', '海港人氣之選', '海港人气之选'], {
        redirectSection: 'FEATURED_GIFT',
      }),
      banner(502, ['ZCoupon deals', 'ZCoupon 優惠', 'ZCoupon 优惠'], {
        redirectSection: 'FEATURED_Z_COUPON',
      }),
      banner(503, ['Weekend treats', '週末精選', '周末精选'], { redirectSection: 'FEATURED_GIFT_Z_COUPON' }),
    ],
  };
}

/**
 * One advertisement of each type, image and video. The image keeps its target page in hyperlink,
 * while the video has neither hyperlink nor isEnabledAdid, so code reading those two fields must
 * cope with undefined.
 */
export function demoCrazyAds(): CrazyAd[] {
  return [
    {
      id: 1,
      adName: 'Summer sale',
      type: 'image',
      resourceUrl: demoImage('crazy-ad-summer'),
      hyperlink: 'http://127.0.0.1:4010/promo/summer',
      isEnabledAdid: true,
      redirectType: 'URL',
      redirectMethod: 'IN_APP_BROWSER',
      redirectSection: '',
      redirectPageId: '',
    },
    {
      id: 2,
      adName: 'Harbour Mall video',
      type: 'video',
      resourceUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      redirectType: 'URL',
      redirectMethod: 'IN_APP_BROWSER',
      redirectSection: '',
      redirectPageId: '',
    },
  ];
}
