/*
 * Registers spending from photographed receipts, going from the sales-receipt sheet through the
 * payment method to the spending form. openSalesCapture brings a member to the sheet, feed lays a
 * picture ready for the camera or album, and expectUpload watches for the photo to be sent. That
 * order matters: the picture and the watch both have to be in place before the button is pressed.
 * The payment method decides the route, since Octopus leads to the form while Visa first asks for
 * a payment receipt.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import { paymentReceiptOcrPath, salesReceiptOcrPath } from '../features/spending/api/endpoints';
import { receiptPicture } from '../mock-backend/spending/state';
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

/** A signed-in member who turned the how-to off, on the sales-receipt capture. */
async function openSalesCapture(page: Page) {
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  // feed and expectUpload both call window.__platform inside the page, so it has to exist before
  // the sheet is handed to a test.
  await page.waitForFunction(() => window.__platform !== undefined);
  await page.getByTestId('tab-ScanTab').click();
  await expect(page.getByTestId('submit-spending-reminders-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('spending-reminders-upload-now').click();
  // The dollar sign ends the pattern, so the address may carry nothing after the path.
  await expect(page).toHaveURL(/\/sales-receipt-scan-methods$/);
  const sheet = page.getByTestId('sales-receipt-scan-methods-screen');
  await expect(sheet.getByRole('heading', { name: en.ScanSalesReceipt })).toBeVisible();
  await expect(sheet.getByRole('button', { name: en.ScanPointsQRCode })).toBeVisible();
  return sheet;
}

/** The next camera shot or album pick is this fixture receipt of the stand-in back-end. */
async function feed(page: Page, source: 'camera' | 'library', fixture: string) {
  // The address is derived from the fixture's name, and expectUpload derives it the same way, so
  // both have to be given the same name. The size is the same for all fixtures.
  const asset = { uri: receiptPicture(fixture), width: 750, height: 1000 };
  // The callback runs in the browser and sees nothing of this scope, so both values are passed in
  // as an argument. 'as const' keeps them a pair, so that each part retains its own type when it
  // is taken apart.
  await page.evaluate(
    ([from, picked]) =>
      from === 'camera'
        ? window.__platform.imagePicker.feedCamera(picked)
        : window.__platform.imagePicker.feedLibrary(picked),
    [source, asset] as const,
  );
}

/**
 * The OCR upload of a photo: its file went out under the photo's name, as bytes (the browser cannot
 * send a file by its address), and the stand-in read it.
 */
async function expectUpload(page: Page, path: string, fixture: string) {
  // Call this before the press that sends the photo and await the result afterwards; a reply that
  // came earlier would be missed. The method is compared as well, so that a preflight request to
  // the same path is not taken for the upload.
  const reply = await page.waitForResponse(
    response => response.request().method() === 'POST' && response.url().endsWith(path),
  );
  const files = await page.evaluate(() => window.__platform.formData.appendedFiles());
  // The last file is the one just sent, so a second upload in the same test is not confused with
  // the first. The name is the fixture's with an ending: payment-visa becomes payment-visa.jpg.
  expect(files.at(-1)).toEqual({
    field: 'file',
    uri: receiptPicture(fixture),
    name: `${fixture}.jpg`,
    type: 'image/jpeg',
  });
  return reply;
}

test.describe('spending registration: photographing receipts', () => {
  test.beforeEach(async ({ page, request }) => {
    // The seeding happens here and the page is opened later in openSalesCapture, so the session
    // and the flag are stored in time for the start.
    await seedStorage(page, {
      ...memberSessionSeed(await memberTokens(request)),
      isDontShowHowToUseSubmitSpending: 'true',
    });
  });

  test('a sales photo passes the blurred-photo notice by Proceed; paid by Octopus, the form comes next', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const sheet = await openSalesCapture(page);
    await checkScreen(page, 'sales-receipt capture');
    await page.screenshot({ path: `${SCREENSHOTS}/receipt-capture.png`, animations: 'disabled' });

    // The picture has to be waiting before Take photo is pressed, as the button takes the shot at
    // once.
    await feed(page, 'camera', 'receipt-harbour-grill-blurry');
    const upload = expectUpload(page, salesReceiptOcrPath, 'receipt-harbour-grill-blurry');
    await sheet.getByRole('button', { name: en.TakePhoto }).click();
    // The reply marks the photo as blurry, and that is what brings up the notice checked next.
    expect(await (await upload).json()).toMatchObject({ shopId: '33', blurryImage: true });

    const notice = page.getByRole('dialog');
    await expect(notice.getByText(en.Notice, { exact: true })).toBeVisible();
    await expect(notice.getByText(en.UploadImageUnclear)).toBeVisible();
    await checkScreen(page, 'blurred-photo notice');
    // The camera's notice is gone once the photo is taken.
    expect(await page.evaluate(() => window.__platform.localNotifications.foregroundService())).toEqual({
      registered: true,
      running: false,
    });
    // Proceed keeps the blurry photo and goes on; no second picture is fed in this test.
    await notice.getByRole('button', { name: en.Proceed }).click();

    await expect(page).toHaveURL(/\/select-payment-methods$/);
    const methods = page.getByTestId('select-payment-methods-screen');
    await expect(methods.getByRole('radio', { name: en.PaymentMethodVisa })).toBeVisible();
    await checkScreen(page, 'payment methods');
    // After Octopus the button reads Confirm, where Visa in the next test gives Next: no payment
    // receipt has to follow.
    await methods.getByRole('radio', { name: en.OctopusCard }).click();
    await expect(page.getByRole('button', { name: en.Confirm })).toBeVisible();
    await checkScreen(page, 'payment methods, Octopus chosen');
    await page.screenshot({ path: `${SCREENSHOTS}/receipt-payment-methods.png`, animations: 'disabled' });
    await page.getByRole('button', { name: en.Confirm }).click();

    await expect(page).toHaveURL(/\/add-spending-details$/);
    await expect(page.getByTestId('add-spending-details-screen')).toBeVisible();
    await checkScreen(page, 'spending form');
    expect(errors).toEqual([]);
  });

  test('paid by card, the payment receipt is asked for and comes from the album', async ({ page }) => {
    const errors = collectPageErrors(page);
    const sheet = await openSalesCapture(page);

    await feed(page, 'library', 'receipt-cafe-aroma');
    const salesUpload = expectUpload(page, salesReceiptOcrPath, 'receipt-cafe-aroma');
    await sheet.getByRole('button', { name: en.ChooseFromAlbum }).click();
    // This photo is not marked as blurry, so the payment methods follow directly, without a notice
    // in between.
    expect(await (await salesUpload).json()).toMatchObject({ receiptNo: 'CA-000123', blurryImage: false });

    await expect(page).toHaveURL(/\/select-payment-methods$/);
    const next = page.getByRole('button', { name: en.Next });
    // The button stays disabled until a method is chosen. The locator is resolved at each use, so
    // the same one serves before and after the choice.
    await expect(next).toBeDisabled();
    await page.getByRole('radio', { name: en.PaymentMethodVisa }).click();
    await expect(next).toBeEnabled();
    await next.click();

    await expect(page).toHaveURL(/\/payment-receipt-scan-methods$/);
    const paymentSheet = page.getByTestId('payment-receipt-scan-methods-screen');
    await expect(paymentSheet.getByRole('heading', { name: en.ScanPaymentReceipt })).toBeVisible();
    await expect(paymentSheet.getByText(en.ChooseFromAlbumTip)).toBeVisible();
    // The sales sheet offered the QR code; its absence here tells the two sheets apart.
    await expect(paymentSheet.getByRole('button', { name: en.ScanPointsQRCode })).toHaveCount(0);
    await checkScreen(page, 'payment-receipt capture');

    // The payment receipt needs a picture of its own, and its upload goes to a different path from
    // that of the sales receipt.
    await feed(page, 'library', 'payment-visa');
    const paymentUpload = expectUpload(page, paymentReceiptOcrPath, 'payment-visa');
    await paymentSheet.getByRole('button', { name: en.ChooseFromAlbum }).click();
    expect(await (await paymentUpload).json()).toMatchObject({ paymentMethod: 'VISA_CARD' });

    await expect(page).toHaveURL(/\/add-spending-details$/);
    await checkScreen(page, 'spending form');
    expect(errors).toEqual([]);
  });

  test('a photo the OCR cannot read says so and keeps the sheet for another photo', async ({ page }) => {
    // The failed reading raises the network alert on purpose, so its text is named here and the
    // error list can still end up empty.
    const errors = collectPageErrors(page, { expectedAlerts: [en.NetworkError] });
    const sheet = await openSalesCapture(page);

    await feed(page, 'library', 'receipt-unreadable');
    await sheet.getByRole('button', { name: en.ChooseFromAlbum }).click();
    // The upload is not watched in this test; the alert itself is the sign that the reading
    // failed.
    const alert = page.getByTestId('platform-alert');
    await expect(alert.getByText(en.NetworkError)).toBeVisible();
    await checkScreen(page, 'failed reading');
    await alert.getByRole('button', { name: en.Ok }).click();
    // The address has not changed, so the member is still on the capture sheet and need not start
    // over.
    await expect(page).toHaveURL(/\/sales-receipt-scan-methods$/);

    // A second picture is laid ready for the next press. The sheet's locator from the beginning
    // still works, because it is looked up again when used.
    await feed(page, 'library', 'receipt-green-market');
    await sheet.getByRole('button', { name: en.ChooseFromAlbum }).click();
    // Reaching the payment methods proves that the earlier failure left nothing behind that would
    // block a good photo.
    await expect(page).toHaveURL(/\/select-payment-methods$/);
    expect(errors).toEqual([]);
  });
});
