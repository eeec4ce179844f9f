import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors, dismissStartUpAdvertisement, SCREENSHOTS, seedStorage } from './support';

import { expectAccessible } from './a11y';

const tabs = ['HomeTab', 'RewardsTab', 'PrivilegeTab', 'MyAccountTab'] as const;
const tabLabels = {
  'en-US': ['Home', 'Rewards', 'Exclusive', 'My Account'],
  'zh-HK': ['主頁', '獎賞', '專享', '我的帳戶'],
  'zh-CN': ['首页', '奖励', '专享', '我的'],
} as const;

async function expectTabLabels(page: Page, labels: readonly string[]) {
  for (const [index, tab] of tabs.entries()) {
    // The tab also holds its icon glyph; the label is a text of its own.
    await expect(page.getByTestId(`tab-${tab}`).getByText(labels[index], { exact: true })).toBeVisible();
  }
  await expectAccessible(page, 'main tabs');
}

const storedLanguage = (page: Page) => page.evaluate(() => localStorage.getItem('appLanguage'));

// The browser reports "zh-HK" without a script; the locale stand-in adds the likely one, as a phone does.
const deviceLocales = [
  ['zh-HK', 'zh-HK'],
  ['zh-CN', 'zh-CN'],
  ['en-US', 'en-US'],
] as const;

for (const [locale, language] of deviceLocales) {
  test.describe(`first start on a device set to ${locale}`, () => {
    test.use({ locale });

    test(`shows the main tabs in ${language} and keeps that language`, async ({ page }) => {
      await seedStorage(page, { isViewIntroduction: 'true' });
      await page.goto('/');
      await dismissStartUpAdvertisement(page);
      await expectTabLabels(page, tabLabels[language]);
      expect(await storedLanguage(page)).toBe(language);
    });
  });
}

test.describe('a chosen language', () => {
  test.use({ locale: 'en-US' });

  test('switches the tabs at once and survives a restart', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedStorage(page, { isViewIntroduction: 'true' });
    await page.goto('/');
    await dismissStartUpAdvertisement(page);
    await expectTabLabels(page, tabLabels['en-US']);

    await page.waitForFunction(() => window.__app !== undefined);
    await page.evaluate(() => window.__app.setLanguage('zh-HK'));
    await expectTabLabels(page, tabLabels['zh-HK']);
    expect(await storedLanguage(page)).toBe('zh-HK');

    await page.reload();
    await dismissStartUpAdvertisement(page);
    // The device still says English; the stored choice wins.
    await expectTabLabels(page, tabLabels['zh-HK']);
    expect(errors).toEqual([]);
  });
});

/**
 * Draws each character of a text on a canvas in an element's font and returns those that come out as
 * the missing-glyph box: the same pixels as a code point that no font covers.
 */
function tofuCharacters(element: Element, text: string): string[] {
  const style = getComputedStyle(element);
  const size = parseFloat(style.fontSize);
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = Math.ceil(size * 2);
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const draw = (character: string) => {
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.fillText(character, 0, size * 1.5);
    return context.getImageData(0, 0, canvas.width, canvas.height).data.join();
  };
  const missing = draw('\u0378');
  return [...text].filter(character => draw(character) === missing);
}

test.describe('Chinese texts', () => {
  test.use({ locale: 'zh-HK' });

  test('render in a Chinese font, not as boxes', async ({ page }) => {
    await seedStorage(page, { isViewIntroduction: 'true' });
    await page.goto('/');
    await dismissStartUpAdvertisement(page);
    await expectTabLabels(page, tabLabels['zh-HK']);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.screenshot({ path: `${SCREENSHOTS}/languages-zh-HK-main-tabs.png` });

    const label = page.getByTestId('tab-MyAccountTab').getByText(tabLabels['zh-HK'][3]);
    const labels = tabLabels['zh-HK'].join('');
    expect(await label.evaluate(tofuCharacters, labels)).toEqual([]);
    // The check tells a box from a glyph: an unassigned code point is a box, a Latin letter is not.
    expect(await label.evaluate(tofuCharacters, 'A\u0379')).toEqual(['\u0379']);
  });
});
