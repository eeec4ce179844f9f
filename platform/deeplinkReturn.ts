import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { isStandInRuntime } from './standInRuntime';
import { registerStandInReset } from './standInReset';

// The app's own native event source `DeeplinkReturn`: it reports the WeChat sign-in's return to the app.
// Phones that carry it deliver its events; elsewhere only `emitDeeplinkReturn` does.
export interface DeeplinkReturnEvents {
  onWeChatLoginReturn: { url?: string };
}

export type DeeplinkReturnEventName = keyof DeeplinkReturnEvents;

type Listener<E extends DeeplinkReturnEventName> = (payload: DeeplinkReturnEvents[E]) => void;

const standInListeners = new Map<DeeplinkReturnEventName, Set<Listener<DeeplinkReturnEventName>>>();

const nativeModule = isStandInRuntime
  ? undefined
  : (NativeModules.DeeplinkReturn as NativeModule | undefined);
let emitter: NativeEventEmitter | null = null;

export function addDeeplinkReturnListener<E extends DeeplinkReturnEventName>(
  event: E,
  listener: Listener<E>,
): () => void {
  if (nativeModule) {
    emitter ??= new NativeEventEmitter(nativeModule);
    const subscription = emitter.addListener(event, payload =>
      listener((payload ?? {}) as DeeplinkReturnEvents[E]),
    );
    return () => subscription.remove();
  }
  const set = standInListeners.get(event) ?? new Set();
  standInListeners.set(event, set);
  set.add(listener as Listener<DeeplinkReturnEventName>);
  return () => {
    set.delete(listener as Listener<DeeplinkReturnEventName>);
  };
}

/** Control: the native layer reports an event (for instance WeChat returning with its code). */
export function emitDeeplinkReturn<E extends DeeplinkReturnEventName>(
  event: E,
  payload: DeeplinkReturnEvents[E],
): void {
  [...(standInListeners.get(event) ?? [])].forEach(listener => listener(payload));
}

export function __resetDeeplinkReturnStandIn(): void {
  standInListeners.clear();
}

registerStandInReset(__resetDeeplinkReturnStandIn);
