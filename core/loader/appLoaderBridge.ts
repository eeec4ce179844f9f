import { useAppStore } from '@/core/stores/useAppStore';
import type { LoaderBridge } from '@/ui/modal/loaderBridge';

/** The kit's dialogs reach the app-wide loading counter through this; the shell provides it. */
export const appLoaderBridge: LoaderBridge = {
  hold: () => {
    useAppStore.getState().setAppLoading(true);
    return () => useAppStore.getState().setAppLoading(false);
  },
  isAppLoading: () => useAppStore.getState().appLoadingParams.isAppLoading,
  subscribe: onChange => useAppStore.subscribe(onChange),
};
