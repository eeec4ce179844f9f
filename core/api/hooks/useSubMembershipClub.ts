import { useMutation, useQueryClient } from '@tanstack/react-query';

import { getAuthStoreState, userAuthorization } from '@/core/stores/useAuthStore';
import { showGenericErrorAlert } from '@/core/utils/alerts';

import { loyaltyApi } from '../apiClients';
import { clubJoinPath, clubLeavePath } from '../endpoints';
import { userProfileKey } from '../userProfileQuery';

export const CLUB_JOIN_RETRIES = 3;

export interface ClubInput {
  /** RUNNING_CLUB is the only club sent. */
  clubId: string;
}

const clubPaths = { join: clubJoinPath, leave: clubLeavePath };

async function postClub({ clubId }: ClubInput, action: keyof typeof clubPaths) {
  const { data } = await loyaltyApi.post<unknown>(
    clubPaths[action]({ clubId }),
    {},
    { headers: { Authorization: userAuthorization() } },
  );
  return data;
}

export function useJoinSubMembershipClub() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (input: ClubInput) => postClub(input, 'join'),
    retry: CLUB_JOIN_RETRIES,
    onSuccess: async () => {
      // A join for a sign-in refreshes the profile itself once the sign-in is through.
      if (!getAuthStoreState().isJoiningSubmembership)
        await queryClient.invalidateQueries({ queryKey: userProfileKey });
      await queryClient.invalidateQueries({ queryKey: ['allActivities'] });
    },
    onError: showGenericErrorAlert,
  });
}

export function useLeaveSubMembershipClub() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (input: ClubInput) => postClub(input, 'leave'),
    onSuccess: async () => {
      await Promise.all(
        [userProfileKey, ['allActivities'], ['allGiftsV3']].map(queryKey =>
          queryClient.invalidateQueries({ queryKey }),
        ),
      );
    },
    onError: showGenericErrorAlert,
  });
}
