import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useLeaveSubMembershipClub } from '@/core/api/hooks/useSubMembershipClub';
import { RunningClubMemberType } from '@/core/constants/memberEnums';
import { dw } from '@/platform/deviceMetrics';
import { GradientOutlinedButton } from '@/ui/button';
import { Button, Text } from '@/ui/kit';
import { AppModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

import type { JoinModalProps } from './JoinModals';

/** Asks before leaving the running club; the two buttons are the only ways out. */
export function LeaveRunningClubModal({ onClose, ...modalProps }: JoinModalProps) {
  const { t } = useTranslation();
  const { colors, typography, shape } = useTheme().theme;
  const leave = useLeaveSubMembershipClub();

  const confirm = async () => {
    onClose?.();
    appEventTrackingClick('my_account_leave_runningclub_confirm');
    // A failure is the hook's alert; the member card stays.
    await leave.mutateAsync({ clubId: RunningClubMemberType.RUNNING_CLUB }).catch(() => undefined);
  };

  return (
    <AppModal
      size="large"
      {...modalProps}
      onClose={onClose}
      enableCloseButton={false}
      closeOnBackdropPress={false}
    >
      <View style={styles.content} testID="leave-running-club-modal">
        <Text accessibilityRole="header" style={[typography.body2, styles.question]}>
          {t('RunningClubLeaveTitle')}
        </Text>
        <Text style={typography.body2}>{t('RunningClubLeaveMessage')}</Text>
        <View style={styles.buttons}>
          <Button
            radius={shape.borderRadiusInf}
            title={t('Confirm')}
            type="outline"
            titleStyle={[typography.body1, { color: colors.dirtyPurple }]}
            buttonStyle={styles.button}
            onPress={() => void confirm()}
          />
          <GradientOutlinedButton
            rounded
            title={t('Cancel')}
            gradientStyle={styles.button}
            onPress={() => {
              appEventTrackingClick('my_account_leave_runningclub_cancel');
              onClose?.();
            }}
          />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24, alignItems: 'center' },
  question: { textAlign: 'center', width: '80%' },
  buttons: { flexDirection: 'row', gap: dw * 0.0257 },
  button: { minWidth: (dw * 2) / 5 },
});
