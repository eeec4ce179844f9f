import { isAxiosError } from 'axios';

/**
 * The code field of the body of an error reply (a status outside 2xx). A failure without such a body
 * carries none: no reply at all, or a 2xx body that failed by its `success` flag.
 */
export function errorReplyCode(error: unknown, field: 'code' | 'errorCode'): string | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  const { status, data } = error.response;
  if (status >= 200 && status < 300) return undefined;
  if (typeof data !== 'object' || data === null) return undefined;
  const value: unknown = (data as Record<string, unknown>)[field];
  if (typeof value === 'string' && value !== '') return value;
  return typeof value === 'number' ? String(value) : undefined;
}
