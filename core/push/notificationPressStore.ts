import { create } from '@/core/stores/createStore';
import type { LocalNotification } from '@/platform/localNotifications';

interface NotificationPressState {
  /** A pressed notification that the main tabs have not handled yet; a newer press replaces it. */
  pendingNotificationPress: LocalNotification | undefined;
  setPendingNotificationPress: (notification: LocalNotification | undefined) => void;
}

// Presses arrive from process start, long before the main tabs exist to act on them.
export const useNotificationPressStore = create<NotificationPressState>()(set => ({
  pendingNotificationPress: undefined,
  setPendingNotificationPress: pendingNotificationPress => set({ pendingNotificationPress }),
}));

export const getNotificationPressStoreState = () => useNotificationPressStore.getState();
