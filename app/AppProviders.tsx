import {
  NavigationContainer,
  useNavigationContainerRef,
  type DocumentTitleOptions,
} from '@react-navigation/native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar } from 'react-native';

import { logError } from '@/core/api/apiLog';
import { getQueryPersister, queryClient } from '@/core/api/queryClient';
import { appLoaderBridge } from '@/core/loader/appLoaderBridge';
import { prefetchAtPress, registerPressPrefetches } from '@/core/navigation/pressPrefetch';
import { displayNotification, messaging } from '@/core/push/pushNotifications';
import { WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK } from '@/core/constants/appConfig';
import '@/i18n';
import { PlatformAlertHost } from '@/platform/alert';
import { getApplicationName } from '@/platform/deviceInfo';
import { PlatformToastHost } from '@/platform/toast';
import { onBackgroundEvent, onForegroundEvent } from '@/platform/localNotifications';
import { startNetworkRecorder } from '@/platform/networkRecorder';
import { registerWeChatApp } from '@/platform/wechat';
import { LoaderBridgeProvider } from '@/ui/modal';
import { appTheme, navTheme, ThemeProvider } from '@/ui/theme';

import { LaunchView } from './components/LaunchView';
import { LaunchTextsContext } from './components/launchTexts';
import { containerLinking } from './navigation/containerLinking';
import { AppRootStack } from './navigation/AppRootStack';
import { rootSections } from './navigation/rootRoutes';
import { registerFeatureRedirectTargets } from './redirectTargets';
import { handleLaunchOrResumeWithNotification, handleNotificationEvent } from './startup/notificationPress';
import { useAppStateFollow } from './startup/onAppStart';

// Process-wide services that must exist before anything but the launch view is drawn.
startNetworkRecorder();
void registerWeChatApp(WECHAT_APP_ID ?? '', WECHAT_UNIVERSAL_LINK ?? '').catch(error =>
  logError('WeChat registration failed', error),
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
      .catch(error => logError('Failed to read the launching notification', error));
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

// For the launch view's click event in the browser, which has the analytics module from this bundle.
export { appEventTrackingClick } from '@/core/analytics/appTracking';
// For the root boundary in the browser, whose entry bundle holds no retry view.
export { RetryFallback } from '@/core/navigation/ScreenBoundary';
// The browser fetches the start language's table apart; the providers draw once it is there.
export { i18nReady } from '@/i18n';

function LaunchTextsProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return <LaunchTextsContext.Provider value={t}>{children}</LaunchTextsContext.Provider>;
}

// The browser tab names the screen; before the first screen, and for a screen with an empty title
// (a partner's page in the web view), it names the app.
const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => options?.title || route?.name || getApplicationName(),
};

export interface AppProvidersProps {
  /** The advertising-identifier gate has settled and the fonts are there: the root stack may draw. */
  isStarted: boolean;
}

/** Everything of the root component but the launch view: the app-wide providers and the root stack. */
export function AppProviders({ isStarted }: AppProvidersProps) {
  registerFeatureRedirectTargets();
  usePushMessages();
  useAppStateFollow();
  const navigationRef = useNavigationContainerRef();
  useEffect(() => {
    registerPressPrefetches(
      rootSections.flatMap(section => section.groups.flatMap(group => group.table.screens)),
    );
    // Every navigator reports the actions it is given to the container, before the screen mounts.
    return navigationRef.addListener('__unsafe_action__', event => prefetchAtPress(event.data.action));
  }, [navigationRef]);
  return (
    <LaunchTextsProvider>
      {/* The launch link is resolved before the container draws; the launch view covers that moment. */}
      <NavigationContainer
        ref={navigationRef}
        theme={navTheme}
        linking={containerLinking}
        documentTitle={documentTitle}
        fallback={<LaunchView />}
      >
        <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
          <ThemeProvider theme={appTheme}>
            <LoaderBridgeProvider value={appLoaderBridge}>
              <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
              {isStarted ? <AppRootStack /> : <LaunchView />}
              <PlatformAlertHost />
              <PlatformToastHost />
            </LoaderBridgeProvider>
          </ThemeProvider>
        </PersistQueryClientProvider>
      </NavigationContainer>
    </LaunchTextsProvider>
  );
}
