// Stand-in for WeChat's public OAuth API. Like the real one it answers errors with status 200 and
// an `errcode`. The WeChat stand-in SDK's code "standin-wechat-code" belongs to the demo member.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { demoConfig } from '../config';
import { registerSeed, slice } from '../state';

/**
 * Plays the WeChat sign-in exchange over three maps, each leading to an open id. A code is traded
 * for an access token and a refresh token, the refresh token yields further access tokens, and an
 * access token opens the user information. The calls therefore depend on each other in that order,
 * starting from a seeded code or one added with addWeChatCode.
 */
export const weChatBase = demoConfig.WECHAT_API || 'https://api.weixin.qq.com';

export interface WeChatSlice {
  /** Open id by authorisation code. */
  codes: Record<string, string>;
  refreshTokens: Record<string, string>;
  accessTokens: Record<string, string>;
  /**
   * One counter numbers both kinds of token, so no two tokens share a number until the state is
   * seeded again.
   */
  serial: number;
}

registerSeed(() => ({
  wechat: {
    codes: { 'standin-wechat-code': 'wx-openid-demo-1001' },
    refreshTokens: {},
    accessTokens: {},
    serial: 0,
  } satisfies WeChatSlice,
}));

export const weChatState = () => slice<WeChatSlice>('wechat');

const weChatError = (errcode: number, errmsg: string) => HttpResponse.json({ errcode, errmsg });

function query(request: Request) {
  return new URL(request.url).searchParams;
}

/**
 * Records the token before handing it out; the user-information call accepts only tokens found in
 * that map. Earlier tokens of the same open id stay valid.
 */
function issueAccessToken(openid: string) {
  const s = weChatState();
  const token = `wx-access-${++s.serial}`;
  s.accessTokens[token] = openid;
  return token;
}

export const weChatHandlers: HttpHandler[] = [
  http.get(`${weChatBase}/sns/oauth2/access_token`, ({ request }) => {
    const q = query(request);
    if (q.get('appid') !== demoConfig.WECHAT_APP_ID || q.get('secret') !== demoConfig.WECHAT_APP_SECRET) {
      return weChatError(40125, 'invalid appsecret');
    }
    if (q.get('grant_type') !== 'authorization_code') return weChatError(40002, 'invalid grant_type');
    const s = weChatState();
    const code = q.get('code') ?? '';
    const openid = s.codes[code];
    if (!openid) return weChatError(40029, 'invalid code');
    // A code serves once.
    delete s.codes[code];
    // The refresh token takes its number first: starting from serial 0, the first exchange returns
    // wx-refresh-1 and wx-access-2.
    const refreshToken = `wx-refresh-${++s.serial}`;
    s.refreshTokens[refreshToken] = openid;
    return HttpResponse.json({
      access_token: issueAccessToken(openid),
      expires_in: 7200,
      refresh_token: refreshToken,
      openid,
      scope: 'snsapi_userinfo',
    });
  }),

  http.get(`${weChatBase}/sns/oauth2/refresh_token`, ({ request }) => {
    const q = query(request);
    if (q.get('appid') !== demoConfig.WECHAT_APP_ID) return weChatError(40013, 'invalid appid');
    if (q.get('grant_type') !== 'refresh_token') return weChatError(40002, 'invalid grant_type');
    const refreshToken = q.get('refresh_token') ?? '';
    // Unlike a code, a refresh token is not used up: the entry stays and the same token is sent
    // back with the new access token.
    const openid = weChatState().refreshTokens[refreshToken];
    if (!openid) return weChatError(40030, 'invalid refresh_token');
    return HttpResponse.json({
      access_token: issueAccessToken(openid),
      expires_in: 7200,
      refresh_token: refreshToken,
      openid,
      scope: 'snsapi_userinfo',
    });
  }),

  http.get(`${weChatBase}/sns/userinfo`, ({ request }) => {
    const q = query(request);
    const openid = weChatState().accessTokens[q.get('access_token') ?? ''];
    // The token must also belong to the open id in the query, so a valid token does not open
    // another user's information.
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

/** Control: WeChat will accept `code` as the authorisation of `openid`. */
export function addWeChatCode(code: string, openid: string) {
  // Adding a code that has been used makes it work once more; adding one still waiting replaces
  // its open id.
  weChatState().codes[code] = openid;
}
