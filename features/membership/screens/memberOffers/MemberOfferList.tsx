// One member-offer list: a two-column grid of the catalogue slice that belongs to a membership, with the
// mall and points chips of the shared filter (not for bookmarks), paged as the member scrolls.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useUserProfile } from '@/core/api/hooks/useUserProfile';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { useRewardsFilterStore } from '@/core/stores/useRewardsFilterStore';
import { giftListRewards, RewardGrid, RewardsQuickFilter, useAllGiftV3 } from '@/features/rewards';
import type { TranslationKey } from '@/i18n/i18next.d';
import { NoResultFolderView, NoResultView } from '@/ui/empty';
import { FormattedText } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { memberOfferQuery, memberOfferSetting, type MemberOfferList as ListName } from './memberOfferParams';
import { Spinner } from '@/ui/kit';

/**
 * Typed as a Record over the list names, so adding a list without a title fails type checking. The
 * keys repeat the list names except for ActivitiesRedemption, which is titled with
 * RunningClubActivitiesRedemption.
 */
const titleKeys: Record<ListName, TranslationKey> = {
  MyBookmarks: 'MyBookmarks',
  BirthdayOffers: 'BirthdayOffers',
  HotelPrivileges: 'HotelPrivileges',
  MerchantOffers: 'MerchantOffers',
  Activities: 'Activities',
  VaroClubBirthdayOffers: 'VaroClubBirthdayOffers',
  ActivitiesRedemption: 'RunningClubActivitiesRedemption',
};

const quickFilters = ['mallCode', 'pointsRange'] as const;

/** The lists whose loader also waits for the profile ("Activities" waits only for its first page). */
const waitsForProfile: readonly ListName[] = [
  'HotelPrivileges',
  'MerchantOffers',
  'VaroClubBirthdayOffers',
  'ActivitiesRedemption',
];

export function MemberOfferList({ list }: { list: ListName }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  // Typed with the HotelPrivileges params whichever list is shown, so isExclusive must be read
  // together with a check of the list name.
  const route = useRoute<RootRoute<'HotelPrivileges'>>();
  const { filtered, clubTier } = memberOfferSetting(list);
  // The two sources overlap: four lists have clubTier set, and waitsForProfile adds
  // ActivitiesRedemption, whose membership is fixed and needs no tier. For MyBookmarks and
  // BirthdayOffers this is false, so they pass enableFetch false.
  const readsProfile = clubTier || waitsForProfile.includes(list);

  const filterValue = useRewardsFilterStore(s => s.filterValue);
  const clearQueryValue = useRewardsFilterStore(s => s.clearQueryValue);
  const profile = useUserProfile({ enableFetch: readsProfile });
  // The query does not wait for the profile. Until a tier is known, a clubTier list asks for both
  // tiers; once the profile brings PRIVILEGE, the same call asks for that tier alone.
  const query = useAllGiftV3(memberOfferQuery(list, filterValue, profile.data?.varoClubTier));
  const rewards = giftListRewards(query.data);
  const firstLoad = query.isLoading;

  // The strict comparison with true keeps the ordinary title when the route has no params or the
  // flag is absent.
  const exclusive = list === 'HotelPrivileges' && route.params?.isExclusive === true;
  useSetHeaderTitle(t(exclusive ? 'ExclusiveHotelPrivileges' : titleKeys[list]));
  // Activities has clubTier set, so readsProfile is true for it and it must be excluded by name
  // here. Its loader then ends with the first page even if the profile is still loading.
  useAppLoader(firstLoad || (readsProfile && list !== 'Activities' && profile.isLoading));

  // The filter is the catalogue's too: leaving the list leaves the catalogue unfiltered.
  useEffect(() => (filtered ? clearQueryValue : undefined), [filtered, clearQueryValue]);

  // Null during the first load, so the grid does not claim there are no results before an answer
  // has come. Afterwards bookmarks get a link to the rewards tab and the other lists a plain empty
  // view.
  const empty = firstLoad ? null : list === 'MyBookmarks' ? (
    <NoResultFolderView
      label={t('NoSavedRewardsYet')}
      linkLabel={t('GoCheckoutLatestRewardsNow')}
      linkOnPress={() =>
        navigation.navigate('MainTabs', { screen: 'RewardsTab', params: { screen: 'Rewards' } })
      }
    />
  ) : (
    <NoResultView />
  );
  // Both birthday lists show the birth-month note, as a band after the grid in the column, so it
  // stays in place while the offers scroll.
  const birthday = list === 'BirthdayOffers' || list === 'VaroClubBirthdayOffers';

  return (
    <View style={styles.screen} testID={`member-offers-${list}`}>
      <RewardGrid
        testID="member-offers-grid"
        rewards={rewards}
        onPressEvent={list === 'MyBookmarks' ? 'my_account_zplus_my_bookmark_rewards' : undefined}
        ListHeaderComponent={
          filtered ? <RewardsQuickFilter hideFilterMenu enabledFilters={quickFilters} /> : null
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          query.hasNextPage ? <Spinner testID="member-offers-more" color={theme.colors.dirtyPurple} /> : null
        }
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The end can be reached again while a request is still running. Checking isFetching
          // rather than isFetchingNextPage also holds the next page back during a pull to refresh.
          if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
        }}
        refreshControl={
          <RefreshControl
            refreshing={query.isRefetching && !query.isFetchingNextPage}
            onRefresh={() => void query.refetch()}
          />
        }
      />
      {birthday ? (
        <View
          testID="birthday-offers-band"
          style={[styles.band, { backgroundColor: theme.colors.lightYellow }]}
        >
          <FormattedText
            style={[theme.typography.body3, { color: theme.colors.text }]}
            formatOptions={{
              [t('BirthdayOffersOnlyForBirthMonthHighlight')]: { style: theme.typography.h9 },
            }}
          >
            {t('BirthdayOffersOnlyForBirthMonth')}
          </FormattedText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { paddingHorizontal: 20, paddingVertical: 14 },
});
