/*
 * Drives a spending registration through the browser, from the photo of a receipt to the summary,
 * and checks where submitting leads: to the gifts, to the point records, or to a refusal. One
 * helper walks the shared path and returns the summary's locator, on which each test then acts.
 * Expected mall and shop names come from the mock back-end's state, and most interface texts from
 * the en-US table. Storage has to be seeded and the error collector attached before the helper
 * runs, because the helper makes the first page load.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import { receiptPicture, spendingState } from '../mock-backend/spending/state';
import { checkScreen } from './a11y';
import {
  collectPageErrors,
  dismissStartUpAdvertisement,
  memberSessionSeed,
  memberTokens,
  SCREENSHOTS,
  seedStorage,
} from './support';

// Buttons and messages are located by their en-US texts, so the browser has to report that locale
// too.
test.use({ locale: 'en-US' });

/**
 * The exclamation mark only quiets the compiler: an unknown code yields undefined, and the test
 * then fails where the caller reads name_en.
 */
const mallOf = (code: string) => spendingState().malls.find(mall => mall.code === code)!;
/**
 * An unknown mall code throws here already, at find on undefined, while an unknown shop id passes
 * as undefined to the caller.
 */
const shopOf = (code: string, id: number) => spendingState().shopsByMall[code].find(shop => shop.id === id)!;

/** From the scan tab through the photo of a fixture receipt, paid by Octopus, and the form to the summary. */
async function openSummary(
  page: Page,
  fixture: string,
  entries: { mall: string; shop: number; amount: number },
) {
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  // The controls on window are set by the app's own script. The evaluate call further down would
  // throw if they were still undefined.
  await page.waitForFunction(() => window.__platform !== undefined);
  await page.getByTestId('tab-ScanTab').click();
  await expect(page.getByTestId('submit-spending-reminders-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('spending-reminders-upload-now').click();
  const sheet = page.getByTestId('sales-receipt-scan-methods-screen');
  await expect(sheet.getByRole('button', { name: en.ChooseFromAlbum })).toBeVisible();
  // The picture is fed before the album button is pressed, so that the picker has it when asked.
  // The callback runs in the browser and cannot see this function's variables, so the asset
  // travels as an argument.
  await page.evaluate(asset => window.__platform.imagePicker.feedLibrary(asset), {
    uri: receiptPicture(fixture),
    width: 750,
    height: 1000,
  });
  await sheet.getByRole('button', { name: en.ChooseFromAlbum }).click();
  const methods = page.getByTestId('select-payment-methods-screen');
  await methods.getByRole('radio', { name: en.OctopusCard }).click();
  await page.getByRole('button', { name: en.Confirm }).click();
  await expect(page).toHaveURL(/\/add-spending-details$/);
  // Mall, shop and day come from the reading; the amount is always typed.
  await expect(page.getByTestId('spending-mall')).toHaveValue(mallOf(entries.mall).name_en);
  await expect(page.getByTestId('spending-shop')).toHaveValue(shopOf(entries.mall, entries.shop).name_en);
  await page.getByTestId('spending-amount').fill(String(entries.amount));
  await page.getByTestId('spending-details-next').click();
  const summary = page.getByTestId('spending-summary-screen');
  // The Submit button is the sign that the summary has its content, hence the longer wait. The
  // returned locator is looked up anew at each use, so it stays valid when the screen redraws.
  await expect(summary.getByRole('button', { name: en.Submit })).toBeVisible({ timeout: 20_000 });
  return summary;
}

test.describe('spending registration: the summary and the submission', () => {
  // The seed is an init script, which takes effect on the next page load, so it has to be in place
  // before openSummary opens the app.
  test.beforeEach(async ({ page, request }) => {
    await seedStorage(page, {
      ...memberSessionSeed(await memberTokens(request)),
      isDontShowHowToUseSubmitSpending: 'true',
    });
  });

  test('a member picks a gift option and its places, sees the success pop-up and lands on my rewards', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const summary = await openSummary(page, 'receipt-cafe-aroma', { mall: 'KWX', shop: 31, amount: 600 });
    await expect(summary.getByText(en.ChooseYourReward)).toBeVisible();
    await expect(summary.getByText('Harbour Tote Bag × 1')).toBeVisible();
    await expect(summary.getByText('600 Points')).toBeVisible();
    await checkScreen(page, 'spending summary');
    await page.screenshot({ path: `${SCREENSHOTS}/spending-summary.png`, animations: 'disabled' });

    // Option 1 has two gifts, numbered from 0, and each is given its own collection place before
    // the submission.
    await summary.getByTestId('redeem-option-1-check').click();
    await summary.getByTestId('redeem-option-1-gift-0-location').click();
    const places = page.getByTestId('gift-collection-location-modal');
    await expect(places.getByText('Concierge, Level 3')).toBeVisible();
    await checkScreen(page, 'collection places');
    await places.getByText('Concierge, Level 3').click();
    // The first gift's window has to be gone before the second gift's is opened, or the next
    // clicks could land on the old one.
    await expect(places).toHaveCount(0);
    await summary.getByTestId('redeem-option-1-gift-1-location').click();
    await page.getByTestId('gift-location-5022').click();
    await expect(summary.getByText('Car Park Lobby, B1')).toBeVisible();

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const submitted = page.waitForRequest(
      r => r.method() === 'POST' && r.url().endsWith('/spending/submit/v2'),
    );
    await summary.getByRole('button', { name: en.Submit }).click();
    const body = (await submitted).postDataJSON() as {
      selectedRedemption: { gifts: { giftSkuId: number }[] };
    };
    // The comparison includes the order: the gift at index 0 comes first, and [5022, 5012] would
    // fail.
    expect(body.selectedRedemption.gifts.map(entry => entry.giftSkuId)).toEqual([5012, 5022]);
    const success = page.getByTestId('spending-submit-success');
    await expect(success.getByText(en.SpendingSubmitSuccessTitle)).toBeVisible();
    await checkScreen(page, 'submission success');
    await page.screenshot({ path: `${SCREENSHOTS}/spending-submit-success.png`, animations: 'disabled' });
    await page.getByTestId('spending-submit-success-close').click();
    // Both address forms of the gifts tab are accepted, as a query or as a path segment; the bare
    // /my-rewards-tabs fails.
    await expect(page).toHaveURL(/\/my-rewards-tabs(\?screen=MyGifts|\/MyGifts)$/);
    await checkScreen(page, 'my rewards');
    expect(errors).toEqual([]);
  });

  test('a points-only spending below 100 is confirmed first and ends on the point records', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // An amount of 88 is under the limit of 100, so Submit brings up the notice, and success is
    // expected only after its Confirm. The points equal the amount here, as with 600 in the test
    // above.
    const summary = await openSummary(page, 'receipt-green-market', { mall: 'VHP', shop: 41, amount: 88 });
    await expect(summary.getByText(en.PointYouWillEarn)).toBeVisible();
    await expect(summary.getByText('88 Points')).toBeVisible();
    await checkScreen(page, 'points-only summary');
    await summary.getByRole('button', { name: en.Submit }).click();
    const notice = page.getByTestId('spending-below-minimum-notice');
    await expect(notice.getByText(en.SpendingAmountBelowPointMinimumReminder)).toBeVisible();
    await checkScreen(page, 'below-minimum notice');
    await notice.getByRole('button', { name: en.Confirm }).click();
    await expect(page.getByTestId('spending-submit-success')).toBeVisible();
    await page.getByTestId('spending-submit-success-close').click();
    // A query may follow the path, but a longer path such as /point-records/1 does not match.
    await expect(page).toHaveURL(/\/point-records(\?|$)/);
    await checkScreen(page, 'point records');
    expect(errors).toEqual([]);
  });

  test('a receipt registered before shows its refusal and the member stays on the summary', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const summary = await openSummary(page, 'receipt-registered-noodle-house', {
      mall: 'VRS',
      shop: 51,
      amount: 100,
    });
    await summary.getByRole('button', { name: en.Submit }).click();
    const message = page.getByTestId('spending-submit-message');
    await expect(message.getByText(en.TheReceiptHasBeenRegistered)).toBeVisible();
    await checkScreen(page, 'refusal');
    await page.getByTestId('app-modal-close').click();
    await expect(message).toHaveCount(0);
    await expect(summary.getByRole('button', { name: en.Submit })).toBeVisible();
    // The refusal has to appear in the app's own message window. The collector was given no
    // expected alerts, so a platform alert with the same text would be listed here and fail the
    // test.
    expect(errors).toEqual([]);
  });
});
