/*
 * Leads one member through the privileges in a single long journey: a collection privilege with
 * its bonus rule, shops and gift, then a redemption privilege, and last the lists of member
 * offers. The stages share one page and its history, so each step back relies on the screens
 * opened before it and the order cannot be changed freely. The later lists are opened by route
 * name through window.__app. Page errors gather over the whole journey and are judged once at the
 * end.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import {
  DEMO_COLLECTION_RECORD_ID,
  DEMO_REDEMPTION_RECORD_ID,
} from '../mock-backend/rewards/privilegeOfferData';

import { expectAccessible } from './a11y';
import {
  collectPageErrors,
  dismissStartUpAdvertisement,
  memberSessionSeed,
  memberTokens,
  SCREENSHOTS,
  seedStorage,
} from './support';

test.use({ locale: 'en-US' });

/** The screen as it stands once no loader covers it. */
async function checkScreen(page: Page, name: string) {
  // Loaders are waited for and not merely looked up, so a slow screen gets the assertion's full
  // time to settle before it is judged.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expectAccessible(page, name);
}

/**
 * Returns the tab's locator so that callers look for cards inside it. It waits for the heading
 * first, and it serves both from Home and, later on, from the collection screen.
 */
async function openPrivilegeTab(page: Page) {
  await page.getByTestId('tab-PrivilegeTab').click();
  const tab = page.getByTestId('privilege-screen');
  await expect(tab.getByRole('heading', { name: en.RedeemedExclusive })).toBeVisible();
  return tab;
}

test.describe('privileges and member offers', () => {
  test('a member opens a collection privilege, a bonus rule and its shops, a gift, a redemption privilege and the bookmarks', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await seedStorage(page, memberSessionSeed(await memberTokens(request)));
    await page.goto('/');
    await dismissStartUpAdvertisement(page);

    // The collection privilege: points, bonus rules and the rewards it put in the wallet.
    let tab = await openPrivilegeTab(page);
    await tab.getByTestId(`privilege-card-${DEMO_COLLECTION_RECORD_ID}-press`).click();
    const collection = page.getByTestId('rewards-collection-screen');
    // The white space between number and word may be missing or of any length, so +80Points and
    // +80 Points both pass.
    await expect(collection.getByTestId('rewards-collection-point-card')).toHaveText(/\+80\s*Points/);
    await expect(collection.getByRole('heading', { name: en.BonusPoints })).toBeVisible();
    await expect(collection.getByRole('heading', { name: en.ReceivedRewards })).toBeVisible();
    // Coupon 201's two units came with it; other journeys may have spent one of them or reserved more.
    await expect(
      collection
        .getByRole('button', { name: new RegExp(`^\\$50 Dining ZCoupon ${en.Quantity}: [12] `) })
        .first(),
    ).toBeVisible();
    await checkScreen(page, 'rewards collection');
    await page.screenshot({ path: `${SCREENSHOTS}/rewards-collection.png`, animations: 'disabled' });

    // A bonus rule, and the shops that take part in it.
    await collection.getByTestId('bonus-rule-card-303').click();
    const bonus = page.getByTestId('bonus-details-screen');
    await expect(bonus.getByRole('heading', { name: 'Dining bonus' })).toBeVisible();
    await expect(bonus.getByText(en.HowtoEarn)).toBeVisible();
    await checkScreen(page, 'bonus details');
    await bonus.getByRole('link', { name: en.Viewparticipatingshops }).click();
    // The address is awaited before the check, so that the shops' screen is judged and not the
    // bonus screen that was left.
    await expect(page).toHaveURL(/\/mall-list/);
    await checkScreen(page, 'participating malls');
    // Two steps back undo two steps forward: from the malls to the bonus rule, then to the
    // collection. Each arrival is confirmed before the next step, or the second could be taken too
    // early.
    await page.goBack();
    await expect(bonus).toBeVisible();
    await page.goBack();
    await expect(collection).toBeVisible();

    // A gift in hand leads to its collection.
    await collection.getByTestId('received-reward-card-5017').click();
    // toBeHidden holds whether the collection stays in the page beneath the gift or is taken out
    // of it; a count of zero would demand the latter.
    await expect(collection).toBeHidden();
    await checkScreen(page, 'gift collection');
    await page.goBack();
    await expect(collection).toBeVisible();

    // A redemption privilege: coupons first, then the gifts.
    tab = await openPrivilegeTab(page);
    await tab.getByTestId(`privilege-card-${DEMO_REDEMPTION_RECORD_ID}-press`).click();
    // Once the tabs are drawn the address names the open tab instead of the params.
    await expect(page).toHaveURL(
      new RegExp(`/rewards-redemption-tabs(\\?memberPrivilegeId=${DEMO_REDEMPTION_RECORD_ID}|/\\w+)`),
    );
    // Cards are looked up inside the grid of their kind, so that a coupon cannot pass for a gift
    // if both grids are in the page.
    const coupons = page.getByTestId('redemption-grid-ZCOUPON');
    await expect(coupons.getByTestId('reward-card-221')).toBeVisible();
    await checkScreen(page, 'rewards redemption, coupons');
    await page.getByRole('tab', { name: en.Gifts }).click();
    const gifts = page.getByTestId('redemption-grid-GIFT');
    // The three gifts are checked one after another for being there; their order in the grid is
    // not tested.
    for (const id of [121, 106, 113]) await expect(gifts.getByTestId(`reward-card-${id}`)).toBeVisible();
    await checkScreen(page, 'rewards redemption, gifts');

    // The member's bookmarks, one of the member-offer lists.
    await page.evaluate(() => window.__app.navigate('MyBookmarks'));
    const bookmarks = page.getByTestId('member-offers-MyBookmarks');
    await expect(bookmarks.getByTestId('reward-card-102')).toBeVisible();
    await checkScreen(page, 'my bookmarks');

    // The parameter goes with the heading expected below, which is the exclusive variant of the
    // hotel screen.
    await page.evaluate(() => window.__app.navigate('HotelPrivileges', { isExclusive: true }));
    const hotel = page.getByTestId('member-offers-HotelPrivileges');
    await expect(page.getByRole('heading', { name: en.ExclusiveHotelPrivileges })).toBeVisible();
    await expect(hotel.getByTestId('reward-card-131')).toBeVisible();
    await expect(hotel.getByText(en.Location)).toBeVisible();
    await checkScreen(page, 'exclusive hotel privileges');

    await page.evaluate(() => window.__app.navigate('BirthdayOffers'));
    await expect(page.getByTestId('birthday-offers-band')).toBeVisible();
    await checkScreen(page, 'birthday offers');
    // An error from an early stage shows up here, so a failure on this line may stem from a screen
    // passed long before.
    expect(errors).toEqual([]);
  });
});
