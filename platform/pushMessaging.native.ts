import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  type Messaging,
  type RemoteMessage as SdkRemoteMessage,
} from '@react-native-firebase/messaging';

import { hasFirebaseApp } from './firebaseApp.native';
import type { PushMessagingFacility, PushPermissionStatus, RemoteMessage } from './pushMessaging.types';

export type * from './pushMessaging.types';

let instance: Messaging | null | undefined;
function messaging(): Messaging | null {
  if (instance === undefined) instance = hasFirebaseApp() ? getMessaging() : null;
  return instance;
}

const permissionOf: Record<number, PushPermissionStatus> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'authorized',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
};

/** The message in the contract's form: every data value as text. */
function toMessage(message: SdkRemoteMessage): RemoteMessage {
  const { messageId, notification, data } = message;
  const texts: Record<string, string> = {};
  Object.entries(data ?? {}).forEach(([key, value]) => {
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  });
  return {
    messageId,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      android: notification.android && {
        channelId: notification.android.channelId,
        visibility: notification.android.visibility,
      },
    },
    data: data ? texts : undefined,
  };
}

const nothing = () => undefined;

export const { pushMessaging }: PushMessagingFacility = {
  pushMessaging: {
    async requestPermission() {
      const service = messaging();
      if (!service) return 'not-determined';
      return permissionOf[await requestPermission(service)] ?? 'not-determined';
    },
    get isDeviceRegisteredForRemoteMessages() {
      const service = messaging();
      return service ? isDeviceRegisteredForRemoteMessages(service) : false;
    },
    async registerDeviceForRemoteMessages() {
      const service = messaging();
      if (service) await registerDeviceForRemoteMessages(service);
    },
    async getToken() {
      const service = messaging();
      if (!service) throw new Error('Push messaging is not configured in this build');
      return getToken(service);
    },
    async subscribeToTopic(topic) {
      const service = messaging();
      if (service) await subscribeToTopic(service, topic);
    },
    async unsubscribeFromTopic(topic) {
      const service = messaging();
      if (service) await unsubscribeFromTopic(service, topic);
    },
    onMessage(listener) {
      const service = messaging();
      return service ? onMessage(service, message => listener(toMessage(message))) : nothing;
    },
    onNotificationOpenedApp(listener) {
      const service = messaging();
      return service ? onNotificationOpenedApp(service, message => listener(toMessage(message))) : nothing;
    },
    async getInitialNotification() {
      const service = messaging();
      if (!service) return null;
      const message = await getInitialNotification(service);
      return message ? toMessage(message) : null;
    },
  },
};
