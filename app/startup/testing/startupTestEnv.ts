// Set-up for tests of the start-up: the stand-in back-end and every store and stand-in that the
// start touches, back at the state of a fresh process before each test.
import { setupApiTest } from '@/core/api/testing/apiTestEnv';
import { useAppStateStore } from '@/core/stores/useAppStateStore';
import { useNotificationPressStore } from '@/core/push/notificationPressStore';
import { useNavigationStore } from '@/core/stores/useNavigationStore';
import { __resetAdvertisingIdStandIn } from '@/platform/advertisingId.web';
import { __resetAnalyticsStandIn } from '@/platform/analytics.web';
import { __resetAppStateStandIn } from '@/platform/appState.web';
import { __resetLocalNotificationsStandIn } from '@/platform/localNotifications.web';
import { __resetPushMessagingStandIn } from '@/platform/pushMessaging.web';
import { __resetShareStandIn } from '@/platform/share.web';
import { __resetSplashScreenStandIn } from '@/platform/splashScreen.web';

const appStateAtStart = useAppStateStore.getState();

export function resetStartupState() {
  useAppStateStore.setState({
    initialized: false,
    deviceBrightness: undefined,
    readPageStatus: { newInboxMessage: false, newFriend: false },
    appState: 'active',
    previousAppState: 'active',
    updateDeferred: false,
    setAppState: appStateAtStart.setAppState,
  });
  useNavigationStore.setState({ mainTabNavigation: undefined });
  useNotificationPressStore.setState({ pendingNotificationPress: undefined });
  __resetAdvertisingIdStandIn();
  __resetAnalyticsStandIn();
  __resetAppStateStandIn();
  __resetLocalNotificationsStandIn();
  __resetPushMessagingStandIn();
  __resetShareStandIn();
  __resetSplashScreenStandIn();
}

/** The stand-in back-end for one test file, with the start-up state reset before each test. */
export function setupStartupTest() {
  const server = setupApiTest();
  beforeEach(resetStartupState);
  return server;
}
