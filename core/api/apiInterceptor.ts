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
// The value, then the expiry of the same cookie (no comma in between, so not another cookie's).
const waitingRoomCookiePattern = new RegExp(
  `${escapeRegExp(waitingRoomCookieName)}\\W*=([^;]*)[^,]*?expires\\W*=([^;]*)`,
  'i',
);

/** Picks the waiting-room cookie and its expiry out of a reply's Set-Cookie values. */
export function parseWaitingRoomCookie(
  setCookies: readonly string[],
): { value: string; expiry: string } | undefined {
  for (const text of setCookies) {
    const match = waitingRoomCookiePattern.exec(text);
    if (match) return { value: match[1].trim(), expiry: match[2].trim() };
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
  return !(body as { success: unknown }).success;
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
