import { useMemo } from 'react';

import { useAllActivities, type ActivityRecord } from '@/core/api/activities';
import { RedirectSection, RedirectType } from '@/core/constants/promotionEnums';

import type { PromotionItem } from './types';

// Server ids come as numbers or as text: compared as numbers. A page id that is no number (an empty
// text among them) names no campaign.
const sameId = (pageId: unknown, activity: ActivityRecord) => {
  if (typeof pageId === 'string' && pageId.trim() === '') return false;
  const wanted = Number(pageId);
  return Number.isFinite(wanted) && wanted === Number(activity.id);
};

function keepsCampaign(item: PromotionItem, list: ActivityRecord[] | undefined, isFetched: boolean) {
  if (!isFetched) return false;
  const pageId = item.redirectPageId;
  if (pageId === undefined || pageId === null) return true;
  // An unreadable list (an HTML page, an object) holds no campaign.
  if (!Array.isArray(list)) return false;
  return list.some(activity => !!activity && sameId(pageId, activity));
}

/** Hides items that lead to a mission or stamp campaign that the activity lists do not hold. */
export function usePromotionFilter<T extends PromotionItem>(items: readonly T[] | null | undefined) {
  const missions = useAllActivities({ activityType: 'MISSION', status: 'ALL' });
  const stamps = useAllActivities({ activityType: 'STAMP', status: 'ALL' });

  const data = useMemo(
    () =>
      (items ?? []).filter(item => {
        if (item.redirectType !== RedirectType.IN_APP) return true;
        if (item.redirectSection === RedirectSection.MISSION)
          return keepsCampaign(item, missions.data, missions.isFetched);
        if (item.redirectSection === RedirectSection.STAMP)
          return keepsCampaign(item, stamps.data, stamps.isFetched);
        return true;
      }),
    [items, missions.data, missions.isFetched, stamps.data, stamps.isFetched],
  );

  return {
    data,
    isLoading: missions.isLoading || stamps.isLoading,
    isFetched: missions.isFetched && stamps.isFetched,
  };
}
