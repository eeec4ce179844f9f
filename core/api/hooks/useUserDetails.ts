import { useQuery } from '@tanstack/react-query';

import { useAuthStore, userAuthorization } from '@/core/stores/useAuthStore';

import { agApi } from '../apiClients';
import { userDetailsPath } from '../endpoints';
import type { QueryFetchOptions, UserDetails } from './types';

export const userDetailsKey = ['userDetails'] as const;

export async function fetchUserDetails(): Promise<UserDetails> {
  const { data } = await agApi.get<UserDetails>(userDetailsPath, {
    headers: { Authorization: userAuthorization() },
  });
  return data;
}

export const userDetailsQuery = { queryKey: userDetailsKey, queryFn: fetchUserDetails };

/** The member's details; fetched only while a member is signed in. */
export function useUserDetails({ lazyFetch = false, enableFetch = true }: QueryFetchOptions = {}) {
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  return useQuery({ ...userDetailsQuery, enabled: isLoggedIn && !lazyFetch && enableFetch });
}
