/*
 * Draws the two steps of a free parking redemption: a progress indicator, the list of receipts to
 * tick, and a picker for hours bought with points. The components keep no state and enforce no
 * limits themselves: the caller passes what is ticked or chosen and what may be pressed, and taps
 * go back through callbacks. Without a rule for a step, a short notice replaces its whole content.
 * A separate warning line can be placed under the totals by the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { DottedLineSeperator } from '@/ui/button';
import { appGradientEnd, appGradientStart, GradientView } from '@/ui/gradient';
import { Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { ParkingRedemptionReceipt } from '../../api/redemption';
import { readableGrey, readableOrange } from '../../components/readableColors';

import { normalizeReceiptDate, receiptMallName, type PointHours } from './redemptionRules';

/**
 * Positions of the app gradient's colours, so there must be as many entries as
 * theme.colors.appGradient has colours. The second colour is already reached at a quarter of the
 * way.
 */
const stops = [0, 0.25, 1] as const;

/**
 * Works like a progress bar: the first part is filled on both steps, the second from step 2 on.
 */
export function StepIndicator({ step }: { step: 1 | 2 }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const part = (n: 1 | 2, label: string) => {
    // Filled and current are separate facts. On step 2 the first part stays lit, but its label
    // turns grey and it is no longer reported as selected.
    const lit = n === 1 || step === 2;
    // The unlit look repeats one grey, so the same GradientView can draw a flat colour. Its two
    // positions match its two colours and must change together with them.
    const fill = lit
      ? { colors: theme.colors.appGradient, locations: stops }
      : { colors: [theme.colors.pinkishGrey, theme.colors.pinkishGrey], locations: [0, 1] as const };
    return (
      <View
        style={styles.stepPart}
        testID={`redemption-step-${n}`}
        accessibilityState={{ selected: step === n }}
      >
        <Text style={[theme.typography.h9, { color: step === n ? theme.colors.dirtyPurple : readableGrey }]}>
          {label}
        </Text>
        <View style={styles.stepTrack}>
          <GradientView
            colors={fill.colors}
            locations={fill.locations}
            start={appGradientStart}
            end={appGradientEnd}
            style={styles.dot}
          >
            <Text style={[theme.typography.h10, styles.dotText, { color: theme.colors.dark }]}>{n}</Text>
          </GradientView>
          <GradientView
            colors={fill.colors}
            locations={fill.locations}
            start={appGradientStart}
            end={appGradientEnd}
            style={styles.bar}
          />
        </View>
      </View>
    );
  };
  return (
    <View style={styles.steps} testID="redemption-steps">
      {part(1, t('FreeParkingRedeemWithReceipts'))}
      {part(2, t('FreeParkingRedeemWithPoints'))}
    </View>
  );
}

export interface ReceiptsStepProps {
  /**
   * When false, the add button disappears along with the list.
   */
  hasRule: boolean;
  receipts: ParkingRedemptionReceipt[];
  /**
   * Ids of the ticked receipts. Only membership matters here; the order of ticking is the caller's
   * concern.
   */
  selection: readonly string[];
  /**
   * Asked for each card on each render. It has to stay true for a ticked card, or that card could
   * not be unticked again.
   */
  canPress: (receipt: ParkingRedemptionReceipt) => boolean;
  onPress: (receipt: ParkingRedemptionReceipt) => void;
  onAddReceipts: () => void;
}

export function ReceiptsStep({
  hasRule,
  receipts,
  selection,
  canPress,
  onPress,
  onAddReceipts,
}: ReceiptsStepProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  // Placed after the hooks, because React needs the same hooks in the same order on each render,
  // with or without a rule.
  if (!hasRule) {
    return (
      <Text style={[theme.typography.body3, styles.center]} testID="redemption-no-mall-rule">
        {t('NotEligibleForMallPrivilege')}
      </Text>
    );
  }
  // An empty list swaps the heading for a notice but keeps the add button, so the user can still
  // bring in a receipt from here.
  return (
    <View style={styles.receipts}>
      {receipts.length > 0 ? (
        <Text style={theme.typography.h8}>{t('AvailableReceipts')}</Text>
      ) : (
        <Text style={[theme.typography.body3, styles.center]} testID="redemption-no-receipts">
          {t('NoEligibleSpendingAvailable')}
        </Text>
      )}
      {receipts.map(receipt => {
        const selected = selection.includes(receipt.id);
        // A disabled Pressable does not call onPress, so this answer both dims the card and blocks
        // the tap.
        const enabled = canPress(receipt);
        // The mark tests selected before enabled: a ticked card keeps its gold mark even if it is
        // disabled, an unticked disabled one gets a grey disc, and a free one just an outline. The
        // receipt id serves as key and in the testID, so it must be unique within the list. The
        // date is reduced to its day, for instance "20270103 09:15:00" to 2027-01-03.
        return (
          <Pressable
            key={receipt.id}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected, disabled: !enabled }}
            aria-checked={selected}
            disabled={!enabled}
            onPress={() => onPress(receipt)}
            style={[
              styles.receipt,
              { backgroundColor: theme.colors.white, borderColor: theme.colors.pinkishGrey },
              !enabled && styles.disabled,
            ]}
            testID={`redemption-receipt-${receipt.id}`}
          >
            <View style={styles.receiptHead}>
              <View
                style={[
                  styles.mark,
                  selected
                    ? { backgroundColor: theme.colors.gold, borderColor: theme.colors.gold }
                    : !enabled
                      ? { backgroundColor: theme.colors.pinkishGrey, borderColor: theme.colors.pinkishGrey }
                      : { borderColor: theme.colors.warmGrey },
                ]}
              >
                {selected && <Icon type="material" name="check" size={16} color={theme.colors.white} />}
              </View>
              <View style={styles.flex}>
                <Text style={theme.typography.h8}>{receipt.shopName}</Text>
                <Text style={[theme.typography.body4, { color: readableGrey }]}>
                  {receiptMallName(receipt, i18n.language)}
                </Text>
              </View>
            </View>
            <DottedLineSeperator color={theme.colors.pinkishGrey} />
            <View style={styles.row}>
              <Text style={theme.typography.body3}>{t('TotalSpendingAmount')}</Text>
              <Text style={theme.typography.h9}>{`$${receipt.amount}`}</Text>
            </View>
            <View style={styles.row}>
              <Text style={theme.typography.body3}>{t('SpendingDate')}</Text>
              <Text style={theme.typography.h9}>{normalizeReceiptDate(receipt.receiptDate)}</Text>
            </View>
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        onPress={onAddReceipts}
        style={[styles.addButton, { backgroundColor: theme.colors.white }]}
        testID="redemption-add-receipts"
      >
        <PlusMark color={theme.colors.darkHotPink} />
        <Text style={[theme.typography.h8, { color: theme.colors.darkHotPink }]}>{t('AddNewReceipts')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws the sign from bars rather than a glyph: two equal bars lie on the same spot and one is
 * turned by 90 degrees. A minus leaves the turned bar out. As a function declaration it is
 * hoisted, so ReceiptsStep above can use it.
 */
function PlusMark({ color, minus = false }: { color: string; minus?: boolean }) {
  return (
    <View style={styles.sign}>
      <View style={[styles.signBar, { backgroundColor: color }]} />
      {!minus && <View style={[styles.signBar, styles.signUpright, { backgroundColor: color }]} />}
    </View>
  );
}

export interface PointsStepProps {
  hasRule: boolean;
  /**
   * For display only; whether it pays for another hour is already answered in hours.
   */
  balance: number;
  pointsHours: number;
  /**
   * Must be worked out for the same pointsHours that is passed beside it, otherwise the points
   * required would belong to another number of hours.
   */
  hours: PointHours;
  /**
   * Text ready for display, with '' for no warning.
   */
  warning: string;
  onAdd: () => void;
  onRemove: () => void;
}

export function PointsStep({
  hasRule,
  balance,
  pointsHours,
  hours,
  warning,
  onAdd,
  onRemove,
}: PointsStepProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  if (!hasRule) {
    return (
      <Text style={[theme.typography.body3, styles.center]} testID="redemption-no-point-rule">
        {t('NotEligibleForPointRedemption')}
      </Text>
    );
  }
  // Stops the minus button at 0, so onRemove is not called from here with nothing left to take
  // away.
  const removable = pointsHours > 0;
  // The answer already combines balance and cap. With 250 points at 100 an hour and a cap of 5 it
  // turns false at 2 hours, since a third would need 300.
  const addable = hours.canAddPointHour;
  // One builder for both buttons, so a single enabled flag drives the press block, the border and
  // the colour of the sign. The label is needed because the sign is made of plain views, which a
  // screen reader cannot name.
  const sign = (enabled: boolean, minus: boolean, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(minus ? 'DecreaseQuantity' : 'IncreaseQuantity')}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.circle, { borderColor: enabled ? theme.colors.darkHotPink : theme.colors.pinkishGrey }]}
      testID={testID}
    >
      <PlusMark color={enabled ? theme.colors.darkHotPink : theme.colors.pinkishGrey} minus={minus} />
    </Pressable>
  );
  // The required points belong to the hours chosen so far, not to the next one: at 50 points for 2
  // hours, a choice of 1 hour shows 25.
  return (
    <View style={styles.points}>
      <View style={styles.balance}>
        <Icon type="material-community" name="alpha-z-circle" size={24} color={theme.colors.darkHotPink} />
        <Text style={theme.typography.body3} testID="redemption-balance">
          {`${t('PointBalance')}: ${balance} ${t(balance === 1 ? 'Point' : 'Points')}`}
        </Text>
      </View>
      <View style={[styles.picker, { backgroundColor: theme.colors.white }]}>
        <View style={styles.pickerRow}>
          {sign(removable, true, onRemove, 'redemption-points-minus')}
          <View style={styles.value}>
            <Text style={theme.typography.h4} testID="redemption-points-hours">
              {pointsHours}
            </Text>
            <Text style={theme.typography.body3}>{t('PerHour')}</Text>
          </View>
          {sign(addable, false, onAdd, 'redemption-points-plus')}
        </View>
        <View style={[styles.orangeBar, { backgroundColor: theme.colors.orange }]} />
        <Text style={[theme.typography.body3, styles.center]} testID="redemption-points-required">
          {`${hours.requiredPoints} ${t('PointsRequired')}`}
        </Text>
      </View>
      {warning !== '' && (
        <Text style={[theme.typography.body4, { color: '#d10a00' }]} testID="redemption-points-warning">
          {warning}
        </Text>
      )}
    </View>
  );
}

/** The orange line under the totals while the ticked receipts win nothing. */
export function InsufficientSpendingLine() {
  // Has no condition of its own, so the caller decides by mounting it or leaving it out.
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <Text style={[theme.typography.body4, { color: readableOrange }]} testID="redemption-insufficient">
      {t('InsufficientSpendingAmount')}
    </Text>
  );
}

/**
 * The bars of a sign are positioned absolutely and centred by their parent, which makes them cross
 * in the middle. In the normal flow they would sit one below the other.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  steps: { flexDirection: 'row', gap: 8 },
  stepPart: { flex: 1, gap: 6 },
  stepTrack: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  dotText: { textAlign: 'center' },
  bar: { flex: 1, height: 10, borderRadius: 5 },
  receipts: { gap: 16 },
  receipt: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 10 },
  disabled: { opacity: 0.5 },
  receiptHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  addButton: {
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  sign: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  signBar: { position: 'absolute', width: 14, height: 2, borderRadius: 1 },
  signUpright: { transform: [{ rotate: '90deg' }] },
  points: { gap: 16 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picker: { borderRadius: 12, padding: 16, gap: 12 },
  pickerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  orangeBar: { height: 2 },
});
