import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import { apiRetryTimes, MEMBER_CLIENT_ID, MEMBER_CLIENT_SECRET } from '@/core/constants/appConfig';
import {
  authTokensToJson,
  getAuthStoreState,
  getStoredToken,
  SecureTokenKey,
  setKeychainAuth,
  setStoredToken,
} from '@/core/stores/useAuthStore';

import { agApi } from './apiClients';
import { memberLoginPath } from './endpoints';
import { logout } from './hooks/useLogout';
import { FORM_CONTENT_TYPE, toFormBody } from './requestConfig';

export interface RefreshTokenReply {
  access_token: string;
  refresh_token: string;
  accountId?: number | string;
  token_type?: string;
  /** Seconds. */
  expires_in?: number;
  scope?: string;
}

export const REFRESH_UNAUTHORIZED = 'unauthorized';
export const REFRESH_SAME_TOKEN = 'Failed to update access token by refresh token';
export const REFRESH_CONFIG_MISSING = 'Failed to retry API call since config is missing';
export const refreshRetryExhausted = (times = apiRetryTimes) =>
  `API call retry failed after ${times} refresh token`;

let inFlight: Promise<RefreshTokenReply> | undefined;

async function postRefresh(): Promise<RefreshTokenReply> {
  const [storedClientToken, storedRefreshToken] = await Promise.all([
    getStoredToken(SecureTokenKey.CLIENT_TOKEN),
    getStoredToken(SecureTokenKey.REFRESH_TOKEN),
  ]);
  const { clientToken, refreshToken } = getAuthStoreState();
  const body = toFormBody([
    ['client_id', MEMBER_CLIENT_ID],
    ['client_secret', MEMBER_CLIENT_SECRET],
    ['grant_type', 'refresh_token'],
    ['refresh_token', refreshToken || storedRefreshToken],
  ]);
  const response = await agApi.post<RefreshTokenReply>(memberLoginPath, body, {
    headers: {
      'content-type': FORM_CONTENT_TYPE,
      Authorization: `Bearer ${clientToken || storedClientToken}`,
    },
    skipTokenRefresh: true,
  });
  return response.data;
}

/** One refresh for everyone: while a refresh is under way every caller gets its promise. */
export function refreshAccessToken(): Promise<RefreshTokenReply> {
  if (inFlight) return inFlight;
  const run = postRefresh().finally(() => {
    inFlight = undefined;
  });
  inFlight = run;
  return run;
}

/**
 * Whether a failure is the back-end's verdict on the session (it answered, and refused), as
 * opposed to a failure without reply or of the server itself, after which the session stays.
 */
export function isSessionRejected(error: unknown): boolean {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return status !== undefined && status >= 400 && status < 500;
  }
  // The refresh road's own failure texts.
  if (typeof error === 'string') return true;
  // A body that failed the `success` rule.
  return typeof error === 'object' && error !== null && !(error instanceof Error) && 'success' in error;
}

/**
 * Renews the member session and stores the new pair. A refusal forces a logout; a refresh that got
 * no reply keeps the session, so the member is not signed out by a dead spot in the network.
 */
export async function refreshSession(): Promise<RefreshTokenReply> {
  let reply: RefreshTokenReply;
  try {
    reply = await refreshAccessToken();
  } catch (error) {
    if (isSessionRejected(error)) void logout({ isForcedLogout: true });
    throw error;
  }
  const tokens = { accessToken: reply.access_token, refreshToken: reply.refresh_token };
  getAuthStoreState().setAuth(tokens);
  void setKeychainAuth(String(reply.accountId ?? ''), authTokensToJson(tokens)).catch(() => undefined);
  return reply;
}

/** The refresh road of a call refused as unauthorised: refresh, then send it again with the new token. */
export async function handleInvalidToken(
  client: AxiosInstance,
  config: AxiosRequestConfig | undefined,
): Promise<AxiosResponse> {
  const previousUserToken = getAuthStoreState().userToken;
  // Only a stored refresh token makes a session renewable; a guest's refused call just fails.
  if (!(await getStoredToken(SecureTokenKey.REFRESH_TOKEN))) throw REFRESH_UNAUTHORIZED;

  const reply = await refreshSession();
  await setStoredToken(SecureTokenKey.REFRESH_TOKEN, reply.refresh_token).catch(() => undefined);

  if (reply.access_token === previousUserToken) throw REFRESH_SAME_TOKEN;
  if (!config) throw REFRESH_CONFIG_MISSING;

  config.headers = AxiosHeaders.from(config.headers as AxiosHeaders).set(
    'Authorization',
    `Bearer ${reply.access_token}`,
  );
  config.retryCount = (config.retryCount ?? 0) + 1;
  if (config.retryCount > apiRetryTimes) throw refreshRetryExhausted();
  return client.request(config);
}
