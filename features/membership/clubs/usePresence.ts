// Whether the list that a menu entry opens has anything to show: the entry's own list filter, asked
// for one reward, so that an entry shown leads to a list that is not empty.
import { RunningClubMemberType } from '@/core/constants/memberEnums';
import { registeredActivityList } from '@/core/hooks/activityList';
import { giftListRewards, useAllGiftV3 } from '@/features/rewards';

import {
  clubTierList,
  memberOfferSetting,
  type MemberOfferList,
} from '../screens/memberOffers/memberOfferParams';

/** The presence query of a member-offer list: its fixed filter, the club tiers, one reward a page. */
export function presenceQuery(list: MemberOfferList, varoClubTier: string | null | undefined) {
  const { fixed, clubTier } = memberOfferSetting(list);
  return { ...fixed, ...(clubTier ? { subMembershipList: clubTierList(varoClubTier) } : {}), size: 1 };
}

export function useRewardListPresence(list: MemberOfferList, varoClubTier: string | null | undefined) {
  const query = useAllGiftV3(presenceQuery(list, varoClubTier));
  // A list that fails to load keeps its entry hidden.
  return { isShown: giftListRewards(query.data).length > 0, isLoading: query.isLoading };
}

export function useRunningClubActivityPresence(activityType: 'MISSION' | 'STAMP') {
  const useActivityList = registeredActivityList();
  const query = useActivityList({
    activityType,
    status: 'ALL',
    subMembershipList: RunningClubMemberType.RUNNING_CLUB,
  });
  return { isShown: Array.isArray(query.data) && query.data.length > 0, isLoading: query.isLoading };
}
