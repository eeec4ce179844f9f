import { mirroredSetCookies, replySetCookies as plainSetCookies } from './cookieJar.stub';

export {
  clearAllCookies,
  clearCookies,
  flushCookies,
  removeSessionCookies,
  __getCookieJarOperations,
  __resetCookieJarStandIn,
  __setCookieJarOperationFails,
  type CookieJarOperation,
} from './cookieJar.stub';

// The browser owns the Cookie header and refuses to let the page set it.
export const requestCookieHeaderAllowed: boolean = false;

/** The Set-Cookie values of a reply: the browser hides the header itself, so its repeat is read as well. */
export function replySetCookies(headers: unknown): string[] {
  return [...plainSetCookies(headers), ...mirroredSetCookies(headers)];
}
