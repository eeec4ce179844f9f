import { advertisingIdStandIn } from './advertisingId.web';
import { alertStandIn } from './alert.web';
import { analyticsStandIn } from './analytics.web';
import { appStateStandIn } from './appState.web';
import { brightnessStandIn } from './brightness.web';
import { clipboardStandIn } from './clipboard.web';
import { codeScannerStandIn } from './codeScanner.web';
import { cookieJarStandIn } from './cookieJar.web';
import { credentialsStandIn } from './credentials.web';
import { dateTimeDialogStandIn } from './dateTimeDialog.web';
import { deeplinkReturnStandIn } from './deeplinkReturn.web';
import { deviceInfoStandIn } from './deviceInfo.web';
import { facebookStandIn } from './facebook.web';
import { formDataStandIn } from './formData.web';
import { hardwareBackStandIn } from './hardwareBack.web';
import { imageStandIn } from './image.web';
import { imagePickerStandIn } from './imagePicker.web';
import { linksStandIn } from './links.web';
import { localNotificationsStandIn } from './localNotifications.web';
import { localeStandIn } from './locale.web';
import { locationStandIn } from './location.web';
import { mapStandIn } from './map.web';
import { namedSheetStandIn } from './namedSheet.web';
import { paymentDropInStandIn } from './paymentDropIn.web';
import { networkStandIn } from './network.web';
import { permissionsStandIn } from './permissions.web';
import { pushMessagingStandIn } from './pushMessaging.web';
import { rangeSliderStandIn } from './rangeSlider.web';
import { shareStandIn } from './share.web';
import { splashScreenStandIn } from './splashScreen.web';
import { resetPlatformStandIns } from './standIns.web';
import { toastStandIn } from './toast.web';
import { webUserAgentStandIn } from './webUserAgent.web';
import { webViewStandIn } from './webView.web';
import { wheelPickerStandIn } from './wheelPicker.web';
import { wechatStandIn } from './wechat.web';

/** Marks this module for the phone-bundle check: the demo controls never reach a phone. */
export const browserControlsMarker = '@demo-controls/platform';

// The stand-ins' controls under `window.__platform`, so the browser run (Playwright's page.evaluate)
// can deliver a push message, press an alert button or take the network away. Only demo builds call it.
export const platformControls = {
  advertisingId: advertisingIdStandIn,
  alert: alertStandIn,
  analytics: analyticsStandIn,
  appState: appStateStandIn,
  brightness: brightnessStandIn,
  clipboard: clipboardStandIn,
  codeScanner: codeScannerStandIn,
  cookieJar: cookieJarStandIn,
  credentials: credentialsStandIn,
  dateTimeDialog: dateTimeDialogStandIn,
  deeplinkReturn: deeplinkReturnStandIn,
  deviceInfo: deviceInfoStandIn,
  facebook: facebookStandIn,
  formData: formDataStandIn,
  hardwareBack: hardwareBackStandIn,
  image: imageStandIn,
  imagePicker: imagePickerStandIn,
  links: linksStandIn,
  localNotifications: localNotificationsStandIn,
  locale: localeStandIn,
  location: locationStandIn,
  map: mapStandIn,
  namedSheet: namedSheetStandIn,
  paymentDropIn: paymentDropInStandIn,
  network: networkStandIn,
  permissions: permissionsStandIn,
  push: pushMessagingStandIn,
  rangeSlider: rangeSliderStandIn,
  share: shareStandIn,
  splashScreen: splashScreenStandIn,
  toast: toastStandIn,
  webUserAgent: webUserAgentStandIn,
  webView: webViewStandIn,
  wheelPicker: wheelPickerStandIn,
  wechat: wechatStandIn,
  resetAll: resetPlatformStandIns,
};

export type PlatformControls = typeof platformControls;

/**
 * The target defaults to the global object, which is `window` in a page. A caller that passes its
 * own object gets the same controls on it without touching the global.
 */
export function exposePlatformControls(target: object = globalThis): void {
  // Only the type is widened here, since `object` has no `__platform` member. An earlier value
  // under that name is replaced, and every target shares the one `platformControls` object.
  (target as { __platform?: PlatformControls }).__platform = platformControls;
}
