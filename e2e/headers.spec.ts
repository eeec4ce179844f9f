/*
 * Measures the header buttons of three stack screens at three phone widths and fails when one
 * comes too close to an edge. The viewport is set before the app loads, then a signed-in member is
 * sent to each route in turn without going back in between, which is why the locators keep to
 * visible elements. Measuring starts only when the target screen shows and no progress bar is
 * left.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkScreen } from './a11y';
import {
  collectPageErrors,
  dismissStartUpAdvertisement,
  memberSessionSeed,
  memberTokens,
  seedStorage,
} from './support';

test.use({ locale: 'en-US' });

// Screens below the top one stay in the page, hidden: look only at what shows.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// The stack's own back button, or the one a screen sets for a back press it decides.
const backButton = (page: Page) =>
  page
    .locator('[data-testid="header-back"], [data-testid="header-back-button"]')
    .filter({ visible: true })
    .last();

/** The header's buttons stay inside the screen's padding: nothing cut at either edge. */
async function expectHeaderInside(page: Page, width: number) {
  // Boxes are in CSS pixels from the viewport's left edge, and null means that nothing is
  // rendered, hence the check before `x` is read.
  const back = await backButton(page).boundingBox();
  expect(back, 'the back button').not.toBeNull();
  expect(back!.x).toBeGreaterThanOrEqual(8);
  const arrow = await backButton(page).locator('img, svg').first().boundingBox();
  if (arrow) expect(arrow.x).toBeGreaterThanOrEqual(8);
  // The back button must also end in the left half: by 180 on a 360 px screen.
  expect(back!.x + back!.width).toBeLessThanOrEqual(width / 2);
  const right = page.locator('[data-testid="header-member-qr"]').filter({ visible: true });
  // `count()` answers at once without waiting, so the caller has to let the screen settle first.
  // Screens without this button skip the right-hand check; with it, the limit at 360 px is 352.
  if ((await right.count()) > 0) {
    const box = (await right.first().boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(width - 8);
  }
}

for (const width of [360, 390, 412]) {
  test(`stack headers keep their buttons inside the screen at ${width} px`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: 844 });
    const errors = collectPageErrors(page);
    await seedStorage(page, memberSessionSeed(await memberTokens(request)));
    await page.goto('/');
    await dismissStartUpAdvertisement(page);
    await page.waitForFunction(() => typeof window.__app?.navigate === 'function');

    for (const [route, params, name, testId] of [
      ['MyRewardsTabs', { screen: 'MyGifts' }, 'my rewards', 'gift-row-5002'],
      ['UseZCoupon', {}, 'coupon use', 'use-zcoupon-mall'],
      ['TermsAndCondition', {}, 'terms', 'terms-and-conditions-screen'],
    ] as const) {
      await page.evaluate(([r, p]) => window.__app.navigate(r, p), [route, params] as const);
      await expect(shown(page, testId)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expectHeaderInside(page, width);
      // The layout is measured at each width, but the full screen check runs at one width only,
      // once per route.
      if (width === 390) await checkScreen(page, `${name} header`);
    }
    expect(errors).toEqual([]);
  });
}
