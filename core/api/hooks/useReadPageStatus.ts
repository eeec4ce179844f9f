import { useQuery } from '@tanstack/react-query';

import { getAppStateStoreState, type ReadPageStatus } from '@/core/stores/useAppStateStore';
import { useAuthStore, userAuthorization } from '@/core/stores/useAuthStore';

import { agApi } from '../apiClients';
import { readPageStatusPath } from '../endpoints';

export type { ReadPageStatus };

export const readPageStatusKey = ['readPageStatus'] as const;

export async function fetchReadPageStatus(): Promise<ReadPageStatus> {
  const { data } = await agApi.get<ReadPageStatus>(readPageStatusPath, {
    headers: { Authorization: userAuthorization() },
  });
  getAppStateStoreState().setReadPageStatus(data);
  return data;
}

/** The unread marks of inbox and friends; fetched only while a member is signed in. */
export function useReadPageStatus({ enableFetch = true } = {}) {
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  return useQuery({
    queryKey: readPageStatusKey,
    queryFn: fetchReadPageStatus,
    enabled: isLoggedIn && enableFetch,
  });
}
