/*
 * Fetches the gifts listed under one banner, cuts them to the preview size and hands them to
 * RewardPreviewList with the banner's title in the app language. Its view-all action opens the
 * full category screen narrowed to the same banner id, so the preview and the full list share
 * their key.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Banner } from '@/core/api/hooks/useBanners';
import { RewardCategory } from '@/core/constants/giftEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { apiLocaleTitleUC } from '@/i18n/localeMaps';

import { giftListRewards, useAllGiftV3 } from '../api/giftApi';
import { featuredListArgs, previewSize } from '../api/rewardsTabQueries';
import { useSameRewards } from '../hooks/useSameRewards';

import { RewardPreviewList } from './RewardPreviewList';

export interface BannerRewardListProps {
  /** A featured banner of the reward area: its id and its title per language. */
  banner: Pick<Banner, 'id' | 'title' | 'titleTC' | 'titleSC'>;
  containerStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
}

/** The first rewards of one featured banner; nothing when the banner lists none. */
export function BannerRewardList({
  banner,
  containerStyle,
  listContainerStyle,
  itemContainerStyle,
}: BannerRewardListProps) {
  const { i18n } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const list = useAllGiftV3(featuredListArgs(banner.id));
  // True only while a fetch runs with nothing to show yet; a refetch over existing data leaves the
  // loader alone.
  useAppLoader(list.isFetching && list.data === undefined);
  // slice builds a new array on every render, so the result passes through useSameRewards before
  // the list gets it.
  const rewards = useSameRewards(giftListRewards(list.data).slice(0, previewSize));
  // The cast hides that the language may have no entry in the map; title is then undefined and the
  // list receives ''.
  const title = banner[apiLocaleTitleUC[i18n.language] as 'title' | 'titleTC' | 'titleSC'];
  const openAll = useCallback(
    () =>
      navigation.navigate('RewardCategoryTabs', {
        screen: RewardCategory.ALL,
        bannerId: banner.id,
        hideTabs: true,
      }),
    [banner.id, navigation],
  );
  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render, with or without rewards.
  if (rewards.length === 0) return null;
  return (
    <RewardPreviewList
      testID={`banner-reward-list-${banner.id}`}
      title={typeof title === 'string' ? title : ''}
      rewards={rewards}
      onViewAllPress={openAll}
      containerStyle={containerStyle}
      listContainerStyle={listContainerStyle}
      itemContainerStyle={itemContainerStyle}
    />
  );
}
