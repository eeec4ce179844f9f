import enUS from './en-US';
import type { AppLanguage } from './localeMaps';
import zhCN from './zh-CN';
import zhHK from './zh-HK';

export type TranslationTable = Record<string, string>;

/** The flat translation tables by app language: on phones every table is part of the one bundle. */
export const resources = {
  'en-US': enUS,
  'zh-HK': zhHK,
  'zh-CN': zhCN,
} as const;

/** A table that is not bundled, fetched when its language is first chosen; undefined: none such. */
export const loadTable: ((language: AppLanguage) => Promise<TranslationTable>) | undefined = undefined;
