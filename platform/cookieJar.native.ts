import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { CookieJarFacility } from './cookieJar.types';
import { plainSetCookies } from './httpHeaders';

export type * from './cookieJar.types';

// React Native's networking module owns the app's cookie jar (on Android the same store as the web views).
interface NetworkingModule extends TurboModule {
  clearCookies(callback: (cleared: boolean) => void): void;
}

const clearAll = () =>
  new Promise<void>((resolve, reject) => {
    const networking = TurboModuleRegistry.get<NetworkingModule>('Networking');
    if (!networking) {
      reject(new Error('Cookie jar unavailable'));
      return;
    }
    networking.clearCookies(() => resolve());
  });

export const {
  clearAllCookies,
  flushCookies,
  removeSessionCookies,
  clearCookies,
  requestCookieHeaderAllowed,
  replySetCookies,
}: CookieJarFacility = {
  clearAllCookies: clearAll,
  // Clearing through the networking module already removes session cookies and persists the change.
  flushCookies: async () => undefined,
  removeSessionCookies: async () => undefined,
  clearCookies: clearAll,
  requestCookieHeaderAllowed: true,
  replySetCookies: plainSetCookies,
};
