import {
  useInfiniteQuery,
  type DefaultError,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

export type AutoFetchNextPageRule<TData> = (
  query: UseInfiniteQueryResult<TData, DefaultError>,
  startPageIndex: number | undefined,
) => boolean;

export type UseAutoInfiniteQueryOptions<
  TQueryFnData,
  TData,
  TQueryKey extends QueryKey,
  TPageParam,
> = UseInfiniteQueryOptions<TQueryFnData, DefaultError, TData, TQueryKey, TPageParam> & {
  autoFetchNextPage?: AutoFetchNextPageRule<TData>;
};

/**
 * A paged query that keeps fetching pages while `autoFetchNextPage` asks for more, so a screen
 * page fills up even when the server filters items out of its pages.
 */
export function useAutoInfiniteQuery<
  TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
  TPageParam = unknown,
  TData = InfiniteData<TQueryFnData, TPageParam>,
>({
  autoFetchNextPage,
  ...options
}: UseAutoInfiniteQueryOptions<TQueryFnData, TData, TQueryKey, TPageParam>) {
  const query = useInfiniteQuery(options);
  const startPageIndex = useRef<number | undefined>(undefined);
  const { isFetching, hasNextPage, fetchNextPage, data } = query;

  useEffect(() => {
    if (isFetching) return;
    if (hasNextPage && autoFetchNextPage?.(query, startPageIndex.current)) {
      if (startPageIndex.current === undefined) {
        const pages = (query.data as InfiniteData<unknown> | undefined)?.pages.length ?? 0;
        startPageIndex.current = Math.max(pages - 1, 0);
      }
      void fetchNextPage();
    } else {
      startPageIndex.current = undefined;
    }
    // Look again each time a fetch ends; a fast fetch may end within one render, so new data counts too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFetching, hasNextPage, data]);

  return query;
}
