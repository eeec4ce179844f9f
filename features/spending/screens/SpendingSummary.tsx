/*
 * Draws the confirmed form read-only, followed by what the estimate promises and the Reset and
 * Submit buttons. State and decisions live in useSpendingSummary: this component renders the
 * hook's values and flags and passes presses back to its functions. The scrolling body is there
 * only while no estimate is being fetched, and outcome then chooses between a retry, reward
 * options, a points row and nothing. The location sheet and the notices lie beside that body, so a
 * new fetch does not unmount them.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appDateFormat } from '@/i18n/formatUtils';
import { dw } from '@/platform/deviceMetrics';
import { GradientOutlinedButton } from '@/ui/button';
import { ErrorRetryView } from '@/ui/empty';
import { Button, Divider, Text } from '@/ui/kit';
import { AppModal } from '@/ui/modal';
import { appColors, useTheme } from '@/ui/theme';

import { GiftCollectionLocationModal } from '../components/GiftCollectionLocationModal';
import { PaymentMethodIcon } from '../components/PaymentMethodIcon';
import { PhotoPickerTouchable } from '../components/PhotoPickerTouchable';
import { RedeemOptionsView } from '../components/RedeemOptionsView';
import { SpendingSubmitConfirmModal } from '../components/SpendingSubmitConfirmModal';
import { SubmitSpendingDetailsReminders } from '../components/SubmitSpendingDetailsReminders';
import { cutToOneDecimal } from '../spendingSubmit';

import { useSpendingSummary } from './useSpendingSummary';

// The palette's warm grey is too faint on white for these labels (WCAG AA); they take the nearest
// grey that reads.
const labelGrey = appColors.darkGrey;

/** The last step of a registration: the confirmed form, the points or rewards, and Submit. */
export function SpendingSummary() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // nameField is a key and not a text: it is used to index both the mall and the shop, so the two
  // names follow the same choice. The chosen option can only be set from here; the view itself
  // needs just selectedIndex to mark the row.
  const {
    spendingDetails,
    estimateQuery,
    estimate,
    paymentMethod,
    nameField,
    selectedIndex,
    setSelectedIndex,
    setChosenOption,
    redemptionLocation,
    locationGift,
    setLocationGift,
    isLocationSheetVisible,
    setLocationSheetVisible,
    isConfirmVisible,
    isParkingNoticeVisible,
    setParkingNoticeVisible,
    isBelowMinimumVisible,
    setBelowMinimumVisible,
    open,
    onCampaginPress,
    onPickupLocationPress,
    proceedSubmit,
    onHandleSubmit,
    onResetPress,
    returnToRedemption,
    onConfirmModalClose,
  } = useSpendingSummary();

  // The mark is nested inside the label's Text, so it runs on in the same line. The star has a
  // style of its own, while the hash stays small and in the label's grey.
  const label = (
    key: 'Location' | 'ShopName' | 'ReceiptDate' | 'Amount' | 'PaymentMethod',
    mark?: '*' | '#',
  ) => (
    <Text style={[theme.typography.body2, styles.label]}>
      {t(key)}
      {mark ? <Text style={mark === '*' ? styles.star : styles.hash}>{mark}</Text> : null}
    </Text>
  );

  // React Native accepts bare strings only inside a Text, so a string value is wrapped, while any
  // other node, such as the payment icon, is placed as it is. A null value leaves the row with its
  // title alone. The testID sits on the whole row, so its text content is title and value
  // together, for example the amount label followed by 268.5.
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

  // The order of the cases matters: a failure without data comes first, then no estimate, then
  // campaign options, and the plain points last. An estimate that carries campaign gifts therefore
  // never reaches the points row, even if it has a total as well.
  const outcome = () => {
    // A failed estimate is no answer: the retry, never a form that submits nothing.
    if (estimateQuery.isError && !estimate) {
      // An estimate kept from an earlier success wins over a later error, so this shows only when
      // there is nothing else to show. Pressing retry starts a fetch, which takes the whole body
      // away until the answer is in.
      return (
        <ErrorRetryView
          message={t('LoadFailed')}
          retryLabel={t('Retry')}
          onRetry={() => void estimateQuery.refetch()}
          containerStyle={styles.retry}
        />
      );
    }
    // Neither failed nor answered, as when the server put the request in a queue: this part stays
    // empty, while the form and its buttons remain.
    if (!estimate) return null;
    // campaignGifts may be absent, which counts the same as an empty list and leads on to the
    // points.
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
              // Both are set in the same press, so the marked row and the remembered option cannot
              // drift apart. A new way of choosing has to set the two together as well.
              setSelectedIndex(index);
              setChosenOption(option);
            }}
            onCouponInfoPress={entry => open('MallList', { tenants: entry.zcoupon.tenants })}
            onGiftInfoPress={entry =>
              open('RewardDetails', { id: entry.gift.id, rewardType: 'GIFT', readOnly: true })
            }
            onGiftRedemptionLocationPress={entry => {
              // The sheet takes its gift from this state, so the entry is set along with the flag
              // that opens it. Closing the sheet lowers only the flag; the entry stays until
              // another gift is pressed.
              setLocationGift(entry);
              setLocationSheetVisible(true);
            }}
            onGameInfoPress={onCampaginPress}
            onCampaginPress={onCampaginPress}
          />
        </View>
      );
    }
    // Compared with undefined and null rather than tested for truth, because 0 is a real total and
    // has to show. The plural starts above 1: 0 reads "0 Point", 1 reads "1 Point" and 2 reads "2
    // Points".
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

  // Two buttons and the gap between them take 2 × 0.4359 + 0.0257 = 0.8975 of dw. With dw at 390
  // that is 170 + 10 + 170 = 350, the width left between the content's side paddings of 20.
  const buttonWidth = 0.4359 * dw;
  // isFetching is also true for a refetch, when older data is still at hand, so Submit cannot be
  // pressed on an estimate that is just being replaced. The bottom padding adds the safe area
  // inset to its 30, which keeps the buttons clear of the system's own bar.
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
                // Closed before the submission goes on, so the notice does not lie over whatever
                // message or success view comes next. Cancel and the close button do only this
                // first half, and nothing is sent.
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
              // This notice has no close button and is given no onClose, unlike the one above, so
              // Ok is the way out it offers. It is hidden before the navigation starts, so that it
              // does not stay over the redemption screen.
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

/**
 * The two receipts take 47% each, and space-between puts the remaining 6% between them;
 * aspectRatio 1 keeps the photos square whatever the width. In a detail row the value takes all
 * the room its label leaves, so a long mall or shop name wraps at the right edge instead of
 * pushing the label out. noticeButton shares the width evenly between Cancel and Confirm, and is
 * passed as a container style to one and as a gradient style to the other. retry sets flex to 0 so
 * that the error view takes its own height within the column.
 */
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
  retry: { flex: 0 },
});
