import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { ScanReceiptsButton } from '@/features/spending';
import { PlatformWebView, type WebViewSource } from '@/platform/webView';
import { AppSafeAreaView } from '@/ui/navigation/AppSafeAreaView';

import type { AppWebViewParams } from '../params';

// Pages never talk to the app; the channel is open only so pages that post messages do not fail.
const ignoreMessage = () => undefined;

/** The in-app browser: opens whatever page the caller gives, in private mode. */
export default function AppWebView() {
  const route = useRoute<RouteProp<{ AppWebView: AppWebViewParams | undefined }, 'AppWebView'>>();
  const { title = '', url, source, pointRegistration } = route.params ?? {};
  useSetHeaderTitle(title);

  const request: WebViewSource | undefined = source ?? (url ? { uri: url } : undefined);
  const hasUrl = typeof url === 'string' && url !== '';

  const webView = (
    <PlatformWebView
      source={request}
      incognito
      startInLoadingState
      webviewDebuggingEnabled={false}
      onMessage={hasUrl ? ignoreMessage : undefined}
      style={styles.webView}
      testID="app-web-view"
    />
  );
  if (!pointRegistration) return webView;
  return (
    <View style={styles.webView}>
      {webView}
      <AppSafeAreaView safeBoundary={{ bottom: true }} style={styles.bottomBar}>
        <ScanReceiptsButton />
      </AppSafeAreaView>
    </View>
  );
}

export { AppWebView };

const styles = StyleSheet.create({ webView: { flex: 1 }, bottomBar: { flex: 0, backgroundColor: 'white' } });
