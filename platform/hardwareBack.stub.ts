// Stand-in for the Android hardware back key. The browser has none (its own back button goes through
// the navigator's history), so only a test or the browser run presses it.
import { registerStandInReset } from './standInReset';

export type HardwareBackHandler = () => boolean | null | undefined;

let handlers: HardwareBackHandler[] = [];

/** The newest listener is asked first; the first that returns true handles the press. */
export function addHardwareBackListener(handler: HardwareBackHandler): () => void {
  handlers = [...handlers, handler];
  return () => {
    handlers = handlers.filter(item => item !== handler);
  };
}

/** Control: press the back key; true when a listener handled it (else the system would go back). */
export function pressHardwareBack(): boolean {
  return [...handlers].reverse().some(handler => handler() === true);
}

/** Control: how many listeners are registered now. */
export const getHardwareBackListenerCount = (): number => handlers.length;

export function __resetHardwareBackStandIn(): void {
  handlers = [];
}

registerStandInReset(__resetHardwareBackStandIn);
