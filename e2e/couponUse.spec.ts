/*
 * Drives a signed-in member through spending coupons at a shop. Before each test the session is
 * seeded into storage and only then is the app opened, so that its first load already finds the
 * member. One test walks from the wallet through the coupon's details and the choice of mall and
 * shop to the summary; the other jumps to the selection screen with the shop already given and
 * checks how a coupon used alone locks the rest. Rows are looked up by coupon title, and the
 * expected totals follow from the dollar amounts in those titles.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import { checkScreen } from './a11y';
import {
  collectPageErrors,
  dismissStartUpAdvertisement,
  memberSessionSeed,
  memberTokens,
  SCREENSHOTS,
  seedStorage,
} from './support';

test.use({ locale: 'en-US' });

/**
 * These titles serve both as row filters and as the source of the sums below: 50 alone, 50 + 30 =
 * 80, and 100 for the shopping coupon. A changed amount here needs the matching total changed too.
 */
const dining = '$50 Dining ZCoupon';
const birthday = '$30 Birthday ZCoupon';
const shopping = '$100 Shopping ZCoupon';

/**
 * Ends only once `window.__app.navigate` exists, because the tests call it through
 * `page.evaluate`, which runs at once and would throw if the app had not yet set it.
 */
async function openMainTabs(page: Page) {
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
}

/** The coupon row of the selection screen that shows this title. */
const row = (page: Page, title: string) =>
  page.getByTestId(/^use-zcoupon-item-\d+$/).filter({ hasText: title });
/**
 * Both ends of the pattern are anchored, so it finds `use-zcoupon-item-3-checkbox` but not the
 * title beside it. In the same way the row pattern stops after the digits and skips the row's own
 * parts.
 */
const checkbox = (page: Page, title: string) =>
  row(page, title).getByTestId(/^use-zcoupon-item-\d+-checkbox$/);
/**
 * Gives a locator, not a boolean: a ticked row is asserted as visible, an unticked one as a count
 * of 0.
 */
const isTicked = (page: Page, title: string) => row(page, title).getByTestId('checkbox-checked');

/** Picks the mall on the wheel and the shop in the shop list. */
async function chooseLocation(page: Page, mall: string, shopId: number) {
  await page.getByTestId('use-zcoupon-mall').click();
  await page.getByTestId('use-zcoupon-mall-wheel').getByRole('radio', { name: mall }).click();
  await page.getByTestId('use-zcoupon-mall-done').click();
  // The wheel's modal has to be gone before the shop field is clicked, or it could still catch
  // that click.
  await expect(page.locator('[aria-modal]')).toHaveCount(0);
  await expect(page.getByTestId('use-zcoupon-mall')).toHaveValue(mall);
  await page.getByTestId('use-zcoupon-shop').click();
  await checkScreen(page, 'shop list');
  await page.getByTestId(`shop-row-${shopId}`).click();
}

test.describe('using coupons at a shop', () => {
  test.beforeEach(async ({ page, request }) => {
    await seedStorage(page, memberSessionSeed(await memberTokens(request)));
    await openMainTabs(page);
  });

  test('from the wallet a member opens a coupon, picks mall and shop, adds a coupon and reaches the summary', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.evaluate(() => window.__app.navigate('MyRewardsTabs', { screen: 'MyZCoupons' }));
    // The template puts a backslash before the title, giving `^\$50 Dining ZCoupon`. Without it
    // the leading `$` would mean end of text and the pattern could not match. There is no anchor
    // at the end, so the button's name may go on after the title.
    const walletRow = page.getByRole('button', { name: new RegExp(`^\\${dining}`) }).first();
    await expect(walletRow).toBeVisible({ timeout: 20_000 });
    await checkScreen(page, 'coupon wallet');

    await walletRow.click();
    // `last()` picks the most recently added screen where an earlier one with the same test id is
    // still in the page.
    await expect(page.getByTestId('my-zcoupon-title').last()).toHaveText(dining);
    await expect(page.getByTestId('my-zcoupon-expiry').last()).not.toContainText('---');
    await checkScreen(page, 'coupon details');
    await page.screenshot({ path: `${SCREENSHOTS}/my-zcoupon-details.png`, animations: 'disabled' });

    await page.getByTestId('my-zcoupon-use').last().click();
    await expect(page.getByText(en.ToUseZCouponOrZDollar)).toBeVisible();
    await checkScreen(page, 'coupon selection without a shop');

    await chooseLocation(page, 'Varo Harbour Mall', 31);
    await expect(page.getByTestId('shop-card-shop')).toHaveText('Cafe Aroma');
    // The coupon opened first leads, ticked once.
    await expect(page.getByTestId('use-zcoupon-item-0-title')).toHaveText(dining);
    // `first()` keeps the locator to one element, as strict matching would fail on two. The total
    // below settles that there is a single tick: two dining coupons would make HK$100.00.
    await expect(isTicked(page, dining).first()).toBeVisible();
    await expect(page.getByTestId('total-amount-value')).toHaveText('HK$50.00');
    await checkScreen(page, 'coupon selection at a shop');

    // The second coupon is added to the one already ticked: 50 + 30 = 80.
    await checkbox(page, birthday).click();
    await expect(isTicked(page, birthday)).toBeVisible();
    await expect(page.getByTestId('total-amount-value')).toHaveText('HK$80.00');
    await expect(page.getByTestId('total-amount-minimum')).toHaveText('Minimum spending of HK$100 required');
    await expect(page.getByTestId('use-zcoupon-upsell')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/use-zcoupon.png`, animations: 'disabled' });

    await page.getByTestId('total-amount-header').click();
    await expect(page.getByTestId('total-amount-coupons')).toBeVisible();
    await expect(page.getByTestId('total-amount-coupons')).toContainText(birthday);
    await checkScreen(page, 'total panel opened');
    await page.screenshot({ path: `${SCREENSHOTS}/use-zcoupon-total.png`, animations: 'disabled' });

    await page.getByTestId('total-amount-confirm').click();
    await expect(page.getByRole('heading', { name: en.SpendZCouponorZDollar }).last()).toBeVisible();
    await checkScreen(page, 'redemption summary');
    expect(errors).toEqual([]);
  });

  test('a non-stackable coupon locks the others', async ({ page }) => {
    const errors = collectPageErrors(page);
    const malls = {
      mallCode: 'KWX',
      mallName: { en: 'Varo Harbour Mall', zh_hk: '維洛海港城', zh_cn: '维洛海港城' },
    };
    const shops = { id: 31, shopName: { en: 'Cafe Aroma', zh_hk: '香氛咖啡', zh_cn: '香氛咖啡' } };
    // The callback runs in the browser and cannot see this test's variables, so mall and shop are
    // handed over as a serialisable argument. They take the place of the choice that
    // `chooseLocation` makes in the other test.
    await page.evaluate(params => window.__app.navigate('UseZCoupon', params), { malls, shops });
    await expect(row(page, shopping)).toBeVisible({ timeout: 20_000 });

    await checkbox(page, shopping).click();
    await expect(isTicked(page, shopping)).toBeVisible();
    // The lock is read from the computed opacity: 0.5 for the rows that can't be combined, 1 for
    // the ticked one.
    await expect(row(page, dining).first()).toHaveCSS('opacity', '0.5');
    await expect(row(page, birthday)).toHaveCSS('opacity', '0.5');
    await expect(row(page, shopping)).toHaveCSS('opacity', '1');
    // A locked row ignores its box.
    await checkbox(page, birthday).click({ force: true });
    // The click above is forced past Playwright's own checks, so it is the app that has to refuse
    // it. Had it counted, the total would be 100 + 30 = 130 and not HK$100.00.
    await expect(isTicked(page, birthday)).toHaveCount(0);
    await expect(page.getByTestId('total-amount-value')).toHaveText('HK$100.00');
    // No ZDollars with a coupon that is used alone.
    await expect(page.getByTestId('use-zcoupon-upsell')).toHaveCount(0);
    await checkScreen(page, 'coupon selection with a non-stackable coupon');
    await page.screenshot({ path: `${SCREENSHOTS}/use-zcoupon-locked.png`, animations: 'disabled' });
    expect(errors).toEqual([]);
  });
});
