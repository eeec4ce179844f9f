/*
 * Checks reading and writing of the server date-time text with generated values instead of fixed
 * examples. One generator of existing calendar moments feeds the exact reading check and, written
 * out as text, the pool of date texts that also serve as period bounds. The texts name no time
 * zone, so the calendar comparisons use the local getters throughout.
 */
import { fc, it, longText, nearValid, outsideText, quickly } from '@/test/property';

import { isWithinPeriod } from './dateUtils';
import { apiDateTimeToDateObj, dateFormatToApi, isServerDateTimeText, readDateText } from './serverDateTime';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
/**
 * Day 0 of the following month is the last day of this one: daysIn(2024, 2) gives 29. wallTime
 * lowers the day to it, as 31 February would carry over into March and not read back.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

// Local date-times since 1980: Hong Kong has kept one offset since then, so every wall time exists.
const wallTime = fc
  .record({
    year: fc.integer({ min: 1980, max: 9999 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 31 }),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
    second: fc.integer({ min: 0, max: 59 }),
  })
  .map(time => ({ ...time, day: Math.min(time.day, daysIn(time.year, time.month)) }));
const serverText = wallTime.map(
  t => `${t.year}${pad(t.month)}${pad(t.day)} ${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`,
);
const dateText = outsideText(
  nearValid(serverText),
  nearValid(fc.constantFrom('2020-03-05T14:07:09', 'Wed, 21 Oct 2099 07:28:00 GMT', '20200305')),
);

describe('the server date-time text', () => {
  it.prop([wallTime])('reads as the local date-time it was written as', t => {
    const text = `${t.year}${pad(t.month)}${pad(t.day)} ${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`;
    expect(isServerDateTimeText(text)).toBe(true);
    const date = apiDateTimeToDateObj(text);
    expect([
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ]).toEqual([t.year, t.month, t.day, t.hour, t.minute, t.second]);
  });

  // Years start at 1000 because dateFormatToApi does not pad the year: 999 would give seven date
  // digits and shift every later slice.
  it.prop([fc.date({ min: new Date(1000, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true })])(
    'written from a date and read again, gives local midnight of the same day',
    date => {
      const read = apiDateTimeToDateObj(dateFormatToApi(date));
      expect([read.getFullYear(), read.getMonth(), read.getDate()]).toEqual([
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
      ]);
      expect([read.getHours(), read.getMinutes(), read.getSeconds()]).toEqual([0, 0, 0]);
    },
  );

  it.prop([dateText])('any text reads as a date, and a server date-time text as a valid one', text => {
    const date = readDateText(text);
    expect(date).toBeInstanceOf(Date);
    // Parts out of range still give a valid date by carrying over: "20209999" reads as 7 June
    // 2028. Other texts may read as an invalid Date.
    if (isServerDateTimeText(text)) expect(Number.isNaN(apiDateTimeToDateObj(text).getTime())).toBe(false);
  });

  it.prop([longText(fc.oneof(fc.constantFrom('2', ' ', ':', '-', 'T'), dateText))])(
    'answers a 10,000-character text at once',
    text => {
      quickly(() => readDateText(text));
    },
  );
});

describe('isWithinPeriod', () => {
  const bound = fc.oneof(dateText, fc.constantFrom(null, undefined), fc.date());

  it.prop([bound, bound, fc.boolean(), fc.boolean()])(
    'answers a yes or no for any bounds; no bound at all is no period',
    (start, end, inclusiveStart, inclusiveEnd) => {
      const answer = isWithinPeriod(start, end, inclusiveStart, inclusiveEnd);
      expect(typeof answer).toBe('boolean');
      // An empty text counts as no bound, like null and undefined.
      if (!start && !end) expect(answer).toBe(false);
    },
  );

  it.prop([fc.integer({ min: 1, max: 10 ** 9 }), fc.integer({ min: 1, max: 10 ** 9 })])(
    'holds now for a period around now, written as server texts',
    (before, after) => {
      const text = (ms: number) => {
        const date = new Date(Date.now() + ms);
        return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
      };
      // The server text drops milliseconds, so an end 1 ms ahead could be written as a moment
      // already past; the extra second keeps both bounds on their side of now.
      expect(isWithinPeriod(text(-before - 1000), text(after + 1000))).toBe(true);
      expect(isWithinPeriod(text(after + 1000), null)).toBe(false);
    },
  );
});
