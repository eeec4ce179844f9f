import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LicensePlateStatus } from '@/core/constants/parkingEnums';
import type { TranslationKey } from '@/i18n/i18next.d';
import { showPlatformAlert } from '@/platform/alert';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { QuestionButton } from './QuestionButton';

export { QuestionButton };

const chips: Record<
  string,
  { label: TranslationKey; color: string; explain?: [TranslationKey, TranslationKey] }
> = {
  [LicensePlateStatus.PARKING]: { label: 'Parking', color: '#1f7a3a' },
  [LicensePlateStatus.OUTSTANDING_FEE]: { label: 'OutstandingFee', color: '#b3261e' },
  [LicensePlateStatus.PAYMENT_FAILED]: { label: 'PaymentFailed', color: '#b3261e' },
  [LicensePlateStatus.PAYMENT_SETTLED]: { label: 'PlateStatusPaymentSettled', color: '#1d5fa8' },
  [LicensePlateStatus.REQUIRE_VALIDATION]: {
    label: 'RequireValidationTitle',
    color: '#8a5a00',
    explain: ['RequireValidationTitle', 'RequireValidationMsg'],
  },
  [LicensePlateStatus.INVALID]: {
    label: 'PlateStatusInvalid',
    color: '#5c5c5c',
    explain: ['InvalidLicenseTitle', 'InvalidLicenseMsg'],
  },
};

/** The status chip of a registered plate; a verified plate shows none. */
export function LicensePlateStatusView({ licensePlateStatus }: { licensePlateStatus?: string }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const chip = licensePlateStatus ? chips[licensePlateStatus] : undefined;
  if (!chip) return null;
  const explain = chip.explain;
  return (
    <View style={styles.row} testID={`plate-status-${licensePlateStatus}`}>
      <Text style={[theme.typography.subtitle4, styles.chip, { borderColor: chip.color, color: chip.color }]}>
        {t(chip.label)}
      </Text>
      {explain && (
        <QuestionButton
          width={24}
          height={24}
          accessibilityLabel={t(explain[0])}
          onPress={() =>
            showPlatformAlert(t(explain[0]), t(explain[1]), [{ text: t('Close') }], { cancelable: false })
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden' },
});
