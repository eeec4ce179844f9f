// The activity-reward sheet, mounted once by the app's root: any mission or stamp screen opens it
// through the app store with the gifts whose unit the member must choose.
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { RewardType } from '@/core/constants/rewardEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { useAppStore } from '@/core/stores/useAppStore';
import { RedeemBottomModal, type RedeemCost, type RedeemSelection } from '@/features/rewards';

import { useRedeemActivity } from '../api/useActivityActions';
import {
  isBurnStampCard,
  refreshDataOf,
  sheetGifts,
  sheetRedeemLines,
  type RedeemActivityRewardModalData,
} from '../redemption/redemptionData';

const hasValue = <T,>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** Marks the stored sheet data busy or idle, once when a request starts and once when it settles. */
function writeIsRedeeming(isRedeeming: boolean) {
  const { redeemActivityRewardsModalParams, setRedeemActivityRewardModal } = useAppStore.getState();
  const { isShow, data } = redeemActivityRewardsModalParams;
  if (data) setRedeemActivityRewardModal(isShow, { ...data, isRedeeming });
}

export function RedeemActivityBottomModal() {
  const { t } = useTranslation();
  const { isShow, data: stored } = useAppStore(s => s.redeemActivityRewardsModalParams);
  const setRedeemActivityRewardModal = useAppStore(s => s.setRedeemActivityRewardModal);
  const data = stored as RedeemActivityRewardModalData | null;
  const redeem = useRedeemActivity();
  useAppLoader(redeem.isLoading);
  const { mutateAsync: sendRedemption } = redeem;

  const rewards = useMemo(() => sheetGifts(data), [data]);
  const burnCard = isBurnStampCard(data?.activityType, data?.activity);

  const initialQuantity = useMemo(
    () =>
      Object.fromEntries(
        (data?.rewardsToSelectSku ?? []).map(reward => [reward.rewardId, reward.quantity ?? 1]),
      ) as Record<number, number>,
    [data],
  );
  const cost = useMemo(
    () =>
      burnCard
        ? (Object.fromEntries(
            (data?.rewardsToSelectSku ?? []).map(reward => [reward.rewardId, reward.requiredStamps ?? 0]),
          ) as Record<number, RedeemCost>)
        : undefined,
    [burnCard, data],
  );

  // A success closes the sheet, and the sheet then reports its own close: store the closed state once.
  const close = useCallback(() => {
    const { isShow: shown, data: current } = useAppStore.getState().redeemActivityRewardsModalParams;
    if (shown || current) setRedeemActivityRewardModal(false, null);
  }, [setRedeemActivityRewardModal]);

  // The sheet keeps its choices while this rejects, and closes once it resolves.
  const onRedeem = useCallback(
    async (choices: RedeemSelection[]) => {
      if (!data) return;
      const { activity, activityType } = data;
      const memberSegmentId = activity?.progress?.memberSegmentId;
      if (!activityType || !hasValue(activity?.id) || !hasValue(memberSegmentId)) return;
      writeIsRedeeming(true);
      try {
        await sendRedemption({
          id: activity.id,
          activityType,
          memberSegmentId,
          redeemRewardDtos: sheetRedeemLines(data, choices),
          refreshData: refreshDataOf(activity.appRewards),
        });
      } catch (error) {
        writeIsRedeeming(false);
        throw error;
      }
      close();
    },
    [close, data, sendRedemption],
  );

  return (
    <RedeemBottomModal
      isVisible={isShow}
      onClose={close}
      rewardType={RewardType.GIFT}
      rewards={rewards}
      quantityInputOptions={{ initialQuantity }}
      costLabel={t('StampsRequired')}
      costUnitLabel={value => t(Number(value) > 1 ? 'Stamps' : 'Stamp')}
      cost={cost}
      onRedeem={onRedeem}
    />
  );
}
