export { getNotificationPressStoreState, useNotificationPressStore } from './notificationPressStore';
export {
  buildLocalNotification,
  checkAppNotificationPermission,
  DEFAULT_CHANNEL,
  displayNotification,
  getFcmToken,
  messaging,
  registerAppWithFCM,
  subscribeToTopics,
} from './pushNotifications';
export { useNotificationHandler, type PushNotificationData } from './useNotificationHandler';
