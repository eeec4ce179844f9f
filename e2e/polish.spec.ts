/*
 * Checks details of the interface on a viewport of 390 by 844: whole tab labels, the tag on an
 * offer for another segment, the alert for a failed first start, the loading spinner, an active
 * filter and a voucher in the web view. Each test prepares its own storage, except the network
 * pair, which starts with nothing seeded. Where a request is aborted or held, the route is set up
 * before the action that sends it.
 */
import { expect, test } from '@playwright/test';

import { clientLoginPath } from '../core/api/endpoints';
import { allGiftsV3Path } from '../features/rewards/api/endpoints';
import en from '../i18n/en-US';
import { checkScreen, expectAccessible } from './a11y';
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
  // No session is seeded, just two flags, so the labels are judged without a signed-in member.
  await seedStorage(page, { isReadTnC: 'true', isViewIntroduction: 'true' });
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  for (const label of [en.TabHome, en.TabRewards, en.TabExclusive, en.TabMyAccount]) {
    const text = page.getByTestId('main-tabs').getByText(label, { exact: true }).last();
    await expect(text).toBeVisible();
    // Text wider than its own box is cut off: a label needing 84 px in a box of 80 gives true. The
    // edges are read as well, since a whole label could still stick out of the screen.
    const box = await text.evaluate(node => ({
      cut: node.scrollWidth > node.clientWidth,
      left: node.getBoundingClientRect().left,
      right: node.getBoundingClientRect().right,
    }));
    expect(box.cut, `${label} is cut`).toBe(false);
    expect(box.left).toBeGreaterThanOrEqual(0);
    // This bound is the viewport width set at the top, so the two have to change together.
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
  // Several copies of the card may be in the page at once, so the last one in document order is
  // taken; the tag below is picked the same way.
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
  // The same failure runs twice. Unnamed, the alert must be collected as one error; named, it must
  // leave the list empty. stringContaining lets the collected message hold further text around the
  // expected part.
  for (const { named, reported } of [
    { named: [], reported: [expect.stringContaining(`unexpected alert: ${en.NetworkError}`)] },
    { named: [en.NetworkError], reported: [] },
  ]) {
    test(`is ${named.length ? 'passed when the journey names it' : 'reported as an error'}`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page, { expectedAlerts: named });
      // The route is in place before the page opens, because the client login is requested during
      // start-up. The leading wildcard matches the path on whatever host serves it.
      await page.route(`**${clientLoginPath}`, route => route.abort());
      await page.goto('/');
      await expect(page.getByTestId('platform-alert').getByText(en.NetworkError)).toBeVisible({
        timeout: 20_000,
      });
      // The error may be recorded a moment after the alert shows, so its count is polled first.
      // The comparison below then looks at the content.
      await expect.poll(() => errors.length).toBe(reported.length);
      expect(errors).toEqual(reported);
    });
  }
});

test.describe('states the accessibility check sees', () => {
  test('an active filter chip and a loading spinner on the catalogue', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedStorage(page, { isReadTnC: 'true', isViewIntroduction: 'true' });
    await page.goto('/');
    await dismissStartUpAdvertisement(page);
    // The catalogue's first list is held until the spinner has been judged.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is already the true resolver when it is
    // called. The empty function above is there to give the variable a value from the start.
    const held = new Promise<void>(resolve => (release = resolve));
    // The trailing wildcard lets the path match with a query string too. Requests wait on one
    // shared promise, so after the release later ones go straight through.
    await page.route(`**${allGiftsV3Path}*`, async route => {
      await held;
      await route.continue();
    });
    await page.getByTestId('tab-RewardsTab').click();
    await expect(page.getByRole('progressbar').first()).toBeVisible({ timeout: 20_000 });
    // The check must run while the request is still held; releasing it earlier could replace the
    // spinner with the list.
    await expectAccessible(page, 'catalogue loading');
    release();
    await page.getByTestId('rewards-category-Dining').click();

    const tabs = page.getByTestId('reward-list-Gifts').last();
    // Card 106 is seen before the filter is set, so that its absence afterwards can be put down to
    // the filter.
    await expect(tabs.getByTestId('reward-card-106')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('quick-filter-chip-mallCode').click();
    const sheet = page.getByTestId('bottom-modal-sheet');
    await sheet.getByTestId('quick-filter-entry-1').getByRole('checkbox').click();
    await sheet.getByRole('button', { name: en.ShowResults }).click();
    await expect(sheet).toHaveCount(0);
    await expect(tabs.getByTestId('reward-card-106')).toHaveCount(0);
    await checkScreen(page, 'an active filter chip');
    expect(errors).toEqual([]);
  });

  test("a partner gift's voucher page in the web view", async ({ page, request }) => {
    const errors = collectPageErrors(page);
    await seedStorage(page, memberSessionSeed(await memberTokens(request)));
    await page.goto('/');
    await dismissStartUpAdvertisement(page);
    await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
    await page.evaluate(() => window.__app.navigate('MyRewardsTabs', { screen: 'MyGifts' }));
    await page.getByTestId('gift-row-5013').filter({ visible: true }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: en.CollectNow }).click();
    await page.getByRole('button', { name: en.Ok }).click();
    // The voucher is a document of its own inside an iframe, which locators on the page do not
    // reach into.
    const voucher = page.frameLocator('iframe[title="web-view"]');
    await expect(voucher.getByRole('heading', { name: 'Partner voucher 5013' })).toBeVisible({
      timeout: 20_000,
    });
    await checkScreen(page, 'partner voucher page');
    expect(errors).toEqual([]);
  });
});
