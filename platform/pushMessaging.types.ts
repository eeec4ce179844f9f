// Push messaging of the cloud messaging service: its operations and events as the app uses them.
export interface RemoteNotificationPart {
  title?: string;
  body?: string;
  android?: {
    channelId?: string;
    visibility?: number;
  };
}

export interface RemoteMessage {
  messageId?: string;
  notification?: RemoteNotificationPart;
  /** Every value arrives as text. */
  data?: Record<string, string>;
}

export type PushPermissionStatus = 'authorized' | 'denied' | 'provisional' | 'not-determined';

export type PushMessageListener = (message: RemoteMessage) => void;

export interface PushMessaging {
  requestPermission(): Promise<PushPermissionStatus>;
  readonly isDeviceRegisteredForRemoteMessages: boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): () => void;
  /** A notification press that brings the app back from the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification launched the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

export interface PushMessagingFacility {
  pushMessaging: PushMessaging;
}
