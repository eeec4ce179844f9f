import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  appEventTrackingClick,
  useAppEventTrackingBack,
  useAppScreenTracking,
} from '@/core/analytics/appTracking';
import { showOkAlert } from '@/core/utils/alerts';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppInfiniteLoader } from '@/core/loader/useAppInfiniteLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { useAppStore } from '@/core/stores/useAppStore';
import { compressWithLimits } from '@/i18n/generalUtils';
import { showPlatformAlert } from '@/platform/alert';
import { launchCamera, launchImageLibrary, type ImagePickerResult } from '@/platform/imagePicker';
import { openAppSettings } from '@/platform/links';
import {
  createChannel,
  displayNotification,
  registerForegroundService,
  stopForegroundService,
} from '@/platform/localNotifications';
import { requestPermission } from '@/platform/permissions';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import {
  paymentReceiptOcrKey,
  salesReceiptOcrKey,
  usePaymentReceiptOCR,
  useSalesReceiptOCR,
} from '../api/spendingApi';
import { SolidBgSelectionBottomModal, type SelectionOption } from '../components/SolidBgSelectionBottomModal';
import { ReceiptType, useSubmitSpendingStore } from '../submitSpendingStore';
import type { PaymentReceiptOcrResult, SalesReceiptOcrResult } from '../types';

export const cameraProtectionChannelId = 'camera_protection_channel';
export const cameraProtectionServiceId = 'camera_protection_service';
/** Written by the receipt-album setting. */
export const saveReceiptToAlbumKey = 'saveReceiptToAlbum';

const photoQuality = 0.8;
// The palette's red is too faint for 12-point text on white (WCAG AA); this red reads.
const tipRed = '#d00000';

/** The compression gives up on a photo that stays above the upload limit at its lowest quality. */
const isStillTooLarge = (error: unknown) =>
  error instanceof Error && /still larger than/i.test(error.message);

const screenTestIds: Record<string, string> = {
  SalesReceiptScanMethods: 'sales-receipt-scan-methods-screen',
  PaymentReceiptScanMethods: 'payment-receipt-scan-methods-screen',
  ReScanMethods: 're-scan-methods-screen',
};

/**
 * The capture of a receipt: camera, album or (first sales receipt) the points QR code; the photo is
 * compressed, read by OCR and, once read, handed on to the next step of the registration.
 */
export function ScanMethods() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute();
  const queryClient = useQueryClient();

  // An entry that prepared nothing (the web view's button) is a first sales receipt.
  const receiptType = useSubmitSpendingStore(s => s.reqReceiptType) ?? ReceiptType.SalesReceipt;
  const isSalesMode = receiptType === ReceiptType.SalesReceipt || receiptType === ReceiptType.ReSalesReceipt;
  const setSalesReceiptUri = useSubmitSpendingStore(s => s.setSalesReceiptUri);
  const setPaymentReceiptUri = useSubmitSpendingStore(s => s.setPaymentReceiptUri);
  const setSalesReceiptOcrResult = useSubmitSpendingStore(s => s.setSalesReceiptOcrResult);
  const setPaymentReceiptOcrResult = useSubmitSpendingStore(s => s.setPaymentReceiptOcrResult);
  const setAlertModal = useAppStore(s => s.setAlertModal);

  const [salesUri, setSalesUri] = useState<string | undefined>(undefined);
  const [paymentUri, setPaymentUri] = useState<string | undefined>(undefined);
  // Each new photo is a new reading to act on, even when it has the address of the last one.
  const [photoCount, setPhotoCount] = useState(0);
  const handledPhoto = useRef(0);
  const isPicking = useRef(false);

  const sales = useSalesReceiptOCR({ salesReceiptUri: salesUri });
  const payment = usePaymentReceiptOCR({ paymentReceiptUri: paymentUri });
  const reading = isSalesMode ? sales : payment;
  const photoUri = isSalesMode ? salesUri : paymentUri;

  const title = t(isSalesMode ? 'ScanSalesReceipt' : 'ScanPaymentReceipt');
  useSetHeaderTitle(t('ScanSalesReceiptTitle'));
  useAppScreenTracking('Scan_point_registration');
  useAppEventTrackingBack('scan_back');

  const channelName = t('TakePhoto');
  useEffect(() => {
    void createChannel({ id: cameraProtectionChannelId, name: channelName, importance: 'low' });
    // Created once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A queue answer is no reading: the waiting room covers the app instead of the loader.
  // A failed reading stops the loader; a new photo starts a new reading.
  const isReading = [sales, payment].some(query => query.isFetching && !query.isError && !query.isWaiting);
  useAppInfiniteLoader(isReading);

  // Back on this screen it waits for a new photo and never moves on by itself.
  useFocusEffect(
    useCallback(
      () => () => {
        setSalesUri(undefined);
        setPaymentUri(undefined);
      },
      [],
    ),
  );

  const moveOn = useCallback(
    (result: SalesReceiptOcrResult | PaymentReceiptOcrResult) => {
      if (isSalesMode) {
        setSalesReceiptOcrResult(result as SalesReceiptOcrResult);
        const next =
          receiptType === ReceiptType.ReSalesReceipt ? 'AddSpendingDetails' : 'SelectPaymentMethods';
        navigation.navigate(next, undefined, { pop: true });
      } else {
        setPaymentReceiptOcrResult(result as PaymentReceiptOcrResult);
        navigation.navigate('AddSpendingDetails', undefined, { pop: true });
      }
    },
    [isSalesMode, navigation, receiptType, setPaymentReceiptOcrResult, setSalesReceiptOcrResult],
  );

  const { isError, isSuccess, isFetching, isWaiting, data } = reading;
  useEffect(() => {
    if (!photoUri || handledPhoto.current === photoCount) return;
    if (isError) {
      handledPhoto.current = photoCount;
      showOkAlert('', t('NetworkError'));
      return;
    }
    if (!isSuccess || isFetching || isWaiting) return;
    handledPhoto.current = photoCount;
    // A reply without a body leaves the sheet up.
    if (!data) return;
    if (data.blurryImage) {
      setAlertModal(true, {
        title: t('Notice'),
        message: t('UploadImageUnclear'),
        buttons: [
          { text: t('Proceed'), style: 'cancel', onPress: () => moveOn(data) },
          // Closes the notice only; the sheet takes another photo.
          { text: t('UploadAgain') },
        ],
      });
      return;
    }
    moveOn(data);
  }, [photoUri, photoCount, isError, isSuccess, isFetching, isWaiting, data, moveOn, setAlertModal, t]);

  const readPhoto = async (result: ImagePickerResult) => {
    const asset = result.assets?.[0];
    if (!asset?.uri) return;
    let uri: string;
    try {
      uri = await compressWithLimits({ uri: asset.uri, width: asset.width, height: asset.height }, false);
    } catch (error) {
      console.log('Error compressing image:', error);
      showOkAlert('', t(isStillTooLarge(error) ? 'UploadImageUnclear' : 'GenericError'));
      return;
    }
    // A photo whose reading failed before is read again, not answered with the failure.
    const key: QueryKey = isSalesMode ? salesReceiptOcrKey(uri) : paymentReceiptOcrKey(uri);
    if (queryClient.getQueryState(key)?.status === 'error') {
      void queryClient.resetQueries({ queryKey: key, exact: true });
    }
    setPhotoCount(count => count + 1);
    if (isSalesMode) {
      setSalesUri(uri);
      setSalesReceiptUri(uri);
    } else {
      setPaymentUri(uri);
      setPaymentReceiptUri(uri);
    }
  };

  // One camera or album at a time, however often the row is pressed.
  const pickOnce = async (pick: () => Promise<void>) => {
    if (isPicking.current) return;
    isPicking.current = true;
    try {
      await pick();
    } finally {
      isPicking.current = false;
    }
  };

  const takePhoto = async () => {
    appEventTrackingClick('scan_reg_camera');
    const permission = await requestPermission('camera');
    if (permission !== 'granted') {
      showPlatformAlert(
        '',
        t('noAuthorizeCameraPopup'),
        [
          { text: t('Cancel'), style: 'cancel', onPress: () => navigation.goBack() },
          { text: t('Settings'), onPress: () => void openAppSettings() },
        ],
        { cancelable: false },
      );
      return;
    }
    // Keeps the app's process in the foreground while the system camera is open.
    registerForegroundService(() => new Promise<void>(() => undefined));
    await displayNotification({
      id: cameraProtectionServiceId,
      title: t('TakePhoto'),
      body: title,
      android: {
        channelId: cameraProtectionChannelId,
        asForegroundService: true,
        autoCancel: false,
        importance: 'low',
        pressAction: { id: 'default' },
      },
    }).catch(error => console.log('Cannot show the camera notice:', error));
    const saveToPhotos = (await AsyncStorage.getItem(saveReceiptToAlbumKey).catch(() => null)) === 'true';
    let result: ImagePickerResult;
    try {
      result = await launchCamera({
        quality: photoQuality,
        saveToPhotos,
        assetRepresentationMode: 'compatible',
      });
    } finally {
      void stopForegroundService();
    }
    await readPhoto(result);
  };

  const chooseFromAlbum = async () => {
    appEventTrackingClick('scan_reg_album');
    await readPhoto(
      await launchImageLibrary({ quality: photoQuality, assetRepresentationMode: 'compatible' }),
    );
  };

  const options: SelectionOption[] = [
    { label: t('TakePhoto'), onPress: () => void pickOnce(takePhoto), testID: 'scan-take-photo' },
    {
      label: isSalesMode ? (
        t('ChooseFromAlbum')
      ) : (
        <View>
          <Text style={[theme.typography.body2, styles.label, { color: theme.colors.dirtyPurple }]}>
            {t('ChooseFromAlbum')}
          </Text>
          <Text style={styles.tip}>{t('ChooseFromAlbumTip')}</Text>
        </View>
      ),
      onPress: () => void pickOnce(chooseFromAlbum),
      testID: 'scan-choose-from-album',
    },
    ...(receiptType === ReceiptType.SalesReceipt
      ? [
          {
            label: t('ScanPointsQRCode'),
            onPress: () => navigation.navigate('CodeScannerModal', { pointRegistration: true }),
            testID: 'scan-points-qr-code',
          },
        ]
      : []),
  ];

  return (
    <SolidBgSelectionBottomModal
      title={title}
      options={options}
      onClose={() => navigation.goBack()}
      testID={screenTestIds[route.name] ?? 'scan-methods-screen'}
    />
  );
}

const styles = StyleSheet.create({
  label: { lineHeight: 22 },
  tip: { color: tipRed, fontSize: 12, lineHeight: 16, marginTop: 4 },
});
