import * as ExpoLinking from 'expo-linking';
import { Linking, Platform } from 'react-native';

import { getBundleId } from './deviceInfo';
import type { LinksFacility } from './links.types';

export type * from './links.types';

export const {
  getInitialLink,
  addLinkListener,
  canOpenLink,
  openLink,
  openAppSettings,
  openNotificationSettings,
}: LinksFacility = {
  getInitialLink: () => ExpoLinking.getInitialURL(),
  addLinkListener(listener) {
    const subscription = ExpoLinking.addEventListener('url', event => listener(event.url));
    return () => subscription.remove();
  },
  canOpenLink: url => ExpoLinking.canOpenURL(url),
  async openLink(url) {
    await ExpoLinking.openURL(url);
  },
  openAppSettings: () => ExpoLinking.openSettings(),
  async openNotificationSettings() {
    if (Platform.OS !== 'android') {
      await ExpoLinking.openSettings();
      return;
    }
    await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: getBundleId() },
    ]);
  },
};
