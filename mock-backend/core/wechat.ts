// Stand-in for WeChat's public OAuth API. Like the real one it answers errors with status 200 and
// an `errcode`.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { weChatAccessTokenPath, weChatRefreshTokenPath, weChatUserInfoPath } from '../../core/api/endpoints';
import { demoConfig, weChat } from '../config';
import { weChatState } from './state';

const weChatError = (errcode: number, errmsg: string) => HttpResponse.json({ errcode, errmsg });

const query = (request: Request) => new URL(request.url).searchParams;

/**
 * Earlier tokens stay valid when a new one is issued. The serial is shared with refresh tokens:
 * from a fresh state, a code exchange yields `wx-refresh-1` and then `wx-access-2`, and a refresh
 * after it yields `wx-access-3`.
 */
function issueAccessToken(openid: string) {
  const s = weChatState();
  const token = `wx-access-${++s.serial}`;
  s.accessTokens[token] = openid;
  return token;
}

/**
 * Every call issues a new access token but returns the refresh token it was given. The lifetime of
 * 7200 is only reported; the user-info handler looks the token up without consulting a clock.
 */
const grantReply = (openid: string, refreshToken: string) =>
  HttpResponse.json({
    access_token: issueAccessToken(openid),
    expires_in: 7200,
    refresh_token: refreshToken,
    openid,
    scope: 'snsapi_userinfo',
  });

export const weChatHandlers: HttpHandler[] = [
  http.get(weChat(weChatAccessTokenPath), ({ request }) => {
    const q = query(request);
    if (q.get('appid') !== demoConfig.WECHAT_APP_ID || q.get('secret') !== demoConfig.WECHAT_APP_SECRET) {
      return weChatError(40125, 'invalid appsecret');
    }
    if (q.get('grant_type') !== 'authorization_code') return weChatError(40002, 'invalid grant_type');
    const s = weChatState();
    const code = q.get('code') ?? '';
    const openid = s.codes[code];
    // The code is deleted only after every check has passed, so a request refused for its
    // credentials or grant type leaves the code usable for a corrected attempt.
    if (!openid) return weChatError(40029, 'invalid code');
    // A code serves once.
    delete s.codes[code];
    const refreshToken = `wx-refresh-${++s.serial}`;
    s.refreshTokens[refreshToken] = openid;
    return grantReply(openid, refreshToken);
  }),

  http.get(weChat(weChatRefreshTokenPath), ({ request }) => {
    const q = query(request);
    if (q.get('appid') !== demoConfig.WECHAT_APP_ID) return weChatError(40013, 'invalid appid');
    if (q.get('grant_type') !== 'refresh_token') return weChatError(40002, 'invalid grant_type');
    const refreshToken = q.get('refresh_token') ?? '';
    // The lookup leaves the entry in place, so one refresh token can be exchanged repeatedly.
    const openid = weChatState().refreshTokens[refreshToken];
    if (!openid) return weChatError(40030, 'invalid refresh_token');
    return grantReply(openid, refreshToken);
  }),

  http.get(weChat(weChatUserInfoPath), ({ request }) => {
    const q = query(request);
    const openid = weChatState().accessTokens[q.get('access_token') ?? ''];
    // The token must belong to the `openid` in the query; an unknown token and another user's
    // token get the same error.
    if (!openid || openid !== q.get('openid')) return weChatError(40001, 'invalid credential');
    return HttpResponse.json({
      openid,
      nickname: 'Demo',
      sex: 0,
      province: '',
      city: '',
      country: 'HK',
      unionid: `u-${openid}`,
    });
  }),
];
