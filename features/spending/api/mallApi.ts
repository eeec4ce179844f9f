import { useQuery } from '@tanstack/react-query';

import { agApi } from '@/core/api/apiClients';
import { currentApiLocale } from '@/core/api/hooks/apiLocale';
import { userAuthorization, userOrClientAuthorization } from '@/core/stores/useAuthStore';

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
export const allMallsKey = ['allMalls'] as const;
export const shopsInMallKey = (args: ShopsInMallArgs) => ['shopsInMall', JSON.stringify(args)] as const;
export const notInRewardProgramShopListKey = ['notInRewardProgramShopList'] as const;
export const ocrUnsupportedShopListKey = ['ocrUnsupportedShopList'] as const;
export const allCampaignsKey = ['allCampaigns'] as const;
export const campaignKey = (args: CampaignArgs) => ['campaign', JSON.stringify(args)] as const;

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

const get = async <T>(path: string, authorization: string, params?: Record<string, unknown>) => {
  const { data } = await agApi.get<T>(path, { params, headers: { Authorization: authorization } });
  return data;
};

export function useAllMalls({ enableFetch = true, lazyFetch = false }: LazyFetchOptions = {}) {
  return useQuery({
    queryKey: allMallsKey,
    queryFn: () => get<Mall[]>(allMallsPath, userOrClientAuthorization(), { locale: currentApiLocale() }),
    enabled: enableFetch && !lazyFetch,
  });
}

/** The shops of one mall; every argument but the three options goes out as a query value. */
export function useShopsInMall(args: ShopsInMallArgs) {
  const { mallCode, enableFetch = true, staleTime, ...params } = args;
  return useQuery({
    queryKey: shopsInMallKey(args),
    queryFn: () =>
      get<Shop[]>(shopsInMallPath(mallCode), userOrClientAuthorization(), {
        locale: currentApiLocale(),
        ...params,
      }),
    enabled: enableFetch,
    ...(staleTime === undefined ? {} : { staleTime }),
  });
}

/** Malls with their shops outside the reward programme. */
export function useNotInRewardProgramShopList() {
  return useQuery({
    queryKey: notInRewardProgramShopListKey,
    queryFn: () => get<ExcludedShopMall[]>(notInRewardProgramShopListPath, userAuthorization()),
  });
}

/** Malls with their shops whose spending only the concierge registers. */
export function useOCRUnsupportedShopList() {
  return useQuery({
    queryKey: ocrUnsupportedShopListKey,
    queryFn: () => get<ExcludedShopMall[]>(ocrUnsupportedShopListPath, userAuthorization()),
  });
}

export function useAllCampaigns({ enableFetch = true, lazyFetch = false }: LazyFetchOptions = {}) {
  return useQuery({
    queryKey: allCampaignsKey,
    queryFn: () =>
      get<unknown>(allCampaignsPath, userOrClientAuthorization(), { locale: currentApiLocale() }),
    enabled: enableFetch && !lazyFetch,
  });
}

export function useCampaign(args: CampaignArgs) {
  const { id, enableFetch = true } = args;
  return useQuery({
    queryKey: campaignKey(args),
    queryFn: () =>
      get<unknown>(campaignPath(id), userOrClientAuthorization(), {
        checkAvailable: true,
        locale: currentApiLocale(),
      }),
    enabled: enableFetch,
  });
}
