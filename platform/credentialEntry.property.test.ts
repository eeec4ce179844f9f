/*
 * Checks the stored-text codec with generated input: any pair of texts must survive encoding and
 * decoding, and odd input must decode to null or to a well-formed entry, without throwing.
 */
import { fc, it, nearValid, outsideText } from '@/test/property';

import { decodeCredentialEntry, encodeCredentialEntry } from './credentialEntry';

// Lone UTF-16 halves included: the stored text must give back exactly what was written.
const anyText = outsideText();

describe('the credential entry', () => {
  it.prop([anyText, anyText])(
    'reads back the user name and password it was written with',
    (username, password) => {
      expect(decodeCredentialEntry(encodeCredentialEntry(username, password))).toEqual({
        username,
        password,
      });
    },
  );

  it.prop([
    fc.oneof(
      outsideText(nearValid(fc.tuple(anyText, anyText).map(([u, p]) => encodeCredentialEntry(u, p)))),
      fc.json(),
      fc.jsonValue().map(value => JSON.stringify({ username: value, password: 'p' })),
      fc.constant('{"__proto__": {"username": "u", "password": "p"}}'),
      fc.constant(null),
    ),
  ])('reads a damaged or foreign entry as none, never as a half entry', raw => {
    const entry = decodeCredentialEntry(raw);
    // Null is an accepted result, so the checks below run only for input that still decodes. The
    // `__proto__` text ends here: JSON.parse makes that an own key, leaving `username` undefined.
    if (entry === null) return;
    expect(Object.keys(entry)).toEqual(['username', 'password']);
    expect(typeof entry.username).toBe('string');
    expect(typeof entry.password).toBe('string');
  });
});
