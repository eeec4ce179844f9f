// Spending bonus rules of the main back-end and the shops that take part in them. The exported names
// are the ones the bonus-rule screens call.
import { agApi } from '@/core/api/apiClients';
import { defineQuery, listOf, z } from '@/core/api/factory';
import { filterKey } from '@/core/api/queryClient';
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

export interface BonusRulesShopListFields {
  mallCodes?: readonly string[] | null;
  shopCategoryIds?: readonly (number | string)[] | null;
  shopIds?: readonly (number | string)[] | null;
}

// A rule without an id or its texts cannot be drawn; a mall without its code cannot be listed.
const BonusRuleEntry = z.looseObject({
  id: z.number(),
  type: z.string(),
  translations: z.array(z.unknown()),
});
const ShopListMall = z.looseObject({ mallCode: z.string() });

const bonusRulesQuery = defineQuery({
  kind: 'bonusRules',
  client: agApi,
  // The screens are open to guests, who read the rules with the guest client's token.
  auth: 'member-or-client',
  path: (_: string | undefined) => bonusRulesPath,
  params: ids => ({ ids }),
  reply: listOf(BonusRuleEntry, 'bonusRules'),
  select: reply => reply as unknown as BonusRule[],
  key: bonusRulesKey,
});

const bonusRulesShopListQuery = defineQuery({
  kind: 'bonusRulesShopList',
  client: agApi,
  auth: 'member-or-client',
  path: (_: BonusRulesShopListFields) => bonusRulesShopListPath,
  params: fields => joinedQueryParams(fields),
  reply: listOf(ShopListMall, 'bonusRulesShopList'),
  select: reply => reply as unknown as TenantMall[],
  key: bonusRulesShopListKey,
});

function useBonusRules({ ids, enableFetch, lazyFetch }: BonusRulesArgs) {
  return bonusRulesQuery(ids, { enabled: enableFetch !== false && lazyFetch !== true });
}

function useBonusRulesShopList({ enableFetch, lazyFetch, ...fields }: BonusRulesShopListFields & LazyArgs) {
  return bonusRulesShopListQuery(fields, { enabled: enableFetch !== false && lazyFetch !== true });
}

export const searChbonusRules = useBonusRules;
export const searChBonusRulesShopList = useBonusRulesShopList;
