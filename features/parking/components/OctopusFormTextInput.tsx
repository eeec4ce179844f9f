/*
 * Combines two text boxes into a single form value, an object with the card number and its check
 * digit. Neither box keeps state: each edit sends a complete new object to the caller, who must
 * pass it back for the typed text to stay.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { octopusCardNoMaxLength } from '@/core/constants/appConstants';
import { FormTextInput, type FormTextInputProps } from '@/ui/form';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

/** An Octopus card as typed: the number and, in its own box, the check digit (never sent). */
export interface OctopusCardInput {
  number: string;
  checksum: string;
}

/**
 * The field's own value and onChange are left out because this input trades in the pair, not in
 * one string.
 */
export interface OctopusFormTextInputProps extends Omit<FormTextInputProps, 'value' | 'onChange'> {
  value?: OctopusCardInput | null;
  onChange: (value: OctopusCardInput) => void;
  /**
   * Hides the visible placeholder only; the check-digit box keeps its accessibility label.
   */
  disablePlaceholder?: boolean;
}

/** The card number field with the check-digit box at its right end; both show the caller's value. */
export function OctopusFormTextInput({
  value,
  onChange,
  disablePlaceholder = false,
  inputStyle,
  ...fieldProps
}: OctopusFormTextInputProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // An edit in one box carries the other along: with "123" and "4", typing 5 after the number
  // sends "1235" and "4". A null value reads as two empty strings. The caller's field props are
  // spread first, so the value, length limit and keyboard set here win over them.
  return (
    <View>
      <FormTextInput
        {...fieldProps}
        value={value?.number ?? ''}
        placeholder={disablePlaceholder ? undefined : t('OtopusCardPlaceHolder')}
        keyboardType="number-pad"
        maxLength={octopusCardNoMaxLength}
        inputStyle={[theme.typography.body2, inputStyle]}
        onChangeText={number => onChange({ number, checksum: value?.checksum ?? '' })}
        rightIcon={
          <View style={styles.checksum}>
            <Text style={theme.typography.body2}>(</Text>
            <TextInput
              value={value?.checksum ?? ''}
              onChangeText={checksum => onChange({ number: value?.number ?? '', checksum })}
              keyboardType="number-pad"
              maxLength={1}
              accessibilityLabel={`${t('OtopusCardPlaceHolder')} ( )`}
              style={[theme.typography.body2, styles.digit, inputStyle]}
              testID="octopus-checksum"
            />
            <Text style={theme.typography.body2}>)</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  checksum: { width: 72, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  digit: { width: 28, textAlign: 'center', padding: 0 },
});
