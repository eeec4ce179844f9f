// Stand-in for the platform cookie jar. The browser keeps the back-ends' cookies out of the page's reach
// (and the clients send none), so the stand-in only records the operations; a test can make one fail.
import { registerStandInReset } from './standInReset';

export type CookieJarOperation = 'clearAll' | 'flush' | 'removeSessionCookies';

let operations: CookieJarOperation[] = [];
const failing = new Set<CookieJarOperation>();

async function run(operation: CookieJarOperation): Promise<void> {
  operations.push(operation);
  if (failing.has(operation)) throw new Error(`Cookie jar ${operation} failed`);
}

export const clearAllCookies = (): Promise<void> => run('clearAll');
export const flushCookies = (): Promise<void> => run('flush');
export const removeSessionCookies = (): Promise<void> => run('removeSessionCookies');

/** Removes all cookies, flushes the jar, then removes the session cookies; a failing step throws. */
export async function clearCookies(): Promise<void> {
  await clearAllCookies();
  await flushCookies();
  await removeSessionCookies();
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

/** Whether a request may carry its own Cookie header (browsers refuse to let pages set one). */
export const requestCookieHeaderAllowed: boolean = true;

registerStandInReset(__resetCookieJarStandIn);
