/*
 * Draws the hour totals of a redemption as a collapsible block: a total row that can be pressed, a
 * row for the remaining hours and, while open, a card with the ticked receipts and the hours from
 * receipts and points. It holds no state: the caller owns isOpen and flips it through onToggle.
 * The totals arrive worked out, so nothing here adds them up or checks that they agree. Only the
 * extra hours and their label are derived here, both from the one receipt in
 * additionalHoursReceipt.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { apiLocaleMap_ } from '@/i18n/localeMaps';
import { Divider, Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { ParkingRedemptionReceipt } from '../../api/redemption';
import { readableGrey } from '../../components/readableColors';

import { receiptMallName } from './redemptionRules';

export interface RedemptionSummaryProps {
  isOpen: boolean;
  onToggle: () => void;
  selected: ParkingRedemptionReceipt[];
  selectedAmount: number;
  /**
   * Drawn on a row apart from the extra hours, so a caller that passed the sum of both would show
   * the extras twice.
   */
  receiptsHours: number;
  additionalHoursReceipt: ParkingRedemptionReceipt | undefined;
  requiredPoints: number;
  pointsHours: number;
  /**
   * Shown as given, and visible while the card is closed too.
   */
  totalFreeParkingHours: number;
  remainingChargeableHours: number;
  /** Between the total and the remaining hours (the line of step 1). */
  note?: ReactNode;
}

/**
 * A missing receipt or field counts as 0 and numeric text is converted, so "2" gives 2. Text that
 * is no number becomes NaN, which the finite check turns into 0.
 */
const extraHoursOf = (receipt: ParkingRedemptionReceipt | undefined) => {
  const hours = Number(receipt?.additionalFreeParkingHour ?? 0);
  return Number.isFinite(hours) ? hours : 0;
};

/** The reason of a receipt's extra hours in the language, "en" for any other. */
function extraHoursReason(receipt: ParkingRedemptionReceipt, language: string): string {
  const reason = receipt.additionalFreeParkingHourReason;
  // Both tests are needed, because typeof null is 'object' as well. A reason sent as plain text
  // also ends here and gives ''.
  if (!reason || typeof reason !== 'object') return '';
  // The map turns the app language into the name of the member that holds the text in that
  // language.
  const member = (apiLocaleMap_ as Record<string, string>)[language] ?? 'en';
  const text = (reason as Record<string, unknown>)[member];
  // An empty result is falsy, so the caller's || puts the general AdditionalParkingHours label in
  // its place.
  return typeof text === 'string' ? text : '';
}

/** The totals of both steps, with the summary card that a tap on the total opens. */
export function RedemptionSummary({
  isOpen,
  onToggle,
  selected,
  selectedAmount,
  receiptsHours,
  additionalHoursReceipt,
  requiredPoints,
  pointsHours,
  totalFreeParkingHours,
  remainingChargeableHours,
  note,
}: RedemptionSummaryProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  // The testID sits on the value and not on the row, so a lookup by it finds the figure without
  // its label.
  const row = (label: string, value: string | number, testID?: string) => (
    <View style={styles.row}>
      <Text style={[theme.typography.body3, styles.flex]}>{label}</Text>
      <Text style={theme.typography.h9} testID={testID}>
        {String(value)}
      </Text>
    </View>
  );
  // Compared with 0 before it is drawn, so the row's condition yields false and not a bare 0,
  // which React Native refuses to render outside a Text.
  const extra = extraHoursOf(additionalHoursReceipt);
  // The card sits above the total row, which is why the chevron is turned upwards while closed and
  // points down while open. The note and the remaining hours stay visible in both states.
  return (
    <View style={styles.summary}>
      {isOpen && (
        <View
          style={[styles.card, { backgroundColor: theme.colors.lightGrey }]}
          testID="redemption-summary-card"
        >
          <Text style={theme.typography.h8}>{t('Receipts')}</Text>
          {selected.length === 0 ? (
            <Text style={[theme.typography.body3, { color: readableGrey }]}>{t('NoReceiptsSelected')}</Text>
          ) : (
            selected.map(receipt => (
              <View key={receipt.id}>
                {row(
                  `${receipt.shopName} (${receiptMallName(receipt, i18n.language)})`,
                  `$${receipt.amount}`,
                )}
              </View>
            ))
          )}
          <Divider />
          {row(t('ReceiptsAmount'), `$${selectedAmount}`, 'redemption-summary-amount')}
          {row(t('FreeParkingHoursFromReceipts'), receiptsHours, 'redemption-summary-receipt-hours')}
          {additionalHoursReceipt &&
            extra > 0 &&
            row(
              extraHoursReason(additionalHoursReceipt, i18n.language) || t('AdditionalParkingHours'),
              extra,
              'redemption-summary-extra-hours',
            )}
          <Text style={theme.typography.h8}>{t('Points')}</Text>
          {row(
            t('PointsUsed'),
            `${requiredPoints} ${t(requiredPoints === 1 ? 'Point' : 'Points')}`,
            'redemption-summary-points',
          )}
          {row(t('FreeParkingHoursFromPoints'), pointsHours, 'redemption-summary-point-hours')}
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={onToggle}
        style={styles.totalRow}
        testID="redemption-total-row"
      >
        <View style={styles.totalLabel}>
          <Text style={theme.typography.h8}>{t('TotalFreeParkingHours')}</Text>
          <Icon
            type="ionicon"
            name="chevron-down"
            size={18}
            color={theme.colors.dark}
            containerStyle={isOpen ? undefined : styles.up}
          />
        </View>
        <Text style={[theme.typography.h4, { color: theme.colors.darkHotPink }]} testID="redemption-total">
          {totalFreeParkingHours}
        </Text>
      </Pressable>
      {note}
      {row(t('RemainingChargeableParkingHours'), remainingChargeableHours, 'redemption-remaining')}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  summary: { gap: 8 },
  card: { borderRadius: 12, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  up: { transform: [{ rotate: '180deg' }] },
});
