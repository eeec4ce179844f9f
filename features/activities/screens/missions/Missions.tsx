/*
 * Lists missions in two groups, fed by a single query for all statuses. The records are split by
 * whether the member has joined: a short panel of joined missions goes into the list's header, and
 * the rest become the rows of the recycled list. Both groups share the same card and the same
 * press handlers, and differ in analytics names and in what happens after a join. A route
 * parameter can narrow the screen to certain sub-memberships, which also changes the title and
 * hides the banners.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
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
import { NoResultView } from '@/ui/empty';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';
import { LoadFailedView } from '@/core/components/LoadFailedView';

import type { ActivityRecord } from '../../api/activityTypes';
import { activityKey } from '../../api/useActivity';
import { useAllActivities } from '../../api/useAllActivities';
import { activityFilterFn, activitySortFn } from '../../utils/activityUtils';
import { MissionCard } from './MissionCard';

/**
 * Caps the panel in the header, whose cards are mounted together and aren't recycled like the
 * rows. The remaining joined missions are reached through View All.
 */
const MY_MISSIONS_SHOWN = 3;

/** The member's own missions (the first few) above the missions still to explore. */
export function Missions() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  const { params } = useRoute<RootRoute<'Missions'>>();
  // An empty value counts as no filter, the same as a missing one.
  const subMembershipList = params?.subMembershipList || undefined;
  // The filter is spread in just when there is one, so the unfiltered request has no
  // subMembershipList property at all, not one set to undefined.
  const list = useAllActivities({
    activityType: ActivityType.MISSION,
    status: ActivityStatus.ALL,
    ...(subMembershipList ? { subMembershipList } : null),
  });
  useSetHeaderTitle(t(subMembershipList ? 'RunningClubMyMission' : 'Missions'));
  // The loader covers refetches as well as the first load. That is what shows a pull to refresh at
  // work, since the RefreshControl below is fixed at not refreshing.
  useAppLoader(list.isLoading || list.isRefetching);
  useAppScreenTracking('missions');
  useAppEventTrackingBack('missions_back');
  const listRef = useRef<FlashListRef<ActivityRecord>>(null);

  // Both groups are derived again just when the data changes, which also keeps the myMissions
  // reference stable for openDetails. Sorting comes before the cut, so the panel shows the first
  // three in sort order: of five joined missions, two are left out. Array sort works in place, but
  // filter has already made a new array, so the query's cached data isn't reordered.
  const { myMissions, explore } = useMemo(() => {
    const records = list.data ?? [];
    return {
      myMissions: records
        .filter(r => activityFilterFn(r, { hasJoined: true }))
        .sort(activitySortFn)
        .slice(0, MY_MISSIONS_SHOWN),
      explore: records.filter(r => activityFilterFn(r, { hasJoined: false })).sort(activitySortFn),
    };
  }, [list.data]);

  // Shared by both groups, so the event name is found by looking the mission up in the panel. The
  // search covers just the cards shown there; any other pressed card is a row of the explore list.
  const openDetails = useCallback(
    (item: ActivityRecord) => {
      const isMine = myMissions.some(mission => mission.id === item.id);
      appEventTrackingClick(isMine ? 'missions_my_mission_detail' : 'missions_explore_detail', item.titleEn);
      navigation.navigate('MissionDetails', { id: item.id });
    },
    [myMissions, navigation],
  );
  // Called on touch-down to start loading the details before the press completes. It uses nothing
  // from the component, so one function serves for the whole life of the screen and the memoised
  // cards aren't disturbed.
  const askForDetails = useCallback(
    (item: ActivityRecord) => prefetchRoute('MissionDetails', { id: item.id }),
    [],
  );
  // After a join the mission may move to the panel in the header, so the list jumps to the top.
  // The ref is read at call time, and a list that isn't mounted is simply skipped.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);

  const { refetch } = list;
  // Renews this list and marks the queries under activityKey stale, so that details opened earlier
  // are read again too. Neither is waited for.
  const onRefresh = useCallback(() => {
    void refetch();
    void queryClient.invalidateQueries({ queryKey: activityKey });
  }, [queryClient, refetch]);

  // Passed to the list as its header, so banners and panel scroll away with the rows. The panel is
  // left out when there are no joined missions, but the explore heading stays, also above the
  // empty view.
  const header = (
    <View>
      {subMembershipList ? null : (
        <AppBannerList
          area={BannerAreaKey.MISSION}
          appEventOnPress="missions_banner"
          containerStyle={styles.banner}
        />
      )}
      {myMissions.length > 0 ? (
        <View
          style={[styles.myMissions, { backgroundColor: theme.colors.lightGrey }]}
          testID="missions-my-missions"
        >
          <View style={styles.headingRow}>
            <Text accessibilityRole="header" style={[theme.typography.h7, { color: theme.colors.dark }]}>
              {t('MyMissions')}
            </Text>
            <ViewAllView
              // The link's grey reads at 4.5 : 1 on white only, so it sits on a white pill in the panel.
              containerStyle={[styles.viewAll, { backgroundColor: theme.colors.white }]}
              onPress={() => {
                // Tracked before navigating, like the card presses in openDetails.
                appEventTrackingClick('missions_my_mission_view_all');
                navigation.navigate('MyMissionsTabs');
              }}
            />
          </View>
          {myMissions.map(item => (
            <MissionCard
              key={item.id}
              item={item}
              onItemPress={openDetails}
              onItemPressIn={askForDetails}
              appEventOnRedeem="missions_my_mission_redeem"
              appEventOnViewReward="missions_my_mission_view_reward"
            />
          ))}
        </View>
      ) : null}
      <Text
        accessibilityRole="header"
        style={[theme.typography.h7, styles.exploreTitle, { color: theme.colors.dark }]}
      >
        {t('ExploreNewMissions')}
      </Text>
    </View>
  );

  // An empty list has three faces: a retry view when the load failed and there is no data at all,
  // nothing while the first load runs, and otherwise the no-result view. If a refetch fails while
  // earlier data is still held, that data stays on screen. Ids are turned into strings because the
  // list's keys must be strings.
  return (
    <View style={styles.screen}>
      {/* Cards recycle as the list scrolls, so a long list keeps a screenful of cards mounted. */}
      <FlashList
        ref={listRef}
        testID="missions-list"
        data={explore}
        keyExtractor={item => String(item.id)}
        renderItem={({ item }) => (
          <MissionCard
            item={item}
            onItemPress={openDetails}
            onItemPressIn={askForDetails}
            appEventOnJoin="missions_explore_join"
            onJoin={scrollToTop}
            containerStyle={styles.exploreCard}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          list.isError && !list.data ? (
            <LoadFailedView onRetry={() => void list.refetch()} />
          ) : list.isLoading ? null : (
            <NoResultView />
          )
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
      <GuestFooter />
    </View>
  );
}

/**
 * The panel and the explore cards both keep 20 at the sides, the first by padding and the second
 * by a margin on each card, so cards in the two groups line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { marginTop: 16 },
  myMissions: { marginTop: 16, paddingHorizontal: 20, paddingTop: 16 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  viewAll: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  exploreTitle: { marginHorizontal: 20, marginTop: 20, marginBottom: 12 },
  exploreCard: { marginHorizontal: 20 },
});
