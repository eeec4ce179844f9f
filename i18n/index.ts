import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { appLanguages, defaultI18nLanguage, type AppLanguage } from './localeMaps';
import { loadTable, resources } from './tables';

export type { AppLanguage } from './localeMaps';
export { appLanguages, defaultI18nLanguage } from './localeMaps';

/** Key-value store entry of the member's language choice. */
export const APP_LANGUAGE_KEY = 'appLanguage';

export { resources } from './tables';

// The library's global instance is the app's one instance, so code that reaches i18next directly
// sees the same language and tables.
const i18n = i18next;

// Where a table is not bundled (the browser), i18next asks for it on the switch to its language and
// switches once it is there: the texts never show their keys meanwhile.
if (loadTable) {
  const load = loadTable;
  const tableBackend: BackendModule = {
    type: 'backend',
    init: () => undefined,
    read: (language, _namespace, callback) => {
      load(language as AppLanguage).then(
        table => callback(null, table),
        error => callback(error as Error, false),
      );
    },
  };
  i18n.use(tableBackend);
}

/** Settles once the start language's table is there (at once where every table is bundled). */
export const i18nReady: Promise<unknown> = i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(resources).map(([language, table]) => [language, { translation: table }]),
  ),
  // The bundled tables are complete; the backend brings the others.
  partialBundledLanguages: true,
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

/** Fetches the language's table first where it is not bundled; rejects when it cannot arrive. */
async function ensureTable(language: string): Promise<void> {
  if (!loadTable || i18n.hasResourceBundle(language, 'translation')) return;
  const table = await loadTable(language as AppLanguage);
  i18n.addResourceBundle(language, 'translation', table, true, true);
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
    const language = stored || defaultI18nLanguage;
    try {
      await ensureTable(language);
      await i18n.changeLanguage(language);
    } catch (error) {
      // The texts stay in the language they are in rather than showing their keys.
      console.error('Failed to load the app language', error);
    }
    // The switch does not wait for the write, but the next language task does.
    await write;
  });
}

/**
 * Stores the language under "appLanguage" and, once stored, switches to it. Rejects with the store's
 * error when the write fails, or when the language's table cannot be fetched; the language (and the
 * stored choice) is then left as it was. Calls are served in order, after any pending
 * loadI18NAppLanguage, so the last caller's choice is the one that stays.
 */
export function setAppLanguage(language: AppLanguage): Promise<void> {
  return enqueueLanguageTask(async () => {
    await ensureTable(language);
    await AsyncStorage.setItem(APP_LANGUAGE_KEY, language);
    await i18n.changeLanguage(language);
  });
}

export { i18n };
export default i18n;
