// Demo privileges of the loyalty back-end: both types, the demo member's records of them, their promo
// codes (one for each refusal the redemption knows), and the privilege types of the catalogue filter.
import type { NamedPrivilege, PrivilegeReward, UnpublishedPrivilege } from '../../features/rewards/types';
import { DEMO_MEMBER_ACCOUNT_ID, DEMO_THREE_PLATES_ACCOUNT_ID } from '../core/demoData';

import { isoDaysFromNow } from './demoData';

/**
 * One day in milliseconds, 24 × 60 × 60 × 1000. Subtracting it from a timestamp steps back exactly
 * 24 hours at the same moment, not to a calendar midnight.
 */
const DAY = 86400000;

/**
 * Each limit counts member records, not handed-out units. A limit left out means unlimited, while
 * 0 would refuse every redemption, because quotaRefusal tests for undefined and then compares the
 * count with >=.
 */
export interface PrivilegeQuotas {
  /**
   * Counts the records of all accounts together, whatever their age.
   */
  total?: number;
  /**
   * Counts one account's records over its whole history, so it does not reset at midnight.
   */
  perMember?: number;
  /**
   * Counts all accounts' records received since local midnight.
   */
  daily?: number;
  /**
   * Counts one account's records since local midnight; the same member can redeem again the next
   * day.
   */
  perMemberDaily?: number;
}

/**
 * A stored privilege carries no member data: memberRecords is left out of its type because
 * received() builds that list per account from the separate record list. Keeping the two apart
 * lets one privilege serve many members.
 */
export interface MockPrivilege {
  /**
   * The rest of the privilege is spread unchanged into the received-privileges reply, so a field
   * added here reaches the client.
   */
  privilege: Omit<UnpublishedPrivilege, 'memberRecords'>;
  /** The privilege type that the catalogue filter offers. */
  typeId: number;
  /**
   * An entry's id and its rewardId are different numbers. The id is the key in a record's
   * rewardItems, while rewardId is what findReward looks up for a gift. In privilege 9001, entry 2
   * points to reward 106.
   */
  rewards: PrivilegeReward[];
  quotas: PrivilegeQuotas;
}

/** One time a member received a privilege. */
export interface MockPrivilegeRecord {
  /**
   * Clients send this back as memberPrivilegeId to ask for the details, so it must be unique
   * across all members' records.
   */
  id: number;
  accountId: number;
  privilegeId: number;
  /**
   * Belongs to this record, not the privilege: two records of the same privilege can end on
   * different days. Null means no date was set.
   */
  validUntil: string | null;
  /**
   * Epoch milliseconds. It orders a member's records and decides whether a record counts towards
   * the daily limits.
   */
  receivedAt: number;
  /** Units handed out, by the privilege's reward entry id. */
  rewardItems: Record<number, number[]>;
}

/**
 * Several codes may lead to one privilege, and they then share its quotas, because quotas count
 * records by privilege and not by code. Privilege 9004 has both a generic and a single-use code.
 */
export interface MockPromoCode {
  /**
   * Must be stored in upper case without outer spaces, since redeem() trims and upper-cases the
   * input before an exact comparison.
   */
  code: string;
  privilegeId: number;
  /** Redeemable once in all. */
  singleUse: boolean;
  /** The privilege's generic code. */
  generic: boolean;
}

/** Promo codes of the demo, by the answer they get from the demo member. */
export const DEMO_PROMO_CODES = {
  redemption: 'VAROGIFT',
  collection: 'HAPPYPOINTS',
  /** UPPC0004: no such code. */
  invalid: 'NOSUCHCODE',
  /** UPPC0006: a single-use code already used. */
  alreadyRedeemed: 'USEDCODE',
  /** UPPC0007: the privilege's quota is used up. */
  maxQuota: 'FULLHOUSE',
  /** UPPC0008: the member's quota is used up. */
  memberMaxQuota: 'ONEPERMEMBER',
  /** UPPC0009: today's quota is used up. */
  dailyQuota: 'DAILYFULL',
  /** UPPC0010: the member's quota for today is used up. */
  memberDailyQuota: 'MYDAILY',
} as const;

/**
 * Argument order is English, Traditional Chinese, Simplified Chinese. The result is spread into
 * both privileges and privilege types, so the keys must match the fields of both.
 */
const names = (en: string, tc: string, sc: string) => ({ nameEn: en, nameTc: tc, nameSc: sc });
const descriptions = (en: string, tc: string, sc: string) => ({
  descriptionEn: en,
  descriptionTc: tc,
  descriptionSc: sc,
});

/**
 * Builds one entry with the common defaults: a start 60 days back and no quotas. The id comes
 * first and the type id second, both plain numbers, so swapping them would still compile.
 */
function privilege(
  id: number,
  typeId: number,
  fields: Omit<MockPrivilege['privilege'], 'id' | 'startDateTime'> & { startDateTime?: string | null },
  rewards: PrivilegeReward[],
  quotas: PrivilegeQuotas = {},
): MockPrivilege {
  // The spread comes after the default start, so a startDateTime in fields wins. Privilege 9010
  // passes 5 days ahead and keeps that, and an explicit null would also replace the default.
  return { privilege: { id, startDateTime: isoDaysFromNow(-60), ...fields }, typeId, rewards, quotas };
}

/**
 * These ids are the values used as typeId in the privileges; a new type id there needs an entry
 * here to have a name.
 */
export function demoPrivilegeTypes(): NamedPrivilege[] {
  return [
    { id: 1, ...names('Welcome Privileges', '迎新禮遇', '迎新礼遇') },
    { id: 2, ...names('Hotel & Dining Privileges', '酒店及餐飲禮遇', '酒店及餐饮礼遇') },
    { id: 3, ...names('Spending Privileges', '消費禮遇', '消费礼遇') },
  ];
}

/**
 * Dates are worked out on each call, relative to that moment, so the running, upcoming and ended
 * examples stay that way whenever the data is built. Reward entry ids do not repeat between
 * privileges, and the array order is the order in which received() lists them.
 */
export function demoPrivileges(): MockPrivilege[] {
  return [
    privilege(
      9001,
      1,
      {
        ...names('Welcome Reward', '迎新獎賞', '迎新奖赏'),
        ...descriptions(
          'Points, a coffee and a ZCoupon to welcome you.',
          '送你積分、咖啡及 ZCoupon，歡迎加入。',
          '送你积分、咖啡及 ZCoupon，欢迎加入。',
        ),
        privilegeType: 'REWARDS_COLLECTION',
        distributionMethod: 'WELCOME_REWARD',
        endDateTime: isoDaysFromNow(90),
        validUntil: isoDaysFromNow(30),
      },
      [
        { id: 1, rewardType: 'POINT', rewardId: 0, rewardValue: 100 },
        { id: 2, rewardType: 'GIFT', rewardId: 106 },
        { id: 3, rewardType: 'ZCOUPON', rewardId: 205 },
      ],
    ),
    privilege(
      9002,
      2,
      {
        ...names('Harbour Hotel Privilege', '海港酒店禮遇', '海港酒店礼遇'),
        ...descriptions(
          'Hotel rewards at a privilege price.',
          '以禮遇價換領酒店獎賞。',
          '以礼遇价换领酒店奖赏。',
        ),
        privilegeType: 'REWARDS_REDEMPTION',
        distributionMethod: 'BACKEND_DISTRIBUTION',
        endDateTime: isoDaysFromNow(60),
        validUntil: isoDaysFromNow(5),
      },
      [
        { id: 11, rewardType: 'GIFT', rewardId: 103 },
        { id: 12, rewardType: 'GIFT', rewardId: 118 },
        { id: 13, rewardType: 'ZCOUPON', rewardId: 201 },
      ],
    ),
    privilege(
      9003,
      3,
      {
        ...names('Spending Bonus Privilege', '消費額外積分禮遇', '消费额外积分礼遇'),
        ...descriptions(
          'Bonus points on spending, with no end date.',
          '消費賺取額外積分，永久有效。',
          '消费赚取额外积分，永久有效。',
        ),
        privilegeType: 'REWARDS_COLLECTION',
        distributionMethod: 'BACKEND_DISTRIBUTION',
        endDateTime: null,
      },
      [
        { id: 21, rewardType: 'BONUS_RULES', rewardId: 301 },
        { id: 22, rewardType: 'BONUS_RULES', rewardId: 302 },
        { id: 23, rewardType: 'POINT', rewardId: 0, rewardValue: 50 },
      ],
    ),
    privilege(
      9004,
      2,
      {
        ...names('Shopping Privilege', '購物禮遇', '购物礼遇'),
        ...descriptions(
          'A tote bag and a shopping ZCoupon to reserve.',
          '可預留環保袋及購物 ZCoupon。',
          '可预留环保袋及购物 ZCoupon。',
        ),
        privilegeType: 'REWARDS_REDEMPTION',
        distributionMethod: 'BACKEND_DISTRIBUTION',
        endDateTime: isoDaysFromNow(45),
      },
      [
        { id: 31, rewardType: 'GIFT', rewardId: 101 },
        { id: 32, rewardType: 'ZCOUPON', rewardId: 203 },
      ],
    ),
    privilege(
      9005,
      3,
      {
        ...names('Happy Points', '開心積分', '开心积分'),
        ...descriptions('200 points and a notebook set.', '200積分及筆記本套裝。', '200积分及笔记本套装。'),
        privilegeType: 'REWARDS_COLLECTION',
        distributionMethod: 'BACKEND_DISTRIBUTION',
        endDateTime: isoDaysFromNow(20),
      },
      [
        { id: 41, rewardType: 'POINT', rewardId: 0, rewardValue: 200 },
        { id: 42, rewardType: 'GIFT', rewardId: 113 },
      ],
    ),
    privilege(
      9006,
      3,
      {
        ...names('Launch Day Gift', '開幕日禮品', '开幕日礼品'),
        ...descriptions('For the first visitor only.', '只限首位訪客。', '只限首位访客。'),
        privilegeType: 'REWARDS_COLLECTION',
        distributionMethod: 'BACKEND_DISTRIBUTION',
        endDateTime: isoDaysFromNow(10),
      },
      [{ id: 51, rewardType: 'POINT', rewardId: 0, rewardValue: 30 }],
      { total: 1 },
    ),
    privilege(
      9007,
      3,
      {
        ...names('Members Thank You', '會員答謝', '会员答谢'),
        ...descriptions('Once per member.', '每位會員限一次。', '每位会员限一次。'),
        privilegeType: 'REWARDS_COLLECTION',
        distributionMethod: 'BACKEND_DISTRIBUTION',
        endDateTime: isoDaysFromNow(30),
      },
      [{ id: 61, rewardType: 'POINT', rewardId: 0, rewardValue: 20 }],
      { perMember: 1 },
    ),
    privilege(
      9008,
      3,
      {
        ...names('Daily Surprise', '每日驚喜', '每日惊喜'),
        ...descriptions('One lucky member a day.', '每日一位幸運會員。', '每日一位幸运会员。'),
        privilegeType: 'REWARDS_COLLECTION',
        distributionMethod: 'BACKEND_DISTRIBUTION',
        endDateTime: isoDaysFromNow(30),
      },
      [{ id: 71, rewardType: 'POINT', rewardId: 0, rewardValue: 10 }],
      { daily: 1 },
    ),
    privilege(
      9009,
      3,
      {
        ...names('Daily Check-in Bonus', '每日簽到獎賞', '每日签到奖赏'),
        ...descriptions('Once a day per member.', '每位會員每日限一次。', '每位会员每日限一次。'),
        privilegeType: 'REWARDS_COLLECTION',
        distributionMethod: 'BACKEND_DISTRIBUTION',
        endDateTime: isoDaysFromNow(30),
      },
      [{ id: 81, rewardType: 'POINT', rewardId: 0, rewardValue: 5 }],
      { perMemberDaily: 1 },
    ),
    privilege(
      9010,
      3,
      {
        ...names('Autumn Preview', '秋季預覽', '秋季预览'),
        ...descriptions('Opens next week.', '下星期開始。', '下星期开始。'),
        privilegeType: 'REWARDS_COLLECTION',
        distributionMethod: 'BACKEND_DISTRIBUTION',
        startDateTime: isoDaysFromNow(5),
        endDateTime: isoDaysFromNow(40),
      },
      [{ id: 91, rewardType: 'POINT', rewardId: 0, rewardValue: 15 }],
    ),
    privilege(
      9011,
      2,
      {
        ...names('Spring Dining Privilege', '春季餐飲禮遇', '春季餐饮礼遇'),
        ...descriptions('Ended three days ago.', '三日前已結束。', '三日前已结束。'),
        privilegeType: 'REWARDS_REDEMPTION',
        distributionMethod: 'BACKEND_DISTRIBUTION',
        endDateTime: isoDaysFromNow(-3),
      },
      [{ id: 101, rewardType: 'GIFT', rewardId: 119 }],
    ),
  ];
}

/**
 * The "invalid" code is left out on purpose of this list: a lookup that finds nothing is what
 * yields UPPC0004. The four quota codes each point to a privilege with just one limit, so the
 * refusal cannot come from a different quota.
 */
export function demoPromoCodes(): MockPromoCode[] {
  // Short alias for the shared constants, so a code's text is written in one place only.
  const c = DEMO_PROMO_CODES;
  return [
    { code: c.redemption, privilegeId: 9004, singleUse: false, generic: true },
    { code: c.collection, privilegeId: 9005, singleUse: false, generic: true },
    { code: c.alreadyRedeemed, privilegeId: 9004, singleUse: true, generic: false },
    { code: c.maxQuota, privilegeId: 9006, singleUse: false, generic: true },
    { code: c.memberMaxQuota, privilegeId: 9007, singleUse: false, generic: true },
    { code: c.dailyQuota, privilegeId: 9008, singleUse: false, generic: true },
    { code: c.memberDailyQuota, privilegeId: 9009, singleUse: false, generic: true },
  ];
}

/** The demo member's records, and other members' redemptions that use up the quotas. */
export function demoPrivilegeRecords(): MockPrivilegeRecord[] {
  // Read once, so all records are dated from the same instant and their distances are exact: 20
  // and 2 days ago lie exactly 18 days apart.
  const now = Date.now();
  // The defaults describe a record of the demo member with no end date and no units. The account
  // comes last, so records of other members must spell out null and {} before it.
  const record = (
    id: number,
    privilegeId: number,
    daysAgo: number,
    validUntil: string | null = null,
    rewardItems: Record<number, number[]> = {},
    accountId = DEMO_MEMBER_ACCOUNT_ID,
  ): MockPrivilegeRecord => ({
    id,
    accountId,
    privilegeId,
    validUntil,
    receivedAt: now - daysAgo * DAY,
    rewardItems,
  });
  // These records fill the quotas in advance. 70005 uses the demo member's one time for 9007,
  // 70102 the single total of 9006, and 70103 and 70006 today's share of 9008 and 9009. The last
  // two are dated 0 days ago, so they count as today only until the next local midnight. 70002 and
  // 70003 give one privilege two records, and 70001 holds unit 5002 under entry 2, the gift of
  // 9001.
  return [
    record(70001, 9001, 10, isoDaysFromNow(14), { 2: [5002] }),
    record(70002, 9002, 20),
    record(70003, 9002, 2, isoDaysFromNow(10)),
    record(70004, 9003, 40),
    record(70005, 9007, 25),
    record(70006, 9009, 0),
    // Other members: the single-use code, the one-off privilege and today's share are gone.
    record(70101, 9004, 3, null, {}, DEMO_THREE_PLATES_ACCOUNT_ID),
    record(70102, 9006, 5, null, {}, DEMO_THREE_PLATES_ACCOUNT_ID),
    record(70103, 9008, 0, null, {}, DEMO_THREE_PLATES_ACCOUNT_ID),
    // Received, but not shown on the exclusive tab: one starts later, one has ended.
    record(70007, 9010, 1),
    record(70008, 9011, 30),
  ];
}

/** Single-use codes already used, by code. */
export const demoUsedCodes = (): string[] => [DEMO_PROMO_CODES.alreadyRedeemed];
