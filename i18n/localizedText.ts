import { apiLocaleMap_ } from './localeMaps';

/** One server text per language, keyed "en", "zh_hk", "zh_cn". */
export type LocalizedText = Partial<Record<'en' | 'zh_hk' | 'zh_cn', string>>;

/**
 * The text of a per-language server record in the app language (English for any other language);
 * empty when the record or its member is missing or no text.
 */
export function serverText(text: unknown, language: string): string {
  if (typeof text !== 'object' || text === null) return '';
  const member = apiLocaleMap_[language] ?? 'en';
  const value = (text as Record<string, unknown>)[member];
  return typeof value === 'string' ? value : '';
}
