/*
 * Drives the card settings of a signed-in member in the browser, once through a full life of a
 * card and once through a refused binding. Before each test the member's session is stored, the
 * app is loaded and its navigation hook is awaited, because the tests jump to the card screen
 * through that hook. Page errors are collected along the way and must be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import { mockOrigin } from '../mock-backend/config';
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
const alert = (page: Page) => page.getByRole('alert').filter({ visible: true });

// The order matters: the session has to be in storage before the app loads, and `navigate` has to
// exist before a test calls it inside the page.
test.beforeEach(async ({ page, request }) => {
  await seedStorage(page, memberSessionSeed(await memberTokens(request)));
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
});

/**
 * The automatic-payment row serves as the sign that the settings have loaded, so callers can act
 * on the cards straight away.
 */
async function openCardSettings(page: Page) {
  await page.evaluate(() => window.__app.navigate('CreditCardModal'));
  await expect(shown(page, 'auto-payment-row')).toBeVisible({ timeout: 20_000 });
}

/**
 * Expects the card settings to be open, and returns right after the tap on the payment method; the
 * caller waits for the outcome.
 */
async function bindCard(page: Page, cardNumber: string) {
  await shown(page, 'add-card-button').click();
  await expect(shown(page, 'payment-drop-in')).toBeVisible();
  await shown(page, 'payment-drop-in-card-number').fill(cardNumber);
  await shown(page, 'payment-drop-in-method-scheme').click();
}

test.describe('stored cards and automatic payment', () => {
  test('a member binds a card, accepts automatic payment, sets another default and deletes a card', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openCardSettings(page);
    await expect(shown(page, 'credit-card-row-1').getByText(en.CreditCardDefaultLabel)).toBeVisible();
    await checkScreen(page, 'card settings');

    // Automatic payment off first, so that accepting it shows.
    const autoPayment = shown(page, 'auto-payment-switch');
    await autoPayment.click();
    await expect(page.getByRole('switch', { name: en.CreditCardEnableAutoPayLabel })).not.toBeChecked();

    // These are the steps of `bindCard` written out, which leaves room for a screen check between
    // opening the drop-in and filling it.
    await shown(page, 'add-card-button').click();
    await expect(shown(page, 'payment-drop-in')).toBeVisible();
    await checkScreen(page, 'the card drop-in');
    await shown(page, 'payment-drop-in-card-number').fill('5500 0000 0000 0004');
    await shown(page, 'payment-drop-in-method-scheme').click();

    await expect(shown(page, 'auto-payment-offer')).toBeVisible();
    await expect(page.getByText(en.DoYouWantToActiveAutoPayment)).toBeVisible();
    await checkScreen(page, 'the automatic-payment offer');
    await shown(page, 'auto-payment-yes').click();

    await expect(shown(page, 'auto-payment-row')).toBeVisible();
    // The stored card shows its last four digits: 5500 0000 0000 0004 is listed as **** **** ****
    // 0004.
    await expect(page.getByText('**** **** **** 0004').filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('switch', { name: en.CreditCardEnableAutoPayLabel })).toBeChecked();

    // Both rows are checked after the tap, since the old default has to give up its label as the
    // new one takes it.
    await shown(page, 'credit-card-row-2').getByText(en.CreditCardSaveAsDefaultLabel).click();
    await expect(shown(page, 'credit-card-row-2').getByText(en.CreditCardDefaultLabel)).toBeVisible();
    await expect(shown(page, 'credit-card-row-1').getByText(en.CreditCardSaveAsDefaultLabel)).toBeVisible();

    await page.getByRole('button', { name: en.Edit, exact: true }).filter({ visible: true }).click();
    // Row 1 stopped being the default a few steps earlier, so this deletes a card that is not the
    // default.
    await shown(page, 'delete-card-1').click();
    await expect(alert(page).getByText(en.CreditCardDeleteMessageLabel)).toBeVisible();
    await checkScreen(page, 'the delete confirmation');
    await alert(page).getByRole('button', { name: en.Confirm }).click();
    await expect(shown(page, 'credit-card-row-1')).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: en.Edit, exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await checkScreen(page, 'card settings after the changes');
    expect(errors).toEqual([]);
  });

  test('a refused binding closes the drop-in and shows its alert', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    // The return code is set on the mock back-end before the card is submitted, so that this
    // binding meets it.
    await request.post(`${mockOrigin}/__cards/binding-return-code`, { data: { returnCode: 601 } });
    await openCardSettings(page);
    await bindCard(page, '4000 0000 0000 0077');
    // `shown` drops hidden elements, so a count of zero means the drop-in is out of sight, whether
    // or not it is still in the page.
    await expect(shown(page, 'payment-drop-in')).toHaveCount(0);
    await expect(alert(page).getByText(en.ThereWasAProblemVerifyingYourCardDetails)).toBeVisible();
    await checkScreen(page, 'the refused binding');
    await alert(page).getByRole('button', { name: en.Ok }).click();
    // After the alert is closed, neither the automatic-payment offer nor a row ending in 0077 may
    // show, and adding a card must be possible again.
    await expect(shown(page, 'auto-payment-offer')).toHaveCount(0);
    await expect(page.getByText('**** **** **** 0077')).toHaveCount(0);
    await expect(shown(page, 'add-card-button')).toBeEnabled();
    expect(errors).toEqual([]);
  });
});
