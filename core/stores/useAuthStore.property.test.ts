/*
 * Checks the stored session format over generated input: token pairs survive writing and reading,
 * and arbitrary or nearly valid text gives either null or exactly two string tokens.
 */
import { fc, it, nearValid, outsideText } from '@/test/property';

import { authTokensToJson, parseAuthTokens } from './useAuthStore';

const tokens = fc.record({ accessToken: outsideText(), refreshToken: outsideText() });

describe('the stored session', () => {
  it.prop([tokens])('reads back the tokens it was written with', written => {
    expect(parseAuthTokens(authTokensToJson(written))).toEqual(written);
  });

  it.prop([fc.oneof(outsideText(nearValid(tokens.map(authTokensToJson))), fc.json())])(
    'reads any stored text as two token texts or as none',
    password => {
      const read = parseAuthTokens(password);
      // Null is a valid answer; the checks below concern only text that parsed to an object.
      if (read === null) return;
      expect(Object.keys(read)).toEqual(['accessToken', 'refreshToken']);
      expect(typeof read.accessToken).toBe('string');
      expect(typeof read.refreshToken).toBe('string');
    },
  );
});
