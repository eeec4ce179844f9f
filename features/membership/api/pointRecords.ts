import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  fetchUserRecordsPage,
  userRecordsKey,
  type UserQueueRecord,
  type UserRecord,
} from '@/core/api/hooks/useUserRecords';
import { defaultPageSize } from '@/core/constants/appConfig';
import { showGenericErrorAlert } from '@/core/utils/alerts';

export type PointRecordEntry = UserRecord | UserQueueRecord;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of every page in order, and whether a page was no list at all (an unreadable reply). */
export function flattenPages<T>(data: InfiniteData<unknown> | undefined): {
  entries: T[];
  unreadable: boolean;
} {
  let unreadable = false;
  const entries: T[] = [];
  for (const page of data?.pages ?? []) {
    if (!Array.isArray(page)) {
      unreadable = true;
      continue;
    }
    for (const entry of page) if (isObject(entry)) entries.push(entry as T);
  }
  return { entries, unreadable };
}

export function isQueueRecord(entry: PointRecordEntry): entry is UserQueueRecord {
  const record = entry as UserQueueRecord;
  return (
    record.__type === 'QUEUE' || (record.amount !== undefined && record.amount !== null && !!record.shop)
  );
}

export function entryKey(entry: PointRecordEntry, index: number): string {
  const record = entry as UserRecord;
  const id =
    record.pointTransaction?.id ??
    (record as { spendingTransaction?: { id?: unknown } }).spendingTransaction?.id;
  return `myaccount-${index}-${String(id ?? (entry as UserQueueRecord).id ?? '')}`;
}

/**
 * Reads the last loaded page of the point history again, and only that page: records added since show
 * up, and a last page that has become full opens the way to the next one.
 */
export function useRefetchLastRecordsPage(pageSize = defaultPageSize) {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    const data = queryClient.getQueryData<InfiniteData<UserRecord[], number>>(userRecordsKey);
    if (!data || data.pageParams.length === 0) return;
    const last = data.pageParams.length - 1;
    try {
      const page = await fetchUserRecordsPage(data.pageParams[last], pageSize);
      queryClient.setQueryData<InfiniteData<UserRecord[], number>>(userRecordsKey, current =>
        current ? { ...current, pages: [...current.pages.slice(0, last), page] } : current,
      );
    } catch {
      showGenericErrorAlert();
    }
  }, [pageSize, queryClient]);
}
