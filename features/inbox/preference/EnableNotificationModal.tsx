/*
 * Draws a two-button dialog and, built on it, the prompt that asks the member to turn
 * notifications on. Both are controlled from outside: they hold no state of their own, and
 * visibility and every action come in through props. A press only calls the matching callback, so
 * the dialog stays up until the parent sets isVisible to false. The frame takes finished texts,
 * while the prompt translates its own before passing them down.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GradientOutlinedButton } from '@/ui/button';
import { Text } from '@/ui/kit';
import { ModalBase } from '@/ui/kit/ModalBase';
import { useTheme } from '@/ui/theme';

/**
 * The title is shown as given, so the caller translates it. The press handler has to do any
 * closing itself, because the frame doesn't call onClose for a button.
 */
interface DialogButton {
  title: string;
  onPress: () => void;
  testID: string;
}

export interface PreferenceDialogProps {
  isVisible: boolean;
  title: string;
  message: string;
  /** The plain outline button at the left. */
  left: DialogButton;
  /** The gradient outline button at the right. */
  right: DialogButton;
  /** The backdrop and the system back key. */
  onClose: () => void;
  /**
   * Set on the card; the backdrop gets the same id with "-backdrop" added, so each dialog needs
   * its own.
   */
  testID: string;
}

/** The frame of the preference dialogs: a white card over a fading backdrop, two equal buttons. */
export function PreferenceDialog({
  isVisible,
  title,
  message,
  left,
  right,
  onClose,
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
            onPress={left.onPress}
            accessibilityRole="button"
            testID={left.testID}
          >
            <Text style={[theme.typography.h9, { color: theme.colors.dirtyPurple }]}>{left.title}</Text>
          </TouchableOpacity>
          <GradientOutlinedButton
            rounded
            title={right.title}
            onPress={right.onPress}
            style={styles.button}
            testID={right.testID}
          />
        </View>
      </View>
    </ModalBase>
  );
}

export interface EnableNotificationModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called alone, without onClose, so the parent must also hide the dialog here if it should not
   * remain open.
   */
  onConfirm: () => void;
}

/** Leads the member to the system settings to allow notifications. */
export function EnableNotificationModal({ isVisible, onClose, onConfirm }: EnableNotificationModalProps) {
  const { t } = useTranslation();
  // onClose is passed twice, to the Cancel button and to the frame, so that Cancel, the backdrop
  // and the back key all end in the same handler.
  return (
    <PreferenceDialog
      isVisible={isVisible}
      title={t('EnableNotificationTitle')}
      message={t('EnableNotificationMessage')}
      left={{ title: t('Cancel'), onPress: onClose, testID: 'enable-notification-modal-cancel' }}
      right={{ title: t('Settings'), onPress: onConfirm, testID: 'enable-notification-modal-confirm' }}
      onClose={onClose}
      testID="enable-notification-modal"
    />
  );
}

/**
 * The card fills the width inside the padding up to 360: in an area 390 wide it gets 390 - 60 =
 * 330, and in one 600 wide it stops at 360. Both buttons have flex 1 and share the row equally, so
 * at 330 each gets (330 - 40 - 12) / 2 = 139.
 */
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
