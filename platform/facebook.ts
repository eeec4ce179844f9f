// The Facebook SDK: the sign-in, its current access token and the logout. The SDK is not part of this
// build, so the module is the stand-in the app runs on; controls below decide its answers.
import { isPhoneWithoutSdk } from './standInRuntime';
import { registerStandInReset } from './standInReset';

export type FacebookLoginBehavior = 'web_only' | 'native_with_fallback';

export interface FacebookLoginRequest {
  permissions: string[];
  behavior: FacebookLoginBehavior;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions: string[];
}

export interface FacebookAccessToken {
  userId: string;
  token: string;
}

type NextAnswer = { cancelled: true } | { userId: string } | Error;

const startAnswer = (): NextAnswer =>
  isPhoneWithoutSdk ? new Error('Facebook login is not part of this build') : { userId: '10000000000001' };

const state = {
  token: null as FacebookAccessToken | null,
  next: startAnswer(),
  requests: [] as FacebookLoginRequest[],
  logouts: 0,
};

export async function facebookLogin(request: FacebookLoginRequest): Promise<FacebookLoginResult> {
  state.requests.push({ permissions: [...request.permissions], behavior: request.behavior });
  const next = state.next;
  if (next instanceof Error) throw next;
  if ('cancelled' in next) return { isCancelled: true, grantedPermissions: [] };
  state.token = { userId: next.userId, token: `standin-facebook-token-${next.userId}` };
  return { isCancelled: false, grantedPermissions: [...request.permissions] };
}

export async function getFacebookAccessToken(): Promise<FacebookAccessToken | null> {
  return state.token ? { ...state.token } : null;
}

export function facebookLogout(): void {
  state.logouts += 1;
  state.token = null;
}

/** Control: how the next logins end: a user id, a cancel, or an error. */
export function setFacebookLoginAnswer(answer: NextAnswer): void {
  state.next = answer;
}

/** Control: give the SDK a current token as if from an earlier login (null: none). */
export function setFacebookAccessToken(token: FacebookAccessToken | null): void {
  state.token = token;
}

/** Control: the login requests so far. */
export const getFacebookLoginRequests = () =>
  state.requests.map(request => ({ ...request, permissions: [...request.permissions] }));

/** Control: how many times the app logged out of Facebook. */
export const getFacebookLogoutCount = (): number => state.logouts;

export function __resetFacebookStandIn(): void {
  state.token = null;
  state.next = startAnswer();
  state.requests = [];
  state.logouts = 0;
}

registerStandInReset(__resetFacebookStandIn);
