import { useEffect } from 'react';

import {
  clearKeychainAuth,
  getAuthStoreState,
  getKeychainAuth,
  parseAuthTokens,
  SecureTokenKey,
  setStoredToken,
  useAuthStore,
  type AuthTokens,
} from '@/core/stores/useAuthStore';
import { getProfileStoreState } from '@/core/stores/useProfileStore';
import { addNetworkStateListener } from '@/platform/network';

import queryClient from './queryClient';
import { isSessionRejected } from './tokenRefresh';
import { StoredFlag, useIsReadTnC } from './useAuthFlags';
import { fetchUserProfile, userProfileKey } from './userProfileQuery';

const clearCachedProfile = () => getProfileStoreState().setUserProfile(undefined);

/** How a confirmation of the restored session ended. */
type Confirmation = 'confirmed' | 'rejected' | 'unreachable';

/**
 * Confirms a restored session by fetching the profile. Only a refusal by the back-end ends the
 * session; without a reply the tokens and the cached profile stay, to be confirmed later.
 */
async function confirmSession(): Promise<Confirmation> {
  try {
    await queryClient.fetchQuery({
      queryKey: userProfileKey,
      queryFn: fetchUserProfile,
      staleTime: 0,
      retry: false,
    });
  } catch (error) {
    if (!isSessionRejected(error)) return 'unreachable';
    clearCachedProfile();
    await clearKeychainAuth().catch(() => undefined);
    getAuthStoreState().setAuth(null);
    return 'rejected';
  }
  getAuthStoreState().setIsLoggedIn(true);
  return 'confirmed';
}

async function restoreSession(isReadTnC: StoredFlag): Promise<{ unconfirmed?: AuthTokens }> {
  const auth = getAuthStoreState();
  if (isReadTnC === undefined) {
    // The cached profile stays: the launch view offers the member QR code from it meanwhile.
    auth.setAuth(undefined);
    return {};
  }
  if (isReadTnC === null) {
    clearCachedProfile();
    void clearKeychainAuth().catch(() => undefined);
    auth.setAuth(null);
    return {};
  }
  const entry = await getKeychainAuth();
  const tokens = entry ? parseAuthTokens(entry.password) : null;
  if (!tokens) {
    clearCachedProfile();
    if (entry) await clearKeychainAuth().catch(() => undefined);
    auth.setAuth(null);
    return {};
  }
  if (tokens.accessToken) auth.setUserToken(tokens.accessToken);
  if (tokens.refreshToken) {
    auth.setRefreshToken(tokens.refreshToken);
    // A session carried over from an older release has no stored refresh token yet.
    await setStoredToken(SecureTokenKey.REFRESH_TOKEN, tokens.refreshToken).catch(() => undefined);
  }
  auth.setAuth(tokens);
  return (await confirmSession()) === 'unreachable' ? { unconfirmed: tokens } : {};
}

/** Confirms the restored session again each time the network comes back, until the back-end has answered. */
function confirmWhenOnline(restored: AuthTokens): () => void {
  let confirming = false;
  const unsubscribe = addNetworkStateListener(state => {
    if (confirming || state.isConnected === false || state.isInternetReachable === false) return;
    const { auth, isLoggedIn } = getAuthStoreState();
    // A sign-in or logout since then has replaced the restored session.
    if (isLoggedIn || auth !== restored) {
      unsubscribe();
      return;
    }
    confirming = true;
    void confirmSession().then(result => {
      confirming = false;
      if (result !== 'unreachable') unsubscribe();
    });
  });
  return unsubscribe;
}

/**
 * Restores the member session of the credential entry once the terms flag is read, and confirms it
 * with the profile. A confirmation that got no reply is tried again when the network is back.
 */
export function useGetAuth(enabled = true) {
  const isReadTnC = useIsReadTnC(enabled);
  const auth = useAuthStore(s => s.auth);

  useEffect(() => {
    if (!enabled) return;
    let active = true;
    let stopRetrying: (() => void) | undefined;
    void restoreSession(isReadTnC).then(({ unconfirmed }) => {
      if (active && unconfirmed) stopRetrying = confirmWhenOnline(unconfirmed);
    });
    return () => {
      active = false;
      stopRetrying?.();
    };
  }, [enabled, isReadTnC]);

  return auth;
}
