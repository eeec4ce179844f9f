import { userAuthorization } from '@/core/stores/useAuthStore';
import { getProfileStoreState } from '@/core/stores/useProfileStore';

import { agApi } from './apiClients';
import { userProfilePath } from './endpoints';
import type { UserProfile } from './hooks/types';

export const userProfileKey = ['userProfile'] as const;

/** GET the member's profile with the user token; the reply also becomes the cached profile of the launch view. */
export async function fetchUserProfile(): Promise<UserProfile> {
  const { data } = await agApi.get<UserProfile>(userProfilePath, {
    headers: { Authorization: userAuthorization() },
  });
  getProfileStoreState().setUserProfile(data);
  return data;
}
