import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import { mockOrigin } from '../mock-backend/config';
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

// The stand-in's controls: the shop's merchant app scans the newest code, or lets it run out.
const zcouponControl = (request: APIRequestContext, name: 'scan' | 'expire') =>
  request.post(`${mockOrigin}/__zcoupons/${name}`, { data: {} });

/**
 * Counts each element with an `aria-modal` attribute, shown or not, and retries until none is
 * left. Used between two windows, it keeps the next click from landing while the last one is still
 * closing.
 */
const windowsClosed = (page: Page) => expect(page.locator('[aria-modal]')).toHaveCount(0);

/**
 * The tokens must be in storage before goto, so that the app starts up signed in; the wait then
 * guarantees that `window.__app` can be called.
 */
async function openAsMember(page: Page, request: APIRequestContext) {
  await seedStorage(page, memberSessionSeed(await memberTokens(request)));
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForFunction(() => window.__app !== undefined);
}

/** Picks the mall on a spending screen's wheel and the shop on the shop list. */
async function chooseLocation(page: Page, field: string, mall: string, shop: RegExp) {
  // `field` is the prefix of the screen's test ids: 'use-zcoupon' leads to use-zcoupon-mall,
  // use-zcoupon-mall-wheel, use-zcoupon-mall-done and use-zcoupon-shop. The mall is picked first,
  // then the shop.
  await page.getByTestId(`${field}-mall`).click();
  await page.getByTestId(`${field}-mall-wheel`).getByRole('radio', { name: mall }).click();
  await page.getByTestId(`${field}-mall-done`).click();
  await windowsClosed(page);
  await page.getByTestId(`${field}-shop`).click();
  const list = page.getByTestId('shop-list');
  await expect(list).toBeVisible();
  await checkScreen(page, 'shop list of a spending');
  await list.getByRole('button', { name: shop }).click();
  await expect(page.getByTestId('shop-card')).toBeVisible();
}

/** Confirm on the summary and "Ok" on the prompt: the QR code for the merchant shows. */
async function showCode(page: Page) {
  await expect(page.getByTestId('zcoupon-summary')).toBeVisible();
  await checkScreen(page, 'redemption summary');
  await page.getByTestId('summary-confirm').click();
  await expect(page.getByText(en.UseZCouponScanQRCodePrompt)).toBeVisible();
  await checkScreen(page, 'redemption prompt');
  await page.getByRole('button', { name: en.Ok }).click();
  await expect(page.getByTestId('summary-code')).toBeVisible();
  await expect(page.getByText(en.ForMerchant)).toBeVisible();
  // With the code on show the summary can no longer be confirmed, so the same spending cannot be
  // submitted twice from here.
  await expect(page.getByTestId('summary-confirm')).toHaveCount(0);
  await checkScreen(page, 'redemption code');
}

test.describe('spending coupons and ZDollars at a shop', () => {
  // The journeys share the stand-in's newest code.
  test.describe.configure({ mode: 'serial' });

  test('coupons with ZDollars from the upsell, confirmed by the staff passcode; the barcode, then the used coupons', async ({
    page,
    request,
  }) => {
    // Two minutes for the whole journey, which passes through many screens and checks nearly all
    // of them.
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    await openAsMember(page, request);
    await page.evaluate(() => window.__app.navigate('UseZCoupon'));
    await expect(page.getByTestId('use-zcoupon-mall')).toBeVisible();
    await checkScreen(page, 'coupon selection');
    await chooseLocation(page, 'use-zcoupon', 'Varo Harbour Mall', /^Cafe Aroma/);

    // Tick the $50 dining coupon.
    const dining = page.getByTestId(/^use-zcoupon-item-\d+$/).filter({ hasText: '$50 Dining ZCoupon' });
    // The row is found by its text, as its number is not assumed. The `$` that ends the row's
    // pattern keeps out the '-checkbox' child, which this longer pattern then picks inside the
    // row.
    await dining.getByTestId(/^use-zcoupon-item-\d+-checkbox$/).click();
    await expect(dining.getByTestId('checkbox-checked')).toBeVisible();
    await expect(page.getByTestId('use-zcoupon-upsell')).toBeVisible();
    await checkScreen(page, 'coupon selection with a coupon ticked');
    await page.getByTestId('use-zcoupon-upsell-use').click();

    // The ZDollar screen, opened with the coupon: no upsell there.
    await expect(page.getByTestId('spend-zdollar')).toBeVisible();
    await expect(page.getByTestId('spend-zdollar-typed')).toHaveText('$10');
    await checkScreen(page, 'ZDollar spending');
    // The first key replaces the preset $10 and the second is appended: 1 and then 5 give $15, not
    // $1015.
    await page.getByTestId('zdollar-key-1').click();
    await page.getByTestId('zdollar-key-5').click();
    await expect(page.getByTestId('spend-zdollar-typed')).toHaveText('$15');
    // $15 is shown as 30 points, which is two points to the dollar.
    await expect(page.getByText(en.EquivalentPoints.replace('{{point}}', '30'))).toBeVisible();
    await expect(page.getByTestId('spend-zdollar-upsell')).toHaveCount(0);
    await checkScreen(page, 'ZDollar spending with an amount');
    await page.screenshot({ path: `${SCREENSHOTS}/spend-zdollar.png`, animations: 'disabled' });
    // Looked up inside the ZDollar screen, so that a confirm button with the same test id on the
    // coupon screen cannot match.
    await page.getByTestId('spend-zdollar').getByTestId('total-amount-confirm').click();

    // The $50 coupon and the $15 in ZDollars add up to HK$65.
    await expect(page.getByTestId('summary-total')).toHaveText('HK$65');
    await expect(page.getByTestId('summary-coupons')).toContainText('$50 Dining ZCoupon x1');
    await expect(page.getByTestId('summary-zdollar')).toContainText('$15 Z Dollar (30 Points)');
    await showCode(page);
    await page.screenshot({ path: `${SCREENSHOTS}/zcoupon-summary-code.png`, animations: 'disabled' });

    // The staff tap the code and type the spending and their passcode.
    await page.getByTestId('summary-qrcode').click();
    await expect(page.getByTestId('staff-sheet')).toBeVisible();
    await checkScreen(page, 'staff passcode sheet');
    await page.getByTestId('staff-amount').fill('150');
    // The wrong passcode comes first: the error must leave the summary and its code in place, so
    // that the staff can tap the code again and retype both fields.
    await page.getByTestId('staff-passcode').fill('9999');
    await page.getByTestId('staff-confirm').click();
    await expect(page.getByText(en.UseZCouponE010)).toBeVisible();
    await checkScreen(page, 'wrong staff passcode');
    await page.getByRole('button', { name: en.Ok }).click();
    // The error and the sheet must both be gone before the code is tapped again.
    await windowsClosed(page);

    await page.getByTestId('summary-qrcode').click();
    await page.getByTestId('staff-amount').fill('150');
    await page.getByTestId('staff-passcode').fill('1234');
    await page.getByTestId('staff-confirm').click();
    const alert = page.getByTestId('scenario-alert');
    await expect(alert.getByText(en.UseZCouponAndZDollarSuccessfully)).toBeVisible();
    // The number differs from one spending to the next, so only its form is checked: the label,
    // then 'ZR' and digits.
    const referenceLine = alert.getByText(new RegExp(`^${en.ReferenceCode}: ZR\\d+`));
    await expect(referenceLine).toBeVisible();
    // Splitting a line such as 'label: ZR123' at ': ' leaves 'ZR123' at index 1. It is kept to
    // find this same spending among the used coupons.
    const referenceCode = (await referenceLine.textContent())!.split(': ')[1];
    await checkScreen(page, 'spending success alert');
    await page.screenshot({ path: `${SCREENSHOTS}/zcoupon-success.png`, animations: 'disabled' });

    await alert.getByRole('button', { name: en.ShowBarcode }).click();
    await expect(page.getByTestId('reference-code-barcode')).toBeVisible();
    await checkScreen(page, 'reference-code barcode');
    await page.getByTestId('app-modal-close').click();

    // The used coupons, with the dining coupon just used under its reference.
    await expect(page.getByRole('heading', { name: en.MyRewards })).toBeVisible();
    await expect(page.getByRole('tab', { name: en.ZCoupons, selected: true })).toBeVisible();
    // Asks only that the line is in the DOM. The code read from the alert ties it to this spending
    // and not to an older used coupon.
    await expect(page.getByText(`${en.ReferenceCode}: ${referenceCode}`)).toBeAttached();
    await checkScreen(page, 'used coupons');
    expect(errors).toEqual([]);
  });

  test("ZDollars only, by the shop's scan after a code ran out; Ok leads to the point records", async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    await openAsMember(page, request);
    await page.evaluate(() =>
      window.__app.navigate('SpendZDollar', { totalValidPoint: 2000, fromPage: 'PointRecords' }),
    );
    await expect(page.getByTestId('spend-zdollar')).toBeVisible();
    await expect(page.getByText(en.ToUseZCouponOrZDollar)).toBeVisible();
    await checkScreen(page, 'ZDollar spending without a location');
    await chooseLocation(page, 'spend-zdollar', 'Varo Harbour Mall', /^Cafe Aroma/);
    // The upsell shows here because the screen was opened without a coupon; in the first test,
    // which arrives with one, it must be absent.
    await expect(page.getByTestId('spend-zdollar-upsell')).toBeVisible();
    // 2000 points at two to the dollar make $1000, which is what MAX enters. Each DELETE drops the
    // last digit: $1000, $100, $10.
    await page.getByTestId('zdollar-key-MAX').click();
    await expect(page.getByTestId('spend-zdollar-typed')).toHaveText('$1000');
    await page.getByTestId('zdollar-key-DELETE').click();
    await page.getByTestId('zdollar-key-DELETE').click();
    await expect(page.getByTestId('spend-zdollar-typed')).toHaveText('$10');
    await page.getByTestId('spend-zdollar').getByTestId('total-amount-confirm').click();

    // No coupon was picked, so the summary must leave out its coupon part altogether.
    await expect(page.getByTestId('summary-coupons')).toHaveCount(0);
    await showCode(page);

    // The code runs out: the next read gets a new one without a word, which the shop then scans.
    expect((await zcouponControl(request, 'expire')).ok()).toBe(true);
    // Each try posts a scan of whatever code is newest. A try can fail until the app has fetched a
    // code to replace the expired one, so the scan is repeated every two seconds, and polling
    // stops at the first 200.
    await expect
      .poll(async () => (await zcouponControl(request, 'scan')).status(), {
        timeout: 20_000,
        intervals: [2000],
      })
      .toBe(200);
    // Replacing the expired code must not have raised a message to the member.
    await expect(page.getByTestId('platform-alert')).toHaveCount(0);
    const alert = page.getByTestId('scenario-alert');
    // The scan reached the server and not the page, so the screen gets up to ten seconds to learn
    // of it.
    await expect(alert.getByText(en.UseZDollarSuccessfully)).toBeVisible({ timeout: 10_000 });
    await checkScreen(page, 'ZDollar success alert');
    await alert.getByRole('button', { name: en.Ok }).click();
    await expect(page).toHaveURL(/point-records/);
    expect(errors).toEqual([]);
  });
});
