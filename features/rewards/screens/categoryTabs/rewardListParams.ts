// The list parameters of a catalogue tab page: the filter, then the tab, the preset and the banner.
import { RewardCategory, RewardSubCategory } from '@/core/constants/giftEnums';
import type { RewardsFilterValue } from '@/core/stores/useRewardsFilterStore';
import { extractFilterValue } from '../../rewardRules';
import type { GiftListFilter } from '../../types';

/** Birthday offers have lists of their own and never show in the catalogue. */
export const catalogueExclusions: string[] = [RewardCategory.BIRTHDAY_OFFER];

export type RewardListPage = 'Gifts' | 'ZCoupons';

export interface RewardListRouteParams {
  screen?: string;
  subCategory?: string;
  hideTabs?: boolean | string;
  bannerId?: number | string;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export function rewardListParams(
  page: RewardListPage,
  { screen, subCategory, bannerId }: RewardListRouteParams,
  filterValue: RewardsFilterValue,
): GiftListFilter {
  const ownCategory = page === 'Gifts' && hasValue(screen) && screen !== RewardCategory.ALL;
  return {
    ...extractFilterValue(filterValue),
    categoryCodeList: ownCategory ? [String(screen)] : undefined,
    categoryCodeListNotIn: catalogueExclusions,
    isHighlighted: subCategory === RewardSubCategory.HIGHLIGHTS ? true : undefined,
    bannerIdList: hasValue(bannerId) ? [bannerId as number | string] : undefined,
    isZCouponOnly: page === 'ZCoupons' ? true : undefined,
  };
}
