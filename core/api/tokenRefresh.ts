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
  readStoredToken,
  SecureTokenKey,
  setKeychainAuth,
  setStoredToken,
} from '@/core/stores/useAuthStore';

import { agApi } from './apiClients';
import { memberLoginPath } from './endpoints';
import { postClientLogin } from './hooks/useClientLogin';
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

/** A 2xx refresh reply without a usable token: a failed refresh that says nothing of the session. */
export class MalformedRefreshReplyError extends Error {
  constructor() {
    super('The refresh reply holds no access token');
    this.name = 'MalformedRefreshReplyError';
  }
}

function readRefreshReply(data: unknown): RefreshTokenReply {
  const reply = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const accessToken = reply.access_token;
  if (typeof accessToken !== 'string' || accessToken.trim() === '') throw new MalformedRefreshReplyError();
  const refreshToken = typeof reply.refresh_token === 'string' ? reply.refresh_token : '';
  return { ...(reply as Partial<RefreshTokenReply>), access_token: accessToken, refresh_token: refreshToken };
}

const refusesClient = (error: unknown) =>
  isAxiosError(error) &&
  (error.response?.data as { error?: unknown } | undefined)?.error === 'invalid_client';

/** Only the guest client token expired: a new one, then the refresh once more. */
async function postRefreshRenewingClient(): Promise<RefreshTokenReply> {
  try {
    return await postRefresh();
  } catch (error) {
    if (!refusesClient(error)) throw error;
    const { access_token: clientToken } = await postClientLogin();
    if (typeof clientToken !== 'string' || clientToken === '') throw error;
    getAuthStoreState().setClientToken(clientToken);
    await setStoredToken(SecureTokenKey.CLIENT_TOKEN, clientToken).catch(() => undefined);
    return postRefresh();
  }
}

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
  return readRefreshReply(response.data);
}

/** One refresh for everyone: while a refresh is under way every caller gets its promise. */
export function refreshAccessToken(): Promise<RefreshTokenReply> {
  if (inFlight) return inFlight;
  const run = postRefreshRenewingClient().finally(() => {
    inFlight = undefined;
  });
  inFlight = run;
  return run;
}

// OAuth's codes for a refused grant or token (a refresh-token grant is refused with HTTP 400).
const REFUSED_GRANT_ERRORS = new Set([
  'invalid_grant',
  'invalid_token',
  'invalid_client',
  'unauthorized_client',
]);

const isAuthorizationCode = (value: unknown) => value === 401 || value === '401';

function refusesAuthorization(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { returnCode, code, errorCode, error } = body as Record<string, unknown>;
  return (
    isAuthorizationCode(returnCode) ||
    isAuthorizationCode(code) ||
    isAuthorizationCode(errorCode) ||
    (typeof error === 'string' && REFUSED_GRANT_ERRORS.has(error))
  );
}

/**
 * Whether a failure is the back-end's refusal of the session: an unauthorised answer, a refused
 * grant, or the refresh road's own failure after one. Anything else (no reply, a time-out, a 5xx,
 * a 404 or 429, a failed body without an authorisation code, a store that cannot be read) leaves
 * the session as it is.
 */
export function isSessionRejected(error: unknown): boolean {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    if (status === 401) return true;
    return (
      status !== undefined && status >= 400 && status < 500 && refusesAuthorization(error.response?.data)
    );
  }
  // The refresh road's failure texts, each of which follows an unauthorised answer.
  if (typeof error === 'string') return true;
  // A body that failed the `success` rule.
  return (
    typeof error === 'object' && error !== null && !(error instanceof Error) && refusesAuthorization(error)
  );
}

export interface RefreshOptions {
  /** A refused refresh ends the session without the forced-logout alert (the start-up restore). */
  quiet?: boolean;
}

/**
 * Renews the member session and stores the new pair. A refusal forces a logout; any other failure
 * keeps the session, so the member is not signed out by a dead spot in the network or a busy server.
 * A reply without a refresh token leaves the one held in place.
 */
export async function refreshSession({ quiet = false }: RefreshOptions = {}): Promise<RefreshTokenReply> {
  let reply: RefreshTokenReply;
  try {
    reply = await refreshAccessToken();
  } catch (error) {
    if (isSessionRejected(error)) void logout({ isForcedLogout: true, quiet });
    throw error;
  }
  const refreshToken =
    reply.refresh_token ||
    getAuthStoreState().refreshToken ||
    (await getStoredToken(SecureTokenKey.REFRESH_TOKEN));
  const tokens = { accessToken: reply.access_token, refreshToken };
  getAuthStoreState().setAuth(tokens);
  void setKeychainAuth(String(reply.accountId ?? ''), authTokensToJson(tokens)).catch(() => undefined);
  return { ...reply, refresh_token: refreshToken };
}

/** The stored refresh token; when the store cannot be read, the one held in memory. */
async function renewableRefreshToken(): Promise<string> {
  try {
    return await readStoredToken(SecureTokenKey.REFRESH_TOKEN);
  } catch (error) {
    const held = getAuthStoreState().refreshToken;
    // Not the "unauthorized" of a missing token: a store that cannot be read says nothing of the session.
    if (!held) throw error instanceof Error ? error : new Error(String(error));
    return held;
  }
}

/** The refresh road of a call refused as unauthorised: refresh, then send it again with the new token. */
export async function handleInvalidToken(
  client: AxiosInstance,
  config: AxiosRequestConfig | undefined,
): Promise<AxiosResponse> {
  const previousUserToken = getAuthStoreState().userToken;
  // Only a stored refresh token makes a session renewable; a guest's refused call just fails.
  if (!(await renewableRefreshToken())) throw REFRESH_UNAUTHORIZED;

  const reply = await refreshSession({ quiet: config?.quietSessionEnd });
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
