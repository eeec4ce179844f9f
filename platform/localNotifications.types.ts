export type NotificationImportance = 'low' | 'default' | 'high';

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    visibility?: number;
    pressAction?: { id: string };
    importance?: NotificationImportance;
    /** The member cannot swipe it away. */
    ongoing?: boolean;
    /** A tap removes it (the default). */
    autoCancel?: boolean;
    /** The notice of the foreground service that `registerForegroundService` registered. */
    asForegroundService?: boolean;
  };
}

export interface NotificationChannel {
  id: string;
  name: string;
  /** "default" when absent. */
  importance?: NotificationImportance;
}

/** Work that keeps the app's process in the foreground while its notice shows. */
export type ForegroundServiceTask = (notification: LocalNotification) => Promise<void>;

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
  /** The task that a notice shown `asForegroundService` starts; a later registration replaces it. */
  registerForegroundService(task: ForegroundServiceTask): void;
  /** Ends the foreground service and removes its notice. */
  stopForegroundService(): Promise<void>;
}
