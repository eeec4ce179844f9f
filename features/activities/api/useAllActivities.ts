// The list's cache family is shared with the core's promotion filter, so the hook lives in the core.
export {
  allActivitiesKey,
  fetchAllActivities,
  useAllActivities,
  type ActivityRecord,
  type AllActivitiesParams,
} from '@/core/api/activities';
