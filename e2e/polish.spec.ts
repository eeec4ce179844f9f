import { expect, test } from '@playwright/test';

import { clientLoginPath } from '../core/api/endpoints';
import en from '../i18n/en-US';
import { checkScreen } from './a11y';
import {
  collectPageErrors,
  dismissStartUpAdvertisement,
  memberSessionSeed,
  memberTokens,
  seedStorage,
} from './support';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

test('every tab label shows whole at 390 px', async ({ page }) => {
  const errors = collectPageErrors(page);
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
  expect(errors).toEqual([]);
});

test('a member reads an offer whose benefit is not for them', async ({ page, request }) => {
  const errors = collectPageErrors(page);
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
  expect(errors).toEqual([]);
});

test.describe('a network alert over the first start', () => {
  for (const { named, reported } of [
    { named: [], reported: [expect.stringContaining(`unexpected alert: ${en.NetworkError}`)] },
    { named: [en.NetworkError], reported: [] },
  ]) {
    test(`is ${named.length ? 'passed when the journey names it' : 'reported as an error'}`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page, { expectedAlerts: named });
      await page.route(`**${clientLoginPath}`, route => route.abort());
      await page.goto('/');
      await expect(page.getByTestId('platform-alert').getByText(en.NetworkError)).toBeVisible({
        timeout: 20_000,
      });
      await expect.poll(() => errors.length).toBe(reported.length);
      expect(errors).toEqual(reported);
    });
  }
});
