import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { showOkAlert } from '@/core/utils/alerts';
import i18n from '@/i18n';
import { ScanReceiptsButton } from '@/features/spending';
import { PlatformWebView, type WebViewSource } from '@/platform/webView';
import { AppSafeAreaView } from '@/ui/navigation/AppSafeAreaView';

import type { AppWebViewParams } from '../params';

// Pages never talk to the app; the channel is open only so pages that post messages do not fail.
const ignoreMessage = () => undefined;

const webAddress = /^https?:\/\/[^\s]+$/i;

/** Whether the in-app browser may load the address: web pages only, never a script or an app scheme. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && webAddress.test(address.trim());

/** The in-app browser: opens the web page the caller gives, in private mode. */
export default function AppWebView() {
  const route = useRoute<RouteProp<{ AppWebView: AppWebViewParams | undefined }, 'AppWebView'>>();
  const { title = '', url, source, pointRegistration } = route.params ?? {};
  useSetHeaderTitle(title);

  const wanted: WebViewSource | undefined = source ?? (url ? { uri: url } : undefined);
  const refused = wanted !== undefined && !isWebAddress(wanted.uri);
  const request = refused ? undefined : wanted;
  const hasUrl = typeof url === 'string' && url !== '';
  useEffect(() => {
    if (refused) showOkAlert('', i18n.t('GenericError'));
  }, [refused]);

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
