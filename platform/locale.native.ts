import { getLocales } from 'expo-localization';

import * as standIn from './locale.stub';
import { isStandInRuntime } from './standInRuntime';

export { __setStandInLocale } from './locale.stub';

/** The phone's first locale as a language tag with its script subtag when it has one ("zh-Hant-HK"). */
export function getDeviceLocale(): string {
  if (isStandInRuntime) return standIn.getDeviceLocale();
  return getLocales()[0]?.languageTag ?? '';
}
