import { agApi } from '../apiClients';
import { crazyAdPath } from '../endpoints';
import { defineQuery, keyFamily, listOf, z } from '../factory';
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

export const crazyAdsKeys = keyFamily('crazyAds');
export const crazyAdsKey = crazyAdsKeys.all;

const CrazyAdEntry = z.looseObject({ id: z.union([z.number(), z.string()]) });

/**
 * Fetched once per cache life: it never goes stale and its key leaves out the language, so it keeps
 * the language of its first fetch until an invalidation.
 */
export const useCrazyAd = defineQuery<void, z.ZodType<CrazyAd[]>>({
  kind: 'crazyAds',
  client: agApi,
  auth: 'member-or-client',
  path: () => crazyAdPath,
  params: () => ({ locale: currentApiLocale() }),
  reply: listOf(CrazyAdEntry, 'crazyAds') as unknown as z.ZodType<CrazyAd[]>,
  key: () => crazyAdsKey,
  staleTime: Infinity,
});
