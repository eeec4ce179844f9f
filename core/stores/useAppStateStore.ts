/*
 * Holds in-memory values about the running app, chief among them the current React Native app
 * state and the one before it. Both start from the same value read at module load, and setAppState
 * then moves them together in one update. The other setters each replace a single field.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { create } from './createStore';

export interface ReadPageStatus {
  newInboxMessage: boolean;
  newFriend: boolean;
}

export interface AppStateStoreState {
  initialized: boolean;
  deviceBrightness: number | undefined;
  readPageStatus: ReadPageStatus;
  appState: AppStateStatus;
  previousAppState: AppStateStatus;
  updateDeferred: boolean;
  setInitialized: (initialized: boolean) => void;
  setDeviceBrightness: (brightness: number | undefined) => void;
  setReadPageStatus: (status: ReadPageStatus) => void;
  setUpdateDeferred: (deferred: boolean) => void;
  setAppState: (state: AppStateStatus) => void;
}

/**
 * currentState can be null early in start-up, so 'active' stands in for it.
 */
const stateAtLoad = AppState.currentState ?? 'active';

export const useAppStateStore = create<AppStateStoreState>()(set => ({
  initialized: false,
  deviceBrightness: undefined,
  readPageStatus: { newInboxMessage: false, newFriend: false },
  appState: stateAtLoad,
  previousAppState: stateAtLoad,
  updateDeferred: false,
  setInitialized: initialized => set({ initialized }),
  setDeviceBrightness: deviceBrightness => set({ deviceBrightness }),
  setReadPageStatus: readPageStatus => set({ readPageStatus }),
  setUpdateDeferred: updateDeferred => set({ updateDeferred }),
  // Reads the old state inside the update. Repeating 'active' gives active/active, so the earlier
  // 'background' is lost.
  setAppState: next => set(s => ({ previousAppState: s.appState, appState: next })),
}));

export const getAppStateStoreState = () => useAppStateStore.getState();
