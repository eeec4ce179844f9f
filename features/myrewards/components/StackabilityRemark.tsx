/*
 * Shows whether a coupon combines with others as a short label beside an info icon. It explains
 * nothing itself: a press on the icon hands the flag to the caller through onInfoPress.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

export interface StackabilityRemarkProps {
  isNonStackable: boolean | null | undefined;
  onInfoPress: (isNonStackable: boolean) => void;
}

/** "Remarks: stackable" or "Non-stackable" with the icon that explains it. */
export function StackabilityRemark({ isNonStackable, onInfoPress }: StackabilityRemarkProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Null and undefined become false, so an absent flag reads as stackable. The label, the icon's
  // accessibility text and the value passed to onInfoPress all use this one boolean and cannot
  // disagree.
  const single = !!isNonStackable;
  return (
    <View style={styles.row}>
      <Text style={[theme.typography.body4, { color: theme.colors.darkHotPink }]}>
        {t(single ? 'ZCouponsSingle' : 'ZCouponsMultiple')}
      </Text>
      <Icon
        testID="stackability-info"
        type="ionicon"
        name="information-circle-outline"
        size={18}
        color={theme.colors.warmGrey}
        accessibilityLabel={t(single ? 'ZCouponsSingleTitle' : 'ZCouponsMultipleTitle')}
        onPress={() => onInfoPress(single)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
