import { getLocales } from 'expo-localization';

import type { LocaleFacility } from './locale.types';

export type * from './locale.types';

export const { getDeviceLocale }: LocaleFacility = {
  getDeviceLocale: () => getLocales()[0]?.languageTag ?? '',
};
