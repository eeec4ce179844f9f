// Which tabs a rewards-redemption privilege shows: coupons and gifts, each from its own rows.
import { RewardType } from '@/core/constants/rewardEnums';
import type { PrivilegeReward } from '../../types';

export type RedemptionTab = typeof RewardType.ZCOUPON | typeof RewardType.GIFT;

export interface RedemptionTabLayout {
  couponRows: PrivilegeReward[];
  giftRows: PrivilegeReward[];
  /** At most one kind has rows: no tab bar and no swiping. */
  hideTabs: boolean;
  initialTab: RedemptionTab;
}

export function redemptionTabLayout(
  rows: readonly PrivilegeReward[] | null | undefined,
): RedemptionTabLayout {
  const couponRows = (rows ?? []).filter(row => row.rewardType === RewardType.ZCOUPON);
  const giftRows = (rows ?? []).filter(row => row.rewardType === RewardType.GIFT);
  return {
    couponRows,
    giftRows,
    hideTabs: couponRows.length === 0 || giftRows.length === 0,
    initialTab: couponRows.length > 0 || giftRows.length === 0 ? RewardType.ZCOUPON : RewardType.GIFT,
  };
}

/** The catalogue ids a tab asks for: its own kind's rows with an id, in row order. */
export const redemptionRewardIds = (rows: readonly PrivilegeReward[], type: RedemptionTab): number[] =>
  rows
    .filter(row => row.rewardType === type && row.rewardId !== null && row.rewardId !== undefined)
    .map(row => row.rewardId);
