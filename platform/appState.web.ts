import type { AppStateFacility, AppStateName } from './appState.types';
import { defineStandIn } from './standIns.web';

export type * from './appState.types';

// Stand-in for the app-state facility. In the browser a hidden page counts as the background; a test
// or the browser run can move the app with `setStandInAppState`.
type Listener = (state: AppStateName) => void;

let pinned: AppStateName | null = null;
let last: AppStateName | null = null;
const listeners = new Set<Listener>();

function pageState(): AppStateName | null {
  if (typeof document === 'undefined' || typeof document.visibilityState !== 'string') return null;
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

const currentState = (): AppStateName => pinned ?? pageState() ?? 'active';

function notifyIfChanged(): void {
  const state = currentState();
  if (state === last) return;
  last = state;
  [...listeners].forEach(listener => listener(state));
}

export const { getCurrentAppState, addAppStateListener }: AppStateFacility = {
  getCurrentAppState: currentState,
  addAppStateListener(listener) {
    last ??= currentState();
    listeners.add(listener);
    const watch = typeof document !== 'undefined' && typeof document.addEventListener === 'function';
    const onVisibility = () => {
      if (!pinned) notifyIfChanged();
    };
    if (watch) document.addEventListener('visibilitychange', onVisibility);
    return () => {
      listeners.delete(listener);
      if (watch) document.removeEventListener('visibilitychange', onVisibility);
    };
  },
};

/** Control: move the app to a state (null follows the page again); listeners hear of a change. */
export function setStandInAppState(state: AppStateName | null): void {
  last ??= currentState();
  pinned = state;
  notifyIfChanged();
}

export function __resetAppStateStandIn(): void {
  pinned = null;
  last = null;
  listeners.clear();
}

export const appStateStandIn = defineStandIn('@stand-in/appState', {
  set: setStandInAppState,
  reset: __resetAppStateStandIn,
});
