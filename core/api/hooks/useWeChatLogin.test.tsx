/*
 * Runs the WeChat sign-in hook against the mock back-end, once to success and three times into a
 * failure that must stop it before the member login. Each test renders the hook, awaits its
 * mutation through `failureOf`, then judges the outcome by the recorded requests together with the
 * reply and auth store or the shown alerts. The recorder and the client token are renewed before
 * each test, so counts start from zero.
 */
import { renderHook } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import {
  memberLoginPath,
  weChatAccessTokenPath,
  weChatRefreshTokenPath,
  weChatUserInfoPath,
} from '@/core/api/endpoints';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { demoConfig, weChat, weChatBase } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { useWaitingRoomStore } from '@/core/stores/useWaitingRoomStore';
import i18n from '@/i18n';
import { getShownAlerts } from '@/platform/alert.web';
import { formFields, recordRequests, setupApiTest } from '@/test/api';
import { failureOf } from '@/test/async';
import { TestProviders } from '@/test/render';

import { useWeChatLogin, weChatApiBase } from './useWeChatLogin';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  server.events.removeAllListeners();
  requests = recordRequests(server);
  getAuthStoreState().setClientToken(issueClientToken());
});

const render = () => renderHook(() => useWeChatLogin(), { wrapper: TestProviders }).result;

describe('WeChat sign-in', () => {
  it('exchanges the code in three steps, then logs in with the open id of the user information', async () => {
    // Gives the cookie check below something to catch: with no ticket held, a missing cookie
    // header would prove nothing.
    useWaitingRoomStore.setState({ waitingRoomCookie: 'ticket' });
    const result = render();
    let reply: unknown;
    expect(
      await failureOf(
        async () => (reply = await result.current.mutateAsync({ code: 'standin-wechat-code' })),
      ),
    ).toBeUndefined();
    await requests.settled();

    expect(weChatApiBase).toBe(weChatBase);
    const weChat = requests.filter(r => r.url.href.startsWith(`${weChatApiBase}/`));
    // Cut from the front of each path so that it compares with the bare endpoint constants. A base
    // without a path has pathname "/", which becomes "" and cuts nothing.
    const basePath = new URL(weChatApiBase).pathname.replace(/\/$/, '');
    expect(
      weChat.map(r => [r.method, r.url.pathname.slice(basePath.length), [...r.url.searchParams.keys()]]),
    ).toEqual([
      ['GET', weChatAccessTokenPath, ['appid', 'secret', 'code', 'grant_type']],
      ['GET', weChatRefreshTokenPath, ['appid', 'grant_type', 'refresh_token']],
      ['GET', weChatUserInfoPath, ['access_token', 'openid']],
    ]);
    expect(Object.fromEntries(weChat[0].url.searchParams)).toEqual({
      appid: demoConfig.WECHAT_APP_ID,
      secret: demoConfig.WECHAT_APP_SECRET,
      code: 'standin-wechat-code',
      grant_type: 'authorization_code',
    });
    // A host outside the app's back-ends gets neither the waiting-room cookie nor the device headers.
    weChat.forEach(r => {
      expect(r.headers.cookie).toBeUndefined();
      expect(r.headers['device-id']).toBeUndefined();
      expect(r.headers.authorization).toBeUndefined();
    });

    const [login] = requests.to(memberLoginPath);
    // Filtering by name and comparing the whole list also rejects a second `wechat_id` field.
    expect(formFields(login.body).filter(([name]) => name === 'wechat_id')).toEqual([
      ['wechat_id', 'wx-openid-demo-1001'],
    ]);
    expect(reply).toMatchObject({ accountId: 1001 });
    expect(getAuthStoreState().userToken).not.toBe('');
  });

  // The first case arranges nothing: its title selects the unknown code in the test body, so the
  // two texts must stay the same.
  it.each([
    ['WeChat refuses the code', () => undefined],
    [
      'a step fails',
      () => server.use(http.get(weChat(weChatUserInfoPath), () => HttpResponse.json({}, { status: 500 }))),
    ],
    [
      'a step takes more than 2000 ms',
      () =>
        server.use(
          http.get(weChat(weChatRefreshTokenPath), async () => {
            // 2300 ms is 300 over the step limit. The late reply holds both fields this step
            // needs, so only the timeout can fail it.
            await delay(2300);
            return HttpResponse.json({ access_token: 'late', openid: 'late' });
          }),
        ),
    ],
  ])('%s: no member login, and the generic error', async (name, arrange) => {
    arrange();
    const code = name === 'WeChat refuses the code' ? 'unknown-code' : 'standin-wechat-code';
    const result = render();
    expect(await failureOf(() => result.current.mutateAsync({ code }))).toBeTruthy();
    expect(requests.to(memberLoginPath)).toHaveLength(0);
    // Comparing the whole list allows one alert for the failed sign-in, not one for each step.
    expect(getShownAlerts().map(a => a.message)).toEqual([i18n.t('GenericError')]);
  });
});
