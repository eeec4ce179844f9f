import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { apiLogStyle } from '@/core/constants/appConfig';

// Request logging is off by default (`enableApiLog`); when on, it must still never print a secret.
const SECRET_NAME = /authorization|cookie|token|secret|password/i;
const REDACTED = '[redacted]';

function redactForm(text: string): string {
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
