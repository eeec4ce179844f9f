export type { AppWebViewParams, AppWebViewRequest, WebViewParamList } from './params';
export { webViewScreen } from './routes';
export { AppWebView } from './screens/AppWebView';
