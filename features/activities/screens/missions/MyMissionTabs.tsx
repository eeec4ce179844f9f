/*
 * Shows missions in two tabs, one for recent missions with filter chips and one for expired ones.
 * Both tabs get their records from useMissionList, which queries by status, feeds the app loader
 * and returns the query next to a sorted copy of its data. In the recent tab the chosen chip is
 * local state: it picks the status to query and also decides a flag handed to the details screen.
 * Pull to refresh and the retry button run the same refetch.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import {
  appEventTrackingClick,
  useAppEventTrackingBack,
  useAppScreenTracking,
} from '@/core/analytics/appTracking';
import { ActivityStatus, ActivityType } from '@/core/constants/activityEnums';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { GuestFooter } from '@/features/signin';
import { AppChip } from '@/ui/button';
import { NoResultView } from '@/ui/empty';
import { useTopTabNavigatorOptions } from '@/ui/navigation/useTopTabNavigatorOptions';
import { LoadFailedView } from '@/core/components/LoadFailedView';

import type { ActivityRecord } from '../../api/activityTypes';
import { useAllActivities } from '../../api/useAllActivities';
import { activitySortFn } from '../../utils/activityUtils';
import { MissionCard } from './MissionCard';

/**
 * The expired status is left out because it has a tab of its own, so a chip for it would not
 * compile.
 */
type RecentFilter =
  typeof ActivityStatus.ALL_JOINED | typeof ActivityStatus.IN_PROGRESS | typeof ActivityStatus.COMPLETED;

/**
 * `key` serves as React key and translation key, while `filter` is both the queried status and the
 * tail of the chip's testID. Changing a status value therefore changes the testID too.
 */
const filterChips: { key: 'All' | 'InProgress' | 'Completed'; filter: RecentFilter; event: string }[] = [
  { key: 'All', filter: ActivityStatus.ALL_JOINED, event: 'my_missions_filter_all' },
  { key: 'InProgress', filter: ActivityStatus.IN_PROGRESS, event: 'my_missions_filter_in_progress' },
  { key: 'Completed', filter: ActivityStatus.COMPLETED, event: 'my_missions_filter_completed' },
];

function useMissionList(status: ActivityStatus) {
  const list = useAllActivities({ activityType: ActivityType.MISSION, status });
  // Refetches count as loading here as well, which is why the lists can keep their RefreshControl
  // at `refreshing={false}`.
  useAppLoader(list.isLoading || list.isRefetching);
  // `sort` works in place, so the spread protects the array held by the query result. Before data
  // arrives the list is empty rather than undefined.
  const records = [...(list.data ?? [])].sort(activitySortFn);
  return { list, records };
}

// Cards recycle as a list scrolls, so a long list keeps a screenful of cards mounted.
const listProps = {
  keyExtractor: (item: ActivityRecord) => String(item.id),
};

export function MyRecentMissions() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const [filter, setFilter] = useState<RecentFilter>(ActivityStatus.ALL_JOINED);
  const { list, records } = useMissionList(filter);
  // `isCompleted` follows the chip, not the record's own status: a completed mission opened under
  // "All" passes false. `filter` must stay in the dependencies, or the callback would keep sending
  // the flag of an earlier chip.
  const openDetails = useCallback(
    (item: ActivityRecord) => {
      appEventTrackingClick('my_missions_detail', item.titleEn);
      navigation.navigate('MissionDetails', {
        id: item.id,
        isCompleted: filter === ActivityStatus.COMPLETED,
      });
    },
    [filter, navigation],
  );
  const { refetch } = list;
  // An empty list has three faces: the retry view when the query failed with no data held, nothing
  // during the first load, and otherwise the no-result view. A failed refetch over an empty array
  // still held lands on the no-result view, since `[]` is truthy.
  return (
    <FlashList
      {...listProps}
      testID="my-recent-missions"
      data={records}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.chips}>
          {filterChips.map(chip => (
            <AppChip
              key={chip.key}
              testID={`my-missions-filter-${chip.filter}`}
              title={t(chip.key)}
              isActive={filter === chip.filter}
              onPress={() => {
                appEventTrackingClick(chip.event);
                // Pressing the active chip again sets the same value, so the queried status stays
                // as it is, though the click is still logged.
                setFilter(chip.filter);
              }}
            />
          ))}
        </View>
      }
      renderItem={({ item }) => (
        <MissionCard
          item={item}
          onItemPress={openDetails}
          appEventOnRedeem="my_missions_redeem"
          appEventOnViewReward="my_missions_view_reward"
        />
      )}
      ListEmptyComponent={
        list.isError && !list.data ? (
          <LoadFailedView onRetry={() => void refetch()} />
        ) : list.isLoading ? null : (
          <NoResultView />
        )
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
    />
  );
}

/**
 * The status is fixed, so there is no filter state. Cards get `isExpired` and neither a press
 * handler nor event names.
 */
export function MyExpiredMissions() {
  const { list, records } = useMissionList(ActivityStatus.EXPIRED);
  const { refetch } = list;
  return (
    <FlashList
      {...listProps}
      testID="my-expired-missions"
      data={records}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <MissionCard item={item} isExpired />}
      ListEmptyComponent={
        list.isError && !list.data ? (
          <LoadFailedView onRetry={() => void refetch()} />
        ) : list.isLoading ? null : (
          <NoResultView />
        )
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
    />
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount both tabs.
 */
const Tab = createMaterialTopTabNavigator();

/** The member's recent and expired missions. */
export function MyMissionTabs() {
  const { t } = useTranslation();
  const tabOptions = useTopTabNavigatorOptions();
  useSetHeaderTitle(t('MyMissions'));
  useAppScreenTracking('my_missions');
  useAppEventTrackingBack('my_missions_back');
  // The footer sits outside the navigator, so it stays put when the tab changes. Route names are
  // fixed words and the titles are translated, so `initialRouteName` matches in any language.
  // `tabPress` fires for taps on the tab bar, not for swipes.
  return (
    <View style={styles.screen}>
      <Tab.Navigator {...tabOptions} initialRouteName="Recent">
        <Tab.Screen
          name="Recent"
          component={MyRecentMissions}
          options={{ title: t('Recent') }}
          listeners={{ tabPress: () => appEventTrackingClick('my_missions_tab_recent') }}
        />
        <Tab.Screen
          name="Expired"
          component={MyExpiredMissions}
          options={{ title: t('Expired') }}
          listeners={{ tabPress: () => appEventTrackingClick('my_missions_tab_expired') }}
        />
      </Tab.Navigator>
      <GuestFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  chips: { flexDirection: 'row', gap: 8, marginBottom: 16 },
});
