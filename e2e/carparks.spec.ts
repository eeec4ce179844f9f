/*
 * Checks the car-park map, list, filter menu and detail page in the browser, for guests and for a
 * member. What a test stores before the app loads decides who is using it: a bare introduction
 * flag makes a guest, a session seed makes a member. The shared opening step then loads the app
 * and goes straight to the parking tabs. Expected counts and prices come from the demo data, so a
 * change there has to be matched here.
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

/**
 * The user's own position shares the `map-marker-` prefix, so it is excluded by its full id;
 * otherwise the counts would be one too high whenever it is drawn.
 */
const markers = (page: Page) =>
  page.locator('[data-testid^="map-marker-"]:not([data-testid="map-marker-user-location"])');

/**
 * Storage must be seeded before this call, because its first step loads the app. It returns once
 * the map is visible, which does not yet mean that the markers or the list are there.
 */
async function openParking(page: Page) {
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
  await page.evaluate(() => window.__app.navigate('ParkingTabs'));
  await expect(page.getByTestId('parking-map')).toBeVisible({ timeout: 20_000 });
}

test.describe('car parks on the map', () => {
  test('a guest sees the car parks, narrows them to a district in the menu and switches tabs', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await seedStorage(page, { isViewIntroduction: 'true' });
    await openParking(page);
    // The full set of 25 is awaited first, so that the later count of 2 can be put down to the
    // filter.
    await expect(markers(page)).toHaveCount(25, { timeout: 20_000 });
    await expect(page.getByTestId('map-marker-1')).toContainText('99+');
    await checkScreen(page, 'car-park map');
    await page.screenshot({ path: `${SCREENSHOTS}/carparks-map.png` });

    await page.evaluate(() => window.__app.navigate('ParkingFilterMenu'));
    await page.getByTestId('parking-filter-menu-location').click();
    // The region is opened first, then the district is ticked inside it.
    await page.getByRole('button', { name: 'Hong Kong Island' }).click();
    await page.getByRole('checkbox', { name: 'Wan Chai' }).click();
    await checkScreen(page, 'car-park filter menu');
    await page.getByTestId('parking-filter-menu-apply').click();
    await expect(page.getByTestId('parking-map')).toBeVisible();
    await expect(markers(page)).toHaveCount(2);

    await page.getByRole('tab', { name: en.MyCar }).click();
    await expect(page.getByTestId('my-car-screen')).toBeVisible();
    await checkScreen(page, 'my car');
    await page.getByRole('tab', { name: en.CarParks }).click();
    await expect(page.getByTestId('parking-map')).toBeVisible();
    // The same 2 markers after a visit to the other tab show that the chosen district outlives the
    // tab switch.
    await expect(markers(page)).toHaveCount(2);
    expect(errors).toEqual([]);
  });

  test('a member finds a car park, reads its rates and promotions, pins it and meets the pin limit', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await seedStorage(page, memberSessionSeed(await memberTokens(request)));
    await openParking(page);
    const list = page.getByTestId('parking-list');
    await expect(list).toBeVisible({ timeout: 20_000 });
    await checkScreen(page, 'car-park list');

    await page.getByTestId('parking-list-search').fill('Harbour Mall');
    // Item 2 is in the full list, so its absence proves the search has taken effect. Item 1 is
    // there without a search too, and seeing it alone would prove nothing.
    await expect(page.getByTestId('parking-list-item-2')).toHaveCount(0);
    await expect(page.getByTestId('parking-list-item-1')).toBeVisible();
    await page.getByTestId('parking-list-item-1').click();

    const detail = page.getByTestId('parking-detail');
    await expect(detail).toBeVisible();
    await expect(page.getByTestId('charge-content')).toContainText(`1 ${en.Hour}`);
    await expect(page.getByTestId('charge-content')).toContainText('$30');
    await expect(page.getByTestId('parking-action-bar')).toBeVisible();
    await checkScreen(page, 'car-park detail, hourly rates');
    await page.getByTestId('parking-detail-tab-promotion').click();
    await expect(page.getByTestId('promotion-mall')).toContainText('$300');
    await expect(page.getByTestId('promotion-points')).toBeVisible();
    await checkScreen(page, 'car-park detail, promotion');
    await page.screenshot({ path: `${SCREENSHOTS}/carparks-detail.png` });

    await page.getByTestId('parking-detail-pin').click();
    // `aria-pressed` carries the pin's state, so this waits for the pin to be on before going back
    // to look for its mark in the list.
    await expect(page.getByTestId('parking-detail-pin')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('parking-detail-back').click();
    await expect(page.getByTestId('parking-list-item-1').getByTestId('parking-list-pinned')).toBeVisible();

    // A sixth pin is refused by the back-end.
    await page.getByTestId('parking-list-search-clear').click();
    // Item 1's pin was accepted and this one must be refused, so the demo member has to start
    // exactly one pin short of the limit. Adding or removing a pin in the demo data would break
    // one of the two steps.
    await page.getByTestId('parking-list-item-2').click();
    await expect(detail).toBeVisible();
    await page.getByTestId('parking-detail-pin').click();
    await expect(page.getByTestId('parking-pin-limit')).toBeVisible();
    // The sheet's own move (driven by the app, not by the page's animations) ends before it is judged.
    await page.waitForTimeout(800);
    await checkScreen(page, 'pin limit');
    await page.getByTestId('parking-pin-limit-ok').click();
    await expect(page.getByTestId('parking-pin-limit')).toHaveCount(0);
    // A refused pin must leave the button unpressed once the notice is closed.
    await expect(page.getByTestId('parking-detail-pin')).toHaveAttribute('aria-pressed', 'false');
    expect(errors).toEqual([]);
  });

  // No session is stored here, so the same pin button that works for a member takes the guest to
  // the terms screen instead.
  test("a guest's pin leads to the terms", async ({ page }) => {
    await seedStorage(page, { isViewIntroduction: 'true' });
    await openParking(page);
    await page.getByTestId('parking-list-item-1').click();
    await page.getByTestId('parking-detail-pin').click();
    await expect(page.getByTestId('terms-and-conditions-screen')).toBeVisible();
  });
});
