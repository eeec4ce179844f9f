// Where a promotion item or push message leads, and what a push message means.
// Server values are compared exactly: case-sensitive, untrimmed.

export const NotificationType = {
  PROMOTION: 'PROMOTION',
  SERVICE: 'SERVICE',
  CAR_PARKING: 'CAR_PARKING',
} as const;
/**
 * CAR_PARKING is also a RedirectSection value with the same text, so the field a string came from
 * decides what it means.
 */
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export const NotificationAction = {
  APPROVE_SPENDING_TX: 'APPROVE_SPENDING_TX',
  REJECT_SPENDING_TX: 'REJECT_SPENDING_TX',
  REDIRECT_TO_PAGE: 'REDIRECT_TO_PAGE',
  LOGGED_OUT: 'LOGGED_OUT',
} as const;
/**
 * Derived from the object, so a new action widens this union, and a switch that the compiler
 * checks for completeness then reports the missing case.
 */
export type NotificationAction = (typeof NotificationAction)[keyof typeof NotificationAction];

/**
 * The value is lower case, so under the exact comparison 'VIDEO' does not match.
 */
export const CrazyAdType = {
  VIDEO: 'video',
} as const;
export type CrazyAdType = (typeof CrazyAdType)[keyof typeof CrazyAdType];

// The running-club sections carry "Z+" in their server texts; the member names drop it.
export const RedirectSection = {
  INBOX: 'INBOX',
  MY_POINTS: 'MY_POINTS',
  GIFT_LIST: 'GIFT_LIST',
  GIFT_DETAIL: 'GIFT_DETAIL',
  BONUS_DETAIL: 'BONUS_DETAIL',
  HOME: 'HOME',
  HOME_POINT_EXPIRY: 'HOME_POINT_EXPIRY',
  EDIT_PROFILE: 'EDIT_PROFILE',
  CAR_PARKING: 'CAR_PARKING',
  REGISTER_LICENSE: 'REGISTER_LICENSE',
  REGISTER_CONTACTLESS_PARKING: 'REGISTER_CONTACTLESS_PARKING',
  GAME: 'GAME',
  GAME_R23: 'GAME_R23',
  GAME_R25: 'GAME_R25',
  FEATURED_GIFT_Z_COUPON: 'FEATURED_GIFT_Z_COUPON',
  FEATURED_GIFT: 'FEATURED_GIFT',
  FEATURED_Z_COUPON: 'FEATURED_Z_COUPON',
  MISSION: 'MISSION',
  STAMP: 'STAMP',
  UNPUBLISHED_PRIVILEGE: 'UNPUBLISHED_PRIVILEGE',
  MY_CAR_PARKING: 'MY_CAR_PARKING',
  MY_MISSION: 'MY_MISSION',
  MY_STAMP: 'MY_STAMP',
  MY_REWARDS_GIFT: 'MY_REWARDS_GIFT',
  MY_REWARDS_ZCOUPON: 'MY_REWARDS_ZCOUPON',
  MY_ACCOUNT_ZPLUS: 'MY_ACCOUNT_ZPLUS',
  MY_ACCOUNT_VARO_CLUB: 'MY_ACCOUNT_VARO_CLUB',
  MY_ACCOUNT_RUNNING_CLUB: 'MY_ACCOUNT_Z+_RUNNING_CLUB',
  ZCOUPON_DETAIL: 'ZCOUPON_DETAIL',
  MISSION_LIST: 'MISSION_LIST',
  STAMP_LIST: 'STAMP_LIST',
  PARKING_PRIVILEGE: 'PARKING_PRIVILEGE',
  IN_APP_BROWSER: 'IN_APP_BROWSER',
  VARO_CLUB_BIRTHDAY_OFFERS: 'VARO_CLUB_BIRTHDAY_OFFERS',
  ZPLUS_BIRTHDAY_OFFERS: 'ZPLUS_BIRTHDAY_OFFERS',
  ACTIVITIES: 'ACTIVITIES',
  EXCLUSIVE_HOTEL_PRIVILEGES: 'EXCLUSIVE_HOTEL_PRIVILEGES',
  ONE_TIME_OFFERS: 'ONE_TIME_OFFERS',
  RUNNING_CLUB_ACTIVITIES_REDEMPTION: 'Z+_RUNNING_CLUB_ACTIVITIES_REDEMPTION',
  RUNNING_CLUB_HYBRID_REDEMPTION: 'Z+_RUNNING_CLUB_HYBRID_REDEMPTION',
  RUNNING_CLUB_MY_MISSION: 'Z+_RUNNING_CLUB_MY_MISSION',
  RUNNING_CLUB_MY_STAMP: 'Z+_RUNNING_CLUB_MY_STAMP',
} as const;
/**
 * Holds the server texts, so 'MY_ACCOUNT_Z+_RUNNING_CLUB' belongs to it and
 * 'MY_ACCOUNT_RUNNING_CLUB' does not. Search the values to recognise a server text; using the text
 * as a key of RedirectSection gives undefined for the sections that carry "Z+".
 */
export type RedirectSection = (typeof RedirectSection)[keyof typeof RedirectSection];

/**
 * 'IN_APP_BROWSER' is a RedirectSection value too. The literal types are identical, so the
 * compiler does not notice when a section is passed as a method in that case.
 */
export const RedirectMethod = {
  IN_APP_BROWSER: 'IN_APP_BROWSER',
  EXTERNAL_BROWSER: 'EXTERNAL_BROWSER',
} as const;
export type RedirectMethod = (typeof RedirectMethod)[keyof typeof RedirectMethod];

/**
 * 'IN_APP' is a different text from the 'IN_APP_BROWSER' of the method and the section; exact
 * comparison keeps them apart, a prefix test would not.
 */
export const RedirectType = {
  URL: 'URL',
  IN_APP: 'IN_APP',
} as const;
export type RedirectType = (typeof RedirectType)[keyof typeof RedirectType];

// English names (`nameEn`) of the promotion back-end's banner areas.
export const BannerAreaKey = {
  HOMEPAGE: 'Homepage',
  LATEST_BUZZ: 'Latest Buzz',
  MISSION: 'Mission',
  STAMP: 'Stamp',
  REWARD: 'Reward',
} as const;
/**
 * The values are names with capitals and spaces, so 'Latest Buzz' matches and 'LATEST_BUZZ' does
 * not; likewise 'Mission' here differs from the section 'MISSION'.
 */
export type BannerAreaKey = (typeof BannerAreaKey)[keyof typeof BannerAreaKey];
