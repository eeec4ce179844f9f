import { useEffect } from 'react';

import { useAppStore, type LoaderProps } from '@/core/stores/useAppStore';

/**
 * Holds the global loader while the caller is busy. Each caller lowers the loading counter only by
 * what it raised itself, so one screen that finishes (or mounts idle) never hides the loader that
 * another screen still holds.
 */
export function useAppLoader(isLoading: boolean, loaderProps?: LoaderProps) {
  useEffect(() => {
    if (!isLoading) return;
    useAppStore.getState().setAppLoading(true, loaderProps);
    return () => useAppStore.getState().setAppLoading(false);
    // Only a change of the busy state counts; new loader properties on each render must not re-raise.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);
}
