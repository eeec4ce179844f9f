/*
 * Renders a modal notice with a title, a text and an OK button, and keeps no state of its own: the
 * caller opens it through `isVisible`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GradientOutlinedButton } from '@/ui/button';
import { Text } from '@/ui/kit';
import { AppModal } from '@/ui/modal';
import { appColors, typography } from '@/ui/theme';

/** Told when the back-end refuses a pin beyond the member's five. */
export function PinLimitDialog({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  // The button and the modal's own close request share `onClose`. Neither hides anything by
  // itself, so the caller must set `isVisible` to false there, or the dialog stays open.
  return (
    <AppModal isVisible={isVisible} size="large" onClose={onClose}>
      <View style={styles.box} testID="parking-pin-limit">
        <Text style={styles.title} accessibilityRole="header">
          {t('ReachedthePinLimit')}
        </Text>
        <Text style={styles.text}>{t('ReachedthePinLimitDetails')}</Text>
        <GradientOutlinedButton title={t('Ok')} rounded onPress={onClose} testID="parking-pin-limit-ok" />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: appColors.white, borderRadius: 12, padding: 20, gap: 16 },
  title: { ...typography.body1, color: appColors.darkPurple, textAlign: 'center' },
  text: { ...typography.body2, lineHeight: 22, color: appColors.dirtyPurple },
});
