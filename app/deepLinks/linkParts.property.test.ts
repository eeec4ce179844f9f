/*
 * Checks parseLink and isListedCallback with generated text. Well-formed links are built together
 * with the parts they were made from, so the result can be compared exactly; for bent or arbitrary
 * text only the form of the answer is checked. For callbacks that are accepted, Node's URL class
 * acts as a second reader that has to agree on scheme and host.
 */
import { URL as WhatwgUrl } from 'node:url';

import { fc, it, longText, nearValid, outsideText, quickly, unicodeText } from '@/test/property';

import { isListedCallback, parseLink } from './linkParts';

/**
 * Draws one boolean per character: "open" with true, false, false, true becomes "OpeN". The count
 * fits because the schemes and hosts passed in are ASCII, one code unit per character.
 */
const inAnyCase = (text: string) =>
  fc
    .array(fc.boolean(), { minLength: text.length, maxLength: text.length })
    .map(upper => [...text].map((c, i) => (upper[i] ? c.toUpperCase() : c.toLowerCase())).join(''));

const scheme = fc.oneof(
  fc.constantFrom('varorewards', 'https', 'http', 'openrice'),
  fc.stringMatching(/^[a-z][a-z0-9+.-]{0,8}$/),
);
const host = fc.stringMatching(/^[a-z0-9-]{1,10}(\.[a-z0-9-]{1,10}){0,3}(:\d{1,5})?$/);
/**
 * Each segment has at least one character and is escaped, so a path never starts with "//" and a
 * link without an authority cannot seem to have one.
 */
const path = fc
  .array(fc.string({ unit: 'binary', minLength: 1, maxLength: 6 }), { maxLength: 3 })
  .map(parts => parts.map(p => `/${encodeURIComponent(p)}`).join(''));
const queryPairs = fc.array(
  fc.tuple(
    fc.oneof(
      fc.constantFrom('page', 'id', 'secret', '__proto__', 'constructor', 'toString', ''),
      unicodeText(6),
    ),
    unicodeText(12),
  ),
  { maxLength: 6 },
);
/**
 * Keeps the parts beside the finished text for comparison. An undefined authority leaves out the
 * "//" as well, and parseLink reads that as an empty string.
 */
const link = fc
  .record({
    scheme: scheme.chain(inAnyCase),
    authority: fc.option(host.chain(inAnyCase), { nil: undefined }),
    path,
    pairs: queryPairs,
    fragment: fc.option(unicodeText(6), { nil: undefined }),
  })
  .map(parts => ({
    ...parts,
    text:
      `${parts.scheme}:${parts.authority === undefined ? '' : `//${parts.authority}`}${parts.path}` +
      `?${parts.pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&')}` +
      (parts.fragment === undefined ? '' : `#${encodeURIComponent(parts.fragment)}`),
  }));
const linkPieces = fc.constantFrom('varorewards:', '//', '?', '&', '=', '%', '%E0', '#', 'a', '+', '/');

describe('parseLink', () => {
  it.prop([link])('reads back the scheme, host and query a link was written with', parts => {
    const read = parseLink(parts.text);
    expect(read?.scheme).toBe(parts.scheme.toLowerCase());
    expect(read?.authority).toBe((parts.authority ?? '').toLowerCase());
    // A repeated key keeps its last value; every key counts, "__proto__" too.
    expect(Object.entries(read?.query ?? {})).toEqual(Object.entries(Object.fromEntries(parts.pairs)));
  });

  it.prop([outsideText(nearValid(link.map(parts => parts.text)))])(
    'answers nothing or the parts in their documented form, for any text',
    text => {
      const read = parseLink(text);
      if (read === undefined) return;
      expect(read.scheme).toMatch(/^[a-z][a-z0-9+.-]*$/);
      expect(read.authority).toBe(read.authority.toLowerCase());
      expect(read.authority).not.toMatch(/[/?#]/);
      expect(Object.getPrototypeOf(read.query)).toBeNull();
      for (const value of Object.values(read.query)) expect(typeof value).toBe('string');
    },
  );

  // The generator draws strings too, and those are passed over. The cast only gets the other
  // values past the parameter type, to the check at run time.
  it.prop([fc.anything()])('answers nothing for a value that is no text', value => {
    if (typeof value !== 'string') expect(parseLink(value as string)).toBeUndefined();
  });

  it.prop([
    longText(
      fc.oneof(
        linkPieces,
        link.map(parts => parts.text),
      ),
    ),
  ])('answers a 10,000-character link at once', text => {
    quickly(() => parseLink(text));
  });
});

describe('isListedCallback', () => {
  const listed = ['openrice://callback', 'https://partner.demo.invalid'];
  // Pieces that can change which host a URL reader sees: "@" turns the text before it into a user
  // part, and web URLs treat a backslash as a slash.
  const addressPieces = [
    '@',
    '\\',
    ':',
    ':443',
    '.',
    '..',
    '/',
    '//',
    '?',
    '#',
    '%2E',
    '%40',
    ' ',
    '\t',
    '\n',
    '\u0000',
    'ｐ',
    'İ',
    'evil.example',
    '@evil.example',
    'https:',
  ];
  const callback = fc.oneof(
    nearValid(fc.constantFrom(...listed), addressPieces),
    nearValid(
      fc
        .tuple(fc.constantFrom(...listed), path, fc.constantFrom('', '?x=1', '#top'))
        .map(parts => parts.join('')),
      addressPieces,
    ),
    outsideText(),
  );

  it.prop([callback])(
    'is true only where every link opener reads the scheme and host of a listed address',
    text => {
      // Only acceptance is limited here, so a refusal ends the run. An accepted text has been
      // parsed, which is why the "!" below holds.
      if (!isListedCallback(text, listed)) return;
      const parts = parseLink(text)!;
      expect(
        listed.map(parseLink).some(l => l?.scheme === parts.scheme && l.authority === parts.authority),
      ).toBe(true);
      // URL leaves the host of a non-web scheme in its own case, hence the lowering below.
      const url = new WhatwgUrl(text);
      expect(`${url.protocol}//${url.host.toLowerCase()}`).toBe(`${parts.scheme}://${parts.authority}`);
    },
  );

  it.prop([longText(fc.oneof(fc.constantFrom(...addressPieces), fc.constantFrom(...listed)))])(
    'answers a 10,000-character address at once',
    text => {
      quickly(() => isListedCallback(text, listed));
    },
  );
});
