import enUS from './en-US';
import type { AppLanguage } from './localeMaps';

export type TranslationTable = Record<string, string>;

// The browser's first download carries the English table only; a Chinese table (over 20 KiB gzip
// each) is its own chunk, fetched when its language is chosen. i18next switches once it is there.
export const resources = { 'en-US': enUS } as const;

const lazyTables: Partial<Record<AppLanguage, () => Promise<{ default: TranslationTable }>>> = {
  'zh-HK': () => import('./zh-HK'),
  'zh-CN': () => import('./zh-CN'),
};

export const loadTable = (language: AppLanguage): Promise<TranslationTable> => {
  const load = lazyTables[language];
  if (!load) return Promise.reject(new Error(`No translation table for ${language}`));
  return load().then(module => module.default);
};
