import {
  appStartModalPriority,
  useAppStore,
  type AppStartModalKey,
  type AppStartModalState,
} from './useAppStore';

/** Whether a start-up pop-up may show now: it is due and every pop-up before it has been dealt with. */
export function appStartModalReadiness(state: AppStartModalState, key: AppStartModalKey) {
  const position = appStartModalPriority.indexOf(key);
  const isReadyToShow =
    !state[key]?.isViewed &&
    appStartModalPriority.slice(0, position).every(earlier => state[earlier]?.isViewed);
  const isAllStartModalsViewed = appStartModalPriority.every(k => state[k]?.isViewed);
  return { isReadyToShow, isAllStartModalsViewed };
}

export function useAppStartModalHelper(key: AppStartModalKey) {
  const state = useAppStore(s => s.appStartModalState);
  return appStartModalReadiness(state, key);
}
