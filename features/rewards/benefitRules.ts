// The benefit tag and its information modal: which segment a benefit targets, how its tag looks, and
// what the modal lists. No state.
import type { TFunction } from 'i18next';

import { RunningClubMemberType, Tier, VaroClubMemberType } from '@/core/constants/memberEnums';
import { MemberSegmentType } from '@/core/constants/rewardEnums';
import type { TranslationKey } from '@/i18n/i18next.d';
import { apiLocaleMap_, apiLocaleName } from '@/i18n/localeMaps';
import { textCompare } from '@/i18n/collation';

import type { LocalizedText, NamedPrivilege, RewardBenefit } from './types';

/** Tiers and clubs in the order the benefit modal lists them, with the text of each line. */
export const benefitSegmentOrder: readonly { value: string; rank: number; labelKey: TranslationKey }[] = [
  { value: Tier.DIAMOND, rank: 0, labelKey: 'DiamondMember' },
  { value: Tier.PLATINUM, rank: 1, labelKey: 'PlatinumMember' },
  { value: Tier.GOLD, rank: 2, labelKey: 'GoldMember' },
  { value: Tier.SILVER, rank: 3, labelKey: 'SilverMember' },
  { value: VaroClubMemberType.PRIVILEGE, rank: 4, labelKey: 'VaroClubPrivilege' },
  { value: VaroClubMemberType.ORDINARY, rank: 5, labelKey: 'VaroClubOrdinary' },
  { value: RunningClubMemberType.RUNNING_CLUB, rank: 6, labelKey: 'RunningClubMembership' },
];

const filledValues = (benefit: RewardBenefit | null | undefined): string[] =>
  (benefit?.targetMemberSegmentValues ?? []).filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );

/** A benefit for holders of privileges, or of an exclusive segment. */
export const isExclusiveBenefit = (benefit: RewardBenefit | null | undefined) =>
  benefit?.targetMemberSegmentType === MemberSegmentType.UNPUBLISHED_PRIVILEGE ||
  benefit?.targetMemberSegmentType === MemberSegmentType.EXCLUSIVE_REWARDS;

/** A benefit that names a segment and at least one member of it gets a tag. */
export const hasBenefitTag = (benefit: RewardBenefit | null | undefined): benefit is RewardBenefit =>
  !!benefit?.targetMemberSegmentType && filledValues(benefit).length > 0;

export type BenefitTagLook = 'exclusive' | 'tier' | 'other' | 'unavailable';

export function benefitTagLook(benefit: RewardBenefit): BenefitTagLook {
  if (benefit.isAvailable !== true) return 'unavailable';
  if (isExclusiveBenefit(benefit)) return 'exclusive';
  return benefit.targetMemberSegmentType === MemberSegmentType.MEMBERSHIP_WITH_TIER ? 'tier' : 'other';
}

export interface BenefitModalContent {
  titleKey?: TranslationKey;
  description?: string;
  showSeparator: boolean;
  lines: string[];
}

const localized = (text: LocalizedText | null | undefined, language: string) => {
  const value = text?.[(apiLocaleMap_[language] ?? 'en') as keyof LocalizedText];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** What the benefit modal shows; a segment other than privileges and tiers shows nothing. */
export function benefitModalContent(
  benefit: RewardBenefit | null | undefined,
  privileges: readonly NamedPrivilege[] | undefined,
  t: TFunction,
  language: string,
): BenefitModalContent {
  const values = filledValues(benefit);
  const description = localized(benefit?.description, language);
  switch (benefit?.targetMemberSegmentType) {
    case MemberSegmentType.UNPUBLISHED_PRIVILEGE: {
      const ids = values.map(Number).filter(Number.isFinite);
      const nameField = (apiLocaleName[language] ?? 'nameEn') as 'nameEn' | 'nameTc' | 'nameSc';
      const found = (privileges ?? [])
        .filter(privilege => ids.includes(privilege.id))
        .sort((a, b) => textCompare('en')(a.nameEn ?? '', b.nameEn ?? ''));
      return {
        titleKey: 'ExclusiveTagLabel',
        description,
        showSeparator: found.length > 0,
        lines: found.map(privilege => privilege[nameField] ?? privilege.nameEn),
      };
    }
    case MemberSegmentType.MEMBERSHIP_WITH_TIER: {
      const lines = benefitSegmentOrder
        .filter(segment => values.includes(segment.value))
        .map(segment => t(segment.labelKey));
      return { titleKey: 'PrivilegeTagLabel', description, showSeparator: values.length > 0, lines };
    }
    default:
      return { showSeparator: false, lines: [] };
  }
}
