/*
 * Runs two redemption flows over the same three requests: read the campaign, look up gifts, send
 * the redemption. Both flows re-read the campaign first, so the choice of rewards and the member
 * segment id come from that fresh reply and not from the caller. After the gift look-up a flow
 * either hands its data to the store, which opens the sheet, or sends the redemption itself, never
 * both. The loading flags of the three requests are merged into one that drives the app loader and
 * is returned to the caller.
 */
import { useCallback } from 'react';

import { useAppLoader } from '@/core/loader/useAppLoader';
import { useAppStore } from '@/core/stores/useAppStore';
import { showOkAlert } from '@/core/utils/alerts';
import { RewardType } from '@/core/constants/rewardEnums';
import { useGetGiftMutation, type Gift } from '@/features/rewards';
import i18n from '@/i18n';

import type { ActivityRecord, ActivityReward } from '../api/activityTypes';
import { useGetActivityMutation } from '../api/useActivity';
import { useRedeemActivity } from '../api/useActivityActions';
import {
  isBurnStampCard,
  isGiftReward,
  redeemAllCandidates,
  refreshDataOf,
  servableGifts,
  type RedeemActivityRewardModalData,
} from './redemptionData';

export interface RedeemAllArgs {
  activityType: string;
  activityId: number;
}

/**
 * The activityRewardId is matched against the id of an entry in appRewards, not against its
 * rewardId, which is what the gift look-up takes.
 */
export interface RedeemSingleArgs extends RedeemAllArgs {
  activityRewardId: number;
}

/**
 * Zero counts as a value, so an id of 0 passes where a truthiness test would drop it.
 */
const hasValue = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

const alertRedeemFailed = () => showOkAlert('', i18n.t('RedeemRewardFailed'));

/** A reward fixed to one unit offers only that unit. */
function withFixedSku(gift: Gift, reward: ActivityReward): Gift {
  // With units 1, 2 and 3 and a rewardSkuId of 2, the result is a copy holding unit 2 alone. If
  // the fixed unit is not among them, the gift comes back with its full list.
  if (!hasValue(reward.rewardSkuId)) return gift;
  const fixed = (gift.skus ?? []).filter(sku => sku.id === reward.rewardSkuId);
  return fixed.length > 0 ? { ...gift, skus: fixed } : gift;
}

/**
 * Redeems a campaign's rewards, all at once or one of them. Gifts whose unit the member must choose
 * go through the root's sheet; everything else is redeemed at once. A re-read or gift lookup that
 * fails alerts and stops; a failed redemption alerts (in the request hook) and rejects.
 */
export function useActivityRedemption() {
  const getActivity = useGetActivityMutation();
  const getGift = useGetGiftMutation();
  const redeem = useRedeemActivity();
  const setRedeemActivityRewardModal = useAppStore(s => s.setRedeemActivityRewardModal);
  const isLoading = getActivity.isLoading || getGift.isLoading || redeem.isLoading;
  useAppLoader(isLoading);

  const { mutateAsync: readActivity } = getActivity;
  const { mutateAsync: readGift } = getGift;
  const { mutateAsync: sendRedemption } = redeem;

  const openSheet = useCallback(
    (data: RedeemActivityRewardModalData) => setRedeemActivityRewardModal(true, data),
    [setRedeemActivityRewardModal],
  );

  const redeemAllActivityRewards = useCallback(
    async ({ activityType, activityId }: RedeemAllArgs): Promise<void> => {
      let activity: ActivityRecord;
      let gifts: Gift[];
      let candidates: ActivityReward[];
      try {
        activity = await readActivity({ id: activityId });
        candidates = redeemAllCandidates(activity, activityType);
        // Promise.all keeps the order of the candidates, so gifts[i] belongs to candidates[i]. One
        // failed look-up rejects the whole batch, and nothing is redeemed.
        gifts = await Promise.all(candidates.map(reward => readGift({ id: reward.rewardId as number })));
      } catch {
        alertRedeemFailed();
        return;
      }
      const memberSegmentId = activity.progress?.memberSegmentId;
      // Without a segment id the flow ends here silently, with no alert and no request.
      if (!hasValue(memberSegmentId)) return;
      const refreshData = refreshDataOf(activity.appRewards);
      const { giftsToSelectSku, rewardsToSelectSku } = servableGifts(candidates, gifts);
      // One gift with a choice sends the whole batch to the sheet: with 1, 1 and 3 units, nothing
      // is redeemed here, not even the single-unit gifts.
      if (giftsToSelectSku.some(gift => (gift.skus?.length ?? 0) > 1)) {
        openSheet({
          activity,
          activityType,
          giftsToSelectSku,
          rewardsToSelectSku,
          isRedeemSingleReward: false,
        });
        return;
      }
      // Rewards and gifts are paired by index, so both lists must keep the same order and length.
      // Here no gift has more than one unit; one without units sends giftSkuId undefined.
      await sendRedemption({
        id: activity.id,
        activityType,
        memberSegmentId,
        redeemRewardDtos: rewardsToSelectSku.map((reward, index) => ({
          id: reward.id,
          giftSkuId: giftsToSelectSku[index].skus?.[0]?.id,
        })),
        refreshData,
      });
    },
    [openSheet, readActivity, readGift, sendRedemption],
  );

  const redeemSingleActivityReward = useCallback(
    async ({ activityType, activityId, activityRewardId }: RedeemSingleArgs): Promise<void> => {
      let activity: ActivityRecord;
      try {
        activity = await readActivity({ id: activityId });
      } catch {
        alertRedeemFailed();
        return;
      }
      const reward = activity.appRewards?.find(entry => entry.id === activityRewardId);
      if (!reward) {
        console.warn('Activity reward not found, activity reward id:', activityRewardId);
        return;
      }
      const burnCard = isBurnStampCard(activityType, activity);
      // Off a burn card, a gift with a fixed unit skips the look-up, since its unit id is already
      // known. On a burn card the gift is read even then, because the sheet needs it.
      const needsGift = isGiftReward(reward) && (burnCard || !hasValue(reward.rewardSkuId));
      let gift: Gift | undefined;
      if (needsGift) {
        try {
          gift = withFixedSku(await readGift({ id: reward.rewardId as number }), reward);
        } catch {
          alertRedeemFailed();
          return;
        }
      }
      const memberSegmentId = activity.progress?.memberSegmentId;
      if (!hasValue(memberSegmentId)) return;
      const refreshData = refreshDataOf([reward]);
      // A burn card opens the sheet even for a gift with one unit.
      if (gift && ((gift.skus?.length ?? 0) > 1 || burnCard)) {
        openSheet({
          activity,
          activityType,
          giftsToSelectSku: [gift],
          rewardsToSelectSku: [reward],
          isRedeemSingleReward: true,
        });
        return;
      }
      // The fixed unit wins over the looked-up one; a reward of another type sends no unit.
      const giftSkuId =
        reward.rewardType === RewardType.GIFT ? (reward.rewardSkuId ?? gift?.skus?.[0]?.id) : undefined;
      await sendRedemption({
        id: activity.id,
        activityType,
        memberSegmentId,
        redeemRewardDtos: [{ id: reward.id, giftSkuId }],
        refreshData,
      });
    },
    [openSheet, readActivity, readGift, sendRedemption],
  );

  return { redeemAllActivityRewards, redeemSingleActivityReward, isLoading };
}
