import type { ScreenTable } from '@/core/navigation/screenTable';

import type { WebViewParamList } from './params';
import { AppWebView } from './screens/AppWebView';

// A web view shows whatever address its params carry, so it is never opened from a typed address.
export const webViewScreen = {
  name: 'AppWebView',
  component: AppWebView,
  path: null,
  options: { headerBackButtonDisplayMode: 'minimal' },
} as const satisfies ScreenTable<WebViewParamList>[number];
