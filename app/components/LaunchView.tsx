/*
 * Fills the screen with the launch picture and puts one control near its bottom edge: a QR code
 * button when the profile store already holds a profile, otherwise a spinner. A press sends a
 * click event and then sets a flag in the app store; the QR code itself is not drawn here. Labels
 * come from the launch texts context, so they can change from keys to translations while the view
 * is up.
 */
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStore } from '@/core/stores/useAppStore';
import { useProfileStore } from '@/core/stores/useProfileStore';

import { trackLaunchClick } from './launchClick';
import { useLaunchTexts } from './launchTexts';

const launchPicture: ImageSourcePropType = require('../../src/assets/image/common/launch.png');
const qrCodeIcon: ImageSourcePropType = require('../../src/assets/image/common/launch_qr_code.png');

const QR_ICON_SIZE = 80;
/**
 * Added to the bottom inset: with an inset of 34 the control ends 74 above the screen's lower
 * edge.
 */
const BOTTOM_GAP = 40;

/**
 * The picture shown while the app starts. A member with a cached profile can already open the
 * member QR code from here, before any network answer.
 */
export function LaunchView() {
  const t = useLaunchTexts();
  const insets = useSafeAreaInsets();
  // Reduced to a boolean, so this subscription redraws the view only when a profile appears or
  // goes.
  const hasCachedProfile = useProfileStore(s => !!s.userProfile);

  const openQrCode = () => {
    trackLaunchClick('splash_qr_code_open');
    useAppStore.getState().setSplashMemberQRCodeModalVisible(true);
  };

  return (
    <ImageBackground source={launchPicture} resizeMode="cover" style={styles.root} testID="launch-view">
      <View
        style={[
          styles.bottom,
          { bottom: insets.bottom + BOTTOM_GAP, left: insets.left, right: insets.right },
        ]}
      >
        {hasCachedProfile ? (
          <Pressable
            onPress={openQrCode}
            accessibilityRole="button"
            accessibilityLabel={t('MemberID')}
            testID="launch-qr-code-button"
          >
            <Image source={qrCodeIcon} style={styles.qrIcon} />
          </Pressable>
        ) : (
          <ActivityIndicator
            size="large"
            color="#ffffff"
            testID="launch-spinner"
            accessibilityLabel={t('Loading')}
          />
        )}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: { position: 'absolute', alignItems: 'center' },
  qrIcon: { width: QR_ICON_SIZE, height: QR_ICON_SIZE },
});
