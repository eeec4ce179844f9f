/*
 * Follows missions from the list to the reward for a member, and checks that a guest gets the same
 * pages without actions. The member joins one mission, then redeems another whose requirements are
 * met, choosing a unit of its gift in a sheet. The request body, the participation history, the
 * wallet's reply and the completed view must then agree on that redemption, so the later steps
 * depend on the earlier ones having gone through. Ids come from the mock backend's demo data.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import {
  DEMO_ACTIVITY,
  DEMO_ACTIVITY_GIFT_SKUS,
  DEMO_ACTIVITY_GIFTS,
} from '../mock-backend/activities/demoData';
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
 * Storage has to be seeded before this runs, as it loads the app. It returns the list only after
 * the explore heading shows, so callers can go on to assert that something is absent without
 * passing on a page that is still empty.
 */
async function openMissions(page: Page) {
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
  await page.evaluate(() => window.__app.navigate('Missions'));
  const list = page.getByTestId('missions-list').last();
  await expect(list.getByText(en.ExploreNewMissions)).toBeVisible({ timeout: 20_000 });
  return list;
}

/**
 * A details screen may be opened over an earlier one, so the last in the page is taken. The
 * locator is resolved anew at each use and follows the screen that is on top then.
 */
const details = (page: Page) => page.getByTestId('mission-details').last();

test('a member joins a mission, redeems one through the sheet and reaches the reward', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await seedStorage(page, memberSessionSeed(await memberTokens(request)));
  const list = await openMissions(page);
  await expect(list.getByTestId('missions-my-missions')).toBeVisible();
  await checkScreen(page, 'missions');

  // Joining an explore mission opens its details.
  const explore = list.getByTestId(`mission-card-${DEMO_ACTIVITY.spendMission}`);
  await explore.scrollIntoViewIfNeeded();
  // `exact` matters because names otherwise match as case-insensitive substrings, so a button
  // called "Joined" would be found as well.
  await explore.getByRole('button', { name: en.Join, exact: true }).click();
  await expect(details(page).getByText(en.EngageInTheMission)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('mission-details-redeem').last()).toBeVisible();
  await checkScreen(page, 'mission details in progress');
  await page.goBack();

  // The met mission: its gift has two units, so the sheet asks which.
  const met = page
    .getByTestId('missions-list')
    .last()
    .getByTestId(`mission-card-${DEMO_ACTIVITY.redeemableMission}`);
  await met.getByRole('button', { name: en.Redeem, exact: true }).click();
  const sheet = page.getByTestId('bottom-modal-sheet');
  await expect(sheet).toBeVisible();
  await checkScreen(page, 'redemption sheet');
  // The order follows the sheet: open the gift's unit choice, pick a unit, apply it, and only then
  // confirm the whole redemption.
  await sheet.getByTestId(`redeem-select-sku-${DEMO_ACTIVITY_GIFTS.cinema}`).click();
  await sheet.getByTestId(`redeem-sku-${DEMO_ACTIVITY_GIFT_SKUS.cinemaRiverside}`).click();
  await sheet.getByRole('button', { name: en.Apply }).click();
  // Registered before the confirming click so that a quick reply is not missed. Comparing the
  // pathname leaves out any query string, and the method check skips other requests to the same
  // path, such as a CORS preflight.
  const reply = page.waitForResponse(
    response =>
      response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/activity/redeem'),
  );
  await sheet.getByRole('button', { name: en.ConfirmNRedeem }).click();
  const redemption = await reply;
  expect(redemption.ok()).toBe(true);
  // Only the gift with a choice of units carries a `giftSkuId`; the other two rewards go by id
  // alone. Array order counts in this comparison. A request without a body becomes `{}`, so the
  // check fails on an undefined list and not on a parsing error.
  expect(JSON.parse(redemption.request().postData() ?? '{}').redeemRewardDtos).toEqual([
    { id: 11031, giftSkuId: DEMO_ACTIVITY_GIFT_SKUS.cinemaRiverside },
    { id: 11032 },
    { id: 11033 },
  ]);
  // The sheet must be gone before the card behind it is pressed.
  await expect(sheet).toHaveCount(0);

  // The finished participation is in the details' history, with View Reward on each reward.
  await page.getByTestId(`mission-card-${DEMO_ACTIVITY.redeemableMission}-press`).last().click();
  const history = details(page).getByTestId('activity-history-1');
  await expect(history).toBeVisible({ timeout: 20_000 });
  await history.click();
  await expect(details(page).getByText(en.RedeemedRewards)).toBeVisible();
  await checkScreen(page, 'mission details with history');
  await page.screenshot({ path: `${SCREENSHOTS}/mission-details-history.png`, animations: 'disabled' });

  // Again the wait comes before the click that causes the request. The reply is read to confirm
  // that the redeemed gift is held under `reserved`, which the screen alone would not tell.
  const wallet = page.waitForResponse(response => new URL(response.url()).pathname.endsWith('/gift/myGift'));
  await details(page)
    .getByTestId(`redeemed-reward-GIFT-${DEMO_ACTIVITY_GIFTS.cinema}`)
    .getByRole('link', { name: en.ViewReward })
    .click();
  const held = (await (await wallet).json()) as { reserved: { gift: { id: number } }[] };
  expect(held.reserved.some(entry => entry.gift.id === DEMO_ACTIVITY_GIFTS.cinema)).toBe(true);
  // `toBeHidden` accepts both a removed screen and one kept in the page beneath the new one.
  await expect(details(page)).toBeHidden();
  await checkScreen(page, 'the redeemed gift');

  // The finished participation itself: its rewards carry the redeemed seal and View Reward.
  await page.evaluate(
    id => window.__app.navigate('MissionDetails', { id, isCompleted: true }),
    DEMO_ACTIVITY.redeemableMission,
  );
  // Three stamps for the three rewards sent in the redemption request above.
  await expect(details(page).getByTestId('activity-reward-redeemed-stamp')).toHaveCount(3, {
    timeout: 20_000,
  });
  await expect(details(page).getByTestId('activity-reward-view-reward').first()).toBeVisible();
  await checkScreen(page, 'a completed participation');
  await page.screenshot({
    path: `${SCREENSHOTS}/mission-completed-participation.png`,
    fullPage: true,
    animations: 'disabled',
  });
  expect(errors).toEqual([]);
});

test('a guest sees the missions and their details without actions', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedStorage(page, { isViewIntroduction: 'true' });
  const list = await openMissions(page);
  // Searched within the list, so a button elsewhere in the page does not matter. The same
  // redeemable mission offers the member a Redeem button in the other test.
  await expect(list.getByRole('button', { name: en.Join, exact: true })).toHaveCount(0);
  await expect(list.getByRole('button', { name: en.Redeem, exact: true })).toHaveCount(0);
  await expect(page.getByTestId('guest-footer').last()).toBeVisible();
  await checkScreen(page, 'missions for a guest');

  await page.getByTestId(`mission-card-${DEMO_ACTIVITY.redeemableMission}-press`).last().click();
  await expect(details(page).getByText(en.CampaignParticipationQuota)).toBeVisible({ timeout: 20_000 });
  // A guest has no participation of their own: the campaign's quota shows, the personal one does
  // not, and the action bar is not rendered at all.
  await expect(details(page).getByText(en.YourParticipationQuota)).toHaveCount(0);
  await expect(page.getByTestId('mission-details-bar')).toHaveCount(0);
  await checkScreen(page, 'mission details for a guest');
  expect(errors).toEqual([]);
});
