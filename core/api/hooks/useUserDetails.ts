import { useAuthStore } from '@/core/stores/useAuthStore';

import { agApi } from '../apiClients';
import { userDetailsPath } from '../endpoints';
import { defineQuery, keyFamily, z } from '../factory';
import type { QueryFetchOptions, UserDetails } from './types';

export const userDetailsKeys = keyFamily('userDetails');
export const userDetailsKey = userDetailsKeys.all;

// Readers open each record with care; a record that is there must be an object.
const UserDetailsReply = z.looseObject({
  profileInfo: z.looseObject({}).optional(),
  pointInfo: z.looseObject({}).optional(),
  accountInfo: z.looseObject({}).optional(),
});

const userDetailsCall = defineQuery<void, typeof UserDetailsReply, UserDetails>({
  kind: 'userDetails',
  client: agApi,
  auth: 'member',
  path: () => userDetailsPath,
  reply: UserDetailsReply,
  key: () => userDetailsKey,
  select: reply => reply as unknown as UserDetails,
});

export const fetchUserDetails = (): Promise<UserDetails> => userDetailsCall.request();

export const userDetailsQuery = userDetailsCall.queryOptions();

/** The member's details; fetched only while a member is signed in. */
export function useUserDetails({ lazyFetch = false, enableFetch = true }: QueryFetchOptions = {}) {
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  return userDetailsCall(undefined, { enabled: isLoggedIn && !lazyFetch && enableFetch });
}
