/**
 * Fixes the strings that tell apart kinds of reward, ways of redemption, member segments and
 * reward states, each object paired with a union type of its values.
 */
export const RewardType = {
  GIFT: 'GIFT',
  ZCOUPON: 'ZCOUPON',
  POINT: 'POINT',
  BADGE: 'BADGE',
  BONUS: 'BONUS_RULES',
  EFT_POINT: 'EFT_POINT',
} as const;
/**
 * Contains 'BONUS_RULES', the value behind the member BONUS, and not 'BONUS'.
 */
export type RewardType = (typeof RewardType)[keyof typeof RewardType];

/**
 * Not interchangeable with RewardType: the coupon is 'Z_COUPON' here and 'ZCOUPON' there, and
 * 'GIFT' is the only text the two share.
 */
export const GiftRedemptionType = {
  GIFT: 'GIFT',
  Z_COUPON: 'Z_COUPON',
  GAME_TICKET: 'GAME_TICKET',
  Z_DOLLAR: 'Z_DOLLAR',
} as const;
export type GiftRedemptionType = (typeof GiftRedemptionType)[keyof typeof GiftRedemptionType];

export const MemberSegmentType = {
  UNPUBLISHED_PRIVILEGE: 'UNPUBLISHED_PRIVILEGE',
  MEMBERSHIP_WITH_TIER: 'MEMBERSHIP_WITH_TIER',
  EXCLUSIVE_REWARDS: 'EXCLUSIVE_REWARDS',
} as const;
export type MemberSegmentType = (typeof MemberSegmentType)[keyof typeof MemberSegmentType];

export const MyRewardStatus = {
  PENDING: 'PENDING',
  RETURN: 'RETURN',
  EXPIRED: 'EXPIRED',
  REDEEMED: 'REDEEMED',
  RESERVED: 'RESERVED',
  SENT: 'SENT',
} as const;
export type MyRewardStatus = (typeof MyRewardStatus)[keyof typeof MyRewardStatus];

/** The redemption-type choice of the catalogue filter. */
export const RewardRedemptionCostType = {
  FREE: 'Free',
  POINTS: 'Points',
} as const;
export type RewardRedemptionCostType =
  (typeof RewardRedemptionCostType)[keyof typeof RewardRedemptionCostType];
