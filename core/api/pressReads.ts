// Detail screens read their record afresh on every visit. A press can start that read before the
// screen exists; the screen's mount then joins it, or takes its reply, instead of asking again.
import { hashKey, type FetchQueryOptions, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';

/** When a press last asked for a query, by the query's hash. */
const askedAtPress = new Map<string, number>();
/** A screen mounts well within this of the press that opened it. */
const pressToMountMs = 1000;

const isAskedByPress = (hash: string) => {
  const askedAt = askedAtPress.get(hash);
  return askedAt !== undefined && Date.now() - askedAt <= pressToMountMs;
};

/** Starts a visit's read at its press; the touch and the navigation of one press ask once. */
export function readAtPress<Data, TError, Key extends QueryKey>(
  queryClient: QueryClient,
  options: FetchQueryOptions<Data, TError, Data, Key> & { queryKey: Key },
): void {
  const hash = hashKey(options.queryKey);
  if (isAskedByPress(hash)) return;
  askedAtPress.set(hash, Date.now());
  void queryClient.prefetchQuery(options);
}

/** For `refetchOnMount`: a mount reads unless its press has just asked. */
export const refetchUnlessAskedByPress = (query: { queryHash: string }) => !isAskedByPress(query.queryHash);

/**
 * Called by the screen's query hook after its query: once mounted, the next visit's press asks again.
 * (Its effect runs after the query's own mount, which is when the query decides whether to read.)
 */
export function usePressReadServed(queryKey: QueryKey): void {
  const hash = hashKey(queryKey);
  useEffect(() => {
    askedAtPress.delete(hash);
  }, [hash]);
}
