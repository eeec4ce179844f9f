import { clearMemberUserProperties } from '@/core/analytics/appTracking';
import { useMutation } from '@tanstack/react-query';

import { resetRootToMainTabs } from '@/core/navigation/stackNavigation';
import { AppStartModalKey, getAppStoreState } from '@/core/stores/useAppStore';
import {
  clearKeychainAuth,
  getAuthStoreState,
  removeStoredToken,
  SecureTokenKey,
} from '@/core/stores/useAuthStore';
import { getParkingStoreState } from '@/core/stores/useParkingStore';
import { getProfileStoreState } from '@/core/stores/useProfileStore';
import { useWaitingRoomStore } from '@/core/stores/useWaitingRoomStore';
import { showOkAlert } from '@/core/utils/alerts';
import i18n from '@/i18n';
import { facebookLogout, getFacebookAccessToken } from '@/platform/facebook';

import { logError } from '../apiLog';
import { agApi } from '../apiClients';
import { logoutPath } from '../endpoints';
import { defineMutation, z } from '../factory';

// The session may still be half made (a registration left unfinished): so the token as held.
const logoutCall = defineMutation({
  kind: 'logout',
  client: agApi,
  auth: 'member-as-held',
  queue: false,
  path: () => logoutPath,
  reply: z.unknown(),
  alert: false,
});

/** Tells the server that the session ends; its failure stops nothing. */
export const endServerSession = (): Promise<unknown> => logoutCall.request().catch(() => undefined);

export interface LogoutOptions {
  isForcedLogout?: boolean;
  /** A forced logout without its alert: the stored session was refused while the app started. */
  quiet?: boolean;
}

// Each step may fail on its own (a navigator not mounted yet, a store that cannot be written): the
// rest of the clean-up still has to run.
function attempt(step: () => unknown) {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(error => logError('Logout step failed', error));
  } catch (error) {
    logError('Logout step failed', error);
  }
}

function showForcedLogoutAlert() {
  const app = getAppStoreState();
  if (app.isLogoutAlertShown) return;
  app.setIsLogoutAlertShown(true);
  showOkAlert('', i18n.t('ForceLogoutLoginAgain'), () => getAppStoreState().setIsLogoutAlertShown(false));
}

/** Tokens of a member login whose profile is not confirmed yet (for instance during registration). */
const holdsSessionTokens = () => {
  const { auth, userToken } = getAuthStoreState();
  return !!(userToken || auth?.accessToken);
};

async function cleanUpSession(isForcedLogout: boolean, quiet: boolean) {
  try {
    if (!getAuthStoreState().isLoggedIn && !holdsSessionTokens()) return;

    const { waitingRoomQueryList, waitingRoomMutationList } = useWaitingRoomStore.getState();
    Object.values(waitingRoomQueryList).forEach(entry => attempt(() => entry.onCancel?.()));
    Object.values(waitingRoomMutationList).forEach(entry => attempt(() => entry.onCancel?.()));
    attempt(() => getAppStoreState().closeAllModals());
    attempt(resetRootToMainTabs);
    if (isForcedLogout && !quiet) attempt(showForcedLogoutAlert);
    try {
      if (await getFacebookAccessToken()) facebookLogout();
    } catch (error) {
      logError('Logout step failed', error);
    }
    await clearKeychainAuth().catch(error => logError('Logout step failed', error));

    const auth = getAuthStoreState();
    attempt(() => getProfileStoreState().setUserProfile(undefined));
    attempt(clearMemberUserProperties);
    // The parking searches were the member's own.
    attempt(() => getParkingStoreState().clearSearchHistories());
    auth.setAuth(null);
    attempt(() => removeStoredToken(SecureTokenKey.REFRESH_TOKEN));
    attempt(() => removeStoredToken(SecureTokenKey.CLIENT_TOKEN));
    auth.setAccountId(undefined);
    attempt(() => getAppStoreState().initAppStartModalState({ exclude: [AppStartModalKey.CRAZY_AD] }));
  } finally {
    getAuthStoreState().setIsLoggingout(false);
  }
}

/**
 * Ends the member session on the phone. A plain logout tells the server first, and its failure does
 * not stop the clean-up; a forced one (the server refused the session) does not, and shows a one-time
 * alert. A logout while another runs sends nothing and cleans up at once. Tokens of a login whose
 * profile is not confirmed yet are cleared as well, and the "logging out" mark always ends false.
 */
export async function logout({ isForcedLogout = false, quiet = false }: LogoutOptions = {}): Promise<void> {
  const auth = getAuthStoreState();
  if (!auth.isLoggingout) {
    auth.setIsLoggingout(true);
    if (!isForcedLogout) {
      await endServerSession();
    }
  }
  await cleanUpSession(isForcedLogout, quiet);
}

export function useLogout() {
  return useMutation({ mutationFn: (options?: LogoutOptions) => logout(options) });
}
