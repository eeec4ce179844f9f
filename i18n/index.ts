import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import enUS from './en-US';
import { appLanguages, defaultI18nLanguage, type AppLanguage } from './localeMaps';
import zhCN from './zh-CN';
import zhHK from './zh-HK';

export type { AppLanguage } from './localeMaps';
export { appLanguages, defaultI18nLanguage } from './localeMaps';

/** Key-value store entry of the member's language choice. */
export const APP_LANGUAGE_KEY = 'appLanguage';

/** The flat translation tables by app language. */
export const resources = {
  'en-US': enUS,
  'zh-HK': zhHK,
  'zh-CN': zhCN,
} as const;

// The library's global instance is the app's one instance, so code that reaches i18next directly
// sees the same language and tables.
const i18n = i18next;

void i18n.use(initReactI18next).init({
  resources: {
    'en-US': { translation: resources['en-US'] },
    'zh-HK': { translation: resources['zh-HK'] },
    'zh-CN': { translation: resources['zh-CN'] },
  },
  lng: defaultI18nLanguage,
  supportedLngs: appLanguages,
  // A missing key shows the key itself; no other table is consulted.
  fallbackLng: false,
  load: 'currentOnly',
  // Keys are matched whole: some hold dots, blanks or colons that are not paths.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  react: { useSuspense: false },
});

/*
 * Every write of "appLanguage" and the switch that goes with it runs through this queue, one at a
 * time. Without it the first-start default written by loadI18NAppLanguage could land after a choice
 * that the release migration carries over, and overwrite it.
 */
let languageQueue: Promise<unknown> = Promise.resolve();

function enqueueLanguageTask<T>(task: () => Promise<T>): Promise<T> {
  const run = languageQueue.then(task);
  languageQueue = run.catch(() => undefined);
  return run;
}

/**
 * Applies the stored language at start: the stored code when there is one, else the start
 * language, which is then stored as well. Never rejects.
 */
export function loadI18NAppLanguage(): Promise<void> {
  return enqueueLanguageTask(async () => {
    let stored: string | null = null;
    let readFailed = false;
    try {
      stored = await AsyncStorage.getItem(APP_LANGUAGE_KEY);
    } catch (error) {
      readFailed = true;
      console.error('Failed to read the stored app language', error);
    }
    let write: Promise<void> | undefined;
    if (!stored && !readFailed) {
      write = AsyncStorage.setItem(APP_LANGUAGE_KEY, defaultI18nLanguage).catch(error =>
        console.error('Failed to store the app language', error),
      );
    }
    await i18n.changeLanguage(stored || defaultI18nLanguage);
    // The switch does not wait for the write, but the next language task does.
    await write;
  });
}

/**
 * Stores the language under "appLanguage" and, once stored, switches to it. Rejects with the store's
 * error when the write fails; the language is then left as it was. Calls are served in order, after
 * any pending loadI18NAppLanguage, so the last caller's choice is the one that stays.
 */
export function setAppLanguage(language: AppLanguage): Promise<void> {
  return enqueueLanguageTask(async () => {
    await AsyncStorage.setItem(APP_LANGUAGE_KEY, language);
    await i18n.changeLanguage(language);
  });
}

export { i18n };
export default i18n;
