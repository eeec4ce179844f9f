/*
 * Two confirmation dialogs built on the shared PreferenceDialog, differing only in their texts and
 * test IDs. Neither one changes a preference or hides itself: the parent owns isVisible and does
 * the work in the callbacks. The confirming action is the left button, while the right button and
 * the dialog's own close both end in onClose.
 */
import { useTranslation } from 'react-i18next';

import { PreferenceDialog } from '../preference/EnableNotificationModal';

export interface DisablePreferenceModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called by the left button without onClose, so the parent also has to hide the dialog when its
   * work is done.
   */
  onConfirm: () => void;
}

/** Confirms leading the member to the system settings to turn notifications off. */
export function DisableNotificationModal({ isVisible, onClose, onConfirm }: DisablePreferenceModalProps) {
  const { t } = useTranslation();
  return (
    <PreferenceDialog
      isVisible={isVisible}
      title={t('DisableNotificationTitle')}
      message={t('DisableNotificationMessage')}
      left={{ title: t('Confirm'), onPress: onConfirm, testID: 'disable-notification-modal-confirm' }}
      right={{ title: t('Cancel'), onPress: onClose, testID: 'disable-notification-modal-cancel' }}
      onClose={onClose}
      testID="disable-notification-modal"
    />
  );
}

/** Confirms turning promotional communications off. */
export function DisablePromotionModal({ isVisible, onClose, onConfirm }: DisablePreferenceModalProps) {
  const { t } = useTranslation();
  return (
    <PreferenceDialog
      isVisible={isVisible}
      title={t('DisablePromotionTitle')}
      message={t('DisablePromotionMessage')}
      left={{ title: t('Confirm'), onPress: onConfirm, testID: 'disable-promotion-modal-confirm' }}
      right={{ title: t('Cancel'), onPress: onClose, testID: 'disable-promotion-modal-cancel' }}
      onClose={onClose}
      testID="disable-promotion-modal"
    />
  );
}
