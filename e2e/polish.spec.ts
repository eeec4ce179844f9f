import { expect, test } from '@playwright/test';

import en from '../i18n/en-US';
import { dismissStartUpAdvertisement, seedStorage } from './support';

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
