import { AppState } from 'react-native';

import * as standIn from './appState.stub';
import type { AppStateName } from './appState.stub';
import { isStandInRuntime } from './standInRuntime';

export type { AppStateName } from './appState.stub';
export { setStandInAppState, __resetAppStateStandIn } from './appState.stub';

const device = {
  getCurrentAppState: () => AppState.currentState as AppStateName,
  addAppStateListener(listener: (state: AppStateName) => void): () => void {
    const subscription = AppState.addEventListener('change', state => listener(state as AppStateName));
    return () => subscription.remove();
  },
};

const impl = isStandInRuntime ? standIn : device;

export const getCurrentAppState = (): AppStateName => impl.getCurrentAppState();
export const addAppStateListener = (listener: (state: AppStateName) => void): (() => void) =>
  impl.addAppStateListener(listener);
