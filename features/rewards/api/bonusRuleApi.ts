// Spending bonus rules of the main back-end and the shops that take part in them. The exported names
// are the ones the bonus-rule screens call.
import { useQuery } from '@tanstack/react-query';

import { agApi } from '@/core/api/apiClients';
import { filterKey } from '@/core/api/queryClient';
import { userAuthorization } from '@/core/stores/useAuthStore';
import type { TenantMall } from '@/features/spending';

import type { BonusRule } from '../types';
import { bonusRulesPath, bonusRulesShopListPath } from './endpoints';
import { joinedQueryParams } from './queryParams';

export const bonusRulesFamily = ['bonusRules'] as const;
export const bonusRulesKey = (ids: string | undefined) => [...bonusRulesFamily, ids] as const;
export const bonusRulesShopListKey = (fields: BonusRulesShopListFields) =>
  ['BonusRulesShopList', filterKey(fields as Record<string, unknown>)] as const;

interface LazyArgs {
  enableFetch?: boolean;
  lazyFetch?: boolean;
}

export interface BonusRulesArgs extends LazyArgs {
  /** Rule ids as one comma-separated text, sent as given. */
  ids?: string;
}

function useBonusRules({ ids, enableFetch, lazyFetch }: BonusRulesArgs) {
  return useQuery({
    queryKey: bonusRulesKey(ids),
    queryFn: async () => {
      const { data } = await agApi.get<BonusRule[]>(bonusRulesPath, {
        params: { ids },
        headers: { Authorization: userAuthorization() },
      });
      return data;
    },
    enabled: enableFetch !== false && lazyFetch !== true,
  });
}

export interface BonusRulesShopListFields {
  mallCodes?: readonly string[] | null;
  shopCategoryIds?: readonly (number | string)[] | null;
  shopIds?: readonly (number | string)[] | null;
}

function useBonusRulesShopList({ enableFetch, lazyFetch, ...fields }: BonusRulesShopListFields & LazyArgs) {
  return useQuery({
    queryKey: bonusRulesShopListKey(fields),
    queryFn: async () => {
      const { data } = await agApi.get<TenantMall[]>(bonusRulesShopListPath, {
        params: joinedQueryParams(fields),
        headers: { Authorization: userAuthorization() },
      });
      return data;
    },
    enabled: enableFetch !== false && lazyFetch !== true,
  });
}

export const searChbonusRules = useBonusRules;
export const searChBonusRulesShopList = useBonusRulesShopList;
