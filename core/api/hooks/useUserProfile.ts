import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  getAuthStoreState,
  setKeychainAuth,
  authTokensToJson,
  useAuthStore,
  userAuthorization,
} from '@/core/stores/useAuthStore';
import { showGenericErrorAlert } from '@/core/utils/alerts';

import { logError } from '../apiLog';
import { agApi } from '../apiClients';
import { unguardedReply } from '../factory';
import {
  notificationPreferencePath,
  privilegeReceivedDatePath,
  rewardReceivedDatePath,
  userProfilePath,
} from '../endpoints';
import { fetchUserProfile, userProfileKey } from '../userProfileQuery';
import { attachAccount } from './useAccountBinding';
import type { MemberDemographicCodes, ProfileInfo, QueryFetchOptions, UserProfile } from './types';
import { useJoinSubMembershipClub } from './useSubMembershipClub';
import { userDetailsKey } from './useUserDetails';
import { userRecordsKey } from './useUserRecords';

export { fetchUserProfile, userProfileKey };

/** The profile query; each success also becomes the profile store's copy. */
export const userProfileQuery = { queryKey: userProfileKey, queryFn: fetchUserProfile };

/** The signed-in member's profile; fetched only while a member is signed in. */
export function useUserProfile({ lazyFetch = false, enableFetch = true }: QueryFetchOptions = {}) {
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  return useQuery({ ...userProfileQuery, enabled: isLoggedIn && !lazyFetch && enableFetch });
}

/** Unanswered registration questions go as null. */
type AnsweredCodes = { [K in keyof MemberDemographicCodes]?: MemberDemographicCodes[K] | null };

/** The registration form as the registration screen sends it; the hook reads only `socialAccountId`. */
export interface CreateProfileBody extends AnsweredCodes {
  firstName: string;
  lastName: string;
  displayName: string;
  birthdayString?: string | null;
  shareBirthday: boolean;
  genderString?: string | null;
  ownACar?: boolean | null;
  referralCode?: string | null;
  imageUrl: string;
  transferPersonalDataConsent: boolean;
  receivePromotionMsg: boolean;
  socialLoginType?: string;
  socialAccountId?: string | number;
  [field: string]: unknown;
}

export type UpdateProfileBody = (Partial<ProfileInfo> | Partial<UserProfile>) & {
  birthdayString?: string;
  genderString?: string;
  allowTransferPersonalData?: boolean;
  receivePromotionMsg?: boolean;
  [field: string]: unknown;
};

export type NotificationPromotionPreference =
  { notificationEnabled: boolean } | { receivePromotionMsg: boolean } | { dismissBanner: true };

const userHeaders = () => ({ headers: { Authorization: userAuthorization() } });

/**
 * Creates the profile of a new member and signs the member in: the credential entry is written and a
 * pending club join is sent before the member counts as logged in.
 */
export function useCreateProfileInfo() {
  const queryClient = useQueryClient();
  const join = useJoinSubMembershipClub();
  return useMutation({
    mutationFn: async (body: CreateProfileBody) => {
      const { data } = await agApi.post<UserProfile>(userProfilePath, body, userHeaders());
      // Not queued: a queue answer made no profile, so no thank-you and no sign-in may follow.
      return unguardedReply(data, 'createProfile');
    },
    onSuccess: async (profile, body) => {
      if (body.socialAccountId)
        void attachAccount({ accountId: body.socialAccountId }).catch(() => undefined);
      const { accountId, userToken, refreshToken, isJoiningSubmembership } = getAuthStoreState();
      if (accountId !== undefined && accountId !== null) {
        await setKeychainAuth(
          String(accountId),
          authTokensToJson({ accessToken: userToken, refreshToken }),
        ).catch(error => logError('Failed to store the session', error));
      }
      if (isJoiningSubmembership) {
        await join.mutateAsync({ clubId: isJoiningSubmembership }).catch(() => undefined);
        getAuthStoreState().setIsJoiningSubmembership('');
      }
      await queryClient.resetQueries({ queryKey: userProfileKey });
      queryClient.setQueryData(userProfileKey, profile);
      getAuthStoreState().setIsLoggedIn(true);
    },
    onError: error => logError('Failed to create the profile', error),
  });
}

export function usePutUpdateProfileInfo() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: UpdateProfileBody) => {
      const { data } = await agApi.put<ProfileInfo>(userProfilePath, body, userHeaders());
      return data;
    },
    onSuccess: async () => {
      await Promise.all(
        [userProfileKey, userDetailsKey, userRecordsKey].map(queryKey =>
          queryClient.invalidateQueries({ queryKey }),
        ),
      );
    },
    onError: error => logError('Failed to update the profile', error),
  });
}

export function useUpdateNotificationPromotionPreference() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (preference: NotificationPromotionPreference) => {
      const { data } = await agApi.put<unknown>(notificationPreferencePath, preference, userHeaders());
      return data;
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: userProfileKey }),
    onError: showGenericErrorAlert,
  });
}

/** Marks that the activity-reward pop-up has been shown. */
export function useUpdateRewardReceivedDate() {
  return useMutation({
    mutationFn: () => agApi.put<unknown>(rewardReceivedDatePath, undefined, userHeaders()),
  });
}

/** Marks that the privilege-distribution pop-up has been shown. */
export function useUpdatePrivilegeReceivedDate() {
  return useMutation({
    mutationFn: () => agApi.put<unknown>(privilegeReceivedDatePath, undefined, userHeaders()),
  });
}
