// Each test gets a fresh query cache with the app's defaults and no retries. The app's code outside
// React (start-up, prefetch, session) reads the same cache, so jest.setup.ts swaps the app's cache
// module for one whose `queryClient` is always the current test's.
import type { QueryClient } from '@tanstack/react-query';

import type * as QueryClientModule from '@/core/api/queryClient';

type QueryClientModuleShape = typeof QueryClientModule;

let current: QueryClient | undefined;

function createTestQueryClient(): QueryClient {
  const { createQueryClient, queryClientDefaults } =
    jest.requireActual<QueryClientModuleShape>('@/core/api/queryClient');
  return createQueryClient({
    queries: { ...queryClientDefaults.queries, retry: false },
    mutations: { retry: false },
  });
}

/** The query cache of the running test. */
export function testQueryClient(): QueryClient {
  current ??= createTestQueryClient();
  return current;
}

/** The app's cache module, with its `queryClient` (and default export) read per test. */
export function perTestQueryClientModule(actualModule: QueryClientModuleShape): QueryClientModuleShape {
  const swapped = { ...actualModule };
  Object.defineProperty(swapped, 'queryClient', { enumerable: true, get: testQueryClient });
  Object.defineProperty(swapped, 'default', { enumerable: true, get: testQueryClient });
  return Object.defineProperty(swapped, '__esModule', { value: true });
}

/** Empties the running test's cache (its timers go with it) and starts the next test on a new one. */
export function renewTestQueryClient(): void {
  current?.clear();
  current = undefined;
}
