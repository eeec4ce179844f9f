import { userAuthorization } from '@/core/stores/useAuthStore';
import { getProfileStoreState } from '@/core/stores/useProfileStore';

import { agApi } from './apiClients';
import { userProfilePath } from './endpoints';
import type { UserProfile } from './hooks/types';

export const userProfileKey = ['userProfile'] as const;

async function getUserProfile(quietSessionEnd: boolean): Promise<UserProfile> {
  const { data } = await agApi.get<UserProfile>(userProfilePath, {
    headers: { Authorization: userAuthorization() },
    quietSessionEnd,
  });
  getProfileStoreState().setUserProfile(data);
  return data;
}

/** GET the member's profile with the user token; the reply also becomes the cached profile of the launch view. */
export const fetchUserProfile = () => getUserProfile(false);

/** The same, for the start-up restore: a stored session that is refused ends without an alert. */
export const fetchUserProfileAtRestore = () => getUserProfile(true);
