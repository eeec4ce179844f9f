import { getNotificationPressStoreState } from '@/core/push/notificationPressStore';
import { buildLocalNotification } from '@/core/push/pushNotifications';
import type { NotificationEvent } from '@/platform/localNotifications';
import type { RemoteMessage } from '@/platform/pushMessaging';

/** Keeps a pressed local notification for the main tabs; every other event is ignored. */
export function handleNotificationEvent({ type, detail }: NotificationEvent) {
  if (type === 'press' && detail.notification) {
    getNotificationPressStoreState().setPendingNotificationPress(detail.notification);
  }
}

/** The push message that launched or resumed the app becomes the pending press. */
export async function handleLaunchOrResumeWithNotification(message?: RemoteMessage | null) {
  if (!message) return;
  const notification = await buildLocalNotification(message);
  if (notification) getNotificationPressStoreState().setPendingNotificationPress(notification);
}
