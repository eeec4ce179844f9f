/*
 * Pins date, plural, parking and emoji formatting to tables of input and expected text. Two inputs
 * are shared state outside the functions: the language of the app's i18n instance and the window
 * width behind the mocked device metrics. Cases that depend on them call switchTo before
 * formatting, because the functions read both at call time. The free-parking cases bypass that
 * state and pass in an i18next instance of their own. Expected dates are built from local date
 * parts, so the tables do not name a time zone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createInstance } from 'i18next';

import i18n, { type AppLanguage } from '@/i18n';

import {
  apiDateTimeToDateObj,
  appDateFormat,
  countableS,
  dateFormatToApi,
  ellipsizeText,
  filterEmoji,
  isServerDateTimeText,
  freeParkingRedeemedFormat,
  isWaitingRoomRes,
  parseParkingDuration,
  useAppMonthDayFormat,
  zeroPadStart,
} from './formatUtils';

/**
 * Jest hoists the mock factory above the imports and lets it refer to an outer variable when the
 * name starts with "mock", so the prefix has to stay.
 */
let mockWindowWidth = 360;
jest.mock('@/platform/deviceMetrics', () => ({
  deviceLanguage: 'en-US',
  // A getter rather than a plain value: the formatter compares dw with 320 on each call, so a
  // width set by a later case takes effect without loading the module again.
  get dw() {
    return mockWindowWidth;
  },
}));

/**
 * The width is set before the await, so both settings are in place once the promise resolves.
 * Leaving out the width resets it to 360, which keeps a narrow case from leaking into the next
 * one.
 */
const switchTo = async (language: AppLanguage, width = 360) => {
  mockWindowWidth = width;
  await i18n.changeLanguage(language);
};

// The last case leaves its language behind in the shared instance, so it is put back here.
afterAll(() => i18n.changeLanguage('en-US'));

// Above 320 the full month and year are used whatever the options say, so passing false for both
// at 360 still gives "5 March 2020". At 320 each option restores one part: fullMonth gives "5
// March 20", fullYear "5 Mar 2020". Chinese months are numbers, which leaves the year as the one
// part that shortens. Null, undefined, empty and unreadable dates give "---".
describe('appDateFormat', () => {
  // Month indexes start at 0, so 2 is March. The single-digit day and month show that the display
  // adds no leading zero.
  const march5 = new Date(2020, 2, 5, 14, 7, 9);
  it.each<
    [AppLanguage, number, Parameters<typeof appDateFormat>[0], Parameters<typeof appDateFormat>[1], string]
  >([
    ['en-US', 360, march5, undefined, '5 March 2020'],
    ['zh-HK', 360, march5, undefined, '2020年3月5日'],
    ['en-US', 320, march5, undefined, '5 Mar 20'],
    ['zh-CN', 320, march5, undefined, '20年3月5日'],
    ['en-US', 320, march5, { fullMonth: true }, '5 March 20'],
    ['en-US', 320, march5, { fullYear: true }, '5 Mar 2020'],
    ['zh-HK', 320, march5, { fullYear: true }, '2020年3月5日'],
    ['en-US', 360, march5, { fullMonth: false, fullYear: false }, '5 March 2020'],
    ['en-US', 320, new Date(2005, 10, 25), undefined, '25 Nov 05'],
    ['zh-HK', 320, new Date(2005, 10, 25), undefined, '05年11月25日'],
    ['en-US', 360, '20200305 14:07:09', undefined, '5 March 2020'],
    ['zh-HK', 360, '20201231', undefined, '2020年12月31日'],
    ['en-US', 360, '2020-03-05T14:07:09', undefined, '5 March 2020'],
    ['en-US', 360, march5.getTime(), undefined, '5 March 2020'],
    ['en-US', 360, undefined, undefined, '---'],
    ['zh-HK', 360, null, undefined, '---'],
    ['en-US', 360, '', undefined, '---'],
    ['zh-CN', 360, 'not a date', undefined, '---'],
    // Digits alone that are no full date are no server date-time: the platform reads a year.
    ['en-US', 360, '2020', undefined, '1 January 2020'],
    ['zh-HK', 360, '2020', undefined, '2020年1月1日'],
  ])('%s, window %i: %p %p -> %s', async (language, width, date, options, expected) => {
    await switchTo(language, width);
    expect(appDateFormat(date, options)).toBe(expected);
  });
});

// All eight date digits are required, with spaces allowed between the parts and the time optional.
// Six digits, a bare time or hyphens are refused.
describe('isServerDateTimeText', () => {
  it.each([
    ['20200305 14:07:09', true],
    ['20200305', true],
    ['2020 03 05', true],
    ['2020', false],
    ['202003', false],
    ['12:30', false],
    ['2020-03-05', false],
    ['', false],
  ])('%p: %p', (text, expected) => expect(isServerDateTimeText(text)).toBe(expected));
});

// The two halves fail separately: "1301" has no month 13 but keeps day 01, and "12" has a month
// but no day. English keeps the zero of "05" while Chinese parses the day and drops it. The
// Chinese month name carries its own 月, so an unknown month gives "--1日" without one. An empty
// text gives an empty result, not dashes.
describe('useAppMonthDayFormat', () => {
  it.each<[AppLanguage, number, string, string]>([
    ['en-US', 360, '1231', '31 December'],
    ['en-US', 320, '1231', '31 Dec'],
    ['zh-HK', 360, '1231', '12月31日'],
    ['zh-CN', 320, '1231', '12月31日'],
    ['en-US', 360, '0305', '05 March'],
    ['en-US', 320, '0305', '05 Mar'],
    ['zh-HK', 360, '0305', '3月5日'],
    ['en-US', 360, '1301', '01 --'],
    ['zh-HK', 360, '1301', '--1日'],
    ['en-US', 360, '12', '-- December'],
    ['zh-CN', 360, '12', '12月--日'],
    ['en-US', 360, '0', '-- --'],
    ['en-US', 360, '', ''],
    ['zh-HK', 360, '', ''],
  ])('%s, window %i: "%s" -> "%s"', async (language, width, input, expected) => {
    await switchTo(language, width);
    const { result } = renderHook(() => useAppMonthDayFormat(input));
    expect(result.current).toBe(expected);
  });

  // The hook takes its language from useTranslation, which renders again on a language change.
  // Awaiting act lets that render finish before result.current is read; the input stays "0305"
  // throughout, so the new text can come from the switch alone.
  it('redraws in the new language after a switch', async () => {
    await switchTo('en-US');
    const { result } = renderHook(() => useAppMonthDayFormat('0305'));
    expect(result.current).toBe('05 March');
    await act(() => i18n.changeLanguage('zh-CN'));
    expect(result.current).toBe('3月5日');
  });
});

// Missing time parts count as 0, and extra spaces are ignored. Parts out of range roll over as in
// the Date constructor: month 13 of 2020 becomes January 2021, and 30 February 2020 at 25:00
// becomes 1 March plus one day and one hour, so 2 March 01:00.
describe('apiDateTimeToDateObj', () => {
  it.each([
    ['20200305 14:07:09', new Date(2020, 2, 5, 14, 7, 9)],
    ['20200305', new Date(2020, 2, 5, 0, 0, 0)],
    [' 2020 03 05  14:07 ', new Date(2020, 2, 5, 14, 7, 0)],
    ['20201305 00:00:00', new Date(2021, 0, 5)],
    ['20200230 25:00:00', new Date(2020, 2, 2, 1)],
  ])('"%s" is the local %p', (text, expected) => {
    const date = apiDateTimeToDateObj(text);
    expect(date.getTime()).toBe(expected.getTime());
    expect(date.getMilliseconds()).toBe(0);
  });

  // Failure is reported through a Date whose time is NaN, not through an exception, so callers
  // have to test for it.
  it('gives an invalid date for a text that is not a server date-time', () => {
    expect(Number.isNaN(apiDateTimeToDateObj('2020-03-05').getTime())).toBe(true);
  });
});

// The time of day is dropped and midnight is written in its place.
describe('dateFormatToApi', () => {
  it.each([
    [new Date(2020, 2, 5, 14, 7, 9, 500), '20200305 00:00:00'],
    [new Date(2020, 11, 31, 23, 59, 59), '20201231 00:00:00'],
    [new Date(2021, 0, 1, 0, 0, 0), '20210101 00:00:00'],
  ])('%p -> "%s"', (date, expected) => {
    expect(dateFormatToApi(date)).toBe(expected);
    // Reading the text back must give the same local day. The 23:59:59 row is the sensitive one,
    // as rounding or a shift between zones could move it into the next year.
    expect(apiDateTimeToDateObj(dateFormatToApi(date)).getDate()).toBe(date.getDate());
  });
});

// The size of the number decides, not its sign, so -2 takes the suffix and -1 does not. A numeric
// text such as "2" gets none because the type is checked first, and NaN fails the comparison with
// 1.
describe('countableS', () => {
  it.each<[AppLanguage, unknown, string]>([
    ['en-US', 2, 's'],
    ['en-US', -2, 's'],
    ['en-US', 1.5, 's'],
    ['en-US', 1, ''],
    ['en-US', 0, ''],
    ['en-US', -1, ''],
    ['en-US', '2', ''],
    ['en-US', undefined, ''],
    ['en-US', Number.NaN, ''],
    ['zh-HK', 2, ''],
    ['zh-CN', 100, ''],
  ])('%s: %p -> "%s"', async (language, value, expected) => {
    await switchTo(language);
    expect(countableS(value)).toBe(expected);
  });
});

// The limit counts the characters kept, not the dots: 13 letters become 12 plus "...", which is
// longer than the input. A text of exactly the limit stays whole.
describe('ellipsizeText', () => {
  it.each([
    ['abcdefghijkl', undefined, 'abcdefghijkl'],
    ['abcdefghijklm', undefined, 'abcdefghijkl...'],
    ['香港九龍灣宏照道三十八號企業廣場五期', undefined, '香港九龍灣宏照道三十八號...'],
    ['x'.repeat(32), 32, 'x'.repeat(32)],
    ['x'.repeat(33), 32, `${'x'.repeat(32)}...`],
    ['', undefined, ''],
  ])('"%s" (max %p) -> "%s"', (text, max, expected) => {
    expect(ellipsizeText(text, max)).toBe(expected);
  });
});

// The pattern covers the whole text, is case-sensitive and needs white space between number and
// unit, though a tab or line break will do. Hour and minute stay texts, so "02" keeps its zero. A
// partial match such as "2 hrs" yields nothing, not an hour alone.
describe('parseParkingDuration', () => {
  it.each([
    ['2 hrs 30 mins', '2', '30'],
    ['1 hr 5 min', '1', '5'],
    ['02 hrs 05 mins', '02', '05'],
    ['10\thrs  0\nmins', '10', '0'],
    ['2hrs 30mins', '', ''],
    ['2 HRS 30 MINS', '', ''],
    [' 2 hrs 30 mins', '', ''],
    ['2 hrs 30 mins left', '', ''],
    ['2 hrs', '', ''],
    ['', '', ''],
  ])('"%s" -> hour "%s", minute "%s"', (text, hour, minute) => {
    expect(parseParkingDuration(text)).toEqual({ hour, minute });
  });
});

describe('freeParkingRedeemedFormat', () => {
  const translations = createInstance();
  // With inline resources and initAsync false the load runs inside this call, so the promise can
  // be dropped. No language is chosen here; each case sets one before formatting.
  void translations.init({
    initAsync: false,
    fallbackLng: false,
    resources: {
      'en-US': { translation: { Hour: 'Hour', Hours: 'Hours' } },
      'zh-HK': { translation: { Hour: '小時', Hours: '小時' } },
    },
  });

  // Falsy values and "-" come back with their own type, so 0 stays a number. Otherwise the leading
  // number is read and the unit chosen anew: above 1 takes "Hours", so 1.5 is plural and 0.5
  // singular. 400 nines overflow to Infinity, and the original text is returned.
  it.each<[AppLanguage, number | string | null | undefined, number | string | null | undefined]>([
    ['en-US', '-', '-'],
    ['en-US', '', ''],
    ['en-US', 0, 0],
    ['en-US', null, null],
    ['en-US', undefined, undefined],
    ['en-US', 1, '1 Hour'],
    ['en-US', 2, '2 Hours'],
    ['en-US', 1.5, '1.5 Hours'],
    ['en-US', '1 hour', '1 Hour'],
    ['en-US', '3 hours', '3 Hours'],
    ['en-US', '1.5 hours', '1.5 Hours'],
    ['en-US', '0.5 hour', '0.5 Hour'],
    ['en-US', '4', '4 Hours'],
    ['en-US', 'n/a', 'n/a'],
    ['en-US', `${'9'.repeat(400)} hours`, `${'9'.repeat(400)} hours`],
    ['zh-HK', 1, '1 小時'],
    ['zh-HK', '2.5 hours', '2.5 小時'],
  ])('%s: %p -> %p', async (language, value, expected) => {
    await translations.changeLanguage(language);
    expect(freeParkingRedeemedFormat(translations, value)).toBe(expected);
  });
});

// Removal works on whole sequences, so the rows pair each emoji form with a look-alike that must
// survive. "#" goes as part of a keycap but stays in "#12". The selector U+E0100 lies in the
// removed range, yet stays after 葛 because the ideograph branch of the pattern matches first and
// takes it along. A joiner goes when it follows a removed emoji and stays between plain letters.
describe('filterEmoji', () => {
  it.each([
    ['a trailing face', 'Peter\u{1F600}', 'Peter'],
    ['copyright sign', 'A©B', 'AB'],
    ['a keycap with variation selector', 'x#\uFE0F\u20E3y', 'xy'],
    ['a keycap without variation selector', '1\u20E3', ''],
    ['a plain "#" and digits', '#12 Flat 3', '#12 Flat 3'],
    ['a skin-tone sequence', 'ok\u{1F44D}\u{1F3FD}', 'ok'],
    // The joiners and selectors of a removed emoji go with it.
    ['a family joined by ZWJ', 'Mum\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', 'Mum'],
    ['a family emoji alone', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}', ''],
    [
      'a profession with skin tone, joiner and selector',
      'Dr\u{1F469}\u{1F3FD}\u200D\u2695\uFE0F Lee',
      'Dr Lee',
    ],
    ['a joiner left dangling by a removed emoji', 'a\u{1F600}\u200Db', 'ab'],
    ['an ideograph after a joined emoji', '\u{1F600}\u200D\u{20BB7}', '\u{20BB7}'],
    ['a flag of regional indicators', '\u{1F1ED}\u{1F1F0}Hong Kong', 'Hong Kong'],
    ['a heart with its variation selector', 'I\u2764\uFE0F', 'I'],
    ['a symbol with its text selector', 'x\u2122\uFE0Ey', 'xy'],
    [
      'a subdivision flag with tags',
      '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}UK',
      'UK',
    ],
    ['BMP symbols of the listed blocks', 'a\u2192b\u2605c\u231Ad\u3299e', 'abcde'],
    ['Chinese names', '陳大文', '陳大文'],
    ['ideographs outside the basic plane', '\u{20BB7}野家 \u{2A6D6}', '\u{20BB7}野家 \u{2A6D6}'],
    ['an ideograph with its variation selector', '葛\u{E0100}城', '葛\u{E0100}城'],
    ['other characters outside the basic plane', 'A\u{1D400}\u{1D11E}B', 'AB'],
    ['accented letters and other scripts', 'José Ñúñez Дмитрий', 'José Ñúñez Дмитрий'],
    ['a lone variation selector and joiner', 'a\uFE0Fb\u200Dc', 'a\uFE0Fb\u200Dc'],
    ['a lone surrogate', 'a\uD83Db', 'a\uD83Db'],
  ])('%s', (_name, text, expected) => {
    expect(filterEmoji(text)).toBe(expected);
  });
});

// The presence of an own key decides, so null and even undefined as its value count. A nested key
// does not, nor does an array or a text that merely contains the name.
describe('isWaitingRoomRes', () => {
  it.each([
    [{ cfWaitingRoom: null }, true],
    [{ cfWaitingRoom: { waitTime: 5 }, other: 1 }, true],
    [{ cfWaitingRoom: undefined }, true],
    [{}, false],
    [{ data: { cfWaitingRoom: true } }, false],
    [['cfWaitingRoom'], false],
    ['cfWaitingRoom', false],
    ['', false],
    [null, false],
    [undefined, false],
    [0, false],
    [true, false],
  ])('%p -> %p', (body, expected) => {
    expect(isWaitingRoomRes(body)).toBe(expected);
  });
});

// The width is a minimum: 123 at width 2 keeps its three digits.
describe('zeroPadStart', () => {
  it.each([
    [5, 2, '05'],
    [0, 3, '000'],
    [12, 2, '12'],
    [123, 2, '123'],
  ])('%p to width %p -> "%s"', (value, width, expected) => {
    expect(zeroPadStart(value, width)).toBe(expected);
  });
});
