/*
 * Shows a large modal with a party-popper picture, a title, a message and a round close button. It
 * keeps no state: the caller owns isVisible, and one onClose handler serves both the modal frame
 * and the cross, so the window goes away when the caller answers that call by setting isVisible to
 * false.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { dw } from '@/platform/deviceMetrics';
import { Icon, Text } from '@/ui/kit';
import { AppModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

/** The congratulation on a profile just completed; only its cross closes it. */
export function ProfileUpdatedModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The backdrop colour comes from the theme while the texts and the cross are fixed white, so a
  // theme with a light darkBackdrop would make them unreadable.
  return (
    <AppModal
      isVisible={isVisible}
      onClose={onClose}
      size="large"
      applyGlobalLoader
      backdropStyle={{ backgroundColor: theme.colors.darkBackdrop }}
      overlayContentStyle={styles.content}
    >
      <View style={styles.body} testID="profile-updated-modal">
        <View style={styles.picture}>
          <Icon type="material-community" name="party-popper" size={dw * 0.3} color={theme.colors.gold} />
        </View>
        <Text style={[theme.typography.regularTitle4, styles.white]}>{t('ProfileUpdated')}</Text>
        <Text style={[styles.white, styles.centre]}>{t('CongratsOnCompletingYourProfile')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          testID="profile-updated-close"
          onPress={onClose}
          style={styles.close}
        >
          <Icon type="material" name="close" size={24} color="#ffffff" />
        </Pressable>
      </View>
    </AppModal>
  );
}

/**
 * The content style clears the frame's own background, padding and shadow (shadowOpacity for iOS,
 * elevation for Android), leaving the texts directly on the backdrop.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: 'transparent', padding: 0, shadowOpacity: 0, elevation: 0 },
  body: { alignItems: 'center', gap: 20 },
  picture: { width: dw * 0.5333, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  white: { color: '#ffffff' },
  centre: { textAlign: 'center' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
