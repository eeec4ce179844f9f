// The paid stay: when it was settled, what a longer stay costs, the stay and the payment. The only
// way out is the home tab.
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLicensePlatesRecord } from '../../api/licensePlates';
import { useBackHandlerInFocusAndButton } from '@/core/hooks/backHandler';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { PaymentMethodPicture } from '@/features/spending';
import { countableS, freeParkingRedeemedFormat, parseParkingDuration } from '@/i18n/formatUtils';
import { shortLocaleMap, type AppLanguage } from '@/i18n/localeMaps';
import { DottedLineSeperator, GradientOutlinedButton } from '@/ui/button';
import { Icon, Text } from '@/ui/kit';
import { FormattedText } from '@/ui/text/FormattedText';
import { useTheme } from '@/ui/theme';

import { useCreditCardList } from '../../api/creditCardHooks';
import { useParkingDetail } from '../../api/parkingDetail';
import { readableGrey, readableOrange, readablePink } from '../../components/readableColors';

import { getParkingPaymentMethod } from '../../utils/parkingPaymentMethod';
import { alipayTipMethods, paidCardNumber, showsFreeParking, stayDate, stayTime } from './successRules';

/**
 * Takes just a record id from the route and finds the stay in the plates list, so the screen shows
 * what the backend holds, not what the payment step handed over. It renders in full from the first
 * pass: values that are not there yet, or an id that is not in the list, leave their rows empty.
 */
export function ParkingPaymentSuccess() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRoute<'ParkingPaymentSuccess'>>();
  const recordId = route.params?.licensePlateRecordId;
  useSetHeaderTitle(t('Confirm'));

  const platesQuery = useLicensePlatesRecord();
  const cardsQuery = useCreditCardList();
  const record = platesQuery.data?.licensePlateRecord.find(r => r.licensePlateRecordId === recordId);
  // The empty object lets the code below read fields without checking for a record, both while
  // loading and for an unknown id.
  const detail = record?.licensePlateDetail ?? {};
  // parkingMall comes from the plates reply, so this query gets its real argument on a later
  // render than the other two.
  const carparkQuery = useParkingDetail(detail.parkingMall);
  // One flag covers the three requests, background refetches included, so the loader is asked for
  // until the last of them has finished.
  useAppLoader(platesQuery.isFetching || cardsQuery.isFetching || carparkQuery.isFetching);

  // A reset replaces the whole stack instead of pushing onto it, so the payment screens are gone
  // from the history and cannot be returned to. useCallback keeps the function's identity stable
  // for the back handler's dependency list.
  const toHome = useCallback(() => {
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'MainTabs', params: { screen: 'HomeTab', params: { screen: 'Home' } } }],
      }),
    );
  }, [navigation]);
  // Back runs the same reset as the Done button; without it, back would step into the screen
  // underneath.
  useBackHandlerInFocusAndButton(toHome, [toHome]);

  // A card list that is missing or still loading counts as no automatic payment, so the
  // grace-period caption is the fallback.
  const isAutoPayment = cardsQuery.data?.isAutoPayment === true;
  const grace = { gracePeriod: detail.gracePeriod };
  // The part is the key under which FormattedText receives the bold, coloured style, so text and
  // part must come from the same pair of translation keys.
  const caption = isAutoPayment
    ? {
        text: t('OutstandingPaymentCreditCardMsg', grace),
        part: t('OutstandingPaymentCreditCardMsg_Formatter'),
        color: readableOrange,
      }
    : { text: t('GracePeriodCaption', grace), part: t('GracePeriodCaption_Formatter'), color: readablePink };
  // The backend's duration text is taken apart and put together again with translated units. In
  // English "2 hrs 30 mins" comes out the same, with countableS adding the plural ending to each
  // unit by its number.
  const { hour, minute } = parseParkingDuration(detail.duration ?? '');
  const duration = `${hour} ${t('ParkingHourUnit')}${countableS(Number(hour))} ${minute} ${t('ParkingMinuteUnit')}${countableS(Number(minute))}`;
  const method = getParkingPaymentMethod(detail.paymentMethods);
  // Kept apart from the picture because some methods have no number to show: "Visa 4242" gives
  // 4242, while "Octopus 1234" and "Visa null" give nothing and the row shows the picture alone.
  const cardNumber = paidCardNumber(detail.paymentMethods, detail.paymentCreditCard);
  const names = carparkQuery.data?.carparkInfo?.carparkName;
  // The app language is mapped to one of the three name fields; a name that is missing, or not
  // loaded yet, becomes an empty text.
  const carparkName = names?.[shortLocaleMap[i18n.language as AppLanguage] as 'en' | 'tc' | 'sc'] ?? '';

  // A plain function called while rendering, not a component, so it can use the theme from above.
  // An undefined value still gives a row with its label, and the test id sits on the outer view,
  // so it covers label and value together.
  const row = (label: string, value: string | undefined, testID: string) => (
    <View style={styles.row} testID={testID}>
      <Text style={[theme.typography.body3, styles.label]}>{label}</Text>
      <Text style={[theme.typography.subtitle5, styles.value]}>{value ?? ''}</Text>
    </View>
  );

  // The fee and paid rows both print the record's parkingFee. The free-parking row is left out for
  // 0 and for an empty text, and the Alipay tips depend on the raw method code of the stay, not on
  // the picture chosen for it.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.page} testID="payment-success-screen">
      <Text style={theme.typography.subtitle1} accessibilityRole="header">
        {t('PaymentSuccessful')}
      </Text>
      <View style={styles.settled}>
        <Icon type="material-community" name="check-circle" size={20} color={readablePink} />
        <Text style={theme.typography.body3} testID="payment-success-settled">
          {t('PaymentSettledAtTemplate', { time: stayTime(detail.paymentSettleTime, t) })}
        </Text>
      </View>
      <View style={[styles.card, { backgroundColor: theme.colors.white }]}>
        <FormattedText
          style={[theme.typography.body3, styles.caption]}
          formatOptions={{ [caption.part]: { style: { color: caption.color, fontWeight: '700' } } }}
          testID="payment-success-caption"
        >
          {caption.text}
        </FormattedText>
        <View style={styles.plate}>
          <Icon type="material-community" name="car" size={24} color={readableGrey} />
          <Text style={theme.typography.subtitle3}>{record?.licensePlate ?? ''}</Text>
        </View>
        {row(t('Date'), stayDate(detail.driveInTime), 'payment-success-date')}
        {row(t('CarLocation'), carparkName, 'payment-success-carpark')}
        {row(t('DriveinTime'), stayTime(detail.driveInTime, t), 'payment-success-drive-in')}
        {row(t('Duration'), duration, 'payment-success-duration')}
      </View>
      <View style={[styles.card, { backgroundColor: theme.colors.white }]}>
        {showsFreeParking(detail.freeParkingRedeemed)
          ? row(
              t('FreeParkingRedeemed'),
              String(freeParkingRedeemedFormat(i18n, detail.freeParkingRedeemed)),
              'payment-success-free-parking',
            )
          : null}
        {row(t('ParkingFee'), `$${detail.parkingFee ?? ''}`, 'payment-success-fee')}
        {row(t('Paid'), `$${detail.parkingFee ?? ''}`, 'payment-success-paid')}
        <DottedLineSeperator />
        <View style={styles.row} testID="payment-success-method">
          <Text style={[theme.typography.body3, styles.label]}>{t('PaymentMethod')}</Text>
          <View style={styles.method}>
            <PaymentMethodPicture image={method.image} width={32} height={32} />
            {cardNumber ? <Text style={theme.typography.subtitle5}>{cardNumber}</Text> : null}
          </View>
        </View>
        {row(t('TransactionNo'), detail.transactionNo, 'payment-success-transaction')}
        {alipayTipMethods.includes(detail.paymentMethods ?? '') ? (
          <Text style={[theme.typography.body3, styles.tip]} testID="payment-success-alipay-tips">
            {t('AlipayTips')}
          </Text>
        ) : null}
      </View>
      <GradientOutlinedButton title={t('Done')} onPress={toHome} testID="payment-success-done" />
    </ScrollView>
  );
}

/**
 * flexShrink on the value lets a long car park name wrap inside its row instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  settled: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { borderRadius: 8, padding: 16, gap: 10 },
  caption: { color: readableGrey },
  plate: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { color: readableGrey },
  value: { flexShrink: 1, textAlign: 'right' },
  method: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tip: { color: readableGrey },
});
