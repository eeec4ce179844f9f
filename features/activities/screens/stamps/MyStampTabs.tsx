// The member's stamp campaigns on two tabs: recent ones by state, and expired ones.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  appEventTrackingClick,
  useAppEventTrackingBack,
  useAppScreenTracking,
} from '@/core/analytics/appTracking';
import { ActivityStatus, ActivityType } from '@/core/constants/activityEnums';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import type { TranslationKey } from '@/i18n/i18next.d';
import { GuestFooter } from '@/features/signin';
import { AppChip } from '@/ui/button';
import { NoResultView } from '@/ui/empty/NoResultView';
import { useTopTabNavigatorOptions } from '@/ui/navigation/useTopTabNavigatorOptions';
import { useTheme } from '@/ui/theme';
import { LoadFailedView } from '@/core/components/LoadFailedView';

import { activityKey } from '../../api/useActivity';
import type { ActivityRecord } from '../../api/activityTypes';
import { useAllActivities } from '../../api/useAllActivities';
import { StampListItem } from '../../stamps/StampListItem';
import { activitySortFn } from '../../utils/activityUtils';
import { CARD_INSET, stampCardWidth } from './stampListLayout';

/**
 * Neither tab takes parameters. The two keys are the route names, so they must match the `name` of
 * each `Tab.Screen` and `initialRouteName`; the typed navigator rejects any other name.
 */
export type MyStampTabsParamList = { Recent: undefined; Expired: undefined };

/**
 * Created once at module level so its component types keep their identity. Made inside a
 * component, each render would give a new navigator and remount both lists, losing the selected
 * chip.
 */
const Tab = createMaterialTopTabNavigator<MyStampTabsParamList>();

/**
 * Leaves out EXPIRED, which has a tab of its own, so neither a chip nor `setStatus` can ask for it
 * here.
 */
type RecentFilter =
  typeof ActivityStatus.ALL_JOINED | typeof ActivityStatus.IN_PROGRESS | typeof ActivityStatus.COMPLETED;

/**
 * The array order is the order on screen. `labelKey` is both translated for the title and put
 * untranslated into the test ID, so the active second chip is `my-stamps-chip-InProgress-active`
 * in any language.
 */
export const recentChips: readonly { status: RecentFilter; labelKey: TranslationKey; event: string }[] = [
  { status: ActivityStatus.ALL_JOINED, labelKey: 'All', event: 'my_stamps_filter_all' },
  { status: ActivityStatus.IN_PROGRESS, labelKey: 'InProgress', event: 'my_stamps_filter_in_progress' },
  { status: ActivityStatus.COMPLETED, labelKey: 'Completed', event: 'my_stamps_filter_completed' },
];

/**
 * Both tabs read through this hook. It returns the query itself, for its flags and `refetch`, next
 * to the sorted records, so callers should render `records` and not `list.data`.
 */
function useSortedStamps(status: ActivityStatus) {
  const list = useAllActivities({ activityType: ActivityType.STAMP, status });
  // `isFetching` is also true for a refetch with data already present, so a pull to refresh
  // reports to the app loader too. The list's own refresh spinner stays off.
  useAppLoader(list.isFetching);
  // `sort` works in place, so the copy keeps the query's cached array in its own order. Missing
  // data gives an empty array, and the memo hands the list the same array until the data changes.
  const records = useMemo(() => [...(list.data ?? [])].sort(activitySortFn), [list.data]);
  return { list, records };
}

interface StampsListProps {
  testID: string;
  records: ActivityRecord[];
  isFetching: boolean;
  /** The list failed and holds nothing: the retry view instead of "no result". */
  isFailed: boolean;
  onRefresh: () => void;
  renderItem: (item: ActivityRecord) => React.ReactElement;
  header?: React.ReactElement;
}

/**
 * With no records there are three outcomes, tested in this order: a failed load shows the retry
 * view, a running fetch shows nothing, and only a finished, empty load says there is no result.
 * The retry button and the pull gesture share `onRefresh`.
 */
function StampsList({
  testID,
  records,
  isFetching,
  isFailed,
  onRefresh,
  renderItem,
  header,
}: StampsListProps) {
  const { theme } = useTheme();
  return (
    // Cards recycle as the list scrolls, so a long list keeps a screenful of cards mounted.
    <FlashList
      testID={testID}
      style={{ backgroundColor: theme.colors.lightGrey }}
      data={records}
      keyExtractor={item => String(item.id)}
      renderItem={({ item }) => renderItem(item)}
      ListHeaderComponent={header}
      ListEmptyComponent={
        isFailed ? <LoadFailedView onRetry={onRefresh} /> : isFetching ? null : <NoResultView />
      }
      ItemSeparatorComponent={CardGap}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

export function MyRecentStamps() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  const [status, setStatus] = useState<RecentFilter>(ActivityStatus.ALL_JOINED);
  const { list, records } = useSortedStamps(status);

  // `isCompleted` follows the selected chip and not the record. A completed campaign opened under
  // All is passed with false, and under Completed with true, so `status` has to stay in the
  // dependencies.
  const onItemPress = useCallback(
    (item: ActivityRecord) => {
      appEventTrackingClick('my_stamps_detail', item.titleEn);
      navigation.navigate('StampDetails', { id: item.id, isCompleted: status === ActivityStatus.COMPLETED });
    },
    [navigation, status],
  );

  const onRefresh = () => {
    // Refetches the query of the selected chip. The promise can be dropped because `refetch` does
    // not reject by default; a failure shows up in `list.isError`.
    void list.refetch();
    // The details of a campaign read afresh after the member pulled the list.
    void queryClient.invalidateQueries({ queryKey: activityKey, refetchType: 'none' });
  };

  const chips = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {recentChips.map(chip => {
        const isActive = chip.status === status;
        return (
          <AppChip
            key={chip.status}
            testID={`my-stamps-chip-${chip.labelKey}${isActive ? '-active' : ''}`}
            title={t(chip.labelKey)}
            isActive={isActive}
            titleStyle={[theme.typography.body4, { color: theme.colors.dark }]}
            onPress={() => {
              appEventTrackingClick(chip.event);
              setStatus(chip.status);
            }}
          />
        );
      })}
    </ScrollView>
  );

  // When a refetch fails, the query keeps its earlier data, so `isFailed` stays false and the old
  // cards remain on screen.
  return (
    <StampsList
      testID="my-recent-stamps"
      records={records}
      isFetching={list.isFetching}
      isFailed={list.isError && !list.data}
      onRefresh={onRefresh}
      header={chips}
      renderItem={item => (
        <StampListItem
          item={item}
          width={stampCardWidth()}
          onItemPress={onItemPress}
          appEventViewMore="my_stamps_view_more"
          appEventViewLess="my_stamps_view_less"
          appEventViewRewards="my_stamps_view_reward"
        />
      )}
    />
  );
}

/**
 * Unlike the recent list, this one has no chips, gives its cards no `onItemPress`, and leaves the
 * cached campaign details alone on refresh.
 */
export function MyExpiredStamps() {
  const { list, records } = useSortedStamps(ActivityStatus.EXPIRED);
  // Logged on every focus as well as by the tab bar's press, so a press counts twice.
  useFocusEffect(useCallback(() => appEventTrackingClick('my_stamps_tab_expired'), []));
  return (
    <StampsList
      testID="my-expired-stamps"
      records={records}
      isFetching={list.isFetching}
      isFailed={list.isError && !list.data}
      onRefresh={() => void list.refetch()}
      renderItem={item => <StampListItem item={item} width={stampCardWidth()} isExpired />}
    />
  );
}

export function MyStampTabs() {
  const { t } = useTranslation();
  const tabOptions = useTopTabNavigatorOptions();
  useSetHeaderTitle(t('MyStamps'));
  useAppScreenTracking('my_stamps');
  useAppEventTrackingBack('my_stamps_back');
  return (
    <View style={styles.screen} testID="my-stamps-tabs">
      <Tab.Navigator {...tabOptions} initialRouteName="Recent">
        <Tab.Screen
          name="Recent"
          component={MyRecentStamps}
          options={{ title: t('Recent') }}
          listeners={{ tabPress: () => appEventTrackingClick('my_stamps_tab_recent') }}
        />
        <Tab.Screen
          name="Expired"
          component={MyExpiredStamps}
          options={{ title: t('Expired') }}
          listeners={{ tabPress: () => appEventTrackingClick('my_stamps_tab_expired') }}
        />
      </Tab.Navigator>
      <GuestFooter />
    </View>
  );
}

/**
 * Kept at module level so the list receives the same separator type on each render. Separators
 * stand between cards only, not before the first or after the last.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

/**
 * `flexGrow: 1` lets the content fill the viewport when it is short, which gives the empty and
 * retry views the full height to lay themselves out in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: CARD_INSET, paddingBottom: 24, flexGrow: 1 },
  chips: { gap: 8, paddingVertical: 16 },
  gap: { height: 16 },
});
