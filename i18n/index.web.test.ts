// The browser build's tables: English in the first download, a Chinese table fetched on its switch.
import AsyncStorage from '@react-native-async-storage/async-storage';

import i18n, { APP_LANGUAGE_KEY, setAppLanguage } from '@/i18n';

jest.mock('./tables', () => jest.requireActual('./tables.web'));
jest.mock('@/platform/deviceMetrics', () => ({ deviceLanguage: 'en-US', dw: 360 }));
// A table whose chunk cannot arrive (the browser is offline).
jest.mock('./zh-CN', () => {
  throw new Error('chunk failed');
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('starts with the English table alone', () => {
  expect(i18n.language).toBe('en-US');
  expect(i18n.t('Accept')).toBe('Accept');
  expect(i18n.hasResourceBundle('zh-HK', 'translation')).toBe(false);
  expect(i18n.hasResourceBundle('zh-CN', 'translation')).toBe(false);
});

it('switches once the table has arrived, never showing keys in between', async () => {
  const switching = i18n.changeLanguage('zh-HK');
  expect(i18n.t('Accept')).toBe('Accept');
  await switching;
  expect(i18n.language).toBe('zh-HK');
  expect(i18n.t('Accept')).toBe('接受');
  await i18n.changeLanguage('en-US');
});

it('keeps the language and the stored choice when a table cannot be fetched', async () => {
  await setAppLanguage('zh-HK');
  await expect(setAppLanguage('zh-CN')).rejects.toThrow();
  expect(i18n.language).toBe('zh-HK');
  expect(i18n.t('Accept')).toBe('接受');
  expect(await AsyncStorage.getItem(APP_LANGUAGE_KEY)).toBe('zh-HK');
});

it("holds the start until a Chinese device's table is there", async () => {
  // A fresh start on a device set to Traditional Chinese.
  jest.resetModules();
  jest.doMock('@/platform/deviceMetrics', () => ({ deviceLanguage: 'zh-Hant-HK', dw: 360 }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { i18n: started, i18nReady } = require('@/i18n') as typeof import('@/i18n');
  expect(started.hasResourceBundle('zh-HK', 'translation')).toBe(false);
  await i18nReady;
  expect(started.language).toBe('zh-HK');
  expect(started.t('Accept')).toBe('接受');
});
