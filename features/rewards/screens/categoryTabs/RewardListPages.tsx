// The tab pages of the category tabs: one server-paged catalogue list each, narrowed by the tab, the
// visit's preset or banner and the shared filter, in the server's order.
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { RewardCategory, RewardSubCategory } from '@/core/constants/giftEnums';
import { LoadFailedView } from '@/core/components/LoadFailedView';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { useRewardsFilterStore } from '@/core/stores/useRewardsFilterStore';
import { giftListRewards, useAllGiftsForYou, useAllGiftV3 } from '../../api/giftApi';
import { allPrivilegeKey, allPrivilegeTypesKey } from '../../api/privilegeApi';
import { NoResultView } from '@/ui/empty/NoResultView';
import { useTheme } from '@/ui/theme';

import { PagedRewardGrid, useNextPageAtEnd } from './PagedRewardGrid';
import { rewardListParams, type RewardListPage, type RewardListRouteParams } from './rewardListParams';
import { SvgRewardBag } from './SvgRewardBag';

export interface RewardListPageProps {
  /** The category tabs' parameters with `screen` set to this page's category. */
  params: RewardListRouteParams;
}

function useRewardListPage(page: RewardListPage, params: RewardListRouteParams) {
  const filterValue = useRewardsFilterStore(s => s.filterValue);
  const queryClient = useQueryClient();
  const forYou = params.subCategory === RewardSubCategory.FOR_YOU;
  const filter = rewardListParams(page, params, filterValue);
  const catalogue = useAllGiftV3({ ...filter, enableFetch: !forYou });
  const personal = useAllGiftsForYou({ ...filter, enableFetch: page === 'Gifts' && forYou });
  const shown = page === 'Gifts' && forYou ? personal : catalogue;

  const refresh = () => {
    void queryClient.invalidateQueries({ queryKey: allPrivilegeTypesKey });
    void queryClient.invalidateQueries({ queryKey: allPrivilegeKey });
    // A list that is loading already (a filter not seen before) needs no second read.
    if (shown.isEnabled && !shown.isFetching) void shown.refetch();
  };
  // On first show and on every write to the filter, equal values included.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(refresh, [filterValue]);

  const firstLoad = shown.isFetching && shown.data === undefined;
  useAppLoader(firstLoad);
  return { shown, firstLoad, refresh };
}

function RewardListPageView({ page, params }: RewardListPageProps & { page: RewardListPage }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const clearQueryValue = useRewardsFilterStore(s => s.clearQueryValue);
  const { shown, firstLoad, refresh } = useRewardListPage(page, params);
  const rewards = giftListRewards(shown.data);
  const nextPage = useNextPageAtEnd(shown);

  const showAll = () => {
    clearQueryValue();
    navigation.navigate('RewardCategoryTabs', {
      screen: RewardCategory.ALL,
      subCategory: params.subCategory,
    });
  };

  return (
    <PagedRewardGrid
      testID={`reward-list-${page}`}
      rewards={rewards}
      hasNextPage={shown.hasNextPage}
      refreshing={shown.isRefetching && !shown.isFetchingNextPage}
      onRefresh={refresh}
      onEndReached={nextPage}
      onPressEvent="rewards_listing_rewards_detail"
      ListEmptyComponent={
        firstLoad ? null : shown.isError && rewards.length === 0 ? (
          <LoadFailedView testID="reward-list-load-failed" onRetry={() => void shown.refetch()} />
        ) : (
          <NoResultView
            title={t('NoRewardsYet')}
            message={t('CheckOutOtherRewardsNow')}
            onMessagePress={showAll}
            messageTitleStyle={[styles.link, { color: theme.colors.darkHotPink }]}
            icon={<SvgRewardBag height={100} />}
          />
        )
      }
    />
  );
}

/** Every tab but the ZCoupon one; on the All tab every kind of reward. */
export function Gifts({ params }: RewardListPageProps) {
  return <RewardListPageView page="Gifts" params={params} />;
}

/** The ZCoupon tab. */
export function ZCoupons({ params }: RewardListPageProps) {
  return <RewardListPageView page="ZCoupons" params={params} />;
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
