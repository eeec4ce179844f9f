import { getProfileStoreState } from '@/core/stores/useProfileStore';

import { agApi } from './apiClients';
import { userProfilePath } from './endpoints';
import { defineQuery, keyFamily, z } from './factory';
import type { UserProfile } from './hooks/types';

export const userProfileKeys = keyFamily('userProfile');
export const userProfileKey = userProfileKeys.all;

const ProfileReply = z.looseObject({});

// Sent with whatever user token is held: the sign-in completion confirms a login with it before the
// member counts as signed in. Not queued: a queue answer or a page that is no profile must never
// become the member's profile.
const userProfileCall = defineQuery<boolean, typeof ProfileReply, UserProfile>({
  kind: 'userProfile',
  client: agApi,
  auth: 'member-as-held',
  queue: false,
  path: () => userProfilePath,
  options: quietSessionEnd => ({ quietSessionEnd }),
  reply: ProfileReply,
  key: () => userProfileKey,
  select: reply => {
    const profile = reply as unknown as UserProfile;
    getProfileStoreState().setUserProfile(profile);
    return profile;
  },
});

/** GET the member's profile with the user token; the reply also becomes the cached profile of the launch view. */
export const fetchUserProfile = () => userProfileCall.request(false);

/** The same, for the start-up restore: a stored session that is refused ends without an alert. */
export const fetchUserProfileAtRestore = () => userProfileCall.request(true);

/** The profile query's key and fetch, for prefetching and for the cache's own reads. */
export const userProfileQuery = userProfileCall.queryOptions(false);

/** The profile as a query of the cache; `enabled` decides when it runs. */
export const useUserProfileQuery = (options: { enabled?: boolean } = {}) => userProfileCall(false, options);
