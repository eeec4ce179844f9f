import type { PushMessagingFacility } from './pushMessaging.types';

export type * from './pushMessaging.types';

// The service's SDK is not part of this build: no message ever arrives, and there is no device token
// to hand the servers (an invented one would reach them as if it were real).
let registered = false;

export const { pushMessaging }: PushMessagingFacility = {
  pushMessaging: {
    requestPermission: async () => 'authorized' as const,
    get isDeviceRegisteredForRemoteMessages() {
      return registered;
    },
    async registerDeviceForRemoteMessages() {
      registered = true;
    },
    async getToken() {
      throw new Error('Push messaging is not part of this build');
    },
    subscribeToTopic: async () => undefined,
    unsubscribeFromTopic: async () => undefined,
    onMessage: () => () => undefined,
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: async () => null,
  },
};
