/*
 * Runs the login hooks against a mocked server and checks three things: the exact form each one
 * posts, the state a success leaves behind, and the alert a failure shows. A test renders a hook,
 * runs it through mutateAsync, then reads the recorded requests, the auth store or the shown
 * alerts. Tests that call server.use dictate the reply themselves; the others let the mock backend
 * answer for its demo accounts. The client token set before each test is what the member login
 * sends as its bearer token.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getAuthStoreState,
  getKeychainAuth,
  getStoredToken,
  SecureTokenKey,
} from '@/core/stores/useAuthStore';
import { clientLoginPath, deviceInfoPath, memberLoginPath } from '@/core/api/endpoints';
import { ag, demoConfig } from '@/mock-backend/config';
import {
  DEMO_FROZEN_PHONE,
  DEMO_MEMBER_COUNTRY_CODE,
  DEMO_MEMBER_PHONE,
  DEMO_OUTSTANDING_FEE_PHONE,
  DEMO_VERIFY_CODE,
  issueClientToken,
} from '@/mock-backend/core/state';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';
import { getShownAlerts } from '@/platform/alert.web';
import { formFields, recordRequests, setupApiTest } from '@/test/api';
import { failureOf, flushPromises } from '@/test/async';
import { renderQueryHook as render } from '@/test/render';

import { useClientLogin } from './useClientLogin';
import { useAppleLogin, useFacebookLogin, useSocialLogin, useUserMobileLogin } from './useMemberLogin';

// A fixed id lets the last form field be compared exactly. Jest hoists this call above the
// imports, so the hooks already load with the mocked module.
jest.mock('@/core/utils/instanceId', () => ({ getIId: jest.fn(async () => 'iid-123') }));

const server = setupApiTest();
/**
 * The full address serves both as the pattern for handler overrides and as the expected request
 * URL.
 */
const LOGIN = ag(memberLoginPath);
let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  // Listeners stay on the shared server until removed, so they are cleared before the new recorder
  // is set up, not after.
  server.events.removeAllListeners();
  requests = recordRequests(server);
  getAuthStoreState().setClientToken(issueClientToken());
});

const member = { client_id: demoConfig.MEMBER_CLIENT_ID, client_secret: demoConfig.MEMBER_CLIENT_SECRET };
/**
 * Any values do here: the tests using this input override the login handler, so the mock backend
 * never judges the number or the code.
 */
const mobile = { countryCode: '852', phoneNumber: '61234567', verifyCode: '1234' };

describe('the login calls', () => {
  // A row holds a name, a function that calls the hook, the input, and the method's own fields in
  // the expected order. The hook is wrapped in a function because it may run only during a render.
  // The Apple row passes no authorisation code and expects no field for it, so an undefined value
  // must be dropped from the form rather than sent empty.
  it.each([
    [
      'mobile number and code',
      () => useUserMobileLogin(),
      mobile,
      [
        ['country_code', '852'],
        ['phone_number', '61234567'],
        ['code', '1234'],
      ],
    ],
    [
      'mobile number and code with a social account',
      () => useSocialLogin(),
      { ...mobile, socialLoginType: 'FACEBOOK', socialAccountId: 'fb-77' },
      [
        ['country_code', '852'],
        ['phone_number', '61234567'],
        ['code', '1234'],
        ['social_login_type', 'FACEBOOK'],
        ['social_account_id', 'fb-77'],
      ],
    ],
    ['Facebook', () => useFacebookLogin(), { id: 'fb-1' }, [['facebook_id', 'fb-1']]],
    [
      'Apple, without an authorisation code',
      () => useAppleLogin(),
      { id: 'ap-1', identityToken: 'jwt' },
      [
        ['apple_id', 'ap-1'],
        ['apple_identity_token', 'jwt'],
      ],
    ],
  ] as const)(
    '%s: POST the password grant with the method fields in order',
    async (_, hook, input, method) => {
      server.use(
        http.post(LOGIN, () => HttpResponse.json({ access_token: 'a', refresh_token: 'r', accountId: 7 })),
      );
      // The hooks take different inputs, so the row's hook is cast to one common signature and its
      // input to never.
      const result = render(hook as () => ReturnType<typeof useUserMobileLogin>);
      await act(() => result.current.mutateAsync(input as never));
      // A successful login also starts the device information call without awaiting it, so the
      // recorder has to settle before it is read.
      await requests.settled();

      const [login] = requests.to(memberLoginPath);
      expect(login.method).toBe('POST');
      expect(login.url.href).toBe(LOGIN);
      expect(login.headers['content-type']).toBe('application/x-www-form-urlencoded');
      expect(login.headers.authorization).toBe(`Bearer ${getAuthStoreState().clientToken}`);
      // Comparing the whole list checks order as well as content. The Facebook row, for example,
      // must give client_id, client_secret, grant_type, facebook_id "fb-1" and instance_id, with
      // nothing between or after.
      expect(formFields(login.body)).toEqual([
        ['client_id', member.client_id],
        ['client_secret', member.client_secret],
        ['grant_type', 'password'],
        ...method,
        ['instance_id', 'iid-123'],
      ]);
    },
  );

  it('the guest client login posts the client-credentials grant without a token', async () => {
    const result = render(() => useClientLogin());
    await act(() => result.current.mutateAsync());
    await requests.settled();
    const [login] = requests.to(clientLoginPath);
    expect(login.method).toBe('POST');
    // The store does hold a client token at this point, so this proves that the guest login leaves
    // it out.
    expect(login.headers.authorization).toBeUndefined();
    expect(login.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(formFields(login.body)).toEqual([
      ['client_id', demoConfig.GUEST_CLIENT_ID],
      ['client_secret', demoConfig.GUEST_CLIENT_SECRET],
      ['grant_type', 'client_credentials'],
      ['instance_id', 'iid-123'],
    ]);
  });
});

describe('a successful member login', () => {
  it('keeps the tokens and posts the device information, but does not sign the member in yet', async () => {
    const result = render(() => useUserMobileLogin());
    const reply = await act(() =>
      result.current.mutateAsync({
        countryCode: DEMO_MEMBER_COUNTRY_CODE,
        phoneNumber: DEMO_MEMBER_PHONE,
        verifyCode: DEMO_VERIFY_CODE,
      }),
    );
    // Storing the refresh token is not awaited by the login, so pending promises get a chance to
    // finish before storage is read.
    await flushPromises();

    const auth = getAuthStoreState();
    expect(reply).toMatchObject({ accountId: 1001 });
    expect(auth.auth).toEqual({ accessToken: reply.access_token, refreshToken: reply.refresh_token });
    // The login hands setAuth only the token pair, yet userToken and refreshToken must follow from
    // it.
    expect(auth).toMatchObject({
      userToken: reply.access_token,
      refreshToken: reply.refresh_token,
      accountId: 1001,
    });
    // Receiving tokens is not enough; the login's success step never sets this flag.
    expect(auth.isLoggedIn).toBe(false);
    expect(await getStoredToken(SecureTokenKey.REFRESH_TOKEN)).toBe(reply.refresh_token);
    // Secrets: nothing of them in the plain key-value store.
    expect(await AsyncStorage.multiGet(['clientToken', 'refreshToken'])).toEqual([
      ['clientToken', null],
      ['refreshToken', null],
    ]);
    expect(await getKeychainAuth()).toBe(false);
    // The device call starts in the background, so its request is waited for. It must carry the
    // new member token, not the client token, although isLoggedIn is still false.
    await waitFor(() => expect(requests.to(deviceInfoPath)).toHaveLength(1));
    expect(requests.to(deviceInfoPath)[0].headers.authorization).toBe(`Bearer ${reply.access_token}`);
  });

  it('a mobile login after an unlinked social sign-in links that account: the next social login finds the member', async () => {
    const facebook = render(() => useFacebookLogin());
    const social = render(() => useSocialLogin());
    const unlinked = await act(() => facebook.current.mutateAsync({ id: 'fb-new-1' }));
    // Guards the last check: had this Facebook id belonged to member 1001 from the start, the test
    // would pass without any linking.
    expect(unlinked.accountId).not.toBe(1001);
    await act(() =>
      social.current.mutateAsync({
        countryCode: DEMO_MEMBER_COUNTRY_CODE,
        phoneNumber: DEMO_MEMBER_PHONE,
        verifyCode: DEMO_VERIFY_CODE,
        socialLoginType: 'FACEBOOK',
        socialAccountId: unlinked.accountId!,
      }),
    );
    const again = await act(() => facebook.current.mutateAsync({ id: 'fb-new-1' }));
    expect(again.accountId).toBe(1001);
  });
});

describe('a failed member login', () => {
  const t = (key: TranslationKey): string => i18n.t(key);

  // Every row is answered with HTTP status 400, so only the body decides the message. The two rows
  // with code "400" differ in detail alone, and a body without a code takes the same default
  // branch as an unknown code.
  it.each([
    ['E999', { code: 'E999', detail: 'Account suspended' }, '', 'UserFreezed'],
    ['E998', { code: 'E998', detail: 'x' }, 'OutstandingAccFrozenTitle', 'OutstandingAccFrozenMsg'],
    ['400, too many fails', { code: '400', detail: 'Too many login fail' }, '', 'TooManyOTPTries'],
    ['400, wrong code', { code: '400', detail: 'Invalid verification code' }, '', 'InvalidVerificationCode'],
    ['another code', { code: 'E123', detail: 'Whatever' }, '', 'GenericError'],
    ['a body without code', { message: 'Bad gateway' }, '', 'GenericError'],
  ] as const)('%s: one alert with one "Ok"', async (_, reply, titleKey, messageKey) => {
    server.use(http.post(LOGIN, () => HttpResponse.json(reply, { status: 400 })));
    const result = render(() => useUserMobileLogin());
    expect(await failureOf(() => result.current.mutateAsync(mobile))).toBeTruthy();
    // Matching the full list also fails on a second alert, not just on a wrong one.
    expect(getShownAlerts()).toEqual([
      {
        title: titleKey ? t(titleKey) : '',
        message: t(messageKey),
        buttons: [{ text: t('Ok') }],
        cancelable: false,
      },
    ]);
    // A rejected call skips the success step, so no tokens reach the store.
    expect(getAuthStoreState().auth).toBeUndefined();
  });

  // This case returns no message instead of falling through to the generic error, yet the mutation
  // still rejects, so the caller learns of the failure.
  it('a code "400" with another detail shows nothing', async () => {
    server.use(http.post(LOGIN, () => HttpResponse.json({ code: '400', detail: 'Other' }, { status: 400 })));
    const result = render(() => useUserMobileLogin());
    expect(await failureOf(() => result.current.mutateAsync(mobile))).toBeTruthy();
    expect(getShownAlerts()).toEqual([]);
  });

  it('a failure by the success rule reads the code from the body', async () => {
    // No status is given, so the reply is an HTTP 200; success: false alone must turn it into an
    // error that keeps the body's code.
    server.use(http.post(LOGIN, () => HttpResponse.json({ success: false, code: 'E999' })));
    const result = render(() => useFacebookLogin());
    expect(await failureOf(() => result.current.mutateAsync({ id: 'fb-1' }))).toMatchObject({ code: 'E999' });
    expect(getShownAlerts().map(a => a.message)).toEqual([t('UserFreezed')]);
  });

  it('no reply at all shows the generic error', async () => {
    // Simulates a network failure, which carries no body and therefore no code to choose a message
    // by.
    server.use(http.post(LOGIN, () => HttpResponse.error()));
    const result = render(() => useUserMobileLogin());
    expect(await failureOf(() => result.current.mutateAsync(mobile))).toBeTruthy();
    expect(getShownAlerts().map(a => a.message)).toEqual([t('GenericError')]);
  });

  // No handler is overridden here: the refusals come from the mock backend, which ties its demo
  // numbers and codes to the same messages as above.
  it.each([
    ['a wrong code', DEMO_MEMBER_PHONE, '000000', 'InvalidVerificationCode'],
    ['a suspended account', DEMO_FROZEN_PHONE, DEMO_VERIFY_CODE, 'UserFreezed'],
    [
      'an account frozen for a parking fee',
      DEMO_OUTSTANDING_FEE_PHONE,
      DEMO_VERIFY_CODE,
      'OutstandingAccFrozenMsg',
    ],
  ] as const)('the stand-in refuses %s', async (_, phoneNumber, verifyCode, messageKey) => {
    const result = render(() => useUserMobileLogin());
    const failure = await failureOf(() =>
      result.current.mutateAsync({ countryCode: DEMO_MEMBER_COUNTRY_CODE, phoneNumber, verifyCode }),
    );
    expect(failure).toBeTruthy();
    expect(getShownAlerts().map(a => a.message)).toEqual([t(messageKey)]);
  });
});
