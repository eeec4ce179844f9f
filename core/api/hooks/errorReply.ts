import { isAxiosError } from 'axios';

/** The error fields that the back-ends send; which of them a reply carries depends on the service. */
export interface ErrorReply {
  code?: string;
  errorCode?: string;
  returnCode?: number | string;
  detail?: string;
  /** The `success` false body of a failed call. */
  success?: boolean;
  message?: string;
}

/**
 * The reply body behind a failed call: the body itself when it failed by the `success` rule, the
 * error status's body otherwise; none when no reply came or the refresh road failed.
 */
export function errorReply(error: unknown): ErrorReply | undefined {
  if (isAxiosError(error)) {
    const data: unknown = error.response?.data;
    return typeof data === 'object' && data !== null ? (data as ErrorReply) : undefined;
  }
  if (typeof error === 'object' && error !== null && !(error instanceof Error)) return error as ErrorReply;
  return undefined;
}
