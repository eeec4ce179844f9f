import { useQuery } from '@tanstack/react-query';

import { allActivitiesKey as listKey, fetchAllActivities as fetchList } from '@/core/api/activities';
import type { ActivityStatus, ActivityType } from '@/core/constants/activityEnums';

import type { ActivityRecord } from './activityTypes';

export interface AllActivitiesFilter {
  activityType: ActivityType;
  status: ActivityStatus;
  /** The club filter, "RUNNING_CLUB" on the club pages. */
  subMembershipList?: string;
  /** false: the list waits. Sent with the query when given. */
  enableFetch?: boolean;
}

// The list's cache family is shared with the core's promotion filter, which reads it too.
export const allActivitiesKey = ['allActivities'] as const;

/** ["allActivities", activityType, status, subMembershipList]; the club is left out when none is given. */
export const allActivitiesQueryKey = (filter: AllActivitiesFilter) => listKey(filter);

export const fetchAllActivities = (filter: AllActivitiesFilter) =>
  fetchList(filter) as Promise<ActivityRecord[]>;

/** Missions or stamp campaigns of one status; guests read them with the client token. */
export function useAllActivities(filter: AllActivitiesFilter) {
  return useQuery({
    queryKey: allActivitiesQueryKey(filter),
    queryFn: () => fetchAllActivities(filter),
    enabled: filter.enableFetch !== false,
  });
}
