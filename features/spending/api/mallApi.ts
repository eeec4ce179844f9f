import { agApi } from '@/core/api/apiClients';
import { defineQuery, keyFamily, listOf, z } from '@/core/api/factory';
import { currentApiLocale } from '@/core/api/hooks/apiLocale';
import { queryClientDefaults } from '@/core/api/queryClient';

import type { ExcludedShopMall, Mall, Shop } from '../types';
import {
  allCampaignsPath,
  allMallsPath,
  campaignPath,
  notInRewardProgramShopListPath,
  ocrUnsupportedShopListPath,
  shopsInMallPath,
} from './endpoints';

// The replies do not depend on a cached language: each request asks in the language of the moment,
// and the keys leave the locale out.
export const allMallsKeys = keyFamily('allMalls');
export const shopsInMallKeys = keyFamily('shopsInMall');
export const notInRewardProgramShopListKeys = keyFamily('notInRewardProgramShopList');
export const ocrUnsupportedShopListKeys = keyFamily('ocrUnsupportedShopList');
export const allCampaignsKeys = keyFamily('allCampaigns');
export const campaignKeys = keyFamily('campaign');

export const allMallsKey = allMallsKeys.all;
export const shopsInMallKey = (args: ShopsInMallArgs) => shopsInMallKeys.one(JSON.stringify(args));
export const notInRewardProgramShopListKey = notInRewardProgramShopListKeys.all;
export const ocrUnsupportedShopListKey = ocrUnsupportedShopListKeys.all;
export const allCampaignsKey = allCampaignsKeys.all;
export const campaignKey = (args: CampaignArgs) => campaignKeys.one(JSON.stringify(args));

export interface LazyFetchOptions {
  enableFetch?: boolean;
  lazyFetch?: boolean;
}

export interface ShopsInMallArgs {
  mallCode: string;
  enableFetch?: boolean;
  /** Given, the list is fresh only that long (the shop list passes 0). */
  staleTime?: number;
  /** Further query values, such as `app14daysGracePeriod`. */
  [param: string]: unknown;
}

export interface CampaignArgs {
  id: number | string;
  enableFetch?: boolean;
}

// The lists keep the cache's freshness unless a caller asks for its own.
const { staleTime: cacheFreshness, gcTime: cacheLifetime } = queryClientDefaults.queries;

// A mall or shop without its id or code cannot be chosen: such an entry is dropped.
const MallEntry = z
  .looseObject({ id: z.number(), code: z.string(), enabled: z.boolean().nullish() })
  .transform(mall => mall as unknown as Mall);
const ShopEntry = z
  .looseObject({ id: z.number(), code: z.string().nullish(), categoryId: z.number().nullish() })
  .transform(shop => shop as unknown as Shop);
const ShopName = z.looseObject({
  en: z.string().nullish(),
  zh_hk: z.string().nullish(),
  zh_cn: z.string().nullish(),
});
const ExcludedShopMallEntry = z
  .looseObject({ mallCode: z.string(), mallName: ShopName, shopNameList: listOf(ShopName, 'excludedShop') })
  .transform(mall => mall as unknown as ExcludedShopMall);

const allMallsQuery = defineQuery({
  kind: 'allMalls',
  client: agApi,
  auth: 'member-or-client',
  path: () => allMallsPath,
  params: () => ({ locale: currentApiLocale() }),
  reply: listOf(MallEntry, 'allMalls'),
  key: () => allMallsKey,
  staleTime: cacheFreshness,
  gcTime: cacheLifetime,
});

export function useAllMalls({ enableFetch = true, lazyFetch = false }: LazyFetchOptions = {}) {
  return allMallsQuery(undefined, { enabled: enableFetch && !lazyFetch });
}

const shopsInMallQuery = defineQuery({
  kind: 'shopsInMall',
  client: agApi,
  auth: 'member-or-client',
  path: ({ mallCode }: ShopsInMallArgs) => shopsInMallPath(mallCode),
  params: ({ mallCode: _code, enableFetch: _enabled, staleTime: _fresh, ...params }) => ({
    locale: currentApiLocale(),
    ...params,
  }),
  reply: listOf(ShopEntry, 'shopsInMall'),
  key: shopsInMallKey,
  staleTime: cacheFreshness,
  gcTime: cacheLifetime,
});

/** The shops of one mall; every argument but the three options goes out as a query value. */
export function useShopsInMall(args: ShopsInMallArgs) {
  const { enableFetch = true, staleTime } = args;
  return shopsInMallQuery(args, { enabled: enableFetch, ...(staleTime === undefined ? {} : { staleTime }) });
}

const notInRewardProgramQuery = defineQuery({
  kind: 'notInRewardProgramShopList',
  client: agApi,
  auth: 'member',
  path: () => notInRewardProgramShopListPath,
  reply: listOf(ExcludedShopMallEntry, 'notInRewardProgramShopList'),
  key: () => notInRewardProgramShopListKey,
  staleTime: cacheFreshness,
  gcTime: cacheLifetime,
});

/** Malls with their shops outside the reward programme. */
export const useNotInRewardProgramShopList = () => notInRewardProgramQuery();

const ocrUnsupportedQuery = defineQuery({
  kind: 'ocrUnsupportedShopList',
  client: agApi,
  auth: 'member',
  path: () => ocrUnsupportedShopListPath,
  reply: listOf(ExcludedShopMallEntry, 'ocrUnsupportedShopList'),
  key: () => ocrUnsupportedShopListKey,
  staleTime: cacheFreshness,
  gcTime: cacheLifetime,
});

/** Malls with their shops whose spending only the concierge registers. */
export const useOCRUnsupportedShopList = () => ocrUnsupportedQuery();

// No screen reads the campaigns' fields: any JSON answer is taken as it is.
const allCampaignsQuery = defineQuery({
  kind: 'allCampaigns',
  client: agApi,
  auth: 'member-or-client',
  path: () => allCampaignsPath,
  params: () => ({ locale: currentApiLocale() }),
  reply: z.unknown(),
  key: () => allCampaignsKey,
  staleTime: cacheFreshness,
  gcTime: cacheLifetime,
});

export function useAllCampaigns({ enableFetch = true, lazyFetch = false }: LazyFetchOptions = {}) {
  return allCampaignsQuery(undefined, { enabled: enableFetch && !lazyFetch });
}

const campaignQuery = defineQuery({
  kind: 'campaign',
  client: agApi,
  auth: 'member-or-client',
  path: ({ id }: CampaignArgs) => campaignPath(id),
  params: () => ({ checkAvailable: true, locale: currentApiLocale() }),
  reply: z.unknown(),
  key: campaignKey,
  staleTime: cacheFreshness,
  gcTime: cacheLifetime,
});

export function useCampaign(args: CampaignArgs) {
  return campaignQuery(args, { enabled: args.enableFetch ?? true });
}
