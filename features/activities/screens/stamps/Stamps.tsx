// The stamp campaign screen: the member's own campaigns on top (the first three), then every
// campaign still to explore; with the club filter only the club's campaigns.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  appEventTrackingClick,
  useAppEventTrackingBack,
  useAppScreenTracking,
} from '@/core/analytics/appTracking';
import { AppBannerList } from '@/core/components/AppBannerList';
import { ActivityStatus, ActivityType } from '@/core/constants/activityEnums';
import { BannerAreaKey } from '@/core/constants/promotionEnums';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { prefetchRoute } from '@/core/navigation/pressPrefetch';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { GuestFooter } from '@/features/signin';
import { ViewAllView } from '@/ui/button';
import { NoResultView } from '@/ui/empty/NoResultView';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';
import { LoadFailedView } from '@/core/components/LoadFailedView';

import type { ActivityRecord } from '../../api/activityTypes';
import { useAllActivities } from '../../api/useAllActivities';
import { readableGreyOnLight } from '../../stamps/readableColors';
import { StampListItem } from '../../stamps/StampListItem';
import { activityFilterFn, activitySortFn } from '../../utils/activityUtils';
import { CARD_INSET, stampCardWidth } from './stampListLayout';

/**
 * Applied after sorting, so these are the three highest-ranked joined campaigns and not the first
 * three received.
 */
const MY_STAMPS_SHOWN = 3;

export function Stamps() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const params = useRoute<RootRoute<'Stamps'>>().params;
  const subMembershipList = params?.subMembershipList;
  // An empty club text does not count as a filter: the title and the request stay those of the
  // plain screen. The banners below follow another rule, the mere presence of the key, so the two
  // can differ.
  const hasClubFilter = !!subMembershipList && subMembershipList.length > 0;
  // The banners belong to the programme's own screen, not to one opened for a club.
  const withBanner = !params || !('subMembershipList' in params);
  const listRef = useRef<FlashListRef<ActivityRecord>>(null);

  useSetHeaderTitle(t(hasClubFilter ? 'RunningClubMyStamp' : 'Stamps'));
  useAppScreenTracking('stamps');
  useAppEventTrackingBack('stamps_back');

  // Spreading null adds nothing, so without a club the request has no subMembershipList key at
  // all.
  const list = useAllActivities({
    activityType: ActivityType.STAMP,
    status: ActivityStatus.ALL,
    ...(hasClubFilter ? { subMembershipList } : null),
  });
  // Follows isFetching, which also covers refetches with data already on screen. This loader is
  // what shows a pull to refresh in progress, since the RefreshControl below keeps refreshing at
  // false.
  useAppLoader(list.isFetching);

  // filter returns a new array, so the in-place sort never reorders the query's cached data.
  // Joined campaigns beyond the third appear in neither list and are reached through the tabs
  // behind "View All". With five joined and four not joined, the screen shows three and four.
  const { myStamps, explore } = useMemo(() => {
    const records = list.data ?? [];
    return {
      myStamps: records
        .filter(record => activityFilterFn(record, { hasJoined: true }))
        .sort(activitySortFn)
        .slice(0, MY_STAMPS_SHOWN),
      explore: records.filter(record => activityFilterFn(record, { hasJoined: false })).sort(activitySortFn),
    };
  }, [list.data]);

  const onItemPress = useCallback(
    (item: ActivityRecord) => {
      // Both sections share this handler, so the section is worked out from the id. Checking the
      // three shown cards is enough, because a joined campaign past the third has no card here.
      const isMine = myStamps.some(record => record.id === item.id);
      // The English title is logged whatever the display language, which keeps the event values
      // the same across languages.
      appEventTrackingClick(isMine ? 'stamps_my_stamps_detail' : 'stamps_explore_detail', item.titleEn);
      navigation.navigate('StampDetails', { id: item.id });
    },
    [myStamps, navigation],
  );
  // Runs when the finger goes down, before the press completes, so the details can start loading
  // early. The params must match those in onItemPress for the prefetch to serve the same route.
  const askForDetails = useCallback(
    (item: ActivityRecord) => prefetchRoute('StampDetails', { id: item.id }),
    [],
  );
  // Takes the list back to the top, where the header holds the member's own section. Nothing
  // happens if the list is not mounted.
  const onExploreJoin = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
    [],
  );

  // Passed to the list as its header so that banners, own cards and heading scroll with the cards
  // to explore. It also stays visible when there is nothing to explore. The own cards are mapped
  // directly and do not recycle, which is fine for at most three.
  const header = (
    <View>
      {withBanner ? <AppBannerList area={BannerAreaKey.STAMP} appEventOnPress="stamps_banner" /> : null}
      {myStamps.length > 0 ? (
        <View
          testID="my-stamps-section"
          style={[styles.mySection, { backgroundColor: theme.colors.lightGrey }]}
        >
          <View style={styles.headingRow}>
            <Text accessibilityRole="header" style={[theme.typography.h8, { color: theme.colors.dark }]}>
              {t('MyStamps')}
            </Text>
            <ViewAllView
              titleStyle={{ color: readableGreyOnLight }}
              onPress={() => {
                // This press needs its own log call, while the cards are given their event names
                // as props.
                appEventTrackingClick('stamps_my_stamps_view_all');
                navigation.navigate('MyStampsTabs');
              }}
            />
          </View>
          {myStamps.map(item => (
            <StampListItem
              key={item.id}
              item={item}
              width={stampCardWidth()}
              onItemPress={onItemPress}
              onItemPressIn={askForDetails}
              appEventViewMore="stamps_my_stamps_view_more"
              appEventViewLess="stamps_my_stamps_view_less"
              appEventViewRewards="stamps_my_stamps_view_reward"
              appEventRedeem="stamps_my_stamps_redeem"
            />
          ))}
        </View>
      ) : null}
      <Text
        accessibilityRole="header"
        style={[theme.typography.h8, styles.exploreHeading, { color: theme.colors.dark }]}
      >
        {t('ExploreStampPromotions')}
      </Text>
    </View>
  );

  // An empty list has three readings. A failure with no data offers a retry, a running fetch shows
  // nothing because the loader is already up, and otherwise there is truly no result. After a
  // failed refetch the earlier data is kept, so its cards stay. The guest footer sits outside the
  // list and does not scroll with it.
  return (
    <View style={styles.screen} testID="stamps-screen">
      {/* Cards recycle as the list scrolls, so a long list keeps a screenful of cards mounted. */}
      <FlashList
        ref={listRef}
        testID="stamps-list"
        data={explore}
        keyExtractor={item => String(item.id)}
        renderItem={({ item }) => (
          <StampListItem
            item={item}
            width={stampCardWidth()}
            hasnotJoined
            onItemPress={onItemPress}
            onItemPressIn={askForDetails}
            appEventJoin="stamps_explore_join"
            onJoin={onExploreJoin}
            containerStyle={styles.exploreCard}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          list.isError && !list.data ? (
            <LoadFailedView onRetry={() => void list.refetch()} />
          ) : list.isFetching ? null : (
            <NoResultView disablePadding />
          )
        }
        ItemSeparatorComponent={CardGap}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void list.refetch()} />}
      />
      <GuestFooter />
    </View>
  );
}

/**
 * The list draws this between cards only, not before the first or after the last, so the heading
 * and the content container carry their own spacing. Being defined at module level, it keeps one
 * identity across renders and is not remounted.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

/**
 * The own section and the explore cards both use CARD_INSET, the same value stampCardWidth
 * subtracts twice. On a window 390 wide a card is 350, with 20 left on each side; changing only
 * one of them would push the cards out of line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  mySection: { paddingHorizontal: CARD_INSET, paddingVertical: 16, gap: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  exploreHeading: { marginHorizontal: CARD_INSET, marginTop: 20, marginBottom: 12 },
  exploreCard: { marginHorizontal: CARD_INSET },
  gap: { height: 16 },
});
