// Push messaging of the cloud messaging service. Its SDK is not part of this build: the module is the
// stand-in the app runs on, with the service's operations and events. Tests and the browser run hand it
// messages through the controls below.
import { isPhoneWithoutSdk } from './standInRuntime';
import { registerStandInReset } from './standInReset';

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

type MessageListener = (message: RemoteMessage) => void;

export interface PushMessaging {
  requestPermission(): Promise<PushPermissionStatus>;
  readonly isDeviceRegisteredForRemoteMessages: boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): () => void;
  /** A notification press that brings the app back from the background. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The message whose notification launched the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

const startToken = (): string | Error =>
  isPhoneWithoutSdk ? new Error('Push messaging is not part of this build') : 'standin-push-token';

const state = {
  permission: 'authorized' as PushPermissionStatus,
  permissionRequests: 0,
  registered: false,
  token: startToken(),
  topics: new Set<string>(),
  topicLog: [] as { action: 'subscribe' | 'unsubscribe'; topic: string }[],
  initial: null as RemoteMessage | null,
  foreground: new Set<MessageListener>(),
  opened: new Set<MessageListener>(),
};

function listen(set: Set<MessageListener>, listener: MessageListener): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    state.permissionRequests += 1;
    return state.permission;
  },
  get isDeviceRegisteredForRemoteMessages() {
    return state.registered;
  },
  async registerDeviceForRemoteMessages() {
    state.registered = true;
  },
  async getToken() {
    if (state.token instanceof Error) throw state.token;
    return state.token;
  },
  async subscribeToTopic(topic) {
    state.topics.add(topic);
    state.topicLog.push({ action: 'subscribe', topic });
  },
  async unsubscribeFromTopic(topic) {
    state.topics.delete(topic);
    state.topicLog.push({ action: 'unsubscribe', topic });
  },
  onMessage: listener => listen(state.foreground, listener),
  onNotificationOpenedApp: listener => listen(state.opened, listener),
  async getInitialNotification() {
    return state.initial;
  },
};

/** Control: a message arrives while the app is in the foreground. */
export function deliverPushMessage(message: RemoteMessage): void {
  [...state.foreground].forEach(listener => listener(message));
}

/** Control: the member presses a push notification while the app is in the background. */
export function openPushNotification(message: RemoteMessage): void {
  [...state.opened].forEach(listener => listener(message));
}

/** Control: the message whose notification launched the app (asked for once at start). */
export function setInitialPushNotification(message: RemoteMessage | null): void {
  state.initial = message;
}

/** Control: the answer to permission requests. */
export function setPushPermission(status: PushPermissionStatus): void {
  state.permission = status;
}

/** Control: the device token, or an error for a failing token request. */
export function setPushToken(token: string | Error): void {
  state.token = token;
}

/** Control: the topics subscribed now, in no particular order. */
export const getSubscribedTopics = (): string[] => [...state.topics];

/** Control: every subscribe and unsubscribe so far, in order. */
export const getTopicLog = () => state.topicLog.map(entry => ({ ...entry }));

/** Control: how many times permission was asked. */
export const getPushPermissionRequests = () => state.permissionRequests;

export function __resetPushMessagingStandIn(): void {
  state.permission = 'authorized';
  state.permissionRequests = 0;
  state.registered = false;
  state.token = startToken();
  state.topics.clear();
  state.topicLog = [];
  state.initial = null;
  state.foreground.clear();
  state.opened.clear();
}

registerStandInReset(__resetPushMessagingStandIn);
