import type {
  DeeplinkReturnEventName,
  DeeplinkReturnEvents,
  DeeplinkReturnFacility,
  DeeplinkReturnListener,
} from './deeplinkReturn.types';
import { defineStandIn } from './standIns.web';

export type * from './deeplinkReturn.types';

// Stand-in for the app's native event source: only `emitDeeplinkReturn` reports events.
type AnyListener = DeeplinkReturnListener<DeeplinkReturnEventName>;

const listeners = new Map<DeeplinkReturnEventName, Set<AnyListener>>();

export const { addDeeplinkReturnListener }: DeeplinkReturnFacility = {
  addDeeplinkReturnListener(event, listener) {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    set.add(listener as AnyListener);
    return () => {
      set.delete(listener as AnyListener);
    };
  },
};

/** Control: the native layer reports an event (for instance WeChat returning with its code). */
export function emitDeeplinkReturn<E extends DeeplinkReturnEventName>(
  event: E,
  payload: DeeplinkReturnEvents[E],
): void {
  [...(listeners.get(event) ?? [])].forEach(listener => listener(payload));
}

export function __resetDeeplinkReturnStandIn(): void {
  listeners.clear();
}

export const deeplinkReturnStandIn = defineStandIn('@stand-in/deeplinkReturn', {
  emit: emitDeeplinkReturn,
  reset: __resetDeeplinkReturnStandIn,
});
