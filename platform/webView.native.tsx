import { useImperativeHandle, useRef } from 'react';
import type { WebView as NativeWebView, WebViewProps } from 'react-native-webview';

import { isStandInRuntime } from './standInRuntime';
import * as standIn from './webView.stub';
import type { PlatformWebViewProps } from './webView.types';

export type * from './webView.types';
export {
  getMountedWebViews,
  finishWebViewLoad,
  postWebViewMessage,
  followWebViewLink,
  getInjectedScriptRuns,
} from './webView.stub';

// The library needs its native module as soon as it is imported, so it is loaded only on phones.
function createDeviceWebView() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const WebView: typeof NativeWebView = require('react-native-webview').WebView;

  return function DeviceWebView({ ref, ...props }: PlatformWebViewProps) {
    const view = useRef<NativeWebView>(null);
    useImperativeHandle(ref, () => ({
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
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
      style: props.style,
      testID: props.testID,
      onLoadEnd: props.onLoadEnd,
      // Without a handler the page gets no channel to the app.
      onMessage: onMessage
        ? event => onMessage({ nativeEvent: { data: event.nativeEvent.data } })
        : undefined,
      onShouldStartLoadWithRequest: onShouldStartLoadWithRequest
        ? request => onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame })
        : undefined,
      onNavigationStateChange: onNavigationStateChange
        ? state =>
            onNavigationStateChange({ url: state.url, canGoBack: state.canGoBack, loading: state.loading })
        : undefined,
    };
    return <WebView ref={view} {...nativeProps} />;
  };
}

export const PlatformWebView = isStandInRuntime ? standIn.PlatformWebView : createDeviceWebView();
