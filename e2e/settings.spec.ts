/*
 * Walks one signed-in member through the start-up advertisement and then the settings, in a single
 * chain where each step begins on the screen the previous one left. The sign-in runs before the
 * page first loads. Halfway through, the app switches from English to Simplified Chinese, so later
 * texts are looked up in the zh-CN language file. Preferences are checked on the screen, and the
 * language and album choices also in localStorage.
 */
import { expect, test, type Page } from '@playwright/test';

import zhCN from '../i18n/zh-CN';
import { checkScreen } from './a11y';
import { signInBannerMember } from './bannerMembers';
import { collectPageErrors, SCREENSHOTS } from './support';

test.use({ locale: 'en-US' });

/**
 * Keeps visible matches only, so a hidden element with the same test id does not break
 * Playwright's rule that an action must match exactly one element.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
// A switch is drawn round a check box input, which holds its state.
const switchInput = (page: Page, testId: string) => shown(page, testId).locator('input');

test.beforeEach(async ({ page, request }) => {
  // Notifications allowed by the system and promotional communications on: both switches start on.
  await signInBannerMember(page, request, 'PROMOTION_ON_ONLY');
});

test('the start-up advertisement, then the settings: language, promotion, album and a tutorial video', async ({
  page,
}) => {
  // Started before the first load, so errors raised while the app starts are collected too.
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });

  // The start-up advertisement shows first and can be closed once its first item is laid out.
  await expect(page.getByTestId('crazy-ad-modal')).toBeVisible();
  await expect(page.getByTestId('crazy-ad-1')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/start-up-advertisement.png`, animations: 'disabled' });
  await page.getByTestId('app-modal-close').click();
  await expect(page.getByTestId('crazy-ad-modal')).toHaveCount(0);
  // It was the first of the start-up pop-ups; nothing else waits behind it for this member.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(shown(page, 'latest-buzz')).toBeVisible();

  // The page sets __app itself while it starts; calling navigate before that would throw inside
  // the page.
  await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
  await page.evaluate(() => window.__app.navigate('Setting'));
  await expect(shown(page, 'setting-screen')).toBeVisible();
  await expect(switchInput(page, 'setting-promotion-switch')).toBeChecked();
  await checkScreen(page, 'settings');

  await page.getByText('Languages', { exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'languages-screen')).toBeVisible();
  await shown(page, 'language-zh-CN').click();
  // This assertion retries until the choice has taken effect. The localStorage read after it
  // happens once, so the order matters.
  await expect(shown(page, 'language-zh-CN')).toHaveAttribute('aria-checked', 'true');
  expect(await page.evaluate(() => localStorage.getItem('appLanguage'))).toBe('zh-CN');
  await checkScreen(page, 'languages in Simplified Chinese');
  await page.goBack();
  await expect(shown(page, 'setting-screen')).toBeVisible();
  await expect(
    page.getByText(zhCN.SettingLanguageCN, { exact: true }).filter({ visible: true }),
  ).toBeVisible();

  // Turning promotion off needs a confirmation: the click opens a dialog, and the switch is
  // expected to be off after the confirm button.
  await shown(page, 'setting-promotion-switch').click();
  await expect(shown(page, 'disable-promotion-modal')).toBeVisible();
  await checkScreen(page, 'disable promotion dialog');
  await shown(page, 'disable-promotion-modal-confirm').click();
  await expect(shown(page, 'disable-promotion-modal')).toHaveCount(0);
  await expect(switchInput(page, 'setting-promotion-switch')).not.toBeChecked();

  // No dialog here: the click alone turns the switch on and stores the string 'true'.
  await shown(page, 'setting-album-switch').click();
  await expect(switchInput(page, 'setting-album-switch')).toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('saveReceiptToAlbum'))).toBe('true');
  await page.screenshot({ path: `${SCREENSHOTS}/settings.png`, animations: 'disabled' });

  await page.getByText(zhCN.SettingTutorialLabel, { exact: true }).filter({ visible: true }).click();
  await page.getByText(zhCN.TutorialVideoLabel, { exact: true }).filter({ visible: true }).click();
  // The video's title is written out here, not taken from the language file.
  await page.getByText('兑换奖赏', { exact: true }).filter({ visible: true }).click();
  // The video opens in the web-view modal, titled by the video.
  await expect(page.getByTitle('web-view').or(page.locator('iframe')).first()).toBeAttached();
  await expect(page.getByText('兑换奖赏', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});
