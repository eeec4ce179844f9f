import { useEffect, useRef, useState } from 'react';

import { appUserPropertiesTracking } from '@/core/analytics/appTracking';
import { CLIENT_LOGIN_ALERT_AFTER, useClientLogin } from '@/core/api/hooks/useClientLogin';
import { useLogout } from '@/core/api/hooks/useLogout';
import { useUpdateADID } from '@/core/api/hooks/useAdvertisingId';
import { useUpdateDeviceInfo } from '@/core/api/hooks/useDeviceInfo';
import { useUserDetails } from '@/core/api/hooks/useUserDetails';
import { useUserProfile } from '@/core/api/hooks/useUserProfile';
import { useCheckAppVersion } from '@/core/api/hooks/useVersionCheck';
import queryClient from '@/core/api/queryClient';
import { useIsReadTnC } from '@/core/api/useAuthFlags';
import { useGetAuth } from '@/core/api/useGetAuth';
import { userProfileKey } from '@/core/api/userProfileQuery';
import { ENV, isTestBuildEnv } from '@/core/constants/appConfig';
import { useMigrateFromRelease20, useMigrateFromRelease21 } from '@/core/migrations/releaseMigrations';
import { useAppStateStore } from '@/core/stores/useAppStateStore';
import { getAuthStoreState, useAuthStore } from '@/core/stores/useAuthStore';
import { useNetworkAlertStore } from '@/core/stores/useNetworkAlertStore';
import i18n, { loadI18NAppLanguage } from '@/i18n';
import { showPlatformAlert } from '@/platform/alert';

import { prefetchAppData } from './prefetch';
import { useAppLoader } from '@/core/loader/useAppLoader';

export const TEST_BUILD_HOLD_MS = 3000;

/** False until 3000 ms after the first render in a test build; true from the start otherwise. */
export function useTestBuildHold(isHeld: boolean = isTestBuildEnv(ENV)): boolean {
  const firstRenderAt = useRef(0);
  const [passed, setPassed] = useState(!isHeld);
  useEffect(() => {
    firstRenderAt.current = Date.now();
  }, []);
  useEffect(() => {
    if (passed) return;
    const timer = setTimeout(
      () => setPassed(true),
      Math.max(0, firstRenderAt.current + TEST_BUILD_HOLD_MS - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [passed]);
  return passed;
}

/**
 * True when the profile was answered since `time`; that answer is then marked current again (the
 * prefetch has just marked every query stale), so no screen asks for it once more.
 */
function answeredSince(time: number): boolean {
  const profile = queryClient.getQueryState(userProfileKey);
  if (profile?.status !== 'success' || profile.dataUpdatedAt < time) return false;
  queryClient.setQueryData(userProfileKey, profile.data, { updatedAt: profile.dataUpdatedAt });
  return true;
}

/**
 * When the guest client login has failed after all its retries nothing can start: the network alert
 * says so, and its button tries the login again.
 */
function showClientLoginFailedAlert(retry: () => void) {
  const network = useNetworkAlertStore.getState();
  network.setIsAlertShow(true);
  showPlatformAlert('', i18n.t('NetworkError'), [
    {
      text: i18n.t('Ok'),
      onPress: () => {
        useNetworkAlertStore.getState().setIsAlertShow(false);
        retry();
      },
    },
  ]);
}

function useOnAppReady() {
  const { isLoaded: isMigrated20 } = useMigrateFromRelease20();
  const { isLoaded: isMigrated21 } = useMigrateFromRelease21();
  const isMigrated = isMigrated20 && isMigrated21;
  const isTnCRead = useIsReadTnC(isMigrated);
  const auth = useGetAuth(isMigrated);

  const clientToken = useAuthStore(s => s.clientToken);
  const isClientInitialized = useAuthStore(s => s.isClientInitialized);
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const initialized = useAppStateStore(s => s.initialized);
  const appState = useAppStateStore(s => s.appState);
  const previousAppState = useAppStateStore(s => s.previousAppState);
  const isHoldPassed = useTestBuildHold();

  // When this start began: a profile answered since then (the restored session's confirmation) is
  // this start's own, and the prefetch does not ask for it again.
  const [startedAt] = useState(() => Date.now());
  const clientLogin = useClientLogin();
  const versionCheck = useCheckAppVersion();
  const userDetails = useUserDetails({ lazyFetch: true });
  const userProfile = useUserProfile({ lazyFetch: true });
  const updateADID = useUpdateADID();
  const updateDeviceInfo = useUpdateDeviceInfo();
  const logoutMutation = useLogout();

  // The effects below run on their own triggers; they reach the latest hook objects through this.
  const hooks = {
    clientLogin,
    versionCheck,
    userDetails,
    userProfile,
    updateADID,
    updateDeviceInfo,
    logoutMutation,
  };
  const latest = useRef(hooks);
  useEffect(() => {
    latest.current = hooks;
  });

  useEffect(() => {
    latest.current.clientLogin.mutate();
    latest.current.versionCheck.mutate();
    void loadI18NAppLanguage();
  }, []);

  // The launch view stays while the login fails; the network alert comes after the first few failed
  // attempts (the retries go on behind it) and again once they have all failed. Its button logs in
  // again when no attempt is under way.
  const loginFailures = clientLogin.failureCount;
  const loginFailed = clientLogin.status === 'error';
  useEffect(() => {
    if (!loginFailed && loginFailures !== CLIENT_LOGIN_ALERT_AFTER) return;
    if (useNetworkAlertStore.getState().isAlertShow) return;
    showClientLoginFailedAlert(() => {
      if (!latest.current.clientLogin.isPending) latest.current.clientLogin.mutate();
    });
  }, [loginFailures, loginFailed]);

  const isBusy =
    auth === undefined ||
    clientLogin.isPending ||
    versionCheck.isPending ||
    userDetails.isFetching ||
    userProfile.isFetching;
  useAppLoader(isBusy);

  const lacksAccessToken = !auth?.accessToken;
  useEffect(() => {
    if (lacksAccessToken) getAuthStoreState().setIsLoggedIn(false);
  }, [lacksAccessToken]);

  useEffect(() => {
    if (isLoggedIn) {
      // A new member session keeps only the profile it was confirmed with. Reset, not removed: a
      // screen that already asks for the member's data keeps a live query and gets its answer.
      void queryClient.resetQueries({ predicate: query => !query.queryKey.includes('userProfile') });
    } else {
      queryClient.clear();
    }
  }, [isLoggedIn]);

  useEffect(() => {
    if (initialized || !clientToken || auth === undefined) return;
    const current = latest.current;
    void prefetchAppData({
      fetchUserDetails: () => current.userDetails.refetch(),
      updateADID: () => current.updateADID.mutateAsync(),
      fetchUserProfile: () => (answeredSince(startedAt) ? Promise.resolve() : current.userProfile.refetch()),
      updateDeviceInfo: () => current.updateDeviceInfo.mutateAsync(),
      forcedLogout: () => latest.current.logoutMutation.mutate({ isForcedLogout: true }),
      isLoggedIn: getAuthStoreState().isLoggedIn,
    })
      .catch(() => undefined)
      .finally(() => useAppStateStore.getState().setInitialized(true));
  }, [clientToken, initialized, auth, startedAt]);

  useEffect(() => {
    if (appState === 'active' && previousAppState !== 'unknown' && previousAppState !== 'active') {
      latest.current.versionCheck.mutate();
    }
  }, [appState, previousAppState]);

  const profile = userProfile.data;
  const isProfileFetched = userProfile.isFetched;
  useEffect(() => {
    if (profile && isLoggedIn) appUserPropertiesTracking(profile);
    // Recorded when the fetched status or the login state changes, not on every new profile object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isProfileFetched, isLoggedIn]);

  useEffect(() => {
    if (!initialized || !getAuthStoreState().isLoggedIn) return;
    const onLanguageChanged = () => latest.current.updateDeviceInfo.mutate();
    i18n.on('languageChanged', onLanguageChanged);
    return () => i18n.off('languageChanged', onLanguageChanged);
  }, [initialized]);

  const isShowApp =
    auth !== undefined && isTnCRead !== undefined && isClientInitialized && initialized && isHoldPassed;

  return { isTnCRead, auth, isShowApp, isMigrated };
}

/**
 * The root stack's ready sequence: release migrations, then the terms flag and the stored session;
 * meanwhile the guest client login, the version check and the stored language; then the start-up
 * prefetch. `isShowApp` tells when the app may leave the launch view; `isMigrated` when the release
 * migrations have finished, so that flags they may set are read only afterwards.
 */
export const onAppReady = useOnAppReady;
