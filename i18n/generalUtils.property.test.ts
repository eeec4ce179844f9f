/*
 * Checks comma grouping and per-language lookup with generated input, where the table tests use
 * fixed rows. Each property states a relation that must hold for whatever value is drawn, so the
 * generators decide how much is covered.
 */
import { fc, it, outsideText } from '@/test/property';

import { commaNumber, getLocalizedField } from './generalUtils';

jest.mock('@/platform/deviceMetrics', () => ({ deviceLanguage: 'en-US', dw: 360 }));

describe('commaNumber', () => {
  const amount = fc.oneof(
    fc.double({ noNaN: true }),
    fc.integer(),
    fc.stringMatching(/^-?\d{0,15}(\.\d{0,4})?$/),
    outsideText(),
  );

  it.prop([amount])('only adds commas, and is idempotent', value => {
    const text = String(value);
    const grouped = commaNumber(value);
    expect(commaNumber(grouped)).toBe(grouped);
    // Input that already holds commas is exempt, as stripping them would also remove its own.
    if (!text.includes(',')) expect(grouped.replace(/,/g, '')).toBe(text);
  });

  // Values up to 10^30 exceed what a number holds exactly, so they are passed as text.
  it.prop([fc.bigInt({ min: 0n, max: 10n ** 30n })])(
    'groups the digits of a whole number by three',
    value => {
      expect(commaNumber(value.toString())).toBe(value.toLocaleString('en-US'));
    },
  );
});

describe('the per-language fields of a server record', () => {
  // The last two names exist on every plain object's prototype chain; a careless lookup by
  // language would find them.
  const languages = fc.constantFrom('en-US', 'zh-HK', 'zh-CN', 'fr', '__proto__', 'constructor');
  const fieldValue = fc.oneof(outsideText(), fc.integer(), fc.constantFrom(null, undefined));
  const record = fc.oneof(
    fc.record({ en: fieldValue, tc: fieldValue, sc: fieldValue }, { requiredKeys: [] }),
    fc.record({ nameEn: fieldValue, nameTC: fieldValue, nameSC: fieldValue }, { requiredKeys: [] }),
    fc.record({ attributes: fc.record({ nameEn: fieldValue, nameTC: fieldValue }, { requiredKeys: [] }) }),
    fc.jsonValue(),
    fc.constant(JSON.parse('{"__proto__": {"en": "x", "nameEn": "y"}}')),
  );

  it.prop([record, languages])(
    "give the record's own value for the language, or the fallback",
    (value, language) => {
      const field = getLocalizedField(value, 'name', language, 'fallback');
      const own = (source: unknown, key: string) =>
        typeof source === 'object' && source !== null && Object.prototype.hasOwnProperty.call(source, key)
          ? (source as Record<string, unknown>)[key]
          : undefined;
      const values = [value, own(value, 'attributes')].flatMap(source =>
        ['en', 'tc', 'sc', 'nameEn', 'nameTC', 'nameSC'].map(key => own(source, key)),
      );
      // Suffixed fields may be returned as text, hence the String variants.
      expect(['fallback', ...values, ...values.map(String)]).toContain(field);
    },
  );
});
