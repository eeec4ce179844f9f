import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GradientOutlinedButton } from '@/ui/button';
import { Text } from '@/ui/kit';
import { ModalBase } from '@/ui/kit/ModalBase';
import { useTheme } from '@/ui/theme';

export interface PreferenceDialogProps {
  isVisible: boolean;
  title: string;
  message: string;
  cancelTitle: string;
  confirmTitle: string;
  onClose: () => void;
  onConfirm: () => void;
  testID: string;
  children?: ReactNode;
}

/** The frame of the preference dialogs: a white card over a fading backdrop, two equal buttons. */
export function PreferenceDialog({
  isVisible,
  title,
  message,
  cancelTitle,
  confirmTitle,
  onClose,
  onConfirm,
  testID,
}: PreferenceDialogProps) {
  const { theme } = useTheme();
  return (
    <ModalBase
      isVisible={isVisible}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropTestID={`${testID}-backdrop`}
      contentStyle={styles.center}
    >
      <View style={styles.card} testID={testID} accessibilityViewIsModal>
        <Text style={[theme.typography.h8, styles.text]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[theme.typography.body2, styles.text]}>{message}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.cancel, { borderColor: theme.colors.dirtyPurple }]}
            onPress={onClose}
            accessibilityRole="button"
            testID={`${testID}-cancel`}
          >
            <Text style={[theme.typography.h9, { color: theme.colors.dirtyPurple }]}>{cancelTitle}</Text>
          </TouchableOpacity>
          <GradientOutlinedButton
            rounded
            title={confirmTitle}
            onPress={onConfirm}
            style={styles.button}
            testID={`${testID}-confirm`}
          />
        </View>
      </View>
    </ModalBase>
  );
}

export interface EnableNotificationModalProps {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Leads the member to the system settings to allow notifications. */
export function EnableNotificationModal({ isVisible, onClose, onConfirm }: EnableNotificationModalProps) {
  const { t } = useTranslation();
  return (
    <PreferenceDialog
      isVisible={isVisible}
      title={t('EnableNotificationTitle')}
      message={t('EnableNotificationMessage')}
      cancelTitle={t('Cancel')}
      confirmTitle={t('Settings')}
      onClose={onClose}
      onConfirm={onConfirm}
      testID="enable-notification-modal"
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 20, gap: 12, width: '100%', maxWidth: 360 },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  cancel: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 99,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  button: { flex: 1 },
});
