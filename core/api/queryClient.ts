import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';

import AsyncStorage from '@react-native-async-storage/async-storage';

const FIFTEEN_MINUTES = 900000;

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: FIFTEEN_MINUTES,
      gcTime: FIFTEEN_MINUTES,
      retry: false,
      retryDelay: 1000,
      // The cache is never told about connectivity: requests are always attempted.
      networkMode: 'always',
    },
  },
});

let persister: ReturnType<typeof createAsyncStoragePersister> | undefined;

/** The persister of the cache; created on first use by the root component. */
export function getQueryPersister() {
  persister ??= createAsyncStoragePersister({ storage: AsyncStorage });
  return persister;
}

/**
 * A filter record as a key element: absent members are dropped so that equal filters give equal keys.
 */
export function filterKey(filter: Record<string, unknown>): string {
  const present = Object.fromEntries(Object.entries(filter).filter(([, v]) => v !== undefined && v !== null));
  return JSON.stringify(present);
}

export default queryClient;
