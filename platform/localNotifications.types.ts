export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    visibility?: number;
    pressAction?: { id: string };
  };
}

export interface NotificationChannel {
  id: string;
  name: string;
}

export type NotificationEventType = 'press' | 'dismissed' | 'delivered';

export interface NotificationEvent {
  type: NotificationEventType;
  detail: { notification?: LocalNotification };
}

export type NotificationEventHandler = (event: NotificationEvent) => void | Promise<void>;

/** The answers of the runtime-permission service for posting notifications. */
export type NotificationPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface LocalNotificationsFacility {
  /** Creates the channel once; a later call with the same id keeps the first. */
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  /** One handler for events while no screen is in front; a later registration replaces it. */
  onBackgroundEvent(handler: NotificationEventHandler): void;
  checkNotificationPermission(): Promise<NotificationPermission>;
  requestNotificationPermission(): Promise<NotificationPermission>;
}
