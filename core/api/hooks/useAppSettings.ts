import type { LocalizedText } from '@/i18n/localizedText';

import { agApi } from '../apiClients';
import { appSettingsPath } from '../endpoints';
import { defineQuery, keyFamily, z } from '../factory';

export type { LocalizedText };

/** The server's app settings; readers treat a missing member as absent. */
export interface AppSettings {
  aboutUsUrl?: LocalizedText;
  terminateTermsAndConditions?: LocalizedText;
  /** Hosts whose scanned web links the scanner accepts. */
  checkInValidUrls?: string[];
}

export const appSettingsKeys = keyFamily('appSettings');
export const appSettingsKey = appSettingsKeys.all;

const Texts = z.looseObject({
  en: z.string().nullish(),
  zh_hk: z.string().nullish(),
  zh_cn: z.string().nullish(),
});

const AppSettingsReply = z.looseObject({
  aboutUsUrl: Texts.optional(),
  terminateTermsAndConditions: Texts.optional(),
  checkInValidUrls: z.array(z.string()).optional(),
});

export const useAppSettings = defineQuery<void, typeof AppSettingsReply, AppSettings>({
  kind: 'appSettings',
  client: agApi,
  auth: 'member-or-client',
  path: () => appSettingsPath,
  reply: AppSettingsReply,
  key: () => appSettingsKey,
  select: reply => reply as AppSettings,
});
