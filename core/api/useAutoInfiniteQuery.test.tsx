/*
 * Checks the app's query client defaults and its filter key helper, then runs the auto-paging hook
 * against a fake pager. No server is involved: fetchPage returns three items a page, and the rule
 * passed to the hook decides after a fetch whether another page is requested. The calls are
 * counted, so a run that goes on too long fails as surely as one that stops early.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { TestProviders } from '@/test/render';
import { testQueryClient } from '@/test/queryClient';

import { filterKey, queryClient as appQueryClient } from './queryClient';
import { useAutoInfiniteQuery } from './useAutoInfiniteQuery';

const PAGE_SIZE = 20;
const wrapper = TestProviders;

describe('query cache defaults', () => {
  it('keeps data fresh and unused entries for 15 minutes, with no retries, whatever the connectivity', () => {
    expect(appQueryClient.getDefaultOptions().queries).toMatchObject({
      staleTime: 900000,
      gcTime: 900000,
      retry: false,
      retryDelay: 1000,
      networkMode: 'always',
    });
  });

  it('serves a second mount from the cache and fetches again after an invalidation', async () => {
    const client = testQueryClient();
    const fetcher = jest.fn().mockResolvedValue({ name: 'Chan' });
    const use = () => useQuery({ queryKey: ['userProfile'], queryFn: fetcher });
    const first = renderHook(use, { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual({ name: 'Chan' }));
    first.unmount();
    const second = renderHook(use, { wrapper });
    // Read without waiting: the data must be there on the first render of the second mount, so it
    // can only have come from the cache.
    expect(second.result.current.data).toEqual({ name: 'Chan' });
    expect(fetcher).toHaveBeenCalledTimes(1);
    await client.invalidateQueries({ queryKey: ['userProfile'] });
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(2));
  });

  it('a switched-off query without data does not count as loading', () => {
    const { result } = renderHook(
      () => useQuery({ queryKey: ['userDetails'], queryFn: jest.fn(), enabled: false }),
      { wrapper },
    );
    expect(result.current.isLoading).toBe(false);
  });

  it('drops absent members from a filter key', () => {
    // Undefined and null are dropped but 0 stays, because zero is a value and not an absence.
    expect(filterKey({ category: 'Dining', mall: undefined, sort: null, min: 0 })).toBe(
      '{"category":"Dining","min":0}',
    );
  });
});

describe('useAutoInfiniteQuery', () => {
  // Each server page holds 20 items, of which only 3 survive the client-side filter.
  const fetchPage = jest.fn(async (page: number) => ({
    page,
    items: Array.from({ length: 3 }, (_, i) => `item-${page}-${i}`),
    last: page >= 9,
  }));

  beforeEach(() => fetchPage.mockClear());

  it('fetches further pages until a page worth of items has arrived since the run began', async () => {
    const { result } = renderHook(
      () =>
        useAutoInfiniteQuery({
          queryKey: ['allGiftsV3'],
          queryFn: ({ pageParam }) => fetchPage(pageParam),
          initialPageParam: 0,
          getNextPageParam: last => (last.last ? undefined : last.page + 1),
          autoFetchNextPage: (query, start) => {
            const pages = query.data?.pages ?? [];
            // On the first ask of a run start is undefined, so counting begins at the newest page;
            // later asks pass the index the hook kept, here 0. Six pages give 18 items, below 20,
            // and the seventh gives 21.
            const since = pages.slice(start ?? Math.max(pages.length - 1, 0));
            return since.reduce((n, p) => n + p.items.length, 0) < PAGE_SIZE;
          },
        }),
      { wrapper },
    );
    // 7 pages bring 21 items: the first run stops there.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(7));
    // A rule asked again after the run ended would see only the last page's 3 items and begin a
    // new run, so the pause shows that nothing asks again.
    await act(() => new Promise(r => setTimeout(r, 50)));
    expect(fetchPage).toHaveBeenCalledTimes(7);
  });

  it('stops at the last page', async () => {
    const { result } = renderHook(
      () =>
        useAutoInfiniteQuery({
          queryKey: ['allGiftsV3', 'short'],
          // Parameter 0 reads page 8, whose next parameter is 8 - 7 = 1; that reads page 9, the
          // last. The rule always says yes, so only hasNextPage ends the run.
          queryFn: ({ pageParam }) => fetchPage(pageParam + 8),
          initialPageParam: 0,
          getNextPageParam: last => (last.last ? undefined : last.page - 7),
          autoFetchNextPage: () => true,
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
  });
});
