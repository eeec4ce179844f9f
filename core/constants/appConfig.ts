/*
 * Reads the build settings when the module is first imported and hands them on as named constants,
 * beside flags derived from them and fixed limits. A setting may be undefined, so each derived
 * value picks its own default: a flag falls to on or off, a list to empty. The partner settings
 * are comma-separated texts, split and trimmed here; isPartnerTokenAddress then tests an address
 * against one of these lists. The default export gathers a part of the constants in one object.
 */
import { BUNDLE_ID, buildSetting } from '@/platform/buildSettings';

export { BUNDLE_ID, buildSetting };
export type { BuildSettings } from '@/platform/buildSettings';

export const API_AG = buildSetting('API_AG');
export const API_AGV2 = buildSetting('API_AGV2');
export const API_CMS = buildSetting('API_CMS');
export const API_PARKING = buildSetting('API_PARKING');
export const APIM_HEADER = buildSetting('APIM_HEADER');
export const APIM_KEY = buildSetting('APIM_KEY');
export const API_ACTIVITY = buildSetting('API_ACTIVITY');
export const API_ACTIVITY_KEY = buildSetting('API_ACTIVITY_KEY');
export const API_PROMOTION = buildSetting('API_PROMOTION');
export const API_PROMOTION_KEY = buildSetting('API_PROMOTION_KEY');
export const API_LOYALTY = buildSetting('API_LOYALTY');
export const API_LOYALTY_KEY = buildSetting('API_LOYALTY_KEY');
/**
 * The one constant of this group whose setting has a different name.
 */
export const API_VERSION = buildSetting('ANDROID_VERSION');
export const VAROCLUB_SITE = buildSetting('VAROCLUB_SITE');

/**
 * Only the text false, in any letter case, turns this off. An absent setting gives undefined,
 * which is not 'false', so it counts as on; 'FALSE' gives false, while '0' gives true.
 */
export const isGoogleServicesEnabled = (value: string | undefined) => value?.toLowerCase() !== 'false';
export const enableFirebaseAnalytics = isGoogleServicesEnabled(buildSetting('GOOGLE_SERVICES'));

export const ENV = buildSetting('ENV');
/**
 * Exact lower-case match: 'uat' is a test build, while 'UAT' and an absent setting are not.
 */
export const isTestBuildEnv = (env: string | undefined) => env === 'sit' || env === 'uat';
export const isTestBuild = isTestBuildEnv(ENV);
export const GOOGLE_SERVICES = buildSetting('GOOGLE_SERVICES');
export const TESTING_CARPARK = buildSetting('TESTING_CARPARK');
/**
 * The default is the reverse of GOOGLE_SERVICES: an absent setting is off, and only true, in any
 * letter case, turns it on.
 */
export const isTestingCarpark = TESTING_CARPARK?.toLowerCase() === 'true';

export const WECHAT_APP_ID = buildSetting('WECHAT_APP_ID');
export const WECHAT_UNIVERSAL_LINK = buildSetting('WECHAT_UNIVERSAL_LINK');
export const WECHAT_APP_SECRET = buildSetting('WECHAT_APP_SECRET');

export const ADYEN_ENVIRONMENT = buildSetting('ADYEN_ENVIRONMENT');
export const ADYEN_CLIENT_KEY = buildSetting('ADYEN_CLIENT_KEY');
export const ADYEN_COUNTRY_CODE = buildSetting('ADYEN_COUNTRY_CODE');
export const ADYEN_RETURN_URL = buildSetting('ADYEN_RETURN_URL');
export const ADYEN_APPLE_PAY_MERCHANT_ID = buildSetting('ADYEN_APPLE_PAY_MERCHANT_ID');
export const ADYEN_CURRENCY = buildSetting('ADYEN_CURRENCY');
export const ADYEN_CREDIT_CARD_MERCHANT_ACCOUNT = buildSetting('ADYEN_CREDIT_CARD_MERCHANT_ACCOUNT');

export const GUEST_CLIENT_ID = buildSetting('GUEST_CLIENT_ID');
export const GUEST_CLIENT_SECRET = buildSetting('GUEST_CLIENT_SECRET');
export const MEMBER_CLIENT_ID = buildSetting('MEMBER_CLIENT_ID');
export const MEMBER_CLIENT_SECRET = buildSetting('MEMBER_CLIENT_SECRET');

export const LOCAL_CIPHER_KEY = buildSetting('LOCAL_CIPHER_KEY');
export const LOCAL_CIPHER_IV = buildSetting('LOCAL_CIPHER_IV');
/** Sent in place of a staff passcode when a member collects a partner gift alone. */
export const SELF_COLLECTION_PASSCODE = buildSetting('SELF_COLLECTION_PASSCODE');
/** Partner callback addresses (scheme://host) that may receive the member-information hand-off. */
export const PARTNER_CALLBACK_URLS: readonly string[] = (buildSetting('PARTNER_CALLBACK_URLS') ?? '')
  .split(',')
  .map(s => s.trim())
  .filter(Boolean);

/**
 * Origins (https://host) of partner pages that may receive the member's bind token or member id:
 * the game and the online shop. Any other address gets neither.
 */
export const PARTNER_TOKEN_ORIGINS: readonly string[] = (buildSetting('PARTNER_TOKEN_ORIGINS') ?? '')
  .split(',')
  .map(s => s.trim().replace(/\/+$/, '').toLowerCase())
  .filter(Boolean);

/** Whether `address` is an https page of a listed partner origin (exact origin, no look-alikes). */
export function isPartnerTokenAddress(
  address: string,
  origins: readonly string[] = PARTNER_TOKEN_ORIGINS,
): boolean {
  // Tested on the raw text before parsing, so a leading space is refused here although URL parsing
  // would strip it.
  if (!/^https:\/\//i.test(address)) return false;
  try {
    const url = new URL(address);
    if (url.username || url.password) return false;
    // The origin is scheme, host and any port other than the default, so :443 drops out and still
    // matches, while :8443 stays and does not. Path and query play no part. The comparison is by
    // text, so a caller that passes its own origins must give them in lower case without a
    // trailing slash, as PARTNER_TOKEN_ORIGINS holds them.
    return origins.includes(url.origin.toLowerCase());
  } catch {
    return false;
  }
}

/** Return addresses of the partner-account binding by partner type, from "type=address" entries. */
export function parsePartnerBindingReturnUrls(
  setting: string | undefined,
): Readonly<Record<string, readonly string[]>> {
  // Stays empty for an absent setting, so looking up a type then gives undefined rather than an
  // empty list.
  const byType: Record<string, string[]> = {};
  for (const entry of (setting ?? '').split(',')) {
    const at = entry.indexOf('=');
    // -1 means no equals sign and 0 means nothing before it; either way the entry is skipped
    // without an error.
    if (at <= 0) continue;
    const type = entry.slice(0, at).trim();
    const address = entry.slice(at + 1).trim();
    // A type that comes again adds to its list in the order of the setting. A type or address of
    // spaces alone is empty after the trim and is dropped.
    if (type && address) (byType[type] ??= []).push(address);
  }
  return byType;
}
export const PARTNER_BINDING_RETURN_URLS = parsePartnerBindingReturnUrls(
  buildSetting('PARTNER_BINDING_RETURN_URLS'),
);

export const APP_STORE_URL_IOS = buildSetting('APP_STORE_URL_IOS');
export const APP_STORE_URL_ANDROID = buildSetting('APP_STORE_URL_ANDROID');

export const apiTimeout = 60000;
export const apiRetryTimes = 3;
export const defaultPageSize = 20;
export const giftAndZCouponPageSize = 20;
export const bannerBorderRadius = 8;
export const maxRewardFilterPoints = 500;
export const waitingRoomCookieName = '__cfwaitingroom_zuduvurivodo';
export const enableApiLog = false;
export const enableAppEventTrackingLog = false;

const label = (background: string) =>
  `color: #fff; background-color: ${background}; padding: 2px 4px; border-radius: 2px`;
export const apiLogStyle = {
  GET: label('#5EBA7D'),
  SUCCESS: label('#5EBA7D'),
  POST: label('#2E5894'),
  ERROR: label('#FF0000'),
  DEFAULT: label('#777'),
} as const;

/**
 * Lists its members by hand, so a constant added above does not appear here by itself. The
 * readonly that `as const` gives is checked by the compiler only; the object is not frozen.
 */
export const appConfig = {
  API_AG,
  API_AGV2,
  API_CMS,
  API_PARKING,
  APIM_HEADER,
  APIM_KEY,
  API_ACTIVITY,
  API_ACTIVITY_KEY,
  API_PROMOTION,
  API_PROMOTION_KEY,
  API_LOYALTY,
  API_LOYALTY_KEY,
  API_VERSION,
  VAROCLUB_SITE,
  enableFirebaseAnalytics,
  apiTimeout,
  apiRetryTimes,
  defaultPageSize,
  giftAndZCouponPageSize,
  bannerBorderRadius,
  maxRewardFilterPoints,
  waitingRoomCookieName,
  enableApiLog,
  enableAppEventTrackingLog,
  apiLogStyle,
} as const;

export default appConfig;

/** The open map engine's vector-tile style. */
export const openMapStyleUrl = buildSetting('OPEN_MAP_STYLE_URL');
/** The parking-services promotion page, opened whatever the app language. */
export const parkingPromotionPageUrl = buildSetting('PARKING_PROMOTION_PAGE_URL');
