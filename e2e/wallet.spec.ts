/*
 * Checks, as a signed-in member, how gifts are collected and how the coupon wallet is browsed.
 * beforeEach seeds the session and waits for the app's navigate hook; each test then goes through
 * openMyGifts and openGift to collect one gift, by a counter scan, a staff passcode or the
 * member's own button. The tests use different gift ids (5001, 5016 and 5003), so none needs a
 * gift that another has used up. Expected labels come from the English strings, which ties the
 * tests to the en-US locale.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import { checkScreen } from './a11y';
import {
  collectPageErrors,
  dismissStartUpAdvertisement,
  memberSessionSeed,
  memberTokens,
  SCREENSHOTS,
  seedStorage,
} from './support';

test.use({ locale: 'en-US' });

// Screens below the top one stay in the page, hidden: look only at what shows.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test.beforeEach(async ({ page, request }) => {
  // The tokens are fetched and seeded before goto, so that the first load already finds a member's
  // session.
  await seedStorage(page, memberSessionSeed(await memberTokens(request)));
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
});

/** The member's rewards on the gifts tab, as the home shortcut opens them. */
async function openMyGifts(page: Page) {
  await page.evaluate(() => window.__app.navigate('MyRewardsTabs', { screen: 'MyGifts' }));
  // No test here collects gift 5002, so its row is a steady sign that the list of available gifts
  // has loaded.
  await expect(shown(page, 'gift-row-5002')).toBeVisible({ timeout: 20_000 });
}

async function openGift(page: Page, giftItemId: number) {
  await shown(page, `gift-row-${giftItemId}`).click();
  // Waiting for the id on the gift's own screen makes sure that later steps act on this gift and
  // not on the list.
  await expect(page.getByText(`${en.GiftId}: ${giftItemId}`).filter({ visible: true })).toBeVisible();
}

const successAlert = (page: Page) => page.getByTestId('scenario-alert');

async function expectUsedGifts(page: Page, giftItemId: number) {
  const row = shown(page, `gift-row-${giftItemId}`);
  await expect(row).toBeVisible();
  await expect(row.getByText(en.Redeemed, { exact: true })).toBeVisible();
  // The expected code is 'RF' and the gift id padded to eight digits: 5001 gives RF00005001.
  await expect(row.getByText(`${en.ReferenceCode}: RF${String(giftItemId).padStart(8, '0')}`)).toBeVisible();
}

test.describe('my gifts and coupon wallet', () => {
  test('a counter gift is collected when the counter scans its code', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openMyGifts(page);
    await checkScreen(page, 'my gifts, available');

    await openGift(page, 5001);
    await expect(shown(page, 'counter-qr-code')).toBeVisible();
    await checkScreen(page, 'gift collection with the counter code');
    await page.screenshot({ path: `${SCREENSHOTS}/wallet-counter-code.png`, animations: 'disabled' });

    // The counter reads the code; the screen finds out on its next re-read.
    const answer = await page.evaluate(() => window.__app.counterScan(5001));
    expect(answer).toMatchObject({ success: true, referenceNo: 'RF00005001' });
    await expect(successAlert(page).getByText('Harbour Tote Bag - successfully collected.')).toBeVisible({
      timeout: 10_000,
    });
    await expect(successAlert(page).getByText(`${en.ReferenceCode}: RF00005001`)).toBeVisible();
    await checkScreen(page, 'collection success alert');

    await successAlert(page).getByRole('button', { name: en.ShowBarcode }).click();
    await expect(successAlert(page)).toHaveCount(0);
    await expect(page.getByText(` (${en.ReferenceCode}: RF00005001)`)).toBeVisible();
    await checkScreen(page, 'reference code barcode');
    await page.screenshot({ path: `${SCREENSHOTS}/wallet-barcode.png`, animations: 'disabled' });
    await shown(page, 'app-modal-close').click();

    // Closing the barcode is enough to land on the used gifts; the alert's "Ok" is not pressed on
    // this path.
    await expectUsedGifts(page, 5001);
    await checkScreen(page, 'my gifts, collected');
    expect(errors).toEqual([]);
  });

  test('a counter gift is collected with the staff passcode, and "OK" lands on the used gifts', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openMyGifts(page);
    await openGift(page, 5016);
    // The QR code is also a button: pressing it opens the sheet where staff type their passcode.
    await shown(page, 'counter-qr-code').click();
    await expect(page.getByText(en.PleaseEnter4DigitPasscode)).toBeVisible();
    await checkScreen(page, 'staff passcode sheet');

    // A wrong passcode must leave the gift open for collection. After "Ok" the code is pressed
    // again to reopen the sheet, and the second try with 1234 succeeds.
    await page.getByLabel(en.Passcode4Digit).fill('0001');
    await page.getByRole('button', { name: en.Confirm }).click();
    await expect(page.getByText(en.RedeemWrongPasscode)).toBeVisible();
    await checkScreen(page, 'wrong passcode');
    await page.getByRole('button', { name: en.Ok }).click();

    await shown(page, 'counter-qr-code').click();
    await page.getByLabel(en.Passcode4Digit).fill('1234');
    await page.getByRole('button', { name: en.Confirm }).click();
    await expect(successAlert(page).getByText('Harbour Tote Bag - successfully collected.')).toBeVisible({
      timeout: 10_000,
    });
    await successAlert(page).getByRole('button', { name: en.Ok }).click();
    await expectUsedGifts(page, 5016);
    expect(errors).toEqual([]);
  });

  test('a partner gift is collected by the member, and the coupon wallet is browsed', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openMyGifts(page);
    await openGift(page, 5003);
    // Deliberately not filtered by visibility: a partner gift may have no counter code in the page
    // at all, not even a hidden one.
    await expect(page.getByTestId('counter-qr-code')).toHaveCount(0);
    await checkScreen(page, 'partner gift before collection');

    await page.getByRole('button', { name: en.CollectNow }).click();
    await expect(page.getByText(en.CollectNowConfirmation)).toBeVisible();
    await checkScreen(page, 'collect-now confirmation');
    await page.getByRole('button', { name: en.Ok }).click();
    await expect(page.getByText('PARTNER-8842')).toBeVisible();
    // Once the promo code is on show, the button must be gone, so the member cannot start the same
    // collection again.
    await expect(page.getByRole('button', { name: en.CollectNow })).toHaveCount(0);
    await checkScreen(page, 'partner promo code');

    // Back after collecting leads to the used gifts.
    await shown(page, 'header-back-button').click();
    const row = shown(page, 'gift-row-5003');
    await expect(row.getByText(en.Redeemed, { exact: true })).toBeVisible();

    await page.getByRole('tab', { name: en.ZCoupons }).filter({ visible: true }).click();
    // The row's test id joins the coupon's id and its status, so finding it also proves the
    // status: 201 is RESERVED here, and 203 is REDEEMED under the used chip.
    const coupon = shown(page, 'zcoupon-row-201-RESERVED');
    await expect(coupon.getByText(`${en.Quantity}: 2`)).toBeVisible();
    await checkScreen(page, 'coupon wallet');
    await coupon.getByTestId('stackability-info').click();
    await expect(page.getByText(en.ZCouponsMultipleDescription)).toBeVisible();
    await checkScreen(page, 'stackability dialog');
    await shown(page, 'app-modal-close').click();
    // Looked up inside the coupon list, so that a chip with the same test id elsewhere in the page
    // cannot be pressed instead.
    await page.getByTestId('my-zcoupons-list').getByTestId('chip-used').click();
    await expect(shown(page, 'zcoupon-row-203-REDEEMED')).toBeVisible();
    await checkScreen(page, 'coupon wallet, used');
    expect(errors).toEqual([]);
  });
});
