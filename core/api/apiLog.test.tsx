/*
 * Drives failing API calls through the app's hooks and the `agApi` client against a mock server,
 * and checks what the console gets to show of them. Spies on the console gather each call as text
 * in `lines`, and `leaks` searches that text for the tokens held in the store, the planted cookie
 * and the member's data. Session, client token and cookie are put in place before each test,
 * because a secret that isn't set can't be looked for. The last test calls `describeError`
 * directly.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { inspect } from 'node:util';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useWaitingRoomStore } from '@/core/stores/useWaitingRoomStore';
import { serviceBase } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { __setCookieJarOperationFails } from '@/platform/cookieJar.web';

import { agApi } from './apiClients';
import { describeError } from './apiLog';
import { failureOf } from '@/test/async';
import { renderQueryHook } from '@/test/render';
import { signInMember as signInDemoSession, setupApiTest } from '@/test/api';
import { useUploadProfilePic } from './hooks/useUploadProfilePic';
import {
  useCreateProfileInfo,
  usePutUpdateProfileInfo,
  type CreateProfileBody,
} from './hooks/useUserProfile';

const server = setupApiTest();
const PROFILE = `${serviceBase.agApi}/api/v1/user_profile`;
const UPLOAD = `${serviceBase.agApi}/api/v1/image/profile/upload`;
const COOKIE = 'queue-ticket-5f2c';

// What a member types into the forms and the back-end echoes in its error replies.
const personal = { firstName: 'Siu Ming', lastName: 'Chan', displayName: 'Ming', phoneNumber: '91234567' };

/**
 * One entry per console call since the test began, its arguments joined by blanks.
 */
let lines: string[] = [];
beforeEach(() => {
  lines = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // `depth: null` prints nested objects in full; by default `inspect` stops a few levels down
      // and writes "[Object]", which would hide a secret from `leaks`.
      lines.push(args.map(arg => (typeof arg === 'string' ? arg : inspect(arg, { depth: null }))).join(' '));
    });
  }
  signInDemoSession();
  getAuthStoreState().setClientToken(issueClientToken());
  useWaitingRoomStore.getState().setWaitingRoomCookie(COOKIE);
});
afterEach(() => jest.restoreAllMocks());

/** Every secret and every piece of the member's data that a log line could carry. */
function leaks(): string[] {
  // Read when the check runs, so the search is for the tokens the store holds after the call.
  const { userToken, refreshToken, clientToken } = getAuthStoreState();
  const text = lines.join('\n');
  // Unset tokens are dropped first: each text includes the empty string, so one would count as a
  // leak. The leaked values themselves are returned, so a failed comparison with `[]` shows which
  // one got out.
  return [userToken, refreshToken, clientToken, COOKIE, ...Object.values(personal)].filter(
    secret => secret && text.includes(secret),
  );
}

const createBody = {
  ...personal,
  birthdayString: '0305',
  shareBirthday: false,
  imageUrl: '',
  transferPersonalDataConsent: true,
  receivePromotionMsg: false,
} as CreateProfileBody;

describe('logs of failed calls', () => {
  // The rows take three different roads to the log: an error with a reply (status 500), a reply
  // with status 200 whose body is itself the rejection, and an error with no reply at all. Each
  // row gives the server's answer, the call, the expected message and a pattern for the codes.
  it.each([
    [
      'a profile creation answered 500 with the form echoed back',
      () =>
        server.use(
          http.post(PROFILE, () => HttpResponse.json({ code: 'E500', ...personal }, { status: 500 })),
        ),
      async () => {
        const result = renderQueryHook(() => useCreateProfileInfo());
        // `mutateAsync` returns a promise that settles with the call, so the log is read only
        // after the failure.
        await failureOf(() => result.current.mutateAsync(createBody));
      },
      'Failed to create the profile',
      /POST \S+\/api\/v1\/user_profile.*status: 500.*E500/,
    ],
    [
      'a profile update that fails the success rule',
      () =>
        server.use(
          http.put(PROFILE, () => HttpResponse.json({ success: false, code: 'UP0002', ...personal })),
        ),
      async () => {
        const result = renderQueryHook(() => usePutUpdateProfileInfo());
        // The same values go out in the request and come back in the reply, so either body could
        // bring them into the log.
        await failureOf(() => result.current.mutateAsync(personal));
      },
      'Failed to update the profile',
      /success: false.*UP0002/,
    ],
    [
      'a picture upload without reply',
      () => server.use(http.post(UPLOAD, () => HttpResponse.error())),
      async () => {
        const result = renderQueryHook(() => useUploadProfilePic());
        await failureOf(() => result.current.mutateAsync({ uri: 'file:///photos/ming.jpg' }));
      },
      'Failed to upload the profile picture',
      /ERR_NETWORK.*POST \S+\/api\/v1\/image\/profile\/upload/,
    ],
  ])(
    '%s: one line with the call and its codes, no token, cookie or personal data',
    async (_, answer, run, message, shows) => {
      // The answer must be installed before the call starts, as it overrides the handler for that
      // address.
      answer();
      await run();
      // One timer turn inside `act` lets pending promise callbacks and state updates finish before
      // the lines are counted.
      await act(async () => new Promise(resolve => setTimeout(resolve, 0)));
      const logged = lines.filter(line => line.startsWith(message));
      expect(logged).toHaveLength(1);
      // `inspect` breaks a long object over several lines and `.` does not match a line break, so
      // runs of white space become one blank first.
      expect(logged[0].replace(/\s+/g, ' ')).toMatch(shows);
      expect(leaks()).toEqual([]);
    },
  );

  it('a cookie-jar step that fails is logged by its text, without the request', async () => {
    server.use(http.get(`${serviceBase.agApi}/probe`, () => HttpResponse.json({ ok: true })));
    // Each step of emptying the jar has its own `try`, so this failure is logged and the request
    // still goes out; the awaited `get` would throw otherwise.
    __setCookieJarOperationFails('clearAll');
    await agApi.get('/probe', { headers: { Authorization: `Bearer ${getAuthStoreState().userToken}` } });
    expect(lines.some(line => line.startsWith('Error in requestFulfillInterceptor:'))).toBe(true);
    expect(leaks()).toEqual([]);
  });

  it('describes a failure by its kind, call, status and codes only', async () => {
    server.use(
      http.get(`${serviceBase.agApi}/api/v1/user/detail`, () =>
        HttpResponse.json({ errorCode: 'E998', ...personal }, { status: 403 }),
      ),
    );
    const error = await agApi
      .get('/api/v1/user/detail?phone=91234567', {
        headers: { Authorization: `Bearer ${getAuthStoreState().userToken}` },
      })
      .catch((e: unknown) => e);
    // The query with the phone number is gone from `call`, and of the reply only `errorCode` is
    // left, since the personal fields are not among the listed codes.
    expect(describeError(error)).toEqual({
      error: 'AxiosError',
      code: 'ERR_BAD_REQUEST',
      message: 'Request failed with status code 403',
      call: `GET ${serviceBase.agApi}/api/v1/user/detail`,
      status: 403,
      reply: { errorCode: 'E998' },
    });
    // A rejected body is no `Error`, so it is cut down to its codes; `message` is not one of them
    // and 'x' disappears.
    expect(describeError({ success: false, returnCode: 500, message: 'x', ...personal })).toEqual({
      success: false,
      returnCode: 500,
    });
    expect(describeError('unauthorized')).toBe('unauthorized');
  });
});
