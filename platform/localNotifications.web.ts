import type {
  ForegroundServiceTask,
  LocalNotification,
  LocalNotificationsFacility,
  NotificationChannel,
  NotificationEvent,
  NotificationEventHandler,
  NotificationEventType,
  NotificationPermission,
} from './localNotifications.types';
import { defineStandIn } from './standIns.web';

export type * from './localNotifications.types';

// Stand-in for the local-notification service: shown notifications are kept in a list that a test
// or the browser run reads and presses.
const state = {
  channels: new Map<string, NotificationChannel>(),
  shown: [] as LocalNotification[],
  counter: 0,
  foreground: new Set<NotificationEventHandler>(),
  background: null as NotificationEventHandler | null,
  permission: 'granted' as NotificationPermission,
  permissionOnRequest: 'granted' as NotificationPermission,
  foregroundTask: null as ForegroundServiceTask | null,
  foregroundServiceRunning: false,
};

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
    if (!state.channels.has(channel.id)) state.channels.set(channel.id, { ...channel });
    return channel.id;
  },
  async displayNotification(notification) {
    state.counter += 1;
    const id = notification.id ?? `local-${state.counter}`;
    const shown = { ...notification, id };
    state.shown.push(shown);
    dispatch({ type: 'delivered', detail: { notification: shown } }, true);
    if (notification.android?.asForegroundService) {
      state.foregroundServiceRunning = true;
      void state.foregroundTask?.(shown);
    }
    return id;
  },
  onForegroundEvent(handler) {
    state.foreground.add(handler);
    return () => {
      state.foreground.delete(handler);
    };
  },
  onBackgroundEvent(handler) {
    state.background = handler;
  },
  async checkNotificationPermission() {
    return state.permission;
  },
  async requestNotificationPermission() {
    if (state.permission !== 'blocked') state.permission = state.permissionOnRequest;
    return state.permission;
  },
  registerForegroundService(task) {
    state.foregroundTask = task;
  },
  async stopForegroundService() {
    state.foregroundServiceRunning = false;
    state.shown = state.shown.filter(item => !item.android?.asForegroundService);
  },
};

function dispatch(event: NotificationEvent, inForeground: boolean): void {
  if (inForeground) [...state.foreground].forEach(handler => void handler(event));
  else void state.background?.(event);
}

function take(idOrIndex: string | number): LocalNotification {
  const found =
    typeof idOrIndex === 'number' ? state.shown[idOrIndex] : state.shown.find(item => item.id === idOrIndex);
  if (!found) throw new Error(`No local notification ${idOrIndex}`);
  state.shown = state.shown.filter(item => item !== found);
  return found;
}

/** Control: the notifications on show, oldest first. */
export const getShownNotifications = (): LocalNotification[] => state.shown.map(item => ({ ...item }));

/** Control: the channels created so far. */
export const getNotificationChannels = (): NotificationChannel[] => [...state.channels.values()];

/** Control: the member presses a shown notification (by id or position); foreground unless told otherwise. */
export function pressNotification(idOrIndex: string | number, { inForeground = true } = {}): void {
  sendNotificationEvent('press', take(idOrIndex), { inForeground });
}

/** Control: the member swipes a shown notification away. */
export function dismissNotification(idOrIndex: string | number, { inForeground = true } = {}): void {
  sendNotificationEvent('dismissed', take(idOrIndex), { inForeground });
}

/** Control: any event about any notification, shown or not. */
export function sendNotificationEvent(
  type: NotificationEventType,
  notification: LocalNotification,
  { inForeground = true } = {},
): void {
  dispatch({ type, detail: { notification } }, inForeground);
}

/** Control: whether a foreground-service task is registered, and whether the service runs. */
export const getForegroundService = () => ({
  registered: state.foregroundTask !== null,
  running: state.foregroundServiceRunning,
});

/** Control: the current permission, and what a request turns an undecided one into. */
export function setNotificationPermission(
  current: NotificationPermission,
  onRequest: NotificationPermission = current,
): void {
  state.permission = current;
  state.permissionOnRequest = onRequest;
}

export function __resetLocalNotificationsStandIn(): void {
  state.channels.clear();
  state.shown = [];
  state.counter = 0;
  state.foreground.clear();
  state.background = null;
  state.permission = 'granted';
  state.permissionOnRequest = 'granted';
  state.foregroundTask = null;
  state.foregroundServiceRunning = false;
}

export const localNotificationsStandIn = defineStandIn('@stand-in/localNotifications', {
  shown: getShownNotifications,
  channels: getNotificationChannels,
  press: pressNotification,
  dismiss: dismissNotification,
  send: sendNotificationEvent,
  setPermission: setNotificationPermission,
  foregroundService: getForegroundService,
  reset: __resetLocalNotificationsStandIn,
});
