import 'axios';

// Fields of the app's own on the request options of every client.
declare module 'axios' {
  interface AxiosRequestConfig {
    /** How often this call was already sent again after a token refresh. */
    retryCount?: number;
    /** The token refresh itself: an unauthorised answer fails it instead of refreshing again. */
    skipTokenRefresh?: boolean;
    /** A refused session ends without the forced-logout alert (the start-up restore's own call). */
    quietSessionEnd?: boolean;
  }
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** A form-encoded body with the fields in the given order; absent values are left out. */
export function toFormBody(
  fields: readonly (readonly [string, string | number | boolean | null | undefined])[],
): string {
  const form = new URLSearchParams();
  for (const [name, value] of fields) {
    if (value !== undefined && value !== null) form.append(name, String(value));
  }
  return form.toString();
}
