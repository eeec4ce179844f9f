import { apiLocaleMap_ } from '@/i18n/localeMaps';

import type { LocalizedText } from './types';

/** The member of a per-language server text for the app language. */
export const localizedText = (text: LocalizedText | null | undefined, language: string): string => {
  const field = (apiLocaleMap_[language as keyof typeof apiLocaleMap_] ?? 'en') as keyof LocalizedText;
  return text?.[field] ?? '';
};
