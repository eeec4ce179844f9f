import { listOf, z } from '@/core/api/factory';

import type { ActivityRecord } from './activityTypes';

// Absent or null are kept as sent; a field of another type makes the entry unreadable.
const optional = <T extends z.ZodType>(schema: T) => schema.nullish();
const text = optional(z.string());
const flag = optional(z.boolean());
const count = optional(z.number());

const ActivityRewardEntry = z.looseObject({
  id: z.number(),
  rewardId: count,
  rewardType: text,
  rewardSkuId: count,
  rewardValue: count,
  quantity: count,
  stock: count,
  requiredStamps: count,
  isRedeemed: flag,
  isDisplayOnly: flag,
});

/** One mission or stamp campaign; a malformed entry of a list is dropped, not drawn. */
export const ActivityEntry = z.looseObject({
  id: z.number(),
  status: z.string(),
  titleEn: text,
  titleTc: text,
  titleSc: text,
  descriptionEn: text,
  descriptionTc: text,
  descriptionSc: text,
  image_en: text,
  image_tc: text,
  image_sc: text,
  startDateTime: text,
  endDateTime: text,
  displayDateTime: text,
  redemptionDeadline: text,
  hasJoined: flag,
  canRedeem: flag,
  isAutoReward: flag,
  progress: optional(
    z.looseObject({
      totalSpending: count,
      currentSpending: count,
      totalNoOfTransaction: count,
      currentNoOfTransaction: count,
      stampBalance: count,
      memberSegmentId: optional(z.number().or(z.string())),
    }),
  ),
  appRewards: optional(listOf(ActivityRewardEntry, 'activityReward')),
  rewardHistory: optional(
    listOf(
      z.looseObject({ collctedDate: text, rewards: optional(listOf(ActivityRewardEntry, 'activityReward')) }),
      'activityRewardHistory',
    ),
  ),
});

/** One activity as the screens read it: the schema checks the fields they draw. */
export const ActivityDetail = ActivityEntry.transform(entry => entry as unknown as ActivityRecord);

export const ActivityList = listOf(ActivityEntry, 'allActivities').transform(
  entries => entries as unknown as ActivityRecord[],
);
