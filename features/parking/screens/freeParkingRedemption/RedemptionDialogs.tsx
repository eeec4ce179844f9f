/*
 * Provides three dialogs around submitting a redemption: a question with two answers, a message
 * with one button and a full-screen success notice. None of them keeps state: visibility comes in
 * through props and a tap only calls a callback, so a dialog stays open until the caller changes
 * the prop. The question and the message share AppModal and DialogText, while the success notice
 * uses ModalBase with its own ground and panel.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GradientOutlinedButton } from '@/ui/button';
import { dw } from '@/platform/deviceMetrics';
import { Icon, Text } from '@/ui/kit';
import { ModalBase } from '@/ui/kit/ModalBase';
import { AppModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

import { OutlinedButton } from './OutlinedButton';
import type { OutstandingKind } from './redemptionRules';

/**
 * Translation keys for each kind, title first and description second. The const assertion keeps
 * the pairs as tuples, so under strict checking a kind without an entry fails to compile where the
 * table is read.
 */
const outstandingTexts = {
  spending: ['OutstandingSpendingTitle', 'OutstandingSpendingDescription'],
  spendingAndPoints: ['OutstandingSpendingAndPointsTitle', 'OutstandingSpendingAndPointsDescription'],
  points: ['OutstandingPointsTitle', 'OutstandingPointsDescription'],
} as const;

/**
 * Expects translated strings. One caller passes the result of t, the other hands on the texts from
 * its own props.
 */
function DialogText({ title, text }: { title: string; text: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.texts}>
      <Text style={[theme.typography.h7, styles.center]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[theme.typography.body3, styles.center]}>{text}</Text>
    </View>
  );
}

export interface OutstandingDialogProps {
  /**
   * Carries two facts at once: null hides the dialog, and any other value shows it and picks its
   * texts.
   */
  kind: OutstandingKind | null;
  compact: boolean;
  /**
   * Kept apart from onNo, so the caller can treat leaving without an answer differently from
   * pressing No.
   */
  onClose: () => void;
  onNo: () => void;
  onRedeemMore: () => void;
}

/** Asks before submitting while receipts or point hours could still add free hours. */
export function OutstandingDialog({ kind, compact, onClose, onNo, onRedeemMore }: OutstandingDialogProps) {
  const { t } = useTranslation();
  // The dialog renders while hidden too, and then kind is null. The fallback gives the
  // destructuring a pair to read; without it the lookup would be undefined and throw.
  const [title, text] = outstandingTexts[kind ?? 'spending'];
  // Undefined leaves the title size to the buttons themselves.
  const buttonText = compact ? { fontSize: 16 } : undefined;
  // The width is dw less one margin on either side: a dw of 350 in compact form gives 350 - 40 =
  // 310, and 400 in the normal form gives 400 - 56 = 344. The two flex wrappers then share the row
  // equally, whatever the length of the titles.
  return (
    <AppModal
      isVisible={kind !== null}
      size="large"
      closeOnBackdropPress
      onClose={onClose}
      overlayStyle={{ width: dw - 2 * (compact ? 20 : 28) }}
    >
      <View style={styles.body} testID="redemption-outstanding-dialog">
        <DialogText title={t(title)} text={t(text)} />
        <View style={[styles.buttons, { gap: compact ? 12 : 20 }]}>
          <View style={styles.flex}>
            <OutlinedButton
              title={t('ParkingRedemptionNo')}
              onPress={onNo}
              titleStyle={buttonText}
              testID="redemption-outstanding-no"
            />
          </View>
          <View style={styles.flex}>
            <GradientOutlinedButton
              rounded
              title={t('RedeemMore')}
              onPress={onRedeemMore}
              titleStyle={buttonText}
              testID="redemption-outstanding-more"
            />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

export interface MessageDialogProps {
  isVisible: boolean;
  title: string;
  text: string;
  onOk: () => void;
  /**
   * Also the stem for the button's id: "x" on the body gives "x-ok" on the button.
   */
  testID: string;
}

/** A dialog closed only by its one button. */
export function MessageDialog({ isVisible, title, text, onOk, testID }: MessageDialogProps) {
  const { t } = useTranslation();
  // No close handler is passed on, so onOk is the one callback through which the caller hears from
  // this dialog.
  return (
    <AppModal isVisible={isVisible} size="large">
      <View style={styles.body} testID={testID}>
        <DialogText title={title} text={text} />
        <GradientOutlinedButton rounded title={t('Ok')} onPress={onOk} testID={`${testID}-ok`} />
      </View>
    </AppModal>
  );
}

/** The whole screen, faded to grey, after a redemption went through. */
export function RedemptionSuccess({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // A close request from the system and the close icon both end in onClose.
  // accessibilityViewIsModal makes VoiceOver skip the views beside this one, so the screen
  // underneath is not read out.
  return (
    <ModalBase
      isVisible={isVisible}
      onRequestClose={onClose}
      backdropTestID="redemption-success-backdrop"
      backdropStyle={styles.successGround}
      contentStyle={styles.successContent}
    >
      <View style={styles.success} testID="redemption-success" accessibilityViewIsModal>
        <Icon type="material-community" name="check-circle" size={120} color={theme.colors.white} />
        <Text style={[theme.typography.h5, styles.center, styles.white]} accessibilityRole="header">
          {t('ParkingRedemptionSuccessTitle')}
        </Text>
        <Text style={[theme.typography.body2, styles.center, styles.white]}>
          {t('ParkingRedemptionSuccessDescription')}
        </Text>
        <Text style={[theme.typography.body2, styles.center, styles.white]}>
          {t('ParkingRedemptionSuccessRemainingFeeDescription')}
        </Text>
        <Icon
          type="material"
          name="close"
          size={32}
          color={theme.colors.white}
          onPress={onClose}
          accessibilityLabel={t('Close')}
          testID="redemption-success-close"
        />
      </View>
    </ModalBase>
  );
}

/**
 * The last two digits of the eight-digit colour are its alpha: E6 is 230 of 255, about 90 percent
 * opaque, so the screen behind still shows through faintly.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  white: { color: '#ffffff' },
  body: { gap: 20, width: '100%' },
  texts: { gap: 12 },
  buttons: { flexDirection: 'row' },
  successGround: { backgroundColor: '#696969E6' },
  successContent: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  // A darker panel keeps the white texts readable on the translucent ground.
  success: {
    alignItems: 'center',
    gap: 16,
    padding: 24,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
});
