/*
 * Follows running-club membership on the account tab from two starting points: a signed-in member
 * who leaves and rejoins, and a guest who has to sign in first. In both, the card on show is the
 * evidence of the membership state, with a member card and a guest card replacing one another.
 * Storage is seeded first, then the app is started, and the club card is opened through the app's
 * navigation hook.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import { DEMO_NO_CLUB_PHONE } from '../mock-backend/membership/demoMembers';
import { checkScreen } from './a11y';
import {
  collectPageErrors,
  DEMO_MEMBER,
  dismissStartUpAdvertisement,
  memberSessionSeed,
  memberTokens,
  SCREENSHOTS,
  seedStorage,
} from './support';

test.use({ locale: 'en-US' });

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Call this after seeding storage and before `openRunningClubCard`, which needs the navigation
 * hook awaited here.
 */
async function start(page: Page) {
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
}

/** The account tab on its running-club card, as a push or a redirect opens it. */
async function openRunningClubCard(page: Page) {
  // The target is nested: the tab container, then the account tab, then `runningClub` passed down
  // to that tab to select the card.
  await page.evaluate(() =>
    window.__app.navigate('MainTabs', { screen: 'MyAccountTab', params: { screen: 'runningClub' } }),
  );
  await expect(shown(page, 'my-account-screen')).toBeVisible({ timeout: 20_000 });
}

test.describe('the running club on the account tab', () => {
  test('a member opens the shop, leaves, and joins again from the guest card', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    await seedStorage(page, memberSessionSeed(await memberTokens(request)));
    await start(page);
    await openRunningClubCard(page);
    await expect(shown(page, 'running-club-card')).toBeVisible();
    const menu = shown(page, 'running-club-member-section');
    // The card can be visible before its menu is filled, so the menu's own text is awaited with a
    // longer limit.
    await expect(menu.getByText(en.RunningClubMyMission, { exact: true })).toBeVisible({ timeout: 20_000 });
    await checkScreen(page, 'running-club card and menu');

    await menu.getByText(en.RunningClubHybridRedemption, { exact: true }).click();
    // The shop is a page inside an iframe, which ordinary page locators do not search.
    const shop = page.frameLocator('[data-testid="app-web-view"] iframe');
    // The fixed start of the token is matched and the rest left open; seeing it in the shop's page
    // shows that the member token got there.
    await expect(shop.getByText(/Signed in with the member token bind-eshop-/)).toBeVisible({
      timeout: 20_000,
    });
    await page.screenshot({ path: `${SCREENSHOTS}/running-club-shop.png`, animations: 'disabled' });

    await openRunningClubCard(page);
    await shown(page, 'running-club-member-section')
      .getByText(en.RunningClubLeaveButton, { exact: true })
      .click();
    const leave = shown(page, 'leave-running-club-modal');
    await expect(leave).toBeVisible();
    await checkScreen(page, 'leave window');
    // The search stays inside the leave window, so another Confirm button elsewhere in the page
    // cannot be hit.
    await leave.getByText(en.Confirm, { exact: true }).click();
    const guestCard = shown(page, 'guest-running-club-card');
    // Leaving swaps the card and its menu, and both guest versions are checked.
    await expect(guestCard).toBeVisible({ timeout: 20_000 });
    await expect(shown(page, 'guest-running-club-member-section')).toBeVisible();
    await checkScreen(page, 'guest running-club card');

    // With a session in place, joining goes straight to the member card; the guest in the next
    // test has to pass the terms and the sign-in.
    await guestCard.getByText(en.JoinNow, { exact: true }).click();
    await expect(shown(page, 'running-club-card')).toBeVisible({ timeout: 20_000 });
    await expect(shown(page, 'running-club-member-section')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("a guest's join goes through the terms and sign-in and ends on the member card", async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedStorage(page, { isViewIntroduction: 'true' });
    await start(page);
    await openRunningClubCard(page);
    await shown(page, 'guest-running-club-card').getByText(en.JoinNow, { exact: true }).click();
    const modal = shown(page, 'join-running-club-modal');
    await expect(modal).toBeVisible();
    await checkScreen(page, 'running-club join window');
    await modal.getByText(en.LoginOrJoinZuduvUrivodo, { exact: true }).click();

    await expect(page.getByTestId('terms-and-conditions-screen')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('terms-consent-1').getByRole('checkbox').click();
    await page.getByTestId('terms-accept').click();
    await page.getByTestId('login-mobile').click();
    // The number must belong to a member outside the club. With one who had already joined, the
    // member card at the end would prove nothing about this join.
    await page.getByTestId('send-otp-number').fill(DEMO_NO_CLUB_PHONE);
    await page.getByTestId('send-otp-submit').click();
    await page.getByTestId('verify-otp-code').fill(DEMO_MEMBER.code);
    // No button is pressed after the code is filled in; the screen going away is the sign that the
    // code was accepted.
    await expect(page.getByTestId('verify-otp-screen')).toHaveCount(0, { timeout: 20_000 });

    // The card is opened afresh, so the check does not depend on where the sign-in leaves the
    // user.
    await openRunningClubCard(page);
    await expect(shown(page, 'running-club-card')).toBeVisible({ timeout: 20_000 });
    await expect(shown(page, 'running-club-member-section')).toBeVisible();
    await checkScreen(page, 'running-club card after sign-in');
    expect(errors).toEqual([]);
  });
});
