import 'i18next';

import type enUS from './en-US';

/**
 * Keys that `t()` accepts. The English table defines the vocabulary; the Chinese tables also hold
 * "hour" and "hours", which English shows as the key itself. "Error" and "Shop data not available"
 * are looked up on purpose although no table holds them, so they too show as written.
 */
export type TranslationKey = keyof typeof enUS | 'hour' | 'hours' | 'Error' | 'Shop data not available';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    // Plain texts: placeholders differ between languages, so they are not inferred from English.
    resources: { translation: Record<TranslationKey, string> };
    // Keys are flat; dots, blanks and colons in them are no paths.
    keySeparator: false;
    nsSeparator: false;
    // A default text does not excuse a misspelt key.
    strictKeyChecks: true;
  }
}
