import { hashKey, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { activityApi } from '@/core/api/apiClients';
import { defineMutation, defineQuery, failureCode, keyFamily } from '@/core/api/factory';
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

/** When a press last asked for a detail, by the query's key. */
const askedAtPress = new Map<string, number>();
/** A screen mounts well within this of the press that opened it. */
const pressToMountMs = 1000;

/**
 * Asks for a detail at the press that opens its screen, so the read every visit makes starts with the
 * press rather than once the screen has drawn. A read already under way is joined, not repeated.
 */
export function prefetchActivityAtPress(queryClient: QueryClient, params: DetailParams): void {
  if (!Number.isInteger(params.id)) return;
  const options = activityQuery.queryOptions(detailParams(params));
  const hash = hashKey(options.queryKey);
  // The touch and the navigation of one press ask once.
  if (isAskedByPress(hash)) return;
  askedAtPress.set(hash, Date.now());
  void queryClient.prefetchQuery(options);
}

const isAskedByPress = (hash: string) => {
  const askedAt = askedAtPress.get(hash);
  return askedAt !== undefined && Date.now() - askedAt <= pressToMountMs;
};

// The mount's own read is the one its press started, even when that read has already come back.
const refetchOnMount = (query: { queryHash: string }) => !isAskedByPress(query.queryHash);

/** One activity; read again on each visit. */
export function useActivity({ id, isCompleted, disableAlert }: ActivityDetailArgs) {
  const query = activityQuery({ id, isCompleted }, { refetchOnMount });
  const { error, errorUpdatedAt } = query;
  // The press's read served this mount; the next visit's press asks again.
  const hash = hashKey(activityQueryKey(id, isCompleted));
  useEffect(() => {
    askedAtPress.delete(hash);
  }, [hash]);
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
