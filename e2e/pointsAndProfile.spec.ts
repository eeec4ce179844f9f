/*
 * Takes two demo members through the account tab: one reads the point records down to the last
 * page, the other completes a profile with a picture and then edits it. Both start in
 * openAccountTab, which seeds the session of the given account and waits for the points entry. The
 * first test follows the paging by the requests the page sends. The second saves the profile
 * twice, because the first completion brings up a modal and a later edit brings a plain message.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import {
  DEMO_INCOMPLETE_PROFILE_ACCOUNT_ID,
  DEMO_INCOMPLETE_PROFILE_PHONE,
  DEMO_PRIVILEGE_RUNNER_ACCOUNT_ID,
  DEMO_PRIVILEGE_RUNNER_PHONE,
} from '../mock-backend/membership/demoMembers';
import { sessionOf } from './accountSupport';
import { checkScreen } from './a11y';
import { collectPageErrors, dismissStartUpAdvertisement, SCREENSHOTS, seedStorage } from './support';

test.use({ locale: 'en-US' });

/**
 * Playwright refuses to act on a locator that matches several elements, so copies on covered
 * screens are filtered out here.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// A 1×1 JPEG, as the photo library would hand it over.
const photo =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

async function openAccountTab(page: Page, request: APIRequestContext, accountId: number, phone: string) {
  await seedStorage(page, await sessionOf(request, accountId, phone));
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.getByTestId('tab-MyAccountTab').click();
  await expect(shown(page, 'my-account-points')).toBeVisible({ timeout: 20_000 });
}

/**
 * Option ids are made of the field's id and the value: 'profile-age' with '26-35' presses
 * profile-age and then profile-age-option-26-35. The list must have closed before this returns, or
 * it could catch the press on the next field.
 */
async function choose(page: Page, field: string, value: string) {
  await shown(page, field).click();
  await shown(page, `${field}-option-${value}`).click();
  await expect(shown(page, `${field}-option-${value}`)).toHaveCount(0);
}

test.describe('point history and profile', () => {
  test('a member reads the point records from the header down to the last page', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await openAccountTab(page, request, DEMO_PRIVILEGE_RUNNER_ACCOUNT_ID, DEMO_PRIVILEGE_RUNNER_PHONE);
    await shown(page, 'my-account-points').click();
    await expect(shown(page, 'points-balance')).toBeVisible();
    await expect(shown(page, 'queue-record-item').first()).toBeVisible();
    await checkScreen(page, 'point records');

    // The locator is resolved anew at each use, so opening the record and reading its details work
    // on whichever visible record comes first at that moment.
    const spending = shown(page, 'point-record-item').first();
    await spending.getByRole('button').first().click();
    await expect(spending.getByTestId('record-details')).toContainText(en.SpendingAmount);
    await shown(page, 'point-expiry-toggle').click();
    await expect(shown(page, 'point-expiry-row').first()).toBeVisible();
    await checkScreen(page, 'point records, opened');
    await page.screenshot({ path: `${SCREENSHOTS}/point-records.png`, animations: 'disabled' });

    // The list reads page after page while it is scrolled, down to the short last one.
    let reachedLastPage = false;
    // The listener is attached before scrolling starts, so that the request for page 3 is not
    // missed. The ampersand in the pattern ends the number: page=3& matches, page=30& does not.
    page.on('request', r => {
      if (/\/user\/records\/v2\?page=3&/.test(r.url())) reachedLastPage = true;
    });
    const list = shown(page, 'point-records-list');
    // The limit keeps a list that stops loading from looping forever: 60 steps with 200 ms each
    // make at most 12 seconds of pauses.
    for (let step = 0; step < 60; step += 1) {
      // The list's own scroller: the first element in it that scrolls.
      await list.evaluate(root => {
        // An element counts if its content is more than one pixel taller than its box, which
        // leaves room for rounding: 601 in 600 does not count, 602 does. Content that merely
        // spills out of a box with visible overflow cannot be scrolled, so it is passed over.
        const scroller = [root, ...root.querySelectorAll('*')].find(
          node => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
        );
        // If nothing scrolls yet, this step does nothing and the next one looks again.
        scroller?.scrollBy(0, 3000);
      });
      // The pause gives the list time to draw the new rows and ask for more before the flag is
      // read.
      await page.waitForTimeout(200);
      if (reachedLastPage) break;
    }
    expect(reachedLastPage).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a member completes the profile with a picture, then edits it', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    await openAccountTab(page, request, DEMO_INCOMPLETE_PROFILE_ACCOUNT_ID, DEMO_INCOMPLETE_PROFILE_PHONE);
    await shown(page, 'complete-profile-reminder').click();
    await expect(shown(page, 'complete-profile-screen')).toBeVisible();
    await expect(shown(page, 'profile-prompt')).toBeVisible();
    await checkScreen(page, 'complete profile');

    // The picture is put in the library before the picker opens, ready to be chosen. It travels as
    // an argument because the callback runs in the browser and cannot see this module's constants.
    await page.evaluate(
      uri =>
        window.__platform.imagePicker.feedLibrary({
          uri,
          fileName: 'me.jpg',
          type: 'image/jpeg',
          width: 1,
          height: 1,
        }),
      photo,
    );
    await shown(page, 'profile-picture').click();
    await shown(page, 'image-picker-library').click();
    await expect(shown(page, 'profile-picture-image')).toBeVisible();

    await expect(shown(page, 'image-picker-modal')).toHaveCount(0);
    await page.getByRole('textbox', { name: en.Birthday }).click();
    // Done is pressed without touching the picker, so the date it opens with is accepted.
    await shown(page, 'month-day-picker-done').click();
    await choose(page, 'profile-age', '26-35');
    await checkScreen(page, 'complete profile, choosing');
    await choose(page, 'profile-life-stage', 'MARRIED');
    await choose(page, 'profile-income', '40000-49999');
    await shown(page, 'profile-living-area').click();
    // The areas are chosen by their visible text, not by an option id, so choose does not serve
    // here. The exact match rules out longer texts containing the same word.
    await page.getByText('Macau', { exact: true }).filter({ visible: true }).click();
    await shown(page, 'profile-working-area').click();
    await page.getByText('Other', { exact: true }).filter({ visible: true }).click();
    await shown(page, 'profile-car-owner-false').click();

    await shown(page, 'profile-update').click();
    await expect(shown(page, 'profile-updated-modal')).toBeVisible({ timeout: 20_000 });
    await checkScreen(page, 'profile completed');
    await shown(page, 'profile-updated-close').click();
    // The modal has to be gone before the second save, or its absence after that save would prove
    // nothing.
    await expect(shown(page, 'profile-updated-modal')).toHaveCount(0);

    await shown(page, 'profile-display-name').fill('Kit');
    await shown(page, 'profile-update').click();
    await expect(page.getByText(en.ProfileUpdated, { exact: true }).filter({ visible: true })).toBeVisible();
    // The profile is complete by now, so saving a new display name shows the message alone.
    await expect(shown(page, 'profile-updated-modal')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
