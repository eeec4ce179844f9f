import { TurboModuleRegistry, type TurboModule } from 'react-native';

import * as standIn from './cookieJar.stub';
import { isStandInRuntime } from './standInRuntime';

export type { CookieJarOperation } from './cookieJar.stub';
export {
  __getCookieJarOperations,
  __setCookieJarOperationFails,
  __resetCookieJarStandIn,
  replySetCookies,
  requestCookieHeaderAllowed,
} from './cookieJar.stub';

// React Native's networking module owns the app's cookie jar (on Android the same store as the web views).
interface NetworkingModule extends TurboModule {
  clearCookies(callback: (cleared: boolean) => void): void;
}

const networking = () => TurboModuleRegistry.get<NetworkingModule>('Networking');

const nativeJar = {
  clearAllCookies: () =>
    new Promise<void>((resolve, reject) => {
      const module = networking();
      if (!module) {
        reject(new Error('Cookie jar unavailable'));
        return;
      }
      module.clearCookies(() => resolve());
    }),
  // Clearing through the networking module already removes session cookies and persists the change.
  flushCookies: async () => undefined,
  removeSessionCookies: async () => undefined,
};

const impl = isStandInRuntime ? standIn : nativeJar;

export const clearAllCookies = (): Promise<void> => impl.clearAllCookies();
export const flushCookies = (): Promise<void> => impl.flushCookies();
export const removeSessionCookies = (): Promise<void> => impl.removeSessionCookies();

export async function clearCookies(): Promise<void> {
  await clearAllCookies();
  await flushCookies();
  await removeSessionCookies();
}
