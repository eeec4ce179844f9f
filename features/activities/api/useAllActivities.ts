import {
  allActivitiesKey as listKey,
  fetchAllActivities as fetchList,
  useAllActivities as useList,
} from '@/core/api/activities';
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

/**
 * Missions or stamp campaigns of one status; guests read them with the client token. The reply is
 * read through the list's schema: a reply that is no list fails the query (the screen's retry view),
 * a malformed entry is dropped.
 */
export function useAllActivities(filter: AllActivitiesFilter) {
  const query = useList(filter);
  return { ...query, data: query.data as ActivityRecord[] | undefined };
}
