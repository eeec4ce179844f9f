import type * as ExpoNotifications from 'expo-notifications';

import type {
  ForegroundServiceTask,
  LocalNotification,
  LocalNotificationsFacility,
  NotificationEventHandler,
  NotificationImportance,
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

function channelImportance(importance: NotificationImportance | undefined) {
  const { AndroidImportance } = lib();
  if (importance === 'low') return AndroidImportance.LOW;
  if (importance === 'high') return AndroidImportance.HIGH;
  return AndroidImportance.DEFAULT;
}

function priority(importance: NotificationImportance | undefined) {
  const { AndroidNotificationPriority } = lib();
  if (importance === 'low') return AndroidNotificationPriority.LOW;
  if (importance === 'high') return AndroidNotificationPriority.HIGH;
  return AndroidNotificationPriority.DEFAULT;
}

// The notifications module has no foreground service of its own: its notice stays as an ongoing
// notification for as long as the service runs, and the registered task starts with it.
let foregroundTask: ForegroundServiceTask | null = null;
const foregroundNotices = new Set<string>();

export const {
  createChannel,
  displayNotification,
  onForegroundEvent,
  onBackgroundEvent,
  checkNotificationPermission,
  requestNotificationPermission,
  registerForegroundService,
  stopForegroundService,
}: LocalNotificationsFacility = {
  async createChannel(channel) {
    await lib().setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: channelImportance(channel.importance),
    });
    return channel.id;
  },
  async displayNotification(notification) {
    showInForeground();
    const android = notification.android;
    const asService = android?.asForegroundService === true;
    const id = await lib().scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data ?? {},
        sticky: asService || android?.ongoing === true,
        autoDismiss: android?.autoCancel !== false,
        priority: priority(android?.importance),
      },
      trigger: android?.channelId ? { channelId: android.channelId } : null,
    });
    if (asService) {
      foregroundNotices.add(id);
      void foregroundTask?.({ ...notification, id });
    }
    return id;
  },
  registerForegroundService(task) {
    foregroundTask = task;
  },
  async stopForegroundService() {
    const ids = [...foregroundNotices];
    foregroundNotices.clear();
    await Promise.all(ids.map(id => lib().dismissNotificationAsync(id)));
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
