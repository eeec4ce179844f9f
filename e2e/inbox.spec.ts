/*
 * Takes one member through the inbox: filtering by type, opening a parking message, marking
 * everything read and switching promotion on from the banner. Expected rows come from the same
 * demo messages that the mock backend defines, addressed by their position in that list. The steps
 * build on each other: opening one message leaves others unread for the bulk action, and the
 * banner must survive until its switch is used at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import { demoInboxMessages } from '../mock-backend/inbox/demoData';
import { checkScreen } from './a11y';
import { signInBannerMember } from './bannerMembers';
import { collectPageErrors, dismissStartUpAdvertisement, SCREENSHOTS } from './support';

test.use({ locale: 'en-US' });

// A member who has notifications on and promotional communications off: the reminder banner shows.
const messages = demoInboxMessages();
/**
 * Needs a parking message that also carries a history id. The `!` only quiets the type checker:
 * with no such message in the demo data, reading `.id` later throws.
 */
const parkingMessage = messages.find(m => m.type === 'PARKING' && m.carParkingHistoryId)!;

/**
 * Hidden copies are filtered out, so a count of 0 means "not showing" and does not require the
 * element to have left the page.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test.beforeEach(async ({ page, request }) => {
  await signInBannerMember(page, request, 'NOTIFICATION_ON_ONLY');
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
});

test('a member filters the inbox, reads a parking detail, marks all read and turns promotion on', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.evaluate(() => window.__app.navigate('Inbox'));
  await expect(shown(page, `inbox-row-${messages[0].id}`)).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'notification-promotion-banner')).toBeVisible();
  await checkScreen(page, 'inbox');
  await page.screenshot({ path: `${SCREENSHOTS}/inbox.png`, animations: 'disabled' });

  await shown(page, 'inbox-filter-CAR_PARKING').click();
  await expect(shown(page, `inbox-row-${messages[1].id}`)).toBeVisible();
  // This is the line that proves the filter: `messages[1]` may already show in the full list,
  // whereas `messages[2]` has to disappear. The demo data must therefore keep a parking message at
  // index 1 and another type at index 2.
  await expect(shown(page, `inbox-row-${messages[2].id}`)).toHaveCount(0);
  await checkScreen(page, 'inbox, parking messages');

  await shown(page, `inbox-row-${parkingMessage.id}`).click();
  await expect(page.getByText(en.InboxParkingDetailLabel).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Varo Harbour Mall Car Park').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('13:05 PM').filter({ visible: true })).toBeVisible();
  await checkScreen(page, 'inbox parking detail');
  await page.screenshot({ path: `${SCREENSHOTS}/inbox-parking-detail.png`, animations: 'disabled' });

  await page.goBack();
  await expect(shown(page, 'inbox-screen')).toBeVisible();
  // The tapped message was marked read on the way.
  await expect(shown(page, `inbox-row-unread-${parkingMessage.id}`)).toHaveCount(0);

  await shown(page, 'inbox-filter-ALL').click();
  // Opening one message must not mark the others read. It also makes sure that the bulk action
  // below has something to change.
  await expect(shown(page, `inbox-row-unread-${messages[2].id}`)).toBeVisible();
  await shown(page, 'inbox-edit-button').click();
  await shown(page, 'inbox-select-all').click();
  await expect(shown(page, `inbox-row-tick-${messages[0].id}-on`)).toBeVisible();
  await checkScreen(page, 'inbox, edit mode');
  await shown(page, 'inbox-mark-read').click();
  // The button reading Edit again shows that edit mode has ended, so the unread marks are counted
  // on the normal list. The prefix selector covers the mark of whichever message is showing, not
  // just those named above.
  await expect(shown(page, 'inbox-edit-button').getByText(en.Edit)).toBeVisible();
  await expect(page.locator('[data-testid^="inbox-row-unread-"]').filter({ visible: true })).toHaveCount(0);

  await shown(page, 'notification-promotion-switch').click();
  await expect(shown(page, 'notification-promotion-banner')).toHaveCount(0);
  await checkScreen(page, 'inbox without the banner');
  expect(errors).toEqual([]);
});
