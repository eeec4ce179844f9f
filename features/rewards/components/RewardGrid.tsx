import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import type { Reward } from '../types';

import { RewardListItem, RewardListItemPadding } from './RewardListItem';

type Cell = Reward | null;

export interface RewardGridProps extends Omit<
  FlatListProps<Cell>,
  'data' | 'renderItem' | 'numColumns' | 'keyExtractor'
> {
  rewards: readonly Reward[];
  /** Analytics event of a press on a card. */
  onPressEvent?: string;
}

/** The cells of a two-column grid: an odd count ends with one empty cell, so every card keeps half the width. */
export const rewardGridCells = (rewards: readonly Reward[]): Cell[] =>
  rewards.length % 2 === 1 ? [...rewards, null] : [...rewards];

/** Reward cards two by two, 12 apart and 20 in from the sides; 6 cards first and 6 more per batch. */
export function RewardGrid({ rewards, onPressEvent, contentContainerStyle, ...listProps }: RewardGridProps) {
  return (
    <FlatList
      data={rewardGridCells(rewards)}
      numColumns={2}
      keyExtractor={(cell, index) => (cell ? `${'skus' in cell ? 'g' : 'z'}${cell.id}` : `padding-${index}`)}
      renderItem={({ item }) =>
        item ? (
          <RewardListItem item={item} onPressEvent={onPressEvent} containerStyle={styles.cell} />
        ) : (
          <RewardListItemPadding />
        )
      }
      columnWrapperStyle={styles.row}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      // The list virtualises rows of two: three rows are six cards.
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={6}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 16, gap: 12, flexGrow: 1 },
  row: { gap: 12 },
  cell: { flex: 1 },
});
