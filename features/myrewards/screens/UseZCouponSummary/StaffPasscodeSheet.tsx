// The sheet on which the shop's staff type the spending amount and their passcode on the member's phone.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GradientOutlinedButton } from '@/ui/button';
import { FormTextInput } from '@/ui/form/FormTextInput';
import { Text } from '@/ui/kit';
import { AppBottomModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

import { readableGrey } from '../../components/readableColors';

import { staffAmountOf, type StaffAmount } from './summaryRules';

export interface StaffPasscodeSheetProps {
  isVisible: boolean;
  onClose: () => void;
  isSubmitting: boolean;
  /**
   * Receives both values as they stand. The sheet itself only requires that neither field is
   * empty, so rules on the size of the amount or the length of the passcode are up to the host.
   */
  onConfirm: (input: { consumption: number | undefined; passcode: string }) => void;
}

/**
 * Text and number are kept as one value, so a reset cannot leave the number of an amount that is
 * no longer shown.
 */
const emptyAmount: StaffAmount = { text: '', consumption: undefined };

/** Opened and closed by its host; every opening and closing empties the fields. */
export function StaffPasscodeSheet({ isVisible, onClose, isSubmitting, onConfirm }: StaffPasscodeSheetProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [amount, setAmount] = useState<StaffAmount>(emptyAmount);
  const [passcode, setPasscode] = useState('');
  // Remembers the visibility the fields were last emptied for. It starts at the current value, so
  // the first render resets nothing.
  const [shownAs, setShownAs] = useState(isVisible);
  // Runs during render, not in an effect, so a reopened sheet does not paint the previous passcode
  // even for one frame. Storing the new visibility first ends the repeat: the next pass finds both
  // equal.
  if (shownAs !== isVisible) {
    setShownAs(isVisible);
    setAmount(emptyAmount);
    setPasscode('');
  }
  // Looks at the text, not the parsed number, so "0" enables the button and reaches the host.
  // While a submission runs the button stays disabled, which keeps a second tap from sending the
  // passcode twice.
  const disabled = amount.text === '' || passcode === '' || isSubmitting;

  return (
    <AppBottomModal
      isVisible={isVisible}
      title=""
      onClose={onClose}
      enableCloseButton
      closeButtonPosition="left"
      hideHeaderSeperator
      enableScrollView
    >
      <View style={styles.content} testID="staff-sheet">
        <Text style={[theme.typography.body2, { color: theme.colors.text }]}>
          {t('ToRedeemZCouponByStaff')}
        </Text>
        <View>
          <FormTextInput
            label={t('SpendingAmount')}
            value={amount.text}
            onChangeText={entry => setAmount(previous => staffAmountOf(entry, previous))}
            keyboardType="decimal-pad"
            disableError
            testID="staff-amount"
          />
          <Text style={[theme.typography.body4, { color: readableGrey }]}>
            {t('ConsumptionByStaffReminder')}
          </Text>
        </View>
        <FormTextInput
          label={t('PasscodeByStaff')}
          value={passcode}
          onChangeText={setPasscode}
          keyboardType="number-pad"
          // The shop's passcode is not shown to the member beside the staff.
          secureTextEntry
          disableError
          testID="staff-passcode"
        />
        <GradientOutlinedButton
          rounded
          title={t('Confirm')}
          disabled={disabled}
          onPress={() => onConfirm({ consumption: amount.consumption, passcode })}
          testID="staff-confirm"
        />
      </View>
    </AppBottomModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 24 },
});
