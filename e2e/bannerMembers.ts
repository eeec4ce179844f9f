/*
 * Signs a demo member in over HTTP, without touching the login screens, so that a browser test can
 * open the app with a session already stored. Two token requests run in a fixed order: the client
 * token from the first authorises the member login in the second. The member's tokens then go into
 * the page's storage, and the member record is returned for the caller's own checks.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { clientLoginPath, memberLoginPath } from '../core/api/endpoints';
import { ag, demoConfig } from '../mock-backend/config';
import {
  DEMO_BANNER_MEMBERS,
  DEMO_MEMBER_COUNTRY_CODE,
  DEMO_VERIFY_CODE,
} from '../mock-backend/core/demoData';
import { CREDENTIAL_ENTRY_KEY, seedStorage } from './support';

export type BannerScenario = (typeof DEMO_BANNER_MEMBERS)[number]['bannerScenario'];

/** Starts the app signed in as the stand-in's member of one notification and promotion scenario. */
export async function signInBannerMember(page: Page, request: APIRequestContext, scenario: BannerScenario) {
  // The `!` leans on the scenario type being derived from this same array.
  const member = DEMO_BANNER_MEMBERS.find(m => m.bannerScenario === scenario)!;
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
      country_code: DEMO_MEMBER_COUNTRY_CODE,
      phone_number: member.phoneNumber,
      code: DEMO_VERIFY_CODE,
    },
  });
  // A refused login stops here; otherwise undefined tokens would be stored and the test would fail
  // later, far from the cause.
  expect(login.ok()).toBe(true);
  const tokens = (await login.json()) as { access_token: string; refresh_token: string };
  await seedStorage(page, {
    [CREDENTIAL_ENTRY_KEY]: JSON.stringify({
      username: String(member.accountId),
      password: JSON.stringify({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }),
    }),
    isReadTnC: 'true',
    isViewIntroduction: 'true',
  });
  return member;
}
