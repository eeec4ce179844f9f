/*
 * Checks the date helpers with a frozen clock wherever the result depends on now, and with the
 * shared i18n instance switched to each language where it depends on the locale. Clock and
 * language are global to the file, so both are put back afterwards. Dates are built from local
 * parts, and the expected 08:00 holds only when the tests run in a zone at UTC+8.
 */
import dayjs from 'dayjs';

import i18n, { type AppLanguage } from '@/i18n';

import {
  appDayjs,
  dateFormatDMMMMYYYY,
  dateFormatDMMMYYYY,
  days,
  getDate,
  getDateFromNDays,
  isWithinPeriod,
  months,
  monthNames,
} from './dateUtils';

// Jest hoists this mock above the imports, so the fixed device values are in place before the i18n
// module loads.
jest.mock('@/platform/deviceMetrics', () => ({ deviceLanguage: 'en-US', dw: 360 }));

afterEach(() => jest.useRealTimers());
afterAll(() => i18n.changeLanguage('en-US'));

describe('wheel tables', () => {
  it('lists twelve months with per-language names, values and the last selectable day', () => {
    expect(months.map(m => m.maxDate)).toEqual([31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
    expect(months.map(m => m.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(months[11].name).toEqual({ 'en-US': 'December', 'zh-HK': '12月', 'zh-CN': '12月' });
    expect(months.map(m => m.name['en-US'])).toEqual([...monthNames]);
    expect(days).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
  });
});

describe('getDate', () => {
  it('returns a date unchanged and reads texts and numbers', () => {
    const date = new Date(2020, 2, 5);
    // `toBe` asks for the same object, not an equal copy: a caller that changes the result changes
    // its own input.
    expect(getDate(date)).toBe(date);
    expect(getDate('2020-03-05T00:00:00Z').toISOString()).toBe('2020-03-05T00:00:00.000Z');
    expect(getDate(date.getTime()).getTime()).toBe(date.getTime());
  });
});

// `Date.UTC` carries days outside the month: 5 March minus 14 is day -9, which in 2020 is 20
// February, and 31 December plus 1 is day 32, so 1 January 2021.
describe('getDateFromNDays', () => {
  it.each([
    // Local times; the local calendar day counts, read as 00:00 UTC (08:00 in Hong Kong), even when
    // the early hour is still the day before in UTC.
    ['today, early in the morning', new Date(2020, 2, 5, 1, 0), 0, Date.UTC(2020, 2, 5)],
    ['today, late in the evening', new Date(2020, 2, 5, 23, 30), 0, Date.UTC(2020, 2, 5)],
    ['fourteen days back across a leap February', new Date(2020, 2, 5, 10, 0), -14, Date.UTC(2020, 1, 20)],
    ['across the year end', new Date(2020, 11, 31, 12, 0), 1, Date.UTC(2021, 0, 1)],
  ])('%s', (_name, now, n, expected) => {
    jest.useFakeTimers({ now });
    const result = getDateFromNDays(n);
    expect(result.getTime()).toBe(expected);
    expect(result.getHours()).toBe(8);
  });
});

// By default the start counts and the end does not, so of two periods that meet at one instant
// only the later contains it. `before` and `after` lie one second either side of the frozen now.
describe('isWithinPeriod', () => {
  const now = new Date(2020, 2, 5, 12, 0, 0);
  const before = new Date(2020, 2, 5, 11, 59, 59);
  const after = new Date(2020, 2, 5, 12, 0, 1);
  it.each<[string, Parameters<typeof isWithinPeriod>, boolean]>([
    ['no bounds', [undefined, undefined], false],
    ['empty bounds', ['', ''], false],
    ['start equal to now', [now, undefined], true],
    ['end equal to now', [undefined, now], false],
    ['start equal to now, start excluded', [now, undefined, false], false],
    ['end equal to now, end included', [undefined, now, true, true], true],
    ['inside a period of server texts', ['20200301 00:00:00', '20200310 00:00:00'], true],
    ['before a date-only start', ['20200306', ''], false],
    ['after a server-text end', [null, '20200305 11:59:59'], false],
    ['a past start and an open end', [before, null], true],
    ['a future start', [after, null], false],
    ['an open start and a future end', ['', after], true],
  ])('%s', (_name, args, expected) => {
    jest.useFakeTimers({ now });
    expect(isWithinPeriod(...args)).toBe(expected);
  });
});

describe('date patterns', () => {
  const march5 = new Date(2020, 2, 5);
  it.each<[AppLanguage, string, string, string, string]>([
    ['en-US', 'D MMM YYYY', '5 Mar 2020', 'D MMMM YYYY', '5 March 2020'],
    ['zh-HK', 'LL', '2020年3月5日', 'LL', '2020年3月5日'],
    ['zh-CN', 'LL', '2020年3月5日', 'LL', '2020年3月5日'],
  ])('%s: %s gives %s, %s gives %s', async (language, short, shortText, long, longText) => {
    // The switch is asynchronous; without the wait the patterns could still be read for the
    // previous language.
    await i18n.changeLanguage(language);
    expect(dateFormatDMMMYYYY(i18n)).toBe(short);
    expect(dateFormatDMMMMYYYY(i18n)).toBe(long);
    expect(appDayjs(march5).format(dateFormatDMMMYYYY(i18n))).toBe(shortText);
    expect(appDayjs(march5).format(dateFormatDMMMMYYYY(i18n))).toBe(longText);
  });

  it('formats in the app language without changing the global locale', async () => {
    await i18n.changeLanguage('zh-HK');
    expect(appDayjs(new Date(2020, 2, 5)).format('MMMM')).toBe('三月');
    // Called without an argument, `dayjs.locale()` only reads the global locale, so this shows
    // that the Chinese locale stayed on the single value.
    expect(dayjs.locale()).toBe('en');
  });
});
