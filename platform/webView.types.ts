import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by address (GET, or a request with method, headers and body), or HTML shown as it is. */
export type WebViewSource =
  | { uri: string; method?: 'GET' | 'POST'; headers?: Record<string, string>; body?: string }
  | { html: string; baseUrl?: string };

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
  loading: boolean;
}

export interface WebViewLoadRequest {
  url: string;
  isTopFrame: boolean;
}

export interface PlatformWebViewHandle {
  goBack(): void;
  reload(): void;
  /** Runs a script in the page shown now. */
  injectJavaScript(script: string): void;
}

export interface PlatformWebViewProps {
  source?: WebViewSource;
  /** Private mode: no stored cookies, cache or form data. */
  incognito?: boolean;
  /** The page-to-app channel is open only while a handler is given. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Run in the page after each load. */
  injectedJavaScript?: string;
  /** Shows the platform's loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  scrollEnabled?: boolean;
  cacheEnabled?: boolean;
  webviewDebuggingEnabled?: boolean;
  /** Asked before the view follows a link; false keeps the current page. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadEnd?: () => void;
  /** Media may start without a touch of the member (a video that plays by itself). */
  mediaPlaybackRequiresUserAction?: boolean;
  allowsFullscreenVideo?: boolean;
  /** No background of its own: what lies under the view shows through. */
  transparent?: boolean;
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PlatformWebViewHandle>;
}

export interface WebViewFacility {
  PlatformWebView: ComponentType<PlatformWebViewProps>;
}
