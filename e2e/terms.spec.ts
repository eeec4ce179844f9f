/*
 * Opens the terms screen in a 390 by 844 viewport and checks that the iframe holding the text is
 * at least as tall as its document, so nothing is clipped, and that the first consent starts at or
 * below the iframe's bottom edge. The error collector is attached before the page loads, and its
 * list must still be empty at the end.
 */
import { expect, test } from '@playwright/test';

import { checkScreen } from './a11y';
import { collectPageErrors, dismissStartUpAdvertisement, seedStorage } from './support';

test.use({ locale: 'en-US' });

test('the terms take the space above the consents: the whole text shows, nothing cut', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const errors = collectPageErrors(page);
  // A guest who has been through the first start.
  await seedStorage(page, { isReadTnC: 'true', isViewIntroduction: 'true' });
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
  await page.evaluate(() => window.__app.navigate('TermsAndCondition', {}));
  const frame = page.locator('[data-testid="terms-web-view"] iframe');
  await expect(frame).toBeVisible({ timeout: 20_000 });
  const text = page.frameLocator('[data-testid="terms-web-view"] iframe');
  await expect(text.locator('body')).toContainText('Terms and Conditions');

  // Polled so that a frame still being sized gets time to settle. The 150 pixel floor stops a
  // nearly empty document, which would fit trivially, from passing.
  await expect
    .poll(async () => {
      const box = (await frame.boundingBox())!;
      const content = await text.locator('html').evaluate(html => html.scrollHeight);
      return box.height >= content && content > 150;
    })
    .toBe(true);
  // The first consent starts below the text, not over it.
  const frameBox = (await frame.boundingBox())!;
  const consent = (await page.getByTestId('terms-consent-1').boundingBox())!;
  expect(consent.y).toBeGreaterThanOrEqual(frameBox.y + frameBox.height);
  await checkScreen(page, 'terms');
  expect(errors).toEqual([]);
});
