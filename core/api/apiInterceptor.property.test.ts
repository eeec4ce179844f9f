/*
 * Checks the cookie parser and the response step with generated input instead of fixed samples.
 * Small generators for names, spacing, dates and attributes are combined into whole Set-Cookie
 * texts that keep the value and expiry they were built from, so the expected answer comes from the
 * construction and not from a second parser. The same texts, paired with arbitrary bodies, then go
 * through the response handlers without a network. The waiting-room store outlives a single run,
 * so the property that reads it sets its fields first.
 */
import { AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { waitingRoomCookieName } from '@/core/constants/appConfig';
import { sessionCountdownFrom, useWaitingRoomStore } from '@/core/stores/useWaitingRoomStore';
import { replySetCookies } from '@/platform/cookieJar.web';
import { fc, it, longText, nearValid, outsideText, quickly } from '@/test/property';

import { createResponseHandlers, handleResponseCookie, parseWaitingRoomCookie } from './apiInterceptor';

/**
 * Draws one boolean per character, so each letter's case varies by itself: "ab" with [true, false]
 * gives "Ab".
 */
const inAnyCase = (text: string) =>
  fc
    .array(fc.boolean(), { minLength: text.length, maxLength: text.length })
    .map(upper => [...text].map((c, i) => (upper[i] ? c.toUpperCase() : c.toLowerCase())).join(''));

const spacing = fc.constantFrom('', ' ', '  ');
// A cookie value as Cloudflare writes it: cookie octets, starting with a word character.
const cookieValue = fc.stringMatching(/^\w[\w!#$%&'()*+\-./:<=>?@[\]^`{|}~]{0,40}$/);
/**
 * `toUTCString` writes a comma after the weekday, as in "Wed, 21 Oct 2099 07:28:00 GMT", so a
 * parser that cut at every comma would lose the date. `noInvalidDate` keeps the text "Invalid
 * Date" out.
 */
const httpDate = fc
  .date({ min: new Date(Date.UTC(1990, 0, 1)), max: new Date(Date.UTC(2200, 0, 1)), noInvalidDate: true })
  .map(date => date.toUTCString());
const otherAttribute = fc.constantFrom(
  'Path=/',
  'Domain=.zuduvurivodo.example',
  'Max-Age=600',
  'Secure',
  'HttpOnly',
  'SameSite=None',
);
/**
 * The first sample has an expiry of its own, which must not be taken for that of the waiting-room
 * cookie.
 */
const otherCookie = fc.constantFrom(
  'other=1; Expires=Thu, 01 Jan 2099 00:00:00 GMT',
  '__cf_bm=abc; Path=/; HttpOnly',
  'session=; Max-Age=0',
);

/** A Set-Cookie of the waiting-room cookie, with the expiry or without it. */
const waitingRoomCookie = (withExpiry: boolean) =>
  fc
    .record({
      name: inAnyCase(waitingRoomCookieName),
      around: fc.tuple(spacing, spacing),
      value: cookieValue,
      expiresName: inAnyCase('expires'),
      expiresAround: fc.tuple(spacing, spacing),
      expiry: httpDate,
      attributes: fc.array(otherAttribute, { maxLength: 4 }),
      expiryAt: fc.nat(),
      separator: fc.constantFrom('; ', ';'),
    })
    .map(cookie => {
      const [before, after] = cookie.around;
      const expires = `${cookie.expiresName}${cookie.expiresAround[0]}=${cookie.expiresAround[1]}${cookie.expiry}`;
      const attributes: string[] = [...cookie.attributes];
      // The modulus turns any natural number into a valid position, the end included: with 4
      // attributes and `expiryAt` 7, 7 % 5 = 2 puts the expiry third.
      if (withExpiry) attributes.splice(cookie.expiryAt % (attributes.length + 1), 0, expires);
      const text = [`${cookie.name}${before}=${after}${cookie.value}`, ...attributes].join(cookie.separator);
      return { text, value: cookie.value, expiry: cookie.expiry };
    });

/**
 * Fragments of the real syntax, joined at random, come far closer to a half-valid cookie than
 * random characters would.
 */
const cookiePieces = fc.constantFrom(
  waitingRoomCookieName,
  '=',
  ';',
  ',',
  ' ',
  'expires',
  'Expires=Wed, 21 Oct 2099 07:28:00 GMT',
  'x',
  '_',
);
const anyCookieText = outsideText(
  nearValid(waitingRoomCookie(true).map(cookie => cookie.text)),
  fc.array(cookiePieces, { maxLength: 12 }).map(parts => parts.join('')),
);

describe('parseWaitingRoomCookie', () => {
  it.prop([
    fc.array(otherCookie, { maxLength: 2 }),
    waitingRoomCookie(true),
    fc.array(anyCookieText, { maxLength: 2 }),
  ])(
    'reads the value and the expiry of the first text that carries them, whatever the spacing, letter case and order of attributes',
    (before, cookie, after) => {
      // `before` holds only other cookies, so the generated one is the first match. `after` may
      // hold further waiting-room cookies, which must not win over it.
      expect(parseWaitingRoomCookie([...before, cookie.text, ...after])).toEqual({
        value: cookie.value,
        expiry: cookie.expiry,
      });
    },
  );

  it.prop([fc.array(otherCookie, { maxLength: 2 }), waitingRoomCookie(false)])(
    'reads nothing of the cookie without an expiry, nor the expiry of another cookie behind a comma',
    (others, cookie) => {
      expect(parseWaitingRoomCookie([...others, cookie.text])).toBeUndefined();
      // The same cookies joined into one header text: the expiry now stands behind a comma and
      // belongs to the next cookie.
      expect(parseWaitingRoomCookie([`${cookie.text}, ${others.join(', ')}`])).toBeUndefined();
    },
  );

  it.prop([fc.array(anyCookieText, { maxLength: 4 })])(
    'answers nothing or a trimmed value and expiry, each without ";", for any texts',
    texts => {
      const found = parseWaitingRoomCookie(texts);
      if (found === undefined) return;
      for (const part of [found.value, found.expiry]) {
        expect(part).toBe(part.trim());
        expect(part).not.toContain(';');
      }
    },
  );

  it.prop([longText(fc.oneof(cookiePieces, anyCookieText))])(
    'answers a 10,000-character text at once',
    text => {
      // Guards against a pattern whose matching time explodes on long runs of near matches.
      quickly(() => parseWaitingRoomCookie([text]));
    },
  );
});

/**
 * Arbitrary values seldom have a member named `success` or `cfWaitingRoom`, so the records force
 * those branches to be reached.
 */
const anyBody = fc.oneof(
  fc.anything(),
  fc.jsonValue(),
  fc.record({ cfWaitingRoom: fc.anything() }),
  fc.record({ success: fc.anything(), returnCode: fc.oneof(fc.constant(401), fc.anything()) }),
);
/**
 * Covers the states a stored expiry can be in: none, passed, still ahead and unreadable.
 */
const pastOrFuture = fc.constantFrom(
  undefined,
  'Mon, 01 Jan 2001 00:00:00 GMT',
  'Fri, 01 Jan 2100 00:00:00 GMT',
  'not a date',
);
/**
 * `setCookie` is unknown on purpose: the casts let through header values that are not even lists
 * of texts.
 */
const reply = (setCookie: unknown, data: unknown): AxiosResponse => ({
  data,
  status: 200,
  statusText: 'OK',
  headers: { 'set-cookie': setCookie } as AxiosResponse['headers'],
  config: { headers: new AxiosHeaders(), skipTokenRefresh: true } as InternalAxiosRequestConfig,
});

describe('the response step', () => {
  const setCookie = fc.oneof(
    fc.array(
      fc.oneof(
        anyCookieText,
        waitingRoomCookie(true).map(c => c.text),
      ),
      { maxLength: 3 },
    ),
    fc.anything(),
  );

  it.prop([setCookie, anyBody, pastOrFuture])(
    'stores the cookie and the session expiry only as the reply carries them',
    (cookies, body, stored) => {
      // Both fields are reset for each run, or the result of the previous run would decide this
      // one.
      useWaitingRoomStore.setState({ waitingRoomCookie: 'before', waitingRoomSessionExpiry: stored });
      const response = reply(cookies, body);
      const found = parseWaitingRoomCookie(replySetCookies(response.headers));
      handleResponseCookie(response);
      const state = useWaitingRoomStore.getState();
      // `||` rather than `??`: an empty parsed value also leaves the stored cookie in place.
      expect(state.waitingRoomCookie).toBe(found?.value || 'before');
      // The three permitted results are the old expiry kept, the reply's expiry taken, or none.
      expect([stored, found?.expiry, undefined]).toContain(state.waitingRoomSessionExpiry);
      const countdown = sessionCountdownFrom(state.waitingRoomSessionExpiry);
      // NaN fails this comparison, so an expiry such as "not a date" must give no countdown
      // instead of a broken number.
      expect(countdown === undefined || countdown >= 0).toBe(true);
    },
  );

  // A flag spelt as text fails when it reads "false", "0" or nothing, as the services write it.
  const failingFlag = (success: unknown) =>
    typeof success === 'string' ? ['false', '0', ''].includes(success.trim().toLowerCase()) : !success;
  // "FALSE" and " 0 " count as failure only if case and outer spaces are ignored, while "no" has
  // to pass as success.
  const textFlag = fc.oneof(
    fc.constantFrom('false', 'FALSE', ' 0 ', '', 'true', '1', 'no'),
    fc.string({ maxLength: 6 }),
  );

  it.prop([fc.oneof(anyBody, fc.record({ success: textFlag }))])(
    'passes a reply on, or fails with the body when `success` says failure',
    async body => {
      // The empty object has no request methods, so a handler that tried to send again through it
      // would end in a different error and fail the comparison.
      const { onFulfilled } = createResponseHandlers({} as AxiosInstance);
      const response = reply(undefined, body);
      // `in` throws on null and on primitives, hence the two checks before it.
      const fails =
        typeof body === 'object' &&
        body !== null &&
        'success' in body &&
        failingFlag((body as { success: unknown }).success);
      // Settled here either way, so a wrong answer fails the case instead of the worker.
      const outcome = await Promise.resolve(onFulfilled(response)).then(
        value => ({ value }),
        (reason: unknown) => ({ reason }),
      );
      // A failure rejects with the body itself, not with an Error wrapped around it.
      expect(outcome).toEqual(fails ? { reason: body } : { value: response });
    },
  );
});
