/*
 * Follows the in-app redirects into parking: the contactless registration banner, whose outcome
 * depends on how many plates the member holds, and the my-car tab with its parking records.
 * signedInAs fetches tokens from the mock back-end and seeds them, which has to happen before the
 * page is first opened. The tests then send redirects through window.__app once it exists. With
 * two plates the registration opens; with three a dialog tells of the cap and the member stays on
 * Home. Alerts a test provokes on purpose are named to the error collector up front.
 */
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
  // The id has to belong to one of the demo members, since the assertion takes the lookup's
  // success for granted.
  const member = demoMembers().find(m => m.accountId === accountId)!;
  // Signing in takes two requests. The guest client's credentials give a first token, and that
  // token authorises the member login below, which runs under a client id of its own.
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
  // A refused login stops the test here, before missing tokens could be seeded as if they were a
  // session.
  expect(login.ok()).toBe(true);
  const tokens = (await login.json()) as { access_token: string; refresh_token: string };
  // The entry is serialised twice: the token pair becomes a string in the password field, and the
  // object around it becomes the stored string. Whoever reads it has to parse both layers. The
  // flags are the string 'true', as web storage holds strings.
  await seedStorage(page, {
    [CREDENTIAL_ENTRY_KEY]: JSON.stringify({
      username: String(accountId),
      password: JSON.stringify({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }),
    }),
    isReadTnC: 'true',
    isViewIntroduction: 'true',
  });
}

/** The home tab past the start-up advertisement, then the my-car tab by its redirect. */
async function openMyCar(page: Page) {
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  // The redirect below is called inside the page and would throw if the bridge were not set yet.
  await page.waitForFunction(() => window.__app !== undefined);
  await page.evaluate(() =>
    window.__app.redirect({ redirectType: 'IN_APP', redirectSection: 'MY_CAR_PARKING' }),
  );
  await expect(page.getByTestId('my-car-screen')).toBeVisible();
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

    // The wait starts before the press, so a quick reply cannot slip by. It is not awaited here,
    // as the request is sent by the press on the next line and the test would hang.
    const plates = page.waitForResponse(r => r.url().endsWith('/getLicensePlatesRecord'));
    await pressRegistrationBanner(page);
    // The count in the reply ties the outcome to its cause: two plates are below the cap of three,
    // so the registration opens.
    expect((await (await plates).json()).data.licensePlateRecord).toHaveLength(2);
    await expect(page.getByRole('heading', { name: en.RegisterContactlessParking }).first()).toBeVisible();
    await checkScreen(page, 'contactless registration');
    expect(errors).toEqual([]);
  });

  test('a member with three plates is told of the cap', async ({ page, request }) => {
    // The cap's message is an alert this test wants to see, so it is named here and does not end
    // up among the errors.
    const errors = collectPageErrors(page, { expectedAlerts: [en.AddAVehicleInfoCaption] });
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
    // The dialog must not merely cover the registration: once it is closed, Home shows and no
    // registration heading exists.
    await expect(page.getByRole('heading', { name: en.RegisterContactlessParking })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('my car and the parking records', () => {
  test('a member opens a parked plate, its privileges, swipes to the fee, and searches plates', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page, { expectedAlerts: [en.ParkingRecordNotExist] });
    await signedInAs(page, request, DEMO_MEMBER_ACCOUNT_ID);
    await openMyCar(page);
    await expect(page.getByTestId('my-car-plate-AB1234')).toBeVisible();
    await expect(page.getByTestId('my-car-default-card')).toBeVisible();
    await checkScreen(page, 'my car');

    await page.getByTestId('my-car-plate-AB1234').click();
    const records = page.getByTestId('parking-records-screen');
    await expect(records).toBeVisible();
    // The carousel can hold cards that are hidden from assistive technology. The selector drops a
    // card that sits inside an aria-hidden element; the attribute on the card itself would not
    // exclude it.
    const shown = records.locator('[data-testid="parking-record-card"]:not([aria-hidden="true"] *)');
    await expect(page.getByRole('heading', { name: 'AB1234' })).toBeVisible();
    await expect(page.getByTestId('parking-records-redeem')).toBeVisible();
    await expect(page.getByTestId('parking-records-pay')).toBeVisible();
    await checkScreen(page, 'parking record of a parked car');
    // count() reads the page once without retrying, so it comes after checks that wait for the
    // record to be drawn.
    expect(await shown.count()).toBeGreaterThan(0);

    await page.getByTestId('parking-records-privileges').click();
    const sheet = page.getByTestId('parking-privileges-sheet');
    await expect(sheet.getByText('Varo Harbour Place Car Park')).toBeVisible();
    await checkScreen(page, 'parking privileges');
    await sheet.getByTestId('parking-detail-back').click();
    // The sheet has to be gone before the swipe, because mouse events go to whatever lies on top.
    await expect(sheet).toHaveCount(0);

    // A swipe to the left brings the next stay: the outstanding fee.
    const pager = page.getByTestId('parking-records-carousel-pager');
    // boundingBox gives null for an element that is not visible, so the pager must be showing by
    // now.
    const box = (await pager.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // The drag runs from 80% to 20% of the width: on a pager 400 px wide from 320 to 80, which is
    // 240 px to the left. The eight steps send moves in between, so that it arrives as a drag and
    // not as one jump.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByRole('heading', { name: 'CD5678' })).toBeVisible();
    // The pattern covers the whole text, a dollar sign and exactly two decimals: $54.00 passes,
    // $54 does not.
    await expect(page.getByTestId('parking-records-total')).toHaveText(/^\$\d+\.\d{2}$/);
    // The parked car's record offered a pay button; the stay with the outstanding fee shows none.
    await expect(page.getByTestId('parking-records-pay')).toHaveCount(0);
    await checkScreen(page, 'parking record with an outstanding fee');

    await page.goBack();
    await expect(page.getByTestId('my-car-screen')).toBeVisible();
    // Typed in lower case on purpose: the request below has to carry ZZ5555, so the app must
    // convert the plate before sending it.
    await page.getByTestId('my-car-plate-input').fill('zz5555');
    const search = page.waitForRequest(r => r.url().endsWith('/inquiryParkingByOctopusCard'));
    await page.getByTestId('my-car-check').click();
    // toEqual compares the whole body, so an additional field in the request would fail here too.
    expect((await search).postDataJSON()).toEqual({ licensePlate: 'ZZ5555' });
    await expect(page.getByRole('heading', { name: 'ZZ5555' })).toBeVisible();
    await checkScreen(page, 'searched parking record');

    await page.goBack();
    // The plate of a successful search is offered again in the history once the member is back.
    await expect(page.getByTestId('my-car-plate-history').getByText('ZZ5555')).toBeVisible();
    await page.getByTestId('my-car-plate-input').fill('NOSUCH9');
    await page.getByTestId('my-car-check').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(en.ParkingRecordNotExist)).toBeVisible();
    await checkScreen(page, 'record does not exist');
    await dialog.getByRole('button', { name: en.Ok }).click();
    // Closing the message clears the field, so the plate that was not found does not stay there.
    await expect(page.getByTestId('my-car-plate-input')).toHaveValue('');
    expect(errors).toEqual([]);
  });
});
