// What the mission card and the mission details show for a record, decided in one place.
import { ActivityStatus } from '@/core/constants/activityEnums';

import type { ActivityRecord } from '../../api/activityTypes';
import { getActivityStatus, getMissionStatus, type Translate } from '../../utils/activityUtils';

/**
 * `join` carries text ready for display, while `redeem` carries a key that still has to be
 * translated. Switch on `kind` before reading the other fields.
 */
export type MissionCardAction =
  | { kind: 'viewReward'; isCompleted: boolean }
  | { kind: 'join'; label: string; disabled: boolean }
  | { kind: 'redeem'; labelKey: 'Redeem' | 'RewardsOutOfStock'; disabled: boolean }
  | { kind: 'none' };

/** The one action of a card; guests and expired cards have none. */
export function missionCardAction(
  item: ActivityRecord,
  isLoggedIn: boolean,
  isExpired: boolean,
  t?: Translate,
): MissionCardAction {
  if (!isLoggedIn || isExpired) return { kind: 'none' };
  const { isEnded, isCompletedAndNotStarted, isJoinable, joinActivityLabel } = getActivityStatus(
    item,
    isLoggedIn,
    t,
  );
  const { isRedeemedBefore } = getMissionStatus(item);
  const { status } = item;
  // This must come before the join case. A NOT_STARTED mission joined earlier, with the member's
  // quota used and a reward available, would otherwise end as a disabled Join button instead of
  // showing its reward.
  if (
    isCompletedAndNotStarted &&
    !isJoinable &&
    (item.isRewardAvailable || status === ActivityStatus.COMPLETED)
  ) {
    return { kind: 'viewReward', isCompleted: true };
  }
  // An ended mission the member never joined keeps a disabled button; one that was joined and has
  // ended falls through to no action.
  if (status === ActivityStatus.NOT_STARTED && !(isEnded && item.hasJoined)) {
    return { kind: 'join', label: joinActivityLabel, disabled: !isJoinable };
  }
  // With auto-redeem there is nothing to press yet, so the card shows the reward instead. Once the
  // mission is redeemable, has been redeemed before or is out of stock, the redeem case below
  // takes over.
  if (
    status === ActivityStatus.IN_PROGRESS &&
    item.isAutoRedeem &&
    !item.canRedeem &&
    !isRedeemedBefore &&
    item.isRewardAvailable
  ) {
    return { kind: 'viewReward', isCompleted: false };
  }
  // Being out of stock changes the label and also disables the button, even when `canRedeem` is
  // true.
  if (status === ActivityStatus.IN_PROGRESS) {
    return {
      kind: 'redeem',
      labelKey: item.isRewardAvailable ? 'Redeem' : 'RewardsOutOfStock',
      disabled: !(item.canRedeem && item.isRewardAvailable),
    };
  }
  // Reached by expired records, and by joined missions that have ended with no reward left.
  return { kind: 'none' };
}

export type MissionCardHeader =
  | { kind: 'none' }
  | { kind: 'completed'; labelKey: 'RedeemRewardsNow' | 'MissionCompleted' }
  | { kind: 'progress' };

export function missionCardHeader(
  item: ActivityRecord,
  isLoggedIn: boolean,
  isExpired: boolean,
): MissionCardHeader {
  if (isExpired) return { kind: 'none' };
  const { isCompletedAndNotStarted, isJoinable } = getActivityStatus(item, isLoggedIn);
  const inProgress = item.status === ActivityStatus.IN_PROGRESS;
  // Past this guard a mission is either in progress or finished with no way to join again.
  if (!inProgress && !(isCompletedAndNotStarted && !isJoinable)) return { kind: 'none' };
  // A finished mission is completed whatever `canRedeem` says; one in progress needs `canRedeem`,
  // and otherwise gets the progress rings.
  if (!inProgress || item.canRedeem) {
    return {
      kind: 'completed',
      labelKey: item.canRedeem && !item.isAutoReward ? 'RedeemRewardsNow' : 'MissionCompleted',
    };
  }
  return { kind: 'progress' };
}

/** The bottom bar of the details: join, redeem, or none. */
export function missionDetailsBar(
  item: ActivityRecord | undefined,
  isLoggedIn: boolean,
): 'join' | 'redeem' | 'none' {
  if (!item || !isLoggedIn) return 'none';
  const { isEnded } = getActivityStatus(item, isLoggedIn);
  const { isRedeemedBefore } = getMissionStatus(item);
  // The same test as the card's join case, but with no view-reward case ahead of it. A joined
  // mission with its quota used therefore still yields 'join' while it has not ended.
  if (item.status === ActivityStatus.NOT_STARTED && (!isEnded || !item.hasJoined)) return 'join';
  // An auto-redeem mission has no bar until it is redeemable or has been redeemed before. Stock
  // plays no part here, unlike on the card.
  if (
    item.status === ActivityStatus.IN_PROGRESS &&
    (!item.isAutoRedeem || item.canRedeem || isRedeemedBefore)
  ) {
    return 'redeem';
  }
  return 'none';
}

/** A finished participation whose member quota is used up shows no rewards. */
export function isMissionQuotaDone(item: ActivityRecord | undefined, isLoggedIn: boolean) {
  if (!item) return false;
  // `isMemberQuotaMaxed` may be missing from a record; `!!` turns that into false, so the rewards
  // stay visible.
  return getActivityStatus(item, isLoggedIn).isCompletedAndNotStarted && !!item.isMemberQuotaMaxed;
}

/**
 * Fields are optional because a state names just the events it can produce: exploring has no
 * `redeem`, progress has no `join`.
 */
export interface MissionAnalyticsSet {
  screenView?: string;
  back?: string;
  rewardPress?: string;
  viewReward?: string;
  join?: string;
  redeem?: string;
}

export function missionAnalyticsSet(
  item: ActivityRecord | undefined,
  isCompleted: boolean | undefined,
): MissionAnalyticsSet {
  // A member can finish a mission and find it NOT_STARTED again, so the caller's flag keeps a
  // completed participation from being logged as exploring. The progress case below ignores the
  // flag.
  if (item?.status === ActivityStatus.NOT_STARTED && !isCompleted) {
    return {
      screenView: 'missions_detail_explore',
      back: 'missions_detail_explore_back',
      rewardPress: 'missions_detail_explore_reward',
      join: 'missions_detail_explore_join',
    };
  }
  if (item?.status === ActivityStatus.IN_PROGRESS) {
    return {
      screenView: 'missions_detail_progress',
      back: 'missions_detail_progress_back',
      rewardPress: 'missions_detail_progress_reward',
      viewReward: 'missions_detail_progress_view_reward',
      redeem: 'missions_detail_progress_redeem',
    };
  }
  // Completed and expired records end here, as does a record that has not loaded yet, so callers
  // must cope with every name being absent.
  return {};
}

/** Money with the locale's digit grouping; a missing or zero amount reads 0. */
export const formatAmount = (value: number | null | undefined, language: string) =>
  (value || 0).toLocaleString(language);
