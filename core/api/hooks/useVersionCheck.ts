import { useMutation } from '@tanstack/react-query';
import gt from 'semver/functions/gt';
import valid from 'semver/functions/valid';

import { appStoreUrl } from '@/core/constants/appConstants';
import { getAppStateStoreState } from '@/core/stores/useAppStateStore';
import i18n from '@/i18n';
import { showPlatformAlert } from '@/platform/alert';
import { getVersion } from '@/platform/deviceInfo';
import { openLink } from '@/platform/links';

import { agApi } from '../apiClients';
import { versionCheckPath } from '../endpoints';

export interface VersionCheckReply {
  android_min_version?: string;
  android_latest_version?: string;
  /** Sent for the other platform; this app does not read them. */
  ios_min_version?: string;
  ios_latest_version?: string;
}

const isAbove = (version: string | undefined, appVersion: string) =>
  !!version && !!valid(version) && gt(version, appVersion);

const openStorePage = () => void openLink(appStoreUrl.android).catch(() => undefined);

/** Below the minimum: a blocking alert whose "Ok" opens the store page and checks again. */
export function showUpdateAlerts(reply: VersionCheckReply, checkAgain: () => void) {
  const appVersion = getVersion();
  // The minimum decides first: a reply without a usable minimum shows nothing at all.
  if (!valid(appVersion) || !valid(reply.android_min_version ?? '')) return;
  if (isAbove(reply.android_min_version, appVersion)) {
    showPlatformAlert(
      '',
      i18n.t('UpdateNewerAppVersion'),
      [
        {
          text: i18n.t('Ok'),
          onPress: () => {
            checkAgain();
            openStorePage();
          },
        },
      ],
      { cancelable: false },
    );
    return;
  }
  if (isAbove(reply.android_latest_version, appVersion) && !getAppStateStoreState().updateDeferred) {
    showPlatformAlert(
      '',
      i18n.t('UpdateNewerAppVersion'),
      [
        { text: i18n.t('Ok'), onPress: openStorePage },
        {
          text: i18n.t('UpdateNewerAppAskMeLater'),
          onPress: () => getAppStateStoreState().setUpdateDeferred(true),
        },
      ],
      { cancelable: false },
    );
  }
}

/** Checks whether this app version may still be used; a failed check shows nothing. */
export async function checkAppVersion(): Promise<VersionCheckReply> {
  const { data } = await agApi.get<VersionCheckReply>(versionCheckPath);
  showUpdateAlerts(data, () => void checkAppVersion().catch(() => undefined));
  return data;
}

export function useCheckAppVersion() {
  return useMutation({ mutationFn: checkAppVersion });
}
