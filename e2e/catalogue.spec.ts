/*
 * Walks a signed-in member through the rewards catalogue: filtering and reserving, searching by
 * shop name, and entering through the category menu. Each test starts from a freshly seeded
 * session with the app loaded and its navigation hook ready. The assertions follow particular
 * reward ids as they appear and drop out, so they depend on the malls, points and shops of the
 * demo data. Since earlier screens can stay in the page, several lookups take the last match.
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

const sheet = (page: Page) => page.getByTestId('bottom-modal-sheet');
/**
 * More than one copy of this list can be in the page at once; `last()` takes the one latest in the
 * document.
 */
const tabsScreen = (page: Page) => page.getByTestId('reward-list-Gifts').last();

test.describe('browsing the catalogue', () => {
  test.beforeEach(async ({ page, request }) => {
    await seedStorage(page, memberSessionSeed(await memberTokens(request)));
    await page.goto('/');
    await dismissStartUpAdvertisement(page);
    await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
  });

  test('a member filters a category by mall and points, reserves, and finds the same list again', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.getByTestId('tab-RewardsTab').click();
    await page.getByTestId('rewards-category-Dining').click();
    await expect(tabsScreen(page).getByTestId('reward-card-106')).toBeVisible({ timeout: 20_000 });
    await checkScreen(page, 'category tabs');

    // By mall, in the quick filter's sheet.
    await page.getByTestId('quick-filter-chip-mallCode').click();
    await expect(sheet(page)).toBeVisible();
    // Ticking the entry does not finish the step: the sheet is closed with its results button, and
    // the list is judged after that.
    await sheet(page).getByTestId('quick-filter-entry-1').getByRole('checkbox').click();
    await checkScreen(page, 'quick filter sheet');
    await sheet(page).getByRole('button', { name: en.ShowResults }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Reward 106 was visible before the mall was chosen, so its absence shows the filter at work,
    // while 119 shows that the list was narrowed and not emptied.
    await expect(tabsScreen(page).getByTestId('reward-card-106')).toHaveCount(0);
    await expect(tabsScreen(page).getByTestId('reward-card-119')).toBeVisible();

    // By points, in the filter menu.
    await page.getByTestId('quick-filter-menu').click();
    // The chip counts the chosen malls: one was ticked in the quick filter, and the menu has to
    // know of it.
    await expect(page.getByTestId('filter-menu-chip-text-mallCode')).toHaveText('1');
    await checkScreen(page, 'filter menu');
    await page.getByTestId('filter-menu-header-pointsRange').click();
    // Both thumbs are drawn: white on white, each needs its shadow.
    const thumbs = page.getByTestId('filter-menu-range').getByRole('slider');
    await expect(thumbs).toHaveCount(2);
    for (const thumb of await thumbs.all()) {
      await expect(thumb).toBeVisible();
      // The pattern wants two pixel lengths followed by a length that starts with 1 to 9. A
      // computed shadow ending in "0px 1px 4px 0px" matches through its 4px, while "none" or
      // all-zero lengths do not.
      expect(await thumb.evaluate(element => getComputedStyle(element).boxShadow)).toMatch(
        /\d+px \d+px [1-9]/,
      );
    }
    const upper = page.getByTestId('filter-menu-range').getByRole('slider').last();
    await upper.focus();
    // Four presses bring the upper thumb down to 300. The count depends on the slider's range and
    // on its PageDown step, so a change to either needs a new count here.
    for (let i = 0; i < 4; i += 1) await upper.press('PageDown');
    await expect(page.getByTestId('filter-menu-chip-text-pointsRange')).toHaveText('0-300');
    await checkScreen(page, 'filter menu with the points open');
    await page.getByTestId('filter-menu-apply').click();

    await expect(tabsScreen(page).getByTestId('reward-card-135')).toBeVisible({ timeout: 20_000 });
    // Reward 119 passed the mall filter and now falls to the points filter; 135 passes both.
    await expect(tabsScreen(page).getByTestId('reward-card-119')).toHaveCount(0);
    // The badge reads 2 because two filters are active, the mall and the points range.
    await expect(page.getByTestId('quick-filter-badge').last()).toHaveText('2');
    await page.screenshot({ path: `${SCREENSHOTS}/catalogue-filtered.png`, animations: 'disabled' });

    await tabsScreen(page).getByTestId('reward-card-press-135').click();
    const details = page.getByTestId('reward-details-screen').last();
    await expect(details.getByRole('heading', { name: 'Bubble Tea Coupon' })).toBeVisible({
      timeout: 20_000,
    });
    await details.getByRole('button', { name: en.Redeem, exact: true }).click();
    // The wait is set up before the tap and awaited after it, since a quick reply could otherwise
    // arrive unnoticed. Testing the path alone keeps a query string from spoiling the match.
    const reply = page.waitForResponse(response => /\/gift\/reserve$/.test(new URL(response.url()).pathname));
    await sheet(page).getByRole('button', { name: en.ConfirmNRedeem }).click();
    expect((await reply).status()).toBe(200);
    await expect(page.getByRole('heading', { name: en.RedemptionSuccessTitle }).first()).toBeVisible();
    await checkScreen(page, 'reservation result');

    await page.getByRole('button', { name: en.FindMoreRewards }).click();
    await expect(tabsScreen(page).getByTestId('reward-card-135')).toBeVisible();
    // Coming back from the result must restore the whole state: the reward, both filters in the
    // badge and the Dining tab.
    await expect(page.getByTestId('quick-filter-badge').last()).toHaveText('2');
    await expect(page.getByTestId('category-tab-Dining').last()).toHaveAttribute('aria-selected', 'true');
    expect(errors).toEqual([]);
  });

  test('a search finds coupons by the name of a shop that takes them', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.evaluate(() => window.__app.navigate('SearchRewards'));
    const search = page.getByTestId('search-rewards');
    await expect(search).toBeVisible({ timeout: 20_000 });
    await search.getByPlaceholder(en.SearchRewards).fill('noodle');
    await expect(search.getByTestId('reward-card-203')).toBeVisible({ timeout: 5000 });
    // The few matches leave the grid's end in view, so further pages are read until none is left.
    await expect(search.getByTestId('reward-grid-more')).toHaveCount(0, { timeout: 10_000 });
    // Coupons of the second and third pages whose shops include the noodle house, one out of stock.
    await expect(search.getByTestId('reward-card-205')).toBeVisible();
    await expect(search.getByTestId('reward-card-231')).toBeVisible();
    // `count()` reads once and does not retry, so the grid must have finished loading by now; the
    // earlier wait for the "more" marker to vanish sees to that. The digits-only pattern skips ids
    // such as `reward-card-press-135`, which would otherwise be counted as cards.
    const found = await search.getByTestId(/^reward-card-\d+$/).count();
    await expect(search.getByTestId('search-rewards-count')).toHaveText(`${found} results`);
    await checkScreen(page, 'search results');
    // `fill` replaces the earlier query, so this is a new search and not a longer one.
    await search.getByPlaceholder(en.SearchRewards).fill('nothing like this');
    await expect(search.getByText(en.NoSearchResultMessage)).toBeVisible({ timeout: 5000 });
    await checkScreen(page, 'search without results');
    expect(errors).toEqual([]);
  });

  test('the category menu opens a category', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.evaluate(() => window.__app.navigate('RewardsCategoryMenu'));
    await expect(page.getByTestId('category-menu-ZCoupon')).toBeVisible({ timeout: 20_000 });
    await checkScreen(page, 'category menu');
    await page.getByTestId('category-menu-ZCoupon').click();
    // The menu entry's id is singular and the list's is plural, so the two strings differ on
    // purpose of matching both ids as they stand.
    await expect(page.getByTestId('reward-list-ZCoupons').last().getByTestId('reward-card-203')).toBeVisible({
      timeout: 20_000,
    });
    expect(errors).toEqual([]);
  });
});
