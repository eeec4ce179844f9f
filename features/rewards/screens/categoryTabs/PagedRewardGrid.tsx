// The reward grid of the catalogue lists and the search: the shared grid with a turning footer while
// the server has a further page, and a pull to refresh.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { Spinner } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { RewardGrid } from '../../components/RewardGrid';
import type { Reward } from '../../types';

interface PagedList {
  hasNextPage: boolean;
  isFetching: boolean;
  fetchNextPage: (options: { cancelRefetch: boolean }) => Promise<unknown>;
}

/**
 * Asks for the list's next page at its end, once: the list may report its end several times before
 * the query's own flags have turned, so a call on its way holds the next ones back.
 */
export function useNextPageAtEnd({ hasNextPage, isFetching, fetchNextPage }: PagedList) {
  const asking = useRef(false);
  return () => {
    if (asking.current || !hasNextPage || isFetching) return;
    asking.current = true;
    void fetchNextPage({ cancelRefetch: false }).finally(() => {
      asking.current = false;
    });
  };
}

export interface PagedRewardGridProps {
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

export function PagedRewardGrid({
  rewards,
  hasNextPage,
  refreshing,
  onRefresh,
  onEndReached,
  onPressEvent,
  ListHeaderComponent,
  ListEmptyComponent,
  testID,
}: PagedRewardGridProps) {
  const { theme } = useTheme();
  // A grid shorter than the screen is never scrolled to its end: ask for more while its end is in view.
  const [size, setSize] = useState({ content: 0, visible: 0 });
  useEffect(() => {
    if (rewards.length > 0 && size.visible > 0 && size.content - size.visible < size.visible / 2)
      onEndReached();
  });
  return (
    <RewardGrid
      onLayout={event => {
        const visible = event.nativeEvent.layout.height;
        setSize(current => (current.visible === visible ? current : { ...current, visible }));
      }}
      onContentSizeChange={(_width, content) =>
        setSize(current => (current.content === content ? current : { ...current, content }))
      }
      testID={testID}
      rewards={rewards}
      onPressEvent={onPressEvent}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={
        hasNextPage ? (
          <Spinner testID="reward-grid-more" color={theme.colors.darkHotPink} style={styles.more} />
        ) : null
      }
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  more: { marginVertical: 16 },
});
