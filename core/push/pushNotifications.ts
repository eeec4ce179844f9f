import { GOOGLE_SERVICES, isGoogleServicesEnabled } from '@/core/constants/appConfig';
import {
  createChannel,
  displayNotification as showLocalNotification,
  requestNotificationPermission,
  type LocalNotification,
} from '@/platform/localNotifications';
import { pushMessaging, type PushMessaging, type RemoteMessage } from '@/platform/pushMessaging';

/** The push-messaging instance; none when the build turns Google services off. */
export const messaging: PushMessaging | undefined = isGoogleServicesEnabled(GOOGLE_SERVICES)
  ? pushMessaging
  : undefined;

export const DEFAULT_CHANNEL = { id: 'default', name: 'Miscellaneous' } as const;

/** Asks the messaging service (its answer is not used) and the system for the notification permissions. */
export async function checkAppNotificationPermission(): Promise<void> {
  if (!messaging) return;
  try {
    await messaging.requestPermission();
  } catch (error) {
    console.error('Failed to ask for the push permission', error);
  }
  // Not waited for: a refusal changes nothing here.
  requestNotificationPermission().catch(error =>
    console.error('Failed to ask for the notification permission', error),
  );
}

/** Registers the device for remote messages, once. */
export async function registerAppWithFCM(): Promise<void> {
  if (!messaging || messaging.isDeviceRegisteredForRemoteMessages) return;
  try {
    await messaging.registerDeviceForRemoteMessages();
  } catch (error) {
    console.error('Failed to register for remote messages', error);
  }
}

/** The device's push token; none without messaging or when the token cannot be had. */
export async function getFcmToken(): Promise<string | undefined> {
  if (!messaging) return undefined;
  await checkAppNotificationPermission();
  await registerAppWithFCM();
  try {
    return (await messaging.getToken()) || undefined;
  } catch {
    return undefined;
  }
}

/** Subscribes to the topics of one server locale code; the result unsubscribes from both. */
export function subscribeToTopics(localeCode: string): () => void {
  if (!messaging) return () => undefined;
  const instance = messaging;
  const topics = [`all_${localeCode}`, `android_${localeCode}`];
  topics.forEach(topic => void instance.subscribeToTopic(topic).catch(() => undefined));
  return () => topics.forEach(topic => void instance.unsubscribeFromTopic(topic).catch(() => undefined));
}

/** The local notification of a push message; none for a message without a notification part. */
export async function buildLocalNotification(message: RemoteMessage): Promise<LocalNotification | undefined> {
  const { notification, data } = message;
  if (!notification) return undefined;
  await createChannel({ ...DEFAULT_CHANNEL });
  const { android, title, body } = notification;
  return {
    title,
    body,
    data,
    android: {
      channelId: android?.channelId ?? DEFAULT_CHANNEL.id,
      visibility: android?.visibility,
      pressAction: { id: 'default' },
    },
  };
}

/** Shows a push message as a local notification. */
export async function displayNotification(message: RemoteMessage): Promise<void> {
  const notification = await buildLocalNotification(message);
  if (notification) await showLocalNotification(notification);
}
