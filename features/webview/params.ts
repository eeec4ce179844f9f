/** A complete request, for pages that must be opened with a POST form. */
export interface AppWebViewRequest {
  uri: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
}

/** Params of "AppWebView" and "AppWebViewModal". */
export interface AppWebViewParams {
  title?: string;
  url?: string;
  /** Loaded instead of `url` when given. */
  source?: AppWebViewRequest;
  /** Offers the start of a spending registration under the page. */
  pointRegistration?: boolean;
}

export type WebViewParamList = { AppWebView: AppWebViewParams | undefined };
