import { useInfiniteQuery } from '@tanstack/react-query';

import { defaultPageSize } from '@/core/constants/appConfig';
import { userAuthorization } from '@/core/stores/useAuthStore';
import { showGenericErrorAlert } from '@/core/utils/alerts';

import { agApi } from '../apiClients';

/** One entry of the point history. */
export interface UserRecord {
  id?: number | string;
  pointTransaction?: {
    spendingTransaction?: { giftType?: string; [field: string]: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export type QueueRecordState = 'INITIAL' | 'PENDING' | 'APPROVED' | 'DENIED' | 'CANCELLED';

interface LocalizedNames {
  name_en?: string;
  name_tc?: string;
  name_sc?: string;
}

/** A spending submission that has not yet turned into points. */
export interface UserQueueRecord {
  id: number | string;
  shop?: LocalizedNames & { id?: number | string; shoppingMall?: LocalizedNames };
  mallCode?: string;
  amount?: number;
  /** Normally "YYYYMMDD HH:mm:ss". */
  date?: string;
  point?: number;
  state?: QueueRecordState | string;
  __type?: 'QUEUE' | string;
}

export const userRecordsKey = ['userRecords'] as const;
export const queueRecordsKey = ['queue-records'] as const;

const userHeaders = () => ({ headers: { Authorization: userAuthorization() } });

export async function fetchUserRecordsPage(page: number, size: number): Promise<UserRecord[]> {
  const { data } = await agApi.get<UserRecord[]>('/api/v1/user/records/v2', {
    params: { page, size },
    ...userHeaders(),
  });
  return data;
}

/** After a full page the next page number is the records loaded so far divided by the page size, rounded up. */
export function nextRecordsPage(
  lastPage: readonly unknown[],
  allPages: readonly (readonly unknown[])[],
  pageSize: number,
) {
  if (lastPage.length < pageSize) return undefined;
  const loaded = allPages.reduce((sum, page) => sum + page.length, 0);
  return Math.ceil(loaded / pageSize);
}

/** The point history, page by page from page 0. */
export function useUserRecords({ pageSize = defaultPageSize, lazyFetch = false } = {}) {
  return useInfiniteQuery({
    queryKey: userRecordsKey,
    queryFn: async ({ pageParam }) => {
      try {
        return await fetchUserRecordsPage(pageParam, pageSize);
      } catch (error) {
        showGenericErrorAlert();
        throw error;
      }
    },
    initialPageParam: 0,
    getNextPageParam: (lastPage, allPages) => nextRecordsPage(lastPage, allPages, pageSize),
    enabled: !lazyFetch,
  });
}

export async function fetchUserQueueRecords(): Promise<UserQueueRecord[]> {
  const { data } = await agApi.get<UserQueueRecord[]>('/api/v1/user/queue-records', userHeaders());
  return data;
}

/** The spending submissions still queued, as the one page of a paged list; fails silently. */
export function useUserQueueRecords({ lazyFetch = false } = {}) {
  return useInfiniteQuery({
    queryKey: queueRecordsKey,
    queryFn: fetchUserQueueRecords,
    initialPageParam: 0,
    // The server sends every queued submission at once.
    getNextPageParam: () => undefined,
    enabled: !lazyFetch,
  });
}
