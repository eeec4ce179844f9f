import { deviceLanguage } from '@/platform/deviceMetrics';

export type AppLanguage = 'en-US' | 'zh-HK' | 'zh-CN';

/** The app's languages, in the order the language pickers list them. */
export const appLanguages: readonly AppLanguage[] = ['en-US', 'zh-HK', 'zh-CN'];

/**
 * One value per app language. Indexing with any other text (such as `i18n.language`, typed as a
 * plain string) yields undefined: no map falls back by itself.
 */
export type LocaleMap<V = string> = { readonly [K in AppLanguage]: V } & {
  readonly [language: string]: V | undefined;
};

/**
 * The script subtag decides, not the region: a Chinese identifier without one reads as English.
 * No identifier at all means the Traditional Chinese default of the home market.
 */
export function languageFromLocale(locale: string | null | undefined): AppLanguage {
  if (!locale) return 'zh-HK';
  if (locale.includes('Hant')) return 'zh-HK';
  if (locale.includes('Hans')) return 'zh-CN';
  return 'en-US';
}

export const defaultI18nLanguage: AppLanguage = languageFromLocale(deviceLanguage);

/**
 * A map without a prototype: a look-up with a text that is no app language, such as "constructor"
 * or "__proto__", finds nothing instead of one of Object's own members.
 */
function localeMap<V>(values: { readonly [K in AppLanguage]: V }): LocaleMap<V> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, V>, values)) as LocaleMap<V>;
}

// Language names and codes
export const appLangMap: LocaleMap = localeMap({ 'en-US': 'English', 'zh-HK': '繁體', 'zh-CN': '简体' });
export const apiLocaleMap: LocaleMap = localeMap({ 'en-US': 'en', 'zh-HK': 'zh-hk', 'zh-CN': 'zh-cn' });
export const apiLocaleMap_: LocaleMap = localeMap({ 'en-US': 'en', 'zh-HK': 'zh_hk', 'zh-CN': 'zh_cn' });
export const shortLocaleMap: LocaleMap = localeMap({ 'en-US': 'en', 'zh-HK': 'tc', 'zh-CN': 'sc' });
export const momentLocaleMap: LocaleMap = localeMap({ 'en-US': 'en', 'zh-HK': 'zh-hk', 'zh-CN': 'zh-cn' });

/**
 * Field names per language, kept as literal names, so that a typed server record can be read through
 * them: `record[apiLocaleGuide[language]]`.
 */
function fieldNames<const M extends { readonly [K in AppLanguage]: string }>(map: M) {
  return localeMap(map) as unknown as M & LocaleMap<M[AppLanguage]>;
}

// Field names of per-language server fields; each back-end family spells the language part its own way.
export const apiLocaleName = fieldNames({ 'en-US': 'nameEn', 'zh-HK': 'nameTc', 'zh-CN': 'nameSc' });
export const apiLocaleTitle = fieldNames({ 'en-US': 'titleEn', 'zh-HK': 'titleTc', 'zh-CN': 'titleSc' });
export const apiLocaleDescrption = fieldNames({
  'en-US': 'descriptionEn',
  'zh-HK': 'descriptionTc',
  'zh-CN': 'descriptionSc',
});
export const apiLocaleAddress = fieldNames({
  'en-US': 'addressEn',
  'zh-HK': 'addressTc',
  'zh-CN': 'addressSc',
});
export const apiLocaleRedirectUrl = fieldNames({
  'en-US': 'redirectUrl',
  'zh-HK': 'redirectUrlTc',
  'zh-CN': 'redirectUrlSc',
});
export const apiLocaleName_ = fieldNames({ 'en-US': 'name_en', 'zh-HK': 'name_tc', 'zh-CN': 'name_sc' });
export const apiLocaleImage_ = fieldNames({ 'en-US': 'image_en', 'zh-HK': 'image_tc', 'zh-CN': 'image_sc' });
export const apiLocaleTitleUC = fieldNames({ 'en-US': 'title', 'zh-HK': 'titleTC', 'zh-CN': 'titleSC' });
export const apiLocaleGuide = fieldNames({ 'en-US': 'guide', 'zh-HK': 'guideTC', 'zh-CN': 'guideSC' });
export const apiLocaleGuideTitle = fieldNames({
  'en-US': 'guideTitle',
  'zh-HK': 'guideTitleTC',
  'zh-CN': 'guideTitleSC',
});
export const apiLocaleContent = fieldNames({
  'en-US': 'contentEN',
  'zh-HK': 'contentTC',
  'zh-CN': 'contentSC',
});
export const apiLocaleImageUrl = fieldNames({
  'en-US': 'imageENUrl',
  'zh-HK': 'imageTCUrl',
  'zh-CN': 'imageSCUrl',
});
export const apiFullLocaleMap = fieldNames({
  'en-US': 'english',
  'zh-HK': 'chineseTraditional',
  'zh-CN': 'chineseSimplified',
});
// Only the Traditional Chinese field spells "URL" in capitals; the server sends it that way.
export const apiFullLocaleMapUrl = fieldNames({
  'en-US': 'englishUrl',
  'zh-HK': 'chineseTraditionalURL',
  'zh-CN': 'chineseSimplifiedUrl',
});

const localeMaps = {
  defaultI18nLanguage,
  appLangMap,
  apiLocaleMap,
  apiLocaleMap_,
  shortLocaleMap,
  momentLocaleMap,
  apiLocaleName,
  apiLocaleTitle,
  apiLocaleDescrption,
  apiLocaleAddress,
  apiLocaleRedirectUrl,
  apiLocaleName_,
  apiLocaleImage_,
  apiLocaleTitleUC,
  apiLocaleGuide,
  apiLocaleGuideTitle,
  apiLocaleContent,
  apiLocaleImageUrl,
  apiFullLocaleMap,
  apiFullLocaleMapUrl,
};

export default localeMaps;
