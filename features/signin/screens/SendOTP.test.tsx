/*
 * Checks the phone number screen inside the sign-in stack: which numbers are accepted, what is
 * sent for them, and what the code screen receives. A valid number causes two requests, first the
 * status and then the code, and the code screen opens even when the second one fails. Each test
 * starts with a guest token and a new request recorder, opens the screen with openSendOTP, and
 * reads the result from the alerts, the routes and codeRequests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests, setupApiTest } from '@/test/api';
import { expectConsoleWarnings } from '@/test/console';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { serviceBase } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { signInDemo } from '@/mock-backend/signin/state';
import { preloadIconFonts } from '@/test/render';

import {
  alertMessages,
  renderSignInStack,
  resetSignInStandIns,
  routeNames,
  topRoute,
} from '../testing/signInStack';

// The moving backdrop is not what these tests look at.
jest.mock('@/ui/gradient', () => ({
  ...jest.requireActual('@/ui/gradient'),
  AppAnimateGradient: () => null,
}));

const server = setupApiTest();
// Failed code requests are logged on purpose by the cases that make them fail.
expectConsoleWarnings([/^Code request: /]);
let requests: ReturnType<typeof recordRequests>;

beforeAll(preloadIconFonts);
// The old listeners have to go before the new recorder is attached, or requests would still reach
// the recorder of an earlier test.
beforeEach(async () => {
  await resetSignInStandIns();
  server.events.removeAllListeners();
  requests = recordRequests(server);
  getAuthStoreState().setClientToken(issueClientToken());
});

function openSendOTP(params?: object) {
  renderSignInStack(['Home', 'TermsAndCondition', 'LoginMethods', { name: 'SendOTP', params }]);
}
const numberField = () => screen.getByTestId('send-otp-number');
const typeNumber = (text: string) => fireEvent.changeText(numberField(), text);
const submit = () => fireEvent.press(screen.getByTestId('send-otp-submit'));
function chooseAreaCode(code: string) {
  fireEvent.press(screen.getByTestId('send-otp-area-code'));
  fireEvent.press(screen.getByTestId(`choice-${code}`));
}
/**
 * Reduces the recorded traffic to pairs of the last path segment and the parsed body, in the order
 * recorded. Comparing this list therefore checks order, number and content of the calls at once.
 */
const codeRequests = () =>
  requests
    .filter(r => /request_login_(status|code)$/.test(r.url.pathname))
    .map(r => [r.url.pathname.split('/').pop(), JSON.parse(r.body)]);

describe('area codes and digit counts', () => {
  it.each([
    ['+852', '', i18n.t('EnterMobileNumber')],
    ['+852', '9123456', i18n.t('EnterDigitPhoneNumber', { digit: 8 })],
    ['+853', '6612345', i18n.t('EnterDigitPhoneNumber', { digit: 8 })],
    ['+86', '1391234567', i18n.t('EnterDigitPhoneNumber', { digit: 11 })],
  ])('%s with "%s": "%s", and nothing is sent', async (code, number, message) => {
    openSendOTP();
    // The screen starts on +852, so only the other codes have to be chosen.
    if (code !== '+852') chooseAreaCode(code);
    typeNumber(number);
    submit();
    expect(alertMessages()).toEqual([message]);
    // Waiting first gives a request sent by mistake the time to show up before the list is
    // expected to be empty.
    await requests.settled();
    expect(codeRequests()).toEqual([]);
    expect(routeNames().at(-1)).toBe('SendOTP');
  });

  it.each([
    ['+852', '91234567'],
    ['+853', '66123456'],
    ['+86', '13912345678'],
  ])('%s with %s: status, then a code, then the code screen', async (code, number) => {
    openSendOTP();
    if (code !== '+852') chooseAreaCode(code);
    typeNumber(number);
    submit();

    await waitFor(() => expect(routeNames().at(-1)).toBe('VerifyOTP'));
    await requests.settled();
    // The plus sign is only for display: '+852' is sent as '852'. The same pair goes into both
    // requests and into the params of the code screen.
    const body = { countryCode: code.slice(1), phoneNumber: number };
    expect(codeRequests()).toEqual([
      ['request_login_status', body],
      ['request_login_code', body],
    ]);
    expect(topRoute()?.params).toEqual(body);
    expect(alertMessages()).toEqual([]);
  });

  it('another area code empties the number and takes its own length; the same one keeps it', () => {
    openSendOTP();
    typeNumber('91234567');
    // Choosing the code that is already set must not count as a change, or the typed number would
    // be lost.
    chooseAreaCode('+852');
    expect(numberField().props.value).toBe('91234567');
    chooseAreaCode('+86');
    expect(numberField().props.value).toBe('');
    expect(numberField().props.maxLength).toBe(11);
    expect(screen.getByTestId('send-otp-area-code')).toHaveTextContent(/\+86/);
  });

  it('keeps the digits of a typed or pasted text, up to the length of the area code', () => {
    openSendOTP();
    typeNumber('9123 4567 89');
    // The blanks are dropped before the text is cut: '9123 4567 89' has ten digits, and the first
    // eight remain. Cutting first would leave only seven.
    expect(numberField().props.value).toBe('91234567');
  });
});

describe('the road goes on', () => {
  it('a locked number is told so and still gets the code screen', async () => {
    openSendOTP();
    typeNumber(signInDemo.lockedPhone);
    submit();
    await waitFor(() => expect(routeNames().at(-1)).toBe('VerifyOTP'));
    // The alert informs but does not block, since the code screen is already on top.
    expect(alertMessages()).toEqual([i18n.t('TooManyOTPTries')]);
  });

  it.each([
    ['fails', 500, { code: 'X1', detail: 'Down' }, [i18n.t('NetworkError')]],
    ['is refused as already sent', 400, { code: 'AC0014', detail: 'Sent' }, []],
  ])('a code request that %s: the code screen opens all the same', async (_, status, reply, alerts) => {
    // Only the code request is overridden; the status request before it still gets its usual
    // answer. A 500 raises an alert, while AC0014 stays silent because a code was already sent.
    server.use(
      http.post(`${serviceBase.agApi}/api/v1/user/request_login_code`, () =>
        HttpResponse.json(reply, { status }),
      ),
    );
    openSendOTP();
    typeNumber('91234567');
    submit();
    await waitFor(() => expect(routeNames().at(-1)).toBe('VerifyOTP'));
    expect(alertMessages()).toEqual(alerts);
  });
});

describe('a social account without profile', () => {
  it.each([
    ['WeChat', 'wechat', '+86', '13912345678'],
    ['Facebook', 'facebook', '+852', '91234567'],
  ])(
    '%s: starts on its area code and carries the account to the code screen',
    async (_, type, code, number) => {
      const social = { socialLoginType: type, socialAccountId: 3001 };
      openSendOTP(social);
      // The backslash in the template escapes the plus of the area code, giving ^\+86. Without it,
      // the plus would be a quantifier with nothing to repeat, and RegExp would throw.
      expect(screen.getByTestId('send-otp-area-code')).toHaveTextContent(new RegExp(`^\\${code}`));
      typeNumber(number);
      submit();
      await waitFor(() => expect(routeNames().at(-1)).toBe('VerifyOTP'));
      expect(topRoute()?.params).toEqual({ countryCode: code.slice(1), phoneNumber: number, ...social });
      // The code requests carry the number only.
      await requests.settled();
      // The social account travels in the route params alone; both request bodies are compared
      // whole, so any extra key would fail here.
      expect(codeRequests().map(([, body]) => body)).toEqual([
        { countryCode: code.slice(1), phoneNumber: number },
        { countryCode: code.slice(1), phoneNumber: number },
      ]);
    },
  );
});
