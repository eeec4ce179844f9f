import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import { checkScreen } from './a11y';
import {
  collectPageErrors,
  dismissStartUpAdvertisement,
  memberSessionSeed,
  memberTokens,
  seedStorage,
} from './support';

test.use({ locale: 'en-US' });

const home = (page: Page) => page.getByTestId('home-screen');

test('a member sees points and their value, the compact header, a stay and joins a mission', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await seedStorage(page, memberSessionSeed(await memberTokens(request)));
  await page.goto('/');
  await dismissStartUpAdvertisement(page);

  const points = home(page).getByTestId('home-points');
  await expect(points).toBeVisible({ timeout: 20_000 });
  const total = Number(/(\d+) Points?/.exec((await points.textContent()) ?? '')?.[1]);
  expect(Number.isInteger(total)).toBe(true);
  await expect(home(page).getByTestId('home-zdollar')).toHaveText(`$${Math.floor(total / 2)}`);
  await expect(home(page).getByTestId('home-parking-section')).toBeVisible();
  await expect(home(page).getByTestId('home-mission-section')).toBeVisible();
  await checkScreen(page, 'home for a member');

  // Past 30 px the header keeps only the points.
  const scroller = home(page).getByTestId('home-scroll');
  await scroller.evaluate(node => node.scrollTo(0, 120));
  await expect(home(page).getByTestId('home-points-compact')).toBeVisible();
  await scroller.evaluate(node => node.scrollTo(0, 0));
  await expect(points).toBeVisible();

  // The failed payment's reminder, then the stay's records.
  const card = home(page).getByTestId('parking-card-301');
  await expect(card.getByText(en.PaymentFailed)).toBeVisible();
  await card.getByText('AB1234').click();
  await expect(page).toHaveURL(/parking-records\?licensePlateRecordId=301/);
  await page.goBack();

  // Any mission open for joining: its details open after the join.
  const join = home(page)
    .getByTestId(/^home-mission-\d+-join$/)
    .first();
  await join.scrollIntoViewIfNeeded();
  await expect(join).toBeEnabled();
  const joined = page.waitForResponse(r => new URL(r.url()).pathname.endsWith('/activity/regist'));
  await join.click();
  expect((await joined).ok()).toBe(true);
  await expect(page).toHaveURL(/mission-details/, { timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('a guest sees the slogan and reaches sign-in from a shortcut', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedStorage(page, { isReadTnC: 'true', isViewIntroduction: 'true' });
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await expect(home(page).getByText(en.NonMemberSlogan.replace(/!$/, ''), { exact: false })).toBeVisible();
  await expect(home(page).getByTestId('home-user-header')).toHaveCount(0);
  await expect(home(page).getByTestId('home-parking-section')).toHaveCount(0);
  await checkScreen(page, 'home for a guest');
  await home(page).getByTestId('shortcut-MyRewards').click();
  await expect(page.getByTestId('terms-and-conditions-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
