import { useQuery } from '@tanstack/react-query';

import { userOrClientAuthorization } from '@/core/stores/useAuthStore';

import { agApi } from '../apiClients';
import { crazyAdPath } from '../endpoints';
import { currentApiLocale } from './apiLocale';

/** An item of the start-up advertisement. */
export interface CrazyAd {
  id: number | string;
  /** The value of the window's click and close events. */
  adName?: string;
  /** "video" (`CrazyAdType.VIDEO`) for a video; anything else is a picture. */
  type?: string;
  resourceUrl?: string;
  hyperlink?: string;
  /** Add the advertising identifier to `hyperlink` as `anonymid`. */
  isEnabledAdid?: boolean;
  redirectType?: string;
  redirectMethod?: string;
  redirectSection?: string;
  redirectPageId?: string | number;
}

export const crazyAdsKey = ['crazyAds'] as const;

/**
 * Fetched once per cache life: it never goes stale and its key leaves out the language, so it keeps
 * the language of its first fetch until an invalidation.
 */
export function useCrazyAd() {
  return useQuery({
    queryKey: crazyAdsKey,
    queryFn: async () => {
      const { data } = await agApi.get<CrazyAd[]>(crazyAdPath, {
        params: { locale: currentApiLocale() },
        headers: { Authorization: userOrClientAuthorization() },
      });
      return data;
    },
    staleTime: Infinity,
  });
}
