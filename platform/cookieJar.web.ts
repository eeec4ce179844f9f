import { headerOf, headerTexts, replySetCookies as plainSetCookies } from './cookieJar.stub';
import { SET_COOKIE_MIRROR_HEADER } from './cookieJar.types';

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

/** The Set-Cookie values of a reply: the browser hides the header itself, so its repeat is read as well. */
export function replySetCookies(headers: unknown): string[] {
  return [...plainSetCookies(headers), ...mirroredSetCookies(headers)];
}
