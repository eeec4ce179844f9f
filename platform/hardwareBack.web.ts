import type { HardwareBackFacility, HardwareBackHandler } from './hardwareBack.types';
import { defineStandIn } from './standIns.web';

export type * from './hardwareBack.types';

// Stand-in for the Android hardware back key. The browser has none (its own back button goes through
// the navigator's history), so only a test or the browser run presses it.
let handlers: HardwareBackHandler[] = [];

export const { addHardwareBackListener }: HardwareBackFacility = {
  addHardwareBackListener(handler) {
    handlers = [...handlers, handler];
    return () => {
      handlers = handlers.filter(item => item !== handler);
    };
  },
};

/** Control: press the back key; true when a listener handled it (else the system would go back). */
export function pressHardwareBack(): boolean {
  return [...handlers].reverse().some(handler => handler() === true);
}

/** Control: how many listeners are registered now. */
export const getHardwareBackListenerCount = (): number => handlers.length;

export function __resetHardwareBackStandIn(): void {
  handlers = [];
}

export const hardwareBackStandIn = defineStandIn('@stand-in/hardwareBack', {
  press: pressHardwareBack,
  listenerCount: getHardwareBackListenerCount,
  reset: __resetHardwareBackStandIn,
});
