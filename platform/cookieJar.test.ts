/*
 * Checks how the phone and browser cookie modules read a reply's cookies: the first from
 * `set-cookie`, the second from the JSON list in `x-set-cookie`, with an empty list for missing or
 * unusable input.
 */
import { replySetCookies as phoneSetCookies } from './cookieJar.native';
import { replySetCookies as browserSetCookies } from './cookieJar.web';

/**
 * The Expires date contains a comma, so splitting the header text at commas would break this
 * single cookie.
 */
const cookie = '__cfwaitingroom_zuduvurivodo=t1; Path=/; Expires=Wed, 21 Oct 2099 07:28:00 GMT';

describe('Set-Cookie of a reply', () => {
  it.each([
    ['one header text', { 'set-cookie': cookie }, [cookie]],
    ['a list', { 'set-cookie': [cookie, 'other=1'] }, [cookie, 'other=1']],
    ['no header', {}, []],
    ['no headers at all', undefined, []],
  ])('on phones is read from %s', (_, headers, expected) => {
    expect(phoneSetCookies(headers)).toEqual(expected);
  });

  it.each([
    ['the repeat header', { 'x-set-cookie': JSON.stringify([cookie]) }, [cookie]],
    ['an unreadable repeat', { 'x-set-cookie': '[broken' }, []],
    ['a repeat that is no list of texts', { 'x-set-cookie': '{"a":1}' }, []],
    ['no repeat', { 'content-type': 'application/json' }, []],
  ])('in the browser, which hides Set-Cookie, is read from %s', (_, headers, expected) => {
    expect(browserSetCookies(headers)).toEqual(expected);
  });
});
