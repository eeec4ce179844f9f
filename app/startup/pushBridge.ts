import { GOOGLE_SERVICES, isGoogleServicesEnabled } from '@/core/constants/appConfig';
import {
  createChannel,
  displayNotification as showLocalNotification,
  type LocalNotification,
} from '@/platform/localNotifications';
import { pushMessaging, type PushMessaging, type RemoteMessage } from '@/platform/pushMessaging';

/** The push-messaging instance; none when the build turns Google services off. */
export const messaging: PushMessaging | undefined = isGoogleServicesEnabled(GOOGLE_SERVICES)
  ? pushMessaging
  : undefined;

export const DEFAULT_CHANNEL = { id: 'default', name: 'Miscellaneous' } as const;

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

/** Shows a push message that arrived in the foreground as a local notification. */
export async function displayNotification(message: RemoteMessage): Promise<void> {
  const notification = await buildLocalNotification(message);
  if (notification) await showLocalNotification(notification);
}
