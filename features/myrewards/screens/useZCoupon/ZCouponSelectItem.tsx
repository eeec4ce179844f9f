// One wallet coupon as a row: picture, title, the details its list shows, the stackability remark
// and, on the coupon selection screen, a check box and a quantity picker under the lock rule.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { apiDateTimeToDateObj } from '@/i18n/serverDateTime';
import { appDateFormat } from '@/i18n/formatUtils';
import { CircleAppListCheckBox } from '@/ui/button';
import { QuantityPicker } from '@/ui/form';
import { Icon, Image, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { localizedText } from '../../localizedText';
import { readableGrey } from '../../components/readableColors';
import { StackabilityRemark } from '../../components/StackabilityRemark';
import type { MyZCoupon } from '../../types';

import { isRowLocked, type PositionQuantities } from './couponSelectionRules';
import { isStatusPressable, zcouponStatusDisplay, type ZCouponStatusKey } from './zcouponStatusDisplay';

/**
 * Only item and status are required; the check box and picker stay hidden unless enabled. Both are
 * controlled: the row keeps no choice itself, so checked and selectedQuantity must be updated by
 * the parent for a tap to show.
 */
export interface ZCouponSelectItemProps {
  item: MyZCoupon;
  status: ZCouponStatusKey;
  onPress?: (status: ZCouponStatusKey, item: MyZCoupon) => void;
  /**
   * Wins over the status: the row becomes a plain view and loses its chevron, while the check box
   * and picker still work.
   */
  disableOnPress?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  enableCheckbox?: boolean;
  checked?: boolean;
  onCheckboxValueChange?: (checked: boolean) => void;
  enableQuantityPicker?: boolean;
  selectedQuantity?: number;
  onSelectedQuantityChange?: (quantity: number) => void;
  /** For the lock rule: the screen's choices, this row's position, the list and the ZDollars. */
  selectedZCoupons?: PositionQuantities;
  /**
   * Must be this row's place in zcoupons, as the lock rule looks up selectedZCoupons by it; left
   * out, it counts as 0.
   */
  index?: number;
  zcoupons?: MyZCoupon[];
  zDoller?: number;
  /** Opens the stackability explanation for the first unit's flag. */
  onStackabilityInfoPress?: (isNonStackable: boolean) => void;
  testID?: string;
}

/**
 * A missing or empty date gives an empty string and is never parsed, so the row shows the label
 * with nothing after the colon.
 */
const serverDate = (text: string | null | undefined) =>
  typeof text === 'string' && text !== '' ? appDateFormat(apiDateTimeToDateObj(text)) : '';

function ZCouponSelectItemRow({
  item,
  status,
  onPress,
  disableOnPress = false,
  containerStyle,
  imageStyle,
  enableCheckbox = false,
  checked = false,
  onCheckboxValueChange,
  enableQuantityPicker = false,
  selectedQuantity,
  onSelectedQuantityChange,
  selectedZCoupons,
  index = 0,
  zcoupons,
  zDoller = 0,
  onStackabilityInfoPress,
  testID = 'zcoupon-select-item',
}: ZCouponSelectItemProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  // An entry groups several units of a coupon, and the row reads reference, dates and stackability
  // from the first alone. Without units this is undefined and those details come out blank.
  const first = item.zcouponItems?.[0];
  // Only an explicit true counts; a missing flag is treated as stackable.
  const nonStackable = first?.isNonStackable === true;
  const count = item.zcouponItems?.length ?? 0;
  const display = zcouponStatusDisplay[status];
  // Worked out from the whole selection, not just this row, so a choice made elsewhere in the list
  // can lock or free it.
  const locked = isRowLocked({ selectedZCoupons, index, zcoupons, zDoller });
  const pressable = isStatusPressable(status, item) && !disableOnPress;
  const title = localizedText(item.zcoupon?.title, i18n.language);

  const detailText = { color: readableGrey };
  // The order on screen is the order written here, whatever the order in display.details. Entries
  // that do not apply are false, which React draws as nothing, and the keys are needed because
  // this is an array. The quantity is at least 1: 3 units show 3, none shows 1.
  const details = [
    display.details.includes('referenceCode') && (
      <Text key="reference" style={[theme.typography.body4, detailText]}>
        {`${t('ReferenceCode')}: ${first?.referenceNo ?? ''}`}
      </Text>
    ),
    display.details.includes('expiryDate') && (
      <Text key="expiry" style={[theme.typography.body4, detailText]}>
        {`${t('ExpiryDate')}: ${serverDate(first?.expiryDate)}`}
      </Text>
    ),
    display.details.includes('usageDate') && (
      <Text key="usage" style={[theme.typography.body4, detailText]}>
        {`${t('UsageDate')}: ${serverDate(first?.redeemedDate)}`}
      </Text>
    ),
    display.details.includes('quantity') && (
      <Text key="quantity" testID={`${testID}-quantity`} style={[theme.typography.body4, detailText]}>
        {`${t('Quantity')}: ${Math.max(count, 1)}`}
      </Text>
    ),
  ];

  // containerStyle comes last, so a caller can override the padding and even the faded opacity of
  // a locked row.
  const rowStyle = [styles.row, locked && styles.locked, containerStyle];
  const content = (
    <>
      {enableCheckbox ? (
        <CircleAppListCheckBox
          testID={`${testID}-checkbox`}
          checked={checked}
          disabled={locked}
          accessibilityLabel={title}
          onPress={() => {
            // The lock is checked here as well as through disabled, so no change leaves a locked
            // row however the check box reports its press. What is sent is the opposite of the
            // current prop; the tick moves once the parent passes it back.
            if (!locked) onCheckboxValueChange?.(!checked);
          }}
          containerStyle={styles.checkbox}
        />
      ) : null}
      <Image
        source={{ uri: item.zcoupon?.thumbnailImageUrl }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        containerStyle={styles.pictureBox}
        style={[styles.picture, imageStyle]}
      />
      <View style={styles.body}>
        <Text testID={`${testID}-title`} style={[theme.typography.h9, { color: theme.colors.text }]}>
          {title}
        </Text>
        {details}
        <StackabilityRemark
          isNonStackable={nonStackable}
          onInfoPress={flag => onStackabilityInfoPress?.(flag)}
        />
      </View>
      {enableQuantityPicker ? (
        <QuantityPicker
          testID={`${testID}-picker`}
          value={selectedQuantity ?? 0}
          min={0}
          max={nonStackable ? 1 : count}
          disableAdd={locked}
          disableMinus={locked}
          pickerIconSize={20}
          onValueChange={quantity => {
            // Same guard as the check box. The picker's range runs from 0 to the number of units,
            // or to 1 for a non-stackable coupon: 4 units allow 4, the same 4 flagged
            // non-stackable allow 1, and an entry without units allows 0.
            if (!locked) onSelectedQuantityChange?.(quantity);
          }}
        />
      ) : null}
      {pressable ? <Icon type="ionicon" name="chevron-forward" size={18} color={readableGrey} /> : null}
    </>
  );
  // A row without a press is no button: its check box and picker stay reachable on their own.
  return pressable ? (
    <Pressable testID={testID} disabled={locked} onPress={() => onPress?.(status, item)} style={rowStyle}>
      {content}
    </Pressable>
  ) : (
    // Locked, the row is disabled as a whole; screen readers and checkers then skip its faded texts.
    <View testID={testID} aria-disabled={locked || undefined} style={rowStyle}>
      {content}
    </View>
  );
}

/** Draws again only when a property changes. */
export const ZCouponSelectItem = memo(ZCouponSelectItemRow);

/**
 * The picture box takes 30% of the row and the image fills it at 16:15, so a box 96 wide gives an
 * image 90 high. The body's flex takes the width left between the picture and the picker or
 * chevron, which makes long titles wrap instead of pushing those out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 10 },
  locked: { opacity: 0.5 },
  checkbox: { marginRight: 0 },
  pictureBox: { width: '30%' },
  picture: { width: '100%', aspectRatio: 16 / 15 },
  body: { flex: 1, gap: 2 },
});
