/*
 * Puts one question with two answers in a large modal and holds no state: the caller decides
 * visibility through the modal props and learns the answer through callbacks. Either button logs
 * its own click event, runs its callback and then calls `onClose` if one was given. The remaining
 * modal props go to `AppModal` unchanged, so the caller sets those as on any other modal.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { dw } from '@/platform/deviceMetrics';
import { GradientOutlinedButton } from '@/ui/button';
import { Button, Text } from '@/ui/kit';
import { AppModal, type AppModalProps } from '@/ui/modal';
import { appColors, shape, typography } from '@/ui/theme';

/**
 * `children` and `size` are left out because the component sets both itself.
 */
export interface ConfirmChangeShopModalProps extends Omit<AppModalProps, 'children' | 'size'> {
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks before another shop replaces the one whose coupons or ZDollar are already chosen. */
export function ConfirmChangeShopModal({ onConfirm, onCancel, ...modalProps }: ConfirmChangeShopModalProps) {
  const { t } = useTranslation();
  // Read here instead of being destructured in the parameters, so that the spread below still
  // hands `onClose` to `AppModal` too.
  const { onClose } = modalProps;
  const cancel = () => {
    appEventTrackingClick('cancel_change_shop_with_coupon');
    onCancel();
    onClose?.();
  };
  const confirm = () => {
    appEventTrackingClick('confirm_change_shop_with_coupon');
    // The answer is reported before the close, so a caller may drop its pending choice in
    // `onClose` without losing it here.
    onConfirm();
    onClose?.();
  };
  return (
    <AppModal {...modalProps} size="large">
      <View style={styles.content} testID="confirm-change-shop-modal">
        <Text style={[typography.body2, typography.lineHeight22, styles.message]}>
          {t('ConfirmChangeShop')}
        </Text>
        <View style={styles.buttons}>
          <Button
            title={t('Cancel')}
            radius={shape.borderRadiusInf}
            titleStyle={[typography.body1, { color: appColors.dirtyPurple }]}
            containerStyle={styles.button}
            onPress={cancel}
            testID="confirm-change-shop-cancel"
          />
          <GradientOutlinedButton
            rounded
            title={t('Confirm')}
            titleStyle={styles.confirmTitle}
            gradientStyle={styles.button}
            onPress={confirm}
            testID="confirm-change-shop-confirm"
          />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The button sizes scale with `dw`: at 400 each button is at least 160 wide, with a gap of about
 * 10.
 */
const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', gap: 24 },
  message: { width: '90%', textAlign: 'left' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: dw * 0.0257 },
  button: { minWidth: dw * 0.4 },
  confirmTitle: { paddingHorizontal: 6 },
});
