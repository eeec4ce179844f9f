/*
 * Checks the two hooks that precede a one-time-code login: one asks for the login status, the
 * other has a code sent. Both post the body of the caller's latest render with the client token,
 * which is put into the auth store before each test. Most cases then look at which failures reach
 * the user as an alert and which stay silent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loginCodePath, loginStatusPath } from '@/core/api/endpoints';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { ag } from '@/mock-backend/config';
import { DEMO_LOCKED_OTP_PHONE, issueClientToken } from '@/mock-backend/core/state';
import i18n from '@/i18n';
import { getShownAlerts } from '@/platform/alert.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { failureOf } from '@/test/async';
import { TestProviders } from '@/test/render';

import { useLoginStatus, useSendOTP, type LoginCodeBody } from './useLoginCode';

const server = setupApiTest();
const CODE = ag(loginCodePath);
const STATUS = ag(loginStatusPath);
let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  server.events.removeAllListeners();
  requests = recordRequests(server);
  getAuthStoreState().setClientToken(issueClientToken());
});

/**
 * The body travels as a prop, so `rerender` can swap it while the hook stays mounted.
 */
function renderWithBody<T>(hook: (body: LoginCodeBody) => T, body: LoginCodeBody) {
  return renderHook<T, { b: LoginCodeBody }>(({ b }) => hook(b), {
    wrapper: TestProviders,
    initialProps: { b: body },
  });
}

describe('one-time-code requests', () => {
  it('post the body of the latest render with the client token', async () => {
    const { result, rerender } = renderWithBody(useSendOTP, { countryCode: '852', phoneNumber: '61230000' });
    // Every field differs from the first render, so a mutation that had kept its first body would
    // fail the comparison below.
    rerender({
      b: {
        countryCode: '86',
        phoneNumber: '13800000000',
        socialLoginType: 'WECHAT',
        socialAccountId: 'wx-1',
      },
    });
    await act(() => result.current.mutateAsync());
    await requests.settled();
    const [sent] = requests.to(loginCodePath);
    expect(sent.method).toBe('POST');
    expect(sent.headers.authorization).toBe(`Bearer ${getAuthStoreState().clientToken}`);
    expect(JSON.parse(sent.body)).toEqual({
      countryCode: '86',
      phoneNumber: '13800000000',
      socialLoginType: 'WECHAT',
      socialAccountId: 'wx-1',
    });
  });

  it('the login status tells a locked number', async () => {
    const { result } = renderWithBody(useLoginStatus, {
      countryCode: '852',
      phoneNumber: DEMO_LOCKED_OTP_PHONE,
    });
    const reply = await act(() => result.current.mutateAsync());
    expect(reply.otpTokenFailFreezeAt).toBeTruthy();
  });

  it('a failed login status shows nothing', async () => {
    // The status call has its alert turned off and its hook has no error handler, so the caller
    // gets the rejection and the user sees nothing.
    server.use(http.post(STATUS, () => HttpResponse.json({ code: 'X' }, { status: 500 })));
    const { result } = renderWithBody(useLoginStatus, { countryCode: '852', phoneNumber: '61230000' });
    expect(await failureOf(() => result.current.mutateAsync())).toBeTruthy();
    expect(getShownAlerts()).toEqual([]);
  });

  it('a second code within the resend time is refused with "AC0014", which shows nothing', async () => {
    const { result } = renderWithBody(useSendOTP, { countryCode: '852', phoneNumber: '61230000' });
    // The first request succeeds and starts the resend time; the second follows at once and falls
    // within it.
    await act(() => result.current.mutateAsync());
    expect(await failureOf(() => result.current.mutateAsync())).toMatchObject({
      response: { data: { code: 'AC0014' } },
    });
    expect(getShownAlerts()).toEqual([]);
  });

  it.each([
    [
      'another error code',
      () => HttpResponse.json({ code: '400', detail: 'Invalid phone number' }, { status: 400 }),
    ],
    ['no reply', () => HttpResponse.error()],
  ])('%s: the network error with the platform default button', async (_, reply) => {
    server.use(http.post(CODE, reply));
    const { result } = renderWithBody(useSendOTP, { countryCode: '852', phoneNumber: '61230000' });
    // `mutate` is used because it does not pass the rejection on, whereas `mutateAsync` would
    // reject here. The hook's `onError` runs either way.
    act(() => result.current.mutate());
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    // The hook passes only an empty title and the message, so the 'OK' button is supplied by the
    // alert layer.
    expect(getShownAlerts()[0]).toMatchObject({
      title: '',
      message: i18n.t('NetworkError'),
      buttons: [{ text: 'OK' }],
    });
  });
});
