/*
 * Turns a plate's status into a picture chip and, for some statuses, a question button that
 * explains it. A lookup table ties each status to a chip name and an optional pair of texts; the
 * app language then selects the chip drawing. A status outside the table draws nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LicensePlateStatus } from '@/core/constants/parkingEnums';
import { appLanguages, type AppLanguage } from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';
import { showPlatformAlert } from '@/platform/alert';

import { plateChips, type PlateChipName } from './plateChips';
import { QuestionButton } from './QuestionButton';

/**
 * Passed on so that importers of this view can take the button from the same module.
 */
export { QuestionButton };

/**
 * The optional explain pair holds the alert's title and message, in that order.
 */
const chipOf: Record<string, { chip: PlateChipName; explain?: [TranslationKey, TranslationKey] }> = {
  [LicensePlateStatus.PARKING]: { chip: 'ParkingChip' },
  [LicensePlateStatus.OUTSTANDING_FEE]: { chip: 'OutstandingFeeChip' },
  [LicensePlateStatus.PAYMENT_FAILED]: { chip: 'PaymentFailedChip' },
  [LicensePlateStatus.PAYMENT_SETTLED]: { chip: 'PaymentSettledChip' },
  [LicensePlateStatus.REQUIRE_VALIDATION]: {
    chip: 'RequireValidationChip',
    explain: ['RequireValidationTitle', 'RequireValidationMsg'],
  },
  [LicensePlateStatus.INVALID]: {
    chip: 'InvalidChip',
    explain: ['InvalidLicenseTitle', 'InvalidLicenseMsg'],
  },
};

/** The status chip of a registered plate, in the app language; a verified plate shows none. */
export function LicensePlateStatusView({ licensePlateStatus }: { licensePlateStatus?: string }) {
  const { t, i18n } = useTranslation();
  // Object.hasOwn limits the lookup to the table's own keys, so a status such as "toString" does
  // not pick up an inherited member.
  const entry =
    licensePlateStatus && Object.hasOwn(chipOf, licensePlateStatus) ? chipOf[licensePlateStatus] : undefined;
  if (!entry) return null;
  // plateChips is indexed by app language, so a language outside the list must fall back to
  // "en-US" before the lookup.
  const language = (appLanguages as readonly string[]).includes(i18n.language)
    ? (i18n.language as AppLanguage)
    : 'en-US';
  const Chip = plateChips[language][entry.chip];
  const explain = entry.explain;
  return (
    <View style={styles.row} testID={`plate-status-${licensePlateStatus}`}>
      <Chip />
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

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 10 } });
