// The last step of spending coupons and ZDollars at a shop: the ticket of what is spent, then a code
// that the shop scans (followed every 5000 ms) or confirms with the staff passcode, and the success
// alert that leads to the used coupons or the point records.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEventTrackingClick, useAppScreenTracking } from '@/core/analytics/appTracking';
import { invalidateFamilies } from '@/core/api/factory';
import { useAppSettings } from '@/core/api/hooks/useAppSettings';
import {
  useSetHeaderRight,
  useSetHeaderTitle,
  type HeaderTitleRenderer,
} from '@/core/hooks/navigationHeader';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { useAppBrightness } from '@/core/stores/useAppBrightness';
import { useAppStore } from '@/core/stores/useAppStore';
import { showOkAlert } from '@/core/utils/alerts';
import { MemberCardType, MemberQRCodeModal } from '@/features/membership';
import { GradientOutlinedButton } from '@/ui/button';
import { Divider, Icon, Text } from '@/ui/kit';
import type { AlertButton } from '@/ui/modal';
import { TnCButton } from '@/ui/text';
import { bottomBarShadowStyle, useTheme } from '@/ui/theme';

import { useSubmitRedeemZCoupon } from '@/features/rewards';
import { readableGrey } from '../../components/readableColors';
import { ReferenceCodeBarcodeModal } from '../../components/ReferenceCodeBarcodeModal';
import { RewardsScenarioAlertModal } from '../../components/RewardsScenarioAlertModal';
import { SideHolesCard } from '../../components/SideHolesCard';
import { localizedText } from '../../localizedText';
import { ZDOLLAR_EXCHANGE_RATE } from '../SpendZDollar/spendZDollarRules';

import { StaffPasscodeSheet } from './StaffPasscodeSheet';
import { redeemRequestOf, spendingSuccess, staffRefusal, summaryAmounts } from './summaryRules';
import { useRedemptionCode } from './useRedemptionCode';

/**
 * Holds only the flow of the screen; amounts, request body, refusals and success texts come from
 * `summaryRules`. Confirm leads to `code.request`, and while `code.code` is set the ticket shows
 * the QR code in place of the Confirm bar. A success arrives either through `useRedemptionCode` or
 * through the staff submission, and both end in `onSuccess`, whose alert reaches `leave` directly
 * or by way of the barcode window.
 */
export function UseZCouponSummary() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  // `usedZCoupons` falls back to an empty list, so a visit that spends ZDollars only needs no
  // coupon param. `zDoller` is passed on raw: the rules count any value that is not a positive
  // whole number as 0.
  const { mall, shop, usedZCoupons = [], zDoller } = useRoute<RootRoute<'UseZCouponSummary'>>().params;
  const appSettings = useAppSettings();
  const submit = useSubmitRedeemZCoupon();

  // Turned on only by pressing the QR code, so the passcode sheet cannot be opened before a code
  // exists.
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [isMemberQRVisible, setMemberQRVisible] = useState(false);
  const amounts = summaryAmounts(usedZCoupons, zDoller);

  useAppScreenTracking('spend_summary');
  // Leaves 160 points for what sits beside the title and caps it at 220: a 360-point window gives
  // 200, a 430-point one gives 220 rather than 270.
  const titleWidth = Math.min(width - 160, 220);
  // Memoized so the header gets the same function until the translation, theme or width changes;
  // the screen itself renders again with each change of the sheet, the member window or the code.
  const renderTitle = useCallback<HeaderTitleRenderer>(
    ({ tintColor }) => (
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        accessibilityRole="header"
        style={[theme.typography.navTitle, styles.title, { maxWidth: titleWidth, color: tintColor }]}
      >
        {t('SpendZCouponorZDollar')}
      </Text>
    ),
    [t, theme, titleWidth],
  );
  useSetHeaderTitle(renderTitle);
  const renderHeaderRight = useCallback(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('MemberID')}
        hitSlop={8}
        testID="summary-member-qr"
        onPress={() => {
          appEventTrackingClick('spend_summary_member_qr_code');
          setMemberQRVisible(true);
        }}
      >
        <Icon type="ionicon" name="qr-code-outline" size={24} color={theme.colors.white} />
      </Pressable>
    ),
    [t, theme],
  );
  useSetHeaderRight(renderHeaderRight);

  // Shared by the alert's Ok and the closing of the barcode window. The target depends on whether
  // coupons were used, so a mix of coupons and ZDollars goes to the coupons, and only ZDollars
  // alone lead to the point records.
  const leave = () => {
    const success = spendingSuccess(usedZCoupons, zDoller);
    if (success.leaveTo === 'usedZCoupons') {
      // Going back first takes the summary off the stack, so Back from the used coupons does not
      // return to a ticket that is already spent.
      navigation.goBack();
      navigation.navigate('MyRewardsTabs', { screen: 'MyZCoupons', tab: 'used' });
    } else {
      navigation.navigate('PointRecords', { from: '' });
    }
  };

  // Runs for both ways of confirming. The cached lists are marked stale before the alert appears,
  // so the screen that `leave` opens does not rely on data from before the spending.
  const onSuccess = (referenceCode: string) => {
    const { messageKey, staleKeys } = spendingSuccess(usedZCoupons, zDoller);
    invalidateFamilies(queryClient, staleKeys);
    const store = useAppStore.getState();
    const showBarcode: AlertButton = {
      text: t('ShowBarcode'),
      style: 'cancel',
      // Does not call `leave` itself: it opens the barcode window with the same reference code,
      // and closing that window goes through `onBarcodeClose`. The member therefore ends on the
      // same screen with either button.
      onPress: () =>
        useAppStore.getState().setBarCodeAlertModal(true, {
          buttons: [{ text: t('ShowBarcode'), style: 'cancel' }],
          referenceCode,
        }),
    };
    store.setScenarioAlertModal(true, {
      title: t('Successfully'),
      message: [],
      messageText: t(messageKey),
      referenceCode,
      buttons: [showBarcode, { text: t('Ok'), onPress: leave }],
    });
  };

  // Must come after `onSuccess`, which it receives as a `const`. The object returned drives the
  // rest of the screen: `code` for the ticket, `isRequesting` and `isReading` for the Confirm
  // button, `request` and `clear` for the handlers.
  const code = useRedemptionCode({ onSuccess });
  // Asks for full brightness (1) only while there is a code to scan; without one the argument is
  // undefined.
  const { maximizeBrightness } = useAppBrightness(code.code ? 1 : undefined);
  // The member window gives back the earlier brightness as it closes; the code needs it full.
  const codeShown = !!code.code;
  // Depends on whether a code is shown, not on the code object, so another object for a shown code
  // does not run it again. It runs when the first code appears and once more when the member
  // window closes over a shown code.
  useEffect(() => {
    if (codeShown && !isMemberQRVisible) void maximizeBrightness();
  }, [codeShown, isMemberQRVisible, maximizeBrightness]);

  const onConfirm = () => {
    // The button is disabled by `isReading` alone, so this check is what stops a second prompt
    // while a code is being requested.
    if (code.isRequesting) return;
    appEventTrackingClick('spend_summary_confirm');
    // Nothing is requested until the member presses Ok; Cancel only records the click and leaves
    // the ticket as it was.
    useAppStore.getState().setAlertModal(true, {
      title: '',
      message: t('UseZCouponScanQRCodePrompt'),
      buttons: [
        { text: t('Cancel'), style: 'cancel', onPress: () => appEventTrackingClick('spend_summary_cancel') },
        {
          text: t('Ok'),
          onPress: () => {
            appEventTrackingClick('spend_summary_ok');
            // The body is built from the same params as the ticket, so the units sent and the
            // amounts shown follow the same quantity limits. The promise is not awaited here; its
            // outcome shows through the state of `code`.
            void code.request(redeemRequestOf(shop.id, usedZCoupons, zDoller));
          },
        },
      ],
    });
  };

  // Checks the input locally and submits it only if nothing is refused. The amount may be
  // undefined (empty field) or NaN (text that is no amount yet), and `staffRefusal` turns both
  // away.
  const onStaffConfirm = ({
    consumption,
    passcode,
  }: {
    consumption: number | undefined;
    passcode: string;
  }) => {
    // Taken once at the start, so the submission sends the code that was shown when the staff
    // confirmed, even if the state changes meanwhile. Without a code there is nothing to confirm.
    const held = code.code;
    if (!held) return;
    // Closed before the checks, so a refusal appears over the ticket and not over the sheet. To
    // try again, the QR code has to be pressed once more.
    setSheetVisible(false);
    const refusal = staffRefusal(consumption, passcode, amounts.minimum);
    if (refusal === 'NoPasscodeByStaff') {
      useAppStore
        .getState()
        .setAlertModal(true, { title: '', message: t(refusal), buttons: [{ text: t('Ok') }] });
      return;
    }
    // Reached when amount and passcode are well formed but the amount is too low: with a minimum
    // of 200, an entry of 150 stops here and 200 goes through.
    if (refusal) return showOkAlert('', t(refusal));
    // `consumption` is a positive number by now, since undefined was refused above; the `?? 0`
    // only satisfies the type.
    submit.mutateAsync({ qrcodeData: held.qrcodeUrl, consumption: consumption ?? 0, passcode }).then(
      reply => {
        // Clears the code before the success alert is raised, so the ticket does not keep offering
        // it for scanning behind the alert.
        code.clear();
        // A missing reference number becomes an empty text instead of the word "undefined", and a
        // numeric one becomes the string `onSuccess` expects.
        onSuccess(String(reply.referenceNo ?? ''));
      },
      // The submission's hook has shown its message; the code stays and the poll goes on.
      () => undefined,
    );
  };

  // Resets the window's shared state first, so the store does not keep it open with the old
  // reference code after the screen is left.
  const onBarcodeClose = () => {
    useAppStore.getState().setBarCodeAlertModal(false, { buttons: [], referenceCode: '' });
    leave();
  };

  // Has to stay below every hook call: React needs the same hooks in the same order on each
  // render, and an earlier return would skip some while the settings load.
  if (appSettings.isLoading) return null;

  const row = (label: string, value: string, testID: string) => (
    <View style={styles.row} testID={testID}>
      <Text style={[theme.typography.body3, styles.label, { color: readableGrey }]}>{label}</Text>
      <Text style={[theme.typography.h9, styles.value, styles.valueText, { color: theme.colors.text }]}>
        {value}
      </Text>
    </View>
  );

  // The ZDollar, coupon and minimum rows appear only when they have something to say. The ZDollar
  // row also gives the cost in points: at a rate of 2, 15 ZDollars read as 30 points.
  const top = (
    <View style={styles.top}>
      <View style={styles.totalRow}>
        <Text style={[theme.typography.h8, { color: theme.colors.text }]}>{t('TotalZCouponUsage')}</Text>
        <Text style={[theme.typography.h6, { color: theme.colors.darkHotPink }]} testID="summary-total">
          {`HK$${amounts.total}`}
        </Text>
      </View>
      <Divider style={styles.divider} />
      {row(t('Location'), localizedText(mall?.mallName, i18n.language), 'summary-location')}
      {row(t('Shop'), localizedText(shop?.shopName, i18n.language), 'summary-shop')}
      {amounts.zDollars > 0
        ? row(
            t('UsedZDollar'),
            t('UseSpendZDollar', {
              zDoller: amounts.zDollars,
              userspoint: amounts.zDollars * ZDOLLAR_EXCHANGE_RATE,
            }),
            'summary-zdollar',
          )
        : null}
      {usedZCoupons.length > 0 ? (
        <View style={styles.row} testID="summary-coupons">
          <Text style={[theme.typography.body3, styles.label, { color: readableGrey }]}>
            {t('UsedZCoupon')}
          </Text>
          <View style={styles.value}>
            {usedZCoupons.map(({ myZCoupon, quantity }, index) => (
              <Text key={index} style={[theme.typography.h9, styles.valueText, { color: theme.colors.text }]}>
                {`${localizedText(myZCoupon.zcoupon?.title, i18n.language)} x${quantity}`}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      {amounts.minimum > 0 ? row(t('MinimumSpending'), `HK$${amounts.minimum}`, 'summary-minimum') : null}
    </View>
  );

  // The QR code doubles as the button for the staff route, so a shop that cannot scan it presses
  // it and types the passcode. The terms button stays with or without a code.
  const bottom = (
    <View style={styles.bottom}>
      {code.code ? (
        <View style={styles.codeBlock} testID="summary-code">
          <Text style={[theme.typography.h8, { color: theme.colors.text }]}>{t('ForMerchant')}</Text>
          <Text style={[theme.typography.body3, styles.centred, { color: theme.colors.text }]}>
            {t('UseZCouponConfirmation')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('PasscodeByStaff')}
            testID="summary-qrcode"
            onPress={() => setSheetVisible(true)}
          >
            <QRCode value={code.code.qrcodeUrl} size={180} />
          </Pressable>
        </View>
      ) : null}
      <TnCButton color={readableGrey} />
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.lightGrey }]} testID="zcoupon-summary">
      <ScrollView contentContainerStyle={styles.scroll}>
        <SideHolesCard
          topComponent={top}
          bottomComponent={bottom}
          topContainerStyle={styles.topPart}
          bottomContainerStyle={styles.bottomPart}
        />
      </ScrollView>
      {code.code ? null : (
        <View
          style={[
            styles.bar,
            bottomBarShadowStyle(theme),
            { backgroundColor: theme.colors.white, paddingBottom: 16 + insets.bottom },
          ]}
        >
          <GradientOutlinedButton
            rounded
            title={t('Confirm')}
            disabled={code.isReading}
            onPress={onConfirm}
            testID="summary-confirm"
          />
        </View>
      )}

      <StaffPasscodeSheet
        isVisible={isSheetVisible}
        onClose={() => setSheetVisible(false)}
        isSubmitting={submit.isLoading}
        onConfirm={onStaffConfirm}
      />
      <MemberQRCodeModal
        isVisible={isMemberQRVisible}
        initialType={MemberCardType.ZPLUS}
        onClose={() => {
          // Setting this to false also triggers the brightness effect above when a code is on the
          // ticket.
          appEventTrackingClick('qr_code_close');
          setMemberQRVisible(false);
        }}
      />
      <RewardsScenarioAlertModal />
      <ReferenceCodeBarcodeModal onClose={onBarcodeClose} />
    </View>
  );
}

/**
 * Label and value share a row 2 to 3 after the 12-point gap: a 312-point row gives 120 to the
 * label and 180 to the value.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { textAlign: 'center' },
  scroll: { flexGrow: 1, padding: 16 },
  top: { gap: 10 },
  // The ticket's texts keep clear of its edges and side holes.
  topPart: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  bottomPart: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 20, flexGrow: 1 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { marginVertical: 4 },
  row: { flexDirection: 'row', gap: 12 },
  label: { flex: 2 },
  value: { flex: 3 },
  valueText: { textAlign: 'right' },
  bottom: { alignItems: 'center', gap: 12, padding: 16 },
  codeBlock: { alignItems: 'center', gap: 10 },
  centred: { textAlign: 'center' },
  bar: { paddingHorizontal: 16, paddingTop: 16 },
});
