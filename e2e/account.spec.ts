/*
 * Walks through the account tab in a browser as a guest, as a member and as a member with a club
 * card. Each test starts collecting page errors and seeds the storage before it opens the app, so
 * that the app starts in the wanted state and early errors count too. The screens it stops at go
 * through the accessibility check, and the test ends by expecting no page errors.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import {
  DEMO_NO_CLUB_ACCOUNT_ID,
  DEMO_NO_CLUB_PHONE,
  DEMO_PRIVILEGE_RUNNER_ACCOUNT_ID,
  DEMO_PRIVILEGE_RUNNER_PHONE,
} from '../mock-backend/membership/demoMembers';
import { sessionOf } from './accountSupport';
import { checkScreen } from './a11y';
import { collectPageErrors, dismissStartUpAdvertisement, SCREENSHOTS, seedStorage } from './support';

test.use({ locale: 'en-US' });

/**
 * Playwright's strict locators fail on several matches, so elements with the same test id on a
 * hidden screen must be left out.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openAccountTab(page: Page) {
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.getByTestId('tab-MyAccountTab').click();
  await expect(shown(page, 'my-account-screen')).toBeVisible();
}

test.describe('the account tab', () => {
  test('a guest sees the guest programme card and menu, and the join window leads to the terms', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // No credential entry is seeded, which makes this visitor a guest; sessionOf sets the same two
    // flags for members.
    await seedStorage(page, { isReadTnC: 'true', isViewIntroduction: 'true' });
    await openAccountTab(page);
    await expect(shown(page, 'guest-zplus-card')).toBeVisible();
    await expect(shown(page, 'guest-zplus-member-section')).toBeVisible();
    await expect(shown(page, 'my-account-points')).toHaveCount(0);
    await checkScreen(page, 'account tab, guest');

    await shown(page, 'guest-zplus-join').click();
    await expect(shown(page, 'join-zplus-modal')).toBeVisible();
    await checkScreen(page, 'join window');
    await shown(page, 'join-zplus-login').click();
    await expect(shown(page, 'terms-and-conditions-screen')).toBeVisible({ timeout: 20_000 });
    await checkScreen(page, 'terms');
    expect(errors).toEqual([]);
  });

  test('a member reads the points and opens the QR window from the card', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    // The sign-in happens by request before the page opens, so the test needs no login form.
    await seedStorage(page, await sessionOf(request, DEMO_NO_CLUB_ACCOUNT_ID, DEMO_NO_CLUB_PHONE));
    await openAccountTab(page);
    await expect(shown(page, 'my-account-points')).toContainText(`1 ${en.Point}`);
    await expect(shown(page, 'my-account-zdollar')).toHaveText('$0');
    await checkScreen(page, 'account tab, member');

    await shown(page, 'zplus-member-card').click();
    const card = shown(page, 'member-qr-card');
    await expect(card.getByText(`${en.MemberID}: 0000000123`)).toBeVisible();
    await checkScreen(page, 'member QR window');
    await card.getByTestId('copy-member-id').click();
    await expect(page.getByTestId('platform-toast')).toHaveText(en.Copied);
    // The clipboard must hold the ten digits alone, without the label shown before them.
    expect(await page.evaluate(() => window.__platform.clipboard.text())).toBe('0000000123');
    // Disabling animations brings finite ones to their end, so the picture does not depend on the
    // moment it is taken.
    await page.screenshot({ path: `${SCREENSHOTS}/account-member-qr.png`, animations: 'disabled' });
    expect(errors).toEqual([]);
  });

  test('the tab opened on "varoClub" shows the club card', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    await seedStorage(
      page,
      await sessionOf(request, DEMO_PRIVILEGE_RUNNER_ACCOUNT_ID, DEMO_PRIVILEGE_RUNNER_PHONE),
    );
    await openAccountTab(page);
    await expect(shown(page, 'zplus-member-section')).toBeVisible();
    // The call below would throw if it ran before the app had put its navigate function on the
    // window.
    await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
    await page.evaluate(() =>
      window.__app.navigate('MainTabs', { screen: 'MyAccountTab', params: { screen: 'varoClub' } }),
    );
    await expect(shown(page, 'varo-club-member-section')).toBeVisible();
    await expect(shown(page, 'varo-club-card')).toBeVisible();
    await checkScreen(page, 'account tab, club card');
    expect(errors).toEqual([]);
  });
});
