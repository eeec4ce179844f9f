import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { useEffect } from 'react';

import { enableApiLog, waitingRoomCookieName } from '@/core/constants/appConfig';
import { useWaitingRoomStore } from '@/core/stores/useWaitingRoomStore';
import { isWaitingRoomRes } from '@/i18n/formatUtils';
import {
  clearAllCookies,
  flushCookies,
  removeSessionCookies,
  replySetCookies,
  requestCookieHeaderAllowed,
} from '@/platform/cookieJar';

import { logApiError, logApiRequest, logApiResponse, logError } from './apiLog';
import './requestConfig';
import { handleInvalidToken } from './tokenRefresh';
import { checkNetwork } from './useNetwork';

async function clearCookieJar() {
  for (const step of [clearAllCookies, flushCookies, removeSessionCookies]) {
    try {
      await step();
    } catch (error) {
      logError('Error in requestFulfillInterceptor:', error);
    }
  }
}

/** Sends only the waiting-room cookie: the platform jar is emptied first so nothing else rides along. */
export async function requestFulfillInterceptor(config: InternalAxiosRequestConfig) {
  const { waitingRoomCookie } = useWaitingRoomStore.getState();
  await clearCookieJar();
  if (requestCookieHeaderAllowed) {
    config.headers.set('cookie', waitingRoomCookie ? `${waitingRoomCookieName}=${waitingRoomCookie}` : '');
  }
  if (enableApiLog) logApiRequest(config);
  // Never awaited, so a failure of the check must end here rather than as an unhandled rejection.
  checkNetwork().catch(() => undefined);
  return config;
}

export const requestRejectInterceptor = (error: unknown) => Promise.reject(error);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const cookieNameInAnyCase = new RegExp(escapeRegExp(waitingRoomCookieName), 'gi');
const nonWordRun = /\W*/y;

/** Where the text goes on after a name, its optional non-word characters and "=" (-1 without "="). */
function afterEquals(text: string, from: number): number {
  nonWordRun.lastIndex = from;
  nonWordRun.exec(text);
  const equals = text.slice(from, nonWordRun.lastIndex).lastIndexOf('=');
  return equals < 0 ? -1 : from + equals + 1;
}

const upToSemicolon = (text: string, from: number) => {
  const end = text.indexOf(';', from);
  return text.slice(from, end < 0 ? text.length : end);
};

// Read by hand, not by one pattern: a pattern with that many optional parts takes seconds or
// minutes to give up on a long reply header such as the name followed by thousands of "=".
function readWaitingRoomCookie(text: string): { value: string; expiry: string } | undefined {
  for (const name of text.matchAll(cookieNameInAnyCase)) {
    const valueStart = afterEquals(text, name.index + name[0].length);
    if (valueStart < 0) continue;
    const value = upToSemicolon(text, valueStart);
    // The expiry of the same cookie only: a comma starts the next cookie of a joined header.
    const comma = text.indexOf(',', valueStart);
    const attributes = text.slice(valueStart + value.length, comma < 0 ? text.length : comma);
    for (const expires of attributes.matchAll(/expires/gi)) {
      const expiryStart = afterEquals(text, valueStart + value.length + expires.index + expires[0].length);
      if (expiryStart >= 0) return { value: value.trim(), expiry: upToSemicolon(text, expiryStart).trim() };
    }
  }
  return undefined;
}

/** Picks the waiting-room cookie and its expiry out of a reply's Set-Cookie values. */
export function parseWaitingRoomCookie(
  setCookies: readonly string[],
): { value: string; expiry: string } | undefined {
  for (const text of setCookies) {
    const found = readWaitingRoomCookie(text);
    if (found) return found;
  }
  return undefined;
}

const isFutureDate = (text: string) => {
  const time = new Date(text).getTime();
  return !Number.isNaN(time) && time >= Date.now();
};

export function handleResponseCookie(response: AxiosResponse) {
  const found = parseWaitingRoomCookie(replySetCookies(response.headers));
  const store = useWaitingRoomStore.getState();
  if (found?.value) store.setWaitingRoomCookie(found.value);

  if (isWaitingRoomRes(response.data)) {
    store.setWaitingRoomAcknowledgement(false, false, false);
    store.setWaitingRoomSessionExpiry(undefined);
    store.setHasBeenInWaitingRoom(true);
    return;
  }
  // A session expiry that still lies ahead is kept; only a queue answer clears it.
  const stored = useWaitingRoomStore.getState().waitingRoomSessionExpiry;
  if (found?.expiry && (!stored || !isFutureDate(stored))) {
    store.setWaitingRoomSessionExpiry(found.expiry);
  }
}

function failsBySuccessRule(body: unknown): body is Record<string, unknown> {
  if (typeof body !== 'object' || body === null || !('success' in body)) return false;
  const success = (body as { success: unknown }).success;
  // Some services spell the flag as text: "false" and "0" fail as false and 0 do.
  if (typeof success === 'string') return ['false', '0', ''].includes(success.trim().toLowerCase());
  return !success;
}

export function createResponseHandlers(client: AxiosInstance) {
  const onFulfilled = (response: AxiosResponse) => {
    handleResponseCookie(response);
    if (enableApiLog) logApiResponse(response);
    const body: unknown = response.data;
    if (!failsBySuccessRule(body)) return response;
    if (body.returnCode === 401 && !response.config?.skipTokenRefresh) {
      return handleInvalidToken(client, response.config);
    }
    return Promise.reject(body);
  };

  const onRejected = (error: AxiosError) => {
    if (!error.response) return Promise.reject(error);
    handleResponseCookie(error.response);
    if (enableApiLog) logApiError(error);
    if (error.response.status === 401 && !error.config?.skipTokenRefresh) {
      return handleInvalidToken(client, error.config);
    }
    return Promise.reject(error);
  };

  return { onFulfilled, onRejected };
}

/** Installs the request and response steps on each client; the returned function removes exactly those. */
export function installApiInterceptors(clients: readonly AxiosInstance[]): () => void {
  const installed = clients.map(client => {
    const { onFulfilled, onRejected } = createResponseHandlers(client);
    return {
      client,
      request: client.interceptors.request.use(requestFulfillInterceptor, requestRejectInterceptor),
      response: client.interceptors.response.use(onFulfilled, onRejected),
    };
  });
  return () => {
    for (const { client, request, response } of installed) {
      client.interceptors.request.eject(request);
      client.interceptors.response.eject(response);
    }
  };
}

/** Run once by the root stack with the seven clients. */
export function useApiInterceptor(clients: readonly AxiosInstance[]) {
  useEffect(() => installApiInterceptors(clients), [clients]);
}
