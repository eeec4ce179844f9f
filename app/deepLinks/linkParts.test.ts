/*
 * Fixed examples for parseLink and isListedCallback: links with the exact parts expected, texts
 * that give undefined, and addresses tried against a list of two.
 */
import { isListedCallback, parseLink } from './linkParts';

describe('parseLink', () => {
  // In "VaroRewards:open?flag#page=x" there is no "//", so "open" is not an authority, and
  // "page=x" is cut off with the fragment. The brackets around '__proto__' make it an own key of
  // the literal instead of setting its prototype.
  it.each([
    [
      'varorewards://open?page=mission&id=12',
      { scheme: 'varorewards', authority: 'open', query: { page: 'mission', id: '12' } },
    ],
    [
      'varorewards://?page=gifts&page=stamp',
      { scheme: 'varorewards', authority: '', query: { page: 'stamp' } },
    ],
    [
      'varorewards://getMemberInfo?secret=ab%2Bc%3D%3D&x=a+b&y=q==',
      { scheme: 'varorewards', authority: 'getmemberinfo', query: { secret: 'ab+c==', x: 'a b', y: 'q==' } },
    ],
    ['VaroRewards:open?flag#page=x', { scheme: 'varorewards', authority: '', query: { flag: '' } }],
    [
      'varorewards:?__proto__=x&constructor=y',
      { scheme: 'varorewards', authority: '', query: { ['__proto__']: 'x', constructor: 'y' } },
    ],
  ])('reads %s', (link, parts) => {
    // toEqual ignores object types, so the query record without a prototype still matches a plain
    // literal.
    expect(parseLink(link)).toEqual(parts);
  });

  // The last link ends in an incomplete escape; decoding throws and the whole link is given up.
  it.each([['not a link'], ['://x?page=1'], ['varorewards://open?page=%E0%A4%A']])(
    'reads nothing of %p',
    link => {
      expect(parseLink(link)).toBeUndefined();
    },
  );
});

describe('isListedCallback', () => {
  const listed = ['openrice://callback', 'https://partner.demo.invalid'];

  // Paths and queries are not compared, but a port is part of the authority, so ":8443" does not
  // match.
  it.each([
    ['openrice://callback', true],
    ['openrice://callback/varo?x=1', true],
    ['OpenRice://CALLBACK', true],
    ['https://partner.demo.invalid/return', true],
    ['openrice://callbacks', false],
    ['openrice:callback', false],
    ['http://partner.demo.invalid/return', false],
    ['https://partner.demo.invalid:8443/return', false],
    ['https://partner.demo.invalid.evil.example/', false],
    ['https://partner.demo.invalid@evil.example/', false],
    ['https://partner.demo.invalid\\@evil.example/', false],
    ['https://evil.example/?next=https://partner.demo.invalid', false],
    ['https://partner%2Edemo.invalid/', false],
    ['', false],
  ])('%p is listed: %p', (callback, answer) => {
    expect(isListedCallback(callback, listed)).toBe(answer);
  });
});
