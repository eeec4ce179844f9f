import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { collectPageErrors, dismissStartUpAdvertisement, SCREENSHOTS, seedStorage } from './support';

/** A guest on the home tab, past the start-up advertisement, with the demo controls in place. */
async function openHome(page: Page) {
  await seedStorage(page, { isViewIntroduction: 'true' });
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  // The advertisement's window fades out before another one opens over the tabs.
  await expect(page.locator('[aria-modal]')).toHaveCount(0);
  await page.waitForFunction(() => window.__app !== undefined && window.__platform !== undefined);
}

/** A picker or dialog window has finished opening: the one active dialog, with no other window fading. */
async function windowSettled(page: Page) {
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.locator('[aria-modal]:not([role="dialog"])')).toHaveCount(0);
}

/** Every window has slid or faded out: the next tap reaches the form again. */
const windowsClosed = (page: Page) => expect(page.locator('[aria-modal]')).toHaveCount(0);

const checkedRow = (page: Page, wheel: string) =>
  page.getByTestId(wheel).getByRole('radio', { checked: true });

test("the Home banners turn by swipe and by themselves, and a tap opens the banner's page", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openHome(page);

  const strip = page.getByTestId('banner-list-Homepage');
  const summer = strip.getByRole('button', { name: 'Summer rewards' });
  const parkAndShop = strip.getByRole('button', { name: 'Park and shop' });
  await expect(summer).toBeVisible();
  // The banner of a mission that the mission list lacks is left out: two pages, two dots.
  await expect(strip.getByTestId(/^banner-list-Homepage-pagination-dot-\d$/)).toHaveCount(2);
  await expect(strip.getByRole('button')).toHaveCount(1);
  await expectAccessible(page, 'home with the banner strip');
  await page.screenshot({ path: `${SCREENSHOTS}/home-banner-strip.png` });

  // A swipe to the left turns to the next banner.
  const box = (await strip.getByTestId('banner-list-Homepage-pager').boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.45, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(parkAndShop).toBeVisible();
  await expect(summer).toHaveCount(0);

  // Then the strip turns by itself every 5 s and wraps to the first banner.
  await expect(summer).toBeVisible({ timeout: 8_000 });
  await expect(parkAndShop).toBeVisible({ timeout: 8_000 });

  await parkAndShop.click();
  const frame = page.locator('iframe[title="web-view"]');
  await expect(frame).toHaveAttribute('src', /\/promotion\/pages\/park-and-shop-en$/, { timeout: 10_000 });
  await expect(
    page.frameLocator('iframe[title="web-view"]').getByRole('heading', { name: 'Park and shop' }),
  ).toBeVisible();
  await expect(page.getByText('Park and shop', { exact: true }).first()).toBeVisible();
  await expectAccessible(page, 'banner web page');
  expect(errors).toEqual([]);
});

test('the demo sheet works each form control', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page);
  await page.evaluate(() => window.__app.showFormControls());
  const sheet = page.getByTestId('form-controls-sheet');
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'form controls sheet');

  // The picker field: Done at once takes the first option; a turned wheel and Done take its row;
  // a turned wheel and a tap above the sheet change nothing.
  const picker = page.getByTestId('demo-picker');
  await picker.click();
  await expect(checkedRow(page, 'demo-picker-wheel')).toHaveText('+86 Mainland China');
  await windowSettled(page);
  await expectAccessible(page, 'picker sheet');
  await page.screenshot({ path: `${SCREENSHOTS}/form-picker-sheet.png` });
  await page.getByTestId('demo-picker-done').click();
  await windowsClosed(page);
  await expect(picker).toHaveValue('+86 Mainland China');

  await picker.click();
  await page.getByTestId('demo-picker-wheel').getByRole('radio', { name: '+852 Hong Kong' }).click();
  await page.getByTestId('demo-picker-done').click();
  await windowsClosed(page);
  await expect(picker).toHaveValue('+852 Hong Kong');

  await picker.click();
  await page.getByTestId('demo-picker-wheel').getByRole('radio', { name: '+853 Macau' }).click();
  await page.getByTestId('demo-picker-sheet-outside').click({ position: { x: 20, y: 20 } });
  await windowsClosed(page);
  await expect(page.getByTestId('demo-picker-wheel')).toHaveCount(0);
  await expect(picker).toHaveValue('+852 Hong Kong');

  // The stepper stops at its bounds, 1 and 3.
  const minus = page.getByTestId('demo-quantity-minus');
  const plus = page.getByTestId('demo-quantity-add');
  const quantity = page.getByTestId('demo-quantity-value');
  await expect(quantity).toHaveText('1');
  await expect(minus).toBeDisabled();
  await plus.click();
  await plus.click();
  await expect(quantity).toHaveText('3');
  await expect(plus).toBeDisabled();
  await minus.click();
  await expect(quantity).toHaveText('2');

  // The time field: the wheels open at 00:00:00, and Done gives the turned time.
  await page.getByTestId('demo-time').click();
  await expect(checkedRow(page, 'time-picker-hour')).toHaveText('00');
  await page.getByTestId('time-picker-hour').getByRole('radio', { name: '01' }).click();
  await page.getByTestId('simple-time-picker-done').click();
  await windowsClosed(page);
  await expect(page.getByTestId('demo-time')).toHaveValue('01:00:00');

  // The date field opens the platform dialog; its stand-in takes a typed day.
  await page.getByTestId('demo-date').click();
  const dialog = page.getByTestId('date-time-dialog');
  await expect(dialog).toBeVisible();
  await page.getByTestId('date-time-dialog-input').fill('2025-03-09');
  await windowSettled(page);
  await expectAccessible(page, 'date dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await windowsClosed(page);
  await expect(page.getByTestId('demo-date')).toHaveValue('2025-03-09');

  // The month-day sheet: 31 clamps to 30 for April, and Done reports "05 January".
  const monthDay = page.getByTestId('demo-month-day');
  await monthDay.click();
  const days = page.getByTestId('month-day-picker-day');
  const monthsWheel = page.getByTestId('month-day-picker-month');
  await expect(checkedRow(page, 'month-day-picker-day')).toHaveText('1');
  await expect(checkedRow(page, 'month-day-picker-month')).toHaveText('January');
  await days.getByRole('radio', { name: '31', exact: true }).click();
  await monthsWheel.getByRole('radio', { name: 'March' }).click();
  await expect(checkedRow(page, 'month-day-picker-day')).toHaveText('31');
  await monthsWheel.getByRole('radio', { name: 'April' }).click();
  await expect(checkedRow(page, 'month-day-picker-day')).toHaveText('30');
  await windowSettled(page);
  await expectAccessible(page, 'month-day sheet');
  await page.screenshot({ path: `${SCREENSHOTS}/month-day-sheet.png` });
  await page.evaluate(() => {
    window.__platform.wheelPicker.settleOnItem('month-day-picker-month', 'January');
    window.__platform.wheelPicker.settleOnItem('month-day-picker-day', '5');
  });
  await expect(checkedRow(page, 'month-day-picker-month')).toHaveText('January');
  await page.getByTestId('month-day-picker-done').click();
  await windowsClosed(page);
  await expect(monthDay).toHaveText('05 January');

  // In Traditional Chinese the month wheel comes first, in Chinese names.
  await page.evaluate(() => window.__app.setLanguage('zh-HK'));
  await expect(page.getByTestId('form-controls-title')).toHaveText('表格控制項');
  await monthDay.click();
  await expect(checkedRow(page, 'month-day-picker-month')).toHaveText('1月');
  await expect(checkedRow(page, 'month-day-picker-day')).toHaveText('5日');
  const monthBox = (await monthsWheel.boundingBox())!;
  const dayBox = (await days.boundingBox())!;
  expect(monthBox.x).toBeLessThan(dayBox.x);
  await windowSettled(page);
  await expectAccessible(page, 'month-day sheet in Traditional Chinese');
  await page.getByTestId('month-day-picker-done').click();
  await windowsClosed(page);
  await expect(monthDay).toHaveText('1月5日');
  expect(errors).toEqual([]);
});
