export { webViewScreen, type WebViewParamList } from './routes';
export { AppWebView, type AppWebViewParams, type AppWebViewRequest } from './screens/AppWebView';
