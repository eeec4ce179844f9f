// The fixed list parameters of the member-offer lists, over the shared catalogue filter.
import { RewardCategory, varoClubMerchantOfferCategories } from '@/core/constants/giftEnums';
import { RunningClubMemberType, VaroClubMemberType } from '@/core/constants/memberEnums';
import type { RewardsFilterValue } from '@/core/stores/useRewardsFilterStore';
import { extractFilterValue, type GiftListArgs, type GiftListFilter } from '@/features/rewards';

export type MemberOfferList =
  | 'MyBookmarks'
  | 'BirthdayOffers'
  | 'HotelPrivileges'
  | 'MerchantOffers'
  | 'Activities'
  | 'VaroClubBirthdayOffers'
  | 'ActivitiesRedemption';

interface MemberOfferSetting {
  fixed: GiftListFilter;
  /** The member's club tier is sent as `subMembershipList`. */
  clubTier: boolean;
  /** The shared filter and its quick filter apply, and closing the list clears it. */
  filtered: boolean;
  size: number;
}

const notBirthday = [RewardCategory.BIRTHDAY_OFFER];
const pageSize = 20;

const settings: Record<MemberOfferList, MemberOfferSetting> = {
  MyBookmarks: {
    fixed: { categoryCodeListNotIn: notBirthday, bookmarked: true },
    clubTier: false,
    filtered: false,
    size: 100,
  },
  BirthdayOffers: {
    fixed: {
      categoryCodeList: [RewardCategory.BIRTHDAY_OFFER],
      benefitValueNotIn: [VaroClubMemberType.PRIVILEGE, VaroClubMemberType.ORDINARY],
    },
    clubTier: false,
    filtered: true,
    size: pageSize,
  },
  HotelPrivileges: {
    fixed: {
      categoryCodeList: [RewardCategory.HOTEL],
      categoryCodeListNotIn: notBirthday,
      varoClubOffers: true,
    },
    clubTier: true,
    filtered: true,
    size: pageSize,
  },
  MerchantOffers: {
    fixed: {
      categoryCodeList: varoClubMerchantOfferCategories,
      categoryCodeListNotIn: [RewardCategory.HOTEL, RewardCategory.BIRTHDAY_OFFER, RewardCategory.ACTIVITY],
      varoClubOffers: true,
    },
    clubTier: true,
    filtered: true,
    size: pageSize,
  },
  Activities: {
    fixed: {
      categoryCodeList: [RewardCategory.ACTIVITY],
      categoryCodeListNotIn: notBirthday,
      varoClubOffers: true,
    },
    clubTier: true,
    filtered: true,
    size: pageSize,
  },
  VaroClubBirthdayOffers: {
    fixed: { categoryCodeList: [RewardCategory.BIRTHDAY_OFFER], varoClubOffers: true },
    clubTier: true,
    filtered: true,
    size: pageSize,
  },
  ActivitiesRedemption: {
    fixed: {
      categoryCodeListNotIn: notBirthday,
      varoClubOffers: true,
      subMembershipList: [RunningClubMemberType.RUNNING_CLUB],
    },
    clubTier: false,
    filtered: true,
    size: pageSize,
  },
};

export const memberOfferSetting = (list: MemberOfferList) => settings[list];

/** The member's club tier alone, or both tiers while the profile has none (or is not known yet). */
export const clubTierList = (varoClubTier: string | null | undefined): string[] =>
  varoClubTier ? [varoClubTier] : [VaroClubMemberType.ORDINARY, VaroClubMemberType.PRIVILEGE];

/** The query of a list: the filter's fields, then the list's own, which win over a field of the same name. */
export function memberOfferQuery(
  list: MemberOfferList,
  filterValue: RewardsFilterValue,
  varoClubTier: string | null | undefined,
): GiftListArgs {
  const { fixed, clubTier, filtered, size } = settings[list];
  return {
    ...(filtered ? extractFilterValue(filterValue) : {}),
    ...fixed,
    ...(clubTier ? { subMembershipList: clubTierList(varoClubTier) } : {}),
    size,
  };
}
