import { useQuery } from '@tanstack/react-query';

import { userOrClientAuthorization } from '@/core/stores/useAuthStore';

import { agApi } from '../apiClients';
import { appSettingsPath } from '../endpoints';

/** One text per language, keyed "en", "zh_hk", "zh_cn". */
export type LocalizedText = Partial<Record<'en' | 'zh_hk' | 'zh_cn', string>>;

/** The server's app settings; readers treat a missing member as absent. */
export interface AppSettings {
  aboutUsUrl?: LocalizedText;
  terminateTermsAndConditions?: LocalizedText;
  /** Hosts whose scanned web links the scanner accepts. */
  checkInValidUrls?: string[];
}

export const appSettingsKey = ['appSettings'] as const;

export function useAppSettings() {
  return useQuery({
    queryKey: appSettingsKey,
    queryFn: async () => {
      const { data } = await agApi.get<AppSettings>(appSettingsPath, {
        headers: { Authorization: userOrClientAuthorization() },
      });
      return data;
    },
  });
}
