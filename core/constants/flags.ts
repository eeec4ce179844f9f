// Build-time feature switches; a missing flag reads as false.
export const flags = {
  NOTIFICATION_USE_REDIRECT_TO_PAGE: false,
  ENABLE_REWARDS_SEARCH: false,
  ZCOUPON_DETAILS_LONG_TNC: true,
  REDEEM_GIFT_SKUS_SHOW_MALL_NAME: false,
  FORCE_WAITING_ROOM_SESSION_HEADER_VISIBLE: false,
  APP_BACKGROUND_AUTO_LEAVE_WAITING_ROOM_QUEUE: false,
  ENABLE_RUNNING_CLUB: true,
  ENABLE_RUNNING_CLUB_HYBRID_REDEMPTION: true,
  ALLOW_ANY_ACCOUNT_BINDING_TYPE: false,
} as const satisfies Record<string, boolean>;

/**
 * Follows the table's keys, so a removed or misspelt flag fails to compile wherever this type is
 * used.
 */
export type FlagName = keyof typeof flags;

/**
 * Accepts any string; comparing with true turns the undefined of an unknown name into false.
 */
export const isFlagOn = (name: string): boolean => (flags as Record<string, boolean>)[name] === true;
