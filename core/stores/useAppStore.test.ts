/*
 * Exercises the app store through its real setters: the loading counter, the order of the start-up
 * pop-ups, and which modals a general close touches. The pop-up cases write viewed flags to the
 * store and pass the resulting state to appStartModalReadiness, so store and helper are tested
 * together. The last group covers the separate app-state store.
 */
import { appStartModalReadiness } from './useAppStartModalHelper';
import { AppStartModalKey, initialAppStoreState, useAppStore } from './useAppStore';
import { useAppStateStore } from './useAppStateStore';

/**
 * Fetches the state anew on each call, because an update replaces the state object and a kept
 * reference would show old values.
 */
const app = () => useAppStore.getState();

// setState merges, so the data fields return to their initial values while the setters stay.
// useAppStateStore is not reset here.
beforeEach(() => useAppStore.setState(initialAppStoreState()));

describe('global loading counter', () => {
  it('never goes below 0 and drops the loader properties of the last call', () => {
    app().setAppLoading(true, { color: 'red' });
    expect(app().appLoadingParams).toEqual({ isAppLoading: true, loaderProps: { color: 'red' } });
    app().setAppLoading(false);
    // A surplus stop: the counter is already 0 and must stay there, or the next start would only
    // bring it back to 0 and show no loader.
    app().setAppLoading(false);
    expect(app().loadingCounter).toBe(0);
    expect(app().appLoadingParams).toEqual({ isAppLoading: false, loaderProps: undefined });
  });

  it('stays up while any holder remains', () => {
    app().setAppLoading(true);
    app().setAppLoading(true);
    // Two starts and one stop leave the counter at 1.
    app().setAppLoading(false);
    expect(app().appLoadingParams.isAppLoading).toBe(true);
  });

  it('forced stop also ends the infinite loading', () => {
    app().setAppLoading(true);
    app().setAppInfiniteLoading(true, { color: 'blue' });
    app().forceStopAppLoading();
    expect(app().loadingCounter).toBe(0);
    // toEqual ignores undefined members but would fail on a leftover isAppInfiniteLoading: true,
    // so this proves the parameters were replaced and not merged.
    expect(app().appLoadingParams).toEqual({ isAppLoading: false });
  });
});

describe('start-up pop-up order', () => {
  const ready = (key: AppStartModalKey) => appStartModalReadiness(app().appStartModalState, key);

  it('shows each pop-up only after every earlier one was viewed', () => {
    expect(ready(AppStartModalKey.CRAZY_AD).isReadyToShow).toBe(true);
    expect(ready(AppStartModalKey.ACTIVITY_REWARD).isReadyToShow).toBe(false);

    app().setAppStartModalState(AppStartModalKey.CRAZY_AD, true);
    expect(ready(AppStartModalKey.ACTIVITY_REWARD).isReadyToShow).toBe(true);
    // One viewed pop-up releases only the next in line, not the one after it.
    expect(ready(AppStartModalKey.PRIVILEGE_DISTRIBUTION).isReadyToShow).toBe(false);

    app().setAppStartModalState(AppStartModalKey.ACTIVITY_REWARD, true);
    expect(ready(AppStartModalKey.PRIVILEGE_DISTRIBUTION)).toEqual({
      isReadyToShow: true,
      isAllStartModalsViewed: false,
    });

    app().setAppStartModalState(AppStartModalKey.PRIVILEGE_DISTRIBUTION, true);
    expect(ready(AppStartModalKey.PRIVILEGE_DISTRIBUTION)).toEqual({
      isReadyToShow: false,
      isAllStartModalsViewed: true,
    });
  });

  it('a reset that excludes the advertisement makes the other two due again', () => {
    // Marks all three as viewed first, so that the flags turning false below can only come from
    // the reset.
    Object.values(AppStartModalKey).forEach(key => app().setAppStartModalState(key, true));
    app().initAppStartModalState({ exclude: [AppStartModalKey.CRAZY_AD] });
    // The excluded entry has no priority because marking it viewed replaced the whole entry; the
    // reset writes priorities only for the keys it covers.
    expect(app().appStartModalState).toEqual({
      crazyAd: { isViewed: true },
      activityRedeemResult: { isViewed: false, priority: 1 },
      privilegeDistribution: { isViewed: false, priority: 2 },
    });
    expect(ready(AppStartModalKey.ACTIVITY_REWARD).isReadyToShow).toBe(true);
  });
});

describe('modal parameters', () => {
  it('closeAllModals leaves the privilege pop-up and the alerts as they are', () => {
    app().setCrazyAdModal(true);
    app().setBindingModalParams(true, { type: 'openrice' });
    app().setPrivilegeDistributionModal(true);
    app().setAlertModal(true, { message: 'Hi' });
    app().closeAllModals();
    expect(app().crazyAdModalParams.isShow).toBe(false);
    expect(app().bindingModalParams).toEqual({ isShow: false, data: null });
    expect(app().privilegeDistributionModalParams.isShow).toBe(true);
    expect(app().alertModalParams.isShow).toBe(true);
  });
});

describe('app state', () => {
  it('keeps the state before the current one', () => {
    const { setAppState } = useAppStateStore.getState();
    setAppState('background');
    setAppState('active');
    expect(useAppStateStore.getState()).toMatchObject({ appState: 'active', previousAppState: 'background' });
    // Repeating the same state still shifts it, so previous becomes 'active' too.
    setAppState('active');
    expect(useAppStateStore.getState().previousAppState).toBe('active');
  });
});
