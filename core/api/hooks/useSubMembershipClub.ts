import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { showGenericErrorAlert } from '@/core/utils/alerts';

import { loyaltyApi } from '../apiClients';
import { clubJoinPath, clubLeavePath } from '../endpoints';
import { defineMutation, keyFamily, z } from '../factory';
import { userProfileKey } from '../userProfileQuery';

export const CLUB_JOIN_RETRIES = 3;

export interface ClubInput {
  /** RUNNING_CLUB is the only club sent. */
  clubId: string;
}

// The activity and gift lists differ by club, so a club change marks them stale.
const activityLists = keyFamily('allActivities');
const giftListsV3 = keyFamily('allGiftsV3');

// A join also runs inside a sign-in, before the member counts as signed in: so the token as held.
export const useJoinSubMembershipClub = defineMutation({
  kind: 'joinClub',
  client: loyaltyApi,
  method: 'post',
  auth: 'member-as-held',
  path: ({ clubId }: ClubInput) => clubJoinPath({ clubId }),
  body: () => ({}),
  reply: z.unknown(),
  retry: CLUB_JOIN_RETRIES,
  // A join for a sign-in refreshes the profile itself once the sign-in is through.
  invalidates: () =>
    getAuthStoreState().isJoiningSubmembership ? [activityLists.all] : [userProfileKey, activityLists.all],
  alert: showGenericErrorAlert,
});

export const useLeaveSubMembershipClub = defineMutation({
  kind: 'leaveClub',
  client: loyaltyApi,
  method: 'post',
  auth: 'member',
  path: ({ clubId }: ClubInput) => clubLeavePath({ clubId }),
  body: () => ({}),
  reply: z.unknown(),
  invalidates: () => [userProfileKey, activityLists.all, giftListsV3.all],
  alert: showGenericErrorAlert,
});
