/*
 * Shows a sheet with a camera row and a library row and reports the outcome through onImagePicked.
 * The camera row asks for permission and reads a stored setting before it launches; the library
 * row launches straight away. Both launches go through answer, which turns a rejection into a
 * result with an error message. The sheet keeps no visibility of its own, so it stays open until
 * the host changes isVisible.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '@/core/api/apiLog';
import i18n from '@/i18n';
import { showPlatformAlert } from '@/platform/alert';
import { dh } from '@/platform/deviceMetrics';
import { launchCamera, launchImageLibrary, type ImagePickerResult } from '@/platform/imagePicker';
import { openAppSettings } from '@/platform/links';
import { requestPermission } from '@/platform/permissions';
import { Divider, Icon, Text } from '@/ui/kit';
import { ModalBase } from '@/ui/kit/ModalBase';
import { useTheme } from '@/ui/theme';

/**
 * Passed on so that a host can type its handler from the same import as the sheet.
 */
export type { ImagePickerResult };

export interface ImagePickerModalProps {
  isVisible: boolean;
  title?: string;
  /** The picker's answer; the close icon answers a cancel. The host hides the sheet. */
  onImagePicked: (result: ImagePickerResult) => void;
}

/** The settings key of the settings screen's "save to album" switch. */
export const SAVE_TO_ALBUM_KEY = 'saveReceiptToAlbum';

const photoOptions = { quality: 0.8, assetRepresentationMode: 'compatible' } as const;

/** The photo-source sheet: the camera or the photo library, one photo. */
export function ImagePickerModal({ isVisible, title, onImagePicked }: ImagePickerModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();

  // The error handler is the second argument of then, not a catch after it. It therefore covers
  // the pick alone: an exception thrown by onImagePicked is not reported as a failed pick and does
  // not call onImagePicked a second time.
  const answer = (pick: Promise<ImagePickerResult>) =>
    pick.then(onImagePicked, error => {
      logError('Picking a photo failed', error);
      // A failure is not a cancel, and it carries no assets, so a host must look at errorMessage
      // before it reads a photo.
      onImagePicked({ didCancel: false, errorMessage: 'failed' });
    });

  const onCameraPressed = async () => {
    // A permission request that fails counts as unavailable and so takes the same path as a
    // refusal.
    const status = await requestPermission('camera').catch(() => 'unavailable' as const);
    if (status !== 'granted') {
      // "Settings" gives the host no answer, so the sheet is still there when the member comes
      // back and can tap the camera again. A failure to open the settings page is ignored.
      showPlatformAlert(
        '',
        i18n.t('noAuthorizeCameraPopup'),
        [
          // The sheet closes and the answers of the host screen stay: the member only declined the camera.
          { text: i18n.t('Cancel'), style: 'cancel', onPress: () => onImagePicked({ didCancel: true }) },
          { text: i18n.t('Settings'), onPress: () => void openAppSettings().catch(() => undefined) },
        ],
        { cancelable: false },
      );
      return;
    }
    // The storage holds strings, hence the comparison with 'true'. A missing key or a failed read
    // gives null and so false: the photo is still taken, just not saved to the album.
    const saveToPhotos = (await AsyncStorage.getItem(SAVE_TO_ALBUM_KEY).catch(() => null)) === 'true';
    await answer(launchCamera({ ...photoOptions, saveToPhotos }));
  };

  const onImageLibraryPressed = () => answer(launchImageLibrary(photoOptions));

  const rows = [
    { key: 'TakePhoto', label: t('TakePhoto'), onPress: onCameraPressed, testID: 'image-picker-camera' },
    {
      key: 'ChooseFromAlbum',
      label: t('ChooseFromAlbum'),
      onPress: onImageLibraryPressed,
      testID: 'image-picker-library',
    },
  ];

  // A close request from the modal gives the same answer as the close icon, so a host has one kind
  // of cancel to handle.
  return (
    <ModalBase
      isVisible={isVisible}
      backdropTestID="image-picker-backdrop"
      backdropStyle={styles.backdrop}
      contentStyle={styles.content}
      onRequestClose={() => onImagePicked({ didCancel: true })}
      modalProps={{ animationType: 'slide' }}
    >
      <View
        style={[
          styles.sheet,
          {
            borderTopLeftRadius: theme.shape.borderRadiusMd,
            borderTopRightRadius: theme.shape.borderRadiusMd,
          },
        ]}
        testID="image-picker-modal"
      >
        <View style={styles.header}>
          <Text style={[theme.typography.h7, styles.title]} accessibilityRole="header">
            {title ?? ''}
          </Text>
          <Icon
            type="feather"
            name="x"
            size={26}
            color={theme.colors.dirtyPurple}
            onPress={() => onImagePicked({ didCancel: true })}
            accessibilityLabel={t('Close')}
            testID="image-picker-close"
          />
        </View>
        {rows.map(row => (
          <View key={row.key}>
            <Pressable accessibilityRole="button" onPress={() => void row.onPress()} testID={row.testID}>
              <Text style={[theme.typography.body2, styles.row]}>{row.label}</Text>
            </Pressable>
            <Divider />
          </View>
        ))}
      </View>
    </ModalBase>
  );
}

/**
 * The title's flex fills the header row even when its text is empty, which keeps the close icon at
 * the right edge.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  content: { justifyContent: 'flex-end' },
  sheet: { height: 0.6268 * dh, backgroundColor: '#ffffff', paddingHorizontal: 20, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 26 },
  title: { flex: 1, lineHeight: 22 },
  row: { lineHeight: 22, paddingVertical: 16 },
});
