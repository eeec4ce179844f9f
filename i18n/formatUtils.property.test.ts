/*
 * Runs the formatters on generated input in two ways. Texts built from known parts have one right
 * answer, which is compared exactly; damaged or arbitrary input has none, so only the form of the
 * answer is checked. A third kind, texts of 10,000 characters, guards the running time of the two
 * parsers that scan free text.
 */
import { createInstance } from 'i18next';

import { fc, it, longText, nearValid, outsideText, quickly, unicodeText } from '@/test/property';

import {
  appDateFormat,
  filterEmoji,
  freeParkingRedeemedFormat,
  isWaitingRoomRes,
  parseParkingDuration,
} from './formatUtils';

jest.mock('@/platform/deviceMetrics', () => ({ deviceLanguage: 'en-US', dw: 360 }));

/**
 * Digits stay a text, so leading zeros such as '007' occur and must survive wherever texts are
 * compared.
 */
const digits = (max: number) => fc.stringMatching(new RegExp(`^\\d{1,${max}}$`));
const blanks = fc.stringMatching(/^[ \t\n]{1,3}$/);

describe('parseParkingDuration', () => {
  // The parts travel with the text made from them, so the test knows the answer: hour '12', minute
  // '5', single spaces and only the first plural give '12 hrs 5 min'.
  const duration = fc
    .record({
      hour: digits(4),
      minute: digits(3),
      gaps: fc.tuple(blanks, blanks, blanks),
      plural: fc.tuple(fc.boolean(), fc.boolean()),
    })
    .map(({ hour, minute, gaps, plural }) => ({
      hour,
      minute,
      text: `${hour}${gaps[0]}hr${plural[0] ? 's' : ''}${gaps[1]}${minute}${gaps[2]}min${plural[1] ? 's' : ''}`,
    }));

  it.prop([duration])('reads back the hours and minutes it was written with', ({ hour, minute, text }) => {
    expect(parseParkingDuration(text)).toEqual({ hour, minute });
  });

  it.prop([outsideText(nearValid(duration.map(d => d.text)))])(
    'answers two texts of digits, or two empty texts',
    text => {
      const { hour, minute } = parseParkingDuration(text);
      // Both parts must be found or neither: an hour without its minute fails the property.
      expect([hour, minute].every(part => /^\d+$/.test(part)) || (hour === '' && minute === '')).toBe(true);
    },
  );

  // Pieces of the accepted form let a match start in many places and fail late, which is the
  // costly case for a backtracking pattern.
  it.prop([longText(fc.constantFrom('1', ' ', 'hrs', 'hr', 'mins', '\t', 'x'))])(
    'answers a 10,000-character text at once',
    text => {
      quickly(() => parseParkingDuration(text));
    },
  );
});

describe('freeParkingRedeemedFormat', () => {
  // A separate instance with just these two words keeps the expectations apart from the app's
  // translations. `initAsync: false` loads them before `init` returns, so nothing has to be
  // awaited.
  const translations = createInstance();
  void translations.init({
    initAsync: false,
    lng: 'en-US',
    resources: { 'en-US': { translation: { Hour: 'Hour', Hours: 'Hours' } } },
  });
  const decimal = fc
    .tuple(digits(4), fc.option(digits(3), { nil: undefined }))
    .map(([whole, fraction]) => (fraction === undefined ? whole : `${whole}.${fraction}`));
  const hoursText = fc
    .tuple(decimal, fc.constantFrom('', ' hour', ' hours', 'hours', ' Hours'))
    .map(([number, unit]) => `${number}${unit}`);

  it.prop([decimal, fc.constantFrom(' hour', ' hours', '')])(
    'shows a text of hours as the same number',
    (number, unit) => {
      // Going through `Number` drops padding zeros: '007.50 hours' must show as '7.5 Hours'. The
      // plural starts above 1, so 0, 0.5 and 1 all take 'Hour'.
      const hours = Number(number);
      expect(freeParkingRedeemedFormat(translations, `${number}${unit}`)).toBe(
        `${hours} ${hours > 1 ? 'Hours' : 'Hour'}`,
      );
    },
  );

  it.prop([fc.oneof(outsideText(nearValid(hoursText)), fc.double(), fc.constantFrom(null, undefined))])(
    'answers the value as it came, or a number with "Hour" or "Hours"',
    value => {
      const shown = freeParkingRedeemedFormat(translations, value);
      // `fc.double()` also yields NaN, which `===` would never find equal to itself; `Object.is`
      // accepts it as returned unchanged.
      if (Object.is(shown, value)) return;
      expect(shown).toMatch(/^\S+ (Hour|Hours)$/);
      const hours = Number(String(shown).split(' ')[0]);
      expect(Number.isFinite(hours)).toBe(true);
      expect(String(shown).endsWith(hours > 1 ? 'Hours' : 'Hour')).toBe(true);
    },
  );
});

/** Letters, digits, marks, punctuation and blanks of the scripts members write names in. */
const nameCharacter = fc.oneof(
  fc.integer({ min: 0x20, max: 0x7e }),
  fc.integer({ min: 0xc0, max: 0x24f }),
  fc.integer({ min: 0x300, max: 0x36f }),
  fc.integer({ min: 0x370, max: 0x52f }),
  fc.integer({ min: 0x3000, max: 0x3029 }),
  fc.integer({ min: 0x3041, max: 0x30ff }),
  fc.integer({ min: 0x4e00, max: 0x9fff }),
  fc.integer({ min: 0xac00, max: 0xd7a3 }),
  fc.integer({ min: 0x20000, max: 0x2a6df }),
  fc.integer({ min: 0xff01, max: 0xff5e }),
);
/**
 * Some of the ranges lie above 0xFFFF, so `fromCodePoint` is needed to write those characters as
 * surrogate pairs.
 */
const nameText = fc.array(nameCharacter, { maxLength: 12 }).map(codes => String.fromCodePoint(...codes));
/** Emoji as keyboards type them: single, with selectors and skin tones, keycaps, flags, joined sequences. */
const emoji = fc.oneof(
  fc.constantFrom(
    '\u{1F600}',
    '\u2764\uFE0F',
    '\u{1F44D}\u{1F3FD}',
    '1\uFE0F\u20E3',
    '#\u20E3',
    '\u{1F1ED}\u{1F1F0}',
    '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
    '\u{1F469}\u{1F3FD}\u200D\u2695\uFE0F',
    '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}',
    '\u00A9',
    '\u2122\uFE0E',
    '\u3299',
  ),
  fc
    .integer({ min: 0x1f300, max: 0x1faff })
    .map(code => String.fromCodePoint(code) + '\uFE0F'.repeat(code % 2)),
);

describe('filterEmoji', () => {
  it.prop([fc.array(fc.tuple(nameText, emoji), { maxLength: 5 }), nameText])(
    'takes out every emoji and keeps every letter, digit, mark and blank around them',
    (pieces, last) => {
      // Names and emoji alternate, so the expected text is the names alone. A digit typed in a
      // name must stay, while the digit inside a keycap sequence must go with it.
      const typed = pieces.map(([text, face]) => text + face).join('') + last;
      expect(filterEmoji(typed)).toBe(pieces.map(([text]) => text).join('') + last);
    },
  );

  it.prop([
    fc.oneof(
      unicodeText(),
      nameText,
      fc.array(fc.oneof(nameText, emoji)).map(p => p.join('')),
    ),
  ])('is idempotent', text => {
    // Taking one emoji out can bring its neighbours together; a second pass must find nothing new
    // in what they form.
    const once = filterEmoji(text);
    expect(filterEmoji(once)).toBe(once);
  });

  it.prop([outsideText()])('never lengthens a text', text => {
    expect(filterEmoji(text).length).toBeLessThanOrEqual(text.length);
  });

  it.prop([longText(fc.oneof(emoji, nameText, fc.constantFrom('\u200D', '\uFE0F', '\u20E3', '#')))])(
    'answers a 10,000-character text at once',
    text => {
      quickly(() => filterEmoji(text));
    },
  );
});

describe('isWaitingRoomRes', () => {
  // Arbitrary values would rarely carry the member, so the second generator supplies it often,
  // with values that include null and false.
  const body = fc.oneof(
    fc.anything({ withNullPrototype: true, withObjectString: true }),
    fc.jsonValue().map(value => ({ cfWaitingRoom: value })),
    fc.jsonValue(),
  );

  it.prop([body])('is true exactly for an object with its own "cfWaitingRoom" member', value => {
    // Presence decides, not the value: a member holding null still counts, while an array never
    // does.
    const expected =
      typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      Object.keys(value).includes('cfWaitingRoom');
    expect(isWaitingRoomRes(value)).toBe(expected);
  });

  it.prop([fc.jsonValue()])('never counts a member inherited or nested', value => {
    expect(isWaitingRoomRes(Object.create({ cfWaitingRoom: value }))).toBe(false);
    // `JSON.parse` creates "__proto__" as an ordinary own member instead of setting the prototype,
    // so the sought name sits one level down.
    expect(isWaitingRoomRes(JSON.parse(`{"__proto__": {"cfWaitingRoom": ${JSON.stringify(value)}}}`))).toBe(
      false,
    );
    expect(isWaitingRoomRes({ data: { cfWaitingRoom: value } })).toBe(false);
  });
});

describe('appDateFormat', () => {
  it.prop([outsideText(nearValid(fc.constantFrom('20200305 14:07:09', '2020-03-05T14:07:09')))])(
    'answers "---" or a date for any text',
    text => {
      // The year may have a minus sign or any number of digits, since a damaged text can still be
      // read as a far-off date.
      expect(appDateFormat(text)).toMatch(/^(---|\d{1,2} [A-Z][a-z]+ -?\d+)$/);
    },
  );
});
