import { useQuery } from '@tanstack/react-query';

import { userOrClientAuthorization } from '@/core/stores/useAuthStore';

import { activityApi } from './apiClients';

// The activity list is read by the promotion filter here and by the activity screens of the
// activities feature, so its cache family lives with the core's other shared data.

import { allActivitiesPath } from './endpoints';

export { allActivitiesPath };

export interface AllActivitiesParams {
  activityType: 'MISSION' | 'STAMP' | (string & {});
  status: string;
  /** The club filter; "RUNNING_CLUB" lists the running club's campaigns. */
  subMembershipList?: string;
  enableFetch?: boolean;
}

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

/** GET the list with the caller's argument, as given, for query parameters. */
export async function fetchAllActivities(params: AllActivitiesParams): Promise<ActivityRecord[]> {
  const { data } = await activityApi.get<ActivityRecord[]>(allActivitiesPath, {
    params,
    headers: { Authorization: userOrClientAuthorization() },
  });
  return data;
}

/** Missions or stamp campaigns; the member's token while signed in, else the guest client's. */
export function useAllActivities(params: AllActivitiesParams) {
  return useQuery({
    queryKey: allActivitiesKey(params),
    queryFn: () => fetchAllActivities(params),
    enabled: params.enableFetch !== false,
  });
}
