/*
 * Follows a partner binding's hand-back in three steps: the request's type gives the bind type,
 * the bind type picks the list that the return link must be in, and the token reply is added to
 * that link's query. The link checks pass a list of their own, so they do not depend on what the
 * build lists.
 */
import { bindTypeOf, returnLinkOf, withReplyQuery } from './binding';

/**
 * OpenRice entries are bare schemes, to which the linkage page is added; the others are whole
 * addresses, compared after decoding. GAME has no entry, so no address passes for it.
 */
const allowed = {
  openrice: ['openrice'],
  eshop: ['https://eshop.example/linked?from=varo'],
};

describe('the bind type', () => {
  // A constant's name gives its value; a text that is no such name passes through unchanged.
  it.each([
    ['OPENRICE', 'openrice'],
    ['openrice', 'openrice'],
    ['ESHOP', 'eshop'],
    ['GAME', 'GAME'],
    ['other', 'other'],
  ])('%s asks for %s', (type, bindType) => expect(bindTypeOf(type)).toBe(bindType));
});

describe('the return link', () => {
  it.each([
    [
      'openrice with its listed scheme',
      { callback: 'openrice' },
      'openrice',
      'openrice://varo-account-linkage-page',
    ],
    ['openrice with another scheme', { callback: 'evilapp' }, 'openrice', undefined],
    ['openrice without a scheme', {}, 'openrice', undefined],
    // The scheme must be listed as it is: a scheme that only begins like it is another app.
    ['openrice with a longer scheme', { callback: 'openrice.evil' }, 'openrice', undefined],
    [
      'a listed address, decoded',
      { redirectUri: encodeURIComponent('https://eshop.example/linked?from=varo') },
      'eshop',
      'https://eshop.example/linked?from=varo',
    ],
    [
      'an address that only begins like a listed one',
      { redirectUri: encodeURIComponent('https://eshop.example/linked?from=varo&to=https://evil.example') },
      'eshop',
      undefined,
    ],
    ['a listed address for another partner', { redirectUri: 'openrice' }, 'GAME', undefined],
    ['no address', {}, 'eshop', undefined],
  ])('%s', (_, request, bindType, link) => expect(returnLinkOf(request, bindType, allowed)).toBe(link));

  it('a malformed encoding is a failure, not a link', () => {
    // The last escape is cut short, so `decodeURIComponent` throws before the list is consulted.
    expect(() => returnLinkOf({ redirectUri: '%E0%A4%A' }, 'eshop', allowed)).toThrow();
  });
});

describe('the reply in the query', () => {
  // The fragment is cut off first and put back last: '?from=varo#done' becomes
  // '?from=varo&bindToken=x#done'. Values added after the '#' would belong to the fragment, not
  // the query.
  it.each([
    [
      'the non-empty fields in order; numbers and booleans as text',
      'openrice://varo-account-linkage-page',
      { bindToken: 'b t&1', empty: '', none: null, expiresIn: 300, fresh: true },
      'openrice://varo-account-linkage-page?bindToken=b%20t%261&expiresIn=300&fresh=true',
    ],
    [
      'after the values the link has',
      'https://eshop.example/linked?from=varo#done',
      { bindToken: 'x' },
      'https://eshop.example/linked?from=varo&bindToken=x#done',
    ],
    ['an empty reply leaves the link', 'https://eshop.example/a', {}, 'https://eshop.example/a'],
  ])('%s', (_, link, reply, expected) => expect(withReplyQuery(link, reply)).toBe(expected));

  it('an address that is no link is refused', () => {
    expect(() => withReplyQuery('not a link', { bindToken: 'x' })).toThrow();
  });
});
