/*
 * Opens the app with nothing seeded in storage and expects the launch view, then the first-time
 * introduction, without serious accessibility violations or page errors.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { collectPageErrors } from './support';

test('the app loads in the browser and logs no page errors', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('launch-view')).toBeVisible();
  await expect(page.getByTestId('tutorial-leaflet')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'first-time introduction');
  expect(errors).toEqual([]);
});
