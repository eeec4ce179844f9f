/*
 * Runs the real clients and interceptors against a mock server and checks what goes over the wire,
 * what ends up in the stores and what the caller receives. Most tests follow one pattern: `probe`
 * registers a /probe route and records request headers, a client calls it, then the recorded
 * headers, the waiting-room store or the shown alerts are compared. Later registrations answer
 * before earlier ones, which lets a test change the reply halfway. The clients and stores are
 * module-wide, so tests set the state they depend on before sending.
 */
import { renderHook } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosInstance } from 'axios';
import { delay, http, HttpResponse } from 'msw';

import { weChatDefaultBase, weChatUserInfoPath } from '@/core/api/endpoints';
import { apiTimeout } from '@/core/constants/appConfig';
import { useNetworkAlertStore } from '@/core/stores/useNetworkAlertStore';
import { useWaitingRoomStore } from '@/core/stores/useWaitingRoomStore';
import { serviceBase, type ServiceName } from '@/mock-backend/config';
import { queueAnswer, waitingRoomSetCookie } from '@/mock-backend/shared';
import i18n from '@/i18n';
import { getShownAlerts, pressAlertButtonByText } from '@/platform/alert.web';
import { __getCookieJarOperations, __setCookieJarOperationFails } from '@/platform/cookieJar.web';
import * as network from '@/platform/network.web';
import { setupApiTest } from '@/test/api';
import { flushPromises } from '@/test/async';

import apiClients, {
  activityApi,
  agApi,
  agApiV2,
  cmsApi,
  externalApi,
  loyaltyApi,
  parkingApi,
  promotionApi,
} from './apiClients';
import { redactSecrets } from './apiLog';
import { parseWaitingRoomCookie, useApiInterceptor } from './apiInterceptor';
import { checkNetwork } from './useNetwork';

const server = setupApiTest();

/** Answers every method on /probe of a service with the request's headers, optionally with a reply of the test's. */
function probe(service: ServiceName, reply?: () => Response | Promise<Response>) {
  // The caller gets this array while it is still empty, and it fills as requests arrive, so read
  // it only after awaiting the call.
  const seen: Record<string, string>[] = [];
  server.use(
    http.all(`${serviceBase[service]}/probe`, async ({ request }) => {
      // Recorded before the reply is made, so requests that end in an error or a time-out are
      // counted too.
      seen.push(Object.fromEntries(request.headers));
      return reply ? reply() : HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

/**
 * The names are in lower case because that is how `Headers` lists them, whatever case the client
 * used.
 */
const device: Record<string, unknown> = {
  'device-brand': 'StandIn',
  'device-id': 'standin',
  'system-name': 'Android',
  'system-version': '14',
  'application-bundle-id': 'com.varo.rewardsplus',
  'application-name': 'VaroRewardsPlus',
  'application-version': '3.0.0',
  'application-build': '1',
};
const deviceHeaderNames = Object.keys(device);

describe('the seven clients', () => {
  it('are listed in their fixed order, each with the 60000 ms time-out and no default token', () => {
    expect(apiClients).toEqual([agApi, agApiV2, cmsApi, parkingApi, activityApi, promotionApi, loyaltyApi]);
    apiClients.forEach(client => {
      expect(client.defaults.timeout).toBe(apiTimeout);
      expect(client.defaults.withCredentials).toBe(false);
    });
  });

  // `agApiV2` is absent from this table because it sends no device headers; the next test covers
  // it.
  it.each<[ServiceName, AxiosInstance, Record<string, unknown>]>([
    ['agApi', agApi, device],
    ['cmsApi', cmsApi, device],
    ['parkingApi', parkingApi, { ...device, 'ocp-apim-subscription-key': 'demo-apim-key' }],
    ['activityApi', activityApi, { ...device, 'x-api-key': 'demo-activity-key' }],
    ['promotionApi', promotionApi, { ...device, 'x-api-key': 'demo-promotion-key' }],
    ['loyaltyApi', loyaltyApi, { ...device, 'x-api-key': 'demo-loyalty-key' }],
  ])('%s sends the common headers and its own', async (service, client, expected) => {
    const seen = probe(service);
    await client.get('/probe');
    // The cookie header is present but empty: with no stored ticket, the request step still sets
    // it, which replaces whatever was there.
    expect(seen[0]).toMatchObject({ accept: 'application/json', version: '3.0.0', cookie: '', ...expected });
    expect(seen[0].authorization).toBeUndefined();
  });

  it('agApiV2 sends only "Accept" and "Version" of the fixed headers', async () => {
    const seen = probe('agApiV2');
    await agApiV2.get('/probe');
    expect(seen[0]).toMatchObject({ accept: 'application/json', version: '3.0.0' });
    deviceHeaderNames.forEach(name => expect(seen[0][name]).toBeUndefined());
    expect(seen[0]['x-api-key']).toBeUndefined();
  });

  it('the outside client carries neither the waiting-room cookie nor device headers', async () => {
    // A ticket is stored first, otherwise the missing cookie below would prove nothing.
    useWaitingRoomStore.getState().setWaitingRoomCookie('ticket-1');
    const seen: Record<string, string>[] = [];
    server.use(
      http.get(`${weChatDefaultBase}${weChatUserInfoPath}`, ({ request }) => {
        seen.push(Object.fromEntries(request.headers));
        return HttpResponse.json({ openid: 'o1' });
      }),
    );
    await externalApi.get(`${weChatDefaultBase}${weChatUserInfoPath}`);
    expect(seen[0].cookie).toBeUndefined();
    deviceHeaderNames.forEach(name => expect(seen[0][name]).toBeUndefined());
    // No jar operation at all shows that the request step did not run for this client.
    expect(__getCookieJarOperations()).toEqual([]);
  });
});

describe('useApiInterceptor', () => {
  it('installs the steps on mount and removes exactly those on unmount', async () => {
    // A fresh client, so that the hook is the only thing that can install steps on it.
    const client = axios.create({ baseURL: serviceBase.agApi });
    // Created outside the render callback, so the hook receives the same list on every render.
    const clients = [client];
    const seen = probe('agApi');
    const { unmount } = renderHook(() => useApiInterceptor(clients));
    await client.get('/probe');
    unmount();
    await client.get('/probe');
    // The empty text comes from the installed step. `undefined` on the second call shows that the
    // step was gone after the unmount.
    expect(seen.map(headers => headers.cookie)).toEqual(['', undefined]);
  });
});

describe('request step', () => {
  it('clears the cookie jar and sends only the stored waiting-room cookie', async () => {
    useWaitingRoomStore.getState().setWaitingRoomCookie('ticket-42');
    const seen = probe('agApi');
    // The caller's own cookie header must be replaced, not merged with the stored ticket.
    await agApi.get('/probe', { headers: { cookie: 'session=leak' } });
    expect(seen[0].cookie).toBe('__cfwaitingroom_zuduvurivodo=ticket-42');
    expect(__getCookieJarOperations()).toEqual(['clearAll', 'flush', 'removeSessionCookies']);
  });

  it('still sends the request when a jar operation fails, and logs that failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    __setCookieJarOperationFails('flush');
    const seen = probe('cmsApi');
    await cmsApi.get('/probe');
    expect(seen).toHaveLength(1);
    // The operation after the failing one is still attempted, so one failure does not cut the
    // clearing short.
    expect(__getCookieJarOperations()).toEqual(['clearAll', 'flush', 'removeSessionCookies']);
    expect(error).toHaveBeenCalledWith(
      'Error in requestFulfillInterceptor:',
      expect.objectContaining({ message: 'Cookie jar flush failed' }),
    );
    error.mockRestore();
  });
});

describe('cookie capture', () => {
  const expiry = 'Wed, 21 Oct 2099 07:28:00 GMT';
  // Two stages: the outer call fixes the cookies, status and body, and the inner one builds a new
  // response per request, because a response body can be read only once. The headers are pairs,
  // since an object could hold just one Set-Cookie entry.
  const cookieReply =
    (cookies: string[], status = 200, body: unknown = { ok: true }) =>
    () =>
      HttpResponse.json(body as object, {
        status,
        headers: cookies.map(c => ['Set-Cookie', c] as [string, string]),
      });

  // Each row gives the Set-Cookie texts, then the value and the expiry expected in the store.
  // Value and expiry are taken together or not at all: a cookie without its own expiry leaves both
  // undefined, even when another cookie's expiry follows in the same text.
  it.each([
    ['Expires in capitals', [`__cfwaitingroom_zuduvurivodo=abc; Path=/; EXPIRES=${expiry}`], 'abc', expiry],
    [
      'name in other letter case',
      [`__CFWAITINGROOM_ZUDUVURIVODO=abc; expires=${expiry}; Secure`],
      'abc',
      expiry,
    ],
    [
      'among other cookies',
      ['other=1; Expires=Thu, 01 Jan 2099 00:00:00 GMT', waitingRoomSetCookie('v2', expiry)],
      'v2',
      expiry,
    ],
    [
      'without expiry: nothing, not even the value',
      [waitingRoomSetCookie('no-expiry')],
      undefined,
      undefined,
    ],
    [
      'expiry of another cookie behind a comma',
      ['__cfwaitingroom_zuduvurivodo=x; Path=/, other=1; Expires=' + expiry],
      undefined,
      undefined,
    ],
    [
      'a comma before any attribute: the next cookie of a joined header',
      ['__cfwaitingroom_zuduvurivodo=a, other=1; Expires=' + expiry],
      undefined,
      undefined,
    ],
  ])('%s', async (_, cookies, value, sessionExpiry) => {
    probe('agApi', cookieReply(cookies));
    await agApi.get('/probe');
    expect(useWaitingRoomStore.getState()).toMatchObject({
      waitingRoomCookie: value,
      waitingRoomSessionExpiry: sessionExpiry,
    });
  });

  it('keeps a session expiry that lies ahead and replaces one that has passed', async () => {
    const later = 'Fri, 01 Jan 2100 00:00:00 GMT';
    probe('agApi', cookieReply([waitingRoomSetCookie('a', expiry)]));
    await agApi.get('/probe');
    // Registered second, so this route answers from here on, including the third request below.
    probe('agApi', cookieReply([waitingRoomSetCookie('b', later)]));
    await agApi.get('/probe');
    // The value moves on from "a" to "b", but the expiry stays at 2099 although the second reply
    // offered 2100: a running session is not prolonged by later replies.
    expect(useWaitingRoomStore.getState()).toMatchObject({
      waitingRoomCookie: 'b',
      waitingRoomSessionExpiry: expiry,
    });

    // Moves the stored expiry into the past, so the same reply as before is now allowed to replace
    // it with 2100.
    useWaitingRoomStore.setState({ waitingRoomSessionExpiry: 'Mon, 01 Jan 2001 00:00:00 GMT' });
    await agApi.get('/probe');
    expect(useWaitingRoomStore.getState().waitingRoomSessionExpiry).toBe(later);
  });

  it('a queue answer stores its cookie, clears the session expiry and resets the three notices', async () => {
    useWaitingRoomStore.setState({ waitingRoomSessionExpiry: expiry });
    // The cookie carries an expiry here, yet the store must end up without one: while the user is
    // still queued, that date does not start a session.
    probe('agApiV2', () => queueAnswer({}, waitingRoomSetCookie('queued', expiry)));
    const reply = await agApiV2.get('/probe');
    // A queue answer reaches the caller as a normal reply, so the caller can see `inWaitingRoom`
    // for itself.
    expect(reply.data.cfWaitingRoom.inWaitingRoom).toBe(true);
    expect(useWaitingRoomStore.getState()).toMatchObject({
      waitingRoomCookie: 'queued',
      waitingRoomSessionExpiry: undefined,
      hasAcknowledgedWaitingRoomSessionStart: false,
      hasAcknowledgedWaitingRoomSessionNearExpiry: false,
      hasAcknowledgedWaitingRoomSessionExpired: false,
      hasBeenInWaitingRoom: true,
    });
  });

  it('also reads the cookie of an error reply', async () => {
    probe('parkingApi', cookieReply([waitingRoomSetCookie('err', expiry)], 503));
    await expect(parkingApi.get('/probe')).rejects.toBeInstanceOf(AxiosError);
    // The call has already failed with status 503, so the cookie must have been stored before the
    // rejection was passed on.
    expect(useWaitingRoomStore.getState().waitingRoomCookie).toBe('err');
  });

  // Both texts run to about ten thousand characters: the second is a 30-character piece repeated
  // 350 times, which makes 10,500. Each offers many places where a match could begin but no expiry
  // to complete it.
  it.each([
    ['the name and ten thousand "="', `__cfwaitingroom_zuduvurivodo${'='.repeat(10000)}`],
    ['the name repeated', '__cfwaitingroom_zuduvurivodo= '.repeat(350)],
  ])('gives up at once on a long header: %s', (_, text) => {
    const start = performance.now();
    expect(parseWaitingRoomCookie([text])).toBeUndefined();
    // A generous limit for linear work, but one that a backtracking pattern would exceed on such
    // input.
    expect(performance.now() - start).toBeLessThan(100);
  });

  it('parses a single Set-Cookie text as the platform may hand it', () => {
    // Spaces around "=" and before ";" are dropped, so " t " is read as "t".
    expect(parseWaitingRoomCookie([`__cfwaitingroom_zuduvurivodo = t ; expires = ${expiry}`])).toEqual({
      value: 't',
      expiry,
    });
  });
});

describe('the success rule', () => {
  // Only a `success` member of the body itself counts. The list passes although its one entry says
  // false, and a body without the member is taken as a success.
  it.each([
    ['an empty text', ''],
    ['null', null],
    ['a list', [{ success: false }]],
    ['success true', { success: true, data: 1 }],
    ['no success member', { data: 1 }],
  ])('%s passes unchanged', async (_, body) => {
    probe('loyaltyApi', () => HttpResponse.json(body as object));
    const reply = await loyaltyApi.get('/probe');
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual(body);
  });

  // These replies have HTTP status 200, so the body alone makes them fail. `success: null` counts
  // as failure because the member is there but not truthy.
  it.each([
    ['a code', { success: false, code: 'GF0001' }],
    ['returnCode "401" as text', { success: false, returnCode: '401' }],
    ['success null', { success: null, errorCode: 'X1' }],
  ])('success false with %s fails with the body itself', async (_, body) => {
    probe('activityApi', () => HttpResponse.json(body));
    // The rejection is the plain body, so callers read `code` straight from it and not from
    // `response.data`.
    await expect(activityApi.get('/probe')).rejects.toEqual(body);
  });

  it('an HTTP error status fails with the reply in `response`', async () => {
    probe('promotionApi', () => HttpResponse.json({ code: 'P500' }, { status: 500 }));
    const error = await promotionApi.get('/probe').catch((e: AxiosError) => e);
    expect(error).toBeInstanceOf(AxiosError);
    // Unlike a failure told by the body, this one keeps axios's own error, with the status and
    // data under `response`.
    expect((error as AxiosError).response?.status).toBe(500);
    expect((error as AxiosError).response?.data).toEqual({ code: 'P500' });
  });

  it('no reply fails without `response` and without the refresh road', async () => {
    const seen = probe('agApi', async () => {
      // The handler never answers, so the 30 ms time-out given with the request ends the call
      // instead of the client's 60000 ms.
      await delay('infinite');
      return HttpResponse.json({});
    });
    const error = await agApi.get('/probe', { timeout: 30 }).catch((e: AxiosError) => e);
    expect((error as AxiosError).response).toBeUndefined();
    // Axios can report a time-out under either code, depending on its settings.
    expect(['ECONNABORTED', 'ETIMEDOUT']).toContain((error as AxiosError).code);
    // A single recorded request shows that the failed call was not sent again.
    expect(seen).toHaveLength(1);
  });
});

describe('connectivity check', () => {
  const offline = { isConnected: false, isInternetReachable: false };

  it('a burst of requests while offline gives one reading and one alert; after Ok a later request alerts again', async () => {
    const reading = jest.spyOn(network, 'fetchNetworkState');
    network.setStandInNetworkState(offline);
    probe('agApi');
    probe('agApiV2');
    // Two clients take part, so the limit of one reading has to hold across clients and not for
    // each one separately. The requests still succeed, because the check only raises a notice and
    // does not stop them.
    await Promise.all([agApi.get('/probe'), agApiV2.get('/probe'), agApi.get('/probe')]);
    // The replies can arrive before the check has finished, so pending promises are settled before
    // anything is counted.
    await flushPromises();
    expect(reading).toHaveBeenCalledTimes(1);
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({ title: '', message: i18n.t('NetworkError') }),
    ]);

    expect(getShownAlerts()[0].buttons.map(b => b.text)).toEqual([i18n.t('Ok')]);
    pressAlertButtonByText(i18n.t('Ok'));
    // Pressing Ok has to reset this flag, since an alert marked as shown suppresses the next one.
    expect(useNetworkAlertStore.getState().isAlertShow).toBe(false);
    // Two seconds after the reading a new one is taken.
    useNetworkAlertStore.setState({ lastCheckTime: new Date(Date.now() - 2000) });
    await agApi.get('/probe');
    await flushPromises();
    expect(reading).toHaveBeenCalledTimes(2);
    expect(getShownAlerts()).toHaveLength(1);
    reading.mockRestore();
  });

  it('a reading that fails is no alert and no unhandled rejection', async () => {
    const unhandled = jest.fn();
    // Nobody awaits the check that a request starts, so a rejection in it would show up only as
    // this process event.
    process.on('unhandledRejection', unhandled);
    const reading = jest.spyOn(network, 'fetchNetworkState').mockRejectedValue(new Error('no reading'));
    try {
      probe('agApi');
      await expect(agApi.get('/probe')).resolves.toMatchObject({ status: 200 });
      await flushPromises();
      // Node reports an unhandled rejection only after the promise queue has drained, so a short
      // real wait gives the event time to fire.
      await new Promise(resolve => setTimeout(resolve, 20));
      expect(reading).toHaveBeenCalledTimes(1);
      expect(getShownAlerts()).toHaveLength(0);
      expect(unhandled).not.toHaveBeenCalled();
      // Clearing the time makes the direct call below take a new reading instead of relying on the
      // recent one.
      useNetworkAlertStore.setState({ lastCheckTime: null });
      // A failed reading counts as connected, so a fault in the check itself never tells the user
      // that the network is down.
      await expect(checkNetwork()).resolves.toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave the mock or the listener behind
      // for later tests.
      reading.mockRestore();
      process.off('unhandledRejection', unhandled);
    }
  });

  it('does not raise a second alert while one is up, and none when reachability is unknown', async () => {
    probe('agApi');
    // Null means that reachability has not been determined, which must not be treated as offline.
    network.setStandInNetworkState({ isConnected: true, isInternetReachable: null });
    await agApi.get('/probe');
    await flushPromises();
    expect(getShownAlerts()).toHaveLength(0);

    network.setStandInNetworkState(offline);
    // With the last time cleared, a recent reading cannot explain the silence; only the flag can.
    // It is set by hand, so the list of shown alerts stays empty.
    useNetworkAlertStore.setState({ lastCheckTime: null, isAlertShow: true });
    await agApi.get('/probe');
    await flushPromises();
    expect(getShownAlerts()).toHaveLength(0);
  });
});

describe('request log', () => {
  it('redacts tokens, cookies and secrets of headers and bodies', () => {
    // Covers three shapes in one call: headers in mixed letter case, a form-encoded text and a
    // nested object.
    const logged = redactSecrets({
      headers: {
        Authorization: 'Bearer abc',
        cookie: '__cfwaitingroom_zuduvurivodo=t',
        Accept: 'application/json',
      },
      data: 'client_id=app&client_secret=s3cret&grant_type=refresh_token&refresh_token=r1',
      reply: { access_token: 'a1', accountId: 7 },
    });
    const text = JSON.stringify(logged);
    // Searches the whole serialised result, so a secret left at any depth is found.
    ['abc', '__cfwaitingroom', 's3cret', 'r1', 'a1'].forEach(secret => expect(text).not.toContain(secret));
    expect(text).toContain('application/json');
    // The form text is redacted field by field: `grant_type` keeps its value, although
    // "refresh_token" is also the name of a field whose value must go.
    expect(text).toContain('grant_type=refresh_token');
    expect(text).toContain('"accountId":7');
  });
});
