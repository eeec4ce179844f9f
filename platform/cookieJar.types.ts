export interface CookieJarFacility {
  clearAllCookies(): Promise<void>;
  flushCookies(): Promise<void>;
  removeSessionCookies(): Promise<void>;
  /** Removes all cookies, flushes the jar, then removes the session cookies; a failing step throws. */
  clearCookies(): Promise<void>;
  /** Whether a request may carry its own Cookie header (browsers refuse to let pages set one). */
  requestCookieHeaderAllowed: boolean;
  /** The Set-Cookie values of a reply, given its headers. */
  replySetCookies(headers: unknown): string[];
}

/**
 * Browsers never show a page the Set-Cookie of a reply, so the stand-in back-end repeats its cookies
 * in this header, as a JSON list of texts, for the browser build to read.
 */
export const SET_COOKIE_MIRROR_HEADER = 'x-set-cookie';
