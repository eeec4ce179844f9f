// Enums of the catalogue and its privileges; each value is the server's text.

export { RewardRedemptionCostType } from '@/core/constants/rewardEnums';

export const PrivilegeType = {
  /** The privilege's rewards are credited to the member at once. */
  REWARDS_COLLECTION: 'REWARDS_COLLECTION',
  /** The privilege unlocks catalogue rewards that the member reserves separately. */
  REWARDS_REDEMPTION: 'REWARDS_REDEMPTION',
} as const;
export type PrivilegeType = (typeof PrivilegeType)[keyof typeof PrivilegeType];

export const PrivilegeDistributionMethod = {
  BACKEND_DISTRIBUTION: 'BACKEND_DISTRIBUTION',
  WELCOME_REWARD: 'WELCOME_REWARD',
} as const;
export type PrivilegeDistributionMethod =
  (typeof PrivilegeDistributionMethod)[keyof typeof PrivilegeDistributionMethod];
