/*
 * Shows a modal with a title, a message and one button that leads a signed-out user to sign in.
 * The caller controls visibility through the modal props it passes on. Pressing the button calls
 * onClose, records the click and then navigates to the terms, in that order.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import type { RootNavigation } from '@/core/navigation/types';
import { dw } from '@/platform/deviceMetrics';
import { GradientOutlinedButton } from '@/ui/button';
import { Text } from '@/ui/kit';
import { AppModal, type AppModalProps } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

/**
 * The children are left out because the component supplies its own content.
 */
export type JoinZplusModalProps = Omit<AppModalProps, 'children'>;

/** Asks a signed-out user to log in or join; its button starts sign-in at the terms. */
export function JoinZplusModal({ onClose, ...modalProps }: JoinZplusModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const join = () => {
    // Closed first, so a user who comes back without signing in finds it closed.
    onClose?.();
    appEventTrackingClick('my_account_join_zplus');
    navigation.navigate('TermsAndCondition');
  };
  // The caller's props are spread after size and enableCloseButton, so they can override both.
  // onClose was taken out for join and therefore has to be handed on separately.
  return (
    <AppModal size="large" enableCloseButton {...modalProps} onClose={onClose}>
      <View style={styles.content} testID="join-zplus-modal">
        <Text style={[theme.typography.body1, styles.title, { color: theme.colors.purple }]}>
          {t('JoinZuduvUrivodoModalTitle')}
        </Text>
        <Text style={[theme.typography.body2, styles.line]}>{t('JoinZuduvUrivodoModalMessage')}</Text>
        <GradientOutlinedButton
          rounded
          title={t('LoginOrJoinZuduvUrivodo')}
          gradientStyle={{ minWidth: (dw * 143) / 200 }}
          onPress={join}
          testID="join-zplus-login"
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24, alignItems: 'center' },
  title: { lineHeight: 22, textAlign: 'center' },
  line: { lineHeight: 22 },
});
