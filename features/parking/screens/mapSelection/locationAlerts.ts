/*
 * Shows the alerts of the location flow, one with a way to the app's settings and one plain error.
 * Both take translation keys and look the texts up when called.
 */
import { showOkAlert } from '@/core/utils/alerts';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';
import { showPlatformAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/links';

/** An alert that offers the app's page of the system settings. */
export function showSettingsAlert(title: TranslationKey, message: TranslationKey) {
  showPlatformAlert(i18n.t(title), i18n.t(message), [
    { text: i18n.t('Cancel'), style: 'cancel' },
    {
      text: i18n.t('GoToSettingsTitle'),
      // A rejected opening is turned into an error alert here, since nothing awaits this handler.
      onPress: () => {
        openAppSettings().catch(() => showOkAlert(i18n.t('error'), i18n.t('FailedToOpenSettings')));
      },
    },
  ]);
}

export const showErrorAlert = (message: TranslationKey) => showOkAlert(i18n.t('error'), i18n.t(message));
