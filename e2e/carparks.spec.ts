import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import { checkScreen } from './a11y';
import { collectPageErrors, dismissStartUpAdvertisement, SCREENSHOTS, seedStorage } from './support';

test.use({ locale: 'en-US' });

const markers = (page: Page) =>
  page.locator('[data-testid^="map-marker-"]:not([data-testid="map-marker-user-location"])');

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
    await expect(markers(page)).toHaveCount(25, { timeout: 20_000 });
    await expect(page.getByTestId('map-marker-1')).toContainText('99+');
    await checkScreen(page, 'car-park map');
    await page.screenshot({ path: `${SCREENSHOTS}/carparks-map.png` });

    await page.evaluate(() => window.__app.navigate('ParkingFilterMenu'));
    await page.getByTestId('parking-filter-menu-location').click();
    await page.getByRole('button', { name: 'Hong Kong Island' }).click();
    await page.getByRole('checkbox', { name: 'Wan Chai' }).click();
    await checkScreen(page, 'car-park filter menu');
    await page.getByTestId('parking-filter-menu-apply').click();
    await expect(page.getByTestId('parking-map')).toBeVisible();
    await expect(markers(page)).toHaveCount(2);

    await page.getByRole('tab', { name: en.MyCar }).click();
    await expect(page.getByTestId('my-car')).toBeVisible();
    await checkScreen(page, 'my car');
    await page.getByRole('tab', { name: en.CarParks }).click();
    await expect(page.getByTestId('parking-map')).toBeVisible();
    await expect(markers(page)).toHaveCount(2);
    expect(errors).toEqual([]);
  });
});
