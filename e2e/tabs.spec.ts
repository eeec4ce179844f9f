/*
 * Checks the main tabs for a guest and for a member, and the web view that shows pages inside the
 * app. Both tab tests share one walk through the tabs, which ends on the home tab, and then press
 * the scan button, whose target depends on whether a session was seeded. The web-view tests cover
 * two ways in: the app's own navigate function, which opens the page, and a typed address, which
 * does not.
 */
import { expect, test, type Page } from '@playwright/test';

import { termsPath } from '../core/api/endpoints';
import {
  CMS,
  collectPageErrors,
  dismissStartUpAdvertisement,
  memberSessionSeed,
  memberTokens,
  seedStorage,
} from './support';

import { expectAccessible } from './a11y';

/** The start-up advertisement comes first on the home tab; it is dismissed with its close icon. */
async function openAppPastAdvertisement(page: Page) {
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
}

/**
 * Tab, screen and address belong together in each row. Home comes last so that the first click
 * changes the tab, and because the guest test expects to return to home after the scan button.
 */
const tabs = [
  ['RewardsTab', 'rewards-screen', /\/rewards$/],
  ['PrivilegeTab', 'privilege-screen', /\/privilege$/],
  ['MyAccountTab', 'my-account-screen', /\/my-account-tab$/],
  ['HomeTab', 'home-screen', /\/home$/],
] as const;

async function switchThroughTabs(page: Page) {
  for (const [tab, screenId, url] of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(screenId)).toBeVisible();
    await expectAccessible(page, 'tab screen');
    // The patterns end with $, so a leftover query or a deeper path fails the check.
    await expect(page).toHaveURL(url);
  }
}

test.describe('main tabs', () => {
  test('a guest switches between the tabs, and the scan button leads to sign-in', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedStorage(page, { isViewIntroduction: 'true' });
    await openAppPastAdvertisement(page);

    await switchThroughTabs(page);
    // For a guest the scan button opens the terms on a screen of their own, which is why going
    // back returns to the tabs.
    await page.getByTestId('tab-ScanTab').click();
    await expect(page.getByTestId('terms-and-conditions-screen')).toBeVisible();
    await expectAccessible(page, 'terms screen');
    await expect(page).toHaveURL(/\/terms-and-condition$/);

    // Back on the tabs, the tab that was open before the scan button is still focused.
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(errors).toEqual([]);
  });

  test('a member switches between the tabs, and the scan button opens spending registration', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const tokens = await memberTokens(request);
    await seedStorage(page, memberSessionSeed(tokens));
    await openAppPastAdvertisement(page);

    await switchThroughTabs(page);
    await page.getByTestId('tab-ScanTab').click();
    await expect(page).toHaveURL(/\/submit-spending-reminders$/);
    // Without the stored session this same press would have led to the terms, as in the guest
    // test.
    await expect(page.getByTestId('terms-and-conditions-screen')).toHaveCount(0);
    // The demo member has no pending notices: no start-up pop-up covered the tabs.
    await expect(page.getByTestId('activity-reward-received-modal')).toHaveCount(0);
    await expect(page.getByTestId('privilege-distribution-modal')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test('a web page opens inside the app, in a private frame, with a shortened title', async ({ page }) => {
  const errors = collectPageErrors(page);
  const address = `${CMS}${termsPath}?type=App`;
  const title = 'Terms and Conditions of the Z+ Rewards Programme';
  await page.goto('/');
  // Navigation goes through the app's own function, so the test waits until it exists; calling it
  // earlier would throw.
  await page.waitForFunction(() => typeof window.__app?.navigate === 'function', null, { timeout: 20_000 });
  await page.evaluate(params => window.__app.navigate('AppWebView', params), { title, url: address });

  const frame = page.locator('iframe[title="web-view"]');
  await expect(frame).toHaveAttribute('src', address, { timeout: 20_000 });
  // A credentialless frame loads its page without the cookies and storage the browser already
  // holds for that site. As a boolean attribute it has an empty string for its value.
  await expect(frame).toHaveAttribute('credentialless', '');
  await expect(
    page.frameLocator('iframe[title="web-view"]').getByText(/Welcome to Z⁺ REWARDS/),
  ).toBeVisible();
  // The title has 48 characters and is cut after 32, which gives "Terms and Conditions of the Z+
  // R...".
  await expect(page.getByText(`${title.slice(0, 32)}...`)).toBeVisible();
  await expectAccessible(page, 'web-view screen');
  expect(errors).toEqual([]);
});

test('a typed address of a web view lands on the main tabs, not on the page it names', async ({ page }) => {
  const errors = collectPageErrors(page);
  // URLSearchParams encodes the colon and slashes of the inner address, so it arrives as one query
  // value.
  await page.goto(`/app-web-view?${new URLSearchParams({ title: 'Sign in', url: 'https://evil.example/' })}`);
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
  // The page it names is never loaded (the home tab may show a video of its own).
  await expect(page.locator('iframe[src*="evil.example"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});
