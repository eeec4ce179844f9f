import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { DeeplinkReturnEvents, DeeplinkReturnFacility } from './deeplinkReturn.types';

export type * from './deeplinkReturn.types';

// The app's own native event source; a build without it simply never reports a return.
const nativeModule = NativeModules.DeeplinkReturn as NativeModule | undefined;
let emitter: NativeEventEmitter | null = null;

export const { addDeeplinkReturnListener }: DeeplinkReturnFacility = {
  addDeeplinkReturnListener(event, listener) {
    if (!nativeModule) return () => undefined;
    emitter ??= new NativeEventEmitter(nativeModule);
    const subscription = emitter.addListener(event, payload =>
      listener((payload ?? {}) as DeeplinkReturnEvents[typeof event]),
    );
    return () => subscription.remove();
  },
};
