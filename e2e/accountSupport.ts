/*
 * Signs a demo member in by two requests and returns the storage entries with which the app starts
 * as that member. The order matters: the first request fetches a client token, which the member
 * login then carries as its bearer token.
 */
import { expect, type APIRequestContext } from '@playwright/test';

import { clientLoginPath, memberLoginPath } from '../core/api/endpoints';
import { ag, demoConfig } from '../mock-backend/config';
import { DEMO_VERIFY_CODE } from '../mock-backend/core/demoData';
import { CREDENTIAL_ENTRY_KEY } from './support';

/** Signs one of the demo members in at the stand-in, as an earlier run of the app did. */
export async function sessionOf(request: APIRequestContext, accountId: number, phoneNumber: string) {
  const client = await request.post(ag(clientLoginPath), {
    form: {
      client_id: demoConfig.GUEST_CLIENT_ID,
      client_secret: demoConfig.GUEST_CLIENT_SECRET,
      grant_type: 'client_credentials',
    },
  });
  const { access_token: clientToken } = (await client.json()) as { access_token: string };
  const login = await request.post(ag(memberLoginPath), {
    headers: { Authorization: `Bearer ${clientToken}` },
    form: {
      client_id: demoConfig.MEMBER_CLIENT_ID,
      client_secret: demoConfig.MEMBER_CLIENT_SECRET,
      grant_type: 'password',
      country_code: '852',
      phone_number: phoneNumber,
      code: DEMO_VERIFY_CODE,
    },
  });
  // A refused login fails here, before undefined tokens could be stored as a session.
  expect(login.ok()).toBe(true);
  const reply = (await login.json()) as { access_token: string; refresh_token: string };
  // The password field is JSON inside JSON and holds both tokens. The account id is the caller's,
  // not the reply's, so it must belong to the phone number.
  return {
    [CREDENTIAL_ENTRY_KEY]: JSON.stringify({
      username: String(accountId),
      password: JSON.stringify({ accessToken: reply.access_token, refreshToken: reply.refresh_token }),
    }),
    isReadTnC: 'true',
    isViewIntroduction: 'true',
  };
}
