import * as advertisingId from './advertisingId';
import * as alert from './alert';
import * as analytics from './analytics';
import * as appState from './appState';
import * as clipboard from './clipboard';
import { dateTimeDialogStandIn } from './dateTimeDialog.web';
import * as cookieJar from './cookieJar';
import * as credentials from './credentials';
import * as deeplinkReturn from './deeplinkReturn';
import * as facebook from './facebook';
import * as hardwareBack from './hardwareBack';
import * as image from './image';
import * as links from './links';
import * as localNotifications from './localNotifications';
import * as locale from './locale';
import * as network from './network';
import * as pushMessaging from './pushMessaging';
import * as share from './share';
import * as toast from './toast';
import { wheelPickerStandIn } from './wheelPicker.web';
import * as wechat from './wechat';

// The stand-ins' controls under `window.__platform`, so the browser run (Playwright's page.evaluate)
// can deliver a push message, press an alert button or take the network away. Only demo builds call it.
export const platformControls = {
  advertisingId: {
    set: advertisingId.__setStandInAdvertisingInfo,
    fail: advertisingId.__failAdvertisingInfo,
  },
  alert: {
    shown: alert.getShownAlert,
    press: alert.pressAlertButton,
    pressByText: alert.pressAlertButtonByText,
    dismiss: alert.dismissAlert,
  },
  analytics: {
    log: analytics.getAnalyticsLog,
    events: analytics.getLoggedEvents,
    clear: analytics.clearAnalyticsLog,
  },
  appState: { set: appState.setStandInAppState },
  clipboard: { text: clipboard.getClipboardText },
  cookieJar: { operations: cookieJar.__getCookieJarOperations },
  dateTimeDialog: dateTimeDialogStandIn,
  credentials: { reset: credentials.__resetCredentialsStandIn },
  deeplinkReturn: { emit: deeplinkReturn.emitDeeplinkReturn },
  facebook: { setLoginAnswer: facebook.setFacebookLoginAnswer, logouts: facebook.getFacebookLogoutCount },
  hardwareBack: { press: hardwareBack.pressHardwareBack },
  image: { setFileSize: image.__setStandInFileSize },
  links: {
    deliver: links.deliverLink,
    setInitial: links.setInitialLink,
    opened: links.getOpenedLinks,
    setCanOpen: links.setCanOpenLink,
  },
  localNotifications: {
    shown: localNotifications.getShownNotifications,
    press: localNotifications.pressNotification,
    setPermission: localNotifications.setNotificationPermission,
  },
  locale: { set: locale.__setStandInLocale },
  network: { set: network.setStandInNetworkState },
  push: {
    deliver: pushMessaging.deliverPushMessage,
    open: pushMessaging.openPushNotification,
    setInitial: pushMessaging.setInitialPushNotification,
    setPermission: pushMessaging.setPushPermission,
    topics: pushMessaging.getSubscribedTopics,
  },
  share: { requests: share.getShareRequests, setOutcome: share.setShareOutcome },
  toast: { shown: toast.getShownToasts },
  wheelPicker: wheelPickerStandIn,
  wechat: { setInstalled: wechat.setWeChatAppInstalled, setAuthAnswer: wechat.setWeChatAuthAnswer },
};

/**
 * Derived from the object itself, so a control added or renamed above changes the type without a
 * second list to keep in step.
 */
export type PlatformControls = typeof platformControls;

/**
 * In a browser page `globalThis` is `window`, which gives `window.__platform`; passing another
 * object puts the controls there and leaves the global alone.
 */
export function exposePlatformControls(target: object = globalThis): void {
  // The cast is needed because plain `object` declares no `__platform`. The shared object is
  // assigned, not a copy, so calling this again on the same target changes nothing.
  (target as { __platform?: PlatformControls }).__platform = platformControls;
}
