import type * as ExpoNotifications from 'expo-notifications';

import type {
  LocalNotification,
  LocalNotificationsFacility,
  NotificationEventHandler,
  NotificationPermission,
} from './localNotifications.types';

export type * from './localNotifications.types';

// Loaded on first use: the library registers push-token listeners as soon as it is imported.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const lib = (): typeof ExpoNotifications => require('expo-notifications');

let showsInForeground = false;
function showInForeground(): void {
  if (showsInForeground) return;
  showsInForeground = true;
  lib().setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

function toLocal(request: ExpoNotifications.NotificationRequest): LocalNotification {
  const { title, body, data } = request.content;
  const trigger = request.trigger as { channelId?: string | null } | null;
  const texts: Record<string, string> = {};
  Object.entries(data ?? {}).forEach(([key, value]) => {
    if (value !== undefined && value !== null) texts[key] = String(value);
  });
  return {
    id: request.identifier,
    title: title ?? undefined,
    body: body ?? undefined,
    data: texts,
    android: { channelId: trigger?.channelId ?? 'default', pressAction: { id: 'default' } },
  };
}

// The launch press may reach both the last-response read and the response listener: act on it once.
const pressesSeen = new Set<string>();
function onPress(response: ExpoNotifications.NotificationResponse, handler: NotificationEventHandler): void {
  if (response.actionIdentifier !== lib().DEFAULT_ACTION_IDENTIFIER) return;
  const key = `${response.notification.request.identifier}@${response.notification.date}`;
  if (pressesSeen.has(key)) return;
  pressesSeen.add(key);
  void handler({ type: 'press', detail: { notification: toLocal(response.notification.request) } });
}

function toPermission(answer: ExpoNotifications.NotificationPermissionsStatus): NotificationPermission {
  if (answer.granted) return 'granted';
  if (answer.ios?.status === 3 /* provisional */) return 'limited';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export const {
  createChannel,
  displayNotification,
  onForegroundEvent,
  onBackgroundEvent,
  checkNotificationPermission,
  requestNotificationPermission,
}: LocalNotificationsFacility = {
  async createChannel(channel) {
    const Notifications = lib();
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return channel.id;
  },
  async displayNotification(notification) {
    showInForeground();
    return lib().scheduleNotificationAsync({
      identifier: notification.id,
      content: { title: notification.title, body: notification.body, data: notification.data ?? {} },
      trigger: notification.android?.channelId ? { channelId: notification.android.channelId } : null,
    });
  },
  onForegroundEvent(handler) {
    const subscription = lib().addNotificationResponseReceivedListener(response =>
      onPress(response, handler),
    );
    return () => subscription.remove();
  },
  onBackgroundEvent(handler) {
    // A press that started the app reaches it as the last response once the app runs.
    void lib()
      .getLastNotificationResponseAsync()
      .then(response => {
        if (response) onPress(response, handler);
      });
  },
  async checkNotificationPermission() {
    return toPermission(await lib().getPermissionsAsync());
  },
  async requestNotificationPermission() {
    return toPermission(await lib().requestPermissionsAsync());
  },
};
