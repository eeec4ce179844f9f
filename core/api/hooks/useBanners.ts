import type { QueryClient } from '@tanstack/react-query';

import type { BannerAreaKey } from '@/core/constants/promotionEnums';

import { promotionApi } from '../apiClients';
import { bannerAreasPath, bannerListPath } from '../endpoints';
import { defineQuery, hasAuth, keyFamily, listOf, z } from '../factory';

export interface BannerArea {
  id: number;
  /** Compared with a `BannerAreaKey` value. */
  nameEn: string;
  nameTc?: string;
  nameSc?: string;
}

export interface Banner {
  id: number | string;
  title?: string;
  titleTC?: string;
  titleSC?: string;
  imageENUrl?: string;
  imageTCUrl?: string;
  imageSCUrl?: string;
  contentEN?: string;
  contentTC?: string;
  contentSC?: string;
  mallImageUrl?: string;
  showingStartDate?: string;
  redirectType?: string;
  redirectMethod?: string;
  redirectSection?: string;
  redirectPageId?: string | number;
  redirectUrl?: string;
  redirectUrlTc?: string;
  redirectUrlSc?: string;
}

export interface AllBannersOptions {
  enableFetch?: boolean;
  areaId?: number;
  [param: string]: unknown;
}

export const bannerAreaListKeys = keyFamily('bannerAreaList');
export const bannerAreaListKey = bannerAreaListKeys.all;
export const allBannersKeys = keyFamily('allBanners');
export const allBannersKey = (areaId: number | undefined) => allBannersKeys.one(areaId);

const Id = z.union([z.number(), z.string()]);

// An area without its id or name cannot be matched, and a banner without an id cannot be redirected.
const BannerAreaEntry = z.looseObject({ id: z.number(), nameEn: z.string() });
const BannerEntry = z.looseObject({ id: Id });

export const useBannerAreaList = defineQuery<void, z.ZodType<BannerArea[]>>({
  kind: 'bannerAreaList',
  client: promotionApi,
  auth: 'member-or-client',
  path: () => bannerAreasPath,
  reply: listOf(BannerAreaEntry, 'bannerAreaList') as unknown as z.ZodType<BannerArea[]>,
  key: () => bannerAreaListKey,
});

type BannerParams = { areaId?: number; [param: string]: unknown };

const allBannersQuery = defineQuery<BannerParams, z.ZodType<Banner[]>>({
  kind: 'allBanners',
  client: promotionApi,
  auth: 'member-or-client',
  path: () => bannerListPath,
  params: params => params,
  reply: listOf(BannerEntry, 'allBanners') as unknown as z.ZodType<Banner[]>,
  key: params => allBannersKey(params.areaId),
});

/** The banners of one area; every option but `enableFetch` is sent as a query parameter. */
export function useAllBanners({ enableFetch = true, ...params }: AllBannersOptions = {}) {
  return allBannersQuery(params, { enabled: enableFetch });
}

/**
 * The banners of the area named by `areaKey` through the cache, the area list first: what
 * `AppBannerList` of that area asks for, for a press to ask ahead. None when the area is unknown.
 */
export async function fetchBannersOfArea(
  queryClient: QueryClient,
  areaKey: BannerAreaKey,
): Promise<Banner[]> {
  if (!hasAuth('member-or-client')) return [];
  const areas = await useBannerAreaList.fetch(queryClient, undefined);
  const area = Array.isArray(areas) ? areas.find(item => item.nameEn === areaKey) : undefined;
  if (!area) return [];
  const banners = await allBannersQuery.fetch(queryClient, { areaId: area.id });
  return Array.isArray(banners) ? banners : [];
}

/** The banners of the area named by `areaKey`, fetched once the area list has it. */
export function useBannersOfArea(areaKey: BannerAreaKey, { enableFetch = true } = {}) {
  const areas = useBannerAreaList();
  const area = areas.data?.find(item => item.nameEn === areaKey);
  return useAllBanners({ areaId: area?.id ?? 0, enableFetch: enableFetch && !!area });
}
