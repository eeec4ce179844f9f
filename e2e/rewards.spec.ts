/*
 * Walks through the Rewards and Exclusive tabs, once as a guest and once as a signed-in member.
 * openRewardsTab loads the app, passes the advertisement and waits for the featured banners, so
 * the storage seed must be in place before it is called. The member's seed comes from
 * rewardsMemberSeed, which logs in over HTTP and packs the tokens as a stored credential, so the
 * test needs no sign-in screens. The member test changes data on its way, first a bookmark and
 * then a redeemed promo code, and its later checks rely on those changes.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { clientLoginPath, memberLoginPath } from '../core/api/endpoints';
import { bookmarkGiftPath, redeemPrivilegePath } from '../features/rewards/api/endpoints';
import en from '../i18n/en-US';
import { ag, demoConfig } from '../mock-backend/config';
import {
  DEMO_MEMBER_COUNTRY_CODE,
  DEMO_REWARDS_MEMBER_ACCOUNT_ID,
  DEMO_REWARDS_MEMBER_PHONE,
  DEMO_VERIFY_CODE,
} from '../mock-backend/core/demoData';
import { DEMO_PROMO_CODES } from '../mock-backend/rewards/privilegeData';
import { expectAccessible } from './a11y';
import {
  collectPageErrors,
  CREDENTIAL_ENTRY_KEY,
  dismissStartUpAdvertisement,
  SCREENSHOTS,
  seedStorage,
} from './support';

test.use({ locale: 'en-US' });

// The featured banners of the reward area, in the area's order.
const featuredTitles = ['Harbour favourites', 'ZCoupon deals', 'Weekend treats'];

/** Signs in the stand-in's club member with 1201 points, whom no other journey changes. */
async function rewardsMemberSeed(request: APIRequestContext) {
  // Login takes two steps: the guest client first gets a token through the client_credentials
  // grant, and that token then authorises the member's password grant below.
  const client = await request.post(ag(clientLoginPath), {
    form: {
      client_id: demoConfig.GUEST_CLIENT_ID,
      client_secret: demoConfig.GUEST_CLIENT_SECRET,
      grant_type: 'client_credentials',
    },
  });
  const { access_token: clientToken } = (await client.json()) as { access_token: string };
  const login = await request.post(ag(memberLoginPath), {
    headers: { Authorization: `Bearer ${clientToken}` },
    form: {
      client_id: demoConfig.MEMBER_CLIENT_ID,
      client_secret: demoConfig.MEMBER_CLIENT_SECRET,
      grant_type: 'password',
      country_code: DEMO_MEMBER_COUNTRY_CODE,
      phone_number: DEMO_REWARDS_MEMBER_PHONE,
      code: DEMO_VERIFY_CODE,
    },
  });
  // Stops here if the login is refused. Otherwise the seed would be built without tokens, and the
  // test would fail later at a place that says little about the cause.
  expect(login.ok()).toBe(true);
  const reply = (await login.json()) as { access_token: string; refresh_token: string };
  return {
    [CREDENTIAL_ENTRY_KEY]: JSON.stringify({
      username: String(DEMO_REWARDS_MEMBER_ACCOUNT_ID),
      password: JSON.stringify({ accessToken: reply.access_token, refreshToken: reply.refresh_token }),
    }),
    isReadTnC: 'true',
    isViewIntroduction: 'true',
  };
}

/** The screen as it stands once no loader covers it. */
async function checkScreen(page: Page, name: string) {
  // A scan made while a loader is showing would judge the loader and half-filled lists, so the
  // loaders must be gone first.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expectAccessible(page, name);
}

async function openRewardsTab(page: Page) {
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.getByTestId('tab-RewardsTab').click();
  const screen = page.getByTestId('rewards-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByRole('heading', { name: en.Highlights })).toBeVisible();
  // Each title has to become visible, whatever its position. Waiting here means callers receive a
  // screen whose featured area has loaded.
  for (const title of featuredTitles) {
    await expect(screen.getByRole('heading', { name: title })).toBeVisible();
  }
  return screen;
}

/** A card's press opens the reward's details, and the back button returns to the tab. */
async function openDetailsAndBack(page: Page, rewardId: number, rewardType: 'GIFT' | 'ZCOUPON') {
  const screen = page.getByTestId('rewards-screen');
  // The same reward can be listed in more than one section, so the first of its cards is pressed.
  await screen.getByTestId(`reward-card-press-${rewardId}`).first().click();
  // The id and the type are matched by separate patterns, so their order in the query string
  // doesn't matter.
  await expect(page).toHaveURL(new RegExp(`/reward-details\\?.*id=${rewardId}`));
  await expect(page).toHaveURL(new RegExp(`rewardType=${rewardType}`));
  await checkScreen(page, 'reward details');
  await page.goBack();
  await expect(screen).toBeVisible();
}

test.describe('rewards and exclusive tabs', () => {
  test('a guest browses the catalogue, opens a reward and is asked to sign in to redeem a code', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await seedStorage(page, { isViewIntroduction: 'true' });
    const screen = await openRewardsTab(page);

    // The stack header, no member header or gradient band, no list for the member.
    await expect(page.getByRole('heading', { name: en.Rewards, exact: true })).toBeVisible();
    await expect(page.getByTestId('rewards-user-header')).toHaveCount(0);
    await expect(page.getByTestId('rewards-gradient-band')).toHaveCount(0);
    await expect(screen.getByRole('heading', { name: en.ForYou })).toHaveCount(0);
    // The catalogue has coupons: every category has its shortcut.
    await expect(page.getByTestId('rewards-category-shortcuts').getByRole('button')).toHaveCount(10);
    // A guest sees the list price only, with no tag and no bookmark.
    const tea = screen.getByTestId('reward-card-201').first();
    // Item 201 at 250 points has neither a benefit tag nor a bookmark switch here; the two counts
    // of zero below cover the entire tab, not just this card.
    await expect(tea.getByText('250 Points', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('reward-benefit-tag')).toHaveCount(0);
    await expect(screen.getByRole('switch', { name: en.Bookmark })).toHaveCount(0);
    await checkScreen(page, 'rewards tab (guest)');
    await page.screenshot({ path: `${SCREENSHOTS}/rewards-guest.png`, animations: 'disabled' });

    await openDetailsAndBack(page, 201, 'ZCOUPON');

    await page.getByTestId('tab-PrivilegeTab').click();
    const exclusive = page.getByTestId('privilege-screen');
    await expect(exclusive.getByText(en.InputPromoCodeToRedeemPrivilege)).toBeVisible();
    await expect(exclusive.getByRole('link', { name: en.HowToGetPromoCode })).toBeVisible();
    await expect(page.getByTestId('guest-footer')).toBeVisible();
    await checkScreen(page, 'exclusive tab (guest)');
    // A guest can type a code and press Redeem. The press itself leads to the terms screen, where
    // signing in begins.
    await exclusive.getByTestId('promo-code-input').fill(DEMO_PROMO_CODES.redemption);
    await exclusive.getByRole('button', { name: en.Redeem }).click();
    await expect(page.getByTestId('terms-and-conditions-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a member sees their points, bookmarks a gift, then redeems a promo code and gets its card', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    // The login runs before the page is opened, so the app finds the credential in storage on its
    // first load.
    await seedStorage(page, await rewardsMemberSeed(request));
    const screen = await openRewardsTab(page);

    const header = page.getByTestId('rewards-user-header');
    await expect(header.getByText('1201 Points', { exact: true })).toBeVisible();
    await expect(header.getByText('$600', { exact: true })).toBeVisible();
    await expect(page.getByTestId('rewards-gradient-band')).toBeVisible();
    await expect(screen.getByRole('heading', { name: en.ForYou })).toBeVisible();
    // The club member's price of the cinema ticket, with the list price struck through, and its tag.
    const cinema = screen.getByTestId('rewards-for-you').getByTestId('reward-card-102');
    // Both prices must show for a member: 150 as the price to pay and 300 as the list price.
    // `exact` matches the full text, so a longer amount ending in the same digits can't pass.
    await expect(cinema.getByText('150 Points', { exact: true })).toBeVisible();
    await expect(cinema.getByText('300 Points', { exact: true })).toBeVisible();
    await expect(cinema.getByTestId('reward-benefit-tag')).toBeVisible();
    await checkScreen(page, 'rewards tab (member)');
    await page.screenshot({ path: `${SCREENSHOTS}/rewards-member.png`, animations: 'disabled' });

    // Bookmarking the tote bag: the toggle turns on at once and stays on once the lists reload.
    const toggles = screen.getByTestId('reward-card-bookmark-101');
    await expect(toggles.first()).toHaveAttribute('aria-checked', 'false');
    // Set up before the click so the answer can't slip by. A failed answer doesn't count, so a
    // refused bookmark ends in a timeout at `await bookmarked`.
    const bookmarked = page.waitForResponse(r => r.url().endsWith(bookmarkGiftPath) && r.ok());
    await toggles.first().click();
    // Checked before the server's answer is awaited, because the toggle should turn on at the
    // press.
    await expect(toggles.first()).toHaveAttribute('aria-checked', 'true');
    await bookmarked;
    // `toggles.all()` takes the cards present at that moment and doesn't wait for more. Without
    // this wait for the loaders, the loop could run over a list that is still reloading.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    for (const toggle of await toggles.all()) await expect(toggle).toHaveAttribute('aria-checked', 'true');

    await openDetailsAndBack(page, 101, 'GIFT');

    await page.getByTestId('tab-PrivilegeTab').click();
    const exclusive = page.getByTestId('privilege-screen');
    await expect(exclusive.getByRole('link', { name: en.HowToGetPromoCode })).toBeVisible();
    await expect(page.getByTestId('guest-footer')).toHaveCount(0);
    // The empty state has to be scanned now, as the redemption below gives this member a
    // privilege.
    await checkScreen(page, 'exclusive tab (member, nothing received)');

    const field = exclusive.getByTestId('promo-code-input');
    await field.fill(DEMO_PROMO_CODES.redemption);
    // Unlike the bookmark wait, this one accepts any status. A refusal then shows up at once as a
    // failed `ok()` check and not as a timeout.
    const redeemed = page.waitForResponse(r => r.url().endsWith(redeemPrivilegePath));
    await exclusive.getByRole('button', { name: en.Redeem }).click();
    expect((await redeemed).ok()).toBe(true);
    // The card is found by its accessible name, which joins the kind of privilege and its title
    // with a comma.
    const card = exclusive.getByRole('button', { name: `${en.RewardsRedemption}, Shopping Privilege` });
    await expect(card).toBeVisible();
    await expect(exclusive.getByRole('heading', { name: en.RedeemedExclusive })).toBeVisible();
    await expect(exclusive.getByText(en.RedeemReward)).toBeVisible();
    // A successful redemption empties the field, so the same code isn't left ready to be sent
    // again.
    await expect(field).toHaveValue('');
    // The link to the instructions was visible while nothing had been received; with one privilege
    // listed it must be gone.
    await expect(exclusive.getByRole('link', { name: en.HowToGetPromoCode })).toHaveCount(0);
    await checkScreen(page, 'exclusive tab (member, one privilege)');
    await page.screenshot({ path: `${SCREENSHOTS}/exclusive-member.png`, animations: 'disabled' });

    // Its info button tells what the privilege is.
    await exclusive.getByRole('button', { name: en.Details }).click();
    const dialog = page.getByTestId('privilege-info-dialog');
    await expect(dialog.getByText('A tote bag and a shopping ZCoupon to reserve.')).toBeVisible();
    await checkScreen(page, 'privilege info dialog');
    await page.getByTestId('app-modal-close').click();
    // The dialog has to be gone before the card is pressed, since an open dialog would lie over
    // it.
    await expect(dialog).toHaveCount(0);

    await card.click();
    // Once the tabs are drawn the address names the open tab instead of the params.
    await expect(page).toHaveURL(/\/rewards-redemption-tabs(\?memberPrivilegeId=\d+|\/\w+)/);
    expect(errors).toEqual([]);
  });
});
