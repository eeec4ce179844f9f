import { useEffect, useRef } from 'react';

import { appEventTracking } from '@/core/analytics/appTracking';
import { invalidateFamilies } from '@/core/api/factory';
import { readPageStatusKey } from '@/core/api/hooks/useReadPageStatus';
import { userDetailsKey } from '@/core/api/hooks/useUserDetails';
import queryClient from '@/core/api/queryClient';
import { userProfileKey } from '@/core/api/userProfileQuery';
import { useAppStateStore } from '@/core/stores/useAppStateStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { addAppStateListener } from '@/platform/appState';

import { useAdvertisingIdGate } from './advertisingIdGate';

export { ADVERTISING_ID_DELAY_MS, useAdvertisingIdGate } from './advertisingIdGate';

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

/** Follows the moves between foreground and background: the app-state store, cache refresh, stay length. */
export function useAppStateFollow() {
  const stayStartedAt = useRef(0);
  const appState = useAppStateStore(s => s.appState);
  const previousAppState = useAppStateStore(s => s.previousAppState);

  useEffect(() => {
    stayStartedAt.current = Date.now();
    return addAppStateListener(next => useAppStateStore.getState().setAppState(next));
  }, []);

  useEffect(() => {
    if (isBackInForeground(previousAppState, appState)) {
      if (getAuthStoreState().isLoggedIn) {
        invalidateFamilies(queryClient, [readPageStatusKey, userProfileKey, userDetailsKey]);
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
}

function useOnAppStart() {
  const isAppTrackingTransparencyPopUpCompleted = useAdvertisingIdGate();
  useAppStateFollow();
  return { isAppTrackingTransparencyPopUpCompleted };
}

/**
 * The root component's start hook: hides the splash screen, asks for the advertising identifier
 * 500 ms after mount and follows the moves between foreground and background.
 */
export const onAppStart = useOnAppStart;
