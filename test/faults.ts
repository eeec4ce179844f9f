// The columns of the fault matrix: what a call's reply can be besides the service's answer. Each
// feature's faults.test.tsx puts them in front of its calls (a row per call).
import { delay, http, HttpResponse } from 'msw';

import { queueAnswer } from '@/mock-backend/shared';

export const HTML_PAGE = '<!doctype html><html><body><h1>Service unavailable</h1></body></html>';

/** Replies that are no answer of the service, by column; `answer` is the service's real reply. */
export const faultReplies = {
  'a 5xx': () => HttpResponse.json({ success: false, message: 'Internal error' }, { status: 500 }),
  'a network error': () => HttpResponse.error(),
  'an HTML page': () => new HttpResponse(HTML_PAGE, { headers: { 'Content-Type': 'text/html' } }),
  '{success:true}': () => HttpResponse.json({ success: true }),
  'a failure inside a 2xx': () =>
    HttpResponse.json({ success: false, errorCode: 'E999', message: 'Refused' }, { status: 200 }),
  'a queue answer': () => queueAnswer(),
} as const;

export type FaultColumn = keyof typeof faultReplies;

/** The unreadable-2xx and failure columns of a call that answers with a list. */
export const listFaults: FaultColumn[] = [
  'a 5xx',
  'a network error',
  'an HTML page',
  '{success:true}',
  'a failure inside a 2xx',
];

type Method = 'get' | 'post' | 'put' | 'delete';

/** Answers every call of `method url` with the fault of `column`. */
export const faultAt = (method: Method, url: string, column: FaultColumn) =>
  http[method](url, () => faultReplies[column]());

/** Answers `method url` once with a queue answer; the waiting room then lets the call through. */
export const queueOnceAt = (method: Method, url: string) =>
  http[method](url, () => queueAnswer({ refreshIntervalSeconds: 1 }), { once: true });

/** Holds `method url` for `ms` before the service answers (a slow answer for the double press). */
export const slowAt = (method: Method, url: string, ms = 300) =>
  http[method](url, async () => {
    await delay(ms);
    return undefined;
  });

/**
 * A real reply scrambled: every list gets a `null` entry, numbers and texts swap types, and the
 * given keys are dropped.
 */
export function scrambled(value: unknown, dropKeys: readonly string[] = []): unknown {
  if (Array.isArray(value)) return [null, ...value.map(entry => scrambled(entry, dropKeys))];
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !dropKeys.includes(key))
        .map(([key, entry]) => [key, scrambled(entry, dropKeys)]),
    );
  }
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value === '' ? 0 : Number.isNaN(Number(value)) ? 7 : value;
  return value;
}
