/*
 * Drives the redemption code hook against the mock backend under fake timers, and checks the code
 * it holds, the requests it sends and the messages it leads to. Each test first sets the answers
 * to the state reads, then renders the hook, asks for a code and moves the clock by poll
 * intervals. The recorded requests are the evidence: a POST to the redeem path asks for a code, a
 * GET on the same path reads a code's state. A handler added halfway through a test changes only
 * the answers from then on.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { resources } from '@/i18n';
import { ag } from '@/mock-backend/config';
import { zcouponState } from '@/mock-backend/zcoupons/state';
import { getShownAlerts } from '@/platform/alert.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { renderHookWithProviders } from '@/test/render';

import { redeemZCouponPath } from '@/features/rewards';
import { REDEMPTION_POLL_INTERVAL_MS, useRedemptionCode } from './useRedemptionCode';

const server = setupApiTest();
const en = resources['en-US'];
const body = { shopId: 31, zcoupons: [7001], exchangeAmt: 10, zdollarExchangeRate: 2 };

let requests: ReturnType<typeof recordRequests>;
// Fake timers must be in place before the hook sets its interval. Listeners left by an earlier
// test are removed before the new recorder is attached, so that the counts below start from zero.
beforeEach(() => {
  jest.useFakeTimers();
  signInMember();
  server.events.removeAllListeners();
  requests = recordRequests(server);
});
afterEach(() => jest.useRealTimers());

const codeRequests = () =>
  requests.filter(r => r.method === 'POST' && r.url.pathname.endsWith(redeemZCouponPath));
/**
 * Lists the code each read asked about, in order: the length counts the polls and the content
 * tells which code was being followed.
 */
const stateReads = () =>
  requests
    .filter(r => r.method === 'GET' && r.url.pathname.endsWith(redeemZCouponPath))
    .map(r => r.url.searchParams.get('applyCode'));

/**
 * The async advance also lets promise callbacks run, inside act so that React applies their state
 * updates. With 0 ms it settles pending replies without reaching the next poll.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const tick = () => settle(REDEMPTION_POLL_INTERVAL_MS);

/** Answers the state reads in turn; each answer is a reply or a failure code. */
function answerStates(...answers: ({ status: string; [field: string]: unknown } | string)[]) {
  let n = 0;
  server.use(
    http.get(ag(redeemZCouponPath), () => {
      // The last answer repeats once the list is used up: with two answers, reads one to four get
      // index 0, 1, 1, 1.
      const answer = answers[Math.min(n++, answers.length - 1)];
      return typeof answer === 'string'
        ? HttpResponse.json({ code: answer }, { status: 400 })
        : HttpResponse.json(answer);
    }),
  );
}

function renderCode() {
  const onSuccess = jest.fn();
  const view = renderHookWithProviders(() => useRedemptionCode({ onSuccess }));
  return { ...view, onSuccess };
}

async function requestCode(result: ReturnType<typeof renderCode>['result']) {
  await act(async () => {
    await result.current.request(body);
  });
  await settle();
}

describe('following a redemption code', () => {
  it('holds the code, reads its state every 5000 ms and takes a renewed pending pair', async () => {
    answerStates({ status: 'pending', qrcodeUrl: 'QR-2', applyCode: 'AC-2' }, { status: 'pending' });
    const { result } = renderCode();
    await requestCode(result);
    const first = result.current.code!;
    expect(first.qrcodeUrl).toMatch(/^ZCPN:/);
    // Checks the edge of the interval: nothing is read after 4999 ms, and one more millisecond
    // brings the first read.
    await settle(REDEMPTION_POLL_INTERVAL_MS - 1);
    expect(stateReads()).toEqual([]);
    await settle(1);
    expect(result.current.code).toEqual({ qrcodeUrl: 'QR-2', applyCode: 'AC-2' });
    await tick();
    // The next tick reads the new code; a pending answer without a pair keeps it.
    expect(stateReads()).toEqual([first.applyCode, 'AC-2']);
    expect(result.current.code).toEqual({ qrcodeUrl: 'QR-2', applyCode: 'AC-2' });
  });

  it('stops on "success" and hands over the reference code as text', async () => {
    answerStates({ status: 'success', referenceCode: 12345 });
    const { result, onSuccess } = renderCode();
    await requestCode(result);
    await tick();
    // The second tick would bring another read if success had left the interval running.
    await tick();
    expect(onSuccess.mock.calls).toEqual([['12345']]);
    expect(stateReads()).toHaveLength(1);
  });

  it('an expired code ("E002") is replaced with the same body and no message; polling goes on', async () => {
    answerStates('E002', { status: 'pending' });
    const { result } = renderCode();
    await requestCode(result);
    const first = result.current.code!;
    await tick();
    // The first POST is the press, the second the renewal that the expired state set off.
    expect(codeRequests().map(r => JSON.parse(r.body))).toEqual([body, body]);
    expect(result.current.code?.applyCode).not.toBe(first.applyCode);
    expect(getShownAlerts()).toEqual([]);
    await tick();
    expect(stateReads()).toEqual([first.applyCode, result.current.code?.applyCode]);
  });

  it('a failed renewal keeps the old code and the timer', async () => {
    answerStates('E002');
    const { result } = renderCode();
    await requestCode(result);
    const first = result.current.code;
    // Added after the first code has arrived, so only the renewal fails.
    server.use(http.post(ag(redeemZCouponPath), () => HttpResponse.json({ code: 'E004' }, { status: 400 })));
    await tick();
    expect(result.current.code).toEqual(first);
    expect(getShownAlerts().map(alert => alert.message)).toEqual([en.UseZCouponE004]);
    await tick();
    expect(stateReads()).toEqual([first?.applyCode, first?.applyCode]);
  });

  it.each([
    ['E006', en.UseZCouponE006],
    ['E999', en.UseZCouponError.replace('{{code}}', 'E999')],
  ])('any other failure (%s) shows its message once and stops; the code stays', async (code, message) => {
    answerStates(code);
    const { result } = renderCode();
    await requestCode(result);
    const first = result.current.code;
    await tick();
    // The further ticks show that neither the read nor its message is repeated.
    await tick();
    await tick();
    expect(stateReads()).toHaveLength(1);
    expect(getShownAlerts().map(alert => alert.message)).toEqual([message]);
    expect(result.current.code).toEqual(first);
  });

  it('stops when the screen goes', async () => {
    answerStates({ status: 'pending' });
    const { result, unmount } = renderCode();
    await requestCode(result);
    await tick();
    unmount();
    await tick();
    await tick();
    expect(stateReads()).toHaveLength(1);
  });

  it('asks for one code per press while a request is on its way; a failed request starts nothing', async () => {
    answerStates({ status: 'pending' });
    const { result } = renderCode();
    // Both calls run before React renders again, so the isRequesting state could not hold back the
    // second one; the hook's ref does.
    await act(async () => {
      void result.current.request(body);
      void result.current.request(body);
      await jest.advanceTimersByTimeAsync(0);
    });
    await settle();
    expect(codeRequests()).toHaveLength(1);
    expect(result.current.isRequesting).toBe(false);

    // The first hook stays mounted and keeps polling beside this one.
    const { result: failing } = renderCode();
    server.use(http.post(ag(redeemZCouponPath), () => HttpResponse.json({ code: 'E000' }, { status: 400 })));
    await requestCode(failing);
    expect(failing.current.code).toBeUndefined();
    await tick();
    // Only the first hook's timer reads.
    expect(stateReads()).toHaveLength(1);
  });

  it('stop ends the following and keeps the code', async () => {
    answerStates({ status: 'pending' });
    const { result } = renderCode();
    await requestCode(result);
    act(() => result.current.stop());
    await tick();
    expect(stateReads()).toEqual([]);
    expect(result.current.code).toBeDefined();
    // One redemption in the backend means that stopping did not ask for another code.
    expect(zcouponState().redemptions).toHaveLength(1);
  });
});
