/*
 * Runs the date parsers and errorReplyCode on generated input, to hold their rules beyond chosen
 * examples. Valid texts are built from generated dates and compared with a second parser, while
 * damaged or foreign texts must give a usable value or undefined. Error codes may come only from
 * replies outside the 2xx range.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { apiDateTimeToDateObj } from '@/i18n/serverDateTime';
import { fc, it, longText, nearValid, outsideText, quickly } from '@/test/property';

import { errorReplyCode } from './api/errorCode';
import { parseIsoDateTime } from './privilegeRules';
import { parseServerDateTime } from './rewardRules';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * These years have four digits, so the year needs no padding. Invalid dates are excluded because
 * toISOString throws on them.
 */
const serverDate = fc.date({ min: new Date(1980, 0, 1), max: new Date(2999, 11, 31), noInvalidDate: true });
/**
 * parts is how many of hour, minute and second are written: 0 leaves the date alone, 2 gives a
 * text like "20250615 12:30".
 */
const serverText = fc.tuple(serverDate, fc.integer({ min: 0, max: 3 })).map(([d, parts]) => {
  const time = [pad(d.getHours()), pad(d.getMinutes()), pad(d.getSeconds())].slice(0, parts).join(':');
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${parts ? ` ${time}` : ''}`;
});
const isoText = serverDate.map(date => date.toISOString());
const dateText = fc.oneof(
  outsideText(nearValid(serverText), nearValid(isoText)),
  fc.constantFrom(null, undefined),
);

describe('reward and privilege dates', () => {
  it.prop([serverText])('read a main back-end date-time as the local time it names', text => {
    expect(parseServerDateTime(text)?.getTime()).toBe(apiDateTimeToDateObj(text).getTime());
  });

  it.prop([isoText])('read an ISO 8601 text as the instant it names', text => {
    expect(parseIsoDateTime(text)).toBe(Date.parse(text));
  });

  it.prop([dateText])('read any other text as a valid date or none', text => {
    // No result is a correct answer here; what must not come back is a Date holding NaN.
    const server = parseServerDateTime(text);
    if (server !== undefined) expect(Number.isNaN(server.getTime())).toBe(false);
    const iso = parseIsoDateTime(text);
    if (iso !== undefined) expect(Number.isFinite(iso)).toBe(true);
  });

  // Repeated pieces of valid dates lead a parser further into the text than random characters
  // would.
  it.prop([longText(fc.oneof(fc.constantFrom('2', ' ', ':'), serverText))])(
    'answer a 10,000-character text at once',
    text => {
      quickly(() => [parseServerDateTime(text), parseIsoDateTime(text)]);
    },
  );
});

describe('errorReplyCode', () => {
  const failure = fc
    .tuple(
      fc.integer({ min: 100, max: 599 }),
      fc.anything({ withNullPrototype: true }),
      fc.constantFrom('code', 'errorCode'),
    )
    .map(([status, data, field]) => {
      // An object is wrapped under the field name for odd statuses and sent bare for even ones, so
      // 503 nests it and 404 does not.
      const body = typeof data === 'object' && data !== null && status % 2 ? { [field]: data } : data;
      const response = {
        data: body,
        status,
        statusText: '',
        headers: {},
        config: { headers: new AxiosHeaders() },
      };
      return new AxiosError('failed', undefined, undefined, undefined, response as AxiosResponse);
    });

  it.prop([fc.oneof(failure, fc.anything()), fc.constantFrom<'code' | 'errorCode'>('code', 'errorCode')])(
    'gives a non-empty code of an error status only, or none',
    (error, field) => {
      const code = errorReplyCode(error, field);
      if (code === undefined) return;
      expect(typeof code).toBe('string');
      expect(code).not.toBe('');
      const status = (error as AxiosError).response!.status;
      // Reading the status without a guard also fails the test when a code was taken from a value
      // that has no response.
      expect(status < 200 || status >= 300).toBe(true);
    },
  );
});
