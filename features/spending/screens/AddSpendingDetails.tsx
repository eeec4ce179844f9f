/*
 * Shows the registration form and keeps its entries in local state until Next passes its checks.
 * Photos, payment method and receipt type come from the submit-spending store, while useReceiptOCR
 * supplies a prefill worked out from the readings. The prefill is copied into local state during
 * render, and the same outcome is not applied twice in a row, so the member's corrections stand. A
 * re-scan sets the receipt type, leaves for the capture route and may bring a new prefill back.
 * Next writes one spendingDetails object to the store and then opens the summary.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { paymentMethodList } from '@/core/constants/appConstants';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { handOver } from '@/core/navigation/handedOver';
import type { RootNavigation } from '@/core/navigation/types';
import { showOkAlert } from '@/core/utils/alerts';
import { getDateFromNDays } from '@/i18n/dateUtils';
import { appDateFormat } from '@/i18n/formatUtils';
import type { TranslationKey } from '@/i18n/i18next';
import { apiLocaleName_ } from '@/i18n/localeMaps';
import { GradientOutlinedButton } from '@/ui/button';
import { FormDateTimeInput } from '@/ui/form/FormDateTimeInput';
import { FormPickerInput } from '@/ui/form/FormPickerInput';
import { FormTextInput, formTextGrey } from '@/ui/form/FormTextInput';
import { Divider, Text } from '@/ui/kit';
import { shape, typography, useTheme } from '@/ui/theme';

import { useAllMalls } from '../api/mallApi';
import { PhotoPickerTouchable } from '../components/PhotoPickerTouchable';
import { ReceiptPhotoViewer } from '../components/ReceiptPhotoViewer';
import { nameText } from '../shopListRules';
import { ReceiptType, useSubmitSpendingStore } from '../submitSpendingStore';
import type { Mall, Shop } from '../types';
import {
  prefillKey,
  receiptDateOf,
  useReceiptOCR,
  type ReceiptPrefill,
  type ShopSupport,
} from '../useReceiptOCR';

// The prefill replaces the member's entries only after a capture of the sales receipt (or the first
// payment receipt); a re-scanned payment receipt refreshes the Alipay bill number alone.
const prefilledReceiptTypes: ReadonlySet<string> = new Set([
  ReceiptType.PaymentReceipt,
  ReceiptType.SalesReceipt,
  ReceiptType.ReSalesReceipt,
]);

/**
 * Counts typed characters, the decimal point included; it sets no limit on the value itself.
 */
const amountMaxLength = 15;

/** The typed amount: none for an empty text, else its value (not a number for a text that is none). */
export const amountOf = (text: string): number | undefined => (text === '' ? undefined : Number(text));

/** A chosen day at the hour, minute and second of the moment of choice. */
export function dayAtCurrentTime(day: Date, now: Date = new Date()): Date {
  // setHours changes a date in place, so it works on a copy and the caller's `day` stays as it
  // was.
  const date = new Date(day.getTime());
  date.setHours(now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  return date;
}

/**
 * Shadows the global `alert` within this module; the empty title leaves just the message and an OK
 * button.
 */
const alert = (message: string) => showOkAlert('', message);

/** The form of a spending registration, filled from the receipts' readings and corrected by the member. */
export function AddSpendingDetails() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  useSetHeaderTitle(t('PointRegistration'));

  const salesReceiptUri = useSubmitSpendingStore(s => s.salesReceiptUri);
  const paymentReceiptUri = useSubmitSpendingStore(s => s.paymentReceiptUri);
  const paymentMethod = useSubmitSpendingStore(s => s.paymentMethod);
  const reqReceiptType = useSubmitSpendingStore(s => s.reqReceiptType);
  const setReqReceiptType = useSubmitSpendingStore(s => s.setReqReceiptType);
  const setSpendingDetails = useSubmitSpendingStore(s => s.setSpendingDetails);

  const { data: allMalls } = useAllMalls();
  // Until the malls have arrived, or if the answer is no list, the picker gets an empty array.
  const malls = Array.isArray(allMalls) ? allMalls : [];
  const { data: prefill, isLoading: isMallsLoading, isFetched } = useReceiptOCR();

  // These entries live as long as the form stays mounted. Going to the shop list or a re-scan
  // keeps them, because the form remains in the stack underneath.
  const [mall, setMall] = useState<Mall | undefined>();
  const [shop, setShop] = useState<Shop | undefined>();
  const [receiptDate, setReceiptDate] = useState<Date | undefined>();
  // Has no field on the form: it is taken from the prefill and passed on unchanged at Next.
  const [receiptNoTime, setReceiptNoTime] = useState<string | undefined>();
  const [alipayBillNumber, setAlipayBillNumber] = useState<string | undefined>();
  const [amountText, setAmountText] = useState('');
  // Flags of the current shop, from the prefill or from the chosen shop. While undefined, the two
  // shop checks at Next are passed over.
  const [shopSupport, setShopSupport] = useState<ShopSupport | undefined>();
  const [viewerUri, setViewerUri] = useState<string | undefined>();
  const shopField = useRef<TextInput>(null);

  // Each new prefill (or receipt type) is looked at once; the outcome last applied is kept, so the
  // same readings never overwrite the member's corrections again.
  const [seen, setSeen] = useState<{
    prefill?: ReceiptPrefill;
    reqReceiptType?: ReceiptType;
    lastKey?: string;
  }>({});
  // Setting state during render makes React render again at once, before the old values are shown.
  // setSeen at the end turns this condition false; without it the form would loop. The prefill is
  // compared by identity, so useReceiptOCR has to return the same object while nothing has
  // changed.
  if (
    prefill &&
    isFetched &&
    !isMallsLoading &&
    (prefill !== seen.prefill || reqReceiptType !== seen.reqReceiptType)
  ) {
    let { lastKey } = seen;
    // Stands outside the key check, so a re-scanned payment receipt updates it even when the rest
    // of the outcome is the same.
    setAlipayBillNumber(prefill.alipayBillNumber);
    const key = prefillKey(prefill);
    // A prefill without any result is passed over: a failed re-scan neither empties the fields nor
    // replaces the remembered key.
    const hasOutcome =
      !!prefill.mall || !!prefill.shop || !!prefill.receiptDate || prefill.receiptAmount !== undefined;
    if (key !== lastKey && hasOutcome) {
      // The key moves on even when the receipt type does not allow a refill, so that outcome
      // counts as dealt with.
      lastKey = key;
      if (reqReceiptType && prefilledReceiptTypes.has(reqReceiptType)) {
        // The five values are replaced together, undefined ones included: a reading with a mall
        // but no matching shop empties the shop instead of leaving the old one under a new mall. A
        // read amount is not copied, so the member types it.
        setShopSupport(prefill.shopSupport);
        setMall(prefill.mall);
        setShop(prefill.shop);
        setReceiptDate(receiptDateOf(prefill.receiptDate));
        setReceiptNoTime(prefill.receiptNoTime);
      }
    }
    setSeen({ prefill, reqReceiptType, lastKey });
  }

  // A language without an entry in the map falls back to the English name.
  const mallName = (item: Mall) => nameText(item[apiLocaleName_[i18n.language] ?? 'name_en']);
  const shopName = shop ? nameText(shop[apiLocaleName_[i18n.language] ?? 'name_en']) : '';

  // The type is stored before leaving because it decides what the new reading may do on return:
  // ReSalesReceipt may refill the form, RePaymentReceipt updates the bill number.
  const rescan = (type: ReceiptType) => {
    setReqReceiptType(type);
    navigation.navigate('ReScanMethods');
  };

  // Picking a mall empties the shop, even if it is the same mall again. The old shopSupport can
  // stay, since a missing shop is refused first and the next chosen shop brings its own flags.
  const onMallChange = (chosen: Mall) => {
    setMall(chosen);
    setShop(undefined);
  };

  // Shop and flags must change together, or Next would judge the chosen shop by the flags of the
  // one that was read.
  const onShopSelected = (chosen: Shop) => {
    setShop(chosen);
    setShopSupport({ inRewardProgram: chosen.inRewardProgram, supportOCR: chosen.supportOCR });
  };

  const onShopPress = () => {
    // The field lets go of the focus first, or coming back from the list would open it again.
    shopField.current?.blur();
    if (!mall) {
      alert(t('PleaseSelectAMallFirst'));
      return;
    }
    navigation.navigate('ShopList', {
      mallName: mallName(mall),
      mallCode: mall.code,
      onShopSelected: handOver(onShopSelected),
      isForSpendingRegister: true,
    });
  };

  const earliestDay = getDateFromNDays(-14);
  const now = new Date();
  // The picker should not open before its own minimum. A receipt from 3 days ago opens on its day,
  // one from 20 days ago opens on now, and receiptDate itself is left alone.
  const pickerStart = receiptDate && receiptDate.getTime() >= earliestDay.getTime() ? receiptDate : now;
  const receiptAmount = amountOf(amountText);

  const onHandleSubmit = () => {
    // Logged ahead of the checks, so refused presses are counted as well.
    appEventTrackingClick('scan_reg_info_next');
    const isOctopus = paymentMethod === paymentMethodList.Octopus.id;
    // A spending of no dollars, or of less, is no spending.
    const hasAmount = receiptAmount !== undefined && Number.isFinite(receiptAmount) && receiptAmount > 0;
    // Octopus is the one method that needs no payment photo. An amount such as '1.2.3' arrives as
    // NaN and counts as missing.
    const missing =
      !salesReceiptUri ||
      (!isOctopus && !paymentReceiptUri) ||
      !paymentMethod ||
      !mall ||
      !shop ||
      !receiptDate ||
      !hasAmount;
    // The first failing check decides the message, so a tomorrow-dated receipt from a shop outside
    // the programme is told about the shop. Dates are compared by day: a time later today still
    // passes. The 14-day limit belongs to the picker, so an older reading is let through.
    const refusal: TranslationKey | undefined = missing
      ? 'OcrPleaseFillOutRequiredFields'
      : shopSupport && !shopSupport.inRewardProgram
        ? 'ShopNotInRewardsProgram'
        : shopSupport && !shopSupport.supportOCR
          ? 'ShopRegisterAtCsCounter'
          : dayjs(receiptDate).isAfter(dayjs(), 'day')
            ? 'ReceiptDateLaterThanToday'
            : undefined;
    if (refusal) {
      alert(t(refusal));
      return;
    }
    // The three isExits flags describe what the reading found, not what the member corrected; `===
    // true` makes them false when there is no prefill. The details must be stored before the
    // summary opens.
    setSpendingDetails({
      salesReceiptUri,
      paymentReceiptUri,
      paymentMethod,
      mall,
      shop,
      receiptDate,
      receiptNoTime,
      receiptAmount,
      alipayBillNumber,
      isExitsMall: prefill?.isExitsMall === true,
      isExitsShop: prefill?.isExitsShop === true,
      isExitsPaymentReceipt: prefill?.isExitsPaymentReceipt === true,
    });
    navigation.navigate('SpendingSummary');
  };

  // Spread ahead of a field's own props, so a prop named on the field itself wins.
  const fieldLook = {
    inputLabelColor: formTextGrey,
    dirtyColor: formTextGrey,
    labelStyle: styles.label,
    inputContainerStyle: styles.inputRow,
  };
  const photoBox = [styles.photo, { backgroundColor: theme.colors.warmGrey }];
  // The key forms the testIDs, so 'sales' becomes sales-receipt-photo. The rescanType is what the
  // camera icon hands to rescan.
  const receipts = [
    {
      key: 'sales',
      uri: salesReceiptUri,
      caption: t('ElectronicSalesReceiptOrMoveTicket'),
      rescanType: ReceiptType.ReSalesReceipt,
    },
    {
      key: 'payment',
      uri: paymentReceiptUri ?? undefined,
      caption: t('ElectronicPaymentReceipt'),
      rescanType: ReceiptType.RePaymentReceipt,
    },
  ] as const;

  // viewerUri drives the photo viewer: a tap on a photo sets it, closing clears it, and the
  // caption is found again by matching the uri. A receipt without a photo has its photo press
  // turned off.
  return (
    <View style={styles.root} testID="add-spending-details-screen">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 30 }]}
        testID="add-spending-details-scroll"
      >
        <View style={styles.receipts}>
          {receipts.map(receipt => (
            <View key={receipt.key} style={styles.receipt}>
              <PhotoPickerTouchable
                uri={receipt.uri}
                disbaled={!receipt.uri}
                onPress={() => setViewerUri(receipt.uri)}
                onCameraIconPress={() => rescan(receipt.rescanType)}
                imageContainerStyle={photoBox}
                accessibilityLabel={receipt.caption}
                testID={`${receipt.key}-receipt-photo`}
              />
              <Text style={[typography.body3, styles.caption]}>{receipt.caption}</Text>
            </View>
          ))}
        </View>
        <Divider />
        <FormPickerInput
          label={t('Location')}
          options={malls}
          value={mall}
          renderValue={mallName}
          onValueChange={onMallChange}
          testID="spending-mall"
        />
        <FormTextInput
          {...fieldLook}
          ref={shopField}
          label={t('ShopName')}
          value={shopName}
          showSoftInputOnFocus={false}
          caretHidden
          onPress={onShopPress}
          disableError
          testID="spending-shop"
        />
        <FormDateTimeInput
          {...fieldLook}
          label={t('ReceiptDate')}
          value={receiptDate ? appDateFormat(receiptDate) : ''}
          datetimePickerProps={{
            mode: 'date',
            date: pickerStart,
            minimumDate: earliestDay,
            maximumDate: now,
          }}
          onDateTimeSelected={day => setReceiptDate(dayAtCurrentTime(day))}
          disableError
          testID="spending-receipt-date"
        />
        <View>
          <FormTextInput
            {...fieldLook}
            label={t('AmountTo1Dp')}
            value={amountText}
            onChangeText={setAmountText}
            leftIcon={<Text style={[typography.body2, styles.dollar]}>$</Text>}
            keyboardType="decimal-pad"
            maxLength={amountMaxLength}
            disableError
            testID="spending-amount"
          />
          <Text style={[typography.body4, styles.hint]}>{t('AmountDesc')}</Text>
        </View>
        <GradientOutlinedButton
          rounded
          title={t('Next')}
          onPress={onHandleSubmit}
          style={styles.next}
          gradientStyle={styles.nextFrame}
          testID="spending-details-next"
        />
      </ScrollView>
      <ReceiptPhotoViewer
        uri={viewerUri}
        onClose={() => setViewerUri(undefined)}
        accessibilityLabel={receipts.find(receipt => receipt.uri === viewerUri)?.caption}
      />
    </View>
  );
}

/**
 * Two receipt columns of 47% leave a 6% gap between them through space-between.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, gap: 24 },
  receipts: { flexDirection: 'row', justifyContent: 'space-between' },
  receipt: { width: '47%', gap: 8 },
  photo: { width: '100%', aspectRatio: 1, borderRadius: shape.borderRadiusMd, overflow: 'hidden' },
  // Warm grey is too faint on white for small text (WCAG AA); the form grey reads.
  caption: { color: formTextGrey, lineHeight: 20 },
  label: { color: formTextGrey, marginBottom: 0 },
  inputRow: { height: 30 },
  dollar: { color: formTextGrey, marginRight: 4 },
  hint: { color: formTextGrey, marginTop: 8 },
  next: { minWidth: 119 },
  nextFrame: { alignSelf: 'center', minWidth: 119 },
});
