/*
 * Builds web addresses piece by piece from a small grammar and holds `isValidUrl` to three rules:
 * it accepts what the grammar yields, it lets no forbidden character or scheme through in texts
 * close to it, and it answers quickly on very long input.
 */
import { fc, it, longText, nearValid, outsideText, quickly } from '@/test/property';

import { isValidUrl } from './webViewHelpers';

/**
 * One to ten characters, with hyphens only inside: "a-b" can occur, "a-" cannot.
 */
const label = fc.stringMatching(/^[a-z\d]([a-z\d-]{0,8}[a-z\d])?$/);
/**
 * Number groups run to 999, not 255, because the check takes any group of one to three digits.
 */
const host = fc.oneof(
  fc
    .tuple(fc.array(label, { minLength: 1, maxLength: 4 }), fc.stringMatching(/^[a-z]{2,6}$/))
    .map(([labels, top]) => `${labels.join('.')}.${top}`),
  fc.array(fc.integer({ min: 0, max: 999 }), { minLength: 4, maxLength: 4 }).map(groups => groups.join('.')),
);
const webAddress = fc
  .record({
    scheme: fc.constantFrom('', 'http://', 'https://', 'HTTPS://'),
    host,
    port: fc.option(
      fc.integer({ min: 0, max: 65535 }).map(port => `:${port}`),
      { nil: '' },
    ),
    path: fc
      .array(fc.stringMatching(/^[-a-z\d%_.~+]{0,8}$/), { maxLength: 3 })
      .map(parts => parts.map(p => `/${p}`).join('')),
    query: fc.option(
      fc.stringMatching(/^[;&a-z\d%_.~+=-]{0,12}$/).map(q => `?${q}`),
      { nil: '' },
    ),
    fragment: fc.option(
      fc.stringMatching(/^[-a-z\d_]{0,8}$/).map(f => `#${f}`),
      { nil: '' },
    ),
    upper: fc.boolean(),
  })
  .map(({ upper, ...parts }) => {
    // The join relies on the record's keys standing in address order; `upper` is taken out first
    // so that it does not end up in the text.
    const text = Object.values(parts).join('');
    return upper ? text.toUpperCase() : text;
  });

describe('isValidUrl', () => {
  it.prop([webAddress])('accepts every address of its grammar, in any letter case', text => {
    expect(isValidUrl(text)).toBe(true);
  });

  it.prop([outsideText(nearValid(webAddress))])(
    'accepts no blank, control character, user part, backslash or other scheme',
    text => {
      // A changed address may still be valid or not; only the accepted ones have to meet the rules
      // below.
      if (!isValidUrl(text)) return;
      expect(text).not.toMatch(/[\s\u0000-\u001f@\\]/);
      expect(text).not.toMatch(/^(?!https?:\/\/)[a-z][a-z\d+.-]*:\/\//i);
    },
  );

  it.prop([
    longText(fc.oneof(fc.constantFrom('a', '-', '.', '1', '/', '?', '#', ':', 'a.bc', '!'), webAddress)),
  ])('answers a 10,000-character text at once', text => {
    // Only the time counts here, not the answer.
    quickly(() => isValidUrl(text));
  });
});
