// One parking stay: the vehicle or Octopus card, the car park, the times and duration, and by status
// the fee, free parking, the payment and the grace-period rules.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LicensePlateRecord } from '../api/licensePlates';
import { LicensePlateStatus } from '@/core/constants/parkingEnums';
import { countableS, freeParkingRedeemedFormat, parseParkingDuration } from '@/i18n/formatUtils';
import { shortLocaleMap } from '@/i18n/localeMaps';
import { DottedLineSeperator } from '@/ui/button';
import { LastUpdateView } from '@/ui/empty';
import { Icon, Text } from '@/ui/kit';
import { FormattedText } from '@/ui/text/FormattedText';
import { useTheme } from '@/ui/theme';

import type { CarparkInfo, ParkingText } from '../api/parkingDetail';
import { formatOutstandingFeeDisplay } from '../utils/outstandingFee';
import { parseLenientDateTime } from '../utils/parkingTime';
import type { RedemptionPreview } from '../utils/privilegeRules';

import { LicensePlateStatusView } from './LicensePlateStatusView';
import { RedactableOctopusCardNumber } from './RedactableOctopusCardNumber';
import { readableGrey, readableOrange, readablePink } from './readableColors';

/**
 * Pads to two digits: 5 becomes "05", 14 stays "14".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Compared exactly, case included. "AlipayCN" is not in the list, so such a payment shows its card
 * text but not the Alipay remark.
 */
const alipayMethods = ['alipay', 'alipay_hk', 'alipay_hk_wap', 'AlipayHK'];

/**
 * Only the record is required. Everything else refines the display, and the card still renders
 * when it is left out.
 */
export interface ParkingRecordCardProps {
  licensePlateRecord: LicensePlateRecord;
  /**
   * Supplies just the name under the plate; without it, or without a name in the current language,
   * that line is empty.
   */
  carPark?: CarparkInfo;
  /**
   * Passed straight to the last-update row; the card itself doesn't call it.
   */
  onRefresh?: () => void;
  lastUpdateTime?: Date;
  /**
   * Chooses between the two captions below a settled payment and has no effect in other statuses.
   */
  isAutoPayment?: boolean;
  /**
   * Heads the card with the masked Octopus number instead of the licence plate.
   */
  isInquiryByOctopusNo?: boolean;
  /**
   * Affects the parking status only. Settled, failed and outstanding stays read their fee and free
   * parking from the record itself.
   */
  redemptionPreview?: RedemptionPreview | null;
  /**
   * Merged last, so it can override the card's own padding and background.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** "AMTime" / "PMTime" of the 24-hour clock; empty without a time. */
function useClock() {
  const { t } = useTranslation();
  // Keeps the 24-hour figures even with the PM wording: 14:15 is passed to "PMTime" as "14:15".
  // The free-parking end time is formatted separately, on a 12-hour clock.
  return (date: Date | undefined) =>
    date
      ? t(date.getHours() < 12 ? 'AMTime' : 'PMTime', {
          time: `${two(date.getHours())}:${two(date.getMinutes())}`,
        })
      : '';
}

/**
 * Day first, as in "01-01-2027"; `getMonth` counts from 0, hence the + 1.
 */
const dateText = (date: Date | undefined) =>
  date ? `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}` : '';

/**
 * The values that count as no free parking are undefined, null, '' and the number 0. Any other
 * value makes the row appear.
 */
const hasFreeParking = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The card number of a payment: the word after the brand; none for Octopus or a card without number. */
export function paymentCardText(method: string | undefined, card: string | undefined) {
  // A card text containing "null" anywhere, such as "Visa null", is treated as having no number,
  // so the word never reaches the screen.
  if (method === 'Octopus' || !card || card.includes('null')) return '';
  // "Alipay 8888" gives "8888"; a text with no space has no second word and gives ''.
  return card.split(' ')[1] ?? '';
}

/**
 * Parses the record's times and duration, works out fee and free-parking values, then builds row
 * helpers shared by the status blocks. Nothing is fetched or written here; the accordion is the
 * card's only own state.
 */
export function ParkingRecordCard({
  licensePlateRecord: record,
  carPark,
  onRefresh,
  lastUpdateTime,
  isAutoPayment,
  isInquiryByOctopusNo = false,
  redemptionPreview,
  containerStyle,
}: ParkingRecordCardProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const clock = useClock();
  // Read only by the outstanding-fee block. It lives as long as the mounted card, so giving the
  // same instance another record keeps the accordion open or closed as it was.
  const [expanded, setExpanded] = useState(false);
  // A record without details still renders, with blank or "-" values, because the reads below go
  // through this empty object.
  const detail = record.licensePlateDetail ?? {};
  const status = record.licensePlateStatus;
  const driveIn = parseLenientDateTime(detail.driveInTime);
  const driveOut = parseLenientDateTime(detail.driveOutTime);
  const settled = parseLenientDateTime(detail.paymentSettleTime);
  // Both parts are strings and may be '', in which case only the unit is printed.
  const { hour, minute } = parseParkingDuration(detail.duration ?? '');
  // The app language is mapped to the key used in the car park's name; the chain ends in '' so a
  // missing step leaves the line blank.
  const name = carPark?.carparkName?.[shortLocaleMap[i18n.language] as keyof ParkingText] ?? '';

  const previewHours = redemptionPreview?.totalFreeParkingHours;
  // The `in` test, rather than a truthiness test, lets a previewed fee of 0 replace the record's
  // fee. With a $40 record and a preview of 0 the card shows "$0"; without a preview it shows
  // "$40".
  const feeWhileParking =
    redemptionPreview && 'parkingFeeAfterRedemption' in redemptionPreview
      ? redemptionPreview.parkingFeeAfterRedemption
      : detail.parkingFee;
  // Free parking counts as held if it is already redeemed on the record or a preview offers more
  // than zero hours.
  const freeHeld = hasFreeParking(detail.freeParkingRedeemed) || (!!previewHours && previewHours !== 0);
  // Hides the free-parking end time while money is owed. A missing fee counts as 0, so nothing is
  // due.
  const feeDue = Number(feeWhileParking ?? 0) > 0;
  // Previewed hours win over the redeemed value; a preview of 0 hours falls back to what the
  // record holds.
  const freeValue = previewHours ? previewHours : detail.freeParkingRedeemed;
  const freeText = freeValue ? String(freeParkingRedeemedFormat(i18n, freeValue as number | string)) : '';
  // A text such as "1 hour" turns into NaN here and is rejected by the `isFinite` test below, so
  // only numeric values lead to an end time.
  const endHours = Number(previewHours || detail.freeParkingRedeemed || 0);
  // Counts from drive-in, with 3600000 milliseconds to the hour: 14:15 plus 3 hours is 17:15.
  // Without a readable drive-in time or a positive number of hours there is no end time.
  const freeEnd =
    driveIn && Number.isFinite(endHours) && endHours > 0
      ? new Date(driveIn.getTime() + endHours * 3600000)
      : undefined;
  // A 12-hour clock, unlike `clock`: 17 % 12 gives 5, so 17:15 reads 5:15. At midnight and noon
  // the remainder is 0, and `|| 12` turns it into 12.
  const freeEndText = freeEnd
    ? t(freeEnd.getHours() < 12 ? 'AMTime' : 'PMTime', {
        time: `${freeEnd.getHours() % 12 || 12}:${two(freeEnd.getMinutes())}`,
      })
    : '';
  // Empty means no number is drawn beside the card icon in the payment row.
  const cardText = paymentCardText(detail.paymentMethods, detail.paymentCreditCard);
  const isAlipay = alipayMethods.includes(detail.paymentMethods ?? '');

  // `label` and `value` are the two text styles shared by the rows, grey for titles and dark for
  // contents.
  const label = [theme.typography.body3, { color: readableGrey }];
  const value = [theme.typography.subtitle5, { color: theme.colors.dark }];
  // One title-and-value row. `key` is not a React key: it forms the test id, so 'paid' becomes
  // "record-paid", and renaming one breaks the tests that look it up.
  const line = (key: string, title: string, text: string, style = value) => (
    <View style={styles.line} testID={`record-${key}`}>
      <Text style={label}>{title}</Text>
      <Text style={style}>{text}</Text>
    </View>
  );
  // Used both as the heading of a settled payment and as the accordion's label under an
  // outstanding fee. An unreadable settle time leaves the time part empty.
  const settledTitle = (
    <View style={styles.settledTitle}>
      <Icon type="material-community" name="check-circle" size={18} color={theme.colors.darkHotPink} />
      <Text style={value}>{t('PaymentSettledAtTemplate', { time: clock(settled) })}</Text>
    </View>
  );
  // `failed` adds the failure text above the card. The icon stays even when there is no card
  // number to show.
  const paymentMethod = (failed: boolean) => (
    <View style={styles.line} testID="record-payment-method">
      <Text style={label}>{t('PaymentMethod')}</Text>
      <View style={styles.right}>
        {failed && <Text style={[value, { color: theme.colors.darkHotPink }]}>{t('PaymentFailed')}</Text>}
        <View style={styles.method}>
          <Icon type="material-community" name="credit-card-outline" size={24} color={readableGrey} />
          {cardText !== '' && <Text style={value}>{cardText}</Text>}
        </View>
      </View>
    </View>
  );
  // Shared by three statuses: settled and outstanding pass true, failed passes false. The flag
  // adds the paid row and, inverted, marks the payment method as failed, so the two can't appear
  // together. Both amounts are the record's `parkingFee`, not the previewed one, and a missing fee
  // prints a bare "$".
  const paidDetails = (withPaid: boolean) => (
    <>
      {hasFreeParking(detail.freeParkingRedeemed) &&
        line(
          'free-parking',
          t('FreeParkingRedeemed'),
          String(freeParkingRedeemedFormat(i18n, detail.freeParkingRedeemed as number | string)),
        )}
      {line('parking-fee', t('ParkingFee'), `$${detail.parkingFee ?? ''}`)}
      {withPaid &&
        line('paid', t('Paid'), `$${detail.parkingFee ?? ''}`, [
          theme.typography.h9,
          { color: theme.colors.dark },
        ])}
      <DottedLineSeperator radius={0.8} spacing={4} color={theme.colors.pinkishGrey} />
      {paymentMethod(!withPaid)}
      {line('transaction', t('TransactionNo'), detail.transactionNo ?? '')}
      {isAlipay && <Text style={[theme.typography.body4, { color: readableGrey }]}>{t('AlipayTips')}</Text>}
    </>
  );

  // Each status block tests for one status, so a status without a block leaves the header, times
  // and last update. A blank hour or minute goes to `countableS` as undefined, since `Number('')`
  // would be 0. Without a drive-out time the column shows "-" above the drive-in date. The
  // failed-payment reminder needs both the days, where 0 counts as present, and a non-empty end
  // date. The `formatOptions` keys are themselves translated, and the failure message's key takes
  // the same `day` as its sentence, so both must change together.
  return (
    <View
      style={[styles.card, { backgroundColor: theme.colors.white }, containerStyle]}
      testID="parking-record-card"
    >
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          {isInquiryByOctopusNo ? (
            <RedactableOctopusCardNumber octopusCard={record.octopusCard} testID="record-octopus" />
          ) : (
            <View style={styles.plate}>
              <Icon type="material-community" name="car" size={24} color={readableGrey} />
              <Text style={theme.typography.h5} accessibilityRole="header">
                {record.licensePlate}
              </Text>
            </View>
          )}
          <Text style={label}>{name}</Text>
        </View>
        {status ? <LicensePlateStatusView licensePlateStatus={status} /> : null}
      </View>
      <DottedLineSeperator radius={0.8} spacing={4} color={theme.colors.pinkishGrey} />
      <View style={styles.times}>
        <View style={styles.timeColumn} testID="record-drive-in">
          <Text style={label}>{t('DriveinTime')}</Text>
          <Text style={value}>{clock(driveIn)}</Text>
          <Text style={label}>{dateText(driveIn)}</Text>
        </View>
        <View style={[styles.duration, { borderColor: theme.colors.pinkishGrey }]} testID="record-duration">
          <Text style={label}>{t('Duration')}</Text>
          <Text style={value}>
            {`${hour}${t('ParkingHourUnit')}${countableS(hour === '' ? undefined : Number(hour))}`}
          </Text>
          <Text style={value}>
            {`${minute}${t('ParkingMinuteUnit')}${countableS(minute === '' ? undefined : Number(minute))}`}
          </Text>
        </View>
        <View style={styles.timeColumn} testID="record-drive-out">
          <Text style={label}>{t('DriveoutTime')}</Text>
          <Text style={value}>{driveOut ? clock(driveOut) : '-'}</Text>
          <Text style={label}>{dateText(driveOut ?? driveIn)}</Text>
        </View>
      </View>

      {status === LicensePlateStatus.PARKING && (
        <View style={[styles.box, { backgroundColor: theme.colors.lightGrey }]} testID="record-status-block">
          {freeHeld && line('free-parking', t('FreeParkingRedeemed'), freeText)}
          {line('parking-fee', t('ParkingFee'), `$${feeWhileParking ?? ''}`)}
          {freeEndText !== '' &&
            freeHeld &&
            !feeDue &&
            line('free-end', t('FreeParkingEndTime'), freeEndText)}
        </View>
      )}

      {status === LicensePlateStatus.PAYMENT_SETTLED && (
        <>
          <View
            style={[styles.box, { backgroundColor: theme.colors.lightGrey }]}
            testID="record-status-block"
          >
            {settledTitle}
            {paidDetails(true)}
          </View>
          {isAutoPayment ? (
            <FormattedText
              style={[theme.typography.body4, styles.caption, { color: readableGrey }]}
              formatOptions={{
                [t('OutstandingPaymentCreditCardMsg_Formatter')]: { style: { color: readableOrange } },
              }}
            >
              {t('OutstandingPaymentCreditCardMsg', { gracePeriod: detail.gracePeriod })}
            </FormattedText>
          ) : (
            <FormattedText
              style={[theme.typography.body4, styles.caption, { color: readableGrey }]}
              formatOptions={{ [t('GracePeriodCaption_Formatter')]: { style: { color: readablePink } } }}
            >
              {t('GracePeriodCaption', { gracePeriod: detail.gracePeriod })}
            </FormattedText>
          )}
        </>
      )}

      {status === LicensePlateStatus.PAYMENT_FAILED && (
        <>
          <View
            style={[styles.box, { backgroundColor: theme.colors.lightGrey }]}
            testID="record-status-block"
          >
            {paidDetails(false)}
          </View>
          {detail.contentlessPaymentFailGracePeriodDays !== undefined &&
            detail.contentlessPaymentFailGracePeriodDays !== null &&
            !!detail.contentlessPaymentFailGracePeriodEndDate && (
              <View
                style={[styles.reminder, { backgroundColor: theme.colors.lightYellow }]}
                testID="record-auto-payment-failed"
              >
                <Icon
                  type="material-community"
                  name="alert-circle-outline"
                  size={20}
                  color={readableOrange}
                />
                <View style={styles.flex}>
                  <FormattedText
                    style={[theme.typography.body3, { color: theme.colors.dark }]}
                    formatOptions={{
                      [t('AutoPaymentFailed_Formatter', {
                        day: detail.contentlessPaymentFailGracePeriodDays,
                      })]: {
                        style: { color: readableOrange },
                      },
                    }}
                  >
                    {t('AutoPaymentFailed', { day: detail.contentlessPaymentFailGracePeriodDays })}
                  </FormattedText>
                  <Text style={[theme.typography.body4, { color: readableGrey }]}>
                    {t('AutoPaymentFailedCaption', { date: detail.contentlessPaymentFailGracePeriodEndDate })}
                  </Text>
                </View>
              </View>
            )}
        </>
      )}

      {status === LicensePlateStatus.OUTSTANDING_FEE && (
        <View style={[styles.box, { backgroundColor: theme.colors.lightGrey }]} testID="record-status-block">
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            onPress={() => setExpanded(e => !e)}
            style={styles.accordion}
            testID="record-settled-toggle"
          >
            {settledTitle}
            <Icon
              type="ionicon"
              name="chevron-down"
              size={18}
              color={theme.colors.darkHotPink}
              style={expanded ? styles.flipped : undefined}
            />
          </Pressable>
          {expanded && <View testID="record-settled-details">{paidDetails(true)}</View>}
          <View style={[styles.divider, { backgroundColor: theme.colors.darkHotPink }]} />
          {line(
            'estimated-fee',
            t('EstimatedOutstandingFee'),
            formatOutstandingFeeDisplay(detail.outStandingFee),
          )}
          <Text style={[theme.typography.body4, { color: readableGrey }]}>
            {t('ExceedGraceTime', { gracePeriod: detail.gracePeriod })}
          </Text>
        </View>
      )}

      <LastUpdateView
        lastUpdateTime={lastUpdateTime}
        onRefresh={onRefresh}
        align="center"
        textStyle={{ color: readableGrey }}
      />
    </View>
  );
}

/**
 * Both time columns have `flex: 1`, so they share equally the width the duration box leaves.
 * `flexShrink` on the settled title lets it give way to the chevron in the accordion row, and
 * `flipped` turns that chevron upward while open.
 */
const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 8, gap: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  headerLeft: { flex: 1, gap: 4 },
  plate: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  times: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  timeColumn: { flex: 1, gap: 2 },
  duration: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignItems: 'center',
  },
  box: { borderRadius: 6, padding: 10, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  right: { alignItems: 'flex-end', gap: 4 },
  method: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  settledTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  accordion: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flipped: { transform: [{ rotate: '180deg' }] },
  divider: { height: 1 },
  caption: { textAlign: 'center' },
  reminder: { flexDirection: 'row', gap: 8, padding: 10, borderRadius: 6 },
  flex: { flex: 1 },
});
