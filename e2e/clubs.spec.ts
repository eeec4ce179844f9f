/*
 * Covers the club pages as seen by a member and by a guest: tier benefits, the club's car-park
 * directory, the prompt to join, and sharing a referral code. Storage seeded before the app starts
 * decides which of the two is looking. Pages are then opened through the app's navigation hook and
 * read through helpers that ignore hidden screens. The sharing test reads the platform hook's
 * record of requests instead of a system share sheet.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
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

// Screens below the top one stay in the page, hidden: look only at what shows.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The exact match keeps a short label from also matching a longer sentence that contains it.
 */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Seeding has to come first, since this loads the app. It waits for the navigation hook alone; a
 * test that needs the platform hook waits for that itself.
 */
async function start(page: Page) {
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
}

test.describe('club benefits and the club car parks', () => {
  test('a member reads the tier card, follows the parking link and filters the car parks', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await seedStorage(page, memberSessionSeed(await memberTokens(request)));
    await start(page);
    // As the club card's info button opens it for the demo member, an ORDINARY member.
    await page.evaluate(() =>
      window.__app.navigate('VaroClubMemberBenefitsTabs', {
        screen: 'VaroClubMemberBenefits',
        params: { initialTier: 'ORDINARY' },
      }),
    );
    const card = shown(page, 'varo-club-benefits-card-ORDINARY');
    await expect(card).toBeVisible({ timeout: 20_000 });
    await expect(shownText(page, en.UpgradeYourMembership)).toBeVisible();
    await checkScreen(page, 'member club benefits');

    // Both taps are looked up inside the ORDINARY card, so the same wording on another tier's card
    // is not touched.
    await card.getByText(en.VaroClubParkingPrivilege, { exact: true }).click();
    await card.getByText(en.DiscountHourlyParkingRatesLink, { exact: true }).click();
    const directory = shown(page, 'varo-carparks');
    await expect(directory).toBeVisible();
    await expect(directory.getByText('Varo Centre Car Park')).toBeVisible();
    await checkScreen(page, 'club car-park directory');

    await directory.getByText('Kowloon', { exact: true }).click();
    // The Varo Centre car park was listed a moment ago, so its absence shows the district filter
    // working. The Mongkok one still showing rules out a list that is merely empty.
    await expect(directory.getByText('Varo Centre Car Park')).toHaveCount(0);
    await expect(directory.getByText('Mongkok Square Car Park')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/club-carparks-kowloon.png`, animations: 'disabled' });
    await checkScreen(page, 'club car-park directory, Kowloon');
    expect(errors).toEqual([]);
  });

  test('a guest reads the club benefits and is asked to join the programme', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedStorage(page, { isViewIntroduction: 'true' });
    await start(page);
    // Unlike the member's visit, this passes no `initialTier`.
    await page.evaluate(() =>
      window.__app.navigate('VaroClubMemberBenefitsTabs', { screen: 'VaroClubMemberBenefits' }),
    );
    await expect(shownText(page, en.JoinUsAndEnjoyPrivileges)).toBeVisible({ timeout: 20_000 });
    await checkScreen(page, 'member club benefits, guest');
    await shownText(page, en.JoinNow).click();
    await expect(shown(page, 'join-zplus-modal')).toBeVisible();
    await checkScreen(page, 'programme join window');
    expect(errors).toEqual([]);
  });

  test('a member shares the referral code', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    await seedStorage(page, memberSessionSeed(await memberTokens(request)));
    await start(page);
    await page.waitForFunction(() => window.__platform !== undefined);
    await page.evaluate(() => window.__app.navigate('InviteFriends'));
    const invite = shown(page, 'invite-friends');
    await expect(invite).toBeVisible({ timeout: 20_000 });
    const code = (await invite.getByTestId('referral-code').textContent()) ?? '';
    // An empty code would reduce the later check to `/invite/` and let a link without a code pass,
    // so it is ruled out here.
    expect(code).not.toBe('');
    await checkScreen(page, 'invite friends');
    await invite.getByText(en.ReferFriendShareYourReferralCode, { exact: true }).click();
    // The request may be recorded a little after the tap, hence the polling. The one-element array
    // demands exactly one share, and its message may hold other text around the link: with a code
    // of AB12 it must contain /invite/AB12.
    await expect
      .poll(() => page.evaluate(() => window.__platform.share.requests().map(shared => shared.message)))
      .toEqual([expect.stringContaining(`/invite/${code}`)]);
    expect(errors).toEqual([]);
  });
});
