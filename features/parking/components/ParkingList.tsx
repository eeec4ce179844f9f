/*
 * Shows the car parks it is given, in the order given, under a search field, a refresh button and
 * a quick filter. It does no searching or filtering itself: typed text goes to the parent through
 * callbacks, and filter changes go to the shared parking store. The field keeps its own text,
 * while the keyword in force belongs to the parent and comes back as a prop. The gap between the
 * two drives the delayed search, so the parent has to pass an accepted search back as the keyword.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { RootNavigation } from '@/core/navigation/types';
import { useParkingStore } from '@/core/stores/useParkingStore';
import { SheetScrollView } from '@/platform/namedSheet';
import { Icon, Spinner, Text } from '@/ui/kit';
import { appColors, cardShadowStyle, typography, useTheme } from '@/ui/theme';

import type { CarparkInfo } from '../api/carparkRecords';
import { ParkingQuickFilter } from '../filter/ParkingQuickFilter';
import type { ParkingFilterKey, ParkingFilterValue } from '../filter/districts';
import { NoCarParkPicture, RefreshIcon } from './parkingPictures';
import { ParkingListItem } from './ParkingListItem';

/**
 * The wait counts from the last change of the text, not from the first letter. The test steps
 * through 499 ms and then 1 ms, so a new value here needs new numbers there.
 */
export const SEARCH_DELAY_MS = 500;

export interface ParkingListProps {
  carParks: readonly CarparkInfo[];
  /**
   * The keyword in force, not the letters being typed. A change here overwrites the field.
   */
  searchKeyword: string;
  onSelectParking: (carpark: CarparkInfo) => void;
  onRefreshData: () => void;
  onDirection: (carpark: CarparkInfo) => void;
  onCall: (carpark: CarparkInfo) => void;
  onWebsite: (carpark: CarparkInfo) => void;
  /**
   * Keep this callback's identity stable between renders: the delayed search depends on it, and a
   * new function restarts the wait.
   */
  onSearch: (text: string) => void;
  onClearSearch: () => void;
  onSearchFocus: () => void;
  isRefreshing?: boolean;
}

/** The EV chip toggles "hasEVCharging"; any other toggle chip toggles "enabled". */
export function toggleFilter(key: ParkingFilterKey, value: ParkingFilterValue): ParkingFilterValue {
  const on = key === 'EVCharging' ? 'hasEVCharging' : 'enabled';
  // Any non-empty list is emptied, whatever it holds; EVCharging goes from [] to ['hasEVCharging']
  // and back to []. The result is a new object with the other filters copied over, so the store
  // gets a complete value and the old one is not mutated.
  return { ...value, [key]: value[key].length === 0 ? [on] : [] };
}

/** The car parks of the map's sheet: search, quick filter and one row per car park. */
export function ParkingList({
  carParks,
  searchKeyword,
  onSelectParking,
  onRefreshData,
  onDirection,
  onCall,
  onWebsite,
  onSearch,
  onClearSearch,
  onSearchFocus,
  isRefreshing = false,
}: ParkingListProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const filterValue = useParkingStore(s => s.filterValue);
  const setFilterValue = useParkingStore(s => s.setFilterValue);
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(searchKeyword);
  const [seenKeyword, setSeenKeyword] = useState(searchKeyword);
  // Setting state during render makes React render again before anything is shown, so the field
  // never displays the outdated keyword. Recording the seen keyword ends the loop: the next pass
  // finds both equal. When the parent moves from '' to 'Var', the field becomes 'Var' and unsent
  // letters are dropped.
  if (seenKeyword !== searchKeyword) {
    setSeenKeyword(searchKeyword);
    setText(searchKeyword);
  }

  // One search per pause in typing.
  useEffect(() => {
    // Once the parent has taken over the typed text, both are equal and no timer starts, which
    // keeps a finished search from repeating itself.
    if (text === searchKeyword) return undefined;
    const timer = setTimeout(() => onSearch(text), SEARCH_DELAY_MS);
    // Runs before the next effect and on unmount, so an earlier key's timer is cancelled and no
    // search fires after the list has gone.
    return () => clearTimeout(timer);
  }, [text, searchKeyword, onSearch]);

  // Picks the text of the empty list. It looks at the keyword in force rather than the field, so
  // the message matches the results on screen; '   ' counts as no keyword, and one non-empty
  // filter list is enough.
  const filtered = searchKeyword.trim() !== '' || Object.values(filterValue).some(list => list.length > 0);

  // Taps on controls are handled while the keyboard is open, so a row or the clear button reacts
  // to the first tap instead of merely closing the keyboard. Rows are mapped straight into the
  // scroll view and all mounted at once, and their ids serve as React keys, so they must be
  // unique.
  return (
    <SheetScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="parking-list"
    >
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('AllCarParks')}
        </Text>
        <Pressable
          style={styles.refresh}
          onPress={onRefreshData}
          disabled={isRefreshing}
          accessibilityRole="button"
          accessibilityLabel={t('Refresh')}
          accessibilityState={{ disabled: isRefreshing, busy: isRefreshing }}
          testID="parking-list-refresh"
        >
          {isRefreshing ? <Spinner size="small" color={appColors.primary} /> : <RefreshIcon size={24} />}
        </Pressable>
      </View>
      <View style={[styles.search, cardShadowStyle(theme)]}>
        <Icon name="search" type="font-awesome" size={18} color={appColors.warmGrey} />
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          onFocus={onSearchFocus}
          onSubmitEditing={() => {
            // The keyboard's search key skips the delay and also searches when the text has not
            // changed. When the parent returns the text as the new keyword, the effect cleans up
            // the timer still pending from typing.
            input.current?.blur();
            onSearch(text);
          }}
          placeholder={t('Searchcarpark')}
          placeholderTextColor={appColors.grey2}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="never"
          style={styles.input}
          accessibilityLabel={t('Searchcarpark')}
          testID="parking-list-search"
        />
        {text !== '' ? (
          <Pressable
            onPress={() => {
              // Emptying the text cancels the pending search for the old letters. The parent is
              // expected to reset its keyword in onClearSearch; while it still holds 'Var', the
              // field and keyword differ and onSearch('') follows after the delay. Focus goes back
              // to the field so typing can continue.
              setText('');
              onClearSearch();
              input.current?.focus();
            }}
            accessibilityRole="button"
            accessibilityLabel={t('Clear')}
            testID="parking-list-search-clear"
          >
            <Icon name="close-circle-outline" type="ionicon" size={18} color={appColors.warmGrey} />
          </Pressable>
        ) : null}
      </View>
      <ParkingQuickFilter
        filterValue={filterValue}
        onFilterValueChange={setFilterValue}
        onFilterMenuChipPress={() => navigation.navigate('ParkingFilterMenu')}
        toggleFilters={['EVCharging']}
        onToggleFilter={(key, value) => setFilterValue(toggleFilter(key, value))}
        containerStyle={styles.filter}
      />
      {carParks.length > 0 ? (
        carParks.map(carpark => (
          <ParkingListItem
            key={carpark.id}
            parking={carpark}
            onSelect={onSelectParking}
            onParkingPress={onSelectParking}
            onDirection={onDirection}
            onCall={onCall}
            onWebsite={onWebsite}
          />
        ))
      ) : (
        <View style={styles.empty} testID="parking-list-empty">
          <NoCarParkPicture size={160} />
          {filtered ? (
            <>
              <Text style={styles.emptyTitle}>{t('NoMatchingCarParksFound')}</Text>
              <Text style={styles.emptyText}>{t('TryDifferentKeywords')}</Text>
            </>
          ) : (
            <Text style={styles.emptyTitle}>{t('NoCarParksAvailable')}</Text>
          )}
        </View>
      )}
    </SheetScrollView>
  );
}

/**
 * The refresh button has a fixed 32 by 32 box, so swapping icon and spinner does not move the
 * header. The search box's radius of 20 exceeds half its height of 38, which rounds its ends
 * fully, and the input's zero padding removes the platform's default so the text fits that height.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: appColors.white, marginTop: 36 },
  content: { paddingBottom: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { ...typography.h5, color: '#54474F' },
  refresh: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 38,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: appColors.whiteBorder,
    backgroundColor: appColors.white,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 12,
    gap: 8,
  },
  input: { ...typography.body3, flex: 1, padding: 0, color: appColors.dirtyPurple },
  filter: { paddingBottom: 16 },
  empty: { alignItems: 'center', padding: 24, gap: 8 },
  emptyTitle: { ...typography.h6, color: appColors.darkHotPink, textAlign: 'center' },
  emptyText: { ...typography.body2, color: appColors.dirtyPurple, textAlign: 'center', lineHeight: 22 },
});
