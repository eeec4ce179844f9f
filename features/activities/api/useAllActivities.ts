import { activityApi } from '@/core/api/apiClients';
import { defineQuery, keyFamily } from '@/core/api/factory';
import type { ActivityStatus, ActivityType } from '@/core/constants/activityEnums';

import { ActivityList } from './activitySchemas';
import { allActivitiesPath } from './endpoints';

export interface AllActivitiesFilter {
  activityType: ActivityType | (string & {});
  status: ActivityStatus | (string & {});
  /** The club filter, "RUNNING_CLUB" on the club pages. */
  subMembershipList?: string;
  /** false: the list waits. Sent with the query when given. */
  enableFetch?: boolean;
}

export const allActivitiesKeys = keyFamily('allActivities');
export const allActivitiesKey = allActivitiesKeys.all;

/** ["allActivities", activityType, status, subMembershipList]; the club is left out when none is given. */
export const allActivitiesQueryKey = ({ activityType, status, subMembershipList }: AllActivitiesFilter) =>
  subMembershipList === undefined
    ? allActivitiesKeys.one(activityType, status)
    : allActivitiesKeys.one(activityType, status, subMembershipList);

/** Missions or stamp campaigns; the member's token while signed in, else the guest client's. */
const allActivitiesQuery = defineQuery({
  kind: 'allActivities',
  client: activityApi,
  auth: 'member-or-client',
  path: (_: AllActivitiesFilter) => allActivitiesPath,
  // The caller's argument, as given, for query parameters.
  params: (filter: AllActivitiesFilter) => ({ ...filter }),
  reply: ActivityList,
  key: allActivitiesQueryKey,
});

export const fetchAllActivities = (filter: AllActivitiesFilter) => allActivitiesQuery.request(filter);

/**
 * Missions or stamp campaigns of one status; guests read them with the client token. The reply is
 * read through the list's schema: a reply that is no list fails the query (the screen's retry view),
 * a malformed entry is dropped.
 */
export function useAllActivities(filter: AllActivitiesFilter) {
  return allActivitiesQuery(filter, { enabled: filter.enableFetch !== false });
}
