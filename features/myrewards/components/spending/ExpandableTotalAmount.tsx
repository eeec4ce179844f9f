// The bottom panel of the two spending screens: the amount in HK$, the coupons' minimum spending, what
// is being used with a delete button per line, and Confirm. The screens own every value shown here.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DottedLineSeperator, GradientOutlinedButton } from '@/ui/button';
import { AnimatedExpandIcon } from '@/ui/gradient';
import { Icon, Image, Text } from '@/ui/kit';
import { bottomBarShadowStyle, useTheme } from '@/ui/theme';

import { localizedText } from '../../localizedText';
import type { MyZCoupon } from '../../types';
import { readableGrey } from '../readableColors';

import {
  couponLines,
  isConfirmDisabled,
  lenientNumber,
  moneyText,
  pointsPerZDollar,
  type SelectedZCoupons,
  type SpendingType,
} from './totalAmountRules';

/**
 * Most values are unknown because they are read leniently inside. A union with unknown is itself
 * unknown, so the named types in zcoupons and selectedZCoupons only document the expected shape,
 * and the compiler checks nothing there.
 */
export interface ExpandableTotalAmountProps {
  /** HK$ of the chosen coupons, as the screen works it out. */
  totalAmount?: unknown;
  /** HK$ the chosen coupons require to be spent. */
  minimumSpending?: unknown;
  /**
   * Owned by the parent: the panel never flips it, it only calls toggleExpand.
   */
  expanded?: boolean;
  toggleExpand?: () => void;
  /**
   * Mall and shop are not displayed here. They matter only as present or absent, since Confirm
   * stays disabled without both.
   */
  mall?: unknown;
  shop?: unknown;
  zcoupons?: MyZCoupon[] | unknown;
  /**
   * Only 'ZCOUPON' selects the coupon rule. Any other value, undefined included, is judged by the
   * ZDollar rule.
   */
  type?: SpendingType | string;
  /** From list position to quantity. */
  selectedZCoupons?: SelectedZCoupons | unknown;
  onNextPress?: () => void;
  /** Whole ZDollars. */
  inputDoller?: unknown;
  /**
   * In points, not ZDollars: a balance of 19 pays for 9 ZDollars, which is below the minimum of
   * 10, so no ZDollar amount can be confirmed with it.
   */
  pointBalance?: unknown;
  /** A ZDollar amount other than 0 is entered (the coupon screen always passes true). */
  Dollaradisabled?: boolean;
  /**
   * Receives the position in zcoupons, which is also the key in selectedZCoupons, not a coupon id.
   */
  onDeleteZconpon?: (position: number) => void;
  onDeleteZdollar?: () => void;
}

/**
 * Reads the props leniently, builds the header, the details and the Confirm button once as
 * elements, and then places the same three in either the expanded or the collapsed layout. A
 * change to one of the pieces therefore shows in both. The defaults cover only undefined; a null
 * gets past them and is handled by the lenient readers instead.
 */
export function ExpandableTotalAmount({
  totalAmount = 0,
  minimumSpending = 0,
  expanded = false,
  toggleExpand,
  mall,
  shop,
  zcoupons = [],
  type,
  selectedZCoupons = {},
  onNextPress,
  inputDoller = 0,
  pointBalance = 0,
  Dollaradisabled = false,
  onDeleteZconpon,
  onDeleteZdollar,
}: ExpandableTotalAmountProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();

  const zdollars = lenientNumber(inputDoller);
  // totalAmount must hold the coupons alone, since the ZDollars are added here and would otherwise
  // count twice. For example, 12.5 from coupons and 10 ZDollars show as HK$22.50.
  const amount = lenientNumber(totalAmount) + zdollars;
  // Recomputed only when either reference changes, so the owner has to pass a new object for a
  // changed selection; editing the old one in place would leave stale lines.
  const lines = useMemo(() => couponLines(zcoupons, selectedZCoupons), [zcoupons, selectedZCoupons]);
  // The raw props go in, not the numbers worked out above, because the rule does its own lenient
  // reading.
  const rule = { mall, shop, type, zcoupons, selectedZCoupons, inputDoller, pointBalance, Dollaradisabled };
  const confirmDisabled = isConfirmDisabled(rule);
  // Decides both the ZDollar row and, together with showsCoupons, the dashed divider, which
  // appears only when there are two groups to separate.
  const showsZDollars = zdollars > 0;
  const showsCoupons = lines.length > 0;
  // Only for the screen reader: the lines stay out of reach while the panel is closed.
  const hidden = !expanded;

  // The whole header is the toggle, not just the chevron. The amount has two decimals, while the
  // minimum is printed as a plain number, so 300 reads HK$300. With no minimum the line still
  // shows, with 0.
  const header = (
    <Pressable
      testID="total-amount-header"
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={toggleExpand}
      style={styles.header}
    >
      <View style={styles.row}>
        <View style={styles.titleRow}>
          <Text style={[theme.typography.h8, { color: theme.colors.text }]}>{t('totalAmount')}</Text>
          {/* Down while open, up while closed. */}
          <AnimatedExpandIcon expand={!expanded} color={theme.colors.text} containerStyle={styles.chevron} />
        </View>
        <Text testID="total-amount-value" style={[theme.typography.h6, { color: theme.colors.darkHotPink }]}>
          {`HK$${moneyText(amount)}`}
        </Text>
      </View>
      <Text testID="total-amount-minimum" style={[theme.typography.body4, { color: readableGrey }]}>
        {t('Minimumspendingrequired', { minimum: String(lenientNumber(minimumSpending)) })}
      </Text>
    </Pressable>
  );

  // A function that returns an element, not a component: a component declared in here would be a
  // new type on each render and its buttons would be remounted. The hit slop enlarges the small
  // icon's touch area by 8 on each side.
  const deleteButton = (testID: string, onPress: (() => void) | undefined) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('Delete')}
      hitSlop={8}
      onPress={onPress}
      style={styles.delete}
    >
      <Icon type="ionicon" name="close-circle-outline" size={22} color={readableGrey} />
    </Pressable>
  );

  // Nothing is rendered when there is nothing to list. Otherwise the block stays mounted while the
  // panel is closed, squeezed to no height, so it must also be hidden from screen readers: the
  // separate props serve iOS, Android and the aria form. Lines are keyed by list position, which
  // is unique per line and stays the same when another line is removed from the selection.
  const details =
    showsZDollars || showsCoupons ? (
      <View
        testID="total-amount-details"
        accessibilityElementsHidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        aria-hidden={hidden}
        style={expanded ? styles.details : styles.detailsClosed}
      >
        {showsZDollars ? (
          <View testID="total-amount-zdollar">
            <Text style={[theme.typography.h9, styles.heading, { color: theme.colors.text }]}>
              {t('UsedZDollar')}
            </Text>
            <View style={styles.line}>
              <Icon
                type="material-community"
                name="alpha-z-circle"
                size={28}
                color={theme.colors.darkOrange}
              />
              <View style={styles.lineText}>
                <Text style={[theme.typography.body3, { color: theme.colors.text }]}>{t('ZDollar')}</Text>
                <Text style={[theme.typography.body4, { color: readableGrey }]}>
                  {t('ZDollarPoint', { point: String(zdollars * pointsPerZDollar) })}
                </Text>
              </View>
              <Text style={[theme.typography.h9, { color: theme.colors.text }]}>{`$${zdollars}`}</Text>
              {deleteButton('total-amount-zdollar-delete', onDeleteZdollar)}
            </View>
          </View>
        ) : null}
        {showsZDollars && showsCoupons ? (
          <DottedLineSeperator
            type="DASHES"
            color={theme.colors.pinkishGrey}
            containerStyle={styles.dashed}
          />
        ) : null}
        {showsCoupons ? (
          <View testID="total-amount-coupons">
            <Text style={[theme.typography.h9, styles.heading, { color: theme.colors.text }]}>
              {t('UsedZCoupon')}
            </Text>
            {lines.map(line => (
              <View
                key={line.originalIndex}
                testID={`total-amount-coupon-${line.originalIndex}`}
                style={styles.line}
              >
                <Image
                  source={{ uri: line.zcoupon?.contentImageUrl }}
                  containerStyle={styles.picture}
                  style={styles.picture}
                  accessibilityIgnoresInvertColors
                />
                <Text style={[theme.typography.body3, styles.lineText, { color: theme.colors.text }]}>
                  {localizedText(line.zcoupon?.title, i18n.language)}
                </Text>
                <Text style={[theme.typography.body3, styles.quantity, { color: theme.colors.text }]}>
                  {`x${Number.isNaN(Number(line.quantity)) ? 0 : line.quantity}`}
                </Text>
                <Text style={[theme.typography.h9, { color: theme.colors.text }]}>
                  {`$${lenientNumber(line.totalCredit)}`}
                </Text>
                {deleteButton(`total-amount-coupon-delete-${line.originalIndex}`, () =>
                  onDeleteZconpon?.(line.originalIndex),
                )}
              </View>
            ))}
          </View>
        ) : null}
      </View>
    ) : null;

  // Shared by both layouts, so the disabled state and the handler cannot differ between open and
  // closed.
  const confirm = (
    <GradientOutlinedButton
      testID="total-amount-confirm"
      rounded
      title={t('Confirm')}
      disabled={confirmDisabled}
      onPress={onNextPress}
    />
  );

  if (expanded) {
    // Header and lines scroll together, while Confirm sits outside the scroll view and floats over
    // it. Its width is 90% of the window with a 5% left offset, which centres it: on a window 400
    // wide it is 360 wide and starts at 20. The panel fills its parent through flex, so the parent
    // has to give it a height.
    return (
      <View testID="total-amount" style={[styles.expanded, { backgroundColor: theme.colors.white }]}>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.expandedContent}
        >
          {header}
          {details}
        </ScrollView>
        <View style={[styles.floatingConfirm, { width: width * 0.9, left: width * 0.05 }]}>{confirm}</View>
      </View>
    );
  }
  // Closed, the panel is only as tall as the header and Confirm, because the details between them
  // take no height.
  return (
    <View
      testID="total-amount"
      style={[styles.collapsed, bottomBarShadowStyle(theme), { backgroundColor: theme.colors.white }]}
    >
      {header}
      {details}
      <View style={styles.confirm}>{confirm}</View>
    </View>
  );
}

/**
 * detailsClosed needs the hidden overflow as well as the zero height, or the lines could still
 * draw outside the box. The bottom padding of expandedContent has to cover the button's height
 * plus its offset of 40, so change those together.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 6 },
  details: { paddingHorizontal: 20, paddingBottom: 8 },
  detailsClosed: { height: 0, opacity: 0, overflow: 'hidden' },
  heading: { marginTop: 12, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  lineText: { flex: 1 },
  quantity: { marginRight: 6 },
  picture: { width: 28, height: 28 },
  delete: { padding: 2 },
  dashed: { marginVertical: 8 },
  expanded: { flex: 1 },
  // Room for the floating Confirm under the last line.
  expandedContent: { paddingBottom: 120 },
  floatingConfirm: { position: 'absolute', bottom: 40 },
  collapsed: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  confirm: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
});
