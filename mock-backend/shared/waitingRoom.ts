// The waiting room in front of the services: its queue answer and its cookie.
import { HttpResponse } from 'msw';

import type { WaitingRoomStatus } from '../../core/stores/useWaitingRoomStore';

export const WAITING_ROOM_COOKIE_NAME = '__cfwaitingroom_zuduvurivodo';

/** The object that the waiting room sends under "cfWaitingRoom". */
export function waitingRoomStatus(overrides: Partial<WaitingRoomStatus> = {}): WaitingRoomStatus {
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
  overrides: Partial<WaitingRoomStatus> = {},
  cookie = waitingRoomSetCookie('queued-ticket'),
) {
  return HttpResponse.json(
    { cfWaitingRoom: waitingRoomStatus(overrides) },
    { headers: { 'Set-Cookie': cookie } },
  );
}
