/*
 * Checks how the app starts: as a new guest, as a guest who has seen the introduction, and as a
 * member whose session is already stored. What the browser's storage holds before the first load
 * decides which start is played, so seeding comes before the page is opened. Waits for back-end
 * replies are also set up before the load, since the calls go out while the app is launching. The
 * member test then compares the stored data with what the back-end returned.
 */
import { expect, test, type Page } from '@playwright/test';

import { clientLoginPath, userDetailsPath, userProfilePath } from '../core/api/endpoints';
import {
  collectPageErrors,
  CREDENTIAL_ENTRY_KEY,
  DEMO_MEMBER,
  memberSessionSeed,
  memberTokens,
  seedStorage,
} from './support';

import { expectAccessible } from './a11y';

/** The home tab may open with the start-up advertisement over it; it is closed when it comes. */
async function closeStartUpAdvertisement(page: Page) {
  const close = page.getByTestId('app-modal-close');
  try {
    // The advertisement gets five seconds to appear. If it does not, waitFor rejects and the
    // function returns quietly, whereas dismissStartUpAdvertisement in the support module fails
    // without one.
    await close.waitFor({ state: 'visible', timeout: 5_000 });
  } catch {
    return;
  }
  await close.click();
  await expect(close).toHaveCount(0);
}

test.describe('first start as a guest', () => {
  test('launch view, then the first-time introduction, which ends on the home tab', async ({ page }) => {
    const errors = collectPageErrors(page);
    // A failed login does not satisfy the predicate, so the wait runs on until a successful one or
    // the time limit.
    const clientLogin = page.waitForResponse(r => r.url().endsWith(clientLoginPath) && r.ok());
    await page.goto('/');
    // The launch view is short-lived, so it is checked before the login is awaited.
    await expect(page.getByTestId('launch-view')).toBeVisible();
    await expectAccessible(page, 'launch view');
    await clientLogin;

    await expect(page.getByTestId('tutorial-leaflet')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'first-time introduction');
    await expect(page).toHaveURL(/\/first-time-tutorial-leaflet$/);
    // The flag is already stored while the introduction is on screen, before Done is pressed, so
    // leaving it halfway still counts as viewed.
    expect(await page.evaluate(() => localStorage.getItem('isViewIntroduction'))).toBe('true');

    await page.getByTestId('tutorial-leaflet-done').click();
    await expect(page.getByTestId('main-tabs')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expectAccessible(page, 'home tab');
    await expect(page).toHaveURL(/\/home$/);
    expect(errors).toEqual([]);
  });

  test('with the introduction viewed before, the app opens on the main tabs', async ({ page }) => {
    await seedStorage(page, { isViewIntroduction: 'true' });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    // Checked after the home screen is visible; earlier, the absence would prove nothing.
    await expect(page.getByTestId('tutorial-leaflet')).toHaveCount(0);
  });

  test("the browser's address and back button follow the stack", async ({ page }) => {
    await seedStorage(page, { isViewIntroduction: 'true' });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    // The advertisement lies over the tabs and would block the click on the next one.
    await closeStartUpAdvertisement(page);
    await page.getByTestId('tab-RewardsTab').click();
    await expect(page).toHaveURL(/\/rewards$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});

test.describe('restart with a stored member session', () => {
  test('lands signed in, and the launch view already offers the cached member QR code', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const tokens = await memberTokens(request);
    // The cached profile leaves out displayName on purpose of the last check: finding that field
    // in storage later shows that the fetched profile was saved.
    await seedStorage(page, {
      ...memberSessionSeed(tokens),
      profileStore: JSON.stringify({
        state: {
          userProfile: {
            userId: DEMO_MEMBER.accountId,
            firstName: DEMO_MEMBER.profile.firstName,
            lastName: DEMO_MEMBER.profile.lastName,
            qrcode: DEMO_MEMBER.qrcode,
          },
        },
        version: 0,
      }),
    });
    // Matching on this header picks out the calls made with the member's token. The predicates
    // leave the status open, so a rejected token shows up below as a wrong status and not as a
    // timeout.
    const memberBearer = `Bearer ${tokens.accessToken}`;
    const profileConfirmed = page.waitForResponse(
      r => r.url().endsWith(userProfilePath) && r.request().headers().authorization === memberBearer,
    );
    const detailsFetched = page.waitForResponse(
      r => r.url().endsWith(userDetailsPath) && r.request().headers().authorization === memberBearer,
    );

    await page.goto('/');
    await page.getByTestId('launch-qr-code-button').click();
    await expect(page.getByTestId('member-qr-card')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'member QR code window');
    // The code is shown with at least ten digits, filled with zeros on the left: "12345" would
    // read ": 0000012345", and a code of ten or more stays as it is.
    await expect(page.getByText(`: ${DEMO_MEMBER.qrcode.padStart(10, '0')}`)).toBeVisible();
    await page.getByTestId('app-modal-close').click();
    await expect(page.getByTestId('member-qr-card')).toHaveCount(0);

    expect((await profileConfirmed).status()).toBe(200);
    expect((await detailsFetched).status()).toBe(200);
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('platform-alert')).toHaveCount(0);
    // The session survives: the entry is kept and the fetched profile replaced the cached one.
    expect(await page.evaluate(key => localStorage.getItem(key), CREDENTIAL_ENTRY_KEY)).toContain(
      tokens.accessToken,
    );
    // The store may be written some time after the reply, so storage is read repeatedly. A missing
    // entry is parsed as an empty object, which fails the match and lets the polling continue.
    await expect
      .poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem('profileStore'))) ?? '{}'))
      .toMatchObject({
        state: {
          userProfile: { userId: DEMO_MEMBER.accountId, displayName: DEMO_MEMBER.profile.displayName },
        },
      });
    expect(errors).toEqual([]);
  });
});
