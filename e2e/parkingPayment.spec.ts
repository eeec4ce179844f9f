/*
 * Drives the parking payment and contactless registration screens as a signed-in member. The hook
 * before each test seeds the session, opens the app and waits for the window.__app bridge, so that
 * a test can jump to a screen by its route name. Both payment tests end in finishOnHome, which
 * checks the result screen and leaves it by Done. The registration test adds a plate and removes
 * it again, so the list ends without it. Each test expects its list of collected page errors to be
 * empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import { checkScreen } from './a11y';
import {
  collectPageErrors,
  dismissStartUpAdvertisement,
  memberSessionSeed,
  memberTokens,
  seedStorage,
} from './support';

test.use({ locale: 'en-US' });

// Screens below the top one stay in the page, hidden: look only at what shows.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Looking for buttons inside the alert keeps an Ok or Confirm on the screen beneath from matching.
 */
const alert = (page: Page) => page.getByRole('alert').filter({ visible: true });

test.beforeEach(async ({ page, request }) => {
  // The session goes into storage before the navigation, so that the app starts up with the member
  // already signed in.
  await seedStorage(page, memberSessionSeed(await memberTokens(request)));
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  // The tests call navigate inside the page, which throws while the bridge is missing. The
  // optional chaining lets this poll run until then without throwing itself.
  await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
});

async function finishOnHome(page: Page, plate: string) {
  // The payment has to be answered before this screen appears, hence the longer wait than for the
  // checks after it.
  await expect(shown(page, 'payment-success-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(plate, { exact: true }).filter({ visible: true })).toBeVisible();
  // The transaction number differs from run to run, so its shape is checked: TX followed by at
  // least one digit.
  await expect(shown(page, 'payment-success-transaction')).toContainText(/TX\d+/);
  await checkScreen(page, `payment result of ${plate}`);
  await shown(page, 'payment-success-done').click();
  await expect(shown(page, 'home-screen')).toBeVisible();
  await checkScreen(page, 'home after a payment');
}

test.describe('parking payment and contactless registration', () => {
  test('a member pays a stay with the default stored card and Done lands on Home', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.evaluate(() => window.__app.navigate('ParkingRecords', { licensePlateRecordId: 301 }));
    await shown(page, 'parking-records-pay').click({ timeout: 20_000 });
    await expect(shown(page, 'parking-payment-screen')).toBeVisible();
    // No card is picked in this test, so the checkout has to become enabled with the card already
    // selected.
    await expect(shown(page, 'payment-checkout')).toBeEnabled();
    await checkScreen(page, 'parking payment');
    await shown(page, 'payment-checkout').click();
    await finishOnHome(page, 'AB1234');
    expect(errors).toEqual([]);
  });

  test('a member pays another stay with a card entered in the drop-in', async ({ page }) => {
    const errors = collectPageErrors(page);
    // The whole record goes in as route parameters, where the first test passes an id. Its fee of
    // 54 agrees with the HKD 54.00 expected on the drop-in, and its plate is the one finishOnHome
    // looks for.
    await page.evaluate(() =>
      window.__app.navigate('ParkingPayment', {
        hasOutstandingFee: false,
        licensePlateRecord: {
          licensePlateRecordId: 302,
          licensePlate: 'CD5678',
          octopusCard: '123456789',
          temporaryTransactionNo: 'T302000',
          licensePlateStatus: 'outstandingFee',
          licensePlateDetail: { parkingMall: 'KWX01', parkingFee: 54, driveInTime: '2027-01-01 09:00:00' },
        },
      }),
    );
    await shown(page, 'pay-with-other-methods').click({ timeout: 20_000 });
    await expect(shown(page, 'payment-drop-in')).toBeVisible();
    await expect(shown(page, 'payment-drop-in-amount')).toHaveText('HKD 54.00');
    await checkScreen(page, 'the payment drop-in');
    // The number must be in the field before the scheme button is pressed, because that press
    // submits the payment and leads to the result screen.
    await shown(page, 'payment-drop-in-card-number').fill('5500 0000 0000 0004');
    await shown(page, 'payment-drop-in-method-scheme').click();
    await finishOnHome(page, 'CD5678');
    expect(errors).toEqual([]);
  });

  test('a member registers a plate for contactless parking and removes it again', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.evaluate(() => window.__app.navigate('ContactlessRegistration'));
    await expect(shown(page, 'contactless-registration-screen')).toBeVisible({ timeout: 20_000 });
    await checkScreen(page, 'contactless registration');
    await shown(page, 'registration-plate-input').fill('EV77');
    await shown(page, 'registration-octopus-input').fill('55667788');
    await shown(page, 'registration-tnc').click();
    await shown(page, 'registration-confirm').click();
    await expect(alert(page).getByText(en.RegisterLicenseConfirmMsg)).toBeVisible();
    await checkScreen(page, 'the registration reminder');
    // The registration goes on to its done screen after this reminder is accepted.
    await alert(page).getByRole('button', { name: en.Ok, exact: true }).click();

    await expect(shown(page, 'contactless-registration-done-screen')).toBeVisible({ timeout: 20_000 });
    await checkScreen(page, 'registration done');
    await shown(page, 'registration-done').click();
    await expect(shown(page, 'my-car-plate-EV77')).toBeVisible({ timeout: 20_000 });

    await shown(page, 'my-car-edit-plates').click();
    await expect(shown(page, 'edit-plates-screen')).toBeVisible();
    await shown(page, 'edit-plates-row-EV77').click();
    // The press on the row marks it and removes nothing yet. Delete acts on marked rows, so the
    // mark is confirmed first.
    await expect(shown(page, 'edit-plates-row-EV77')).toHaveAttribute('aria-checked', 'true');
    await checkScreen(page, 'edit licence plates');
    await page.getByRole('button', { name: en.Delete, exact: true }).filter({ visible: true }).click();
    await expect(alert(page).getByText(en.AreYouSureToRemoveLicensePlate)).toBeVisible();
    await alert(page).getByRole('button', { name: en.Confirm, exact: true }).click();
    await expect(shown(page, 'my-car-screen')).toBeVisible({ timeout: 20_000 });
    await expect(shown(page, 'my-car-plate-EV77')).toHaveCount(0);
    // A list not yet drawn would also show no EV77. Seeing AB1234 proves that the list is there
    // and that the removal took the marked plate alone.
    await expect(shown(page, 'my-car-plate-AB1234')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
