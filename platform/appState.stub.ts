// Stand-in for the app-state facility. In the browser a hidden page counts as the background; a test
// or the browser run can move the app with `setStandInAppState`.
import { registerStandInReset } from './standInReset';

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

type Listener = (state: AppStateName) => void;

let pinned: AppStateName | null = null;
let last: AppStateName | null = null;
const listeners = new Set<Listener>();

function pageState(): AppStateName | null {
  if (typeof document === 'undefined' || typeof document.visibilityState !== 'string') return null;
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export function getCurrentAppState(): AppStateName {
  return pinned ?? pageState() ?? 'active';
}

function notifyIfChanged(): void {
  const state = getCurrentAppState();
  if (state === last) return;
  last = state;
  [...listeners].forEach(listener => listener(state));
}

export function addAppStateListener(listener: Listener): () => void {
  last ??= getCurrentAppState();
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
}

/** Control: move the app to a state (null follows the page again); listeners hear of a change. */
export function setStandInAppState(state: AppStateName | null): void {
  last ??= getCurrentAppState();
  pinned = state;
  notifyIfChanged();
}

export function __resetAppStateStandIn(): void {
  pinned = null;
  last = null;
  listeners.clear();
}

registerStandInReset(__resetAppStateStandIn);
