import { useMemo } from 'react';

import type { SectionPages } from '@/core/promotion';
import { ActivityType } from '@/core/constants/activityEnums';
import { RedirectSection } from '@/core/constants/promotionEnums';

import type { ActivityRecord } from './activityTypes';
import { useAllActivities } from './useAllActivities';

// Server ids come as numbers or as text: compared as numbers. A page id that is no number (an empty
// text among them) names no campaign.
const sameId = (pageId: unknown, activity: ActivityRecord) => {
  if (typeof pageId === 'string' && pageId.trim() === '') return false;
  const wanted = Number(pageId);
  return Number.isFinite(wanted) && wanted === Number(activity.id);
};

function pagesOf(list: { data?: ActivityRecord[]; isFetched: boolean; isLoading: boolean }): SectionPages {
  const { data, isFetched, isLoading } = list;
  return {
    isFetched,
    isLoading,
    // An unreadable list holds no campaign.
    has: pageId => Array.isArray(data) && data.some(activity => !!activity && sameId(pageId, activity)),
  };
}

/** The missions and stamp campaigns that promotion items may lead to. */
export function useActivitySectionPages(): Readonly<Record<string, SectionPages>> {
  const missions = useAllActivities({ activityType: ActivityType.MISSION, status: 'ALL' });
  const stamps = useAllActivities({ activityType: ActivityType.STAMP, status: 'ALL' });
  const { data: missionList, isFetched: missionsFetched, isLoading: missionsLoading } = missions;
  const { data: stampList, isFetched: stampsFetched, isLoading: stampsLoading } = stamps;
  return useMemo(
    () => ({
      [RedirectSection.MISSION]: pagesOf({
        data: missionList,
        isFetched: missionsFetched,
        isLoading: missionsLoading,
      }),
      [RedirectSection.STAMP]: pagesOf({
        data: stampList,
        isFetched: stampsFetched,
        isLoading: stampsLoading,
      }),
    }),
    [missionList, missionsFetched, missionsLoading, stampList, stampsFetched, stampsLoading],
  );
}
