import type { NotificationEvent } from '@/platform/localNotifications';
import type { RemoteMessage } from '@/platform/pushMessaging';

import { getNotificationPressStoreState } from './notificationPressStore';
import { buildLocalNotification } from './pushBridge';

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
