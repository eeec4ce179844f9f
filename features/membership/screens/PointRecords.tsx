/*
 * Shows one list made of two paged queries, the queued submissions first and the point records
 * after them, under a points panel fed by a third query. Reaching the end of the list loads the
 * next page of point records or, when there is none, reads the last page again. A pull to refresh
 * and the retry button share one handler that reads all three queries again. While the list has no
 * rows, its empty slot shows nothing during loading, then an error view or a no-results view.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useUserDetails } from '@/core/api/hooks/useUserDetails';
import {
  useUserQueueRecords,
  useUserRecords,
  type UserQueueRecord,
  type UserRecord,
} from '@/core/api/hooks/useUserRecords';
import { useNavBarBackButton, useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { getNavigationStoreState } from '@/core/stores/useNavigationStore';
import { ErrorRetryView, NoResultView } from '@/ui/empty';
import { useTheme } from '@/ui/theme';

import {
  entryKey,
  flattenPages,
  isQueueRecord,
  useRefetchLastRecordsPage,
  type PointRecordEntry,
} from '../api/pointRecords';
import { PointsPanel } from '../pointRecords/PointsPanel';
import { PointRecordItem, QueueRecordItem } from '../pointRecords/RecordItems';

export interface PointRecordsParams {
  /** "myAccount" makes the back button return there; anything else leads to the home tab. */
  from?: string;
}

function Divider() {
  const { theme } = useTheme();
  return <View style={[styles.divider, { backgroundColor: theme.colors.whiteBorder }]} />;
}

/** Back to the account tab when opened from there; from anywhere else to the home tab. */
export function pointRecordsBack(
  navigation: Pick<RootNavigation, 'goBack' | 'popTo'>,
  from: string | undefined,
) {
  // Goes back to whatever screen is below, so a caller should pass "myAccount" only when it is the
  // account tab that opens this one.
  if (from === 'myAccount') {
    navigation.goBack();
    return;
  }
  // The order matters: the tabs are brought to the front first, then switched to home. If no tab
  // navigation is stored, the second step is skipped and the tabs keep their current tab.
  navigation.popTo('MainTabs');
  getNavigationStoreState().mainTabNavigation?.navigate('HomeTab', { screen: 'Home' });
}

/** The member's point history, with the submissions still queued on top. */
export function PointRecords() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const from =
    useRoute<RouteProp<{ PointRecords: PointRecordsParams | undefined }, 'PointRecords'>>().params?.from;

  useSetHeaderTitle(t('PointRecord'));
  const onBack = useCallback(() => pointRecordsBack(navigation, from), [from, navigation]);
  useNavBarBackButton(onBack);

  const records = useUserRecords();
  const queue = useUserQueueRecords();
  const details = useUserDetails();
  const refetchLastPage = useRefetchLastRecordsPage();
  useAppLoader(records.isLoading || details.isLoading || queue.isLoading);

  const recordPages = useMemo(() => flattenPages<UserRecord>(records.data), [records.data]);
  const queuePages = useMemo(() => flattenPages<UserQueueRecord>(queue.data), [queue.data]);
  // Depends on the two entry arrays only, so the list gets a new `data` array just when one of
  // them changes, not on each render.
  const entries = useMemo<PointRecordEntry[]>(
    () => [...queuePages.entries, ...recordPages.entries],
    [queuePages.entries, recordPages.entries],
  );

  const pointInfo = details.data?.pointInfo;
  // Anything but a number hides the panel; a balance of 0 is a number and still shows it.
  const totalValidPoint =
    typeof pointInfo?.totalValidPoint === 'number' ? pointInfo.totalValidPoint : undefined;
  const buckets = Array.isArray(pointInfo?.buckets) ? pointInfo.buckets : [];

  // A short list reports its end on every redraw: the last page is read again once per reaching of
  // the end, and again only after the member has scrolled or the history has changed.
  const refetchedFor = useRef<string | undefined>(undefined);
  const onEndReached = useCallback(() => {
    // Also true during a background read, so end reports that arrive while a request runs are
    // dropped instead of starting a second one.
    if (records.isFetching || !records.data) return;
    if (records.hasNextPage) {
      void records.fetchNextPage();
      return;
    }
    const pages = records.data.pages;
    // Page count and length of the last page: two pages with 5 rows in the last give "2:5". If the
    // repeat read finds a sixth row, it becomes "2:6" and one more read is allowed. A last page
    // that is not an array counts as -1.
    const signature = `${pages.length}:${Array.isArray(pages.at(-1)) ? (pages.at(-1) as unknown[]).length : -1}`;
    if (refetchedFor.current === signature) return;
    // Stored before the read starts, so the redraws it causes meet the same signature and stop
    // above.
    refetchedFor.current = signature;
    void refetchLastPage();
  }, [records, refetchLastPage]);
  const onScrollBeginDrag = useCallback(() => {
    refetchedFor.current = undefined;
  }, []);

  // For the paged queries a refetch reads all loaded pages again, not just the first.
  const onRefresh = useCallback(() => {
    void details.refetch();
    void records.refetch();
    void queue.refetch();
  }, [details, records, queue]);

  const isLoadingLists = records.isLoading || queue.isLoading;
  // An error with rows already loaded does not count, so a failed refresh keeps the history on
  // screen. The queue has no part in this: only the point records decide between the error view
  // and the no-results view.
  const recordsFailed = (records.isError && !records.data) || recordPages.unreadable;

  const listHeader =
    totalValidPoint === undefined ? null : (
      <PointsPanel totalValidPoint={totalValidPoint} buckets={buckets} />
    );
  let listEmpty = null;
  if (entries.length === 0 && !isLoadingLists) {
    listEmpty = recordsFailed ? (
      <ErrorRetryView message={t('LoadFailed')} retryLabel={t('Retry')} onRetry={onRefresh} />
    ) : (
      <NoResultView />
    );
  }

  return (
    <View style={styles.screen} testID="point-records-screen">
      <FlashList
        testID="point-records-list"
        data={entries}
        keyExtractor={entryKey}
        renderItem={({ item }) =>
          isQueueRecord(item) ? <QueueRecordItem queueRecord={item} /> : <PointRecordItem item={item} />
        }
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={listEmpty}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        onScrollBeginDrag={onScrollBeginDrag}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  divider: { height: 1, marginHorizontal: 20 },
});
