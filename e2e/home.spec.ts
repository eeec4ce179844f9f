/*
 * Checks the home tab for a member and for a guest. The member test reads the points balance and
 * its dollar value, scrolls to make the header shrink and grow back, opens the parked car's
 * records, then joins a mission and expects to stay on the tab. The guest test starts without a
 * session and expects the member parts to be absent. Sessions and flags go into storage before the
 * page is opened.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import { DEMO_ACTIVITY } from '../mock-backend/activities/demoData';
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

/** The member header's fade between its forms has ended. */
const headerSettled = (page: Page) =>
  expect
    .poll(() => page.getByTestId('home-user-info').evaluate(node => getComputedStyle(node).opacity))
    .toBe('1');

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
  // Takes the digits in front of "Point" or "Points". If the text does not match, the result is
  // NaN and the integer check below fails, instead of a wrong amount being compared.
  const total = Number(/(\d+) Points?/.exec((await points.textContent()) ?? '')?.[1]);
  expect(Number.isInteger(total)).toBe(true);
  // Two points make one dollar, rounded down: 2681 points show as $1340.
  await expect(home(page).getByTestId('home-zdollar')).toHaveText(`$${Math.floor(total / 2)}`);
  await expect(home(page).getByTestId('home-parking-section')).toBeVisible();
  await expect(home(page).getByTestId('home-mission-section')).toBeVisible();
  await checkScreen(page, 'home for a member');

  // Past 30 px the header keeps only the points.
  const scroller = home(page).getByTestId('home-scroll');
  // Wheel events go to whatever lies under the pointer, so it is moved over the scroller first.
  // The 120 px step is well past the 30 px threshold, and the opposite step returns to the top.
  await scroller.hover();
  await page.mouse.wheel(0, 120);
  await expect(home(page).getByTestId('home-points-compact')).toBeVisible();
  await page.mouse.wheel(0, -120);
  await expect(points).toBeVisible();
  await headerSettled(page);

  // The parked car's card, then the stay's records.
  const card = home(page).getByTestId('parking-card-301');
  await expect(card.getByText('AB1234')).toBeVisible();
  await card.getByText('AB1234').click();
  await expect(page).toHaveURL(/parking-records\?licensePlateRecordId=301/);
  await page.goBack();

  // The auto-reward mission: joining it refreshes the profile and stays on the home tab.
  const mission = home(page).getByTestId(`home-mission-${DEMO_ACTIVITY.autoRewardMission}`);
  await mission.scrollIntoViewIfNeeded();
  // Both waits are set up before the click, since a reply that arrived before its wait began would
  // be missed and the test would hang until the timeout.
  const joined = page.waitForResponse(r => new URL(r.url()).pathname.endsWith('/activity/regist'));
  const profile = page.waitForResponse(r => new URL(r.url()).pathname.endsWith('/api/v1/user_profile'));
  await mission.getByRole('button', { name: en.Join, exact: true }).click();
  expect((await joined).ok()).toBe(true);
  expect((await profile).ok()).toBe(true);
  await expect(page).toHaveURL(/\/home$/);
  await scroller.hover();
  // Far more than needed: scrolling stops at the top, so the distance scrolled down to the mission
  // need not be known.
  await page.mouse.wheel(0, -2000);
  await expect(points).toBeVisible();
  await headerSettled(page);
  await checkScreen(page, 'home after a join');
  expect(errors).toEqual([]);
});

test('a guest sees the slogan and reaches sign-in from a shortcut', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedStorage(page, { isReadTnC: 'true', isViewIntroduction: 'true' });
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  // The closing exclamation mark is cut off and the rest matched as a substring, so the slogan is
  // found even if the mark is rendered as a separate text.
  await expect(home(page).getByText(en.NonMemberSlogan.replace(/!$/, ''), { exact: false })).toBeVisible();
  await expect(home(page).getByTestId('home-user-header')).toHaveCount(0);
  await expect(home(page).getByTestId('home-parking-section')).toHaveCount(0);
  await checkScreen(page, 'home for a guest');
  await home(page).getByTestId('shortcut-MyRewards').click();
  await expect(page.getByTestId('terms-and-conditions-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
