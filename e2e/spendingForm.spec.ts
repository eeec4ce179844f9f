/*
 * Takes a signed-in member from a photographed receipt through the spending form to the summary,
 * and opens the mall and shop lists by route. captureHotelReceipt does the way to the form; the
 * first test then corrects mall, shop, date and amount there. The same shop list appears in two
 * roles: opened from the form, a shop is a button that fills the field, while for a coupon the
 * shops are plain text to look at. Mall and picture data come from the mock backend's own state.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import { participatingMalls, receiptPicture } from '../mock-backend/spending/state';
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

/**
 * Counts whatever carries the aria-modal attribute. Waiting for none keeps a window that is still
 * closing from catching the next click.
 */
const windowsClosed = (page: Page) => expect(page.locator('[aria-modal]')).toHaveCount(0);

/**
 * Indexed with getMonth, which counts from zero, so January has to stay first.
 */
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** The form's English date text on a wide window: "9 March 2025". */
const shownDate = (date: Date) => `${date.getDate()} ${monthNames[date.getMonth()]} ${date.getFullYear()}`;
/**
 * Adds a leading zero: 3 becomes "03", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The month gets one added because getMonth counts from zero: 9 March 2025 gives "2025-03-09".
 * Local date parts are used, as in shownDate, so both name the same day.
 */
const dialogDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A signed-in member who photographed a hotel receipt paid by Octopus, on the spending form. */
async function captureHotelReceipt(page: Page) {
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForFunction(() => window.__platform !== undefined);
  await page.getByTestId('tab-ScanTab').click();
  await expect(page.getByTestId('submit-spending-reminders-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('spending-reminders-upload-now').click();
  const sheet = page.getByTestId('sales-receipt-scan-methods-screen');
  await expect(sheet.getByRole('heading', { name: en.ScanSalesReceipt })).toBeVisible();
  // Built in the test process and passed to the page as an argument, since code run in the page
  // cannot reach receiptPicture.
  const photo = { uri: receiptPicture('receipt-harbour-grill'), width: 750, height: 1000 };
  // Must come before the album button is clicked, because the picker answers with the picture it
  // was given.
  await page.evaluate(picked => window.__platform.imagePicker.feedLibrary(picked), photo);
  await sheet.getByRole('button', { name: en.ChooseFromAlbum }).click();
  await expect(page).toHaveURL(/\/select-payment-methods$/);
  // The payment method is asked between photo and form. Octopus matters later: it leaves the
  // payment receipt's camera button disabled.
  await page.getByRole('radio', { name: en.OctopusCard }).click();
  await page.getByRole('button', { name: en.Confirm }).click();
  await expect(page).toHaveURL(/\/add-spending-details$/);
  return page.getByTestId('add-spending-details-screen');
}

test.describe('spending registration: the form and the shop list', () => {
  test.beforeEach(async ({ page, request }) => {
    // With the tutorial flag set, Upload Now leads directly to the capture, as captureHotelReceipt
    // expects.
    await seedStorage(page, {
      ...memberSessionSeed(await memberTokens(request)),
      isDontShowHowToUseSubmitSpending: 'true',
    });
  });

  test('a member changes the mall, is refused one shop, picks another, a date and the amount, and moves on', async ({
    page,
  }) => {
    // Both alerts are raised on purpose, by the refused shop and by the missing amount; declaring
    // them keeps the error list empty.
    const errors = collectPageErrors(page, {
      expectedAlerts: [en.ShopRegisterAtCsCounter, en.OcrPleaseFillOutRequiredFields],
    });
    const form = await captureHotelReceipt(page);
    const mall = page.getByTestId('spending-mall');
    const shop = page.getByTestId('spending-shop');
    const date = page.getByTestId('spending-receipt-date');
    const amount = page.getByTestId('spending-amount');

    // Prefilled from the stand-in's reading; the amount is always typed.
    await expect(page.getByRole('heading', { name: en.PointRegistration })).toBeVisible();
    await expect(mall).toHaveValue('Varo Harbour Mall');
    await expect(shop).toHaveValue('Harbour Grill');
    await expect(date).toHaveValue(shownDate(new Date()));
    await expect(amount).toHaveValue('');
    await expect(form.getByText(en.AmountDesc)).toBeVisible();
    await checkScreen(page, 'spending form, prefilled');
    await page.screenshot({ path: `${SCREENSHOTS}/spending-form.png`, animations: 'disabled' });

    // The sales photo opens full screen; the payment column is off for Octopus.
    await page.getByTestId('sales-receipt-photo-photo').click();
    await expect(page.getByTestId('receipt-photo-viewer-image')).toBeVisible();
    await checkScreen(page, 'receipt photo viewer');
    await page.getByTestId('receipt-photo-viewer-back').click();
    await expect(page.getByTestId('receipt-photo-viewer')).toHaveCount(0);
    await expect(page.getByTestId('payment-receipt-photo-camera')).toBeDisabled();

    // Another mall empties the shop.
    await mall.click();
    // Picking on the wheel is followed by Done, and the field is read after the window has closed.
    await page.getByTestId('spending-mall-wheel').getByRole('radio', { name: 'Varo Riverside' }).click();
    await page.getByTestId('spending-mall-done').click();
    await windowsClosed(page);
    await expect(mall).toHaveValue('Varo Riverside');
    await expect(shop).toHaveValue('');

    await shop.click();
    // The form hands the chosen mall to the list in the address, with the space written as %20,
    // along with the flag that marks the list as part of a registration.
    await expect(page).toHaveURL(
      /\/shop-list\?mallName=Varo%20Riverside&mallCode=VRS&isForSpendingRegister=true$/,
    );
    const list = page.getByTestId('shop-list');
    await expect(page.getByRole('heading', { name: 'Varo Riverside Shop List' })).toBeVisible();
    // The pattern is case-sensitive, so the name must be shown in lower case, as it stands.
    await expect(list.getByRole('button', { name: /^amber lane/ })).toBeVisible();
    await checkScreen(page, 'shop list');
    await page.screenshot({ path: `${SCREENSHOTS}/shop-list.png`, animations: 'disabled' });

    const search = page.getByTestId('shop-list-search');
    await search.fill('cinema');
    // A refused shop raises the alert and leaves the member on the list, so another one can be
    // picked without going back.
    await list.getByRole('button', { name: /^Riverside Cinema/ }).click();
    const alert = page.getByTestId('platform-alert');
    await expect(alert.getByText(en.ShopRegisterAtCsCounter)).toBeVisible();
    await checkScreen(page, 'shop refused for a receipt');
    await alert.getByRole('button', { name: en.Ok }).click();
    await expect(page).toHaveURL(/\/shop-list\?/);

    // The search ignores outer spaces and case: '  CAFE ' still finds Blue Cafe. 河畔茶室 is found as
    // well, while Noodle House drops out.
    await search.fill('  CAFE ');
    await expect(list.getByRole('button', { name: /^Blue Cafe/ })).toBeVisible();
    await expect(list.getByRole('button', { name: /^河畔茶室/ })).toBeVisible();
    await expect(list.getByRole('button', { name: /^Noodle House/ })).toHaveCount(0);
    await list.getByRole('button', { name: /^Blue Cafe/ }).click();

    // Picking an accepted shop returns to the form by itself and fills in the name.
    await expect(page).toHaveURL(/\/add-spending-details$/);
    await expect(shop).toHaveValue('Blue Cafe');

    // Yesterday, as the member corrects it.
    const yesterday = new Date(Date.now() - 24 * 60 * 60 * 1000);
    await date.click();
    const dialog = page.getByTestId('date-time-dialog');
    await expect(dialog).toBeVisible();
    // The input takes year-month-day, while the form's field shows the same day in words, hence
    // two formatting helpers.
    await page.getByTestId('date-time-dialog-input').fill(dialogDate(yesterday));
    await dialog.getByRole('button', { name: en.Ok }).click();
    await windowsClosed(page);
    await expect(date).toHaveValue(shownDate(yesterday));

    // Without an amount Next asks for the required fields.
    await page.getByTestId('spending-details-next').click();
    await expect(alert.getByText(en.OcrPleaseFillOutRequiredFields)).toBeVisible();
    await alert.getByRole('button', { name: en.Ok }).click();

    await amount.fill('268.5');
    await checkScreen(page, 'spending form, corrected');
    await page.getByTestId('spending-details-next').click();
    await expect(page.getByTestId('spending-summary-screen')).toBeVisible();
    // Hidden is enough here: the form may stay in the DOM behind the summary.
    await expect(form).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('the mall list opened by route shows a participating mall’s shops to browse', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/');
    await dismissStartUpAdvertisement(page);
    await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
    // Prepared in the test process and passed in as route parameters. VRS is the code of Varo
    // Riverside, so the list must show exactly one mall.
    const tenants = participatingMalls(['VRS']);
    await page.evaluate(params => window.__app.navigate('MallList', params), { tenants });

    const malls = page.getByTestId('mall-list');
    await expect(page.getByRole('heading', { name: en.Location })).toBeVisible();
    await expect(malls.getByRole('button', { name: /^Varo Riverside/ })).toBeVisible();
    await expect(malls.getByRole('button')).toHaveCount(1);
    await checkScreen(page, 'mall list of a coupon');
    await page.screenshot({ path: `${SCREENSHOTS}/mall-list.png`, animations: 'disabled' });

    await malls.getByRole('button', { name: /^Varo Riverside/ }).click();
    const list = page.getByTestId('shop-list');
    await expect(page.getByRole('heading', { name: 'Varo Riverside Shop List' })).toBeVisible();
    // Only the shops that take the coupon, and only to look at.
    await expect(list.getByText('Blue Cafe')).toBeVisible();
    await expect(list.getByText('Zinnia')).toHaveCount(0);
    // The same shop is a button when the list is opened from the form; here it must be text
    // without that role.
    await expect(list.getByRole('button', { name: /^Blue Cafe/ })).toHaveCount(0);
    // The chip narrows the list to shops that carry it: 河畔茶室 stays, Blue Cafe goes.
    await list.getByTestId('shop-chip-AutoEarnPoint').click();
    await expect(list.getByText('河畔茶室')).toBeVisible();
    await expect(list.getByText('Blue Cafe')).toHaveCount(0);
    await checkScreen(page, 'participating shops, one chip on');
    // Clicking a shop must lead nowhere, so the list is expected to be still there.
    await list.getByText('河畔茶室').click();
    await expect(list).toBeVisible();

    // From the settings, without params: every mall; a mall of the full list fetches its shops.
    await page.evaluate(() => window.__app.navigate('MallList'));
    // The first mall list may still be in the DOM under the same test id, so the last match is
    // taken as the newly opened one.
    const everyMall = page.getByTestId('mall-list').last();
    // Without parameters the list is not narrowed, so four malls appear instead of one.
    await expect(everyMall.getByRole('button')).toHaveCount(4);
    await everyMall.getByRole('button', { name: /^Varo Hillside Plaza/ }).click();
    await expect(page.getByTestId('shop-list').getByText('Green Market')).toBeVisible();
    await checkScreen(page, 'shops of a mall');
    expect(errors).toEqual([]);
  });
});
