import { AppState } from 'react-native';

import type { AppStateFacility, AppStateName } from './appState.types';

export type * from './appState.types';

export const { getCurrentAppState, addAppStateListener }: AppStateFacility = {
  getCurrentAppState: () => AppState.currentState as AppStateName,
  addAppStateListener(listener) {
    const subscription = AppState.addEventListener('change', state => listener(state as AppStateName));
    return () => subscription.remove();
  },
};
