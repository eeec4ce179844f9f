/** Options of the query hooks. */
export interface QueryFetchOptions {
  /** Fetch only when asked through `refetch`. */
  lazyFetch?: boolean;
  /** false: the query waits. */
  enableFetch?: boolean;
}
