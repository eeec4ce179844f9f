/*
 * Drives the one-time-code screen inside a rendered sign-in stack against a mock server, and
 * judges it by what the member sees and by the requests that go out. The usual path is
 * openVerifyOTP, then typeCode, then waiting for an alert, a route, the auth state or a recorded
 * request. The recorder in `requests` is shared by the helpers and replaced before each test, so
 * counts start at zero. Where a test needs a reply of its own, it puts a handler in front with
 * `server.use`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests, setupApiTest } from '@/test/api';
import { flushPromises } from '@/test/async';
import { getAuthStoreState, getKeychainAuth } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { serviceBase } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { signInDemo } from '@/mock-backend/signin/state';
import { preloadIconFonts } from '@/test/render';

import {
  alertMessages,
  paramsShownBy,
  pressAlertOk,
  renderSignInStack,
  resetSignInStandIns,
  routeNames,
} from '../testing/signInStack';

// The moving backdrop is not what these tests look at.
jest.mock('@/ui/gradient', () => ({
  ...jest.requireActual('@/ui/gradient'),
  AppAnimateGradient: () => null,
}));

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;

beforeAll(preloadIconFonts);
beforeEach(async () => {
  await resetSignInStandIns();
  // The server is shared by the whole file, so listeners of earlier tests go before a new recorder
  // is attached; otherwise they would pile up.
  server.events.removeAllListeners();
  requests = recordRequests(server);
  getAuthStoreState().setClientToken(issueClientToken());
});
// Restored here and not at the end of the test that fakes the timers, so a failure halfway through
// it cannot leave later waits on a frozen clock.
afterEach(() => jest.useRealTimers());

/**
 * The routes under the code screen, bottom first. After a full sign-in only Home of these is
 * expected to remain.
 */
const below = ['Home', 'TermsAndCondition', 'LoginMethods', 'SendOTP'];
const plain = { countryCode: signInDemo.countryCode, phoneNumber: signInDemo.memberPhone };
const social = { socialLoginType: 'facebook', socialAccountId: 3001 };

function openVerifyOTP(params: object = plain) {
  renderSignInStack([...below, { name: 'VerifyOTP', params }]);
}
/**
 * Looked up again on each call, so the props read are those of the latest render.
 */
const codeField = () => screen.getByTestId('verify-otp-code');
const typeCode = (text: string) => fireEvent.changeText(codeField(), text);
const logins = () => requests.to('/api/v1/user/login');
/**
 * Bodies are read only after the recorder has settled. The result has one entry per login in
 * recorded order, so an unwanted second submission shows up as an extra entry.
 */
const sentCodes = async () => {
  await requests.settled();
  return logins().map(login => new URLSearchParams(login.body).get('code'));
};

describe('typing the code', () => {
  // Each row gives the successive texts of the field, what it shows at the end, and the codes
  // sent. A text is the whole new value, not one keystroke: '12a' after '12' is refused as a whole
  // and leaves '12'.
  it.each([
    ['three digits send nothing', ['1', '12', '123'], '123', []],
    [
      'the fourth digit signs in',
      ['1', '12', '123', signInDemo.verifyCode],
      signInDemo.verifyCode,
      [signInDemo.verifyCode],
    ],
    ['a text with a letter is ignored', ['1', '12', '12a'], '12', []],
    [
      'a pasted code of four digits signs in at once',
      [signInDemo.verifyCode],
      signInDemo.verifyCode,
      [signInDemo.verifyCode],
    ],
    ['a pasted text with a blank is ignored', ['12 4'], '', []],
  ])('%s', async (_, texts, shown, sent) => {
    openVerifyOTP();
    for (const text of texts) typeCode(text);
    expect(codeField().props.value).toBe(shown);
    // Gives a login that should not have started the time to show up; without it the rows
    // expecting an empty list could pass too early.
    await act(flushPromises);
    expect(await sentCodes()).toEqual(sent);
  });

  it('a refused code stays in the field; changing a digit back sends it once more', async () => {
    openVerifyOTP();
    typeCode('0000');
    await waitFor(() => expect(alertMessages()).toEqual([i18n.t('InvalidVerificationCode')]));
    await pressAlertOk();
    expect(codeField().props.value).toBe('0000');

    // The same text again is no new text.
    typeCode('0000');
    // '000' sends nothing, being three digits, but it replaces the remembered text. The '0000'
    // after it therefore counts as new and makes the second login, which gives two in total.
    typeCode('000');
    typeCode('0000');
    await waitFor(async () => expect(await sentCodes()).toEqual(['0000', '0000']));
    expect(getAuthStoreState().isLoggedIn).toBe(false);
  });

  it('a new text is ignored while the login runs', async () => {
    // The handler below swaps this no-op for the resolver of the promise it waits on, so the test
    // decides when the login is answered.
    let release: () => void = () => undefined;
    server.use(
      http.post(`${serviceBase.agApi}/api/v1/user/login`, async () => {
        await new Promise<void>(resolve => (release = resolve));
        return HttpResponse.json({ code: '400', detail: 'Invalid verification code' }, { status: 400 });
      }),
    );
    openVerifyOTP();
    typeCode('0000');
    // The login must have reached the server first: only then has the handler's turn come to hand
    // over `release`.
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(codeField().props.editable).toBe(false);
    typeCode('000');
    expect(codeField().props.value).toBe('0000');
    await act(async () => release());
    await waitFor(() => expect(codeField().props.editable).toBe(true));
    // The text typed during the login was dropped, not queued, so the end of the login sends
    // nothing further.
    expect(logins()).toHaveLength(1);
  });
});

describe('after the login, the profile', () => {
  it.each([
    ['a member, plain road', plain, ['Home']],
    ['a member, social road', { ...plain, ...social }, ['Home']],
  ])('%s: signed in and back below the terms', async (_, params, routes) => {
    openVerifyOTP(params);
    typeCode(signInDemo.verifyCode);
    await waitFor(() => expect(routeNames()).toEqual(routes));
    expect(getAuthStoreState().isLoggedIn).toBe(true);
    expect(await getKeychainAuth()).toMatchObject({ username: '1001' });
  });

  it('a member on the social road: the login carries the account, and the account is attached', async () => {
    openVerifyOTP({ ...plain, ...social });
    typeCode(signInDemo.verifyCode);
    await waitFor(() => expect(getAuthStoreState().isLoggedIn).toBe(true));
    // Waited for separately, because being logged in does not prove that the attach request has
    // gone out yet.
    await waitFor(() => expect(requests.to('/api/v1/user/account/attach')).toHaveLength(1));
    await requests.settled();
    const form = new URLSearchParams(logins()[0].body);
    // The id is the number 3001 in the params, but form fields and query values are text, hence
    // '3001' here.
    expect([form.get('social_login_type'), form.get('social_account_id')]).toEqual(['facebook', '3001']);
    expect(requests.to('/api/v1/user/account/attach')[0].url.searchParams.get('accountId')).toBe('3001');
  });

  // `extra` is laid over the plain params, and `shown` is what Registration receives. In the third
  // row the kind is there without an id, so the account counts as absent and null is shown.
  it.each([
    ['the plain road', {}, null],
    ['the social road', social, social],
    ['a social road without the account id', { socialLoginType: 'facebook' }, null],
  ])(
    'no profile yet, %s: registration, with the social account when it is complete',
    async (_, extra, shown) => {
      openVerifyOTP({ ...plain, phoneNumber: signInDemo.newMemberPhone, ...extra });
      typeCode(signInDemo.verifyCode);
      await waitFor(() => expect(routeNames().at(-1)).toBe('Registration'));
      expect(paramsShownBy('Registration')).toEqual(shown);
      // Registration goes on with this login's session.
      expect(getAuthStoreState().userToken).not.toBe('');
      // A missing profile is an expected outcome of a first login, so the member is led on without
      // an alert.
      expect(alertMessages()).toEqual([]);
    },
  );

  it('any other failure: the generic message, the session dropped, the screen stays', async () => {
    // Only the profile read is replaced; the login itself still succeeds. The empty body carries
    // no reply code, so the failure cannot be taken for a missing profile.
    server.use(
      http.get(`${serviceBase.agApi}/api/v1/user_profile`, () => HttpResponse.json({}, { status: 500 })),
    );
    openVerifyOTP();
    typeCode(signInDemo.verifyCode);
    await waitFor(() => expect(alertMessages()).toEqual([i18n.t('GenericError')]));
    // The screen shows the alert before it drops the session, so the cleared state needs a wait of
    // its own.
    await waitFor(() =>
      expect(getAuthStoreState()).toMatchObject({ auth: null, userToken: '', isLoggedIn: false }),
    );
    expect(await getKeychainAuth()).toBe(false);
    expect(routeNames().at(-1)).toBe('VerifyOTP');
  });

  it.each([
    ['"E999"', signInDemo.frozenPhone, 'UserFreezed'],
    ['"E998"', signInDemo.outstandingFeePhone, 'OutstandingAccFrozenMsg'],
    ['a locked number', signInDemo.lockedPhone, 'TooManyOTPTries'],
  ] as const)('a login refused with %s shows the login alert only', async (_, phoneNumber, message) => {
    openVerifyOTP({ ...plain, phoneNumber });
    typeCode(signInDemo.verifyCode);
    await waitFor(() => expect(alertMessages()).toEqual([i18n.t(message)]));
    // A second, generic alert would come a little later than the first, so pending work runs
    // before the alerts are counted.
    await act(flushPromises);
    expect(alertMessages()).toHaveLength(1);
    // A refused login ends the sign-in before the profile is asked for.
    expect(requests.to('/api/v1/user_profile')).toEqual([]);
  });
});

describe('resending the code', () => {
  const resend = () => fireEvent.press(screen.getByTestId('verify-otp-resend'));
  const codeRequests = () => requests.to('/api/v1/user/request_login_code');

  it('waits 120 s each time; from the fourth resend on it also points to help', async () => {
    // These three stay real so that promises and the mocked network keep moving, while the
    // countdown advances only when the test says so.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const params = { ...plain, ...social };
    openVerifyOTP(params);
    expect(screen.getByTestId('verify-otp-resend')).toHaveTextContent(i18n.t('ResendOTP', { s: 120 }));

    // Each round presses twice. At 119 s one second is left and the press sends nothing, so the
    // count is still press - 1; at 120 s it sends one request and the countdown starts over. Only
    // the fourth round ends with the help alert.
    for (let press = 1; press <= 4; press += 1) {
      await act(() => jest.advanceTimersByTimeAsync(119_000));
      resend();
      expect(codeRequests()).toHaveLength(press - 1);

      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('verify-otp-resend')).toHaveTextContent(i18n.t('ResendOTP', { s: 0 }));
      resend();
      await waitFor(() => expect(codeRequests()).toHaveLength(press));
      expect(screen.getByTestId('verify-otp-resend')).toHaveTextContent(i18n.t('ResendOTP', { s: 120 }));
      expect(alertMessages()).toEqual(press < 4 ? [] : [i18n.t('FailingToReceiveVerificationCode3Times')]);
    }
    // The repeated request is the screen's params as they came.
    await requests.settled();
    expect(JSON.parse(codeRequests()[0].body)).toEqual(params);
  });
});
