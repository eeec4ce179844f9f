import * as ExpoLinking from 'expo-linking';
import { Linking, Platform } from 'react-native';

import { getBundleId } from './deviceInfo';
import * as standIn from './links.stub';
import { isStandInRuntime } from './standInRuntime';

export {
  setInitialLink,
  deliverLink,
  getOpenedLinks,
  getOpenedSettings,
  setCanOpenLink,
  setOpenLinkFailure,
  __resetLinksStandIn,
} from './links.stub';

const device = {
  getInitialLink: () => ExpoLinking.getInitialURL(),
  addLinkListener(listener: (url: string) => void): () => void {
    const subscription = ExpoLinking.addEventListener('url', event => listener(event.url));
    return () => subscription.remove();
  },
  canOpenLink: (url: string) => ExpoLinking.canOpenURL(url),
  async openLink(url: string): Promise<void> {
    await ExpoLinking.openURL(url);
  },
  openAppSettings: () => ExpoLinking.openSettings(),
  async openNotificationSettings(): Promise<void> {
    if (Platform.OS !== 'android') {
      await ExpoLinking.openSettings();
      return;
    }
    await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: getBundleId() },
    ]);
  },
};

const impl = isStandInRuntime ? standIn : device;

export const getInitialLink = (): Promise<string | null> => impl.getInitialLink();
export const addLinkListener = (listener: (url: string) => void): (() => void) =>
  impl.addLinkListener(listener);
export const canOpenLink = (url: string): Promise<boolean> => impl.canOpenLink(url);
export const openLink = (url: string): Promise<void> => impl.openLink(url);
export const openAppSettings = (): Promise<void> => impl.openAppSettings();
export const openNotificationSettings = (): Promise<void> => impl.openNotificationSettings();
