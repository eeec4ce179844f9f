import { expect, test, type Page } from '@playwright/test';

import { licensePlatesRecordPath } from '../core/api/endpoints';
import en from '../i18n/en-US';

import { checkScreen, expectAccessible } from './a11y';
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

test.beforeEach(async ({ page, request }) => {
  await seedStorage(page, memberSessionSeed(await memberTokens(request)));
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
});

test('a member redeems free parking with receipts and points and sees the preview, then the record', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.evaluate(() => window.__app.navigate('ParkingRecords', { licensePlateRecordId: 301 }));
  await expect(shown(page, 'parking-records-redeem')).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'record-parking-fee')).toContainText('$40');
  await checkScreen(page, 'parking record before the redemption');

  await shown(page, 'parking-records-redeem').click();
  await expect(shown(page, 'free-parking-redemption-screen')).toBeVisible();
  await expect(shown(page, 'redemption-receipt-R1001')).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'redemption-insufficient')).toBeVisible();
  await checkScreen(page, 'redemption, receipts');

  // Two shops: the 2-hour tier, and the extra hour of the Book Nook receipt.
  await shown(page, 'redemption-receipt-R1001').click();
  await expect(shown(page, 'redemption-receipt-R1002')).toHaveAttribute('aria-disabled', 'true');
  await shown(page, 'redemption-receipt-R1003').click();
  await expect(shown(page, 'redemption-total')).toHaveText('3');
  await shown(page, 'redemption-total-row').click();
  await expect(shown(page, 'redemption-summary-card')).toContainText('Electric vehicle bonus hour');
  await checkScreen(page, 'redemption, receipts ticked with the summary');
  await shown(page, 'redemption-total-row').click();

  await shown(page, 'redemption-next').click();
  await expect(shown(page, 'redemption-balance')).toContainText('2680');
  await shown(page, 'redemption-points-plus').click();
  await expect(shown(page, 'redemption-points-hours')).toHaveText('1');
  await expect(shown(page, 'redemption-total')).toHaveText('4');
  await checkScreen(page, 'redemption, points');

  // Point hours are still to be had: the dialog asks first.
  await shown(page, 'redemption-confirm').click();
  const dialog = shown(page, 'redemption-outstanding-dialog');
  await expect(dialog.getByText(en.OutstandingPointsTitle)).toBeVisible({ timeout: 10_000 });
  await checkScreen(page, 'redemption, points still available');

  // The records' refresh waits a moment, so that the preview shows first.
  let holdRecords = true;
  await page.route(`**${licensePlatesRecordPath}`, async route => {
    if (holdRecords) await new Promise(resolve => setTimeout(resolve, 2500));
    await route.continue();
  });
  await shown(page, 'redemption-outstanding-no').click();
  await expect(shown(page, 'redemption-success')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(en.ParkingRedemptionSuccessTitle)).toBeVisible();
  await checkScreen(page, 'redemption success');

  await shown(page, 'redemption-success-close').click();
  await expect(shown(page, 'parking-records-screen')).toBeVisible();
  // The preview: the hours redeemed, the fee as it stood, no second redemption offered.
  await expect(shown(page, 'record-free-parking')).toContainText('4 Hours');
  await expect(shown(page, 'record-parking-fee')).toContainText('$40');
  await expect(shown(page, 'parking-records-redeem')).toHaveCount(0);
  // The refresh holds the loader up meanwhile: the screen is checked as it stands.
  await expectAccessible(page, 'parking record with the preview');

  // Then the server's record: the same hours, the fee that is left.
  holdRecords = false;
  await expect(shown(page, 'record-parking-fee')).toContainText('$0', { timeout: 20_000 });
  await expect(shown(page, 'record-free-parking')).toContainText('4 Hours');
  await checkScreen(page, 'parking record after the refresh');
  expect(errors).toEqual([]);
});
