import { useQuery } from '@tanstack/react-query';

import type { BannerAreaKey } from '@/core/constants/promotionEnums';
import { userOrClientAuthorization } from '@/core/stores/useAuthStore';

import { promotionApi } from '../apiClients';
import { bannerAreasPath, bannerListPath } from '../endpoints';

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

export const bannerAreaListKey = ['bannerAreaList'] as const;
export const allBannersKey = (areaId: number | undefined) => ['allBanners', areaId] as const;

const headers = () => ({ Authorization: userOrClientAuthorization() });

export function useBannerAreaList() {
  return useQuery({
    queryKey: bannerAreaListKey,
    queryFn: async () => {
      const { data } = await promotionApi.get<BannerArea[]>(bannerAreasPath, { headers: headers() });
      return data;
    },
  });
}

/** The banners of one area; every option but `enableFetch` is sent as a query parameter. */
export function useAllBanners({ enableFetch = true, ...params }: AllBannersOptions = {}) {
  return useQuery({
    queryKey: allBannersKey(params.areaId),
    queryFn: async () => {
      const { data } = await promotionApi.get<Banner[]>(bannerListPath, {
        params,
        headers: headers(),
      });
      return data;
    },
    enabled: enableFetch,
  });
}

/** The banners of the area named by `areaKey`, fetched once the area list has it. */
export function useBannersOfArea(areaKey: BannerAreaKey, { enableFetch = true } = {}) {
  const areas = useBannerAreaList();
  const area = areas.data?.find(item => item.nameEn === areaKey);
  return useAllBanners({ areaId: area?.id ?? 0, enableFetch: enableFetch && !!area });
}
