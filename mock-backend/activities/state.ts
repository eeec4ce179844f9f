// The activity back-end's state: the campaigns, each member's standing in them, and what was handed
// out. `activityRecordFor` is the record a member (or a guest) sees; join, redeem and complete move
// a member's standing on as the server would.
import type {
  ActivityProgress,
  ActivityRecord,
  ActivityReward,
} from '../../features/activities/api/activityTypes';
import type { Gift, GiftSku, ZCoupon } from '../../features/rewards/types';
import { apiDateTimeToDateObj } from '../../i18n/serverDateTime';
import { findMember, memberData, nextSerial } from '../core/state';
import {
  catalogueState,
  daysFromNow as mainDaysFromNow,
  findReward,
  nextCatalogueSerial,
  serverDateTime,
} from '../rewards/state';
import { defineSlice } from '../state';
import { nextZCouponSerial, zcouponState } from '../zcoupons/state';
import {
  activityDateTime,
  dayKey,
  demoActivityAccountId,
  demoCampaigns,
  demoMemberActivities,
  type MockCampaign,
  type MockMemberActivity,
  type MockParticipation,
} from './demoData';

export * from './demoData';

/**
 * One entry per hand-out of a gift or coupon, written at the end of `handOut`. Points never get
 * here, because that method returns before the push when the reward is a `POINT`.
 */
export interface HandedOutReward {
  accountId: number;
  activityId: number;
  rewardType: string;
  rewardId: number | null | undefined;
  giftSkuId?: number | string;
  /**
   * Units taken from the catalogue, at least 1, not the number of redemptions.
   */
  quantity: number;
}

/**
 * Everything in here is changed in place. A join raises the counters on the campaign itself and a
 * hand-out lowers the reward's stock there, so the next record or quota check already sees the
 * result.
 */
export interface ActivitiesState {
  campaigns: MockCampaign[];
  /** By account id, then by campaign id. */
  members: Record<number, Record<number, MockMemberActivity>>;
  /**
   * Each join takes the current value and raises it by one, so the first join gets 6001 and the
   * next 6002, whatever the member or campaign. `findParticipation` relies on this id to tell
   * participations apart.
   */
  nextSegmentId: number;
  /** Control: the next redemption is answered 2xx with the message "Fail". */
  failNextRedemption: boolean;
  /** Gifts and coupons handed out, in order. */
  handedOut: HandedOutReward[];
  /** Redemption bodies as they came, in order. */
  redemptions: unknown[];
}

const activities = defineSlice<ActivitiesState>('activities', () => ({
  campaigns: demoCampaigns(),
  members: { [demoActivityAccountId]: demoMemberActivities() },
  nextSegmentId: 6001,
  failNextRedemption: false,
  handedOut: [],
  redemptions: [],
}));

export const activitiesState = activities.get;

/** Control: answer the next redemption with a 2xx "Fail" reply that redeems nothing. */
export function failNextActivityRedemption() {
  activitiesState().failNextRedemption = true;
}

export const findCampaign = (id: number) => activitiesState().campaigns.find(c => c.id === id);

/** The member's standing; none until the member joins. */
export function memberActivity(accountId: number, activityId: number): MockMemberActivity | undefined {
  return activitiesState().members[accountId]?.[activityId];
}

/**
 * Creates the missing levels and stores them, unlike `memberActivity`, which only reads.
 * `joinActivity` calls it after its last refusal, so a refused join leaves no empty standing
 * behind.
 */
function ensureMemberActivity(accountId: number, activityId: number): MockMemberActivity {
  const byCampaign = (activitiesState().members[accountId] ??= {});
  return (byCampaign[activityId] ??= {
    current: null,
    last: null,
    history: [],
    participations: 0,
    joinsByDay: {},
  });
}

// ---- Reading the campaign's dates.

const timeOf = (text: string) => apiDateTimeToDateObj(text).getTime();

/**
 * The boundaries are inclusive: a campaign is published at the exact display time, and it is still
 * open in the very millisecond of its end time.
 */
export const isPublished = (c: MockCampaign) => timeOf(c.displayDateTime) <= Date.now();
export const hasEnded = (c: MockCampaign) => timeOf(c.endDateTime) < Date.now();
const hasStarted = (c: MockCampaign) => timeOf(c.startDateTime) <= Date.now();
/**
 * The deadline is separate from the end date. A member who joined in time can go on redeeming
 * after the campaign has ended, until this turns true.
 */
const isPastDeadline = (c: MockCampaign) => timeOf(c.redemptionDeadline) < Date.now();

// ---- The catalogue items behind the rewards.

type CampaignReward = MockCampaign['rewards'][number];

/**
 * A missing, null, zero or negative quantity counts as one unit, so no hand-out takes nothing or
 * adds to the stock.
 */
const unitsOf = (reward: CampaignReward) => Math.max(reward.quantity ?? 1, 1);

function catalogueGift(reward: CampaignReward): Gift | undefined {
  // `== null` covers both null and undefined. Gifts and coupons are told apart by the presence of
  // `skus`, so a coupon's id gives undefined here.
  const record = reward.rewardId == null ? undefined : findReward(reward.rewardId)?.record;
  return record && 'skus' in record ? record : undefined;
}

function catalogueCoupon(reward: CampaignReward): ZCoupon | undefined {
  if (reward.rewardId == null) return undefined;
  // The catalogue's own entries are searched before the extra coupons, so they win if an id occurs
  // in both. An entry with `skus` is passed over even when its id matches.
  const entry = [...catalogueState().rewards, ...zcouponState().extraCoupons].find(
    e => e.record.id === reward.rewardId && !('skus' in e.record),
  );
  return entry?.record as ZCoupon | undefined;
}

/** The gift unit a redemption takes: the one asked for, else the first with stock enough. */
function giftSkuFor(reward: CampaignReward, giftSkuId?: number | string): GiftSku | undefined {
  const skus = catalogueGift(reward)?.skus ?? [];
  // Ids are compared as text, so 12 and "12" name the same unit. The unit asked for is returned
  // even when its stock is short, which is why `isServable` and `redeemActivity` compare the stock
  // themselves.
  if (giftSkuId !== undefined) return skus.find(sku => String(sku.id) === String(giftSkuId));
  return skus.find(sku => sku.stock >= unitsOf(reward));
}

/**
 * An opening stock of 0 means the coupon isn't limited, not that it is sold out. `handOut` follows
 * the same rule and leaves the stock of such a coupon alone.
 */
const couponHasStock = (coupon: ZCoupon, units: number) => coupon.openingStock === 0 || coupon.stock >= units;

/** The catalogue can serve the reward: a gift unit or the coupon has stock for one redemption. */
function isServable(reward: CampaignReward): boolean {
  if (reward.rewardType === 'GIFT') {
    // With no fixed unit, one unit type must cover the whole quantity: for a quantity of 3, two
    // units with 2 in stock each do not serve the reward.
    const sku = giftSkuFor(reward, reward.rewardSkuId ?? undefined);
    return !!sku && sku.stock >= unitsOf(reward);
  }
  if (reward.rewardType === 'ZCOUPON') {
    const coupon = catalogueCoupon(reward);
    return !!coupon && couponHasStock(coupon, unitsOf(reward));
  }
  return true;
}

// ---- Rules of a participation.

const counted = (c: MockCampaign) => c.rewards.filter(r => !r.isDisplayOnly);

/**
 * A goal the campaign leaves undefined counts as met, and when both are set both must be reached.
 * With a spending goal of 500 and a goal of 2 transactions, 600 spent in one transaction is not
 * enough.
 */
const isMissionMet = (c: MockCampaign, p: MockParticipation) =>
  (c.totalSpending === undefined || p.currentSpending >= c.totalSpending) &&
  (c.totalNoOfTransaction === undefined || p.currentNoOfTransaction >= c.totalNoOfTransaction);

/** A reward the member could take now, stock aside. */
function isReachable(c: MockCampaign, p: MockParticipation, reward: MockCampaign['rewards'][number]) {
  // The catalogue's stock does count here, through `isServable`. What is left out is the
  // campaign's own `reward.stock`, which `redeemActivity` checks separately.
  if (reward.isDisplayOnly || p.redeemedRewardIds.includes(reward.id) || !isServable(reward)) return false;
  if (c.activityType === 'MISSION') return isMissionMet(c, p);
  return p.stampBalance >= (reward.requiredStamps ?? 0);
}

function canRedeem(c: MockCampaign, p: MockParticipation | null) {
  // An auto-redeem campaign never offers a redemption to the member, since `addActivityProgress`
  // hands its mission rewards out.
  if (!p || c.isAutoRedeem || isPastDeadline(c)) return false;
  return counted(c).some(reward => isReachable(c, p, reward));
}

/**
 * A campaign without an account list is open to everybody, guests included. With a list, a guest
 * is never in the segment.
 */
const inSegment = (c: MockCampaign, accountId: number | null) =>
  !c.segmentAccounts || (accountId !== null && c.segmentAccounts.includes(accountId));

/**
 * `joinActivity` writes `joinsByDay` under this key and `quotaFlags` reads it back, so both must
 * build it the same way. On a new day the lookup finds nothing and counts as 0.
 */
const today = () => dayKey(new Date());

/**
 * A null quota means no limit. The two `Available` flags concern the campaign as a whole, while
 * the two `Maxed` flags concern this member and stay false for a guest. A reward without a stock
 * figure counts as available, but a campaign with no counted reward at all is not, and
 * `joinActivity` then refuses it.
 */
function quotaFlags(c: MockCampaign, standing: MockMemberActivity | undefined, isMember: boolean) {
  const participations = standing?.participations ?? 0;
  const joinsToday = standing?.joinsByDay[today()] ?? 0;
  return {
    isDailyAvailable: c.dailyParticipation === null || c.participationsToday < c.dailyParticipation,
    isMaxAvailable: c.maxParticipation === null || c.participations < c.maxParticipation,
    isMemberQuotaMaxed:
      isMember &&
      c.perMemberMaxParticipationQuota !== null &&
      participations >= c.perMemberMaxParticipationQuota,
    isMemberDailyQuotaMaxed:
      isMember && c.perMemberDailyQuota !== null && joinsToday >= c.perMemberDailyQuota,
    isRewardAvailable: counted(c).some(r => r.stock === undefined || r.stock === null || r.stock > 0),
  };
}

function progressOf(c: MockCampaign, p: MockParticipation): ActivityProgress {
  if (c.activityType === 'STAMP') return { stampBalance: p.stampBalance, memberSegmentId: p.memberSegmentId };
  // Spreading null adds no fields, so a goal the campaign doesn't set is absent from the progress
  // rather than sent as undefined or zero.
  return {
    ...(c.totalSpending === undefined
      ? null
      : { totalSpending: c.totalSpending, currentSpending: p.currentSpending }),
    ...(c.totalNoOfTransaction === undefined
      ? null
      : { totalNoOfTransaction: c.totalNoOfTransaction, currentNoOfTransaction: p.currentNoOfTransaction }),
    memberSegmentId: p.memberSegmentId,
  };
}

/**
 * The record of one campaign as the member sees it (`accountId` null: a guest). With `isCompleted`
 * a member who has finished a participation sees that participation.
 */
export function activityRecordFor(
  c: MockCampaign,
  accountId: number | null,
  { isCompleted = false } = {},
): ActivityRecord {
  const isMember = accountId !== null;
  const standing = isMember ? memberActivity(accountId, c.id) : undefined;
  const flags = quotaFlags(c, standing, isMember);
  const ended = hasEnded(c);
  // When the member has finished nothing yet, the request for the completed view falls back to the
  // current participation.
  const finishedView = isCompleted && standing?.last ? standing.last : null;
  const shown = finishedView ?? standing?.current ?? null;
  // The finished view never offers a redemption, even if the member has joined again and could
  // redeem in the new participation.
  const redeemable = finishedView ? false : canRedeem(c, standing?.current ?? null);
  // The count goes up on joining and stays up when the participation finishes, so this remains
  // true between two participations.
  const hasJoined = !!standing && standing.participations > 0;

  let status: string;
  // The finished view comes first, then the open participation, then the past ones. An open
  // participation outlives the campaign's end while something can still be redeemed. A member who
  // finished 1 of 2 allowed participations is back at `NOT_STARTED` while the campaign runs, and
  // `COMPLETED` once it ends or the quota is used up.
  if (finishedView) status = 'COMPLETED';
  else if (standing?.current) status = ended && !redeemable ? 'EXPIRED' : 'IN_PROGRESS';
  else if (hasJoined) status = flags.isMemberQuotaMaxed || ended ? 'COMPLETED' : 'NOT_STARTED';
  // A campaign that ended before the member took part has expired for them.
  else status = ended ? 'EXPIRED' : 'NOT_STARTED';

  // An unlimited member quota is sent as 0, so the flag beside it is what separates "no limit"
  // from a real 0. Rewards are copied before `isRedeemed` is added, which keeps one member's
  // redemptions out of the shared campaign.
  return {
    id: c.id,
    titleEn: c.titleEn,
    titleTc: c.titleTc,
    titleSc: c.titleSc,
    descriptionEn: c.descriptionEn,
    descriptionTc: c.descriptionTc,
    descriptionSc: c.descriptionSc,
    image_en: c.image_en,
    image_tc: c.image_tc,
    image_sc: c.image_sc,
    status,
    startDateTime: c.startDateTime,
    endDateTime: c.endDateTime,
    displayDateTime: c.displayDateTime,
    redemptionDeadline: c.redemptionDeadline,
    hasJoined,
    canRedeem: redeemable,
    isAutoReward: c.isAutoReward,
    isAutoRedeem: c.isAutoRedeem,
    isAccumulativeStampCard: c.activityType === 'STAMP' ? c.isAccumulativeStampCard : undefined,
    ...flags,
    isSegmentSatisfied: inSegment(c, accountId),
    ...(isMember && c.showMemberQuota ? { memberTotalParticipation: standing?.participations ?? 0 } : null),
    perMemberMaxParticipationQuota: c.perMemberMaxParticipationQuota ?? 0,
    isPerMemberMaxParticipationQuotaUnlimited: c.perMemberMaxParticipationQuota === null,
    progress: shown ? progressOf(c, shown) : null,
    appRewards: c.rewards.map((reward): ActivityReward => ({
      ...reward,
      isRedeemed: !!shown?.redeemedRewardIds.includes(reward.id),
    })),
    rewardHistory: standing?.history ?? [],
    targetList: [],
    isInTargetList: inSegment(c, accountId),
  } as ActivityRecord;
}

// ---- Changes.

/** A refusal of the activity back-end: its code and an English text. */
export class ActivityRefusal extends Error {
  /**
   * `readonly` on the parameter also declares and sets the field, so a catcher can read the code
   * next to the inherited message.
   */
  constructor(
    readonly errorCode: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * It throws and never returns. Callers still write `return refuse(...)`, because TypeScript does
 * not treat a bare call of this inferred arrow function as the end of the path, and values such as
 * `c` would stay possibly undefined after the check.
 */
const refuse = (errorCode: string, message: string): never => {
  throw new ActivityRefusal(errorCode, message);
};

/**
 * Moves the open participation to `last` and adds a history entry with copies of the rewards
 * taken, so later stock changes on the campaign don't alter the history. `last` holds just the
 * latest one: finishing a second participation replaces the first, which lives on in `history`.
 */
function finishParticipation(standing: MockMemberActivity, c: MockCampaign) {
  const p = standing.current;
  if (!p) return;
  standing.history.push({
    collctedDate: activityDateTime(new Date()),
    rewards: c.rewards.filter(r => p.redeemedRewardIds.includes(r.id)).map(r => ({ ...r, isRedeemed: true })),
  });
  standing.last = p;
  standing.current = null;
}

/** What a redemption hands out lands in the member's wallet, taken from the catalogue's stock. */
function handOut(accountId: number, c: MockCampaign, reward: CampaignReward, giftSkuId?: number | string) {
  const state = activitiesState();
  // The campaign's stock counts redemptions and the catalogue's counts units. For a quantity of 3
  // this drops by 1, while the gift's stock drops by 3 and three wallet items appear. A null or
  // missing stock is unlimited and stays as it is.
  if (typeof reward.stock === 'number') reward.stock -= 1;
  const units = unitsOf(reward);
  if (reward.rewardType === 'POINT') {
    const points = reward.rewardValue ?? 0;
    const member = findMember(accountId);
    if (member) member.totalValidPoint += points;
    // `unshift` puts the new transaction at the front of the member's records.
    memberData(accountId).records.unshift({
      id: 60000 + nextSerial(),
      type: 'POINT_TX',
      pointTransaction: {
        id: 70000 + nextSerial(),
        type: c.activityType === 'MISSION' ? 'MISSION_REWARD' : 'STAMP_REWARD',
        date: activityDateTime(new Date()),
        pointValue: points,
        success: true,
        simpleActivityRecord: { titleEn: c.titleEn, titleTc: c.titleTc, titleSc: c.titleSc },
      },
    });
    return;
  }
  if (reward.rewardType === 'GIFT') {
    // Without a given unit this picks the first with enough stock, so the item in the wallet can
    // differ in unit from one hand-out to the next.
    const sku = giftSkuFor(reward, giftSkuId);
    if (sku && reward.rewardId != null) {
      sku.stock -= units;
      // Each unit becomes a wallet item with its own id, so units of one redemption can be handled
      // one by one.
      for (let i = 0; i < units; i += 1) {
        catalogueState().wallet.push({
          accountId,
          giftId: reward.rewardId,
          skuId: sku.id,
          item: {
            id: nextCatalogueSerial(),
            status: 'RESERVED',
            stockType: 'NORMAL',
            skuTag: sku.tag,
            reservedDate: serverDateTime(new Date()),
            expiryDate: mainDaysFromNow(30),
          },
        });
      }
    }
  } else if (reward.rewardType === 'ZCOUPON') {
    const coupon = catalogueCoupon(reward);
    if (coupon && reward.rewardId != null) {
      if (coupon.openingStock > 0) coupon.stock -= units;
      // A coupon may have no terms on file; its items then carry no required spending and count as
      // stackable.
      const terms = zcouponState().terms[coupon.id];
      for (let i = 0; i < units; i += 1) {
        zcouponState().units.push({
          accountId,
          zcouponId: coupon.id,
          item: {
            id: nextZCouponSerial(),
            status: 'RESERVED',
            couponCredit: coupon.couponCredit,
            requiredSpendingAmount: terms?.requiredSpendingAmount ?? null,
            isNonStackable: terms?.isNonStackable ?? false,
            reservedDate: serverDateTime(new Date()),
            expiryDate: mainDaysFromNow(60),
          },
        });
      }
    }
  } else {
    // Any other reward type leaves no wallet item and no `handedOut` entry, though the campaign's
    // stock has already gone down above.
    return;
  }
  state.handedOut.push({
    accountId,
    activityId: c.id,
    rewardType: reward.rewardType,
    rewardId: reward.rewardId,
    ...(giftSkuId === undefined ? null : { giftSkuId }),
    quantity: units,
  });
}

/** Joins the member; an auto-reward campaign hands out its rewards and finishes at once. */
export function joinActivity(accountId: number, activityId: number) {
  const c = findCampaign(activityId);
  // A campaign not yet published gets the same answer as an unknown id, so the reply doesn't
  // reveal that it exists.
  if (!c || !isPublished(c)) return refuse('M004', 'Activity not found');
  const standing = memberActivity(accountId, activityId);
  // This comes before the date checks, so a member with an open participation gets M017 even after
  // the campaign has ended.
  if (standing?.current) return refuse('M017', 'The member has already joined this activity');
  if (hasEnded(c) || !hasStarted(c)) return refuse('M018', 'The activity is not open');
  if (!inSegment(c, accountId)) return refuse('M019', 'The member is not in the target segment');
  const flags = quotaFlags(c, standing, true);
  // The member's own quota is checked before the campaign's, so M015 wins when both are used up.
  if (flags.isMemberQuotaMaxed || flags.isMemberDailyQuotaMaxed) {
    return refuse('M015', 'The member participation quota is reached');
  }
  if (!flags.isDailyAvailable || !flags.isMaxAvailable || !flags.isRewardAvailable) {
    return refuse('M016', 'The campaign participation quota is reached');
  }
  const state = activitiesState();
  // No refusal follows from here on, so the standing and the counters change together.
  const joined = ensureMemberActivity(accountId, activityId);
  joined.current = {
    memberSegmentId: state.nextSegmentId++,
    currentSpending: 0,
    currentNoOfTransaction: 0,
    stampBalance: 0,
    redeemedRewardIds: [],
  };
  joined.participations += 1;
  joined.joinsByDay[today()] = (joined.joinsByDay[today()] ?? 0) + 1;
  // These campaign-wide counters feed `isMaxAvailable` and `isDailyAvailable` for all members,
  // next to the member's own counts above.
  c.participations += 1;
  c.participationsToday += 1;
  if (c.isAutoReward) {
    // The ids must be recorded before the participation is finished, because the history entry is
    // built from `redeemedRewardIds`.
    for (const reward of counted(c)) {
      handOut(accountId, c, reward, reward.rewardSkuId ?? undefined);
      joined.current.redeemedRewardIds.push(reward.id);
    }
    finishParticipation(joined, c);
  }
}

export interface RedeemRequest {
  activityType?: unknown;
  memberSegmentId?: unknown;
  redeemRewardDtos?: unknown;
}

interface RedeemLine {
  id: number;
  giftSkuId?: number | string;
}

/**
 * An empty list is valid here: on a mission or an accumulative card the rewards without a choice
 * are added later. A line that isn't an object is read as an empty one and fails the id check.
 */
function readLines(value: unknown): RedeemLine[] {
  if (!Array.isArray(value)) return refuse('M022', 'redeemRewardDtos must be a list');
  return value.map(line => {
    const { id, giftSkuId } = (typeof line === 'object' && line !== null ? line : {}) as Record<
      string,
      unknown
    >;
    if (typeof id !== 'number') return refuse('M022', 'Each line needs an activity reward id');
    // An absent `giftSkuId` is fine, but an explicit null is refused, as its type is neither
    // number nor string.
    if (giftSkuId !== undefined && typeof giftSkuId !== 'number' && typeof giftSkuId !== 'string') {
      return refuse('M022', 'giftSkuId must be a number');
    }
    return giftSkuId === undefined ? { id } : { id, giftSkuId };
  });
}

/**
 * Looks through all of the member's campaigns, since the request names a participation and not a
 * campaign. An id that matches `last` answers "already redeemed", which is what a repeated request
 * gets after the first one finished the mission. Older participations are no longer known and
 * answer RW003.
 */
function findParticipation(accountId: number, memberSegmentId: unknown) {
  const byCampaign = activitiesState().members[accountId] ?? {};
  for (const [activityId, standing] of Object.entries(byCampaign)) {
    const c = findCampaign(Number(activityId));
    if (!c) continue;
    if (standing.current && String(standing.current.memberSegmentId) === String(memberSegmentId)) {
      return { c, standing, p: standing.current };
    }
    if (standing.last && String(standing.last.memberSegmentId) === String(memberSegmentId)) {
      return refuse('RW004', 'Reward has already been redeemed');
    }
  }
  return refuse('RW003', 'No participation for this member segment');
}

/**
 * Redeems the listed rewards of the member's participation. Rewards that need no choice (points,
 * coupons, gifts fixed to one unit) come along unlisted on missions and on reached milestones of
 * an accumulative card; a burn card spends stamps on exactly the listed rewards. A mission whose
 * rewards are all redeemed is finished. Answers whether the reply is a "Fail" instead.
 */
export function redeemActivity(accountId: number, body: RedeemRequest): { failed: boolean } {
  const state = activitiesState();
  // Logged before any check, so refused bodies are in the list too.
  state.redemptions.push(body);
  const lines = readLines(body.redeemRewardDtos);
  const { c, standing, p } = findParticipation(accountId, body.memberSegmentId);
  if (isPastDeadline(c)) return refuse('M025', 'Activity redemption deadline is over');
  if (c.activityType === 'MISSION' && !isMissionMet(c, p)) return refuse('M029', 'Activity is not completed');

  // Up to the hand-out loop near the end, nothing is taken from stock or from the stamp balance,
  // so a refusal for one line leaves the other lines unredeemed as well.
  const chosen = lines.map(line => {
    const reward = c.rewards.find(r => r.id === line.id);
    if (!reward || reward.isDisplayOnly) return refuse('M022', 'Not a redeemable reward of this activity');
    if (p.redeemedRewardIds.includes(reward.id)) return refuse('RW002', 'Reward already redeemed');
    // The unit in the request wins, then the one fixed on the reward. A gift with neither is
    // refused rather than given an arbitrary unit.
    const giftSkuId = line.giftSkuId ?? reward.rewardSkuId ?? undefined;
    if (reward.rewardType === 'GIFT' && giftSkuId === undefined) return refuse('M022', 'Choose a gift unit');
    return { reward, giftSkuId };
  });
  // The check against `redeemedRewardIds` cannot catch a reward listed twice in one request, as
  // nothing is recorded yet. Two lines with id 5 give a set of size 1 against a length of 2.
  if (new Set(chosen.map(item => item.reward.id)).size !== chosen.length) {
    return refuse('RW004', 'Reward has already been redeemed');
  }
  const burnCard = c.activityType === 'STAMP' && !c.isAccumulativeStampCard;
  if (!burnCard) {
    for (const reward of counted(c)) {
      // A gift without a fixed unit is never added silently; the member has to list it with a
      // `giftSkuId`.
      const needsChoice = reward.rewardType === 'GIFT' && (reward.rewardSkuId ?? null) === null;
      const listed = chosen.some(item => item.reward.id === reward.id);
      if (!listed && !needsChoice && isReachable(c, p, reward)) {
        chosen.push({ reward, giftSkuId: reward.rewardSkuId ?? undefined });
      }
    }
  }
  // Reached with an empty list on a burn card, or when no further reward can be taken.
  if (chosen.length === 0) return refuse('RW004', 'Reward has already been redeemed');

  if (c.activityType === 'STAMP') {
    const cost = (r: MockCampaign['rewards'][number]) => r.requiredStamps ?? 0;
    // A burn card pays for the sum, an accumulative card just has to reach each milestone. With 5
    // stamps and rewards at 3 and 5, a burn card falls short of 8, while an accumulative card gets
    // both and keeps its 5 stamps.
    const enough = burnCard
      ? chosen.reduce((sum, item) => sum + cost(item.reward), 0) <= p.stampBalance
      : chosen.every(item => cost(item.reward) <= p.stampBalance);
    if (!enough) return refuse('M029', 'Not enough stamps');
  }
  if (chosen.some(item => typeof item.reward.stock === 'number' && item.reward.stock <= 0)) {
    return refuse('RW003', 'Reward out of stock');
  }
  // Second stock check, this time against the catalogue: a reward can have campaign stock left
  // while its gift unit or coupon has run out.
  for (const { reward, giftSkuId } of chosen) {
    if (reward.rewardType === 'GIFT') {
      const sku = giftSkuFor(reward, giftSkuId);
      if (!sku) return refuse('M022', 'No such gift unit');
      if (sku.stock < unitsOf(reward)) return refuse('RW003', 'Reward out of stock');
    }
    if (!isServable(reward) && reward.rewardType === 'ZCOUPON') return refuse('RW003', 'Reward out of stock');
  }
  // The flag is used up by a request that passed all the checks. A refused one leaves it set for
  // the next.
  if (state.failNextRedemption) {
    state.failNextRedemption = false;
    return { failed: true };
  }

  for (const { reward, giftSkuId } of chosen) {
    handOut(accountId, c, reward, giftSkuId);
    p.redeemedRewardIds.push(reward.id);
    if (burnCard) p.stampBalance -= reward.requiredStamps ?? 0;
  }
  // A mission is done once nothing is left that the member could still take.
  if (c.activityType === 'MISSION' && !counted(c).some(r => isReachable(c, p, r))) {
    finishParticipation(standing, c);
  }
  return { failed: false };
}

/** Closes the member's current participation (a stamp card the member is done with). */
export function completeActivity(accountId: number, activityId: number) {
  const c = findCampaign(activityId);
  if (!c || !isPublished(c)) return refuse('M004', 'Activity not found');
  const standing = memberActivity(accountId, activityId);
  if (!standing?.current) return refuse('M030', 'No participation in progress');
  // Rewards not yet redeemed are given up, and leftover stamps don't carry over: the next join
  // starts from a balance of 0.
  finishParticipation(standing, c);
}

/** Control: the member's participation counts spending or stamps, as a registration would. */
export function addActivityProgress(
  accountId: number,
  activityId: number,
  progress: { spending?: number; transactions?: number; stamps?: number },
) {
  const p = memberActivity(accountId, activityId)?.current;
  if (!p) throw new Error(`Account ${accountId} has no participation in activity ${activityId}`);
  // The values are added to the totals, not set, and a missing one adds nothing.
  p.currentSpending += progress.spending ?? 0;
  p.currentNoOfTransaction += progress.transactions ?? 0;
  p.stampBalance += progress.stamps ?? 0;
  const c = findCampaign(activityId);
  const standing = memberActivity(accountId, activityId);
  // An auto-redeem mission hands out its rewards as soon as it is met.
  if (c?.isAutoRedeem && standing && c.activityType === 'MISSION' && isMissionMet(c, p)) {
    for (const reward of counted(c)) {
      handOut(accountId, c, reward, reward.rewardSkuId ?? undefined);
      p.redeemedRewardIds.push(reward.id);
    }
    finishParticipation(standing, c);
  }
}
