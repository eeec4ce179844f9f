// Helpers shared by the stand-in services: token checks, form bodies and the reply conventions of
// the app's back-ends (a `success` false body, the waiting-room queue answer and its cookie).
import { HttpResponse } from 'msw';

import { findMember, membersState, type MockMember } from '../data/members';

export const WAITING_ROOM_COOKIE_NAME = '__cfwaitingroom_zuduvurivodo';

export function bearerToken(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1];
}

export const unauthorized = () => HttpResponse.json({ error: 'unauthorized' }, { status: 401 });

/** The member whose valid access token the request carries, or a 401 reply. */
export function requireMember(request: Request): MockMember | Response {
  const token = bearerToken(request);
  const accountId = token ? membersState().accessTokens[token] : undefined;
  const member = findMember(accountId);
  return member ?? unauthorized();
}

export const hasClientToken = (request: Request) => {
  const token = bearerToken(request);
  return token !== undefined && membersState().clientTokens.includes(token);
};

/** The member when a member token is sent, none for a valid client token, else a 401 reply. */
export function requireMemberOrClient(request: Request): MockMember | null | Response {
  const member = requireMember(request);
  if (!(member instanceof Response)) return member;
  return hasClientToken(request) ? null : member;
}

export async function readForm(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text());
}

/** A body that fails by the `success` rule; `returnCode` 401 asks for a token refresh. */
export const failureBody = (fields: Record<string, unknown> = {}) =>
  HttpResponse.json({ success: false, ...fields });

export interface QueueStatusOverrides {
  inWaitingRoom?: boolean;
  waitTime?: number;
  refreshIntervalSeconds?: number;
  [field: string]: unknown;
}

/** The object that the waiting room sends under "cfWaitingRoom". */
export function waitingRoomStatus(overrides: QueueStatusOverrides = {}) {
  return {
    inWaitingRoom: true,
    waitTimeKnown: true,
    waitTime: 10,
    waitTime25Percentile: 5,
    waitTime50Percentile: 10,
    waitTime75Percentile: 15,
    waitTimeFormatted: '10 minutes',
    queueIsFull: false,
    queueAll: false,
    lastUpdated: new Date().toISOString(),
    refreshIntervalSeconds: 20,
    queueingMethod: 'fifo',
    isFIFOQueue: true,
    isRandomQueue: false,
    isPassThroughQueue: false,
    isEventQueue: false,
    isRejectQueue: false,
    isEventActive: false,
    isEventPrequeueing: false,
    timeUntilEventStartFormatted: 'unavailable',
    timeUntilEventEndFormatted: 'unavailable',
    ...overrides,
  };
}

/** A Set-Cookie value of the waiting-room cookie; without `expires` it carries a maximum age only. */
export function waitingRoomSetCookie(value: string, expires?: Date | string) {
  const expiry =
    expires === undefined
      ? 'Max-Age=600'
      : `Expires=${typeof expires === 'string' ? expires : expires.toUTCString()}`;
  return `${WAITING_ROOM_COOKIE_NAME}=${value}; Path=/; ${expiry}; HttpOnly; Secure`;
}

/** A queue answer of the waiting room, with its cookie. */
export function queueAnswer(
  overrides: QueueStatusOverrides = {},
  cookie = waitingRoomSetCookie('queued-ticket'),
) {
  return HttpResponse.json(
    { cfWaitingRoom: waitingRoomStatus(overrides) },
    { headers: { 'Set-Cookie': cookie } },
  );
}
