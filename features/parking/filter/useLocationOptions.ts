import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { locationOptions } from './districts';

/** The location options and area groups in the app language, made again when it changes. */
export function useLocationOptions() {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(() => locationOptions(language), [language]);
}
