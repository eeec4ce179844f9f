/*
 * Opens an alert modal and a bottom sheet through the `window.__app` hooks, over a guest's home
 * tab. Each test attaches its error collector before openMainTabs loads the page, then checks the
 * dialog's texts and accessibility and takes a screenshot while it is up. Closing must remove the
 * dialog from the DOM, and the collected errors must be empty.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors, dismissStartUpAdvertisement, SCREENSHOTS, seedStorage } from './support';

import { expectAccessible } from './a11y';

/** A guest on the home tab, past the start-up advertisement, with the demo controls in place. */
async function openMainTabs(page: Page) {
  // Comes before goto, because the flag has to be in place when the app starts.
  await seedStorage(page, { isViewIntroduction: 'true' });
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  // The tests call `window.__app` directly inside page.evaluate, which would throw while it is
  // still undefined.
  await page.waitForFunction(() => window.__app !== undefined);
}

test.describe('UI kit over the main tabs', () => {
  test('the alert modal shows its texts and buttons in order, and a pressed button closes it', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openMainTabs(page);

    // Message and button texts go in as keys: 'CollectNowConfirmation' shows as 'Are you sure to
    // collect now?' and 'Ok' as 'OK'.
    await page.evaluate(() =>
      window.__app.showAlert({
        title: 'Notice',
        message: 'CollectNowConfirmation',
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Ok' }],
      }),
    );
    const alert = page.getByTestId('app-modal-box').filter({ hasText: 'Are you sure to collect now?' });
    await expect(alert).toBeVisible();
    await expectAccessible(page, 'alert modal');
    await expect(alert.getByText('Notice', { exact: true })).toBeVisible();
    await expect(alert.getByRole('button')).toHaveText(['Cancel', 'OK']);
    // The tabs stay underneath: the alert is drawn over a real screen.
    await expect(page.getByTestId('main-tabs')).toBeAttached();
    // The dialogs fade in; the picture shows them settled.
    await page.screenshot({ path: `${SCREENSHOTS}/ui-kit-alert-modal.png`, animations: 'disabled' });

    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // The log holds the button's given text 'Ok', not the 'OK' on show, and its single entry
    // proves that one click counted once.
    expect(await page.evaluate(() => window.__app.pressedAlertButtons())).toEqual(['Ok']);
    expect(errors).toEqual([]);
  });

  test('the bottom sheet rises with its title and closes with its close icon', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openMainTabs(page);

    await page.evaluate(() => window.__app.showBottomSheet());
    const sheet = page.getByTestId('bottom-modal-sheet');
    await expect(sheet).toBeVisible();
    await expectAccessible(page, 'bottom sheet');
    await expect(sheet.getByTestId('bottom-modal-title')).toHaveText('Terms & Conditions');
    await expect(sheet.getByText(/must read and accept the Terms & Conditions/)).toBeVisible();
    // The dialogs fade in; the picture shows them settled.
    await page.screenshot({ path: `${SCREENSHOTS}/ui-kit-bottom-sheet.png`, animations: 'disabled' });

    await sheet.getByTestId('bottom-modal-close').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
