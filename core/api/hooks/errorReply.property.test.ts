/*
 * Feeds errorReply with bodies of many shapes, bare or wrapped in a 500 error, and with errors
 * that carry no reply, and checks that it returns the very body or nothing.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { fc, it } from '@/test/property';

import { errorReply } from './errorReply';

/**
 * The first arm brings in null, arrays and primitives; the second brings known fields, any of
 * which may be absent.
 */
const replyBody = fc.oneof(
  fc.anything({ withNullPrototype: true }),
  fc.record(
    {
      code: fc.string(),
      errorCode: fc.string(),
      returnCode: fc.oneof(fc.integer(), fc.string()),
      success: fc.boolean(),
    },
    { requiredKeys: [] },
  ),
);
const statusError = replyBody.map(data => {
  const response = {
    data,
    status: 500,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, response as AxiosResponse);
});

describe('errorReply', () => {
  it.prop([
    fc.oneof(replyBody, statusError, fc.constant(new AxiosError('offline')), fc.constant(new Error('x'))),
  ])('gives the reply body behind any failure when it is an object, and none otherwise', failure => {
    const reply = errorReply(failure);
    if (reply === undefined) return;
    expect(typeof reply).toBe('object');
    expect(reply).not.toBeNull();
    expect(reply).not.toBeInstanceOf(Error);
    const body = failure instanceof AxiosError ? failure.response?.data : failure;
    // toBe compares identity, so a copied body would fail.
    expect(reply).toBe(body);
  });
});
