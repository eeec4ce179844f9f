export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** The analytics service of the cloud messaging platform. */
export interface AnalyticsFacility {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The "screen_view" event with its `screen_name` and `screen_class`. */
  logScreenView(view: ScreenView): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
