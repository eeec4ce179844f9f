import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { PlatformWebViewProps, WebViewFacility } from './webView.types';

export type * from './webView.types';

function DeviceWebView({ ref, ...props }: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
    injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
  }));
  const { onShouldStartLoadWithRequest, onNavigationStateChange, onMessage, incognito } = props;
  const nativeProps: WebViewProps = {
    source: props.source ?? { html: '' },
    incognito,
    cacheEnabled: incognito ? false : props.cacheEnabled,
    cacheMode: incognito || props.cacheEnabled === false ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT',
    injectedJavaScript: props.injectedJavaScript,
    startInLoadingState: props.startInLoadingState,
    scrollEnabled: props.scrollEnabled,
    webviewDebuggingEnabled: props.webviewDebuggingEnabled ?? false,
    mediaPlaybackRequiresUserAction: props.mediaPlaybackRequiresUserAction,
    allowsFullscreenVideo: props.allowsFullscreenVideo,
    bounces: props.bounces,
    scalesPageToFit: true,
    javaScriptEnabled: true,
    domStorageEnabled: true,
    style: props.transparent ? [{ backgroundColor: 'transparent' }, props.style] : props.style,
    testID: props.testID,
    onLoadEnd: props.onLoadEnd,
    // Without a handler the page gets no channel to the app.
    onMessage: onMessage ? event => onMessage({ nativeEvent: { data: event.nativeEvent.data } }) : undefined,
    onShouldStartLoadWithRequest: onShouldStartLoadWithRequest
      ? request => onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame })
      : undefined,
    onNavigationStateChange: onNavigationStateChange
      ? state =>
          onNavigationStateChange({ url: state.url, canGoBack: state.canGoBack, loading: state.loading })
      : undefined,
  };
  return <WebView ref={view} {...nativeProps} />;
}

export const { PlatformWebView }: WebViewFacility = { PlatformWebView: DeviceWebView };
