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
