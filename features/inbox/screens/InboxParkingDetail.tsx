// The parking record a parking message is about: the stay, the fees, how it was paid, outstanding
// fees, refund remarks and a reminder after a failed payment.
import { useRoute } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppScreenTracking } from '@/core/analytics/appTracking';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { useLeaveOnce } from '@/core/navigation/useLeaveOnce';
import { PaymentMethodPicture } from '@/features/spending';
import { freeParkingRedeemedFormat } from '@/i18n/formatUtils';
import { shortLocaleMap } from '@/i18n/localeMaps';
import { DottedLineSeperator } from '@/ui/button';
import { Divider, Icon, Text, type IconGlyph } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { readableGrey } from '../readableColors';

import { useParkingDetail, usePostLicensePlateRecord, type ParkingHistoryRecord } from '../api/parkingRecord';
import type { InboxParkingDetailParams } from '../params';
import {
  cardNumberOf,
  feeText,
  formatOutstandingFeeDisplay,
  getParkingPaymentMethod,
  isAlipayCode,
  isNonZero,
  mainCardText,
  paidText,
  parkingDate,
  parkingDetailTitle,
  parkingTime,
  showsPaymentMethod,
} from '../parkingDetailRules';

/**
 * Counts null, undefined and the empty string as absent, while 0 and false are present. An empty
 * car park id therefore keeps the car park query disabled, and an empty second payment code draws
 * no picture.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The label never shrinks and the value takes the rest of the width, aligned right, so a long car
 * park name wraps in its own column instead of squeezing the label.
 */
function StayRow({
  icon,
  label,
  value,
  testID,
}: {
  /**
   * Limited to one icon family because the row passes that family to Icon as a fixed type.
   */
  icon: IconGlyph<'material-community'>;
  label: string;
  value: string;
  testID: string;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.stayRow} testID={testID}>
      <Icon type="material-community" name={icon} size={20} color={theme.colors.warmGrey} />
      <Text style={[theme.typography.body2, styles.stayLabel, { color: readableGrey }]}>{label}</Text>
      <Text style={[theme.typography.body2, styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * A string child gets wrapped in a Text with the row's own style, and any other child is drawn as
 * it is. React Native refuses bare text outside a Text, so a number has to be turned into a string
 * by the caller, as the transaction number and the redeemed hours are.
 */
function FeeRow({
  label,
  children,
  strong,
  testID,
  alignTop,
}: {
  label: string;
  children: ReactNode;
  /**
   * Puts the label in the heading style, and the value too when it is a string. Other children
   * keep their own style.
   */
  strong?: boolean;
  testID?: string;
  /**
   * Keeps the label level with the first line of a child that is taller than one line, such as the
   * failure text stacked above the card.
   */
  alignTop?: boolean;
}) {
  const { theme } = useTheme();
  const style = strong ? theme.typography.h8 : theme.typography.body2;
  return (
    <View style={[styles.feeRow, alignTop && styles.top]} testID={testID}>
      <Text style={style}>{label}</Text>
      {typeof children === 'string' ? <Text style={[style, styles.value]}>{children}</Text> : children}
    </View>
  );
}

/**
 * Looks the picture up from the payment code. An undefined or empty text adds no Text at all, so
 * the picture stands alone.
 */
function MethodLine({
  code,
  text,
  testID,
}: {
  code: string | null | undefined;
  text?: string;
  testID: string;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.method} testID={testID}>
      <PaymentMethodPicture image={getParkingPaymentMethod(code).image} width={50} height={50} />
      {text ? <Text style={theme.typography.body2}>{text}</Text> : null}
    </View>
  );
}

/**
 * Makes no request of its own: the record and the car park name arrive already resolved. The main
 * type chooses the text beside the first payment and the sub type the text beside the outstanding
 * one, so a stay can show two different methods.
 */
function ParkingRecordBody({ record, carparkName }: { record: ParkingHistoryRecord; carparkName: string }) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  // A record without details still renders: each field then reads as undefined and goes through
  // the same formatting helpers.
  const detail = record.licensePlateDetail ?? {};
  // Both results are translation keys, not display text. The remark can be absent, and is then
  // shown as an empty string, but only for Alipay codes.
  const { title, remark } = parkingDetailTitle(detail.state, detail.refundType);
  const mainType = record.parkingHistoryMainType;
  const subType = record.parkingHistorySubType;
  // Narrower than the reminder at the bottom, which depends on isFailed alone. This one also needs
  // a credit card as main type, and it both adds the red failure line and aligns the label to the
  // top.
  const failedCard = mainType === 'creditCard' && !!detail.isFailed;
  // Gates the whole outstanding block. An amount of '12.5' opens it and is shown as $12.50 twice,
  // once as the fee and once as paid.
  const hasOutstanding = isNonZero(detail.outStandingFee);
  const outstanding = formatOutstandingFeeDisplay(detail.outStandingFee);
  // Narrows the translator to the two keys parkingTime may ask for. The time goes in as an option,
  // so the translation decides where the AM or PM marker stands: 13:05 becomes "13:05 PM".
  const tt = (key: 'AMTime' | 'PMTime', options: { time: string }) => t(key, options);
  // An empty plate counts as no plate and gives way to the card number. The dash replaces only a
  // null or undefined card number, so an empty one stays empty.
  const plateRow = record.licensePlate ? (
    <StayRow
      icon="car"
      label={t('LicensePlates')}
      value={record.licensePlate}
      testID="parking-detail-plate"
    />
  ) : (
    <StayRow
      icon="credit-card-outline"
      label={t('OctopusCardNo')}
      value={record.octopusCard ?? '-'}
      testID="parking-detail-octopus"
    />
  );

  // The card runs from fee to redeemed hours to paid amount, then the payment method, the
  // outstanding block and the transaction number. A credit card shows its number text, Octopus a
  // fixed label, and other main types the picture alone. With a fee of 0 and 3 redeemed hours, the
  // redeemed row appears and the method row does not.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content} testID="inbox-parking-detail">
      <Text
        style={[theme.typography.body1, styles.title]}
        accessibilityRole="header"
        testID="parking-detail-title"
      >
        {t(title)}
      </Text>
      <Divider />
      <View style={styles.stay}>
        {plateRow}
        <StayRow
          icon="calendar-clock"
          label={t('Date')}
          value={parkingDate(detail.driveInTime)}
          testID="parking-detail-date"
        />
        <StayRow
          icon="map-marker-outline"
          label={t('CarLocation')}
          value={carparkName}
          testID="parking-detail-location"
        />
        <StayRow
          icon="clock-outline"
          label={t('DriveinTime')}
          value={parkingTime(detail.driveInTime, tt)}
          testID="parking-detail-drive-in"
        />
        <StayRow
          icon="clock-outline"
          label={t('DriveoutTime')}
          value={parkingTime(detail.driveOutTime, tt)}
          testID="parking-detail-drive-out"
        />
      </View>
      <View
        style={[
          styles.card,
          { backgroundColor: theme.colors.grey, borderRadius: theme.shape.borderRadiusMd },
        ]}
      >
        <FeeRow label={t('ParkingFee')} testID="parking-detail-fee">
          {feeText(detail.parkingFee)}
        </FeeRow>
        {isNonZero(detail.freeParkingRedeemed) ? (
          <FeeRow label={t('InboxParkingFeeRedeemedLabel')} testID="parking-detail-redeemed">
            {String(freeParkingRedeemedFormat(i18n, detail.freeParkingRedeemed))}
          </FeeRow>
        ) : null}
        <FeeRow label={t('Paid')} strong testID="parking-detail-paid">
          {paidText(detail)}
        </FeeRow>
        <DottedLineSeperator radius={0.5} spacing={4} containerStyle={styles.dotted} />
        {showsPaymentMethod(detail) ? (
          <FeeRow label={t('PaymentMethod')} alignTop={failedCard} testID="parking-detail-method">
            <View style={styles.methodColumn}>
              {failedCard ? (
                <Text style={[theme.typography.body2, { color: theme.colors.error }]}>
                  {t('PaymentFailed')}
                </Text>
              ) : null}
              <MethodLine
                code={detail.paymentMethods}
                text={
                  mainType === 'creditCard'
                    ? mainCardText(detail)
                    : mainType === 'octopus'
                      ? t('OctopusCard')
                      : undefined
                }
                testID="parking-detail-method-line"
              />
            </View>
          </FeeRow>
        ) : null}
        {hasOutstanding ? (
          <View testID="parking-detail-outstanding">
            <Divider style={styles.cardDivider} />
            <FeeRow label={t('OutstandingFee')}>{outstanding}</FeeRow>
            <FeeRow label={t('Paid')} strong>
              {outstanding}
            </FeeRow>
            <Divider style={styles.cardDivider} />
            <FeeRow label={t('PaymentMethod')}>
              <View style={styles.method}>
                {present(detail.subPaymentMethod) ? (
                  <PaymentMethodPicture
                    image={getParkingPaymentMethod(detail.subPaymentMethod).image}
                    width={50}
                    height={50}
                  />
                ) : null}
                {subType === 'creditCard' ? (
                  <Text style={theme.typography.body2}>
                    {cardNumberOf(detail.subPaymentCreditCard) ?? '-'}
                  </Text>
                ) : subType === 'octopus' ? (
                  <Text style={theme.typography.body2}>{t('OctopusCard')}</Text>
                ) : null}
              </View>
            </FeeRow>
          </View>
        ) : null}
        <FeeRow label={t('TransactionNo')} testID="parking-detail-transaction">
          {String(record.temporaryTransactionNo ?? '')}
        </FeeRow>
        {isAlipayCode(detail.paymentMethods) ? (
          <Text style={[theme.typography.body4, styles.remark]} testID="parking-detail-remark">
            {remark ? t(remark) : ''}
          </Text>
        ) : null}
      </View>
      {detail.isFailed ? (
        <Text
          style={[theme.typography.body3, styles.reminder, { color: theme.colors.error }]}
          testID="parking-detail-failed-reminder"
        >
          {t('PaymentFailedReminder')}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * Works as a chain: the history id loads the record, the record names the mall, and the mall loads
 * the car park. Nothing is drawn until both requests have settled, and a record that can't be
 * found ends in an alert that leaves the screen.
 */
export function InboxParkingDetail() {
  const { t, i18n } = useTranslation();
  // A route opened without params becomes an empty object, which leads to the missing-record path
  // below instead of a crash.
  const params = (useRoute().params ?? {}) as InboxParkingDetailParams;
  useAppScreenTracking('inbox_detail');

  // The id inside a message wins over the one given directly.
  const historyId = params.message?.carParkingHistoryId ?? params.carParkingHistoryId;
  // Compares with null and undefined rather than testing truthiness, so an id of 0 would still
  // count.
  const hasId = historyId !== null && historyId !== undefined;
  // Hooks must run on every render, so the query is called even without an id. The empty string
  // only fills the argument while enabled is false.
  const recordQuery = usePostLicensePlateRecord(historyId ?? '', { enabled: hasId });
  // Only the first record is used. An empty list gives undefined, which counts as missing once the
  // request has succeeded.
  const record = recordQuery.data?.licensePlateRecord?.[0];
  const mall = record?.licensePlateDetail?.parkingMall;
  // Stays disabled until the record has arrived and names a mall.
  const carpark = useParkingDetail(mall ?? '', { enabled: present(mall) });
  useAppLoader(hasId && recordQuery.isLoading);

  // Missing means no id, a failed request, or a success without a record. Checking isSuccess keeps
  // a request still under way from being taken for a missing record.
  const missing = !hasId || recordQuery.isError || (recordQuery.isSuccess && !record);
  // Passes false until the record is known to be missing, then the alert text. As a hook it has to
  // stay above the early return.
  useLeaveOnce(missing && t('CannotFindParkingRecord'), { cancelable: false });

  // A failed car park request doesn't hold the screen back: it is no longer loading, so the record
  // appears with an empty location.
  if (!record || recordQuery.isLoading || carpark.isLoading) return null;
  const names = carpark.data?.carparkInfo?.carparkName;
  // The name is keyed by short locale, so the app language is mapped first. A language or name
  // without an entry gives an empty string.
  const carparkName = names?.[shortLocaleMap[i18n.language] as 'en' | 'tc' | 'sc'] ?? '';
  return <ParkingRecordBody record={record} carparkName={carparkName} />;
}

/**
 * In FeeRow, top comes after feeRow in the style array, which is what lets its alignItems win.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { marginVertical: 20 },
  stay: { gap: 18, marginVertical: 20 },
  stayRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stayLabel: { flexShrink: 0 },
  value: { flex: 1, textAlign: 'right' },
  card: { padding: 15, gap: 10 },
  feeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  top: { alignItems: 'flex-start' },
  dotted: { marginVertical: 4 },
  methodColumn: { alignItems: 'flex-end', gap: 4 },
  method: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardDivider: { marginVertical: 4 },
  remark: { marginTop: 10 },
  reminder: { marginTop: 12 },
});
