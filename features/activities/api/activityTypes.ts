import type { ActivityStatus, ActivityType } from '@/core/constants/activityEnums';
import type { RewardType } from '@/core/constants/rewardEnums';

/** The member's progress in the current participation. */
export interface ActivityProgress {
  /** Dollars; absent or null when the mission has no spending rule. */
  totalSpending?: number | null;
  currentSpending?: number | null;
  /** Absent or null when the mission has no transaction-count rule. */
  totalNoOfTransaction?: number | null;
  currentNoOfTransaction?: number | null;
  /** Stamps held on a stamp card; absent counts as 0. */
  stampBalance?: number | null;
  /** The participation handle that every redemption sends. */
  memberSegmentId?: number | string | null;
}

/** One reward of a campaign. */
export interface ActivityReward {
  id: number;
  /** The catalogue gift or coupon; none for points. */
  rewardId?: number | null;
  rewardType?: RewardType | string;
  /** A gift reward fixed to one unit; absent when the member chooses it. */
  rewardSkuId?: number | null;
  /** Points of a POINT reward. */
  rewardValue?: number | null;
  /** Units handed out per redemption. */
  quantity?: number | null;
  stock?: number | null;
  /** Stamps the reward costs (burn card) or the balance that unlocks it (accumulative card). */
  requiredStamps?: number | null;
  isRedeemed?: boolean;
  /** Shown for information only: never redeemable and left out of every stamp total. */
  isDisplayOnly?: boolean;
}

/** One finished participation; the server spells the date field this way. */
export interface ActivityRewardHistory {
  collctedDate?: string;
  rewards?: ActivityReward[];
}

/** A mission or stamp campaign as the signed-in member (or a guest) sees it. */
export interface ActivityRecord {
  id: number;
  titleEn?: string;
  titleTc?: string;
  titleSc?: string;
  descriptionEn?: string;
  descriptionTc?: string;
  descriptionSc?: string;
  image_en?: string;
  image_tc?: string;
  image_sc?: string;
  status: ActivityStatus | string;
  startDateTime?: string;
  endDateTime?: string;
  displayDateTime?: string;
  redemptionDeadline?: string;
  hasJoined?: boolean;
  canRedeem?: boolean;
  isAutoReward?: boolean;
  isAutoRedeem?: boolean;
  isAccumulativeStampCard?: boolean;
  isDailyAvailable?: boolean;
  isMaxAvailable?: boolean;
  isMemberQuotaMaxed?: boolean;
  isMemberDailyQuotaMaxed?: boolean;
  isRewardAvailable?: boolean;
  isSegmentSatisfied?: boolean;
  /** Its presence alone turns the member-quota line on. */
  memberTotalParticipation?: number | null;
  perMemberMaxParticipationQuota?: number | null;
  isPerMemberMaxParticipationQuotaUnlimited?: boolean;
  progress?: ActivityProgress | null;
  appRewards?: ActivityReward[];
  rewardHistory?: ActivityRewardHistory[];
}

/** One line of a redemption: the activity reward and, for a gift, the chosen unit. */
export interface RedeemRewardDto {
  id: number;
  giftSkuId?: number | string | null;
}

/** Which cache families a redemption touches beyond the activity's own. */
export interface RedeemRefreshData {
  gift: boolean;
  zcoupon: boolean;
  point: boolean;
}

export interface RedeemActivityVariables {
  /** The activity; keys the refresh only and is not sent. */
  id: number;
  activityType: ActivityType | string;
  memberSegmentId: number | string;
  redeemRewardDtos: RedeemRewardDto[];
  refreshData: RedeemRefreshData;
}

/** A 2xx redemption reply; `message` "Fail" means nothing was redeemed. */
export interface RedeemActivityReply {
  message?: string;
  [field: string]: unknown;
}
