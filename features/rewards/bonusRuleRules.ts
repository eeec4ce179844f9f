// How a spending bonus rule's server record is read: its texts per language and the shop filters that
// find its participating shops.
import type { LocalizedText } from '@/features/spending';

import type { BonusRule, BonusRuleTranslation } from './types';

/** A rule's titles and details by language member ("en", "zh_hk", "zh_cn"); none without translations. */
export interface BonusRuleTexts {
  title?: Partial<LocalizedText>;
  detail?: Partial<LocalizedText>;
}

export function transformData(
  translations: readonly Pick<BonusRuleTranslation, 'languageCode' | 'title' | 'detail'>[] | null | undefined,
): BonusRuleTexts {
  const texts: BonusRuleTexts = {};
  for (const { languageCode, title, detail } of translations ?? []) {
    const key = String(languageCode ?? '').replace('-', '_') as keyof LocalizedText;
    texts.title ??= {};
    texts.detail ??= {};
    texts.title[key] = title;
    texts.detail[key] = detail;
  }
  return texts;
}

/** The shop filters of a rule; at most one of them is non-empty. */
export interface BonusRuleShopQuery {
  mallCodes: string[];
  shopCategoryIds: (number | string)[];
  shopIds: (number | string)[];
}

const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter(
    (entry): entry is T => entry !== null && entry !== undefined && entry !== '' && entry !== 0,
  );

export function prepareCouponParams(
  rule: Pick<BonusRule, 'type' | 'mallCodes' | 'shopIds' | 'categoryIds'> | null | undefined,
): BonusRuleShopQuery {
  const mallCodes = present<string>(rule?.mallCodes);
  const shopIds = present<number | string>(rule?.shopIds);
  const categoryIds = present<number | string>(rule?.categoryIds);
  switch (rule?.type) {
    case 'MALL':
    case 'BIRTHDAY_MONTH':
      return { mallCodes, shopCategoryIds: [], shopIds: [] };
    case 'SHOP':
      return { mallCodes: [], shopCategoryIds: [], shopIds };
    case 'CATEGORY':
      return { mallCodes: [], shopCategoryIds: categoryIds, shopIds: [] };
    default:
      return { mallCodes: [], shopCategoryIds: [], shopIds: [] };
  }
}
