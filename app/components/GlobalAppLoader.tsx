import { useEffect, useRef } from 'react';

import { apiTimeout } from '@/core/constants/appConfig';
import { useAppStore } from '@/core/stores/useAppStore';
import { Loader } from '@/ui/modal';

/**
 * The app-wide loading overlay. A rise of the loading counter (or a positive counter at mount) arms
 * a forced stop after `apiTimeout`, so a holder that never lets go cannot block the app for good;
 * any later change of the counter disarms it.
 */
export function GlobalAppLoader() {
  const loadingCounter = useAppStore(s => s.loadingCounter);
  const { isAppLoading, isAppInfiniteLoading, loaderProps } = useAppStore(s => s.appLoadingParams);
  const previousCounter = useRef(loadingCounter);

  useEffect(() => {
    const previous = previousCounter.current;
    previousCounter.current = loadingCounter;
    if (loadingCounter <= 0 || loadingCounter < previous) return;
    const timer = setTimeout(() => {
      const store = useAppStore.getState();
      if (store.loadingCounter > 0) {
        store.forceStopAppLoading();
        console.log('Force stopped app loading');
      }
    }, apiTimeout);
    return () => clearTimeout(timer);
  }, [loadingCounter]);

  if (!isAppLoading && !isAppInfiniteLoading) return null;
  return <Loader isAbsolute {...loaderProps} />;
}
