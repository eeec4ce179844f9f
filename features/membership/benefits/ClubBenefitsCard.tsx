// The card of the member club's and the running club's benefits: a header picture, then one
// accordion per benefit.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';

import { BenefitAccordion, useExpandedRows, type ClubBenefit } from './BenefitAccordion';
import { HeaderPicture, type HeaderPictureName } from './benefitPictures';
import { benefitCardWidth } from './BenefitsCarousel';

export function ClubBenefitsCard({
  headerImage,
  header,
  benefits,
  subtitleStyle,
  testID,
}: {
  headerImage: HeaderPictureName;
  /**
   * Drawn on top of the picture, inside its box.
   */
  header?: ReactNode;
  /**
   * Open rows are remembered by position, so reordering this list while the card is mounted would
   * move the open state to another benefit.
   */
  benefits: readonly ClubBenefit[];
  subtitleStyle: 'body2' | 'body3';
  testID: string;
}) {
  const { theme } = useTheme();
  // The state belongs to this card alone: opening a row here leaves the rows of neighbouring cards
  // as they are.
  const [expanded, toggle] = useExpandedRows();
  return (
    <View style={[styles.card, { borderRadius: theme.shape.borderRadiusMd }]} testID={testID}>
      <HeaderPicture name={headerImage} style={styles.header}>
        {header}
      </HeaderPicture>
      <View style={[styles.content, { backgroundColor: theme.colors.white }]}>
        {benefits.map((benefit, index) => (
          <BenefitAccordion
            key={index}
            benefit={benefit}
            expanded={!!expanded[index]}
            onToggle={() => toggle(index)}
            subtitleStyle={subtitleStyle}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the rounded corners cut the picture and the white content, which have
 * square corners themselves. At a card width of 313 the header is 147 high.
 */
const styles = StyleSheet.create({
  card: { width: benefitCardWidth, overflow: 'hidden' },
  header: { width: benefitCardWidth, aspectRatio: 313 / 147 },
  content: { paddingHorizontal: 14, paddingVertical: 20, gap: 20 },
});
