// The one catalogue filter, shared by the category lists, the filter menu and the member-offer lists.
// Memory only: a restart begins unfiltered, and nothing of it leaves the phone but list parameters.
import { maxRewardFilterPoints } from '@/core/constants/appConfig';
import type { RunningClubMemberType, VaroClubMemberType } from '@/core/constants/memberEnums';
import type { RewardRedemptionCostType } from '@/core/constants/rewardEnums';

import { create } from './createStore';

/** The club codes of the other-membership choice. */
export type OtherMembershipCode = VaroClubMemberType | RunningClubMemberType;

/** What the filter keeps of a picked mall: both are sent, and `id` identifies it. */
export interface RewardsFilterMall {
  id: number;
  code: string;
}

/** The catalogue filter; every option is always present, in this order. */
export interface RewardsFilterValue {
  mallCode: RewardsFilterMall[];
  /** From and to, whole points. */
  pointsRange: [number, number];
  redemptionType: RewardRedemptionCostType[];
  /** Privilege type ids. */
  privilege: number[];
  otherMembership: OtherMembershipCode[];
}

export type RewardsFilterKey = keyof RewardsFilterValue;

export const rewardsFilterKeys: readonly RewardsFilterKey[] = [
  'mallCode',
  'pointsRange',
  'redemptionType',
  'privilege',
  'otherMembership',
];

/** The unfiltered value: what every reset writes and what every "active" test compares with. */
export const initialRewardsFilterValue: RewardsFilterValue = {
  mallCode: [],
  pointsRange: [0, maxRewardFilterPoints],
  redemptionType: [],
  privilege: [],
  otherMembership: [],
};

/** An option narrows the lists: a picked value, or a range end moved off its initial place. */
export function isRewardsFilterOptionActive(value: RewardsFilterValue, key: RewardsFilterKey): boolean {
  if (key === 'pointsRange') {
    const [from, to] = value.pointsRange;
    const [initialFrom, initialTo] = initialRewardsFilterValue.pointsRange;
    return from !== initialFrom || to !== initialTo;
  }
  return value[key].length > 0;
}

/** The number of active options (the filter counters). */
export const activeRewardsFilterCount = (value: RewardsFilterValue): number =>
  rewardsFilterKeys.filter(key => isRewardsFilterOptionActive(value, key)).length;

/** No option narrows anything. */
export const isRewardsFilterEmpty = (value: RewardsFilterValue): boolean =>
  activeRewardsFilterCount(value) === 0;

interface RewardsFilterState {
  filterValue: RewardsFilterValue;
  /** Replaces the whole value; callers pass all five options. */
  setFilterValue: (value: RewardsFilterValue) => void;
  /** Back to the unfiltered value. */
  clearQueryValue: () => void;
}

export const useRewardsFilterStore = create<RewardsFilterState>()(set => ({
  filterValue: initialRewardsFilterValue,
  setFilterValue: filterValue => set({ filterValue }),
  clearQueryValue: () => set({ filterValue: initialRewardsFilterValue }),
}));

export const getRewardsFilterStoreState = () => useRewardsFilterStore.getState();
