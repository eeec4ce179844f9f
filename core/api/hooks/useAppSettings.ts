import { useQuery } from '@tanstack/react-query';

import { userOrClientAuthorization } from '@/core/stores/useAuthStore';

import { agApi } from '../apiClients';

/** One text per language, keyed "en", "zh_hk", "zh_cn". */
export type LocalizedText = Partial<Record<'en' | 'zh_hk' | 'zh_cn', string>>;

/** The server's app settings; readers treat a missing member as absent. */
export interface AppSettings {
  aboutUsUrl?: LocalizedText;
  terminateTermsAndConditions?: LocalizedText;
  /** Hosts whose scanned web links the scanner accepts. */
  checkInValidUrls?: string[];
  [member: string]: unknown;
}

export const appSettingsKey = ['appSettings'] as const;

export function useAppSettings() {
  return useQuery({
    queryKey: appSettingsKey,
    queryFn: async () => {
      const { data } = await agApi.get<AppSettings>('/api/v1/app_setting', {
        headers: { Authorization: userOrClientAuthorization() },
      });
      return data;
    },
  });
}
