// What the redemption flows decide from a fresh activity record and its catalogue gifts, kept apart
// from the hooks so that the direct path and the sheet build their lines by the same rules.
import { ActivityType } from '@/core/constants/activityEnums';
import { RewardType } from '@/core/constants/rewardEnums';
import type { RedeemActivityRewardsData } from '@/core/stores/useAppStore';
import type { Gift } from '@/features/rewards';

import type {
  ActivityRecord,
  ActivityReward,
  RedeemRefreshData,
  RedeemRewardDto,
} from '../api/activityTypes';
import {
  getActivityRewardStatus,
  getMaxStockByQuantity,
  isUnredeemableAccumStampReward,
} from '../utils/activityUtils';

/** The sheet's data in the app store. */
export interface RedeemActivityRewardModalData extends RedeemActivityRewardsData {
  activity: ActivityRecord;
  activityType: ActivityType | string;
  giftsToSelectSku: Gift[];
  /** The activity rewards of those gifts, position for position. */
  rewardsToSelectSku: ActivityReward[];
  isRedeemSingleReward: boolean;
  isRedeeming?: boolean;
}

const hasValue = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

export const isGiftReward = (reward: ActivityReward) => reward.rewardType === RewardType.GIFT;

export const isBurnStampCard = (activityType: string | undefined, activity: ActivityRecord | undefined) =>
  activityType === ActivityType.STAMP && !activity?.isAccumulativeStampCard;

export function refreshDataOf(rewards: readonly ActivityReward[] | null | undefined): RedeemRefreshData {
  const { hasGift, hasZCoupon, hasPoint } = getActivityRewardStatus(rewards);
  return { gift: hasGift, zcoupon: hasZCoupon, point: hasPoint };
}

/** The rewards of the redeem-all flow whose gift must be looked up: open gifts without a fixed unit. */
export function redeemAllCandidates(activity: ActivityRecord, activityType: string): ActivityReward[] {
  return (activity.appRewards ?? []).filter(
    reward =>
      !reward.isRedeemed &&
      isGiftReward(reward) &&
      !hasValue(reward.rewardSkuId) &&
      !(activityType === ActivityType.STAMP && isUnredeemableAccumStampReward(activity, reward)),
  );
}

/** A unit can serve the reward when it holds the reward's quantity in whole units. */
export function canServe(gift: Gift, reward: ActivityReward): boolean {
  const quantity = reward.quantity;
  return (gift.skus ?? []).some(
    sku => !hasValue(quantity) || getMaxStockByQuantity(sku.stock, quantity) >= quantity,
  );
}

/** The gifts that can serve their reward, each with its reward, in candidate order. */
export function servableGifts(candidates: readonly ActivityReward[], gifts: readonly Gift[]) {
  const giftsToSelectSku: Gift[] = [];
  const rewardsToSelectSku: ActivityReward[] = [];
  candidates.forEach((reward, index) => {
    const gift = gifts[index];
    if (gift && canServe(gift, reward)) {
      giftsToSelectSku.push(gift);
      rewardsToSelectSku.push(reward);
    }
  });
  return { giftsToSelectSku, rewardsToSelectSku };
}

export interface SheetChoice {
  id: number;
  skuId?: number;
}

/** A reward the member can still take in this participation. */
const isOpenReward = (activity: ActivityRecord, reward: ActivityReward) =>
  !reward.isRedeemed && !reward.isDisplayOnly && !isUnredeemableAccumStampReward(activity, reward);

/**
 * The lines the sheet sends. A single-reward sheet sends its reward; an all-rewards sheet every reward
 * still open, each gift with the unit chosen for it (or its only unit, or the unit it is fixed to). A
 * gift that no unit can serve was left out of the sheet and is left out here too.
 */
export function sheetRedeemLines(data: RedeemActivityRewardModalData, choices: readonly SheetChoice[]) {
  const skuOf = (reward: ActivityReward) => {
    const chosen = choices.find(choice => choice.id === reward.rewardId)?.skuId;
    if (hasValue(chosen)) return chosen;
    const listed = data.giftsToSelectSku.find(gift => gift.id === reward.rewardId);
    if (listed) return listed.skus?.[0]?.id;
    return reward.rewardSkuId ?? undefined;
  };
  const rewards = data.isRedeemSingleReward
    ? data.rewardsToSelectSku.slice(0, 1)
    : (data.activity.appRewards ?? []).filter(reward => isOpenReward(data.activity, reward));
  const lines: RedeemRewardDto[] = [];
  for (const reward of rewards) {
    if (!isGiftReward(reward)) {
      lines.push({ id: reward.id });
      continue;
    }
    const giftSkuId = skuOf(reward);
    if (hasValue(giftSkuId)) lines.push({ id: reward.id, giftSkuId });
    else if (data.isRedeemSingleReward) lines.push({ id: reward.id });
  }
  return lines;
}

/** The gifts the sheet lists: on burn cards every gift, to confirm its stamp cost; else those with a choice. */
export function sheetGifts(data: RedeemActivityRewardModalData | null | undefined): Gift[] {
  if (!data) return [];
  if (isBurnStampCard(data.activityType, data.activity)) return data.giftsToSelectSku;
  return data.giftsToSelectSku.filter(gift => (gift.skus?.length ?? 0) > 1);
}
