import type { FacebookAccessToken, FacebookFacility, FacebookLoginRequest } from './facebook.types';
import { defineStandIn } from './standIns.web';

export type * from './facebook.types';

// Stand-in for the Facebook SDK; controls below decide its answers.
type NextAnswer = { cancelled: true } | { userId: string } | Error;

const startAnswer = (): NextAnswer => ({ userId: '10000000000001' });

const state = {
  token: null as FacebookAccessToken | null,
  next: startAnswer(),
  requests: [] as FacebookLoginRequest[],
  logouts: 0,
};

export const { facebookLogin, getFacebookAccessToken, facebookLogout }: FacebookFacility = {
  async facebookLogin(request) {
    state.requests.push({ permissions: [...request.permissions], behavior: request.behavior });
    const next = state.next;
    if (next instanceof Error) throw next;
    if ('cancelled' in next) return { isCancelled: true, grantedPermissions: [] };
    state.token = { userId: next.userId, token: `standin-facebook-token-${next.userId}` };
    return { isCancelled: false, grantedPermissions: [...request.permissions] };
  },
  async getFacebookAccessToken() {
    return state.token ? { ...state.token } : null;
  },
  facebookLogout() {
    state.logouts += 1;
    state.token = null;
  },
};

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

export const facebookStandIn = defineStandIn('@stand-in/facebook', {
  setLoginAnswer: setFacebookLoginAnswer,
  setAccessToken: setFacebookAccessToken,
  requests: getFacebookLoginRequests,
  logouts: getFacebookLogoutCount,
  reset: __resetFacebookStandIn,
});
