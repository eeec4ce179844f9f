/*
 * Runs the sign-in screens and API hooks against a mock server that gives faulty, queued or slow
 * answers, and checks that a failure is never shown or stored as a success. Each test installs its
 * answer with `server.use`, renders a screen stack or a single hook, acts, and then looks at the
 * outcome: alerts, routes, auth state or the requests sent. The request record is made anew before
 * each test, so its counts belong to that test alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loginCodePath, memberLoginPath, referralCodeCheckPath, userProfilePath } from '@/core/api/endpoints';
import { useCreateProfileInfo, type CreateProfileBody } from '@/core/api/hooks/useUserProfile';
import { getAuthStoreState, getKeychainAuth } from '@/core/stores/useAuthStore';
import { useProfileStore } from '@/core/stores/useProfileStore';
import i18n from '@/i18n';
import { ag } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { signInDemo } from '@/mock-backend/signin/state';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { faultAt, queueOnceAt, slowAt } from '@/test/faults';
import { preloadIconFonts, renderHookWithProviders } from '@/test/render';

import { useGetAccountTermination, usePostAccountTermination } from './api/accountTerminationApi';
import { createTerminationCodePath, terminationCodePath } from './api/endpoints';
import { alertMessages, renderSignInStack, resetSignInStandIns, routeNames } from './testing/signInStack';

// The moving backdrop is not what these tests look at.
jest.mock('@/ui/gradient', () => ({
  ...jest.requireActual('@/ui/gradient'),
  // Only this export is replaced. The spread above keeps the module's other exports real for the
  // screens that import them.
  AppAnimateGradient: () => null,
}));

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
// The reset is awaited before the client token is set, so it cannot undo the token that the test
// starts with.
beforeEach(async () => {
  await resetSignInStandIns();
  requests = recordRequests(server);
  getAuthStoreState().setClientToken(issueClientToken());
});

/**
 * Inside a test this reads the text at that moment; in the `it.each` table below it is resolved
 * while the tests are being collected.
 */
const busy = () => i18n.t('ServiceBusyRetry');
/**
 * Routes laid under the screen being tested. The entry added after them is the top one, which
 * `routeNames().at(-1)` reads.
 */
const below = ['Home', 'TermsAndCondition', 'LoginMethods'];

// The sign-in calls wait in no queue: a queue answer is a failure with the busy message, never a reply.
describe('the code request answered by the waiting room', () => {
  it('no code screen, the busy message, the number kept; the next press goes on', async () => {
    server.use(faultAt('post', ag(loginCodePath), 'a queue answer'));
    renderSignInStack([...below, 'SendOTP']);
    fireEvent.changeText(screen.getByTestId('send-otp-number'), '91234567');
    fireEvent.press(screen.getByTestId('send-otp-submit'));
    await waitFor(() => expect(alertMessages()).toEqual([busy()]));
    expect(routeNames().at(-1)).toBe('SendOTP');
    expect(screen.getByTestId('send-otp-number')).toHaveDisplayValue('91234567');

    // Removes the fault so that the next press meets the default handlers. The number is not typed
    // again, so reaching the code screen also shows that the kept number is still usable.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('send-otp-submit'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('VerifyOTP'));
  });
});

describe('the login answered by the waiting room or by no profile', () => {
  const plain = { countryCode: signInDemo.countryCode, phoneNumber: signInDemo.memberPhone };

  // The last column is the exact alert expected. Null means that some alert must appear but its
  // wording is left open.
  it.each([
    ['the login gets a queue answer', () => queueOnceAt('post', ag(memberLoginPath)), busy()],
    ['the profile gets a queue answer', () => faultAt('get', ag(userProfilePath), 'a queue answer'), null],
    ['the profile is an HTML page', () => faultAt('get', ag(userProfilePath), 'an HTML page'), null],
  ])('%s: nobody signed in, no profile kept, the screen stays', async (_, fault, message) => {
    server.use(fault());
    renderSignInStack([...below, 'SendOTP', { name: 'VerifyOTP', params: plain }]);
    // No press follows: filling in the code is enough to start the login.
    fireEvent.changeText(screen.getByTestId('verify-otp-code'), signInDemo.verifyCode);
    // The alert marks that the login has run and failed. Without this wait, the checks below that
    // nobody is signed in would hold before anything had happened.
    await waitFor(() => expect(alertMessages().length).toBeGreaterThan(0));
    if (message) expect(alertMessages()).toEqual([message]);
    await waitFor(() => expect(getAuthStoreState()).toMatchObject({ isLoggedIn: false }));
    expect(useProfileStore.getState().userProfile).toBeFalsy();
    expect(await getKeychainAuth()).toBe(false);
    expect(routeNames().at(-1)).toBe('VerifyOTP');
  });
});

describe('the new profile answered by the waiting room', () => {
  it('fails as busy: nobody signed in, no credential entry written', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    signInMember();
    // The session stays but the flag is lowered, so a raised flag at the end could only come from
    // the profile creation.
    getAuthStoreState().setIsLoggedIn(false);
    server.use(faultAt('post', ag(userProfilePath), 'a queue answer'));
    const { result } = renderHookWithProviders(() => useCreateProfileInfo());
    const body = { firstName: 'Ada', lastName: 'Lee', displayName: 'Ada' } as CreateProfileBody;
    let failure: unknown;
    await act(async () => {
      // The catch turns the rejection into a value. Should the mutation succeed instead, `failure`
      // would hold its reply and the check of the error name would fail.
      failure = await result.current.mutateAsync(body).catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({ name: 'WaitingRoomBusyError' });
    expect(getAuthStoreState().isLoggedIn).toBe(false);
    expect(await getKeychainAuth()).toBe(false);
    // Exactly one request: the queue answer ends the attempt and is not followed by another try.
    expect(requests.to(userProfilePath)).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith('Failed to create the profile', expect.anything());
  });
});

describe('the referral check under failure', () => {
  it.each<[string, () => ReturnType<typeof faultAt>]>([
    ['an HTML page', () => faultAt('post', ag(referralCodeCheckPath), 'an HTML page')],
    ['{success:true}', () => faultAt('post', ag(referralCodeCheckPath), '{success:true}')],
    ['a queue answer', () => faultAt('post', ag(referralCodeCheckPath), 'a queue answer')],
  ])('%s: never "invalid referral code", the names and the code kept', async (_, fault) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(fault());
    renderSignInStack([...below, 'Registration'], { withRegistration: true });
    for (const [name, text] of [
      ['firstName', 'Tai'],
      ['lastName', 'Man'],
      ['displayName', 'TM'],
      ['referralCode', '42'],
    ]) {
      fireEvent.changeText(screen.getByTestId(`registration-${name}`), text);
    }
    fireEvent.press(screen.getByTestId('registration-next'));
    // The warning is the sign that the failed check has been dealt with. Directly after the press
    // there would be no alert yet, and the negative check below would pass without proving
    // anything.
    await waitFor(() => expect(warned).toHaveBeenCalled());
    expect(alertMessages()).not.toContain(i18n.t('ReferFriendInvalidReferralCode'));
    expect(screen.getByTestId('registration-referralCode')).toHaveDisplayValue('42');
  });
});

describe('the termination calls under failure', () => {
  const post = ag(createTerminationCodePath);
  const get = ag(terminationCodePath);

  // The rows mix transport failures, 2xx replies whose body is unusable, and one refusal with its
  // own meaning: GE0003 gets the "exists" text, while the others share the generic one.
  it.each<[string, () => Parameters<typeof server.use>[0], string]>([
    ['a 5xx', () => faultAt('post', post, 'a 5xx'), i18n.t('GenericError')],
    ['a network error', () => faultAt('post', post, 'a network error'), i18n.t('GenericError')],
    ['an HTML page', () => faultAt('post', post, 'an HTML page'), i18n.t('GenericError')],
    ['{success:true} without a code', () => faultAt('post', post, '{success:true}'), i18n.t('GenericError')],
    ['a failure inside a 2xx', () => faultAt('post', post, 'a failure inside a 2xx'), i18n.t('GenericError')],
    [
      'a code in place of a text',
      () => http.post(post, () => HttpResponse.json({ terminationCode: 7 })),
      i18n.t('GenericError'),
    ],
    [
      'a request filed already',
      () => http.post(post, () => HttpResponse.json({ code: 'GE0003' }, { status: 400 })),
      i18n.t('AccountTerminationExist'),
    ],
  ])('filing gets %s: the run fails with its one alert, no code claimed', async (_, fault, message) => {
    signInMember();
    server.use(fault());
    const { result } = renderHookWithProviders(() => usePostAccountTermination());
    let failure: unknown;
    await act(async () => {
      // Success maps to undefined and rejection to its reason, so `toBeDefined` below fails if the
      // mutation resolves.
      failure = await result.current.mutateAsync().then(
        () => undefined,
        (error: unknown) => error,
      );
    });
    // A refused 2xx fails with the refusing body itself, any other failure with an error.
    expect(failure).toBeDefined();
    // Comparing the whole list catches a second alert as well as a wrong one.
    expect(alertMessages()).toEqual([message]);
    await waitFor(() => expect(result.current.isPending).toBe(false));
  });

  it('a queue answer waits, then files once and gives the code', async () => {
    signInMember();
    // Unlike the sign-in calls, filing outlasts a queue answer: the same `mutateAsync` promise
    // resolves later with the code, and no alert is shown.
    server.use(queueOnceAt('post', post));
    const { result } = renderHookWithProviders(() => usePostAccountTermination());
    let reply: unknown;
    await act(async () => {
      reply = await result.current.mutateAsync();
    });
    expect(reply).toMatchObject({ terminationCode: expect.stringMatching(/^TRM-/) });
    expect(alertMessages()).toEqual([]);
  });

  it('a double press files once', async () => {
    signInMember();
    // The slow answer keeps the first call in flight while the second one starts, which is the
    // overlap that a double press produces.
    server.use(slowAt('post', post));
    const { result } = renderHookWithProviders(() => usePostAccountTermination());
    await act(async () => {
      // `allSettled` accepts either outcome for both calls. What the test pins down is one request
      // and no alert.
      await Promise.allSettled([result.current.mutateAsync(), result.current.mutateAsync()]);
    });
    expect(requests.to(createTerminationCodePath)).toHaveLength(1);
    expect(alertMessages()).toEqual([]);
  });

  it.each<[string, () => Parameters<typeof server.use>[0]]>([
    ['a 5xx', () => faultAt('get', get, 'a 5xx')],
    ['an HTML page', () => faultAt('get', get, 'an HTML page')],
    ['a code in place of a text', () => http.get(get, () => HttpResponse.json({ terminationCode: 7 }))],
  ])('the filed request read as %s is an error, never "no request"', async (_, fault) => {
    signInMember();
    server.use(fault());
    const { result } = renderHookWithProviders(() => useGetAccountTermination());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The error state alone would not be enough, since a value in `data` could still be read as an
    // answer about the request.
    expect(result.current.data).toBeUndefined();
  });
});
