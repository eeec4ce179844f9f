// What every mission and stamp screen decides from an activity record, the login state and the
// clock, in one place so that a home card and the details of the same campaign always agree.
import dayjs from 'dayjs';
import type { i18n as I18n } from 'i18next';

import { ActivityStatus, ActivityType } from '@/core/constants/activityEnums';
import { RewardType } from '@/core/constants/rewardEnums';
import i18n from '@/i18n';
import { dateFormatDMMMYYYY } from '@/i18n/dateUtils';
import type { TranslationKey } from '@/i18n/i18next.d';
import { momentLocaleMap } from '@/i18n/localeMaps';
import { apiDateTimeToDateObj } from '@/i18n/serverDateTime';

import type { ActivityRecord, ActivityReward } from '../api/activityTypes';

export { dateFormatDMMMYYYY };

export type Translate = (key: TranslationKey) => string;

const globalTranslate: Translate = key => i18n.t(key);

// The back-end's "YYYYMMDD HH:mm:ss" local time, or an ISO text.
const SERVER_DATE_TIME = /^\d{8}(\s|$)/;

/** The instant of a date-time text in milliseconds; NaN when absent or unreadable. */
export function activityTime(text: string | null | undefined): number {
  if (!text) return NaN;
  return (SERVER_DATE_TIME.test(text) ? apiDateTimeToDateObj(text) : new Date(text)).getTime();
}

const isBeforeNow = (text: string | null | undefined) => activityTime(text) < Date.now();

const isCountedReward = (reward: ActivityReward) => !reward.isDisplayOnly;

const stampsOf = (reward: ActivityReward) => reward.requiredStamps ?? 0;

export interface ActivityStatusResult {
  isEnded: boolean;
  isCompletedAndNotStarted: boolean;
  isJoinable: boolean;
  joinActivityLabel: string;
  activityQuotaLabel: string;
  memberActivityQuotaLabel: string;
}

function joinLabelKey(activity: ActivityRecord, isLoggedIn: boolean, isJoinable: boolean, isEnded: boolean) {
  if (isJoinable) return 'Join';
  if (isEnded && !activity.hasJoined) return 'Join';
  if (!isLoggedIn || !activity.isSegmentSatisfied) return 'Join';
  // Rewards out of stock read as a full campaign.
  if (!activity.isMaxAvailable || !activity.isRewardAvailable) return 'CampaignQuotaFull';
  if (!activity.isDailyAvailable) return 'DailyQuotaFull';
  if (activity.isMemberQuotaMaxed) return 'QuotaFull';
  if (activity.isMemberDailyQuotaMaxed) return 'DailyQuotaFull';
  return 'QuotaFull';
}

function activityQuotaKey(activity: ActivityRecord, isLoggedIn: boolean) {
  if (!isLoggedIn) return 'Available';
  const { isMaxAvailable, isDailyAvailable, isRewardAvailable } = activity;
  if (isMaxAvailable && isDailyAvailable && isRewardAvailable) return 'Available';
  if (isMaxAvailable && isRewardAvailable) return 'DailyQuotaFull';
  return 'CampaignQuotaFull';
}

function memberQuotaLabel(activity: ActivityRecord, t: Translate) {
  // The server sends the count only for campaigns that show the member's own quota.
  if (!Object.prototype.hasOwnProperty.call(activity, 'memberTotalParticipation')) return '';
  const { isMemberQuotaMaxed, isMemberDailyQuotaMaxed } = activity;
  if ((isMemberQuotaMaxed || isMemberDailyQuotaMaxed) && activity.status !== ActivityStatus.IN_PROGRESS) {
    return t(isMemberQuotaMaxed ? 'QuotaFull' : 'DailyQuotaFull');
  }
  if (activity.isPerMemberMaxParticipationQuotaUnlimited) return t('Unlimited');
  return `${activity.memberTotalParticipation ?? 0}/${activity.perMemberMaxParticipationQuota ?? 0}`;
}

export function getActivityStatus(
  activity: ActivityRecord,
  isLoggedIn: boolean,
  t: Translate = globalTranslate,
): ActivityStatusResult {
  const isEnded = isBeforeNow(activity.endDateTime);
  const isNotStarted = activity.status === ActivityStatus.NOT_STARTED;
  const isCompletedAndNotStarted =
    activity.status === ActivityStatus.COMPLETED || (isNotStarted && !!activity.hasJoined);
  // Having joined before does not matter: a member may join again after finishing.
  const isJoinable =
    isLoggedIn &&
    isNotStarted &&
    !isEnded &&
    !!activity.isDailyAvailable &&
    !!activity.isMaxAvailable &&
    !activity.isMemberQuotaMaxed &&
    !activity.isMemberDailyQuotaMaxed &&
    !!activity.isRewardAvailable &&
    !!activity.isSegmentSatisfied;
  return {
    isEnded,
    isCompletedAndNotStarted,
    isJoinable,
    joinActivityLabel: t(joinLabelKey(activity, isLoggedIn, isJoinable, isEnded)),
    activityQuotaLabel: t(activityQuotaKey(activity, isLoggedIn)),
    memberActivityQuotaLabel: memberQuotaLabel(activity, t),
  };
}

const isSet = (value: number | null | undefined): value is number => value !== undefined && value !== null;

const percentOf = (current: number | null | undefined, total: number | null | undefined) =>
  total ? ((current ?? 0) / total) * 100 : 0;

export function getMissionStatus(activity: Pick<ActivityRecord, 'progress' | 'appRewards'>) {
  const progress = activity.progress ?? {};
  return {
    requireSpendingAmount: isSet(progress.totalSpending),
    requireTxnCount: isSet(progress.totalNoOfTransaction),
    // Percentages, not capped: spending beyond the target reads above 100.
    spendingAmountProgress: percentOf(progress.currentSpending, progress.totalSpending),
    txnCountProgress: percentOf(progress.currentNoOfTransaction, progress.totalNoOfTransaction),
    isRedeemedBefore: (activity.appRewards ?? []).some(r => r.isRedeemed && isCountedReward(r)),
  };
}

export function getStampStatus(
  activity: Pick<ActivityRecord, 'appRewards' | 'progress' | 'isAccumulativeStampCard'>,
) {
  const rewards = activity.appRewards ?? [];
  const balance = activity.progress?.stampBalance ?? 0;
  const counted = rewards.filter(isCountedReward);
  const isAccumulative = !!activity.isAccumulativeStampCard;
  const sum = (list: ActivityReward[]) => list.reduce((total, r) => total + stampsOf(r), 0);
  const maxStamps =
    counted.length === 0 ? 0 : isAccumulative ? Math.max(...counted.map(stampsOf)) : sum(counted);
  const burntStamps = isAccumulative ? 0 : sum(counted.filter(r => r.isRedeemed));
  return {
    hasMultipleReward: rewards.length > 1,
    rewardsRequiredStamps: rewards.map(stampsOf),
    maxStamps,
    burntStamps,
    isStampCardFull: isAccumulative ? balance >= maxStamps : burntStamps + balance >= maxStamps,
  };
}

export function getActivityRewardStatus(rewards: readonly ActivityReward[] | null | undefined) {
  const list = rewards ?? [];
  const has = (type: RewardType) => list.some(r => r.rewardType === type);
  return {
    hasGift: has(RewardType.GIFT),
    hasZCoupon: has(RewardType.ZCOUPON),
    hasPoint: has(RewardType.POINT),
  };
}

/** The milestone positions of an accumulative card: the distinct stamp counts, ascending. */
export function getStampMilestones(requiredStamps: readonly number[]): number[] {
  return [...new Set(requiredStamps)].sort((a, b) => a - b);
}

/** The period line of a card: "start - end", or after the end "Ended on …" (missions) / "Till …". */
export function getActivityDateStr(
  translation: Pick<I18n, 'language' | 't'>,
  activityType: string,
  start: string | null | undefined,
  end: string | null | undefined,
): string {
  const pattern = dateFormatDMMMYYYY(translation);
  const locale = momentLocaleMap[translation.language] ?? 'en';
  const format = (text: string | null | undefined) => {
    const time = activityTime(text);
    return Number.isNaN(time) ? '' : dayjs(time).locale(locale).format(pattern);
  };
  if (isBeforeNow(end)) {
    const key = activityType === ActivityType.MISSION ? 'EndedOnDate' : 'TillDate';
    return translation.t(key, { date: format(end) });
  }
  return `${format(start)} - ${format(end)}`;
}

/** Ranks of the card order, first shown first. */
export const ActivitySortRank = {
  IN_PROGRESS_CAN_REDEEM: 0,
  IN_PROGRESS: 1,
  NOT_STARTED: 2,
  HAS_JOINED_NOT_STARTED: 3,
  NO_QUOTA: 4,
  EXPIRED: 5,
  EXPRIED_COMPLETED: 6,
} as const;

// A status outside the known ones goes last.
const UNKNOWN_RANK = 7;

const hasOpenQuota = (a: ActivityRecord) =>
  !!a.isDailyAvailable &&
  !!a.isMaxAvailable &&
  !a.isMemberQuotaMaxed &&
  !a.isMemberDailyQuotaMaxed &&
  !!a.isRewardAvailable;

export function activitySortRank(activity: ActivityRecord): number {
  switch (activity.status) {
    case ActivityStatus.IN_PROGRESS:
      return activity.canRedeem ? ActivitySortRank.IN_PROGRESS_CAN_REDEEM : ActivitySortRank.IN_PROGRESS;
    case ActivityStatus.NOT_STARTED:
      if (!hasOpenQuota(activity)) return ActivitySortRank.NO_QUOTA;
      return activity.hasJoined ? ActivitySortRank.HAS_JOINED_NOT_STARTED : ActivitySortRank.NOT_STARTED;
    case ActivityStatus.EXPIRED:
      return ActivitySortRank.EXPIRED;
    case ActivityStatus.COMPLETED:
      return ActivitySortRank.EXPRIED_COMPLETED;
    default:
      return UNKNOWN_RANK;
  }
}

// Unreadable dates compare equal rather than upsetting the sort.
const timeDifference = (a: string | undefined, b: string | undefined) => {
  const difference = activityTime(a) - activityTime(b);
  return Number.isNaN(difference) ? 0 : difference;
};

/** The order of every activity list and home section. */
export function activitySortFn(a: ActivityRecord, b: ActivityRecord): number {
  const rank = activitySortRank(a) - activitySortRank(b);
  if (rank !== 0) return rank;
  // Different texts for the same instant compare equal and end the comparison.
  if (a.displayDateTime !== b.displayDateTime) return timeDifference(b.displayDateTime, a.displayDateTime);
  if (a.endDateTime !== b.endDateTime) return timeDifference(a.endDateTime, b.endDateTime);
  return b.id - a.id;
}

export interface ActivityFilterOptions {
  hasJoined?: boolean;
  isJoinable?: boolean;
}

/** Splits a list into the member's own campaigns and the ones to explore. */
export function activityFilterFn(activity: ActivityRecord, { hasJoined, isJoinable }: ActivityFilterOptions) {
  // Stock and segment play no part here.
  const isQuotaOpen =
    !!activity.isDailyAvailable &&
    !!activity.isMaxAvailable &&
    !activity.isMemberQuotaMaxed &&
    !activity.isMemberDailyQuotaMaxed;
  if (
    isJoinable !== undefined &&
    activity.status === ActivityStatus.NOT_STARTED &&
    isQuotaOpen !== isJoinable
  ) {
    return false;
  }
  if (hasJoined !== undefined && !!activity.hasJoined !== hasJoined) return false;
  return true;
}

/** A milestone of an accumulative card that the member's balance has not reached yet. */
export function isUnredeemableAccumStampReward(activity: ActivityRecord, reward: ActivityReward): boolean {
  const balance = activity.progress?.stampBalance;
  return (
    !!activity.isAccumulativeStampCard &&
    activity.status === ActivityStatus.IN_PROGRESS &&
    balance !== undefined &&
    balance !== null &&
    balance < stampsOf(reward) &&
    !reward.isRedeemed &&
    !reward.isDisplayOnly
  );
}

// The redemption sheet of the catalogue counts stock the same way, so the rule lives in the core.
export { getMaxStockByQuantity } from '@/core/utils/stockUnits';
