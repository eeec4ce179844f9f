/*
 * Shows a notice when the member's profile says that rewards were issued. An effect waits for a
 * settled profile and for this popup's turn among the start modals, then either opens the notice
 * through the app store or marks the turn as done. The dialog draws from the store parameters, not
 * from the profile. Closing it clears them, marks the turn as done and has the profile fetched
 * again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { appEventTrackingClick, appScreenTracking } from '@/core/analytics/appTracking';
import { useUpdateRewardReceivedDate, useUserProfile } from '@/core/api/hooks/userApi';
import { ActivityNotiRewardType } from '@/core/constants/activityEnums';
import { useAppStartModalHelper } from '@/core/stores/useAppStartModalHelper';
import { AppStartModalKey, useAppStore } from '@/core/stores/useAppStore';
import { userProfileKey } from '@/core/api/userProfileQuery';

import { RewardNoticeDialog, type NoticePicture } from './RewardNoticeDialog';

/**
 * A reward type without an entry here gives no picture; the texts still show.
 */
const pictureByRewardType: Record<string, NoticePicture> = {
  [ActivityNotiRewardType.REWARD]: 'redeemed-reward',
  [ActivityNotiRewardType.POINT]: 'redeemed-points',
  [ActivityNotiRewardType.BADGE]: 'redeemed-badge',
  [ActivityNotiRewardType.MULTIPLE]: 'redeemed-multi-rewards',
};

/** Tells a member that the rewards of a completed mission or stamp campaign were issued. */
export function ActivityRewardReceivedModal() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  // Every completed fetch counts, also one that the cache's batching folds into a single update.
  const { data: profile, isFetched, isFetching, dataUpdatedAt } = useUserProfile();
  // The first flag is this popup's turn in the start sequence. The second lets a later profile
  // fetch open the notice once that sequence is over.
  const { isReadyToShow, isAllStartModalsViewed } = useAppStartModalHelper(AppStartModalKey.ACTIVITY_REWARD);
  const isRedeemSheetShown = useAppStore(s => s.redeemActivityRewardsModalParams.isShow);
  const { isShow, data } = useAppStore(s => s.ActivityRewardReceivedModalParams);
  const setActivityRewardReceivedModal = useAppStore(s => s.setActivityRewardReceivedModal);
  const setAppStartModalState = useAppStore(s => s.setAppStartModalState);
  const { mutate: updateRewardReceivedDate } = useUpdateRewardReceivedDate();

  // Without a profile the popup counts as disabled, but the effect does not act on that before a
  // fetch has completed.
  const rewardPopupEnabled = profile?.rewardPopupEnabled ?? false;
  const rewardPopupType = profile?.rewardPopupType ?? ActivityNotiRewardType.REWARD;

  useEffect(() => {
    // While a fetch runs, the cached profile may be out of date, for example just after a close,
    // so the decision waits for the new one.
    if (!isFetched || isFetching) return;
    if (!isReadyToShow && !isAllStartModalsViewed) return;
    // The redemption sheet speaks first; the notice follows once it is closed.
    if (isRedeemSheetShown) return;
    // The type is copied into the store, so a later profile cannot change the text of an open
    // notice by itself. The received date is sent on opening, not on closing.
    if (rewardPopupEnabled) {
      setActivityRewardReceivedModal(true, { rewardType: rewardPopupType, isAutoRedeem: true });
      updateRewardReceivedDate();
    } else {
      // With nothing to show, the turn is marked as done at once; otherwise that happens in
      // `onClose`.
      setAppStartModalState(AppStartModalKey.ACTIVITY_REWARD, true);
    }
  }, [
    isFetched,
    isFetching,
    dataUpdatedAt,
    rewardPopupEnabled,
    rewardPopupType,
    isReadyToShow,
    isAllStartModalsViewed,
    isRedeemSheetShown,
    setActivityRewardReceivedModal,
    setAppStartModalState,
    updateRewardReceivedDate,
  ]);

  useEffect(() => {
    // Runs when visibility changes, so a rerender of an open notice is not tracked again.
    if (isShow) appScreenTracking('mission_reward_popup');
  }, [isShow]);

  const onClose = () => {
    appEventTrackingClick('missions_reward_popup_close');
    setActivityRewardReceivedModal(false, null);
    setAppStartModalState(AppStartModalKey.ACTIVITY_REWARD, true);
    // Invalidating marks the cached profile as stale and refetches it where it is in use. Its
    // completion runs the first effect again, which judges the fresh values.
    void queryClient.invalidateQueries({ queryKey: userProfileKey });
  };

  // After a close `data` is null, so the single-reward texts apply and there is no picture.
  const isMultiple = data?.rewardType === ActivityNotiRewardType.MULTIPLE;
  return (
    <RewardNoticeDialog
      isVisible={isShow}
      picture={data?.rewardType ? pictureByRewardType[data.rewardType] : undefined}
      title={t(isMultiple ? 'AllRewardsIssued' : 'RewardsIssued')}
      lines={[
        t('CongratOnYourCompletion'),
        t(isMultiple ? 'YourRewardsAddedToAccount' : 'YourRewardAddedToAccount'),
      ]}
      applyGlobalLoader
      onClose={onClose}
      testID="activity-reward-received-modal"
    />
  );
}

export default ActivityRewardReceivedModal;
