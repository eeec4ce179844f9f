import { AppStartModalKey, getAppStoreState } from '@/app/stores/useAppStore';
import {
  clearKeychainAuth,
  getAuthStoreState,
  removeStoredToken,
  SecureTokenKey,
  userAuthorization,
} from '@/app/stores/useAuthStore';
import { getNavigationStoreState } from '@/app/stores/useNavigationStore';
import { getProfileStoreState } from '@/app/stores/useProfileStore';
import { useWaitingRoomStore } from '@/app/stores/useWaitingRoomStore';
import i18n from '@/i18n';
import { showPlatformAlert } from '@/platform/alert';

import { agApi } from './apiClients';

export interface LogoutOptions {
  isForcedLogout?: boolean;
}

function resetToMainTabs() {
  const tabs = getNavigationStoreState().mainTabNavigation;
  // The tab navigator's parent is the root stack.
  const root = tabs?.getParent() ?? tabs;
  root?.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
}

function showForcedLogoutAlert() {
  const app = getAppStoreState();
  if (app.isLogoutAlertShown) return;
  app.setIsLogoutAlertShown(true);
  showPlatformAlert('', i18n.t('ForceLogoutLoginAgain'), [
    { text: i18n.t('Ok'), onPress: () => getAppStoreState().setIsLogoutAlertShown(false) },
  ]);
}

async function cleanUpSession(isForcedLogout: boolean) {
  const auth = getAuthStoreState();
  if (!auth.isLoggedIn) {
    auth.setIsLoggingout(false);
    return;
  }
  const { waitingRoomQueryList, waitingRoomMutationList } = useWaitingRoomStore.getState();
  Object.values(waitingRoomQueryList).forEach(entry => entry.onCancel?.());
  Object.values(waitingRoomMutationList).forEach(entry => entry.onCancel?.());

  getAppStoreState().closeAllModals();
  resetToMainTabs();
  if (isForcedLogout) showForcedLogoutAlert();

  await clearKeychainAuth().catch(() => undefined);
  getProfileStoreState().setUserProfile(undefined);
  auth.setAuth(null);
  void removeStoredToken(SecureTokenKey.REFRESH_TOKEN).catch(() => undefined);
  void removeStoredToken(SecureTokenKey.CLIENT_TOKEN).catch(() => undefined);
  auth.setAccountId(undefined);
  auth.setIsLoggingout(false);
  getAppStoreState().initAppStartModalState({ exclude: [AppStartModalKey.CRAZY_AD] });
}

/**
 * Ends the member session on the phone. A plain logout tells the server first (its failure does not
 * stop the clean-up); a forced one, after the server refused the session, does not and shows a
 * one-time alert. A logout while another runs sends nothing and cleans up at once.
 */
export async function logout({ isForcedLogout = false }: LogoutOptions = {}): Promise<void> {
  const auth = getAuthStoreState();
  if (!auth.isLoggingout) {
    auth.setIsLoggingout(true);
    if (!isForcedLogout) {
      await agApi.get('/api/v1/user/logout', { headers: { Authorization: userAuthorization() } }).catch(() => undefined);
    }
  }
  await cleanUpSession(isForcedLogout);
}
