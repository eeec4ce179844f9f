import type { GenericCredentials } from './credentials.types';

// A credential entry is stored as one text, the same on phones and in the browser.
export const encodeCredentialEntry = (username: string, password: string): string =>
  JSON.stringify({ username, password });

/** The entry of a stored text; a damaged entry counts as none. */
export function decodeCredentialEntry(raw: string | null): GenericCredentials | null {
  if (raw === null) return null;
  try {
    const parsed = JSON.parse(raw) as Partial<GenericCredentials> | null;
    if (typeof parsed?.username === 'string' && typeof parsed.password === 'string') {
      return { username: parsed.username, password: parsed.password };
    }
  } catch {
    // Not JSON: treated as no entry below.
  }
  return null;
}
