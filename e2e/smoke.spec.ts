import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';

test('the app loads in the browser and logs no page errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('launch-view')).toBeVisible();
  await expect(page.getByTestId('tutorial-leaflet')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'first-time introduction');
  expect(errors).toEqual([]);
});
