// The stand-in Cloudflare Waiting Room in front of every service. A control queues one endpoint for a
// number of answers: each request to it then gets a queue answer, and the first request after the
// last one gets the service's real answer together with a waiting-room cookie whose Expires ends the
// session. Also the session revoke and two stand-in-only endpoints that the demo build's guarded
// query and mutation call.
import { getResponse, http, HttpResponse, matchRequestUrl, type HttpHandler } from 'msw';

import { waitingRoomDemoActionPath, waitingRoomDemoItemPath } from './waitingRoomDemoEndpoints';
import { mockOrigin, serviceBase, type ServiceName } from '../config';
import { revokeWaitingRoomPath } from '../../core/api/endpoints';
import { queueAnswer, waitingRoomSetCookie } from '../shared';
import { defineSlice } from '../state';

export interface QueueEndpointOptions {
  /** The service whose endpoint is queued. */
  service: ServiceName;
  /** The endpoint's path on that service; ":name" segments match any value. */
  path: string;
  /** Only this method is queued; any method when absent. */
  method?: string;
  /** How many queue answers come before the admission (default 3). */
  answers?: number;
  /** The interval that the queue answers name (default 1 second, so a run does not wait long). */
  refreshIntervalSeconds?: number;
  /** The estimated wait in minutes, and whether it is known (default 10, known). */
  waitTime?: number;
  waitTimeKnown?: boolean;
  /** Whether the queue answers hold the caller in the waiting room (default true). */
  inWaitingRoom?: boolean;
  /** Length of the session that the admission grants (default 20 minutes). */
  sessionSeconds?: number;
}

interface QueueRule extends Required<Omit<QueueEndpointOptions, 'method' | 'service' | 'path'>> {
  url: string;
  method: string | undefined;
  answersLeft: number;
}

export interface WaitingRoomRequest {
  method: string;
  path: string;
  reply: 'queue' | 'admission';
}

export interface WaitingRoomSlice {
  rules: QueueRule[];
  /** Every request that the waiting room answered or admitted, in order. */
  requests: WaitingRoomRequest[];
  revokes: number;
  tickets: number;
  demoActions: number;
}

const waitingRoom = defineSlice<WaitingRoomSlice>('waitingRoom', () => ({
  rules: [],
  requests: [],
  revokes: 0,
  tickets: 0,
  demoActions: 0,
}));

export const waitingRoomState = waitingRoom.get;

/** Control: queue an endpoint; a second rule for the same endpoint replaces the first. */
export function queueEndpoint(options: QueueEndpointOptions) {
  const url = `${serviceBase[options.service]}${options.path}`;
  const method = options.method?.toUpperCase();
  const answers = Math.max(0, Math.floor(options.answers ?? 3));
  const rule: QueueRule = {
    url,
    method,
    answers,
    answersLeft: answers,
    refreshIntervalSeconds: options.refreshIntervalSeconds ?? 1,
    waitTime: options.waitTime ?? 10,
    waitTimeKnown: options.waitTimeKnown ?? true,
    inWaitingRoom: options.inWaitingRoom ?? true,
    sessionSeconds: options.sessionSeconds ?? 20 * 60,
  };
  const state = waitingRoomState();
  state.rules = [...state.rules.filter(r => r.url !== url || r.method !== method), rule];
  return rule;
}

const ruleFor = (request: Request) =>
  waitingRoomState().rules.find(
    rule =>
      (!rule.method || rule.method === request.method) &&
      matchRequestUrl(new URL(request.url), rule.url).matches,
  );

/** The service's own answer to a request that the waiting room lets through. */
async function serviceAnswer(services: readonly HttpHandler[], request: Request): Promise<Response> {
  const response = await getResponse([...services], request);
  return (
    response ??
    HttpResponse.json(
      { success: false, message: `No stand-in for ${request.method} ${request.url}` },
      { status: 404 },
    )
  );
}

async function admit(services: readonly HttpHandler[], rule: QueueRule, request: Request): Promise<Response> {
  const state = waitingRoomState();
  state.rules = state.rules.filter(r => r !== rule);
  const response = await serviceAnswer(services, request);
  const headers = new Headers(response.headers);
  const expires = new Date(Date.now() + rule.sessionSeconds * 1000);
  headers.append('Set-Cookie', waitingRoomSetCookie(`admitted-${++state.tickets}`, expires));
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

const QUEUE_COOKIE_LIFETIME_MS = 10 * 60000;
const control = (name: string) => `${mockOrigin}/__waiting-room/${name}`;

/** The waiting room itself, in front of every service; an admitted request gets the service's answer. */
export const waitingRoomGate = (services: readonly HttpHandler[]): HttpHandler =>
  http.all('*', ({ request }) => {
    const rule = ruleFor(request);
    if (!rule) return undefined;
    const path = new URL(request.url).pathname;
    const state = waitingRoomState();
    if (rule.answersLeft <= 0) {
      state.requests.push({ method: request.method, path, reply: 'admission' });
      return admit(services, rule, request);
    }
    rule.answersLeft -= 1;
    state.requests.push({ method: request.method, path, reply: 'queue' });
    return queueAnswer(
      {
        inWaitingRoom: rule.inWaitingRoom,
        waitTimeKnown: rule.waitTimeKnown,
        waitTime: rule.waitTime,
        refreshIntervalSeconds: rule.refreshIntervalSeconds,
      },
      // The queue's cookie carries an Expires as well; the app reads its value and ignores the expiry.
      waitingRoomSetCookie(`queued-${++state.tickets}`, new Date(Date.now() + QUEUE_COOKIE_LIFETIME_MS)),
    );
  });

export const waitingRoomHandlers: HttpHandler[] = [
  // Controls for the browser run.
  http.post(control('queue'), async ({ request }) => {
    const options = (await request.json().catch(() => null)) as QueueEndpointOptions | null;
    if (!options || !(options.service in serviceBase) || typeof options.path !== 'string') {
      return HttpResponse.json({ success: false, message: 'service and path are needed' }, { status: 400 });
    }
    return HttpResponse.json(queueEndpoint(options));
  }),
  http.get(control('state'), () => HttpResponse.json(waitingRoomState())),

  // Leaving the session: the waiting room knows the caller by its cookie, no token is needed.
  http.get(`${serviceBase.agApi}${revokeWaitingRoomPath}`, () => {
    waitingRoomState().revokes += 1;
    return HttpResponse.json({ success: true });
  }),

  // Stand-in-only endpoints for the demo build's guarded calls.
  http.get(`${serviceBase.agApiV2}${waitingRoomDemoItemPath}`, () =>
    HttpResponse.json({ success: true, data: { id: 1, name: 'Demo item' } }),
  ),
  http.post(`${serviceBase.agApiV2}${waitingRoomDemoActionPath}`, () => {
    const state = waitingRoomState();
    state.demoActions += 1;
    return HttpResponse.json({ success: true, data: { reference: `DEMO-${state.demoActions}` } });
  }),
];
