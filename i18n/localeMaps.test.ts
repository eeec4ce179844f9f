/*
 * Pins the field names and codes that each locale map gives for the three app languages, and the
 * rule that turns a phone's locale into one of them. The maps are checked one by one against a
 * table, then used as callers would use them, to pick a field from a record.
 */
import {
  apiFullLocaleMap,
  apiFullLocaleMapUrl,
  apiLocaleAddress,
  apiLocaleContent,
  apiLocaleDescrption,
  apiLocaleGuide,
  apiLocaleGuideTitle,
  apiLocaleImage_,
  apiLocaleImageUrl,
  apiLocaleMap,
  apiLocaleMap_,
  apiLocaleName,
  apiLocaleName_,
  apiLocaleRedirectUrl,
  apiLocaleTitle,
  apiLocaleTitleUC,
  appLangMap,
  languageFromLocale,
  momentLocaleMap,
  shortLocaleMap,
  type LocaleMap,
} from './localeMaps';

jest.mock('@/platform/deviceMetrics', () => ({ deviceLanguage: 'en-US', dw: 360 }));

describe('locale maps', () => {
  // The spellings follow no single pattern, as in "chineseTraditionalURL" beside
  // "chineseSimplifiedUrl", so each is written out in full rather than built from a suffix.
  it.each<[string, LocaleMap, string, string, string]>([
    ['appLangMap', appLangMap, 'English', '繁體', '简体'],
    ['apiLocaleMap', apiLocaleMap, 'en', 'zh-hk', 'zh-cn'],
    ['apiLocaleMap_', apiLocaleMap_, 'en', 'zh_hk', 'zh_cn'],
    ['shortLocaleMap', shortLocaleMap, 'en', 'tc', 'sc'],
    ['momentLocaleMap', momentLocaleMap, 'en', 'zh-hk', 'zh-cn'],
    ['apiLocaleName', apiLocaleName, 'nameEn', 'nameTc', 'nameSc'],
    ['apiLocaleTitle', apiLocaleTitle, 'titleEn', 'titleTc', 'titleSc'],
    ['apiLocaleDescrption', apiLocaleDescrption, 'descriptionEn', 'descriptionTc', 'descriptionSc'],
    ['apiLocaleAddress', apiLocaleAddress, 'addressEn', 'addressTc', 'addressSc'],
    ['apiLocaleRedirectUrl', apiLocaleRedirectUrl, 'redirectUrl', 'redirectUrlTc', 'redirectUrlSc'],
    ['apiLocaleName_', apiLocaleName_, 'name_en', 'name_tc', 'name_sc'],
    ['apiLocaleImage_', apiLocaleImage_, 'image_en', 'image_tc', 'image_sc'],
    ['apiLocaleTitleUC', apiLocaleTitleUC, 'title', 'titleTC', 'titleSC'],
    ['apiLocaleGuide', apiLocaleGuide, 'guide', 'guideTC', 'guideSC'],
    ['apiLocaleGuideTitle', apiLocaleGuideTitle, 'guideTitle', 'guideTitleTC', 'guideTitleSC'],
    ['apiLocaleContent', apiLocaleContent, 'contentEN', 'contentTC', 'contentSC'],
    ['apiLocaleImageUrl', apiLocaleImageUrl, 'imageENUrl', 'imageTCUrl', 'imageSCUrl'],
    ['apiFullLocaleMap', apiFullLocaleMap, 'english', 'chineseTraditional', 'chineseSimplified'],
    [
      'apiFullLocaleMapUrl',
      apiFullLocaleMapUrl,
      'englishUrl',
      'chineseTraditionalURL',
      'chineseSimplifiedUrl',
    ],
  ])('%s: en-US %s, zh-HK %s, zh-CN %s, nothing for other languages', (_name, map, en, tc, sc) => {
    expect(map).toEqual({ 'en-US': en, 'zh-HK': tc, 'zh-CN': sc });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(map)).toEqual(['en-US', 'zh-HK', 'zh-CN']);
    // Only the full codes are keys: a bare "en" or another region finds nothing, with no fallback
    // to a related language.
    expect(map['en']).toBeUndefined();
    expect(map['zh-TW']).toBeUndefined();
    // A language text from outside (a stored setting, a link) that names one of Object's own members.
    for (const name of ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf']) {
      // A plain object literal would fail here, because map['toString'] would return the inherited
      // function instead of undefined.
      expect(map[name]).toBeUndefined();
    }
  });

  it('reads a banner title and a tutorial address through the maps', () => {
    const banner = { title: 'Sale', titleTC: '減價', titleSC: '减价' };
    const video = { englishUrl: 'e', chineseTraditionalURL: 't', chineseSimplifiedUrl: 's' };
    // Two steps per language: "zh-HK" gives the field name "titleTC", and that field of the banner
    // gives "減價".
    expect(['en-US', 'zh-HK', 'zh-CN'].map(l => banner[apiLocaleTitleUC[l] as keyof typeof banner])).toEqual([
      'Sale',
      '減價',
      '减价',
    ]);
    expect(['en-US', 'zh-HK', 'zh-CN'].map(l => video[apiFullLocaleMapUrl[l] as keyof typeof video])).toEqual(
      ['e', 't', 's'],
    );
  });
});

describe('languageFromLocale', () => {
  // The script part decides, not the region: "zh-Hans-HK" is Simplified in spite of HK, and
  // "zh-HK" without a script falls to English. Matching is case-sensitive, so "zh-hant-hk" is
  // English too. An empty or absent locale gives Traditional Chinese, unlike an unknown one such
  // as "fr-FR".
  it.each([
    ['zh-Hant-HK', 'zh-HK'],
    ['zh-Hant-TW', 'zh-HK'],
    ['zh_HK_#Hant', 'zh-HK'],
    ['zh-Hans-CN', 'zh-CN'],
    ['zh-Hans-HK', 'zh-CN'],
    ['zh-HK', 'en-US'],
    ['zh-CN', 'en-US'],
    ['zh-hant-hk', 'en-US'],
    ['en-US', 'en-US'],
    ['fr-FR', 'en-US'],
    ['', 'zh-HK'],
    [undefined, 'zh-HK'],
    [null, 'zh-HK'],
  ])('%p -> %s', (locale, expected) => {
    expect(languageFromLocale(locale)).toBe(expected);
  });
});
