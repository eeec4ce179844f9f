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
