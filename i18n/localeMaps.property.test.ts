/*
 * Feeds generated texts, near-valid locale identifiers and names of Object's own members to the
 * locale reader and the maps, which must yield an app language or nothing.
 */
import { fc, it, nearValid, outsideText } from '@/test/property';

import localeMaps, { appLanguages, languageFromLocale, type AppLanguage } from './localeMaps';

jest.mock('@/platform/deviceMetrics', () => ({ deviceLanguage: 'en-US', dw: 360 }));

/**
 * Takes the maps from the default export, so one added there is checked without being listed here.
 */
const maps = Object.entries(localeMaps).filter(([, map]) => typeof map === 'object');
const isAppLanguage = (text: string): text is AppLanguage =>
  (appLanguages as readonly string[]).includes(text);
const localeText = outsideText(
  nearValid(fc.constantFrom('zh-Hant-HK', 'zh-Hans-CN', 'en-US', 'zh-HK', 'zh_Hant')),
  fc.constantFrom('valueOf', 'hasOwnProperty', '__defineGetter__', 'isPrototypeOf'),
);

describe('the locale maps', () => {
  // fc.option mixes in null, which must also give an app language.
  it.prop([fc.option(localeText)])('read every locale identifier as one of the app languages', locale => {
    expect(appLanguages).toContain(languageFromLocale(locale));
  });

  it.prop([localeText])('find nothing under a text that is no app language', text => {
    for (const [, map] of maps) {
      const value = (map as Record<string, unknown>)[text];
      if (isAppLanguage(text)) expect(typeof value).toBe('string');
      else expect(value).toBeUndefined();
    }
  });
});
