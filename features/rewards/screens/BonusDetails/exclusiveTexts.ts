import type { BonusRule } from '../../types';
import type { LocalizedText } from '@/features/spending';
import { apiLocaleMap, apiLocaleMap_ } from '@/i18n/localeMaps';

export type ExclusiveEntry = NonNullable<BonusRule['exclusiveList']>[number];
export type ExclusiveTranslation = Pick<BonusRule['translations'][number], 'languageCode' | 'detail'>;

/** The rule's explanation in the app language, else the first translation's; empty when neither has one. */
export function exclusiveExplanation(
  translations: readonly ExclusiveTranslation[] | null | undefined,
  language: string,
): string {
  const list = translations ?? [];
  const own = list.find(entry => entry.languageCode === apiLocaleMap[language])?.detail;
  return own || list[0]?.detail || '';
}

/** A group's name in the app language, else its English name, else empty. */
export function exclusiveName(entry: ExclusiveEntry, language: string): string {
  const name: Partial<LocalizedText> | null | undefined = entry?.name;
  return name?.[apiLocaleMap_[language] as keyof LocalizedText] || name?.en || '';
}
