import { useEffect, useRef, useState } from 'react';

import { appEventTracking } from '@/core/analytics/appTracking';
import queryClient from '@/core/api/queryClient';
import { useAppStateStore } from '@/core/stores/useAppStateStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { getAdvertisingInfo } from '@/platform/advertisingId';
import { addAppStateListener } from '@/platform/appState';
import { hideSplashScreen } from '@/platform/splashScreen';

export const ADVERTISING_ID_DELAY_MS = 500;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A stay's length as "H:MM:SS": whole hours without a leading zero, not wrapped at 24. */
export function formatStayDuration(ms: number): string {
  const totalSeconds = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  return `${hours}:${pad2(minutes)}:${pad2(totalSeconds % 60)}`;
}

const isBackInForeground = (previous: string, next: string) =>
  (previous.includes('inactive') || previous.includes('background')) && next.includes('active');

// "inactive" contains "active", so a move from inactive to background also ends a stay.
const isLeavingForeground = (previous: string, next: string) =>
  previous.includes('active') && (next.includes('inactive') || next.includes('background'));

function useOnAppStart() {
  const [isAppTrackingTransparencyPopUpCompleted, setCompleted] = useState(false);
  const stayStartedAt = useRef(0);
  const appState = useAppStateStore(s => s.appState);
  const previousAppState = useAppStateStore(s => s.previousAppState);

  useEffect(() => {
    const unsubscribe = addAppStateListener(next => useAppStateStore.getState().setAppState(next));
    stayStartedAt.current = Date.now();
    void hideSplashScreen().catch(() => undefined);

    let mounted = true;
    const settle = () => {
      if (mounted) setCompleted(true);
    };
    // A refused or failed request counts as settled: the app starts all the same.
    const timer = setTimeout(() => {
      getAdvertisingInfo().then(settle, settle);
    }, ADVERTISING_ID_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (isBackInForeground(previousAppState, appState)) {
      if (getAuthStoreState().isLoggedIn) {
        for (const family of ['readPageStatus', 'userProfile', 'userDetails']) {
          void queryClient.invalidateQueries({ queryKey: [family] });
        }
      }
      stayStartedAt.current = Date.now();
    } else if (isLeavingForeground(previousAppState, appState)) {
      appEventTracking(
        'OpenApp_duration',
        'Duration',
        formatStayDuration(Date.now() - stayStartedAt.current),
      );
    }
  }, [appState, previousAppState]);

  return { isAppTrackingTransparencyPopUpCompleted };
}

/**
 * The root component's start hook: hides the splash screen, asks for the advertising identifier
 * 500 ms after mount and follows the moves between foreground and background.
 */
export const onAppStart = useOnAppStart;
