import { isAxiosError } from 'axios';

import { errorReply } from '@/core/api/hooks/errorReply';

/**
 * Writes a failed step to the console. Only the status and the server's code are kept: a request
 * error also holds the request, whose headers carry the tokens.
 */
export function logFailure(step: string, error: unknown): void {
  const detail = isAxiosError(error)
    ? [error.response?.status ?? error.code, errorReply(error)?.code].filter(Boolean).join(' ')
    : error instanceof Error
      ? error.message
      : String(error);
  console.warn(`${step}: ${detail}`);
}
