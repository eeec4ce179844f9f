import { isAxiosError, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { apiLogStyle } from '@/core/constants/appConfig';

// Request logging is off by default (`enableApiLog`); when on, it must still never print a secret.
// Card data from the payment drop-in counts as a secret too, encrypted or not.
const SECRET_NAME = /authorization|cookie|token|secret|password|encrypted|securitycode|cardnumber/i;
const REDACTED = '[redacted]';

function redactForm(text: string): string {
  // A body already sent as JSON text (as a failed call's config holds it).
  if (/^\s*[[{]/.test(text)) {
    try {
      return JSON.stringify(redactSecrets(JSON.parse(text) as unknown));
    } catch {
      return text;
    }
  }
  if (!text.includes('=')) return text;
  const form = new URLSearchParams(text);
  let changed = false;
  form.forEach((_, key) => {
    if (SECRET_NAME.test(key)) {
      form.set(key, REDACTED);
      changed = true;
    }
  });
  return changed ? form.toString() : text;
}

/** A copy with every header or field named like a credential replaced, at any depth. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactForm(value);
  if (depth > 6 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map(item => redactSecrets(item, depth + 1));
  const plain =
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
      ? ((value as { toJSON: () => unknown }).toJSON() as Record<string, unknown>)
      : (value as Record<string, unknown>);
  if (typeof plain !== 'object' || plain === null) return plain;
  return Object.fromEntries(
    Object.entries(plain).map(([key, item]) => [
      key,
      SECRET_NAME.test(key) ? REDACTED : redactSecrets(item, depth + 1),
    ]),
  );
}

const address = (config: InternalAxiosRequestConfig | undefined) =>
  `${config?.baseURL ?? ''}${config?.url ?? ''}`;

export function logApiRequest(config: InternalAxiosRequestConfig) {
  const { method, url, baseURL, headers, params, data, timeout } = config;
  console.log(
    `%c${(method ?? 'get').toUpperCase()}`,
    apiLogStyle.DEFAULT,
    address(config),
    redactSecrets({ method, url, baseURL, headers, params, data, timeout }),
  );
}

export function logApiResponse(response: AxiosResponse) {
  console.log(
    `%c${(response.config?.method ?? 'get').toUpperCase()} ${response.status}`,
    apiLogStyle.SUCCESS,
    address(response.config),
    redactSecrets(response.data),
  );
}

export function logApiError(error: AxiosError) {
  console.log(
    `%c${(error.config?.method ?? 'get').toUpperCase()} ${error.response?.status ?? ''}`,
    apiLogStyle.ERROR,
    address(error.config),
    redactSecrets(error.config?.data ?? ''),
    redactSecrets(error.response?.data),
  );
}

// ---- Errors. A failure is logged as what it is (kind, call, status, the back-end's codes), never
// whole: a client's error holds the request's headers (the bearer token, the cookie) and both bodies
// (passwords, one-time codes, the member's personal data).

const REPLY_CODES = ['success', 'code', 'errorCode', 'returnCode', 'error'] as const;

/** The back-end's verdict in a reply body: its codes only, none of its data. */
function replyCodes(body: unknown): Record<string, unknown> | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const codes = Object.fromEntries(
    REPLY_CODES.filter(name => name in body)
      .map(name => [name, (body as Record<string, unknown>)[name]] as const)
      .filter(([, value]) => value === null || ['string', 'number', 'boolean'].includes(typeof value)),
  );
  return Object.keys(codes).length > 0 ? codes : undefined;
}

/** The address of a call without its query, which may carry a secret or a phone number. */
const pathOf = (config: InternalAxiosRequestConfig | undefined) => address(config).split('?')[0];

/** What of a failure may be written to the console. */
export function describeError(error: unknown): unknown {
  if (isAxiosError(error)) {
    return {
      error: 'AxiosError',
      code: error.code,
      message: error.message,
      call: `${(error.config?.method ?? 'get').toUpperCase()} ${pathOf(error.config)}`,
      status: error.response?.status,
      reply: replyCodes(error.response?.data),
    };
  }
  if (error instanceof Error) return { error: error.name, message: error.message };
  // The refresh road's own failure texts.
  if (typeof error === 'string') return error;
  // A body that failed the `success` rule.
  return replyCodes(error) ?? typeof error;
}

/** The one way the app logs a failure: the message and what `describeError` keeps of the error. */
export function logError(message: string, error: unknown): void {
  console.error(message, describeError(error));
}
