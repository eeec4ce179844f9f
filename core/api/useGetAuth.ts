import { useEffect } from 'react';

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  AuthStorageKey,
  clearKeychainAuth,
  getAuthStoreState,
  getKeychainAuth,
  parseAuthTokens,
  SecureTokenKey,
  setStoredTokenIfAbsent,
  useAuthStore,
  type AuthTokens,
} from '@/core/stores/useAuthStore';
import { getProfileStoreState } from '@/core/stores/useProfileStore';
import { addAppStateListener, getCurrentAppState } from '@/platform/appState';
import { addNetworkStateListener } from '@/platform/network';

import queryClient from './queryClient';
import { isSessionRejected } from './tokenRefresh';
import { toStoredFlag } from './useAuthFlags';
import { fetchUserProfileAtRestore, userProfileKey } from './userProfileQuery';

/** The first wait before a restored session that got no answer is confirmed again; it doubles up to the cap. */
export const RESTORE_RETRY_FIRST_MS = 5000;
export const RESTORE_RETRY_MAX_MS = 60000;

const clearCachedProfile = () => getProfileStoreState().setUserProfile(undefined);

/** How a confirmation of the restored session ended. */
type Confirmation = 'confirmed' | 'rejected' | 'unreachable';

/**
 * Confirms a restored session by fetching the profile. Only a refusal of the session by the back-end
 * ends it, silently; otherwise (no reply, a time-out, a server error) the tokens and the cached profile
 * stay, to be confirmed later.
 */
async function confirmSession(): Promise<Confirmation> {
  try {
    await queryClient.fetchQuery({
      queryKey: userProfileKey,
      queryFn: fetchUserProfileAtRestore,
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

/** The terms flag as the restore reads it; a store that cannot be read fails instead of reading as none. */
async function readTermsFlag(): Promise<boolean | null> {
  return toStoredFlag(await AsyncStorage.getItem(AuthStorageKey.IS_READ_TNC));
}

async function restoreSession(): Promise<{ unconfirmed?: AuthTokens }> {
  const auth = getAuthStoreState();
  // Not read yet. The cached profile stays: the launch view offers the member QR code from it meanwhile.
  auth.setAuth(undefined);

  let isReadTnC: boolean | null;
  let entry: Awaited<ReturnType<typeof getKeychainAuth>>;
  try {
    isReadTnC = await readTermsFlag();
    entry = isReadTnC === null ? false : await getKeychainAuth();
  } catch {
    // A store that cannot be read says nothing of the session: this run starts as a guest and the
    // stored session is left for the next start.
    clearCachedProfile();
    auth.setAuth(null);
    return {};
  }
  if (isReadTnC === null) {
    clearCachedProfile();
    void clearKeychainAuth().catch(() => undefined);
    auth.setAuth(null);
    return {};
  }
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
    await setStoredTokenIfAbsent(SecureTokenKey.REFRESH_TOKEN, tokens.refreshToken).catch(() => undefined);
  }
  // The session counts as read only once the back-end has answered for it: the start-up prefetch
  // waits for it, so a refused stored session ends quietly instead of through another call's alert.
  const confirmation = await confirmSession();
  // A refresh during the confirmation has stored newer tokens; a refusal has cleared them.
  if (confirmation !== 'rejected' && getAuthStoreState().auth === undefined) auth.setAuth(tokens);
  return confirmation === 'unreachable' ? { unconfirmed: tokens } : {};
}

/**
 * Confirms a restored session that got no answer again until the back-end has answered: after a
 * back-off, when the network comes back and when the app returns to the foreground.
 */
function confirmLater(restored: AuthTokens): () => void {
  let stopped = false;
  let confirming = false;
  let delay = RESTORE_RETRY_FIRST_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let offNetwork = () => {};
  let offAppState = () => {};

  const stop = () => {
    stopped = true;
    clearTimeout(timer);
    offNetwork();
    offAppState();
  };
  const schedule = () => {
    timer = setTimeout(attempt, delay);
    delay = Math.min(delay * 2, RESTORE_RETRY_MAX_MS);
  };
  function attempt() {
    if (stopped || confirming) return;
    const { auth, isLoggedIn } = getAuthStoreState();
    // A sign-in or logout since then has replaced the restored session.
    if (isLoggedIn || auth !== restored) {
      stop();
      return;
    }
    confirming = true;
    clearTimeout(timer);
    void confirmSession().then(result => {
      confirming = false;
      if (stopped) return;
      if (result === 'unreachable') schedule();
      else stop();
    });
  }

  offNetwork = addNetworkStateListener(state => {
    if (state.isConnected !== false && state.isInternetReachable !== false) attempt();
  });
  let appState = getCurrentAppState();
  offAppState = addAppStateListener(next => {
    const isBack = appState !== 'active' && next === 'active';
    appState = next;
    if (isBack) attempt();
  });
  schedule();
  return stop;
}

/**
 * Restores the member session of the credential entry once enabled (after the release migrations),
 * and confirms it with the profile. A confirmation that got no answer is tried again later.
 */
export function useGetAuth(enabled = true) {
  const auth = useAuthStore(s => s.auth);

  useEffect(() => {
    if (!enabled) return;
    let active = true;
    let stopRetrying: (() => void) | undefined;
    void restoreSession().then(({ unconfirmed }) => {
      if (active && unconfirmed) stopRetrying = confirmLater(unconfirmed);
    });
    return () => {
      active = false;
      stopRetrying?.();
    };
  }, [enabled]);

  return auth;
}
