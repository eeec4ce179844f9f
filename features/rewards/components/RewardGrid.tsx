// The two-column reward grid of the catalogue lists, the search, the privileges and the member offers:
// a recycling list whose cards redraw only when their own record changes.
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isGift } from '../rewardRules';
import type { Reward } from '../types';

import { RewardListItem, RewardListItemPadding } from './RewardListItem';

/** A card of the grid, or the empty cell after an odd last card. */
export interface RewardGridCell {
  key: string;
  reward: Reward | null;
}

export interface RewardGridProps extends Omit<
  FlashListProps<RewardGridCell>,
  'data' | 'renderItem' | 'numColumns' | 'keyExtractor' | 'getItemType'
> {
  rewards: readonly Reward[];
  /** Analytics event of a press on a card. */
  onPressEvent?: string;
}

/**
 * The cells of a two-column grid, keyed by the reward (a reward the server lists twice gets its second
 * key from its place): an odd count ends with one empty cell, so every card keeps half the width.
 */
export function rewardGridCells(rewards: readonly Reward[]): RewardGridCell[] {
  const seen = new Set<string>();
  const cells = rewards.map((reward, index): RewardGridCell => {
    const own = `${isGift(reward) ? 'g' : 'z'}${reward.id}`;
    const key = seen.has(own) ? `${own}-${index}` : own;
    seen.add(own);
    return { key, reward };
  });
  return cells.length % 2 === 1 ? [...cells, { key: 'filler', reward: null }] : cells;
}

const RewardCell = memo(function RewardCell({
  reward,
  onPressEvent,
}: {
  reward: Reward | null;
  onPressEvent?: string;
}) {
  return (
    <View style={styles.cell}>
      {reward ? (
        <RewardListItem item={reward} onPressEvent={onPressEvent} containerStyle={styles.card} />
      ) : (
        <View testID="reward-grid-filler" style={styles.card}>
          <RewardListItemPadding />
        </View>
      )}
    </View>
  );
});

const cellKey = (cell: RewardGridCell) => cell.key;
const cellType = (cell: RewardGridCell) => (cell.reward ? 'card' : 'filler');

/** Reward cards two by two, 12 apart and 20 in from the sides. */
export function RewardGrid({ rewards, onPressEvent, contentContainerStyle, ...listProps }: RewardGridProps) {
  // The grid's own layout and size reports draw it again: the cells stay the same array until the
  // rewards change, so the list has nothing to compare.
  const cells = useMemo(() => rewardGridCells(rewards), [rewards]);
  const renderItem = useCallback(
    ({ item }: { item: RewardGridCell }) => <RewardCell reward={item.reward} onPressEvent={onPressEvent} />,
    [onPressEvent],
  );
  return (
    <FlashList
      data={cells}
      numColumns={2}
      keyExtractor={cellKey}
      getItemType={cellType}
      renderItem={renderItem}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingVertical: 16 },
  // Half the 12 between cards on each side of a card.
  cell: { flex: 1, paddingHorizontal: 6, paddingBottom: 12 },
  card: { flex: 1 },
});
