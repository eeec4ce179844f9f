// The windows that invite someone to join the member club (on the club's own site) and the running
// club (after sign-in), in the form of the programme's join window.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import type { RootNavigation } from '@/core/navigation/types';
import { useAuthStore } from '@/core/stores/useAuthStore';
import type { TranslationKey } from '@/i18n/i18next.d';
import { dw } from '@/platform/deviceMetrics';
import { GradientOutlinedButton } from '@/ui/button';
import { Text } from '@/ui/kit';
import { AppModal, type AppModalProps } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

import { sitePageParams } from './sitePages';

/**
 * `children` is left out because the frame below supplies the content. Everything else that
 * `AppModal` accepts can still be passed through.
 */
export interface JoinModalProps extends Omit<AppModalProps, 'children'> {
  isVisible: boolean;
  onClose?: () => void;
}

/**
 * The layout both join windows share. It takes out the texts, the action and the test id, and
 * hands the rest, including `isVisible` and `onClose`, to `AppModal`. Those come after `size` and
 * `enableCloseButton`, so a caller can override both defaults.
 */
function JoinModalFrame({
  titleKey,
  messageKey,
  buttonKey,
  onConfirm,
  testID,
  ...modalProps
}: JoinModalProps & {
  titleKey: TranslationKey;
  messageKey: TranslationKey;
  buttonKey: TranslationKey;
  /**
   * The frame does not close itself on confirm; each window's handler does that.
   */
  onConfirm: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { typography, colors } = theme;
  return (
    <AppModal size="large" enableCloseButton {...modalProps}>
      <View style={styles.content} testID={testID}>
        <Text
          accessibilityRole="header"
          style={[typography.body1, typography.lineHeight22, styles.centred, { color: colors.purple }]}
        >
          {t(titleKey)}
        </Text>
        <Text style={[typography.body2, typography.lineHeight22]}>{t(messageKey)}</Text>
        <GradientOutlinedButton
          rounded
          title={t(buttonKey)}
          gradientStyle={styles.button}
          onPress={onConfirm}
        />
      </View>
    </AppModal>
  );
}

/** Leads to the club's own site, where the user logs in to or joins the club. */
export function JoinVaroClubModal(props: JoinModalProps) {
  // The caller's props are spread first in the element below, so the fixed texts and test id win
  // over anything passed in.
  const navigation = useNavigation<RootNavigation>();
  return (
    <JoinModalFrame
      {...props}
      testID="join-varo-club-modal"
      titleKey="JoinVaroClubModalTitle"
      messageKey="JoinVaroClubModalMessage"
      buttonKey="LoginOrJoinVaroClub"
      onConfirm={() => {
        // Closes first, so the window is not still open when the user comes back from the web
        // page. `onClose` is optional, and without it the owner's `isVisible` stays as it was.
        props.onClose?.();
        appEventTrackingClick('my_account_join_varoclub');
        navigation.navigate('AppWebView', sitePageParams('clubLogin'));
      }}
    />
  );
}

/** Marks the running club to be joined after sign-in, then starts sign-in. */
export function JoinRunningClubModal(props: JoinModalProps) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <JoinModalFrame
      {...props}
      testID="join-running-club-modal"
      titleKey="JoinRunningClubModalTitle"
      messageKey="JoinRunningClubModalMessage"
      buttonKey="LoginOrJoinZuduvUrivodo"
      onConfirm={() => {
        props.onClose?.();
        appEventTrackingClick('my_account_join_runningclub');
        // Must be set before navigating, so that the mark is already in the store when the sign-in
        // screens appear. `getState` is enough, since this window shows nothing from the store.
        useAuthStore.getState().setIsJoiningSubmembership('RUNNING_CLUB');
        navigation.navigate('TermsAndCondition');
      }}
    />
  );
}

/**
 * The button's minimum width scales with the device: a `dw` of 400 gives 286. A longer translated
 * title can still widen it.
 */
const styles = StyleSheet.create({
  content: { gap: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: { minWidth: (dw * 143) / 200 },
});
