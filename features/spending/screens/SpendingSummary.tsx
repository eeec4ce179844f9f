import {
  CommonActions,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { paymentMethodList } from '@/core/constants/appConstants';
import { GiftRedemptionType } from '@/core/constants/rewardEnums';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { getNavigationStoreState } from '@/core/stores/useNavigationStore';
import { showOkAlert } from '@/core/utils/alerts';
import { appDateFormat } from '@/i18n/formatUtils';
import { apiLocaleName_ } from '@/i18n/localeMaps';
import { dw } from '@/platform/deviceMetrics';
import { GradientOutlinedButton } from '@/ui/button';
import { Button, Divider, Text } from '@/ui/kit';
import { AppModal } from '@/ui/modal';
import { appColors, useTheme } from '@/ui/theme';

import { useSummaryEstimate } from '../api/useSummaryEstimate';
import { GiftCollectionLocationModal } from '../components/GiftCollectionLocationModal';
import { PaymentMethodIcon } from '../components/PaymentMethodIcon';
import { PhotoPickerTouchable } from '../components/PhotoPickerTouchable';
import type { GiftEntry } from '../components/RedeemOptionGiftView';
import { RedeemOptionsView } from '../components/RedeemOptionsView';
import { SpendingSubmitConfirmModal } from '../components/SpendingSubmitConfirmModal';
import { SubmitSpendingDetailsReminders } from '../components/SubmitSpendingDetailsReminders';
import { cutToOneDecimal, giftWithoutLocation, pointMinimumAmount } from '../spendingSubmit';
import {
  getSubmitSpendingStoreState,
  useSubmitSpendingStore,
  type RedemptionDetails,
} from '../submitSpendingStore';
import type { CampaignInfo, GiftSkuOption, RedemptionOption } from '../types';

import { parkingFreeRedemptionPage } from './SubmitSpendingReminders';

/** After a submission without a gift or coupon, the point records open this long after the account tab. */
export const pointRecordsDelayMs = 300;

// The palette's warm grey is too faint on white for these labels (WCAG AA); they take the nearest
// grey that reads.
const labelGrey = appColors.darkGrey;

/** The last step of a registration: the confirmed form, the points or rewards, and Submit. */
export function SpendingSummary() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const spendingDetails = useSubmitSpendingStore(s => s.spendingDetails);
  const spendingFlowContext = useSubmitSpendingStore(s => s.spendingFlowContext);

  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [chosenOption, setChosenOption] = useState<RedemptionOption | undefined>(undefined);
  const [redemptionLocation, setRedemptionLocation] = useState<RedemptionDetails['redemptionLocation']>({});
  const [locationGift, setLocationGift] = useState<GiftEntry | undefined>(undefined);
  const [isLocationSheetVisible, setLocationSheetVisible] = useState(false);
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  const [isParkingNoticeVisible, setParkingNoticeVisible] = useState(false);
  const [isBelowMinimumVisible, setBelowMinimumVisible] = useState(false);

  useSetHeaderTitle(t('PointRegistration'));
  const estimateQuery = useSummaryEstimate(spendingDetails);
  useAppLoader(estimateQuery.isFetching);
  // A queue answer is no estimate: nothing is shown or submitted on it.
  const estimate = estimateQuery.isWaiting ? undefined : estimateQuery.data;

  const isParkingRedemptionFlow = spendingFlowContext?.source === 'parkingRedemption';
  const mallMatchesParking =
    !isParkingRedemptionFlow ||
    !spendingFlowContext?.parkingMallCode ||
    spendingFlowContext.parkingMallCode === spendingDetails?.mall?.code;
  const paymentMethod = Object.values(paymentMethodList).find(
    method => method.id === spendingDetails?.paymentMethod,
  );
  const nameField = apiLocaleName_[i18n.language as keyof typeof apiLocaleName_] ?? 'name_en';

  const open = (name: string, params?: object) => navigation.dispatch(CommonActions.navigate(name, params));

  const onCampaginPress = (campaignInfo: CampaignInfo) => {
    if (campaignInfo.hyperlink) {
      navigation.navigate('AppWebView', { title: campaignInfo.hyperlink, url: campaignInfo.hyperlink });
    } else {
      navigation.navigate('SubmitSpendingReminders');
    }
  };

  const onPickupLocationPress = (sku: GiftSkuOption) => {
    if (locationGift) setRedemptionLocation(current => ({ ...current, [locationGift.gift.id]: sku }));
    setLocationSheetVisible(false);
  };

  const proceedSubmit = () => {
    if (!spendingDetails || !estimate) return;
    const details = chosenOption ? { redemption: chosenOption, redemptionLocation } : null;
    if (giftWithoutLocation(details)) {
      showOkAlert('', t('PleaseSelectAMallForRedemptionFirst'));
      return;
    }
    const store = getSubmitSpendingStoreState();
    const total = estimate.totalPointAfterBonus;
    store.setTotalPointAfterBonus(total === undefined || total === null ? '' : String(total));
    store.setRedemptionDetails(details);
    setConfirmVisible(true);
  };

  const onHandleSubmit = () => {
    appEventTrackingClick('scan_reg_review_submit');
    if (!spendingDetails || !estimate) return;
    if (Number(spendingDetails.receiptAmount) < pointMinimumAmount) {
      setBelowMinimumVisible(true);
      return;
    }
    proceedSubmit();
  };

  const onResetPress = () => {
    appEventTrackingClick('scan_reg_review_reset');
    getSubmitSpendingStoreState().initSubmitSpendingParams();
    // Back to the reminders under the registration, which start it again.
    navigation.navigate(
      'SubmitSpendingReminders',
      isParkingRedemptionFlow
        ? {
            fromPage: parkingFreeRedemptionPage,
            parkingMallCode: spendingFlowContext?.parkingMallCode,
            parkingMallName: spendingFlowContext?.parkingMallName,
          }
        : undefined,
      { pop: true },
    );
  };

  /** Back to the free-parking redemption below, which refetches on its new token. */
  const returnToRedemption = () => {
    const { routes } = navigation.getState();
    const index = routes.findIndex(route => route.name === 'FreeParkingRedemption');
    if (index < 0) {
      navigation.popToTop();
      return;
    }
    // The routes below it stay as they are, with their keys and the state they hold.
    const kept = routes.slice(0, index + 1).map((route, position) => ({
      key: route.key,
      name: route.name,
      state: route.state,
      params:
        position === index ? { ...(route.params ?? {}), refreshReceiptsToken: Date.now() } : route.params,
    }));
    navigation.dispatch(CommonActions.reset({ index, routes: kept } as PartialState<NavigationState>));
  };

  const onConfirmModalClose = (isSuccess: boolean, details: RedemptionDetails | undefined) => {
    setConfirmVisible(false);
    if (!isSuccess) return;
    if (isParkingRedemptionFlow) {
      if (mallMatchesParking) returnToRedemption();
      else setParkingNoticeVisible(true);
      return;
    }
    navigation.popToTop();
    const giftType = details?.redemption.giftType;
    if (giftType === GiftRedemptionType.Z_COUPON) {
      navigation.navigate('MyRewardsTabs', { screen: 'MyZCoupons' });
    } else if (giftType === GiftRedemptionType.GIFT) {
      navigation.navigate('MyRewardsTabs', { screen: 'MyGifts' });
    } else {
      getNavigationStoreState().mainTabNavigation?.navigate('MyAccountTab');
      // Runs even when this screen is gone by then: the records open over the account tab.
      setTimeout(() => navigation.navigate('PointRecords', { from: '' }), pointRecordsDelayMs);
    }
  };

  const label = (
    key: 'Location' | 'ShopName' | 'ReceiptDate' | 'Amount' | 'PaymentMethod',
    mark?: '*' | '#',
  ) => (
    <Text style={[theme.typography.body2, styles.label]}>
      {t(key)}
      {mark ? <Text style={mark === '*' ? styles.star : styles.hash}>{mark}</Text> : null}
    </Text>
  );

  const detailRow = (title: ReactNode, value: ReactNode, testID: string) => (
    <View style={styles.detailRow} testID={testID}>
      {title}
      <View style={styles.value}>
        {typeof value === 'string' ? (
          <Text style={[theme.typography.body2, styles.valueText, { color: theme.colors.text }]}>
            {value}
          </Text>
        ) : (
          value
        )}
      </View>
    </View>
  );

  const outcome = () => {
    if (!estimate) return null;
    if ((estimate.campaignGifts ?? []).length > 0) {
      return (
        <View style={styles.options}>
          <Text style={[theme.typography.body2, styles.lineHeight, { color: theme.colors.darkHotPink }]}>
            {t('ChooseYourReward')}
          </Text>
          <RedeemOptionsView
            data={estimate}
            selectedItemIndex={selectedIndex}
            selectedLocation={redemptionLocation}
            onRedemptionOptionPress={(index, option) => {
              setSelectedIndex(index);
              setChosenOption(option);
            }}
            onCouponInfoPress={entry => open('MallList', { tenants: entry.zcoupon.tenants })}
            onGiftInfoPress={entry =>
              open('RewardDetails', { id: entry.gift.id, rewardType: 'GIFT', readOnly: true })
            }
            onGiftRedemptionLocationPress={entry => {
              setLocationGift(entry);
              setLocationSheetVisible(true);
            }}
            onGameInfoPress={onCampaginPress}
            onCampaginPress={onCampaginPress}
          />
        </View>
      );
    }
    const points = estimate.totalPointAfterBonus;
    if (points === undefined || points === null) return null;
    return (
      <View style={styles.detailRow} testID="spending-summary-points">
        <Text style={[theme.typography.body2, styles.lineHeight, { color: theme.colors.darkHotPink }]}>
          {t('PointYouWillEarn')}
        </Text>
        <Text style={[theme.typography.body2, styles.lineHeight, { color: theme.colors.darkHotPink }]}>
          {`${points} ${t(points > 1 ? 'Points' : 'Point')}`}
        </Text>
      </View>
    );
  };

  const buttonWidth = 0.4359 * dw;
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.white }]} testID="spending-summary-screen">
      {estimateQuery.isFetching ? null : (
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 30 + insets.bottom }]}>
          <View style={styles.main}>
            <View style={styles.receipts}>
              {(
                [
                  [
                    'ElectronicSalesReceiptOrMoveTicket',
                    spendingDetails?.salesReceiptUri,
                    'summary-sales-receipt',
                  ],
                  ['ElectronicPaymentReceipt', spendingDetails?.paymentReceiptUri, 'summary-payment-receipt'],
                ] as const
              ).map(([caption, uri, testID]) => (
                <View key={testID} style={styles.receipt}>
                  <PhotoPickerTouchable
                    uri={uri}
                    readOnly
                    disbaled={!uri}
                    accessibilityLabel={t(caption)}
                    imageContainerStyle={[
                      styles.photo,
                      { backgroundColor: theme.colors.warmGrey, borderRadius: theme.shape.borderRadiusMd },
                    ]}
                    testID={testID}
                  />
                  <Text style={[theme.typography.body3, styles.caption]}>{t(caption)}</Text>
                </View>
              ))}
            </View>
            <Divider color={theme.colors.divider} />
            <View style={styles.details}>
              {detailRow(
                label('Location'),
                String(spendingDetails?.mall?.[nameField] ?? ''),
                'summary-location',
              )}
              {detailRow(label('ShopName'), String(spendingDetails?.shop?.[nameField] ?? ''), 'summary-shop')}
              {detailRow(
                label('ReceiptDate', '*'),
                spendingDetails?.receiptDate ? appDateFormat(spendingDetails.receiptDate) : '',
                'summary-receipt-date',
              )}
              {detailRow(
                label('Amount', '#'),
                cutToOneDecimal(spendingDetails?.receiptAmount),
                'summary-amount',
              )}
              {detailRow(
                label('PaymentMethod'),
                paymentMethod ? <PaymentMethodIcon method={paymentMethod} readOnly /> : null,
                'summary-payment-method',
              )}
            </View>
            <Divider color={theme.colors.divider} />
            {outcome()}
          </View>
          <SubmitSpendingDetailsReminders />
          <View style={[styles.buttons, { gap: 0.0257 * dw }]}>
            <Button
              type="outline"
              title={t('Reset')}
              color={theme.colors.dirtyPurple}
              radius={theme.shape.borderRadiusInf}
              titleStyle={[theme.typography.body1, { color: theme.colors.dirtyPurple }]}
              containerStyle={{ width: buttonWidth }}
              buttonStyle={styles.outlined}
              onPress={onResetPress}
              testID="spending-summary-reset"
            />
            <GradientOutlinedButton
              rounded
              title={t('Submit')}
              gradientStyle={{ width: buttonWidth }}
              onPress={onHandleSubmit}
              testID="spending-summary-submit"
            />
          </View>
        </ScrollView>
      )}
      <GiftCollectionLocationModal
        gift={locationGift}
        open={isLocationSheetVisible}
        onClose={() => setLocationSheetVisible(false)}
        onOptionPress={onPickupLocationPress}
      />
      <AppModal
        isVisible={isBelowMinimumVisible}
        size="large"
        enableCloseButton
        onClose={() => setBelowMinimumVisible(false)}
        overlayStyle={styles.noticeOverlay}
        overlayContentStyle={styles.noticeBox}
      >
        <View style={styles.notice} testID="spending-below-minimum-notice" accessibilityRole="alert">
          <Text style={[theme.typography.body1, styles.lineHeight, { color: theme.colors.darkPurple }]}>
            {t('Notice')}
          </Text>
          <Text style={[theme.typography.body2, styles.lineHeight, { color: theme.colors.text }]}>
            {t('SpendingAmountBelowPointMinimumReminder')}
          </Text>
          <View style={styles.noticeButtons}>
            <Button
              type="outline"
              title={t('Cancel')}
              color={theme.colors.dirtyPurple}
              radius={theme.shape.borderRadiusInf}
              titleStyle={[theme.typography.body1, { color: theme.colors.dirtyPurple }]}
              containerStyle={styles.noticeButton}
              buttonStyle={styles.outlined}
              onPress={() => setBelowMinimumVisible(false)}
              testID="spending-below-minimum-cancel"
            />
            <GradientOutlinedButton
              rounded
              title={t('Confirm')}
              gradientStyle={styles.noticeButton}
              onPress={() => {
                setBelowMinimumVisible(false);
                proceedSubmit();
              }}
              testID="spending-below-minimum-confirm"
            />
          </View>
        </View>
      </AppModal>
      <AppModal isVisible={isParkingNoticeVisible} size="large" overlayContentStyle={styles.noticeBox}>
        <View style={styles.notice} testID="spending-parking-location-notice" accessibilityRole="alert">
          <Text style={[theme.typography.body1, styles.centred, { color: theme.colors.purple }]}>
            {t('ParkingReceiptLocationNotEligibleTitle')}
          </Text>
          <Text style={[theme.typography.body2, { color: theme.colors.text }]}>
            {t('ParkingReceiptLocationNotEligibleLine1')}
          </Text>
          <Text style={[theme.typography.body2, { color: theme.colors.text }]}>
            {t('ParkingReceiptLocationNotEligibleLine2')}
          </Text>
          <GradientOutlinedButton
            rounded
            title={t('Ok')}
            onPress={() => {
              setParkingNoticeVisible(false);
              returnToRedemption();
            }}
            testID="spending-parking-location-ok"
          />
        </View>
      </AppModal>
      <SpendingSubmitConfirmModal isVisible={isConfirmVisible} onClose={onConfirmModalClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, gap: 40 },
  main: { gap: 32 },
  receipts: { flexDirection: 'row', justifyContent: 'space-between' },
  receipt: { width: '47%', gap: 8 },
  photo: { width: '100%', aspectRatio: 1 },
  caption: { lineHeight: 20, color: labelGrey },
  details: { gap: 16 },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  label: { lineHeight: 22, color: labelGrey },
  star: { fontSize: 20, lineHeight: 20, top: 4 },
  hash: { fontSize: 12, lineHeight: 12, top: 2, color: labelGrey },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { lineHeight: 22, textAlign: 'right' },
  lineHeight: { lineHeight: 22 },
  options: { gap: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  outlined: { minHeight: 45 },
  noticeOverlay: { paddingHorizontal: 0 },
  noticeBox: { paddingHorizontal: 20, paddingVertical: 24, alignItems: 'stretch' },
  notice: { gap: 20, alignSelf: 'stretch' },
  noticeButtons: { flexDirection: 'row', gap: 12 },
  noticeButton: { flex: 1 },
  centred: { textAlign: 'center' },
});
