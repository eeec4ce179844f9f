/*
 * Builds the option table that the quick filter rules work on. Malls and privilege types come from
 * two queries, while the points range, redemption types and memberships are fixed here. Translated
 * names and labels are for display, and the values are what a filter value stores.
 */
import { useTranslation } from 'react-i18next';

import { maxRewardFilterPoints } from '@/core/constants/appConfig';
import { RunningClubMemberType, VaroClubMemberType } from '@/core/constants/memberEnums';
import { apiLocaleName, apiLocaleName_ } from '@/i18n/localeMaps';
import { useAllMalls, type Mall } from '@/features/spending';
import { textCompare } from '@/i18n/collation';

import { useAllPrivilegeTypes } from '../api/privilegeApi';
import { RewardRedemptionCostType } from '../enums';
import {
  QuickFilterType,
  type QuickFilterPickerOption,
  type QuickFilterRangeOption,
} from '../quickFilterRules';
import type { NamedPrivilege, OtherMembershipCode } from '../types';

/** The catalogue filter's options, in the order of the chips and of the filter screen's sections. */
export interface RewardsFilterOptions {
  /**
   * The value is the whole mall record; isSameChoice matches records by id, so a mall fetched
   * again still counts as chosen.
   */
  mallCode: QuickFilterPickerOption<Mall>;
  /**
   * These bounds also decide the badge: isOptionCounted leaves out a range equal to them, so with
   * a maximum of 500 the value [0, 500] adds nothing.
   */
  pointsRange: QuickFilterRangeOption;
  redemptionType: QuickFilterPickerOption<RewardRedemptionCostType>;
  privilege: QuickFilterPickerOption<number>;
  otherMembership: QuickFilterPickerOption<OtherMembershipCode>;
}

/**
 * Sorting by the English name keeps one order in every app language.
 */
const byEnglishName = (a: NamedPrivilege, b: NamedPrivilege) =>
  textCompare('en')(a.nameEn ?? '', b.nameEn ?? '');

/** The option table of the catalogue filter, in the app language; rebuilt on every render. */
export function useRewardsFilterOptions(): { options: RewardsFilterOptions; isLoading: boolean } {
  const { t, i18n } = useTranslation();
  const malls = useAllMalls();
  const privilegeTypes = useAllPrivilegeTypes();
  // A language without an entry in the map falls back to the English field.
  const mallName = (apiLocaleName_[i18n.language] ?? 'name_en') as 'name_en' | 'name_tc' | 'name_sc';
  const typeName = (apiLocaleName[i18n.language] ?? 'nameEn') as 'nameEn' | 'nameTc' | 'nameSc';

  // Property order matters, since shownOptionKeys walks the entries in this order. The privilege
  // types are copied before sorting because sort works in place and would reorder the array the
  // query returned.
  const options: RewardsFilterOptions = {
    mallCode: {
      name: t('Location'),
      type: QuickFilterType.PICKER,
      options: (malls.data ?? []).map(mall => ({ label: mall[mallName] ?? mall.name_en, value: mall })),
    },
    pointsRange: { name: t('Points'), type: QuickFilterType.RANGE, options: [0, maxRewardFilterPoints] },
    redemptionType: {
      name: t('RedemptionType'),
      type: QuickFilterType.PICKER,
      options: [
        { label: t('Free'), value: RewardRedemptionCostType.FREE },
        { label: t('Points'), value: RewardRedemptionCostType.POINTS },
      ],
    },
    privilege: {
      name: t('Privilege'),
      type: QuickFilterType.PICKER,
      options: [...(privilegeTypes.data ?? [])]
        .sort(byEnglishName)
        .map(type => ({ label: type[typeName] ?? type.nameEn, value: type.id })),
    },
    otherMembership: {
      name: t('OtherMembership'),
      type: QuickFilterType.PICKER,
      options: [
        { label: t('VaroClubOrdinary'), value: VaroClubMemberType.ORDINARY },
        { label: t('VaroClubPrivilege'), value: VaroClubMemberType.PRIVILEGE },
        { label: t('RunningClubMembership'), value: RunningClubMemberType.RUNNING_CLUB },
      ],
    },
  };
  // True while either list is loading. A list without data is empty, never undefined, so callers
  // can map over it at any time.
  return { options, isLoading: malls.isLoading || privilegeTypes.isLoading };
}
