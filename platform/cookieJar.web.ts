import { Platform } from 'react-native';

import { SET_COOKIE_MIRROR_HEADER, type CookieJarFacility } from './cookieJar.types';
import { headerOf, headerTexts, plainSetCookies } from './httpHeaders';
import { defineStandIn } from './standIns.web';

export type * from './cookieJar.types';

// Stand-in for the platform cookie jar. The browser keeps the back-ends' cookies out of the page's reach
// (and the clients send none), so the stand-in only records the operations; a test can make one fail.
export type CookieJarOperation = 'clearAll' | 'flush' | 'removeSessionCookies';

let operations: CookieJarOperation[] = [];
const failing = new Set<CookieJarOperation>();

async function run(operation: CookieJarOperation): Promise<void> {
  operations.push(operation);
  if (failing.has(operation)) throw new Error(`Cookie jar ${operation} failed`);
}

export const {
  clearAllCookies,
  flushCookies,
  removeSessionCookies,
  clearCookies,
  requestCookieHeaderAllowed,
  replySetCookies,
}: CookieJarFacility = {
  clearAllCookies: () => run('clearAll'),
  flushCookies: () => run('flush'),
  removeSessionCookies: () => run('removeSessionCookies'),
  async clearCookies() {
    await run('clearAll');
    await run('flush');
    await run('removeSessionCookies');
  },
  // The browser owns the Cookie header; outside one (Jest) requests carry it as on a phone.
  requestCookieHeaderAllowed: Platform.OS !== 'web',
  // The browser hides Set-Cookie from the page, so the stand-in back-end's repeat is read as well.
  replySetCookies: headers => [...plainSetCookies(headers), ...mirroredSetCookies(headers)],
};

/** The cookies that the stand-in back-end repeated in its mirror header; none when it is absent or unreadable. */
function mirroredSetCookies(headers: unknown): string[] {
  const [text] = headerTexts(headerOf(headers, SET_COOKIE_MIRROR_HEADER));
  if (!text) return [];
  try {
    return headerTexts(JSON.parse(text));
  } catch {
    return [];
  }
}

/** Control: the operations run so far, in order. */
export const __getCookieJarOperations = (): CookieJarOperation[] => [...operations];

/** Control: make an operation fail (or succeed again). */
export function __setCookieJarOperationFails(operation: CookieJarOperation, fails = true): void {
  if (fails) failing.add(operation);
  else failing.delete(operation);
}

export function __resetCookieJarStandIn(): void {
  operations = [];
  failing.clear();
}

export const cookieJarStandIn = defineStandIn('@stand-in/cookieJar', {
  operations: __getCookieJarOperations,
  setFails: __setCookieJarOperationFails,
  reset: __resetCookieJarStandIn,
});
