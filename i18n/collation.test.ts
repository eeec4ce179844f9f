/*
 * Takes `localeCompare` itself as the reference, so no expected order is written out and both
 * sides use the same locale data.
 */
import { textCompare } from './collation';

describe('textCompare', () => {
  it.each([
    ['en', undefined, ['b', 'A', 'a', 'C']],
    ['en', { sensitivity: 'base' } as const, ['Éclair', 'apple', 'eclair', 'Banana']],
    ['zh-HK', undefined, ['銅鑼灣', '中環', '旺角', 'Admiralty']],
  ])('orders as localeCompare does in %s %j', (locale, options, texts) => {
    expect([...texts].sort(textCompare(locale, options))).toEqual(
      [...texts].sort((a, b) => a.localeCompare(b, locale, options)),
    );
  });

  it('keeps one collator per locale and options', () => {
    // A collator's `compare` getter returns the same bound function on each read, so identity
    // shows reuse.
    expect(textCompare('en')).toBe(textCompare('en'));
    expect(textCompare('en', { sensitivity: 'base' })).not.toBe(textCompare('en'));
  });
});
