/*
 * Shows the given card options in a carousel without pagination dots, with one window-wide slot
 * per card. The caller supplies the finished card elements and may follow the current position
 * through onCardIndexChange.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dw } from '@/platform/deviceMetrics';
import { AppCarousel } from '@/ui/carousel';

import { memberCardHeight, memberCardWidth } from '../../utils/cardSize';
import type { CardOption } from './cardOptions';

export interface MemberCardListProps {
  options: readonly CardOption[];
  /**
   * Counts from zero within options and falls back to the first card.
   */
  initialCarouselIndex?: number;
  onCardIndexChange?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * With a window of 390 and a card of 330 the offset is 60, exactly the blank room a slot leaves
 * beside its card.
 */
const modeConfig = {
  parallaxScrollingScale: 1,
  parallaxAdjacentItemScale: 1,
  // The neighbouring cards show at both sides at full size.
  parallaxScrollingOffset: dw - memberCardWidth,
};

/** The account tab's carousel of member cards. */
export function MemberCardList({
  options,
  initialCarouselIndex = 0,
  onCardIndexChange,
  containerStyle,
}: MemberCardListProps) {
  return (
    <AppCarousel
      testID="member-card-list"
      data={options}
      width={dw}
      height={memberCardHeight}
      initialHeight={memberCardHeight}
      initialCarouselIndex={initialCarouselIndex}
      onCarouselIndexChange={onCardIndexChange}
      disablePagination
      activeOpacity={1}
      mode="parallax"
      modeConfig={modeConfig}
      containerStyle={containerStyle}
      renderItem={({ item }) => <View style={styles.slot}>{item.card}</View>}
    />
  );
}

/**
 * The slot matches the carousel's width and height, and centring splits the spare width evenly.
 */
const styles = StyleSheet.create({
  slot: { width: dw, height: memberCardHeight, alignItems: 'center', justifyContent: 'center' },
});
