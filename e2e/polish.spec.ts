import { expect, test } from '@playwright/test';

import en from '../i18n/en-US';
import { checkScreen } from './a11y';
import { dismissStartUpAdvertisement, memberSessionSeed, memberTokens, seedStorage } from './support';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

test('every tab label shows whole at 390 px', async ({ page }) => {
  await seedStorage(page, { isReadTnC: 'true', isViewIntroduction: 'true' });
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  for (const label of [en.TabHome, en.TabRewards, en.TabExclusive, en.TabMyAccount]) {
    const text = page.getByTestId('main-tabs').getByText(label, { exact: true }).last();
    await expect(text).toBeVisible();
    const box = await text.evaluate(node => ({
      cut: node.scrollWidth > node.clientWidth,
      left: node.getBoundingClientRect().left,
      right: node.getBoundingClientRect().right,
    }));
    expect(box.cut, `${label} is cut`).toBe(false);
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(390);
  }
});

test('a member reads an offer whose benefit is not for them', async ({ page, request }) => {
  await seedStorage(page, memberSessionSeed(await memberTokens(request)));
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
  await page.evaluate(() => window.__app.navigate('RewardCategoryTabs', { screen: 'Activities' }));
  const card = page.getByRole('button', { name: /Running Club Water Bottle/ }).last();
  await expect(card).toBeVisible({ timeout: 20_000 });
  // The tabs are drawn afresh once the coupon probe has answered: judge the settled list.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
  const tag = page.getByTestId('reward-benefit-tag').last();
  await expect(tag).toBeVisible();
  await checkScreen(page, 'an offer for another segment');
});
