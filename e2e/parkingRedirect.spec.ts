import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { clientLoginPath, memberLoginPath } from '../core/api/endpoints';
import en from '../i18n/en-US';
import { ag, demoConfig } from '../mock-backend/config';
import {
  DEMO_MEMBER_ACCOUNT_ID,
  DEMO_THREE_PLATES_ACCOUNT_ID,
  DEMO_VERIFY_CODE,
  demoMembers,
} from '../mock-backend/core/demoData';

import { checkScreen } from './a11y';
import { collectPageErrors, CREDENTIAL_ENTRY_KEY, dismissStartUpAdvertisement, seedStorage } from './support';

test.use({ locale: 'en-US' });

/** Signs a demo member in at the stand-in, as an earlier run of the app did, and seeds the session. */
async function signedInAs(page: Page, request: APIRequestContext, accountId: number) {
  const member = demoMembers().find(m => m.accountId === accountId)!;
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
      country_code: member.countryCode,
      phone_number: member.phoneNumber,
      code: DEMO_VERIFY_CODE,
    },
  });
  expect(login.ok()).toBe(true);
  const tokens = (await login.json()) as { access_token: string; refresh_token: string };
  await seedStorage(page, {
    [CREDENTIAL_ENTRY_KEY]: JSON.stringify({
      username: String(accountId),
      password: JSON.stringify({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }),
    }),
    isReadTnC: 'true',
    isViewIntroduction: 'true',
  });
}

/** The banner item of a contactless-parking promotion, pressed. */
const pressRegistrationBanner = (page: Page) =>
  page.evaluate(() =>
    window.__app.redirect({
      redirectType: 'IN_APP',
      redirectSection: 'REGISTER_CONTACTLESS_PARKING',
      title: 'Contactless parking',
    }),
  );

test.describe('the contactless-registration redirect counts the plates', () => {
  test('a member with two plates reaches the registration', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    await signedInAs(page, request, DEMO_MEMBER_ACCOUNT_ID);
    await page.goto('/');
    await dismissStartUpAdvertisement(page);
    await page.waitForFunction(() => window.__app !== undefined);
    await checkScreen(page, 'home');

    const plates = page.waitForResponse(r => r.url().endsWith('/getLicensePlatesRecord'));
    await pressRegistrationBanner(page);
    expect((await (await plates).json()).data.licensePlateRecord).toHaveLength(2);
    await expect(page.getByRole('heading', { name: en.RegisterContactlessParking }).first()).toBeVisible();
    await checkScreen(page, 'contactless registration');
    expect(errors).toEqual([]);
  });

  test('a member with three plates is told of the cap', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    await signedInAs(page, request, DEMO_THREE_PLATES_ACCOUNT_ID);
    await page.goto('/');
    await dismissStartUpAdvertisement(page);
    await page.waitForFunction(() => window.__app !== undefined);

    await pressRegistrationBanner(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(en.AddAVehicleInfoCaption)).toBeVisible();
    await checkScreen(page, 'the cap of three plates');
    await dialog.getByRole('button', { name: en.Ok }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: en.RegisterContactlessParking })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
