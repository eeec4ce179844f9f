/*
 * Lists shops with a search box, feature chips and a letter index that scrolls to a position. The
 * search text and the active chip narrow the shops into rows, and the index is computed from those
 * same rows, so a letter leads to the right place under any filter. A pressed shop goes straight
 * to the caller, or first waits in state for a confirmation dialog when the caller asks for one.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { formTextGrey } from '@/ui/form/FormTextInput';
import { AppChip } from '@/ui/button';
import { NoResultView } from '@/ui/empty';
import { Divider } from '@/ui/kit';
import { AppSearchBar } from '@/ui/navigation';
import { appColors, typography } from '@/ui/theme';

import {
  letterIndex,
  nextChipFlag,
  shopChips,
  visibleShops,
  type IndexLetter,
  type ShopChipFlag,
} from '../shopListRules';
import type { Shop } from '../types';

import { AtoZList } from './AtoZList';
import { ConfirmChangeShopModal } from './ConfirmChangeShopModal';
import { ShopFeatureIcon } from './ShopFeatureIcon';
import { ShopListItem } from './ShopListItem';

export interface ShopListProps {
  shops: readonly Shop[];
  /** Without it the shops are only shown (browsing from the mall list). */
  onShopPress?: (shop: Shop) => void;
  /** Every choice is confirmed first: coupons or ZDollar are already chosen for another shop. */
  isHaveZCouponOrZDollar: boolean;
  /**
   * Pull to refresh appears only when this and onRefresh are both given; false counts as given.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
}

/** A mall's shops: search, feature chips, the sorted rows and their letter index. */
export function ShopList({
  shops,
  onShopPress,
  isHaveZCouponOrZDollar,
  refreshing,
  onRefresh,
}: ShopListProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // A single value, so one chip at most filters the list; undefined means no chip is active.
  const [chipFlag, setChipFlag] = useState<ShopChipFlag | undefined>();
  // The shop waiting for the dialog's answer, kept apart from the dialog's visibility so that
  // closing does not lose it.
  const [pendingShop, setPendingShop] = useState<Shop | undefined>();
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  // The list is keyed by its row count, so a filter that changes the count mounts a new list and
  // this ref moves on to it.
  const list = useRef<FlatList<Shop>>(null);

  const rows = useMemo(() => visibleShops(shops, search, chipFlag), [shops, search, chipFlag]);
  // Must be built from rows and not from shops: scrollToIndex takes a position in the list's data,
  // which shifts as soon as a filter hides a shop.
  const index = useMemo(() => letterIndex(rows), [rows]);

  const onAlphabetPress = (letter: IndexLetter) => {
    const position = index[letter];
    // A letter without a position does nothing. The test is against undefined because 0, the first
    // row, is a valid target.
    if (position === undefined) return;
    try {
      list.current?.scrollToIndex({ index: position, animated: true });
    } catch {
      // A row that cannot be reached just now: the press does nothing.
    }
  };

  // Passed to the rows only when onShopPress exists, so the dialog cannot open while the shops are
  // merely browsed.
  const handleShopPress = (shop: Shop) => {
    if (isHaveZCouponOrZDollar) {
      setPendingShop(shop);
      setConfirmVisible(true);
      return;
    }
    onShopPress?.(shop);
  };
  // Hides the dialog but leaves pendingShop alone, so a dialog that closes before it reports a
  // confirmation still finds its shop.
  const closeConfirm = () => setConfirmVisible(false);

  return (
    <View style={styles.root} testID="shop-list">
      <AppSearchBar
        value={search}
        onChangeText={setSearch}
        containerStyle={styles.search}
        inputContainerStyle={styles.searchInput}
        testID="shop-list-search"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        style={styles.chipScroll}
        contentContainerStyle={styles.chips}
      >
        {shopChips.map(chip => {
          // Feeds both the chip's look and its testID, which gains "-active" while the chip is on.
          const isActive = chipFlag === chip.flag;
          return (
            <AppChip
              key={chip.labelKey}
              title={t(chip.labelKey)}
              isActive={isActive}
              icon={<ShopFeatureIcon feature={chip.feature} />}
              titleStyle={[typography.body4, { color: formTextGrey }]}
              activeTitleStyle={styles.activeChipTitle}
              buttonStyle={styles.chip}
              onPress={() => setChipFlag(active => nextChipFlag(active, chip.flag))}
              testID={`shop-chip-${chip.labelKey}${isActive ? '-active' : ''}`}
            />
          );
        })}
      </ScrollView>
      <View style={styles.listRow}>
        <FlatList
          // Drawn afresh from the top whenever the number of rows changes.
          key={rows.length}
          ref={list}
          style={styles.list}
          data={rows}
          keyExtractor={shop => String(shop.id)}
          renderItem={({ item }) => (
            <ShopListItem item={item} onShopPress={onShopPress ? handleShopPress : undefined} />
          )}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={styles.rows}
          // Every row at once, so that the index can reach any of them.
          initialNumToRender={Math.max(rows.length, 1)}
          maxToRenderPerBatch={12}
          windowSize={12}
          onScrollToIndexFailed={() => undefined}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            refreshing !== undefined && onRefresh ? (
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
            ) : undefined
          }
          ListEmptyComponent={<NoResultView message={t('NoSearchResultMessage')} />}
          testID="shop-list-rows"
        />
        <AtoZList onAlphabetPress={onAlphabetPress} />
      </View>
      <ConfirmChangeShopModal
        isVisible={isConfirmVisible}
        onClose={closeConfirm}
        onCancel={() => setPendingShop(undefined)}
        onConfirm={() => {
          // Calls onShopPress directly, because going through handleShopPress would only open the
          // dialog again.
          if (pendingShop) onShopPress?.(pendingShop);
          // Cleared after either answer, so an old choice cannot be confirmed by a later dialog.
          setPendingShop(undefined);
        }}
      />
    </View>
  );
}

/**
 * The chip strip has flexGrow 0 because a ScrollView would otherwise grow and take height from the
 * list. The rows' flexGrow of 1 stretches short content, and so the empty message's area, to the
 * list's full height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  search: { marginHorizontal: 20, marginTop: 32, marginBottom: 24, padding: 0 },
  searchInput: { borderWidth: 1, borderColor: appColors.whiteBorder },
  chipScroll: { flexGrow: 0, marginBottom: 12 },
  chips: { gap: 8, paddingHorizontal: 20 },
  // Hot pink on the active chip's pink is too faint for small text (WCAG AA); a deeper pink reads.
  activeChipTitle: { color: '#c4006a' },
  chip: { paddingTop: 8, paddingBottom: 8, paddingLeft: 8, paddingRight: 12 },
  listRow: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  rows: { paddingLeft: 20, paddingRight: 10, flexGrow: 1 },
});
