import { useQuery } from '@tanstack/react-query';

import { activityApi } from '@/core/api/apiClients';
import type { ActivityStatus, ActivityType } from '@/core/constants';
import { userOrClientAuthorization } from '@/core/stores/useAuthStore';

import type { ActivityRecord } from './activityTypes';
import { allActivitiesPath } from './endpoints';

export interface AllActivitiesFilter {
  activityType: ActivityType;
  status: ActivityStatus;
  /** The club filter, "RUNNING_CLUB" on the club pages. */
  subMembershipList?: string;
  /** false: the list waits. Sent with the query when given. */
  enableFetch?: boolean;
}

export const allActivitiesKey = ['allActivities'] as const;

/** ["allActivities", activityType, status, subMembershipList]; the club is left out when none is given. */
export const allActivitiesQueryKey = ({ activityType, status, subMembershipList }: AllActivitiesFilter) =>
  subMembershipList === undefined
    ? ([...allActivitiesKey, activityType, status] as const)
    : ([...allActivitiesKey, activityType, status, subMembershipList] as const);

export async function fetchAllActivities(filter: AllActivitiesFilter): Promise<ActivityRecord[]> {
  const { data } = await activityApi.get<ActivityRecord[]>(allActivitiesPath, {
    // The caller's fields go out exactly as given; axios drops the absent ones.
    params: filter,
    headers: { Authorization: userOrClientAuthorization() },
  });
  return data;
}

/** Missions or stamp campaigns of one status; guests read them with the client token. */
export function useAllActivities(filter: AllActivitiesFilter) {
  return useQuery({
    queryKey: allActivitiesQueryKey(filter),
    queryFn: () => fetchAllActivities(filter),
    enabled: filter.enableFetch !== false,
  });
}
