export interface LinksFacility {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links delivered while the app runs. */
  addLinkListener(listener: (url: string) => void): () => void;
  canOpenLink(url: string): Promise<boolean>;
  openLink(url: string): Promise<void>;
  /** The app's page of the system settings. */
  openAppSettings(): Promise<void>;
  /** The app's notification page of the system settings. */
  openNotificationSettings(): Promise<void>;
}
