export interface CookieJarFacility {
  clearAllCookies(): Promise<void>;
  flushCookies(): Promise<void>;
  removeSessionCookies(): Promise<void>;
  /** Removes all cookies, flushes the jar, then removes the session cookies; a failing step throws. */
  clearCookies(): Promise<void>;
  /** Whether a request may carry its own Cookie header (browsers refuse to let pages set one). */
  requestCookieHeaderAllowed: boolean;
}
