/*
 * Feeds the activity date helpers generated texts: well-formed server date-times, near misses,
 * null and undefined. One property ties activityTime to the parser in serverDateTime; the others
 * ask that odd input gives a finite time or NaN and never leaks into the wording.
 */
import i18n from '@/i18n';
import { apiDateTimeToDateObj } from '@/i18n/serverDateTime';
import { fc, it, nearValid, outsideText } from '@/test/property';

import { activityTime, getActivityDateStr } from './activityUtils';

const serverText = fc
  .date({ min: new Date(1980, 0, 1), max: new Date(2999, 11, 31), noInvalidDate: true })
  .map(date => {
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts and without a zone, as in 20250501 10:00:00.
    return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  });
const dateText = fc.oneof(
  serverText,
  outsideText(nearValid(serverText), nearValid(fc.constant('2025-05-01T10:00:00+08:00'))),
  fc.constantFrom(null, undefined),
);

// The language is shared state, and the last property leaves it at whichever one was drawn last.
afterAll(() => i18n.changeLanguage('en-US'));

describe('activity dates', () => {
  it.prop([serverText])('read a server date-time as the instant it names', text => {
    expect(activityTime(text)).toBe(apiDateTimeToDateObj(text).getTime());
  });

  it.prop([dateText])('read any text as an instant or as none', text => {
    const time = activityTime(text);
    expect(Number.isNaN(time) || Number.isFinite(time)).toBe(true);
  });

  it.prop([
    fc.constantFrom('en-US', 'zh-HK', 'zh-CN'),
    fc.constantFrom('MISSION', 'STAMP'),
    dateText,
    dateText,
  ])('word any period without "Invalid Date" or "NaN"', async (language, type, start, end) => {
    await i18n.changeLanguage(language);
    expect(getActivityDateStr(i18n, type, start, end)).not.toMatch(/Invalid|NaN|undefined/);
  });
});
