import { createContext, useContext } from 'react';

import type { TranslationKey } from '@/i18n/i18next';

// The launch view takes its labels from here rather than from the translation hook: in the browser
// the entry bundle that draws it holds no translation library, which comes with the providers'
// bundle (app/AppProviders.tsx provides the translations). Until then a label is its key.
export const LaunchTextsContext = createContext<(key: TranslationKey) => string>(key => key);

export const useLaunchTexts = () => useContext(LaunchTextsContext);
