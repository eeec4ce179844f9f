import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  getAuthStoreState,
  setKeychainAuth,
  authTokensToJson,
  useAuthStore,
} from '@/core/stores/useAuthStore';
import { showGenericErrorAlert } from '@/core/utils/alerts';

import { logError } from '../apiLog';
import { agApi } from '../apiClients';
import { defineMutation, z } from '../factory';
import {
  notificationPreferencePath,
  privilegeReceivedDatePath,
  rewardReceivedDatePath,
  userProfilePath,
} from '../endpoints';
import { fetchUserProfile, userProfileKey, userProfileQuery, useUserProfileQuery } from '../userProfileQuery';
import { attachAccount } from './useAccountBinding';
import type { MemberDemographicCodes, ProfileInfo, QueryFetchOptions, UserProfile } from './types';
import { useJoinSubMembershipClub } from './useSubMembershipClub';
import { userDetailsKey } from './useUserDetails';
import { userRecordsKey } from './useUserRecords';

/** The profile query; each success also becomes the profile store's copy. */
export { fetchUserProfile, userProfileKey, userProfileQuery };

/** The signed-in member's profile; fetched only while a member is signed in. */
export function useUserProfile({ lazyFetch = false, enableFetch = true }: QueryFetchOptions = {}) {
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  return useUserProfileQuery({ enabled: isLoggedIn && !lazyFetch && enableFetch });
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

const AnyReply = z.unknown();
const ProfileReply = z.looseObject({});
// The updated profile as the server sends it back; its readers take the fields they need.
const UpdatedProfileReply = z.custom<ProfileInfo>(
  value => typeof value === 'object' && value !== null && !Array.isArray(value),
);

// Created before the member counts as signed in: so the token as held. Not queued: a queue answer
// made no profile, so no thank-you and no sign-in may follow.
const createProfileCall = defineMutation({
  kind: 'createProfile',
  client: agApi,
  method: 'post',
  auth: 'member-as-held',
  queue: false,
  path: () => userProfilePath,
  body: (body: CreateProfileBody) => body,
  reply: ProfileReply,
  alert: false,
});

/**
 * Creates the profile of a new member and signs the member in: the credential entry is written and a
 * pending club join is sent before the member counts as logged in.
 */
export function useCreateProfileInfo() {
  const queryClient = useQueryClient();
  const join = useJoinSubMembershipClub();
  return useMutation({
    mutationFn: async (body: CreateProfileBody) =>
      (await createProfileCall.request(body)) as unknown as UserProfile,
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

// Sent by the sign-in completion too, once the member counts as signed in. Not queued: a queue
// answer updated nothing, so the form stays as typed and may be sent again.
export const usePutUpdateProfileInfo = defineMutation({
  kind: 'updateProfile',
  client: agApi,
  method: 'put',
  auth: 'member',
  queue: false,
  path: () => userProfilePath,
  body: (body: UpdateProfileBody) => body,
  reply: UpdatedProfileReply,
  invalidates: () => [userProfileKey, userDetailsKey, userRecordsKey],
  // The sign-in completion waits for this call: the three reads go out together, not one by one.
  invalidateTogether: true,
  alert: error => logError('Failed to update the profile', error),
});

export const useUpdateNotificationPromotionPreference = defineMutation({
  kind: 'notificationPreference',
  client: agApi,
  method: 'put',
  auth: 'member',
  path: () => notificationPreferencePath,
  body: (preference: NotificationPromotionPreference) => preference,
  reply: AnyReply,
  invalidates: () => [userProfileKey],
  alert: showGenericErrorAlert,
});

/** Marks that the activity-reward pop-up has been shown. */
export const useUpdateRewardReceivedDate = defineMutation({
  kind: 'rewardReceivedDate',
  client: agApi,
  method: 'put',
  auth: 'member',
  path: () => rewardReceivedDatePath,
  reply: AnyReply,
  alert: false,
});

/** Marks that the privilege-distribution pop-up has been shown. */
export const useUpdatePrivilegeReceivedDate = defineMutation({
  kind: 'privilegeReceivedDate',
  client: agApi,
  method: 'put',
  auth: 'member',
  path: () => privilegeReceivedDatePath,
  reply: AnyReply,
  alert: false,
});
