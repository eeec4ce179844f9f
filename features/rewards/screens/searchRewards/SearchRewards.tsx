// Finds catalogue rewards by words on the phone, over the catalogue pages loaded so far; the server is
// never sent the words. The term follows the typing after a pause, so results and analytics move at
// most once per pause.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { LoadFailedView } from '@/core/components/LoadFailedView';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { giftListRewards, useAllGiftV3 } from '../../api/giftApi';
import { countableS } from '@/i18n/formatUtils';
import { NoResultView } from '@/ui/empty/NoResultView';
import { AppAnimateGradient } from '@/ui/gradient/AppAnimateGradient';
import { Text } from '@/ui/kit';
import { AppSearchBar } from '@/ui/navigation/AppSearchBar';
import { useTheme } from '@/ui/theme';

import { PagedRewardGrid, useNextPageAtEnd } from '../categoryTabs/PagedRewardGrid';
import { catalogueExclusions } from '../categoryTabs/rewardListParams';

import { searchRewards } from './searchRules';

/**
 * Measured from the last change of the text, not the first. The tests write the time out as
 * numbers, so they have to change with it.
 */
export const searchPauseMs = 1000;

/** The typed text and the term that follows it once typing pauses. */
function useSearchTerm() {
  // The text changes with each keystroke and feeds the field, while the term lags behind and feeds
  // the search. Keeping them apart lets the field respond at once.
  const [typed, setTyped] = useState('');
  const [term, setTerm] = useState('');
  // Each change starts a fresh timer. When it fires, an unchanged text does nothing, so typing
  // "totex" and returning to "tote" logs no second event. An emptied field still moves the term,
  // which clears the results, but sends no event. The term read here cannot be stale, as only this
  // timer sets it and a further change of text replaces the timer.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (typed === term) return;
      setTerm(typed);
      if (typed !== '') appEventTrackingClick('rewards_home_search', typed);
    }, searchPauseMs);
    // Runs before the next change takes effect and on unmount, so leaving within the pause neither
    // sets the term nor logs it.
    return () => clearTimeout(timer);
    // Only typing restarts the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [typed]);
  return { typed, setTyped, term };
}

/**
 * Feeds the loaded catalogue pages and the paused term into the search and shows the matches in
 * the shared paged grid. Typing sends no request; new requests come from reaching the grid's end,
 * pulling to refresh or retrying.
 */
export function SearchRewards() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const { typed, setTyped, term } = useSearchTerm();

  // The unfiltered All tab's list and cache entry, so pages loaded by either are searched here.
  const catalogue = useAllGiftV3({ categoryCodeListNotIn: catalogueExclusions });
  // A short list of matches leaves the grid's end in view, which asks for another page, so a
  // search with few hits reaches further into the catalogue.
  const nextPage = useNextPageAtEnd(catalogue);
  // Limited to the case without data, so a refetch or a further page leaves the present matches on
  // screen.
  const firstLoad = catalogue.isFetching && catalogue.data === undefined;
  // The catalogue starts loading before anything is typed. The loader waits for a term, since
  // until then the user is not waiting for results.
  useAppLoader(firstLoad && term !== '');
  // Worked out anew on each render over the pages loaded so far, so matches and their count can
  // grow when a page arrives, without more typing. An empty term matches nothing.
  const matches = searchRewards(giftListRewards(catalogue.data), term);

  // The refresh spinner leaves out next-page loads, which also count as fetching. With no matches,
  // a failed first load comes first and offers a retry; an empty term or a load still running
  // shows nothing; the no-result message is left for a real search of loaded pages.
  return (
    <View style={styles.screen} testID="search-rewards">
      <View style={{ paddingTop: insets.top }}>
        <AppAnimateGradient style={StyleSheet.absoluteFill} />
        <View style={styles.header}>
          <AppSearchBar
            testID="search-rewards-field"
            value={typed}
            onChangeText={setTyped}
            placeholder={t('SearchRewards')}
            accessibilityLabel={t('SearchRewards')}
            containerStyle={styles.field}
          />
          <Pressable
            testID="search-rewards-cancel"
            accessibilityRole="button"
            style={styles.cancel}
            onPress={() => navigation.goBack()}
          >
            <Text style={[theme.typography.body2, { color: theme.colors.white }]}>{t('Cancel')}</Text>
          </Pressable>
        </View>
      </View>
      <PagedRewardGrid
        testID="search-rewards-results"
        rewards={matches}
        hasNextPage={catalogue.hasNextPage}
        refreshing={catalogue.isRefetching && !catalogue.isFetchingNextPage}
        onRefresh={() => void catalogue.refetch()}
        onEndReached={nextPage}
        ListHeaderComponent={
          matches.length > 0 ? (
            <Text testID="search-rewards-count" style={[theme.typography.body3, styles.count]}>
              {t('NResult', { n: matches.length, s: countableS(matches.length) })}
            </Text>
          ) : null
        }
        ListEmptyComponent={
          catalogue.isError && catalogue.data === undefined ? (
            <LoadFailedView testID="search-rewards-load-failed" onRetry={() => void catalogue.refetch()} />
          ) : term === '' || firstLoad ? null : (
            <NoResultView message={t('NoSearchResultMessage')} />
          )
        }
      />
    </View>
  );
}

/**
 * The field takes the width that the cancel button leaves, and the button's minimum height keeps
 * its short text easy to tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  field: { flex: 1 },
  cancel: { paddingHorizontal: 8, minHeight: 44, justifyContent: 'center' },
  count: { marginBottom: 12 },
});
