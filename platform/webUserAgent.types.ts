/** The user agent that the device's web view sends; a payment provider reads it for its checks. */
export interface WebUserAgentFacility {
  /** The web view's user agent, or the empty text when the device does not tell. */
  getWebUserAgent(): Promise<string>;
}
