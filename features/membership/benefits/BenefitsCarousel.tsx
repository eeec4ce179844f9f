import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { dw } from '@/platform/deviceMetrics';
import { AppCarousel } from '@/ui/carousel';
import { useTheme } from '@/ui/theme';

/** The width of one benefits card. */
export const benefitCardWidth = (dw * 313) / 390;

const modeConfig = {
  parallaxScrollingScale: 1,
  parallaxAdjacentItemScale: 1,
  parallaxScrollingOffset: dw - benefitCardWidth - 24,
};

/** The index of the first item whose key equals `wanted`; the first item when none does. */
export function initialIndexOf<T>(items: readonly T[], keyOf: (item: T) => unknown, wanted: unknown) {
  return Math.max(
    0,
    items.findIndex(item => keyOf(item) === wanted),
  );
}

/** The benefit cards side by side, the neighbours peeking in at the sides. */
export function BenefitsCarousel<T>({
  data,
  renderItem,
  initialIndex,
  testID,
}: {
  data: readonly T[];
  renderItem: (item: T) => ReactNode;
  initialIndex: number;
  testID: string;
}) {
  const { theme } = useTheme();
  return (
    <AppCarousel
      testID={testID}
      data={data}
      renderItem={({ item }) => renderItem(item)}
      initialCarouselIndex={initialIndex}
      mode="parallax"
      modeConfig={modeConfig}
      disablePagination
      activeOpacity={1}
      alignHeight
      containerStyle={[styles.container, { backgroundColor: theme.colors.lightGrey }]}
      itemContainerStyle={styles.item}
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 27, paddingBottom: 40 },
  item: { alignItems: 'center' },
});
