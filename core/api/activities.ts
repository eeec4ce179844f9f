import { activityApi } from './apiClients';
import { allActivitiesPath } from './endpoints';
import { defineQuery, listOf, z } from './factory';

// The activity list is read by the promotion filter here and by the activity screens of the
// activities feature, so its cache family lives with the core's other shared data.

export { allActivitiesPath };

export interface AllActivitiesParams {
  activityType: 'MISSION' | 'STAMP' | (string & {});
  status: string;
  /** The club filter; "RUNNING_CLUB" lists the running club's campaigns. */
  subMembershipList?: string;
  enableFetch?: boolean;
}

// Absent or null are kept as sent; a field of another type makes the entry unreadable.
const optional = <T extends z.ZodType>(schema: T) => schema.nullish();
const text = optional(z.string());
const flag = optional(z.boolean());
const count = optional(z.number());

const ActivityReward = z.looseObject({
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

/** One mission or stamp campaign; a malformed entry of the list is dropped, not drawn. */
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
  appRewards: optional(listOf(ActivityReward, 'activityReward')),
  rewardHistory: optional(
    listOf(
      z.looseObject({ collctedDate: text, rewards: optional(listOf(ActivityReward, 'activityReward')) }),
      'activityRewardHistory',
    ),
  ),
});

/** One mission or stamp campaign as the list gives it; only the fields read here are typed. */
export interface ActivityRecord {
  id: number;
  status?: string;
  [field: string]: unknown;
}

export const allActivitiesKey = ({ activityType, status, subMembershipList }: AllActivitiesParams) =>
  subMembershipList === undefined
    ? (['allActivities', activityType, status] as const)
    : (['allActivities', activityType, status, subMembershipList] as const);

/** Missions or stamp campaigns; the member's token while signed in, else the guest client's. */
export const allActivitiesQuery = defineQuery({
  kind: 'allActivities',
  client: activityApi,
  auth: 'member-or-client',
  path: (_: AllActivitiesParams) => allActivitiesPath,
  // The caller's argument, as given, for query parameters.
  params: (params: AllActivitiesParams) => ({ ...params }),
  reply: listOf(ActivityEntry, 'allActivities'),
  key: allActivitiesKey,
});

export const fetchAllActivities = (params: AllActivitiesParams) => allActivitiesQuery.request(params);

export function useAllActivities(params: AllActivitiesParams) {
  return allActivitiesQuery(params, { enabled: params.enableFetch !== false });
}
