/*
 * Checks the first stage of the spending registration for a signed-in member: the reminders, the
 * sheet of excluded shops and where Upload Now leads. Both tests seed the session, then reach the
 * reminders through openRemindersFromScanTab. They differ in one storage entry, which decides
 * whether Upload Now opens the tutorial or goes straight to the receipt capture.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import {
  collectPageErrors,
  dismissStartUpAdvertisement,
  memberSessionSeed,
  memberTokens,
  SCREENSHOTS,
  seedStorage,
} from './support';

/** No serious or critical WCAG 2 A/AA violation on what the page shows now. */
async function expectAccessible(page: Page) {
  // Checked once the screen has settled: no loader is up any more.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The scan runs once and does not retry, which is why the wait for the loaders comes before it.
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  // Keeps the HTML of each failing element, so the failed comparison shows the markup itself.
  const severe = violations
    .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
    .map(violation => ({ id: violation.id, nodes: violation.nodes.map(node => node.html) }));
  expect(severe).toEqual([]);
}

/** A signed-in member on the reminders, opened with the scan tab. */
async function openRemindersFromScanTab(page: Page) {
  // The caller must have seeded a member session by now; a guest would be sent from the scan tab
  // to the terms instead.
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  // Scans the home screen as well, before leaving it.
  await expectAccessible(page);
  await page.getByTestId('tab-ScanTab').click();
  await expect(page).toHaveURL(/\/submit-spending-reminders$/);
  await expect(page.getByTestId('submit-spending-reminders-screen')).toBeVisible({ timeout: 20_000 });
}

test.describe('spending registration: the reminders', () => {
  test('a member reads the reminders and the excluded shops of two malls; Upload Now opens the tutorial', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    // Seeding comes before the helper loads the page, because the app takes its session from
    // storage as it starts.
    await seedStorage(page, memberSessionSeed(await memberTokens(request)));
    await openRemindersFromScanTab(page);

    const reminders = page.getByTestId('submit-spending-reminders-screen');
    await expect(page.getByRole('heading', { name: 'Upload Receipt' })).toBeVisible();
    await expect(reminders.getByText('Reminders', { exact: true })).toBeVisible();
    await expect(
      reminders.getByText('1. The shop name, date, receipt number and amount must be readable.'),
    ).toBeVisible();
    await expect(reminders.getByText('2. Receipts older than 14 days cannot be registered.')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENSHOTS}/spending-reminders.png` });

    await page.getByTestId('spending-reminders-excluded-shops').click();
    // The sheet is a dialog once it has faded in.
    await expect(page.getByRole('dialog')).toBeVisible();
    const sheet = page.getByTestId('bottom-modal-sheet');
    await expect(sheet.getByText('Shops Not Supporting Self Point Registration')).toBeVisible();
    await expect(sheet.getByText('Shops Not in the Rewards Programme')).toBeVisible();

    // One mall of each list: the concierge-only shops of the hillside plaza, the harbour mall's shops
    // outside the programme.
    await page.getByTestId('ocrUnsupported-excluded-mall-1').click();
    await expect(sheet.getByText('Style Lab')).toBeVisible();
    await expect(sheet.getByText('Tech World')).toBeVisible();
    await page.getByTestId('notInRewardProgram-excluded-mall-0').click();
    await expect(sheet.getByText('Jade Jewellery')).toBeVisible();
    await expect(sheet.getByText('Quick Bank')).toBeVisible();
    // Checked again on purpose: opening a mall in the second list must leave the one in the first
    // list open.
    await expect(sheet.getByText('Style Lab')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENSHOTS}/spending-excluded-shops.png`, animations: 'disabled' });

    await sheet.getByTestId('bottom-modal-close').click();
    // Waits until the sheet is gone, so that it cannot cover the button clicked next.
    await expect(sheet).toHaveCount(0);

    await page.getByTestId('spending-reminders-upload-now').click();
    // The address may end here or carry a query, so parameters on the tutorial route do not
    // matter.
    await expect(page).toHaveURL(/\/tutorial-scan-receipt(\?|$)/);
    await expect(page.getByTestId('tutorial-scan-receipt')).toBeVisible();
    await expect(page.getByTestId('tutorial-scan-receipt-dont-show')).toBeVisible();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  test('with the tutorial turned off, Upload Now opens the receipt capture', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    // The flag is stored as the string 'true', next to the session entries; it is the one
    // difference from the test above.
    await seedStorage(page, {
      ...memberSessionSeed(await memberTokens(request)),
      isDontShowHowToUseSubmitSpending: 'true',
    });
    await openRemindersFromScanTab(page);

    await page.getByTestId('spending-reminders-upload-now').click();
    // Here the address must end with the route, so landing on the tutorial would fail.
    await expect(page).toHaveURL(/\/sales-receipt-scan-methods$/);
    await expect(page.getByTestId('sales-receipt-scan-methods-screen')).toBeVisible();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
