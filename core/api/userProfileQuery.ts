import { userAuthorization } from '@/core/stores/useAuthStore';
import { getProfileStoreState } from '@/core/stores/useProfileStore';

import { agApi } from './apiClients';
import { userProfilePath } from './endpoints';
import { readReply, unguardedReply, z } from './factory';
import type { UserProfile } from './hooks/types';

export const userProfileKey = ['userProfile'] as const;

const ProfileReply = z.looseObject({});

async function getUserProfile(quietSessionEnd: boolean): Promise<UserProfile> {
  const { data, status } = await agApi.get<unknown>(userProfilePath, {
    headers: { Authorization: userAuthorization() },
    quietSessionEnd,
  });
  // Not queued: a queue answer or a page that is no profile must never become the member's profile.
  const reply = readReply(ProfileReply, unguardedReply(data, 'userProfile'), 'userProfile', status);
  const profile = reply as unknown as UserProfile;
  getProfileStoreState().setUserProfile(profile);
  return profile;
}

/** GET the member's profile with the user token; the reply also becomes the cached profile of the launch view. */
export const fetchUserProfile = () => getUserProfile(false);

/** The same, for the start-up restore: a stored session that is refused ends without an alert. */
export const fetchUserProfileAtRestore = () => getUserProfile(true);
