/*
 * Takes reward details from opening to reservation, for a guest who can only read and for a member
 * who redeems. openDetails navigates through window.__app and hands back the newest details
 * screen, `sheet` finds the redemption sheet, and `confirm` presses its button and returns the
 * server's response, whose status and request body the tests then examine. Storage has to be
 * seeded before openMainTabs loads the page, which the member tests do in beforeEach. The tests
 * are sequences: a later reservation starts from the screen the earlier one left, and the quota
 * refusal depends on the coupon having been reserved just before.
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

/** The main tabs past the start-up advertisement, with the demo controls in place. */
async function openMainTabs(page: Page) {
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  // Optional chaining keeps the check false, instead of throwing, while window.__app is still
  // undefined; openDetails needs `navigate` to be callable.
  await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
}

/** A reward's details, opened as a banner or a push opens them; the id may come as text. */
async function openDetails(page: Page, id: number | string, rewardType: 'GIFT' | 'ZCOUPON', title: string) {
  // The callback runs in the browser and can't see this function's variables, so the params travel
  // as the second argument of evaluate.
  await page.evaluate(params => window.__app.navigate('RewardDetails', params), {
    id,
    rewardType,
    appEventOnView: 'rewards_details',
  });
  // A details screen opened earlier in the same test can still be in the document, so `last` picks
  // the newest. The title is then looked up inside that screen only.
  const details = page.getByTestId('reward-details-screen').last();
  await expect(details.getByRole('heading', { name: title })).toBeVisible({ timeout: 20_000 });
  // The heading alone doesn't prove that the price is in. Waiting until '---' is gone lets callers
  // compare prices straight away.
  await expect(details.getByTestId('reward-details-price')).not.toContainText('---');
  return details;
}

const sheet = (page: Page) => page.getByTestId('bottom-modal-sheet');

/** Confirms the open sheet and waits for the reservation's answer. */
async function confirm(page: Page) {
  // The wait starts before the click so that a fast answer isn't missed. Only the path is matched,
  // so a query string makes no difference, and the same pattern serves gifts and coupons. The
  // status isn't checked here, because one caller expects 400.
  const reply = page.waitForResponse(
    response => response.request().method() === 'POST' && /\/reserve$/.test(new URL(response.url()).pathname),
  );
  await sheet(page).getByRole('button', { name: en.ConfirmNRedeem }).click();
  return reply;
}

async function expectResultScreen(page: Page) {
  await expect(page.getByRole('heading', { name: en.RedemptionSuccessTitle }).first()).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await checkScreen(page, 'reservation result');
}

test.describe('reward details', () => {
  test('a guest reads a coupon: the list price, the stock, the shops link, no Redeem bar', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await seedStorage(page, { isViewIntroduction: 'true' });
    await openMainTabs(page);

    const details = await openDetails(page, '203', 'ZCOUPON', '$100 Shopping ZCoupon');
    // Guests pay the list price: the promotion is for members.
    await expect(details.getByTestId('reward-details-price')).toHaveText('500 Points');
    // With no promotion applied, 500 is the price itself and there is no second, list price beside
    // it. A member sees 350 with 500 as the list price for the same coupon.
    await expect(details.getByTestId('reward-details-list-price')).toHaveCount(0);
    await expect(details.getByTestId('reward-details-stock')).toHaveText('150 pieces left');
    await expect(details.getByRole('button', { name: en.Redeem, exact: true })).toHaveCount(0);
    await expect(details.getByTestId('guest-footer')).toBeVisible();
    await expect(details.getByRole('link', { name: en.ShopsAcceptZCoupon })).toBeVisible();
    await checkScreen(page, 'coupon details for a guest');
    await page.screenshot({ path: `${SCREENSHOTS}/reward-details-guest.png`, animations: 'disabled' });
    expect(errors).toEqual([]);
  });

  test.describe('a member', () => {
    test.beforeEach(async ({ page, request }) => {
      await seedStorage(page, memberSessionSeed(await memberTokens(request)));
      await openMainTabs(page);
    });

    test('reserves a gift after choosing its collection place, then a coupon', async ({ page }) => {
      const errors = collectPageErrors(page);
      const gift = await openDetails(page, 101, 'GIFT', 'Harbour Tote Bag');
      await expect(gift.getByTestId('reward-details-price')).toHaveText('200 Points');
      await checkScreen(page, 'gift details for a member');

      await gift.getByRole('button', { name: en.Redeem, exact: true }).click();
      await expect(sheet(page).getByText('Harbour Tote Bag')).toBeVisible();
      // The gift can't be confirmed until a collection place has been chosen and applied in the
      // steps below.
      await expect(sheet(page).getByRole('button', { name: en.ConfirmNRedeem })).toBeDisabled();
      await checkScreen(page, 'redemption sheet');
      await sheet(page).getByRole('button', { name: en.LocationOrItem }).click();
      await expect(sheet(page).getByText(en.Select, { exact: true })).toBeVisible();
      await sheet(page)
        .getByRole('checkbox', { name: /Varo Hillside Plaza/ })
        .click();
      await checkScreen(page, 'collection places of the gift');
      await sheet(page).getByRole('button', { name: en.Apply }).click();
      await expect(sheet(page).getByText('10 pieces left')).toBeVisible();
      await sheet(page).getByRole('button', { name: en.IncreaseQuantity }).click();
      // One press raises the quantity from 1 to 2, so the cost is 2 × 200 = 400 points. The
      // request below must carry the same quantity.
      await expect(sheet(page).getByTestId('redeem-cost-101')).toContainText('400 Points');
      await page.screenshot({ path: `${SCREENSHOTS}/reward-details-sheet.png`, animations: 'disabled' });

      const giftReply = await confirm(page);
      // The whole body is compared, so an additional or missing field fails too. A request without
      // a body falls back to an empty object, which can't match.
      expect(JSON.parse(giftReply.request().postData() ?? '{}')).toEqual({
        giftId: 101,
        giftSkuId: 1012,
        shareOnTimeline: false,
        quantity: 2,
      });
      await expectResultScreen(page);

      const coupon = await openDetails(page, 201, 'ZCOUPON', '$50 Dining ZCoupon');
      await expect(coupon.getByTestId('reward-details-stock')).toHaveText(en.InStock);
      await checkScreen(page, 'coupon details for a member');
      // The coupon asks for no collection place and its quantity is left alone, so the sheet can
      // be confirmed at once and the request carries quantity 1.
      await coupon.getByRole('button', { name: en.Redeem, exact: true }).click();
      const couponReply = await confirm(page);
      expect(couponReply.status()).toBe(200);
      expect(JSON.parse(couponReply.request().postData() ?? '{}')).toEqual({
        zcouponId: 201,
        shareOnTimeline: false,
        quantity: 1,
      });
      await expectResultScreen(page);
      expect(errors).toEqual([]);
    });

    test('is stopped by the balance check on the phone, and by the daily quota at the server', async ({
      page,
    }) => {
      // Both refusals show an alert on purpose. Declaring the texts up front lets the test still
      // demand an empty error list at the end.
      const errors = collectPageErrors(page, {
        expectedAlerts: [en.NotEnoughPointsToRedeemGift, en.ReserveZCouponZC0010],
      });
      const hamper = await openDetails(page, 116, 'GIFT', 'Premium Hamper');
      await hamper.getByRole('button', { name: en.Redeem, exact: true }).click();
      // Pressed directly and not through `confirm`, which would wait for a reservation response
      // that never comes in this case.
      await sheet(page).getByRole('button', { name: en.ConfirmNRedeem }).click();
      const alert = page.getByTestId('platform-alert');
      await expect(alert.getByText(en.NotEnoughPointsToRedeemGift)).toBeVisible();
      // A refusal on the phone closes the sheet; nothing went to the server.
      await expect(sheet(page)).toHaveCount(0);
      await checkScreen(page, 'balance refusal');
      await alert.getByRole('button', { name: en.Ok }).click();
      await expect(alert).toHaveCount(0);

      const coupon = await openDetails(page, 203, 'ZCOUPON', '$100 Shopping ZCoupon');
      await expect(coupon.getByTestId('reward-details-price')).toHaveText('350 Points');
      await expect(coupon.getByTestId('reward-details-list-price')).toHaveText('500 Points');
      await coupon.getByRole('button', { name: en.Redeem, exact: true }).click();
      // This first reservation has to succeed, since it uses up the quota that makes the second
      // attempt below return 400.
      expect((await confirm(page)).status()).toBe(200);
      await expectResultScreen(page);

      const again = await openDetails(page, 203, 'ZCOUPON', '$100 Shopping ZCoupon');
      await again.getByRole('button', { name: en.Redeem, exact: true }).click();
      expect((await confirm(page)).status()).toBe(400);
      // The `alert` locator from the balance refusal is reused: a locator is resolved anew at each
      // use, so it finds the alert now on screen.
      await expect(alert.getByText(en.ReserveZCouponZC0010)).toBeVisible();
      // A refusal of the server keeps the sheet for another try.
      await expect(sheet(page)).toBeVisible();
      await checkScreen(page, 'quota refusal');
      await alert.getByRole('button', { name: en.Ok }).click();
      expect(errors).toEqual([]);
    });
  });
});
