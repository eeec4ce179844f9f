import { Fragment, memo, useDeferredValue } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ViewAllView } from '@/ui/button/ViewAllView';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { Reward } from '../types';

import { RewardListItem } from './RewardListItem';

export interface RewardPreviewListProps {
  title: string;
  rewards: readonly Reward[];
  onViewAllPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const Gap = () => <View style={styles.gap} />;
const noRewards: readonly Reward[] = [];

/**
 * A titled row of reward cards with a link to the whole list. Its lists fill themselves page by page
 * while the tab may lie under other screens: with the same rewards and handlers it does not redraw.
 */
export const RewardPreviewList = memo(function RewardPreviewList({
  title,
  rewards,
  onViewAllPress,
  containerStyle,
  listContainerStyle,
  itemContainerStyle,
  testID,
}: RewardPreviewListProps) {
  const { theme } = useTheme();
  // The cards follow the title in a render that gives way: a list that arrives never holds up a frame.
  const shownRewards = useDeferredValue(rewards, noRewards);
  return (
    <View style={containerStyle} testID={testID}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[theme.typography.h7, styles.title]}>
          {title}
        </Text>
        <ViewAllView onPress={onViewAllPress} />
      </View>
      {/* A preview holds five rewards at most: all of them drawn at once, without a virtualised
          list's measuring of every cell. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // The cards' shadows reach past the list's edges.
        style={styles.list}
        contentContainerStyle={[styles.listContent, listContainerStyle]}
      >
        {shownRewards.map((item, index) => (
          <Fragment key={String(item.id)}>
            {index > 0 ? <Gap /> : null}
            <RewardListItem
              item={item}
              containerStyle={[styles.item, itemContainerStyle]}
              onPressEvent="rewards_home_rewards_details"
            />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 30,
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  title: { flex: 1 },
  list: { overflow: 'visible' },
  listContent: { paddingHorizontal: 20 },
  item: { width: 160 },
  gap: { width: 14 },
});
