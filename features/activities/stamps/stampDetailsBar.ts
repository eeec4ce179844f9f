// What the bottom bar of a stamp campaign's details offers: Join, Redeem (every reward of an
// accumulative card) and Complete (close a round in which nothing more can be redeemed).
import { ActivityStatus } from '@/core/constants/activityEnums';
import { RewardType } from '@/core/constants/rewardEnums';
import type { TranslationKey } from '@/i18n/i18next.d';

import type { ActivityRecord, ActivityReward } from '../api/activityTypes';
import type { ActivityStatusResult } from '../utils/activityUtils';

export interface StampDetailsBarInput {
  record: ActivityRecord | undefined;
  status: Pick<ActivityStatusResult, 'isEnded' | 'isJoinable' | 'joinActivityLabel'>;
  isLoggedIn: boolean;
  /** The record has been fetched at least once. */
  isFetched: boolean;
  /** Reward id -> out of stock, as the reward cards learned it. */
  outOfStock: Readonly<Record<number, boolean>>;
  /** The record loads or reloads. */
  isLoading: boolean;
  /** A redemption runs, or the redemption sheet is busy. */
  isRedeeming: boolean;
  isCompleting: boolean;
  /** A join of the card is on its way. */
  isJoining?: boolean;
}

export interface StampDetailsBar {
  join?: { title: string; disabled: boolean };
  redeem?: { titleKey: TranslationKey; disabled: boolean };
  /** `wide`: fills the row beside Redeem; otherwise at its minimum width. */
  complete?: { disabled: boolean; wide: boolean };
  /** The reminder under the buttons, shown with Complete. */
  withReminder: boolean;
}

/** Every reward is redeemed or out of stock, and at least one was redeemed, in a round in progress. */
export function isSettledStampCard(
  record: ActivityRecord,
  outOfStock: Readonly<Record<number, boolean>>,
): boolean {
  const rewards = record.appRewards ?? [];
  return (
    record.status === ActivityStatus.IN_PROGRESS &&
    rewards.some(reward => reward.isRedeemed) &&
    rewards.every(reward => reward.isRedeemed || outOfStock[reward.id] === true)
  );
}

/** The bar, or null when it does not show. */
export function stampDetailsBar({
  record,
  status,
  isLoggedIn,
  isFetched,
  outOfStock,
  isLoading,
  isRedeeming,
  isCompleting,
  isJoining = false,
}: StampDetailsBarInput): StampDetailsBar | null {
  if (!record || !isLoggedIn || !isFetched) return null;
  const isAccumulative = !!record.isAccumulativeStampCard;
  const isInProgress = record.status === ActivityStatus.IN_PROGRESS;
  const joinable = !record.hasJoined || (!status.isEnded && status.isJoinable);
  const redeemable = isAccumulative && isInProgress && (!record.isAutoRedeem || !!record.canRedeem);
  const settled = isSettledStampCard(record, outOfStock);
  if (!joinable && !redeemable && !settled) return null;

  const bar: StampDetailsBar = { withReminder: settled };
  if (joinable) {
    bar.join = { title: status.joinActivityLabel, disabled: !status.isJoinable || isLoading || isJoining };
  } else if (redeemable || (isAccumulative && settled)) {
    bar.redeem = {
      titleKey: record.isRewardAvailable || settled ? 'Redeem' : 'RewardsOutOfStock',
      disabled: !record.canRedeem || !record.isRewardAvailable || isRedeeming || isLoading,
    };
  }
  if (settled) {
    bar.complete = { disabled: isRedeeming || isLoading || isCompleting, wide: isAccumulative };
  }
  return bar;
}

/**
 * The out-of-stock map over the record's current rewards: a POINT reward is out of stock at a stock
 * of 0 from the start; other rewards keep what their cards reported, else false.
 */
export function outOfStockMapFor(
  rewards: readonly ActivityReward[] | undefined,
  previous: Readonly<Record<number, boolean>>,
): Record<number, boolean> {
  const map: Record<number, boolean> = {};
  for (const reward of rewards ?? []) {
    map[reward.id] =
      reward.rewardType === RewardType.POINT ? reward.stock === 0 : (previous[reward.id] ?? false);
  }
  return map;
}
