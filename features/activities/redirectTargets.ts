import type { UseActivityList } from '@/core/hooks/activityList';
import type { RedirectTargets } from '@/core/promotion';

import { useActivitySectionPages } from './api/sectionPages';
import { useAllActivities } from './api/useAllActivities';

/** Promotion items that lead to a mission or stamp campaign show only while it is listed. */
export const activityRedirectTargets: RedirectTargets = { useSectionPages: useActivitySectionPages };

/** The campaign list as the features that cannot import this one read it. */
export const useActivityList: UseActivityList = useAllActivities;
