import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { activityApi } from '@/core/api/apiClients';
import { defineMutation, defineQuery, failureCode, keyFamily } from '@/core/api/factory';
import { readAtPress, refetchUnlessAskedByPress, usePressReadServed } from '@/core/api/pressReads';
import { showOkAlert } from '@/core/utils/alerts';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';

import { ActivityDetail } from './activitySchemas';
import { activityDetailPath } from './endpoints';

export interface ActivityDetailArgs {
  id: number;
  /** Absent: not sent, and a cache entry of its own. */
  isCompleted?: boolean;
  /** The detail screens word a failure themselves. */
  disableAlert?: boolean;
}

export const activityKeys = keyFamily('activity');
export const activityKey = activityKeys.all;

export const activityQueryKey = (id: number, isCompleted?: boolean) => activityKeys.one(id, isCompleted);

/** The keys of every cached detail of the activity, with and without `isCompleted`. */
export const activityFamilyKey = (id: number) => activityKeys.one(id);

export const activityDetailAlerts: Readonly<Partial<Record<string, TranslationKey>>> = {
  M004: 'ActivityNotFound',
  M033: 'ActivityNotFound',
  M025: 'ActivityRedemptionDeadlineIsOver',
};

type DetailParams = { id: number; isCompleted?: boolean };

const detailParams = ({ id, isCompleted }: DetailParams) =>
  isCompleted === undefined ? { id } : { id, isCompleted };

const activityQuery = defineQuery({
  kind: 'activityDetail',
  client: activityApi,
  auth: 'member-or-client',
  path: (_: DetailParams) => activityDetailPath,
  params: detailParams,
  reply: ActivityDetail,
  key: ({ id, isCompleted }) => activityQueryKey(id, isCompleted),
  staleTime: 0,
});

export const fetchActivity = (params: DetailParams) => activityQuery.request(params);

/** Starts a detail's read at the press that opens its screen (see `readAtPress`). */
export function prefetchActivityAtPress(queryClient: QueryClient, params: DetailParams): void {
  if (!Number.isInteger(params.id)) return;
  readAtPress(queryClient, activityQuery.queryOptions(detailParams(params)));
}

/** One activity; read again on each visit. */
export function useActivity({ id, isCompleted, disableAlert }: ActivityDetailArgs) {
  const query = activityQuery({ id, isCompleted }, { refetchOnMount: refetchUnlessAskedByPress });
  usePressReadServed(activityQueryKey(id, isCompleted));
  const { error, errorUpdatedAt } = query;
  // A failure already cached when the screen opened was told then.
  const toldAt = useRef(errorUpdatedAt);
  // Only the codes of the table speak; each failed read alerts once.
  useEffect(() => {
    if (!error || disableAlert || errorUpdatedAt === toldAt.current) return;
    toldAt.current = errorUpdatedAt;
    const messageKey = activityDetailAlerts[failureCode(error) ?? ''];
    if (messageKey) showOkAlert('', i18n.t(messageKey));
  }, [error, errorUpdatedAt, disableAlert]);
  // A load or a refetch in flight; an idle query is not loading.
  return { ...query, isLoading: query.isFetching };
}

const readActivityCall = defineMutation({
  kind: 'activityDetailRead',
  client: activityApi,
  method: 'get',
  auth: 'member-or-client',
  path: (_: { id: number }) => activityDetailPath,
  params: ({ id }) => ({ id }),
  reply: ActivityDetail,
  alert: false,
});

/** Reads an activity afresh on demand, outside the cache and without alerts. */
export const useGetActivityMutation = readActivityCall;
