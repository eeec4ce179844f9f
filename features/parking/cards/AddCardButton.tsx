import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { DROP_IN, usePaymentDropIn } from '@/platform/paymentDropIn';
import { Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

export interface AddCardButtonProps {
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Says whether to go on to the drop-in; none means go on. */
  onPress?: () => boolean | void | Promise<boolean | void>;
  appEventOnPress?: string;
  testID?: string;
}

/** The add-card row: starts the drop-in of the nearest enclosing drop-in wrapper. */
export function AddCardButton({
  disabled = false,
  containerStyle,
  titleStyle,
  onPress,
  appEventOnPress,
  testID = 'add-card-button',
}: AddCardButtonProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const dropIn = usePaymentDropIn();

  const goOn = (answer: boolean | void) => {
    if (appEventOnPress) appEventTrackingClick(appEventOnPress);
    if (answer !== false) dropIn.start(DROP_IN);
  };
  const press = () => {
    if (disabled) return;
    const answer = onPress?.();
    // A plain answer opens the drop-in in the same press; a promised one once it is known.
    if (answer instanceof Promise) answer.then(goOn, () => goOn(false));
    else goOn(answer);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.row, disabled && styles.disabled, containerStyle]}
      testID={testID}
    >
      <Icon type="material-community" name="plus-circle-outline" size={22} color={theme.colors.darkHotPink} />
      <Text style={[theme.typography.body2, { color: theme.colors.dark }, titleStyle]}>
        {t('CreditCardAddCardLabel')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 16 },
  disabled: { opacity: 0.5 },
});
