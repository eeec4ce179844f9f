/*
 * Turns one tab's privilege rows into catalogue ids, loads those rewards through the gift or the
 * coupon query, and shows them sorted in the shared grid. Both query hooks are called on every
 * render, as hooks must be, but `enableFetch` is true just for the one matching `type`. That query
 * alone feeds the list, the empty state and the refresh spinner.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { RewardType } from '@/core/constants/rewardEnums';
import { useGiftsByIds } from '../../api/giftApi';
import { privilegeDetailsFamily } from '../../api/privilegeApi';
import { RewardGrid } from '../../components/RewardGrid';
import { rewardsRedemptionSortFn } from '../../privilegeRules';
import type { PrivilegeReward, Reward } from '../../types';
import { NoResultView } from '@/ui/empty';

import { useZCouponsByIds } from '../../api/zcouponApi';

import { redemptionRewardIds, type RedemptionTab } from './redemptionTabRules';

export interface RewardsRedemptionRewardProps {
  rewards: readonly PrivilegeReward[];
  type: RedemptionTab;
}

/** The catalogue rewards of one kind that a privilege lets the member reserve, best first. */
export function RewardsRedemptionReward({ rewards, type }: RewardsRedemptionRewardProps) {
  const queryClient = useQueryClient();
  const ids = useMemo(() => redemptionRewardIds(rewards, type), [rewards, type]);
  const gifts = useGiftsByIds({ ids, enableFetch: type === RewardType.GIFT });
  const coupons = useZCouponsByIds({ ids, enableFetch: type === RewardType.ZCOUPON });
  const query = type === RewardType.GIFT ? gifts : coupons;
  // `sort` works in place, so the spread copies first; without it the array held by the query
  // would be reordered.
  const sorted = useMemo(
    () => [...((query.data ?? []) as Reward[])].sort(rewardsRedemptionSortFn),
    [query.data],
  );

  const onRefresh = () => {
    // `rewards` comes from the privilege details, so a pull marks those stale as well as reading
    // the catalogue rewards again.
    void queryClient.invalidateQueries({ queryKey: privilegeDetailsFamily });
    void query.refetch();
  };

  return (
    <RewardGrid
      testID={`redemption-grid-${type}`}
      rewards={sorted}
      ListEmptyComponent={query.isLoading ? null : <NoResultView />}
      refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={onRefresh} />}
    />
  );
}
