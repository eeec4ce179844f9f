import type { LocalizedText } from '@/features/spending';
import { apiLocaleMap_ } from '@/i18n/localeMaps';

/** A server text in the app language; empty when the record or the language's member is missing. */
export function localizedText(text: Partial<LocalizedText> | null | undefined, language: string): string {
  const member = (apiLocaleMap_[language] ?? 'en') as keyof LocalizedText;
  const value = text?.[member];
  return typeof value === 'string' ? value : '';
}

/** The places of a ";"-separated text, trimmed, without the empty pieces between separators. */
export const splitPlaces = (text: string): string[] =>
  text
    .split(';')
    .filter(piece => piece !== '')
    .map(piece => piece.trim());
