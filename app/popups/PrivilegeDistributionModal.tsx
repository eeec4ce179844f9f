/*
 * Shows the notice about distributed exclusive rewards when its turn among the start-up pop-ups
 * comes, and marks that turn as done. A single effect decides: it waits for a settled profile
 * fetch and for its turn, then either opens the dialog and reports the receipt, or marks its key
 * as viewed straight away. Whether the dialog is up is kept in the app store, so a changed profile
 * does not close it; the close handler does. Closing also invalidates the profile, whose fresh
 * flags then run through the same effect.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useUpdatePrivilegeReceivedDate, useUserProfile } from '@/core/api/hooks/userApi';
import { useAppStartModalHelper } from '@/core/stores/useAppStartModalHelper';
import { AppStartModalKey, useAppStore } from '@/core/stores/useAppStore';
import { getNavigationStoreState } from '@/core/stores/useNavigationStore';
import { useProfileStore } from '@/core/stores/useProfileStore';
import { GradientOutlinedButton } from '@/ui/button';
import { userProfileKey } from '@/core/api/userProfileQuery';

import { RewardNoticeDialog } from './RewardNoticeDialog';

/** Tells a member that exclusive rewards were distributed to them, with a way to the exclusive tab. */
export function PrivilegeDistributionModal() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const isRegistrating = useProfileStore(s => s.isRegistrating);
  // Every completed fetch counts, also one that the cache's batching folds into a single update.
  const { data: profile, isFetched, isFetching, dataUpdatedAt } = useUserProfile();
  const { isReadyToShow, isAllStartModalsViewed } = useAppStartModalHelper(
    AppStartModalKey.PRIVILEGE_DISTRIBUTION,
  );
  const isShow = useAppStore(s => s.privilegeDistributionModalParams.isShow);
  const setPrivilegeDistributionModal = useAppStore(s => s.setPrivilegeDistributionModal);
  const setAppStartModalState = useAppStore(s => s.setAppStartModalState);
  const { mutate: updatePrivilegeReceivedDate } = useUpdatePrivilegeReceivedDate();

  // A missing profile reads as no notice due. The effect does not act on that while the first
  // fetch is under way, because it returns before looking at the flags.
  const rewardPopupEnabled = profile?.rewardPopupEnabled ?? false;
  const privilegePopupEnabled = profile?.privilegePopupEnabled ?? false;

  useEffect(() => {
    // A new member is still registering: the notice waits until the profile is complete.
    if (isRegistrating || !isFetched || isFetching) return;
    // Once all start-up notices were viewed, the turn no longer matters: a flag that arrives with
    // a later profile still opens the notice.
    if (!isReadyToShow && !isAllStartModalsViewed) return;
    // The activity-reward notice comes first.
    if (rewardPopupEnabled) return;
    if (privilegePopupEnabled) {
      setPrivilegeDistributionModal(true);
      // Reported when the notice opens, not when it is closed, so a member who quits the app with
      // the dialog up has been reported already.
      updatePrivilegeReceivedDate();
    } else {
      setAppStartModalState(AppStartModalKey.PRIVILEGE_DISTRIBUTION, true);
    }
  }, [
    isRegistrating,
    isFetched,
    isFetching,
    dataUpdatedAt,
    isReadyToShow,
    isAllStartModalsViewed,
    rewardPopupEnabled,
    privilegePopupEnabled,
    setPrivilegeDistributionModal,
    setAppStartModalState,
    updatePrivilegeReceivedDate,
  ]);

  const onClose = () => {
    setPrivilegeDistributionModal(false);
    // The key is marked here, not at opening, so pop-ups that wait for it stay back while the
    // dialog is up.
    setAppStartModalState(AppStartModalKey.PRIVILEGE_DISTRIBUTION, true);
    void queryClient.invalidateQueries({ queryKey: userProfileKey });
  };

  const onViewExclusiveRewards = () => {
    onClose();
    // Back to the tabs already in the stack: a second main-tab screen would handle every link twice.
    navigation.navigate('MainTabs', undefined, { pop: true });
    const { mainTabNavigation } = getNavigationStoreState();
    // Replaces the tabs' whole state, so the exclusive tab opens at its first screen whatever was
    // open there before. With no main-tab navigation in the store this step is skipped and the
    // tabs stay as they were.
    mainTabNavigation?.reset({
      index: 0,
      routes: [{ name: 'PrivilegeTab', state: { index: 0, routes: [{ name: 'Privilege' }] } }],
    });
  };

  return (
    <RewardNoticeDialog
      isVisible={isShow}
      picture="distributed-privilege"
      title={t('SurprisingRewards')}
      lines={[t('JuseReceivedExclusiveRewards'), t('CheckThemOutNow')]}
      onClose={onClose}
      testID="privilege-distribution-modal"
    >
      <GradientOutlinedButton
        rounded
        title={t('ViewExclusiveRewards')}
        onPress={onViewExclusiveRewards}
        style={styles.button}
        testID="view-exclusive-rewards"
      />
    </RewardNoticeDialog>
  );
}

export default PrivilegeDistributionModal;

const styles = StyleSheet.create({ button: { paddingHorizontal: 16, alignSelf: 'stretch' } });
