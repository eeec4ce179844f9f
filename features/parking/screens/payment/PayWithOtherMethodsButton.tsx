import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { usePaymentDropIn } from '@/platform/paymentDropIn';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

// The round box of the list rows, always unticked: this row chooses nothing, it opens the drop-in.
const uncheckedPicture = require('../../../../src/assets/icon/common/check4.png');

export interface PayWithOtherMethodsButtonProps {
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Asked first; the drop-in starts only when it answers true. */
  onPress?: () => boolean | Promise<boolean>;
  testID?: string;
}

/** The row that opens the nearest drop-in with every method the car park accepts. */
export function PayWithOtherMethodsButton({
  disabled = false,
  containerStyle,
  titleStyle,
  onPress,
  testID = 'pay-with-other-methods',
}: PayWithOtherMethodsButtonProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const dropIn = usePaymentDropIn();
  const press = async () => {
    if (disabled) return;
    const go = onPress ? await onPress() : true;
    if (go) dropIn.start('dropIn');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => void press()}
      style={[styles.row, disabled && styles.disabled, containerStyle]}
      testID={testID}
    >
      <Image source={uncheckedPicture} style={styles.box} accessible={false} />
      <Text style={[theme.typography.body2, titleStyle]}>{t('PayWithOtherMethods')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  disabled: { opacity: 0.5 },
  box: { width: 20, height: 20 },
});
