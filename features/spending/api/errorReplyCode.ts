import { isAxiosError } from 'axios';

/**
 * The `code` of a failure reply: the body of an error status, or a body that failed by its `success`
 * flag (the clients reject with the body itself); none for a failure without a reply.
 */
export function errorReplyCodeOf(error: unknown): string | undefined {
  const data: unknown = isAxiosError(error) ? error.response?.data : error;
  if (typeof data !== 'object' || data === null || data instanceof Error) return undefined;
  const code: unknown = (data as Record<string, unknown>).code;
  if (typeof code === 'number') return String(code);
  return typeof code === 'string' && code !== '' ? code : undefined;
}
