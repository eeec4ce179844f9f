import { expect, test } from '@playwright/test';

test('the app loads in the browser and logs no page errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Z⁺ REWARDS').first()).toBeVisible();
  expect(errors).toEqual([]);
});
