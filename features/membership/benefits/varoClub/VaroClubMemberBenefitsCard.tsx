/*
 * Draws one Varo club tier on the shared club benefits card and adds a header with the tier's
 * label in a coloured box and a message below it. Texts and colours come from the option, so the
 * tiers differ by data and not by code here.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { ClubBenefitsCard } from '../ClubBenefitsCard';
import type { VaroClubMemberBenefitsOption } from './useVaroClubMemberBenefitsOptions';

export function VaroClubMemberBenefitsCard({ item }: { item: VaroClubMemberBenefitsOption }) {
  const { theme } = useTheme();
  return (
    <ClubBenefitsCard
      testID={`varo-club-benefits-card-${item.type}`}
      headerImage={item.headerImage}
      benefits={item.benefits}
      subtitleStyle="body2"
      header={
        <View style={styles.header}>
          <View style={[styles.labelBox, { backgroundColor: item.labelBackgroundColor }]}>
            <Text style={[styles.label, { color: item.labelColor }]}>{item.label.toUpperCase()}</Text>
          </View>
          <Text style={[theme.typography.body3, { color: item.messageColor }]}>{item.message}</Text>
        </View>
      }
    />
  );
}

/**
 * `alignItems: 'flex-start'` keeps the coloured box as wide as its label; with the default stretch
 * it would run across the whole header.
 */
const styles = StyleSheet.create({
  header: { padding: 14, gap: 6, alignItems: 'flex-start' },
  labelBox: { padding: 4 },
  label: { fontSize: 26, fontWeight: '700', lineHeight: 31 },
});
