import type { RedirectTargets } from '@/core/promotion';

import { useActivitySectionPages } from './api/sectionPages';

/** Promotion items that lead to a mission or stamp campaign show only while it is listed. */
export const activityRedirectTargets: RedirectTargets = { useSectionPages: useActivitySectionPages };
