// The status chips of a registered plate: one set of six per app language, each with its status
// word drawn in that language (whatever language the rest of the screen is in).
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import i18n, { appLanguages, type AppLanguage } from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

export type PlateChipName =
  | 'ParkingChip'
  | 'OutstandingFeeChip'
  | 'PaymentFailedChip'
  | 'PaymentSettledChip'
  | 'RequireValidationChip'
  | 'InvalidChip';

const looks: Record<PlateChipName, { word: TranslationKey; color: string }> = {
  ParkingChip: { word: 'Parking', color: '#1f7a3a' },
  OutstandingFeeChip: { word: 'OutstandingFee', color: '#b3261e' },
  PaymentFailedChip: { word: 'PaymentFailed', color: '#b3261e' },
  PaymentSettledChip: { word: 'PlateStatusPaymentSettled', color: '#1d5fa8' },
  RequireValidationChip: { word: 'RequireValidationTitle', color: '#8a5a00' },
  InvalidChip: { word: 'PlateStatusInvalid', color: '#5c5c5c' },
};

function chip(language: AppLanguage, name: PlateChipName): ComponentType {
  const { word, color } = looks[name];
  function PlateChip() {
    const { theme } = useTheme();
    return (
      <Text
        style={[theme.typography.subtitle4, styles.chip, { borderColor: color, color }]}
        testID={`plate-chip-${language}-${name}`}
      >
        {i18n.getFixedT(language)(word)}
      </Text>
    );
  }
  PlateChip.displayName = `${name}(${language})`;
  return PlateChip;
}

const names = Object.keys(looks) as PlateChipName[];

/** The chip pictures by app language. */
export const plateChips = Object.fromEntries(
  appLanguages.map(language => [
    language,
    Object.fromEntries(names.map(name => [name, chip(language, name)])),
  ]),
) as Record<AppLanguage, Record<PlateChipName, ComponentType>>;

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden' },
});
