/*
 * Shows the camera and turns one read at a time into a check-in, a gift look-up, a point
 * registration, an opened web page or an alert. A read passes through handleCodes, which unwraps a
 * scanner link, has readAction choose the action and starts the matching request. The busy ref is
 * the gate: it closes when a read is taken and opens again through the release timer, or on focus
 * after a registration. A gift takes two steps, with the look-up filling a sheet and the sheet's
 * choice sending the check-in.
 */
import { getDefaultHeaderHeight, HeaderBackButton } from '@react-navigation/elements';
import { TabActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppEventTrackingBack, useAppScreenTracking } from '@/core/analytics/appTracking';
import { useAppSettings } from '@/core/api/hooks/useAppSettings';
import { RewardType } from '@/core/constants/rewardEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { getAppStoreState } from '@/core/stores/useAppStore';
import { getNavigationStoreState } from '@/core/stores/useNavigationStore';
import { showPlatformAlert } from '@/platform/alert';
import type { CodeScannerSettings, ScannedCode } from '@/platform/codeScanner';
import { statusBarHeight } from '@/platform/deviceMetrics';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { useCheckInEFTPoint, useCheckInEvent, useCheckInEventGift } from '../api/useCheckIn';
import { CameraView } from '../components/CameraView';
import { CodeReserveGiftModal } from '../components/CodeReserveGiftModal';
import { allowedHosts, readAction, scannedText, unwrapScannerLink } from '../readCode';
import type { CheckInResult, CheckInType, ScannedGift } from '../types';

/** A handled code blocks the next read this long after its outcome. */
export const scanReleaseDelayMs = 2000;
/** The point records open once the account tab is showing. */
export const pointRecordsDelayMs = 300;

/**
 * An EAN-13 code holds digits only, so it matches neither a prefix nor a web address and ends in
 * the invalid-code alert.
 */
const codeTypes: CodeScannerSettings['codeTypes'] = ['qr', 'ean-13'];

/**
 * The code is kept beside the gift because the check-in after the look-up has to send the same
 * text again.
 */
interface GiftSheet {
  isVisible: boolean;
  gift?: ScannedGift;
  code?: string;
}

const hiddenSheet: GiftSheet = { isVisible: false };

/** The full-screen code scanner: one code at a time becomes a check-in, a point registration or a page. */
export function CodeScanner() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'CodeScannerModal'>>();
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const appSettings = useAppSettings();
  const checkInEvent = useCheckInEvent();
  const checkInEventGift = useCheckInEventGift();
  const checkInEFTPoint = useCheckInEFTPoint();
  const [giftSheet, setGiftSheet] = useState<GiftSheet>(hiddenSheet);

  useAppLoader(appSettings.isLoading);
  useAppScreenTracking('qr_scanner');
  useAppEventTrackingBack('qr_scanner_close');

  // Reads that arrive while a code is being handled are dropped, not queued.
  const busy = useRef(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pointRecordsTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Set only after a successful registration, which starts no release timer; the next focus then
  // opens the gate.
  const releaseOnFocus = useRef(false);

  // Clearing first leaves at most one timer pending, counted from the latest outcome. The stable
  // identity lets it serve as a rejection handler and as a button's action.
  const startReleaseTimer = useCallback(() => {
    clearTimeout(releaseTimer.current);
    releaseTimer.current = setTimeout(() => {
      busy.current = false;
    }, scanReleaseDelayMs);
  }, []);

  useEffect(
    () => () => {
      // Without this, leaving within the 300 ms before the point records open would still navigate
      // there from an unmounted screen.
      clearTimeout(releaseTimer.current);
      clearTimeout(pointRecordsTimer.current);
    },
    [],
  );

  // Back from the point records of a registration, the scanner reads again.
  useFocusEffect(
    useCallback(() => {
      // The first focus, and a return from a web page, find the flag false and leave the gate as
      // it is.
      if (!releaseOnFocus.current) return;
      releaseOnFocus.current = false;
      clearTimeout(releaseTimer.current);
      busy.current = false;
    }, []),
  );

  const runCheckIn = (type: CheckInType, text: string, giftSkuId?: number) => {
    checkInEvent.mutateAsync({ qrCode: text, type, giftSkuId }).then(reply => {
      // The reply is spread last, so a type field of its own would replace the scanned one; a
      // reply that is no object leaves just the type.
      const result: CheckInResult = { type, ...(typeof reply === 'object' && reply !== null ? reply : {}) };
      getAppStoreState().setCheckInCongratModal(true, result);
      // Success starts no release timer, because popping back to the main tabs removes this
      // screen. The tab switch comes second and acts on the tabs' own handle.
      navigation.navigate('MainTabs', undefined, { pop: true });
      getNavigationStoreState().mainTabNavigation?.navigate('HomeTab', { screen: 'Home' });
    }, startReleaseTimer);
  };

  const runGiftLookUp = (text: string) => {
    // The gate stays closed while the sheet is open; closing the sheet, or a check-in that fails
    // after it, starts the release.
    checkInEventGift
      .mutateAsync({ qrCode: text })
      .then(gift => setGiftSheet({ isVisible: true, gift, code: text }), startReleaseTimer);
  };

  const runEFTRegistration = (text: string) => {
    checkInEFTPoint.mutateAsync({ qrCode: text }).then(() => {
      releaseOnFocus.current = true;
      // A jump, unlike a navigation, leaves the scanner open over the tabs: the point records open
      // above it, and going back finds it again.
      getNavigationStoreState().mainTabNavigation?.dispatch(TabActions.jumpTo('MyAccountTab'));
      pointRecordsTimer.current = setTimeout(
        () => navigation.navigate('PointRecords', { from: '' }),
        pointRecordsDelayMs,
      );
    }, startReleaseTimer);
  };

  const handleCodes = (codes: ScannedCode[]) => {
    if (busy.current) return;
    // Closed before any request starts, so the same code seen again in the following frames cannot
    // send a second one.
    busy.current = true;
    const text = unwrapScannerLink(scannedText(codes));
    // While the settings are missing the host list is empty: web links are invalid, but prefixed
    // codes still work.
    const read = readAction(text, allowedHosts(appSettings.data?.checkInValidUrls));
    switch (read.action) {
      case 'checkIn':
        runCheckIn(read.type, read.text);
        return;
      case 'giftLookUp':
        runGiftLookUp(read.text);
        return;
      case 'eftRegistration':
        runEFTRegistration(read.text);
        return;
      case 'openWebPage':
        // Opening a page has no outcome to wait for, so the delay runs while the page is showing.
        startReleaseTimer();
        navigation.navigate('AppWebViewModal', { title: read.url, url: read.url });
        return;
      case 'invalid':
        // The release hangs on the button, so the scanner stays blocked for as long as the alert
        // is open.
        showPlatformAlert('', t('QrCodeInvalid'), [{ text: t('Ok'), onPress: startReleaseTimer }]);
    }
  };

  // A code handed over by a link is handled once, as if it had been read.
  const latestHandleCodes = useRef(handleCodes);
  // Runs after every render and is declared before the effect below, so that one calls a handler
  // with current values without listing it as a dependency.
  useEffect(() => {
    latestHandleCodes.current = handleCodes;
  });
  const scannedExternally = params?.scannedExternally;
  const handledExternally = useRef(false);
  useEffect(() => {
    // The ref, unlike the dependency list alone, also keeps a later change of the param from being
    // handled as a second code.
    if (handledExternally.current || scannedExternally === undefined) return;
    handledExternally.current = true;
    latestHandleCodes.current([{ type: 'unknown', value: scannedExternally }]);
  }, [scannedExternally]);

  const closeGiftSheet = () => {
    setGiftSheet(hiddenSheet);
    startReleaseTimer();
  };

  const redeemGift = (skuId: number) => {
    const { code } = giftSheet;
    if (code === undefined) return;
    // Hides the sheet without starting the release timer, unlike closing it: the check-in that
    // follows decides when the next read may come.
    setGiftSheet(hiddenSheet);
    runCheckIn(RewardType.GIFT, code, skuId);
  };

  const headerHeight = getDefaultHeaderHeight(frame, false, insets.top) - statusBarHeight - 6;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.dark }]} testID="code-scanner-screen">
      <CameraView codeScanner={{ codeTypes, onCodeScanned: handleCodes }} fps={24} />
      <View style={[styles.header, { height: headerHeight, paddingTop: insets.top }]}>
        <HeaderBackButton
          displayMode="minimal"
          tintColor={theme.colors.light}
          onPress={() => navigation.goBack()}
          testID="code-scanner-back"
        />
      </View>
      <Text style={[theme.typography.body2, styles.prompt, { color: theme.colors.white }]}>
        {t(
          params?.pointRegistration ? 'PointScanTheCodeToDiscoverBenefits' : 'ScanTheCodeToDiscoverBenefits',
        )}
      </Text>
      <CodeReserveGiftModal
        isVisible={giftSheet.isVisible}
        gift={giftSheet.gift}
        onClose={closeGiftSheet}
        onReserve={redeemGift}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { alignSelf: 'flex-start', justifyContent: 'center' },
  prompt: { textAlign: 'center', marginTop: 16, paddingHorizontal: 24 },
});
