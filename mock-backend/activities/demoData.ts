// The demo missions and stamp campaigns, and where the demo member stands in each. Dates are set
// relative to the moment the seed is built, so the demo never runs out of date.
import type { ActivityReward, ActivityRewardHistory } from '../../features/activities/api/activityTypes';
import { demoImage, DEMO_MEMBER_ACCOUNT_ID } from '../core/demoData';

/**
 * The list handler compares this text strictly with the `activityType` of the query, so a new kind
 * also has to enter ACTIVITY_TYPES in handlers.ts; until then a request for it is refused with
 * M001.
 */
export type MockActivityType = 'MISSION' | 'STAMP';

/** A campaign as the server holds it, before it is seen by one member. */
export interface MockCampaign {
  /**
   * Ties the seeds together: demoMemberActivities files the member's standing under this number,
   * and the picture names are built from it.
   */
  id: number;
  activityType: MockActivityType;
  titleEn: string;
  titleTc: string;
  titleSc: string;
  descriptionEn: string;
  descriptionTc: string;
  descriptionSc: string;
  /**
   * The picture keys are written with underscores, unlike `titleEn` and its siblings, so a helper
   * that fills them must spell them exactly as pictures() does.
   */
  image_en: string;
  image_tc: string;
  image_sc: string;
  /**
   * The four date-times are local time in the fixed-width form of activityDateTime, so comparing
   * two of them as text also puts them in time order.
   */
  displayDateTime: string;
  startDateTime: string;
  endDateTime: string;
  /**
   * Falls after `endDateTime` in every seed, which leaves a span in which a campaign has ended but
   * its rewards can still be due: expiredStamps ended 3 days ago and has its deadline 10 days
   * ahead, while expiredMission is past both (5 and 2 days ago).
   */
  redemptionDeadline: string;
  /** Clubs the campaign belongs to; none for the programme's own campaigns. */
  subMemberships: string[];
  /**
   * Set on autoRewardMission alone, which has neither a spending nor a transaction rule: there is
   * no target to reach after joining.
   */
  isAutoReward: boolean;
  /**
   * Set on autoRedeemMission alone, whose demo participation is seeded as finished with its coupon
   * already in the history, so no current card waits for a redemption.
   */
  isAutoRedeem: boolean;
  /**
   * The settled cards show the difference. The accumulative one still holds 4 stamps with its
   * 2-stamp reward taken; the other is down to 2 stamps with its 3-stamp reward taken, because
   * there stamps are spent.
   */
  isAccumulativeStampCard: boolean;
  /** Campaign-wide participation quotas; null: unlimited. */
  maxParticipation: number | null;
  dailyParticipation: number | null;
  /**
   * Counted over all members and held against `maxParticipation`, 120 of 5000 by default. It is
   * seeded separately from the demo member's own `participations`, so the two need not agree.
   */
  participations: number;
  /**
   * Held against `dailyParticipation`, 8 of 500 by default. It is a bare number with no day
   * attached, unlike the member's `joinsByDay`, which is keyed by date.
   */
  participationsToday: number;
  /** Per-member quotas; null: unlimited. */
  perMemberMaxParticipationQuota: number | null;
  /**
   * No seed overrides the default of 1, so one join a day is the limit throughout the demo, even
   * where the total quota is null.
   */
  perMemberDailyQuota: number | null;
  /** Whether records carry the member's participation count. */
  showMemberQuota: boolean;
  /** Accounts in the target segment; absent: everyone. */
  segmentAccounts?: number[];
  /** Mission rules; absent when the mission has no such rule. */
  totalSpending?: number;
  /**
   * May stand alone or beside `totalSpending`. twoTargetMission sets both, 5 purchases and $2,000,
   * and its seeded member is short of each with 3 purchases and $1,250.
   */
  totalNoOfTransaction?: number;
  /** The rewards, with the stock left; `isRedeemed` is per member and not kept here. */
  rewards: Omit<ActivityReward, 'isRedeemed'>[];
}

/** One participation of a member. */
export interface MockParticipation {
  /**
   * In the seeds this is the campaign id plus 4000 (1102 gives 5102, 1211 gives 5211), which keeps
   * the numbers distinct as long as a campaign has one seeded participation.
   */
  memberSegmentId: number;
  /**
   * In the same unit as the campaign's `totalSpending`, so the two compare directly: 1800 against
   * 3000 for expiredMission.
   */
  currentSpending: number;
  currentNoOfTransaction: number;
  stampBalance: number;
  /**
   * Holds the `id` of rewards within the campaign, such as 12011, and not the `rewardId` of the
   * catalogue item, which several campaigns share (the coffee, 106, is in five of them).
   */
  redeemedRewardIds: number[];
}

/** Where one member stands in one campaign. */
export interface MockMemberActivity {
  /**
   * Null while no card is open, which includes the time after a card was finished; the finished
   * one is then found in `last`.
   */
  current: MockParticipation | null;
  /** The last finished participation, shown by the details of a completed card. */
  last: MockParticipation | null;
  /**
   * Keeps whole rewards where `redeemedRewardIds` keeps ids only, so an entry can be shown without
   * looking the campaign up.
   */
  history: ActivityRewardHistory[];
  /** Participations begun, the current one included. */
  participations: number;
  /** Joins per local day ("YYYYMMDD"). */
  joinsByDay: Record<string, number>;
}

/**
 * Keeps each part two characters wide (7 becomes "07"). Without it the date text would vary in
 * length, and both text comparison and the slice in dayKey would go wrong.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The back-end's local date-time text "YYYYMMDD HH:mm:ss". */
export function activityDateTime(date: Date): string {
  // The getters read local time, so the result depends on the time zone of the process. `getMonth`
  // counts from 0, hence the added 1: 5 March 2025, 9:07:03 gives "20250305 09:07:03".
  return (
    `${date.getFullYear()}${pad2(date.getMonth() + 1)}${pad2(date.getDate())} ` +
    `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`
  );
}

/**
 * The first 8 characters are the date part: "20250305 09:07:03" gives "20250305". As the text is
 * local, a new key begins at local midnight, and a join counted under the old key no longer weighs
 * on the new day.
 */
export const dayKey = (date: Date) => activityDateTime(date).slice(0, 8);

/**
 * One day in milliseconds, 24 × 60 × 60 × 1000, the unit that `Date.now()` counts in.
 */
const DAY = 86400000;

/** A date-time text `days` from now (negative: in the past), at the hour given. */
function daysFromNow(days: number, hour = 0, minute = 0) {
  // The day is moved first and the clock set afterwards, so the present hour does not show in the
  // result: at 15:20 on 10 March 2025, `daysFromNow(-3, 10)` gives "20250307 10:00:00".
  const date = new Date(Date.now() + days * DAY);
  // Changes `date` in place and zeroes the seconds, so calls made on the same day return the same
  // text. An end at 23, 59 therefore means 23:59:00, a minute before midnight.
  date.setHours(hour, minute, 0, 0);
  return activityDateTime(date);
}

// Catalogue items that the rewards are made of, seeded by the catalogue's and the coupons' stand-ins:
// gifts with one unit (coffee, umbrella), with two (tote, cinema), one short of stock for a reward of
// two (power bank), and coupons with unlimited (dining) and limited stock (style lab).
export const DEMO_ACTIVITY_GIFTS = {
  coffee: 106,
  tote: 101,
  cinema: 102,
  umbrella: 117,
  powerBank: 115,
} as const;
/** Gift units of the catalogue that rewards are fixed to. */
export const DEMO_ACTIVITY_GIFT_SKUS = {
  toteHarbour: 1011,
  cinemaHarbour: 1021,
  cinemaRiverside: 1022,
} as const;
/**
 * These ids must exist in the coupons' own seed. They are used twice here, in the campaign's
 * reward and in the member's history, so that both name the same coupon.
 */
export const DEMO_ACTIVITY_ZCOUPONS = { dining50: 201, styleLab40: 206 } as const;

/**
 * Made to be spread into a seed. All three arguments are plain strings, so the compiler does not
 * notice a swap: the order is English, traditional, then simplified characters, as in
 * descriptions() below.
 */
const titles = (en: string, tc: string, sc: string) => ({ titleEn: en, titleTc: tc, titleSc: sc });
const descriptions = (en: string, tc: string, sc: string) => ({
  descriptionEn: en,
  descriptionTc: tc,
  descriptionSc: sc,
});
/**
 * One stem gives the three language pictures: `activity-1101` asks demoImage for
 * `activity-1101-en`, `-tc` and `-sc`. No seed passes pictures of its own, so the campaign id
 * alone decides them.
 */
const pictures = (name: string) => ({
  image_en: demoImage(`${name}-en`),
  image_tc: demoImage(`${name}-tc`),
  image_sc: demoImage(`${name}-sc`),
});

/**
 * `Partial` makes every campaign field optional; the three declared again become required, because
 * campaign() has no default for them and a seed lacking one must fail to compile.
 */
interface CampaignSeed extends Partial<MockCampaign> {
  id: number;
  activityType: MockActivityType;
  /**
   * Takes the campaign's own reward type, which leaves out `isRedeemed`: that answer differs by
   * member and is kept as `redeemedRewardIds` in the participation.
   */
  rewards: MockCampaign['rewards'];
}

/**
 * Completes a seed to a full campaign: published ten days ago, open for thirty more, and one
 * participation per member, so a seed states only what makes it special. The defaults are worked
 * out anew on each call, dates included.
 */
function campaign(seed: CampaignSeed): MockCampaign {
  // `...seed` has to stay last, so that its fields replace the defaults. A null counts as a value:
  // `perMemberMaxParticipationQuota: null` replaces the 1 and makes the quota unlimited. A key
  // given as undefined would replace its default too, so leave such keys out.
  return {
    ...titles(`Campaign ${seed.id}`, `活動 ${seed.id}`, `活动 ${seed.id}`),
    ...descriptions('', '', ''),
    ...pictures(`activity-${seed.id}`),
    displayDateTime: daysFromNow(-10, 10),
    startDateTime: daysFromNow(-10, 10),
    endDateTime: daysFromNow(30, 23, 59),
    redemptionDeadline: daysFromNow(45, 23, 59),
    subMemberships: [],
    isAutoReward: false,
    isAutoRedeem: false,
    isAccumulativeStampCard: false,
    maxParticipation: 5000,
    dailyParticipation: 500,
    participations: 120,
    participationsToday: 8,
    perMemberMaxParticipationQuota: 1,
    perMemberDailyQuota: 1,
    showMemberQuota: true,
    ...seed,
  };
}

/**
 * Points are no catalogue item, so `rewardId` is null and the amount sits in `rewardValue`, while
 * `quantity` stays 1. `fields` comes last and wins: the 80-point reward 12082 passes `stock: 0` to
 * replace the 1000.
 */
const pointReward = (id: number, points: number, fields: Partial<ActivityReward> = {}) => ({
  id,
  rewardType: 'POINT',
  rewardId: null,
  rewardValue: points,
  quantity: 1,
  stock: 1000,
  ...fields,
});
/**
 * A null `rewardSkuId` leaves the unit of the gift open, as for the cinema ticket, of which the
 * catalogue has two. A seed that fixes the unit passes the SKU in `fields`, as the tote rewards do
 * with 1011.
 */
const giftReward = (id: number, giftId: number, fields: Partial<ActivityReward> = {}) => ({
  id,
  rewardType: 'GIFT',
  rewardId: giftId,
  rewardSkuId: null,
  quantity: 1,
  stock: 50,
  ...fields,
});
/**
 * Carries no `rewardSkuId`, as only gifts come in units. The stock of 80 belongs to this reward in
 * its campaign and is set apart from whatever stock the coupon itself has.
 */
const zcouponReward = (id: number, couponId: number, fields: Partial<ActivityReward> = {}) => ({
  id,
  rewardType: 'ZCOUPON',
  rewardId: couponId,
  quantity: 1,
  stock: 80,
  ...fields,
});

/** Mission and stamp campaign ids, named for what each one shows. */
export const DEMO_ACTIVITY = {
  spendMission: 1101,
  twoTargetMission: 1102,
  redeemableMission: 1103,
  autoRedeemMission: 1104,
  autoRewardMission: 1105,
  completedMission: 1106,
  expiredMission: 1107,
  runningClubMission: 1108,
  accumulativeStamps: 1201,
  burnStamps: 1202,
  displayOnlyStamps: 1203,
  outOfStockStamps: 1204,
  stampsJoinAgain: 1205,
  stampsDailyFull: 1206,
  settledBurnStamps: 1207,
  settledAccumStamps: 1208,
  completedStamps: 1209,
  expiredStamps: 1210,
  expiredJoinedStamps: 1211,
} as const;

/**
 * Each call builds new campaign and reward objects, so counts or stock changed in one result do
 * not reach the next. Reward ids are the campaign id followed by a running digit (1201 has 12011,
 * 12012 and 12013); demoMemberActivities repeats them, so renumbering must be done in both places.
 */
export function demoCampaigns(): MockCampaign[] {
  const id = DEMO_ACTIVITY;
  // Six of these have no entry in demoMemberActivities and show the not-joined side: spendMission,
  // autoRewardMission, runningClubMission, displayOnlyStamps, outOfStockStamps and expiredStamps.
  // Adding an entry for one of them takes that case out of the demo.
  return [
    campaign({
      id: id.spendMission,
      activityType: 'MISSION',
      ...titles('Spend $1,000 this month', '本月消費滿$1,000', '本月消费满$1,000'),
      ...descriptions(
        'Spend $1,000 or more at any of our malls to earn 300 points.',
        '於任何商場消費滿$1,000即可賺取300積分。',
        '于任何商场消费满$1,000即可赚取300积分。',
      ),
      totalSpending: 1000,
      rewards: [pointReward(11011, 300)],
    }),
    campaign({
      id: id.twoTargetMission,
      activityType: 'MISSION',
      ...titles('Shop five times, spend $2,000', '消費五次滿$2,000', '消费五次满$2,000'),
      ...descriptions(
        'Make 5 purchases adding up to $2,000 to earn a tote bag and two power banks.',
        '完成5次消費合共滿$2,000即可獲得環保袋及兩個流動充電器。',
        '完成5次消费合共满$2,000即可获得环保袋及两个移动电源。',
      ),
      totalSpending: 2000,
      totalNoOfTransaction: 5,
      perMemberMaxParticipationQuota: 3,
      rewards: [
        giftReward(11021, DEMO_ACTIVITY_GIFTS.tote, { rewardSkuId: DEMO_ACTIVITY_GIFT_SKUS.toteHarbour }),
        giftReward(11022, DEMO_ACTIVITY_GIFTS.powerBank, { quantity: 2 }),
      ],
    }),
    campaign({
      id: id.redeemableMission,
      activityType: 'MISSION',
      ...titles('Weekend dining treat', '週末美食獎賞', '周末美食奖赏'),
      ...descriptions(
        'Dine twice this weekend and pick a cinema ticket, a dining coupon and bonus points.',
        '週末用餐兩次，即可選領電影換票證、餐飲優惠券及額外積分。',
        '周末用餐两次，即可选领电影换票证、餐饮优惠券及额外积分。',
      ),
      totalNoOfTransaction: 2,
      displayDateTime: daysFromNow(-3, 10),
      perMemberMaxParticipationQuota: null,
      rewards: [
        giftReward(11031, DEMO_ACTIVITY_GIFTS.cinema),
        zcouponReward(11032, DEMO_ACTIVITY_ZCOUPONS.dining50),
        pointReward(11033, 100),
      ],
    }),
    campaign({
      id: id.autoRedeemMission,
      activityType: 'MISSION',
      ...titles('Style on us', '型格獎賞', '型格奖赏'),
      ...descriptions(
        'Spend $500 and a $40 Style Lab ZCoupon lands in your wallet by itself.',
        '消費滿$500，$40 型格研究所 ZCoupon 自動存入你的錢包。',
        '消费满$500，$40 型格研究所 ZCoupon 自动存入你的钱包。',
      ),
      isAutoRedeem: true,
      totalSpending: 500,
      rewards: [zcouponReward(11041, DEMO_ACTIVITY_ZCOUPONS.styleLab40)],
    }),
    campaign({
      id: id.autoRewardMission,
      activityType: 'MISSION',
      ...titles('Join and earn 50 points', '參加即賺50積分', '参加即赚50积分'),
      ...descriptions(
        'Join this campaign and 50 points are yours at once.',
        '參加此活動即可立即獲得50積分。',
        '参加此活动即可立即获得50积分。',
      ),
      isAutoReward: true,
      rewards: [pointReward(11051, 50)],
    }),
    campaign({
      id: id.completedMission,
      activityType: 'MISSION',
      ...titles('Welcome mission', '迎新任務', '迎新任务'),
      ...descriptions(
        'Your first spending registration earns 200 points.',
        '首次登記消費即可賺取200積分。',
        '首次登记消费即可赚取200积分。',
      ),
      totalNoOfTransaction: 1,
      displayDateTime: daysFromNow(-40, 10),
      startDateTime: daysFromNow(-40, 10),
      rewards: [pointReward(11061, 200)],
    }),
    campaign({
      id: id.expiredMission,
      activityType: 'MISSION',
      ...titles('Spring shopping spree', '春日購物賞', '春日购物赏'),
      ...descriptions(
        'Spend $3,000 during the spring campaign for a cinema ticket.',
        '春日活動期間消費滿$3,000即可獲得電影換票證。',
        '春日活动期间消费满$3,000即可获得电影换票证。',
      ),
      totalSpending: 3000,
      displayDateTime: daysFromNow(-60, 10),
      startDateTime: daysFromNow(-60, 10),
      endDateTime: daysFromNow(-5, 23, 59),
      redemptionDeadline: daysFromNow(-2, 23, 59),
      rewards: [giftReward(11071, DEMO_ACTIVITY_GIFTS.cinema)],
    }),
    campaign({
      id: id.runningClubMission,
      activityType: 'MISSION',
      ...titles('Running club: run and shop', '跑會：邊跑邊賞', '跑会：边跑边赏'),
      ...descriptions(
        'Running club members who spend $800 earn an umbrella.',
        '跑會會員消費滿$800即可獲得雨傘。',
        '跑会会员消费满$800即可获得雨伞。',
      ),
      subMemberships: ['RUNNING_CLUB'],
      totalSpending: 800,
      rewards: [giftReward(11081, DEMO_ACTIVITY_GIFTS.umbrella)],
    }),
    campaign({
      id: id.accumulativeStamps,
      activityType: 'STAMP',
      ...titles('Coffee lover stamp card', '咖啡愛好者印花卡', '咖啡爱好者印花卡'),
      ...descriptions(
        'Collect a stamp with every coffee. Rewards unlock at 3, 5 and 10 stamps.',
        '每買一杯咖啡即可獲得一個印花，集滿3、5及10個印花即可解鎖獎賞。',
        '每买一杯咖啡即可获得一个印花，集满3、5及10个印花即可解锁奖赏。',
      ),
      isAccumulativeStampCard: true,
      perMemberMaxParticipationQuota: 2,
      rewards: [
        pointReward(12011, 50, { requiredStamps: 3 }),
        giftReward(12012, DEMO_ACTIVITY_GIFTS.coffee, { requiredStamps: 5 }),
        zcouponReward(12013, DEMO_ACTIVITY_ZCOUPONS.dining50, { requiredStamps: 10 }),
      ],
    }),
    campaign({
      id: id.burnStamps,
      activityType: 'STAMP',
      ...titles('Mall explorer stamp card', '商場探索印花卡', '商场探索印花卡'),
      ...descriptions(
        'Earn stamps at any shop and spend them on rewards: 5 stamps for a coffee, 8 for a tote bag.',
        '於任何商店賺取印花並換領獎賞：5個印花換咖啡，8個印花換環保袋。',
        '于任何商店赚取印花并换领奖赏：5个印花换咖啡，8个印花换环保袋。',
      ),
      perMemberMaxParticipationQuota: null,
      isAccumulativeStampCard: false,
      rewards: [
        giftReward(12021, DEMO_ACTIVITY_GIFTS.coffee, { requiredStamps: 5 }),
        giftReward(12022, DEMO_ACTIVITY_GIFTS.tote, {
          requiredStamps: 8,
          rewardSkuId: DEMO_ACTIVITY_GIFT_SKUS.toteHarbour,
        }),
      ],
    }),
    campaign({
      id: id.displayOnlyStamps,
      activityType: 'STAMP',
      ...titles('Summer stamp card', '夏日印花卡', '夏日印花卡'),
      ...descriptions(
        'Collect 6 stamps for 200 points. Members with a full card also get a lucky draw chance.',
        '集滿6個印花即可獲得200積分，集滿印花卡的會員更可參加幸運抽獎。',
        '集满6个印花即可获得200积分，集满印花卡的会员更可参加幸运抽奖。',
      ),
      rewards: [
        pointReward(12031, 200, { requiredStamps: 6 }),
        { id: 12032, rewardType: 'BADGE', requiredStamps: 6, isDisplayOnly: true, quantity: 1 },
      ],
    }),
    campaign({
      id: id.outOfStockStamps,
      activityType: 'STAMP',
      ...titles('Festive stamp card', '節日印花卡', '节日印花卡'),
      ...descriptions(
        'Collect 4 stamps for a festive umbrella, while stocks last.',
        '集滿4個印花即可換領節日雨傘，數量有限，送完即止。',
        '集满4个印花即可换领节日雨伞，数量有限，送完即止。',
      ),
      rewards: [giftReward(12041, DEMO_ACTIVITY_GIFTS.umbrella, { requiredStamps: 4, stock: 0 })],
    }),
    campaign({
      id: id.stampsJoinAgain,
      activityType: 'STAMP',
      ...titles('Bakery stamp card', '烘焙印花卡', '烘焙印花卡'),
      ...descriptions(
        'Collect 4 stamps at our bakeries for a coffee. Start a new card whenever you finish one.',
        '於商場餅店集滿4個印花即可換領咖啡，完成後可隨時開始新一張印花卡。',
        '于商场饼店集满4个印花即可换领咖啡，完成后可随时开始新一张印花卡。',
      ),
      perMemberMaxParticipationQuota: null,
      rewards: [giftReward(12051, DEMO_ACTIVITY_GIFTS.coffee, { requiredStamps: 4 })],
    }),
    campaign({
      id: id.stampsDailyFull,
      activityType: 'STAMP',
      ...titles('Book lover stamp card', '書迷印花卡', '书迷印花卡'),
      ...descriptions(
        'One card a day: collect 3 stamps at our bookshops for 60 points.',
        '每日一張：於書店集滿3個印花即可獲得60積分。',
        '每日一张：于书店集满3个印花即可获得60积分。',
      ),
      isAccumulativeStampCard: true,
      perMemberMaxParticipationQuota: 3,
      rewards: [pointReward(12061, 60, { requiredStamps: 3 })],
    }),
    campaign({
      id: id.settledBurnStamps,
      activityType: 'STAMP',
      ...titles('Beauty stamp card', '美妝印花卡', '美妆印花卡'),
      ...descriptions(
        'Spend stamps from beauty shops: 3 for a coffee, 5 for two power banks.',
        '以美妝店印花換領獎賞：3個換咖啡，5個換兩個流動充電器。',
        '以美妆店印花换领奖赏：3个换咖啡，5个换两个移动电源。',
      ),
      perMemberMaxParticipationQuota: null,
      rewards: [
        giftReward(12071, DEMO_ACTIVITY_GIFTS.coffee, { requiredStamps: 3 }),
        giftReward(12072, DEMO_ACTIVITY_GIFTS.powerBank, { requiredStamps: 5, quantity: 2 }),
      ],
    }),
    campaign({
      id: id.settledAccumStamps,
      activityType: 'STAMP',
      ...titles('Dessert stamp card', '甜品印花卡', '甜品印花卡'),
      ...descriptions(
        'Collect dessert stamps: 30 points at 2 stamps and 80 points at 4, while stocks last.',
        '集甜品印花：2個印花可得30積分，4個印花可得80積分，送完即止。',
        '集甜品印花：2个印花可得30积分，4个印花可得80积分，送完即止。',
      ),
      isAccumulativeStampCard: true,
      perMemberMaxParticipationQuota: null,
      rewards: [
        pointReward(12081, 30, { requiredStamps: 2 }),
        pointReward(12082, 80, { requiredStamps: 4, stock: 0 }),
      ],
    }),
    campaign({
      id: id.completedStamps,
      activityType: 'STAMP',
      ...titles('Fitness stamp card', '健身印花卡', '健身印花卡'),
      ...descriptions(
        'Collect 5 stamps at our sports shops for 150 points. One card per member.',
        '於運動用品店集滿5個印花即可獲得150積分，每位會員限一張。',
        '于运动用品店集满5个印花即可获得150积分，每位会员限一张。',
      ),
      rewards: [pointReward(12091, 150, { requiredStamps: 5 })],
    }),
    campaign({
      id: id.expiredStamps,
      activityType: 'STAMP',
      ...titles('Spring stamp card', '春日印花卡', '春日印花卡'),
      ...descriptions(
        'Collect 5 stamps during spring for a coffee.',
        '春日期間集滿5個印花即可換領咖啡。',
        '春日期间集满5个印花即可换领咖啡。',
      ),
      displayDateTime: daysFromNow(-60, 10),
      startDateTime: daysFromNow(-60, 10),
      endDateTime: daysFromNow(-3, 23, 59),
      redemptionDeadline: daysFromNow(10, 23, 59),
      rewards: [giftReward(12101, DEMO_ACTIVITY_GIFTS.coffee, { requiredStamps: 5 })],
    }),
    campaign({
      id: id.expiredJoinedStamps,
      activityType: 'STAMP',
      ...titles('Winter stamp card', '冬日印花卡', '冬日印花卡'),
      ...descriptions(
        'Collect 5 stamps during winter for an umbrella.',
        '冬日期間集滿5個印花即可換領雨傘。',
        '冬日期间集满5个印花即可换领雨伞。',
      ),
      displayDateTime: daysFromNow(-90, 10),
      startDateTime: daysFromNow(-90, 10),
      endDateTime: daysFromNow(-4, 23, 59),
      redemptionDeadline: daysFromNow(10, 23, 59),
      rewards: [giftReward(12111, DEMO_ACTIVITY_GIFTS.umbrella, { requiredStamps: 5 })],
    }),
  ];
}

/**
 * A participation that has just begun, with `fields` laid over it. The empty `redeemedRewardIds`
 * is a new array on each call, so participations do not share one list.
 */
const participation = (
  memberSegmentId: number,
  fields: Partial<MockParticipation> = {},
): MockParticipation => ({
  memberSegmentId,
  currentSpending: 0,
  currentNoOfTransaction: 0,
  stampBalance: 0,
  redeemedRewardIds: [],
  ...fields,
});

/**
 * Assumes one participation, begun on an earlier day: `participations` is 1 but `joinsByDay` is
 * empty, so today's quota is still free. Under the default total quota of 1 this already uses up
 * the member's joins; a seed with a higher or null quota leaves room for another.
 */
const joined = (fields: Partial<MockMemberActivity>): MockMemberActivity => ({
  current: null,
  last: null,
  history: [],
  participations: 1,
  joinsByDay: {},
  ...fields,
});

/** The demo member's standing, by campaign; campaigns not listed are not joined. */
export function demoMemberActivities(): Record<number, MockMemberActivity> {
  const id = DEMO_ACTIVITY;
  // The two halves of a finished round, made from one reward list so that they agree: for
  // completedMission, `last` gets the redeemed id 11061 and `history` the 200-point reward, dated
  // a week ago at 15:30. It sets no `current`, so joined() leaves that null.
  const finished = (segment: number, rewards: ActivityReward[], fields: Partial<MockParticipation> = {}) => ({
    last: participation(segment, { redeemedRewardIds: rewards.map(r => r.id), ...fields }),
    history: [{ collctedDate: daysFromNow(-7, 15, 30), rewards }],
  });
  // The figures are chosen against the campaigns' targets. redeemableMission has its 2 of 2
  // purchases and nothing taken yet. accumulativeStamps holds 6 stamps: the reward at 3 is taken,
  // the one at 5 is due, the one at 10 is out of reach. burnStamps holds 7, enough for the coffee
  // at 5 but not the tote at 8. In settledBurnStamps the 2 stamps left do not reach the remaining
  // reward at 5; in settledAccumStamps the 4 do reach it, but its stock is 0. Changing a target
  // there means checking the figure here.
  return {
    [id.twoTargetMission]: joined({
      current: participation(5102, { currentSpending: 1250, currentNoOfTransaction: 3 }),
    }),
    [id.redeemableMission]: joined({
      current: participation(5103, { currentNoOfTransaction: 2 }),
    }),
    [id.autoRedeemMission]: joined(
      finished(
        5104,
        [{ id: 11041, rewardType: 'ZCOUPON', rewardId: DEMO_ACTIVITY_ZCOUPONS.styleLab40, quantity: 1 }],
        {
          currentSpending: 620,
        },
      ),
    ),
    [id.completedMission]: joined(
      finished(5106, [{ id: 11061, rewardType: 'POINT', rewardValue: 200, quantity: 1 }], {
        currentNoOfTransaction: 1,
      }),
    ),
    [id.expiredMission]: joined({ current: participation(5107, { currentSpending: 1800 }) }),
    [id.accumulativeStamps]: joined({
      current: participation(5201, { stampBalance: 6, redeemedRewardIds: [12011] }),
    }),
    [id.burnStamps]: joined({ current: participation(5202, { stampBalance: 7 }) }),
    [id.stampsJoinAgain]: joined(
      finished(5205, [{ id: 12051, rewardType: 'GIFT', rewardId: DEMO_ACTIVITY_GIFTS.coffee, quantity: 1 }], {
        stampBalance: 0,
      }),
    ),
    // A round finished today: the daily quota of one is used up.
    [id.stampsDailyFull]: joined({
      ...finished(5206, [{ id: 12061, rewardType: 'POINT', rewardValue: 60, quantity: 1 }], {
        stampBalance: 3,
      }),
      joinsByDay: { [dayKey(new Date())]: 1 },
    }),
    [id.settledBurnStamps]: joined({
      current: participation(5207, { stampBalance: 2, redeemedRewardIds: [12071] }),
    }),
    [id.settledAccumStamps]: joined({
      current: participation(5208, { stampBalance: 4, redeemedRewardIds: [12081] }),
    }),
    [id.completedStamps]: joined(
      finished(5209, [{ id: 12091, rewardType: 'POINT', rewardValue: 150, quantity: 1 }], {
        stampBalance: 5,
      }),
    ),
    [id.expiredJoinedStamps]: joined({ current: participation(5211, { stampBalance: 1 }) }),
  };
}

/**
 * The records of demoMemberActivities name no account, so whoever stores them needs this id to
 * file them under.
 */
export const demoActivityAccountId = DEMO_MEMBER_ACCOUNT_ID;
