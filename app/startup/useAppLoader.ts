import { useEffect, useRef } from 'react';

import { useAppStore, type LoaderProps } from '@/app/stores/useAppStore';

/**
 * Holds the global loader while the caller is busy. Each caller lowers the loading counter only by
 * what it raised itself, so one screen that finishes (or mounts idle) never hides the loader that
 * another screen still holds.
 */
export function useAppLoader(isLoading: boolean, loaderProps?: LoaderProps) {
  // The properties of the moment the caller became busy; a new object per render must not re-raise.
  const props = useRef(loaderProps);
  props.current = loaderProps;

  useEffect(() => {
    if (!isLoading) return;
    const { setAppLoading } = useAppStore.getState();
    setAppLoading(true, props.current);
    return () => useAppStore.getState().setAppLoading(false);
  }, [isLoading]);
}
