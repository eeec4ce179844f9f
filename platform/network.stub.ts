// Stand-in for the network-state facility. In the browser it follows the window's online/offline
// state; a test or the browser run can pin a state with `setStandInNetworkState`.
import { registerStandInReset } from './standInReset';

export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

type Listener = (state: NetworkState) => void;

let pinned: NetworkState | null = null;
const listeners = new Set<Listener>();

function browserOnline(): boolean | null {
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') return null;
  return navigator.onLine;
}

function current(): NetworkState {
  if (pinned) return { ...pinned };
  const online = browserOnline();
  // Without a browser reading the stand-in reports a working connection.
  return online === null
    ? { isConnected: true, isInternetReachable: true }
    : { isConnected: online, isInternetReachable: online };
}

function notify(): void {
  const state = current();
  listeners.forEach(listener => listener(state));
}

const canWatchWindow = () =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' && browserOnline() !== null;

export async function fetchNetworkState(): Promise<NetworkState> {
  return current();
}

export function addNetworkStateListener(listener: Listener): () => void {
  listeners.add(listener);
  const onChange = () => {
    if (!pinned) listener(current());
  };
  const watch = canWatchWindow();
  if (watch) {
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
  }
  return () => {
    listeners.delete(listener);
    if (watch) {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    }
  };
}

/** Control: pin the reported state (null follows the browser again) and tell the listeners. */
export function setStandInNetworkState(state: NetworkState | null): void {
  pinned = state ? { ...state } : null;
  notify();
}

/** Control: back to the first state; listeners stay. */
export function __resetNetworkStandIn(): void {
  pinned = null;
}

registerStandInReset(__resetNetworkStandIn);
