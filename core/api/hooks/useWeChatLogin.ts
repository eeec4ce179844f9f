import { buildSetting, WECHAT_APP_ID, WECHAT_APP_SECRET } from '@/core/constants/appConfig';

import { externalApi } from '../apiClients';
import {
  weChatAccessTokenPath,
  weChatDefaultBase,
  weChatRefreshTokenPath,
  weChatUserInfoPath,
} from '../endpoints';
import { postMemberLogin, useMemberLoginMutation, type MemberLoginOptions } from './useMemberLogin';

/** WeChat's public OAuth API; a build may point it elsewhere (the demo build at the stand-in). */
export const weChatApiBase = buildSetting('WECHAT_API') ?? weChatDefaultBase;
export const WECHAT_STEP_TIMEOUT_MS = 2000;

type Query = readonly (readonly [string, string])[];

// WeChat answers its errors with status 200 and an `errcode`, so a missing field fails the step too.
async function weChatGet<T extends string>(path: string, query: Query, fields: readonly T[]) {
  const search = new URLSearchParams(query.map(([name, value]) => [name, value])).toString();
  const { data } = await externalApi.get<Partial<Record<T, unknown>>>(`${weChatApiBase}${path}?${search}`, {
    timeout: WECHAT_STEP_TIMEOUT_MS,
  });
  const values = {} as Record<T, string>;
  for (const field of fields) {
    const value = data?.[field];
    if (typeof value !== 'string' || !value) throw new Error(`WeChat ${path} gave no ${field}`);
    values[field] = value;
  }
  return values;
}

/** Turns WeChat's authorisation code into the member's open id in three steps. */
export async function exchangeWeChatCode(code: string): Promise<string> {
  const appid = WECHAT_APP_ID ?? '';
  const { refresh_token } = await weChatGet(
    weChatAccessTokenPath,
    [
      ['appid', appid],
      ['secret', WECHAT_APP_SECRET ?? ''],
      ['code', code],
      ['grant_type', 'authorization_code'],
    ],
    ['refresh_token'],
  );
  const { access_token, openid } = await weChatGet(
    weChatRefreshTokenPath,
    [
      ['appid', appid],
      ['grant_type', 'refresh_token'],
      ['refresh_token', refresh_token],
    ],
    ['access_token', 'openid'],
  );
  const user = await weChatGet(
    weChatUserInfoPath,
    [
      ['access_token', access_token],
      ['openid', openid],
    ],
    ['openid'],
  );
  return user.openid;
}

export function useWeChatLogin(options?: MemberLoginOptions) {
  return useMemberLoginMutation(
    async ({ code }: { code: string }) => postMemberLogin([['wechat_id', await exchangeWeChatCode(code)]]),
    options,
  );
}
