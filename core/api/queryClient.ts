import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

import AsyncStorage from '@react-native-async-storage/async-storage';

const FIFTEEN_MINUTES = 900000;

export const queryClientDefaults = {
  queries: {
    staleTime: FIFTEEN_MINUTES,
    gcTime: FIFTEEN_MINUTES,
    retry: false,
    retryDelay: 1000,
    // The cache is never told about connectivity: requests are always attempted.
    networkMode: 'always',
  },
} satisfies DefaultOptions;

/** A query cache with the app's defaults. */
export const createQueryClient = (defaultOptions: DefaultOptions = queryClientDefaults) =>
  new QueryClient({ defaultOptions });

export const queryClient = createQueryClient();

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
