/*
 * Steers the app from inside the page and checks which screen comes up after a redirect, a pressed
 * push message or a delivered link. The tests start collecting page errors and seed the storage
 * before openMainTabs loads the app, so that it starts as a guest or as a member. openMainTabs
 * returns only once window.__app and window.__platform exist, because the tests call them straight
 * afterwards. The screens reached are recognised by test id or heading and scanned for
 * accessibility, and the collected errors must still be empty at the end.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import {
  AG,
  collectPageErrors,
  dismissStartUpAdvertisement,
  memberSessionSeed,
  memberTokens,
  seedStorage,
} from './support';

test.use({ locale: 'en-US' });

/** No serious or critical WCAG 2 A or AA violation on the screen in front. */
async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  // Violations of a lower impact pass. Each one kept becomes text of the form "rule: selector,
  // selector", so a failed comparison with the empty list prints the rule and the elements at
  // fault.
  const blocking = violations
    .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
    .map(violation => `${violation.id}: ${violation.nodes.map(node => node.target.join(' ')).join(', ')}`);
  expect(blocking).toEqual([]);
}

/** The main tabs past the start-up advertisement, with the demo controls in place. */
async function openMainTabs(page: Page) {
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForFunction(() => window.__app !== undefined && window.__platform !== undefined);
  await expectAccessible(page);
}

/**
 * `exact` keeps a longer heading that merely contains the name from matching, and `first` avoids
 * Playwright's strict-mode error when several headings carry it.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first();

test.describe('redirects, push messages and links', () => {
  test('a guest reaches a gift from a banner item, and is sent to sign-in for the inbox', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await seedStorage(page, { isViewIntroduction: 'true' });
    await openMainTabs(page);

    await page.evaluate(() =>
      window.__app.redirect({
        redirectType: 'IN_APP',
        redirectSection: 'GIFT_DETAIL',
        redirectPageId: '101',
      }),
    );
    await expect(page.getByTestId('reward-details-screen')).toBeVisible();
    await expect(heading(page, 'Harbour Tote Bag')).toBeVisible();
    await expectAccessible(page);

    // Sent while the gift's details are still open, so the redirect also has to work from a screen
    // above the tabs.
    await page.evaluate(() => window.__app.redirect({ redirectType: 'IN_APP', redirectSection: 'INBOX' }));
    await expect(page.getByTestId('terms-and-conditions-screen')).toBeVisible();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  test("a member's pressed push message opens the member's gifts and is reported", async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await seedStorage(page, memberSessionSeed(await memberTokens(request)));
    await openMainTabs(page);

    // Not awaited here: the wait must be running before the press, or a quick request could be
    // missed.
    const click = page.waitForRequest(
      r => r.url() === `${AG}/api/v1/push_note/click` && r.method() === 'POST',
    );
    await page.evaluate(async () => {
      await window.__app.showPushNotification({
        notification: { title: 'Your gift is ready', body: 'Collect it at the counter' },
        data: { push_note_id: '42', redirect_to_page: 'MY_REWARDS_GIFT' },
      });
      window.__platform.localNotifications.press(0);
    });
    await expect(heading(page, en.MyRewards)).toBeVisible();
    // The push carries the id as the text '42', but the report must hold the number 42 in a list;
    // toEqual tells the two apart.
    expect((await click).postDataJSON()).toEqual({ userId: 1001, pushNoteIds: [42] });
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  test('a "mission" link opens the mission, above the mission list', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedStorage(page, { isViewIntroduction: 'true' });
    await openMainTabs(page);

    await page.evaluate(() => window.__platform.links.deliver('varorewards://open?page=mission&id=1101'));
    await expect(heading(page, en.MissionReward)).toBeVisible();
    await expectAccessible(page);

    // The header's back button: both screens were opened in one step, which the address bar keeps as one.
    await page.locator('[data-testid="header-back"]:visible').click();
    await expect(heading(page, en.ExploreNewMissions)).toBeVisible();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
