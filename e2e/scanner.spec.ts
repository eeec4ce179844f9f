/*
 * Feeds codes to the scanner and follows each kind to its outcome: points, a gift to collect, an
 * invalid or refused code, and a receipt. openHome signs the member in through seeded storage and
 * waits for window.__app and window.__platform; openScanner then uses the first to open the
 * scanner, and `scan` uses the second to deliver a code. That order matters, because a code is
 * only delivered once openScanner has seen the camera and no loader. Accepted codes leave the
 * scanner for another screen or open a sheet, while refused ones raise an alert over it.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_CHECK_IN_CODES } from '../mock-backend/checkin/state';
import { expectAccessible } from './a11y';
import {
  collectPageErrors,
  dismissStartUpAdvertisement,
  memberSessionSeed,
  memberTokens,
  SCREENSHOTS,
  seedStorage,
} from './support';

test.use({ locale: 'en-US' });

/** A signed-in member on the home tab, past the start-up advertisement, with the demo controls. */
async function openHome(page: Page, request: Parameters<typeof memberTokens>[0]) {
  // The tokens are fetched and stored before the page loads, so the app starts with the member
  // already signed in.
  await seedStorage(page, memberSessionSeed(await memberTokens(request)));
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForFunction(() => window.__app !== undefined && window.__platform !== undefined);
}

/** The scanner over the tabs, its camera running; the settings are in once the loader is gone. */
async function openScanner(page: Page) {
  await page.evaluate(() => window.__app.navigate('CodeScannerModal'));
  await expect(page.getByTestId('code-scanner-screen')).toBeVisible();
  await expect(page.getByTestId('scanning-camera')).toBeVisible();
  await expect(page.getByText('Scan the QR code to discover more benefits')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/** The camera stand-in reads one code. */
async function scan(page: Page, code: string) {
  // The call must report true. A code that wasn't taken fails here, and not later as a missing
  // screen that would be harder to explain.
  expect(await page.evaluate(text => window.__platform.codeScanner.scan(text), code)).toBe(true);
}

const alert = (page: Page) => page.getByTestId('platform-alert');

test.describe('QR-code scanner', () => {
  test('a points code checks the member in, and Home congratulates', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    await openHome(page, request);
    await openScanner(page);
    await expectAccessible(page, 'the code scanner');
    await page.screenshot({ path: `${SCREENSHOTS}/scanner.png` });

    await scan(page, DEMO_CHECK_IN_CODES.points);
    const congratulation = page.getByTestId('check-in-congrat-modal');
    await expect(congratulation).toBeVisible();
    // The scanner must have left the document altogether, with Home in its place, so that the
    // congratulation stands over Home and not over the camera.
    await expect(page.getByTestId('code-scanner-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(congratulation.getByText('Congratulation!')).toBeVisible();
    await expect(congratulation.getByText('You have collected 100 Points')).toBeVisible();
    await expectAccessible(page, 'the check-in congratulation');
    await page.screenshot({ path: `${SCREENSHOTS}/scanner-congratulation.png` });

    await page.getByTestId('check-in-congrat-ok').click();
    await expect(congratulation).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a gift code opens the collection sheet, and Redeem checks in with the chosen place', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await openHome(page, request);
    await openScanner(page);

    await scan(page, DEMO_CHECK_IN_CODES.gift);
    const sheet = page.getByTestId('bottom-modal-sheet');
    await expect(sheet.getByText('Harbour Tote Bag')).toBeVisible();
    // A place with no stock is still listed, with its count of 0. Redeem stays disabled until a
    // place is picked.
    await expect(sheet.getByText('Concierge, Level 3 (0 piece)')).toBeVisible();
    const redeem = sheet.getByTestId('code-reserve-gift-redeem');
    await expect(redeem).toBeDisabled();
    // The pattern accepts any count of pieces, so the test doesn't depend on how much stock is
    // left at this place.
    await sheet.getByRole('radio', { name: /Concierge, Level 1 \(\d+ pieces\)/ }).click();
    await expect(redeem).toBeEnabled();
    await expectAccessible(page, 'the gift collection sheet');
    await page.screenshot({ path: `${SCREENSHOTS}/scanner-gift-sheet.png`, animations: 'disabled' });

    await redeem.click();
    const congratulation = page.getByTestId('check-in-congrat-modal');
    await expect(congratulation.getByText('You have collected Harbour Tote Bag')).toBeVisible();
    await expectAccessible(page, 'the gift congratulation');
    await page.getByTestId('check-in-congrat-ok').click();
    await expect(congratulation).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('an unknown text and a javascript: link to an allowed host are invalid codes; scanning resumes', async ({
    page,
    request,
  }) => {
    // Three alerts appear in this test but only two texts are listed, as the first two scans share
    // the same message. Listing them lets the final check still demand no errors.
    const errors = collectPageErrors(page, {
      expectedAlerts: ['Invalid QR code.', 'This QR code has expired.'],
    });
    await openHome(page, request);
    await openScanner(page);

    await scan(page, 'hello, world');
    await expect(alert(page).getByText('Invalid QR code.')).toBeVisible();
    await expectAccessible(page, 'the invalid-code alert');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // The alert must be gone before the next code, or the check after it could be satisfied by
    // this one, whose text is the same.
    await expect(alert(page)).toHaveCount(0);

    // A person at the demo types the code into the camera stand-in, 2 s after the alert.
    await page.waitForTimeout(2100);
    // Read as a URL, this text has checkin.varo.demo as its host, so a check of the host alone
    // would let it through. It has to be turned down for its scheme.
    await page.getByLabel('Code to read').fill('javascript://checkin.varo.demo/%0Aalert(document.domain)');
    await page.getByTestId('scanning-camera-read').click();
    await expect(alert(page).getByText('Invalid QR code.')).toBeVisible();
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // Closing the alert leaves the scanner open, ready for the next code.
    await expect(page.getByTestId('code-scanner-screen')).toBeVisible();

    // A refused code alerts under "Notice".
    await page.waitForTimeout(2100);
    // This code gets a reason of its own, so the title and the message are checked separately,
    // unlike the plain invalid-code alert before it.
    await scan(page, 'ZAZO-CI0004');
    await expect(alert(page).getByText('Notice')).toBeVisible();
    await expect(alert(page).getByText('This QR code has expired.')).toBeVisible();
    await alert(page).getByRole('button', { name: 'OK' }).click();
    expect(errors).toEqual([]);
  });

  test('a receipt code registers the spending and opens the point records; back, the scanner reads again', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await openHome(page, request);
    await openScanner(page);

    await scan(page, DEMO_CHECK_IN_CODES.eft);
    await expect(page.getByRole('heading', { name: 'Point Record' }).first()).toBeVisible();
    await expectAccessible(page, 'the point records');
    // Two test ids are accepted for the back button. Screens underneath may keep their own in the
    // document, so hidden ones are dropped and the last visible one is pressed.
    await page
      .locator('[data-testid="header-back"], [data-testid="header-back-button"]')
      .filter({ visible: true })
      .last()
      .click();
    // Opened without `from`, the point records lead back to the home tab: the scanner is opened again.
    await expect(page.getByTestId('tab-HomeTab')).toBeVisible();
    await openScanner(page);
    await expect(page.getByTestId('scanning-camera')).toBeVisible();
    // A complete second reading, down to the 100 points, shows that the reopened scanner really
    // takes codes and isn't merely visible.
    await scan(page, DEMO_CHECK_IN_CODES.points);
    await expect(
      page.getByTestId('check-in-congrat-modal').getByText('You have collected 100 Points'),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });
});
