import { useEffect, useState } from 'react';

import { getAdvertisingInfo } from '@/platform/advertisingId';
import { hideSplashScreen } from '@/platform/splashScreen';

export const ADVERTISING_ID_DELAY_MS = 500;

/**
 * Hides the splash screen at mount and, 500 ms later, asks for the advertising identifier; true once
 * that request has settled, either way. Kept apart from the rest of the start so that the launch view
 * needs nothing more than this.
 */
export function useAdvertisingIdGate(): boolean {
  const [isSettled, setIsSettled] = useState(false);
  useEffect(() => {
    void hideSplashScreen().catch(() => undefined);
    let mounted = true;
    const settle = () => {
      if (mounted) setIsSettled(true);
    };
    // A refused or failed request counts as settled: the app starts all the same.
    const timer = setTimeout(() => {
      getAdvertisingInfo().then(settle, settle);
    }, ADVERTISING_ID_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  return isSettled;
}
