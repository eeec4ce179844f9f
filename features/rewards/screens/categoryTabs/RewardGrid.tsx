// The two-column reward grid of the catalogue lists and the search: lazily built cards, a filler cell
// after an odd last card, a turning footer while the server has a further page.
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { RewardListItem, RewardListItemPadding } from '../../components/RewardListItem';
import type { Reward } from '../../types';
import { useTheme } from '@/ui/theme';
import { Spinner } from '@/ui/kit';

const filler = { filler: true } as const;
type Cell = Reward | typeof filler;

const isFiller = (cell: Cell): cell is typeof filler => 'filler' in cell;

/** The cells of the grid: the rewards, and one empty cell when their number is odd. */
export const gridCells = (rewards: readonly Reward[]): Cell[] =>
  rewards.length % 2 === 1 ? [...rewards, filler] : [...rewards];

export interface RewardGridProps {
  rewards: readonly Reward[];
  hasNextPage: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onPressEvent?: string;
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  testID?: string;
}

export function RewardGrid({
  rewards,
  hasNextPage,
  refreshing,
  onRefresh,
  onEndReached,
  onPressEvent,
  ListHeaderComponent,
  ListEmptyComponent,
  testID,
}: RewardGridProps) {
  const { theme } = useTheme();
  // A grid shorter than the screen is never scrolled to its end: ask for more while its end is in view.
  const [size, setSize] = useState({ content: 0, visible: 0 });
  useEffect(() => {
    if (rewards.length > 0 && size.visible > 0 && size.content - size.visible < size.visible / 2)
      onEndReached();
  });
  return (
    <FlatList
      onLayout={event => {
        const visible = event.nativeEvent.layout.height;
        setSize(current => (current.visible === visible ? current : { ...current, visible }));
      }}
      onContentSizeChange={(_width, content) =>
        setSize(current => (current.content === content ? current : { ...current, content }))
      }
      testID={testID}
      data={gridCells(rewards)}
      numColumns={2}
      keyExtractor={(cell, index) => (isFiller(cell) ? 'filler' : `${cell.id}-${index}`)}
      renderItem={({ item }) =>
        isFiller(item) ? (
          <View style={styles.cell} testID="reward-grid-filler">
            <RewardListItemPadding />
          </View>
        ) : (
          <View style={styles.cell}>
            <RewardListItem item={item} onPressEvent={onPressEvent} />
          </View>
        )
      }
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={
        hasNextPage ? (
          <Spinner testID="reward-grid-more" color={theme.colors.darkHotPink} style={styles.more} />
        ) : null
      }
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={6}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  row: { gap: 12 },
  cell: { flex: 1 },
  gap: { height: 12 },
  more: { marginVertical: 16 },
});
