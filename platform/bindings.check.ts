// Type-checked only, never imported: each phone binding must offer exactly what its browser stand-in
// offers, with compatible types, so code checked against one runs on the other.

import type * as credentialsNative from './credentials.native';
import type * as credentialsWeb from './credentials.web';
import type * as networkNative from './network.native';
import type * as networkWeb from './network.web';
import type * as cookieJarNative from './cookieJar.native';
import type * as cookieJarWeb from './cookieJar.web';
import type * as alertNative from './alert.native';
import type * as alertWeb from './alert.web';
import type * as brightnessNative from './brightness.native';
import type * as brightnessWeb from './brightness.web';
import type * as localeNative from './locale.native';
import type * as localeWeb from './locale.web';
import type * as imageNative from './image.native';
import type * as imageWeb from './image.web';
import type * as deviceInfoNative from './deviceInfo.native';
import type * as deviceInfoWeb from './deviceInfo.web';
import type * as advertisingIdNative from './advertisingId.native';
import type * as advertisingIdWeb from './advertisingId.web';
import type * as localNotificationsNative from './localNotifications.native';
import type * as localNotificationsWeb from './localNotifications.web';
import type * as linksNative from './links.native';
import type * as linksWeb from './links.web';
import type * as shareNative from './share.native';
import type * as shareWeb from './share.web';
import type * as clipboardNative from './clipboard.native';
import type * as clipboardWeb from './clipboard.web';
import type * as toastNative from './toast.native';
import type * as toastWeb from './toast.web';
import type * as appStateNative from './appState.native';
import type * as appStateWeb from './appState.web';
import type * as splashScreenNative from './splashScreen.native';
import type * as splashScreenWeb from './splashScreen.web';
import type * as hardwareBackNative from './hardwareBack.native';
import type * as hardwareBackWeb from './hardwareBack.web';
import type * as webViewNative from './webView.native';
import type * as webViewWeb from './webView.web';

/**
 * True only when both modules export the same names. The keys of each module form a union, and the
 * brackets compare the two unions as wholes, once in each direction: with exports a and b against
 * a alone, the first test already gives false, and swapping the two fails at the second. Exported
 * types are not keys of a module's typeof, so only exported values count here.
 */
type SameKeys<A, B> = [keyof A] extends [keyof B] ? ([keyof B] extends [keyof A] ? true : false) : false;
/**
 * The names are compared first because N extends W alone would accept extra exports in N. The type
 * test then runs one way, from N to W: a function returning Promise<string> fits one declared as
 * Promise<string | null>, but the reverse gives false.
 */
type Fits<N, W> = SameKeys<N, W> extends true ? (N extends W ? true : false) : false;
/**
 * A false result from Fits is a valid type and would raise nothing by itself; the constraint on T
 * turns it into a compile error.
 */
type Holds<T extends true> = T;

/**
 * Each pair has its own entry, so an error points at the pair that does not match. Keep the native
 * module first, since Fits is not symmetric. A new pair needs its two type imports and an entry
 * here; importing the types alone compares nothing.
 */
export type PlatformBindingsFit = [
  Holds<Fits<typeof credentialsNative, typeof credentialsWeb>>,
  Holds<Fits<typeof networkNative, typeof networkWeb>>,
  Holds<Fits<typeof cookieJarNative, typeof cookieJarWeb>>,
  Holds<Fits<typeof alertNative, typeof alertWeb>>,
  Holds<Fits<typeof brightnessNative, typeof brightnessWeb>>,
  Holds<Fits<typeof localeNative, typeof localeWeb>>,
  Holds<Fits<typeof imageNative, typeof imageWeb>>,
  Holds<Fits<typeof deviceInfoNative, typeof deviceInfoWeb>>,
  Holds<Fits<typeof advertisingIdNative, typeof advertisingIdWeb>>,
  Holds<Fits<typeof localNotificationsNative, typeof localNotificationsWeb>>,
  Holds<Fits<typeof linksNative, typeof linksWeb>>,
  Holds<Fits<typeof shareNative, typeof shareWeb>>,
  Holds<Fits<typeof clipboardNative, typeof clipboardWeb>>,
  Holds<Fits<typeof toastNative, typeof toastWeb>>,
  Holds<Fits<typeof appStateNative, typeof appStateWeb>>,
  Holds<Fits<typeof splashScreenNative, typeof splashScreenWeb>>,
  Holds<Fits<typeof hardwareBackNative, typeof hardwareBackWeb>>,
  Holds<Fits<typeof webViewNative, typeof webViewWeb>>,
];
