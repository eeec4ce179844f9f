/*
 * Walks through the stamp campaigns as a guest, who can look but not act, and as a member, who
 * redeems rewards, completes a round and follows campaigns by state. After one page load the
 * helpers move between screens with the app's own navigate function, so the app keeps running and
 * its state carries over from step to step. Campaign ids and titles come from the mock back-end's
 * demo data. Each helper waits for a heading before it returns its screen, which lets the tests
 * check for missing elements straight away.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import { DEMO_ACTIVITY, demoCampaigns } from '../mock-backend/activities/demoData';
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
 * The title is looked up by id, so the tests follow the demo data when its wording changes. An id
 * that is not in the data throws at titleEn.
 */
const campaignTitle = (id: number) => demoCampaigns().find(c => c.id === id)!.titleEn;

async function openMainTabs(page: Page) {
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  // Until the app has set __app, the optional chain gives undefined, the comparison is false and
  // the polling goes on instead of throwing.
  await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
}

async function openStamps(page: Page) {
  await page.evaluate(() => window.__app.navigate('Stamps'));
  // Screens opened earlier can stay in the page beneath the new one under the same test id; the
  // last match is the one opened latest.
  const stamps = page.getByTestId('stamps-screen').last();
  await expect(stamps.getByRole('heading', { name: en.ExploreStampPromotions })).toBeVisible({
    timeout: 20_000,
  });
  return stamps;
}

/** A campaign's details, opened as a link or a push opens them: the id as text. */
async function openDetails(page: Page, id: number) {
  await page.evaluate(params => window.__app.navigate('StampDetails', params), { id: String(id) });
  const details = page.getByTestId('stamp-details-screen').last();
  // Details of another campaign may still be in the page, so the wait is for this campaign's title
  // and not just for a details screen.
  await expect(details.getByRole('heading', { name: campaignTitle(id) })).toBeVisible({ timeout: 20_000 });
  return details;
}

/**
 * Returns a pending promise. Call it before the click that redeems and await it afterwards, or a
 * quick reply is missed. Comparing the pathname alone lets a query string follow the address.
 */
const redemptionReply = (page: Page) =>
  page.waitForResponse(
    response =>
      response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/activity/redeem'),
  );

test.describe('stamp campaigns', () => {
  test('a guest browses the campaigns without actions', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedStorage(page, { isViewIntroduction: 'true' });
    await openMainTabs(page);
    const stamps = await openStamps(page);
    // A listed campaign is awaited first, because the checks for zero elements below would pass at
    // once on a screen that is still empty.
    await expect(stamps.getByText(campaignTitle(DEMO_ACTIVITY.displayOnlyStamps))).toBeVisible();
    await expect(stamps.getByRole('heading', { name: en.MyStamps })).toHaveCount(0);
    // Without exact, a name matches as a case-insensitive part, so a button reading "Joined" would
    // count as "Join".
    await expect(stamps.getByRole('button', { name: en.Join, exact: true })).toHaveCount(0);
    await expect(stamps.getByTestId('guest-footer')).toBeVisible();
    await checkScreen(page, 'stamp campaigns for a guest');

    const details = await openDetails(page, DEMO_ACTIVITY.outOfStockStamps);
    await expect(details.getByTestId('stamp-details-bar')).toHaveCount(0);
    await checkScreen(page, 'stamp details for a guest');
    expect(errors).toEqual([]);
  });

  test.describe('a member', () => {
    // Both member tests start from the main tabs with a stored session. The seed has to come
    // before openMainTabs, which loads the page.
    test.beforeEach(async ({ page, request }) => {
      await seedStorage(page, memberSessionSeed(await memberTokens(request)));
      await openMainTabs(page);
    });

    test('opens a grid, redeems a reward of a burn card, completes a round and redeems an accumulative card', async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      const stamps = await openStamps(page);
      await expect(stamps.getByRole('heading', { name: en.MyStamps })).toBeVisible();
      await checkScreen(page, 'stamp campaigns');

      // The burn card's grid, behind View More.
      const burnCard = stamps.getByTestId(`stamp-list-item-${DEMO_ACTIVITY.burnStamps}`);
      await burnCard.getByRole('button', { name: en.ViewMore }).click();
      await expect(burnCard.getByRole('button', { name: en.ViewLess })).toBeVisible();
      await expect(burnCard.getByTestId('stamp-unit-13')).toBeVisible();
      await checkScreen(page, 'stamp campaigns with a grid open');
      await page.screenshot({ path: `${SCREENSHOTS}/stamps.png`, animations: 'disabled' });

      // One reward of the burn card, through the sheet that shows its stamps.
      await burnCard.getByText(campaignTitle(DEMO_ACTIVITY.burnStamps)).click();
      // Reassigned for each campaign below. The locator takes the last details screen at the time
      // of use, so it has to be used before the next one is opened.
      let details = page.getByTestId('stamp-details-screen').last();
      await expect(
        details.getByRole('heading', { name: campaignTitle(DEMO_ACTIVITY.burnStamps) }),
      ).toBeVisible();
      await checkScreen(page, 'stamp details of a burn card');
      // A card can show a Redeem button for each reward, and a click on several matches is an
      // error in Playwright, so the first is picked.
      await details.getByRole('button', { name: en.Redeem, exact: true }).first().click();
      const sheet = page.getByTestId('redeem-sheet-main');
      await expect(sheet.getByText(en.StampsRequired)).toBeVisible();
      await expect(sheet.getByText(`5 ${en.Stamps}`)).toBeVisible();
      await checkScreen(page, 'stamp redemption sheet');
      const redeemed = redemptionReply(page);
      await page.getByTestId('redeem-confirm').click();
      expect((await redeemed).ok()).toBe(true);
      // The reply alone does not prove that the screen followed: the sheet has to close and the
      // reward has to offer View Reward.
      await expect(sheet).toHaveCount(0);
      await expect(details.getByText(en.ViewReward).first()).toBeVisible();

      // A settled round, completed after the confirmation: the next one starts with a history entry.
      details = await openDetails(page, DEMO_ACTIVITY.settledBurnStamps);
      await expect(details.getByText(/The rewards are currently out of stock/)).toBeVisible();
      await details.getByRole('button', { name: en.Complete, exact: true }).click();
      await expect(page.getByText(/Are you sure you want to complete this stamp activity\?/)).toBeVisible();
      await checkScreen(page, 'complete confirmation');
      await page.getByRole('button', { name: en.Ok, exact: true }).click();
      // Join returning shows that the round is closed and another can start; "Participation 1" is
      // the finished round in the history.
      await expect(details.getByRole('button', { name: en.Join, exact: true })).toBeVisible();
      await expect(details.getByText('Participation 1')).toBeVisible();
      await checkScreen(page, 'stamp details after completion');
      await page.screenshot({ path: `${SCREENSHOTS}/stamp-details-next-round.png`, animations: 'disabled' });

      // Every reward of an accumulative card, from the bar.
      details = await openDetails(page, DEMO_ACTIVITY.accumulativeStamps);
      const bar = details.getByTestId('stamp-details-bar');
      const redeemedAll = redemptionReply(page);
      // One press on the bar redeems the whole card, unlike the burn card above, where a single
      // reward was chosen and confirmed in a sheet.
      await bar.getByRole('button', { name: en.Redeem, exact: true }).click();
      expect((await redeemedAll).ok()).toBe(true);
      // Two links mean that both rewards were redeemed. The count is limited to the latest details
      // screen, so the burn card's link from earlier does not add to it.
      await expect(details.getByText(en.ViewReward)).toHaveCount(2);
      await checkScreen(page, 'stamp details of an accumulative card');
      await page.screenshot({ path: `${SCREENSHOTS}/stamp-details.png`, animations: 'disabled' });
      expect(errors).toEqual([]);
    });

    test('follows its campaigns on the tabs, by state', async ({ page }) => {
      await page.evaluate(() => window.__app.navigate('MyStampsTabs'));
      const tabs = page.getByTestId('my-stamps-tabs').last();
      await expect(tabs.getByTestId(`stamp-list-item-${DEMO_ACTIVITY.accumulativeStamps}`)).toBeVisible({
        timeout: 20_000,
      });
      await checkScreen(page, 'my stamps, recent');
      // Exact keeps this from matching a longer text that merely contains the word.
      await tabs.getByText(en.Completed, { exact: true }).click();
      await expect(tabs.getByTestId(`stamp-list-item-${DEMO_ACTIVITY.completedStamps}`)).toBeVisible();
      // Each state is checked by a campaign that belongs to it, which shows that the list changed
      // with the tab and not just the highlighted label.
      await tabs.getByRole('tab', { name: en.Expired }).click();
      await expect(tabs.getByTestId(`stamp-list-item-${DEMO_ACTIVITY.expiredJoinedStamps}`)).toBeVisible();
      await checkScreen(page, 'my stamps, expired');
    });
  });
});
