import { useEffect, useRef } from 'react';

import { useAppStore, type LoaderProps } from '@/app/stores/useAppStore';

/** Holds the uncounted loading flag while the caller is busy; it has no time limit of its own. */
export function useAppInfiniteLoader(isLoading: boolean, loaderProps?: LoaderProps) {
  const props = useRef(loaderProps);
  props.current = loaderProps;

  useEffect(() => {
    if (!isLoading) return;
    useAppStore.getState().setAppInfiniteLoading(true, props.current);
    return () => useAppStore.getState().setAppInfiniteLoading(false);
  }, [isLoading]);
}
