import { activityApi } from '@/core/api/apiClients';
import { errorReply } from '@/core/api/hooks/errorReply';
import { showOkAlert } from '@/core/utils/alerts';
import { useWaitingRoomMutation, useWaitingRoomQuery } from '@/core/api/waitingRoomQuery';
import { userOrClientAuthorization } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';

import type { ActivityRecord } from './activityTypes';
import { activityDetailPath } from './endpoints';

export interface ActivityDetailArgs {
  id: number;
  /** Absent: not sent, and a cache entry of its own. */
  isCompleted?: boolean;
  /** The detail screens word a failure themselves. */
  disableAlert?: boolean;
}

export const activityKey = ['activity'] as const;

export const activityQueryKey = (id: number, isCompleted?: boolean) =>
  [...activityKey, id, isCompleted] as const;

/** The keys of every cached detail of the activity, with and without `isCompleted`. */
export const activityFamilyKey = (id: number) => [...activityKey, id] as const;

export const activityDetailAlerts: Readonly<Partial<Record<string, TranslationKey>>> = {
  M004: 'ActivityNotFound',
  M033: 'ActivityNotFound',
  M025: 'ActivityRedemptionDeadlineIsOver',
};

export async function fetchActivity(params: { id: number; isCompleted?: boolean }): Promise<ActivityRecord> {
  const { data } = await activityApi.get<ActivityRecord>(activityDetailPath, {
    params,
    headers: { Authorization: userOrClientAuthorization() },
  });
  return data;
}

/** One activity; read again on each mount. */
export function useActivity({ id, isCompleted, disableAlert }: ActivityDetailArgs) {
  const query = useWaitingRoomQuery({
    queryKey: activityQueryKey(id, isCompleted),
    queryFn: async () => {
      try {
        return await fetchActivity(isCompleted === undefined ? { id } : { id, isCompleted });
      } catch (error) {
        const messageKey = activityDetailAlerts[errorReply(error)?.errorCode ?? ''];
        if (!disableAlert && messageKey) showOkAlert('', i18n.t(messageKey));
        throw error;
      }
    },
    staleTime: 0,
  });
  // A load or a refetch in flight; an idle query is not loading.
  return { ...query, isLoading: query.isFetching };
}

/** Reads an activity afresh on demand, outside the cache and without alerts. */
export function useGetActivityMutation() {
  return useWaitingRoomMutation({
    mutationFn: ({ id }: { id: number }) => fetchActivity({ id }),
  });
}
