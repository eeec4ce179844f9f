import { NavigationContainer } from '@react-navigation/native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { getQueryPersister, queryClient } from '@/core/api/queryClient';
import { WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK } from '@/core/constants/appConfig';
import { displayNotification, messaging } from '@/core/push/pushNotifications';
import { appLoaderBridge } from '@/core/loader/appLoaderBridge';
import '@/i18n';
import { PlatformAlertHost } from '@/platform/alert';
import { GestureRootView } from '@/platform/gestureRoot';
import { onBackgroundEvent, onForegroundEvent } from '@/platform/localNotifications';
import { startNetworkRecorder } from '@/platform/networkRecorder';
import { registerWeChatApp } from '@/platform/wechat';
import { LoaderBridgeProvider } from '@/ui/modal';
import { appTheme, navTheme, ThemeProvider, useAppFonts } from '@/ui/theme';

import { LaunchView } from './components/LaunchView';
import { containerLinking } from './navigation/containerLinking';
import { AppRootStack } from './navigation/AppRootStack';
import { handleLaunchOrResumeWithNotification, handleNotificationEvent } from './startup/notificationPress';
import { onAppStart } from './startup/onAppStart';

// Process-wide services that must exist before anything is drawn.
startNetworkRecorder();
void registerWeChatApp(WECHAT_APP_ID ?? '', WECHAT_UNIVERSAL_LINK ?? '').catch(error =>
  console.error('WeChat registration failed', error),
);
const persistOptions = { persister: getQueryPersister() };
// A press is kept for the main tabs, whether the app was in front or not.
onForegroundEvent(handleNotificationEvent);
onBackgroundEvent(handleNotificationEvent);

function usePushMessages() {
  useEffect(() => {
    if (!messaging) return;
    void messaging
      .getInitialNotification()
      .then(handleLaunchOrResumeWithNotification)
      .catch(error => console.error('Failed to read the launching notification', error));
    const offOpened = messaging.onNotificationOpenedApp(
      message => void handleLaunchOrResumeWithNotification(message),
    );
    const offMessage = messaging.onMessage(message => void displayNotification(message));
    return () => {
      offOpened();
      offMessage();
    };
  }, []);
}

/** The root component: the app-wide providers around the launch view, then the root stack. */
export default function App() {
  usePushMessages();
  const { isAppTrackingTransparencyPopUpCompleted } = onAppStart();
  // The launch view has no text; every screen after it is drawn in the app's font.
  const [fontsLoaded, fontError] = useAppFonts();
  const isStarted = isAppTrackingTransparencyPopUpCompleted && (fontsLoaded || fontError !== null);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GestureRootView style={styles.root}>
        {/* The launch link is resolved before the container draws; the launch view covers that moment. */}
        <NavigationContainer theme={navTheme} linking={containerLinking} fallback={<LaunchView />}>
          <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
            <ThemeProvider theme={appTheme}>
              <LoaderBridgeProvider value={appLoaderBridge}>
                <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
                {isStarted ? <AppRootStack /> : <LaunchView />}
                <PlatformAlertHost />
              </LoaderBridgeProvider>
            </ThemeProvider>
          </PersistQueryClientProvider>
        </NavigationContainer>
      </GestureRootView>
    </SafeAreaProvider>
  );
}

export { App };

const styles = StyleSheet.create({ root: { width: '100%', height: '100%' } });
