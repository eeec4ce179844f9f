/*
 * Formats one parking stay into a card: the card number or plate beside the fee, then a grid with
 * date, place, drive-in time and duration, and a link row if a handler is given. Nothing is stored
 * or fetched; the texts are worked out from the props on each render. Date and time come from the
 * same driveIn value, both in the device's time zone, and go blank together when it is missing or
 * invalid.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { momentLocaleMap } from '@/i18n/localeMaps';
import { DottedLineSeperator } from '@/ui/button';
import { Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { RedactableOctopusCardNumber } from '../../components/RedactableOctopusCardNumber';
import { readableGrey } from '../../components/readableColors';
import { isValidDate } from '../../utils/parkingTime';

export interface RedemptionRecordCardProps {
  /** The searched card: shown masked instead of the plate. */
  octopusCard?: string;
  /**
   * Drawn only when octopusCard is missing or empty.
   */
  licensePlate: string;
  /**
   * Turned into text as it stands, without parsing or rounding: "40" and 40 both show $40, while
   * null or undefined leaves the dollar sign alone.
   */
  parkingFee: unknown;
  driveIn: Date | undefined;
  carLocation: string;
  /**
   * Hours and minutes are shown as given and not derived from driveIn, so the caller must split
   * the stay: 90 minutes would appear as 90, not as 1 hour 30.
   */
  hours: number;
  minutes: number;
  /**
   * Leaving it out removes the link row.
   */
  onViewPrivileges?: () => void;
}

/**
 * 7 becomes "07"; numbers of two digits stay as they are.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The stay being redeemed for: who, what it costs so far, when and where it began, how long. */
export function RedemptionRecordCard({
  octopusCard,
  licensePlate,
  parkingFee,
  driveIn,
  carLocation,
  hours,
  minutes,
  onViewPrivileges,
}: RedemptionRecordCardProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const language = i18n.language;
  // Guards the formatting below, since dayjs prints "Invalid Date" for a bad value, and lets
  // driveIn be used there as a Date.
  const valid = isValidDate(driveIn);
  // The locale is set on this one value, not on dayjs as a whole. The first of January 2027 reads
  // 2027年1月01日 in the two Chinese settings and 01 Jan 2027 in English.
  const date = valid
    ? dayjs(driveIn)
        .locale(momentLocaleMap[language as keyof typeof momentLocaleMap] ?? 'en')
        .format(language === 'zh-HK' || language === 'zh-CN' ? 'YYYY年M月DD日' : 'DD MMM YYYY')
    : '';
  const time = valid ? `${two(driveIn.getHours())}:${two(driveIn.getMinutes())}` : '';
  // Just 1 takes the singular, so 0 reads as "hours". The minutes use one short form for any
  // number.
  const duration = `${hours} ${t(hours === 1 ? 'hour' : 'hours')} ${minutes} ${t('MinutesShort')}`;
  const cell = (caption: string, value: string, testID: string) => (
    <View style={styles.cell}>
      <Text style={[theme.typography.body4, { color: readableGrey }]}>{caption}</Text>
      <Text style={theme.typography.h9} testID={testID}>
        {value}
      </Text>
    </View>
  );
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.white }]} testID="redemption-record-card">
      <View style={styles.top}>
        {octopusCard ? (
          <RedactableOctopusCardNumber
            octopusCard={octopusCard}
            iconSize={20}
            testID="redemption-card-number"
          />
        ) : (
          <View style={styles.identity}>
            <Icon type="material-community" name="car" size={26} color={theme.colors.dirtyPurple} />
            <Text style={theme.typography.h5} testID="redemption-plate">
              {licensePlate}
            </Text>
          </View>
        )}
        <Text style={theme.typography.h5} testID="redemption-fee">{`$${String(parkingFee ?? '')}`}</Text>
      </View>
      <DottedLineSeperator color={theme.colors.pinkishGrey} containerStyle={styles.line} />
      <View style={styles.grid}>
        {cell(t('Date'), date, 'redemption-date')}
        {cell(t('CarLocation'), carLocation, 'redemption-location')}
        {cell(t('DriveinTime'), time, 'redemption-drive-in')}
        {cell(t('Duration'), duration, 'redemption-duration')}
      </View>
      {onViewPrivileges && (
        <Pressable
          accessibilityRole="button"
          onPress={onViewPrivileges}
          style={styles.privileges}
          testID="redemption-view-privileges"
        >
          <Text style={[theme.typography.h9, { color: theme.colors.dirtyPurple }]}>
            {t('ViewParkingPrivileges')}
          </Text>
          <Icon type="ionicon" name="chevron-forward" size={18} color={theme.colors.dirtyPurple} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Two cells of 50% fill a line exactly, so the grid sets a row gap alone. A column gap would make
 * each pair too wide and wrap the grid into one column.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 12, gap: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { marginVertical: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cell: { width: '50%', gap: 4 },
  privileges: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 4 },
});
