import { useEffect } from 'react';

import { useAppStore, type LoaderProps } from '@/core/stores/useAppStore';

/** Holds the uncounted loading flag while the caller is busy; it has no time limit of its own. */
export function useAppInfiniteLoader(isLoading: boolean, loaderProps?: LoaderProps) {
  useEffect(() => {
    if (!isLoading) return;
    useAppStore.getState().setAppInfiniteLoading(true, loaderProps);
    return () => useAppStore.getState().setAppInfiniteLoading(false);
    // As the counted loader: only a change of the busy state counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);
}
