import { useNavigation } from '@react-navigation/native';
import { useQueryClient, type QueryObserverResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { useLatest } from '@/core/hooks/useLatest';
import { navigatePopToStackIndex, type AnyNavigation } from '@/core/navigation/stackNavigation';
import {
  authTokensToJson,
  AuthStorageKey,
  getAuthStoreState,
  SecureTokenKey,
  setKeychainAuth,
  setStoredToken,
} from '@/core/stores/useAuthStore';

import { logError } from '../apiLog';
import { userProfileKey, useUserProfileQuery } from '../userProfileQuery';
import type { UserProfile } from './types';
import { attachAccount } from './useAccountBinding';
import { useJoinSubMembershipClub } from './useSubMembershipClub';
import { userDetailsKey } from './useUserDetails';
import { usePutUpdateProfileInfo } from './useUserProfile';
import { userRecordsKey } from './useUserRecords';

export interface LazyLoginUserProfileOptions {
  /** A mobile login that follows a social sign-in: link that social account once signed in. */
  isAttachAccount?: boolean;
  socialAccountId?: string | number;
}

async function readFlag(key: string) {
  try {
    return (await AsyncStorage.getItem(key)) === 'true';
  } catch {
    return false;
  }
}

/** Back to the screen that was open before sign-in, else to the main tabs. */
export function leaveSignIn(navigation: AnyNavigation) {
  const { routes } = navigation.getState();
  const termsIndex = routes.findIndex(route => route.name === 'TermsAndCondition');
  if (termsIndex > 0) {
    navigatePopToStackIndex(navigation, termsIndex);
  } else if (routes.some(route => route.name === 'MainTabs')) {
    // Back to the route that is already there, not a second copy of it.
    navigation.navigate('MainTabs', undefined, { pop: true });
  } else {
    navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
  }
}

/**
 * The sign-in completion: after a member login, `refetch` confirms the session by fetching the
 * profile and then signs the member in. A failed fetch is returned, not thrown; its reply code
 * "UP0001" means that the account has no profile yet.
 */
export function useLazyLoginUserProfile(options: LazyLoginUserProfileOptions = {}) {
  const latestOptions = useLatest(options);
  const navigation = useNavigation<AnyNavigation>();
  const queryClient = useQueryClient();
  const updateProfile = usePutUpdateProfileInfo();
  const join = useJoinSubMembershipClub();
  // Fetched only by the completion's own `refetch`, never on mount.
  const query = useUserProfileQuery({ enabled: false });
  const { refetch: fetchProfile } = query;

  const refetch = useCallback(async (): Promise<QueryObserverResult<UserProfile>> => {
    const result = await fetchProfile();
    if (!result.isSuccess) return result;
    const profile = result.data;
    const { isAttachAccount = false, socialAccountId } = latestOptions.current;

    getAuthStoreState().setIsLoggedIn(true);
    if (isAttachAccount && socialAccountId)
      void attachAccount({ accountId: socialAccountId }).catch(() => undefined);

    const { accountId, userToken, refreshToken, isJoiningSubmembership } = getAuthStoreState();
    if (accountId !== undefined && accountId !== null) {
      void setKeychainAuth(
        String(accountId),
        authTokensToJson({ accessToken: userToken, refreshToken }),
      ).catch(error => logError('Failed to store the session', error));
    }

    const [allowDataTransfer, receivePromotion] = await Promise.all([
      readFlag(AuthStorageKey.ALLOW_DATA_TRANSFER),
      readFlag(AuthStorageKey.RECEIVE_PROMOTION),
    ]);
    await updateProfile
      .mutateAsync({
        ...profile,
        genderString: profile.gender,
        allowTransferPersonalData: allowDataTransfer,
        receivePromotionMsg: receivePromotion,
      })
      .catch(() => undefined);

    if (isJoiningSubmembership) {
      await join.mutateAsync({ clubId: isJoiningSubmembership }).catch(() => undefined);
      const families = [userProfileKey, userDetailsKey, userRecordsKey];
      for (const queryKey of families) await queryClient.cancelQueries({ queryKey });
      for (const queryKey of families) await queryClient.invalidateQueries({ queryKey });
      getAuthStoreState().setIsJoiningSubmembership('');
    }

    leaveSignIn(navigation);
    void setStoredToken(SecureTokenKey.REFRESH_TOKEN, getAuthStoreState().refreshToken).catch(
      () => undefined,
    );
    return result;
    // The mutation objects change every render; their run functions do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchProfile, navigation, queryClient, latestOptions, updateProfile.mutateAsync, join.mutateAsync]);

  return { ...query, isLoading: query.isFetching, refetch };
}
