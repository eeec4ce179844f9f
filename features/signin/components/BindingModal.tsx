/*
 * Shows a confirmation dialog driven by bindingModalParams in the app store, and on confirmation
 * fetches a bind token and opens the partner's return link with it. A request arrives either
 * directly in those params or through pendingAccountBinding in the auth store, which an effect
 * moves over once the member is logged in. Cancelling resets the params at once, a confirmation
 * only after the token call has settled. While that call runs, the app loader is on and the
 * confirm button is disabled.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGenerateBindToken } from '@/core/api/hooks/useAccountBinding';
import { logError } from '@/core/api/apiLog';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { getAppStoreState, useAppStore } from '@/core/stores/useAppStore';
import { AccountBindingType, getAuthStoreState, useAuthStore } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { showPlatformAlert } from '@/platform/alert';
import { dw } from '@/platform/deviceMetrics';
import { openLink } from '@/platform/links';
import { GradientOutlinedButton } from '@/ui/button';
import { Button, Text } from '@/ui/kit';
import { AppModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

import { bindTypeOf, returnLinkOf, withReplyQuery, type BindingRequest } from '../binding';

const closeDialog = () => getAppStoreState().setBindingModalParams(false, null);

/**
 * Texts come from the i18n instance because this runs outside a component, where the translation
 * hook cannot be used. With cancelable off, the member has to press the button to dismiss the
 * alert.
 */
const showNetworkError = () =>
  showPlatformAlert('', i18n.t('NetworkError'), [{ text: i18n.t('Ok') }], { cancelable: false });

/** Asks the member to confirm a partner's binding request, then hands the bind token to the partner. */
export function BindingModal() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const pending = useAuthStore(s => s.pendingAccountBinding);
  const { isShow, data } = useAppStore(s => s.bindingModalParams);
  const bindToken = useGenerateBindToken();
  useAppLoader(bindToken.isPending);

  // A binding that arrived before the sign-in shows as soon as the member is signed in.
  useEffect(() => {
    // Both values are needed, and either may come first. Emptying the pending slot makes the
    // effect run once more and return here; a request left in it would show again at the next
    // mount or sign-in.
    if (!isLoggedIn || !pending) return;
    getAppStoreState().setBindingModalParams(true, pending);
    getAuthStoreState().setPendingAccountBinding(undefined);
  }, [isLoggedIn, pending]);

  // The cast checks nothing at run time, so the type is tested before use. Null data, as after
  // closing, gives an empty object and thus an empty type.
  const request = (data ?? {}) as BindingRequest;
  const type = typeof request.type === 'string' ? request.type : '';
  const isOpenRice = type === AccountBindingType.OPENRICE;

  const confirm = async () => {
    if (!type) return;
    try {
      // A type of OPENRICE becomes openrice here; the same value then serves the token request and
      // the search for the return link.
      const bindType = bindTypeOf(type);
      const reply = await bindToken.mutateAsync(bindType);
      // Without a return link nothing opens and no message shows. The opening is not awaited, so
      // the outer catch would miss its rejection; its own catch logs it, and the member sees no
      // network error for it.
      const link = returnLinkOf(request, bindType);
      if (link)
        void openLink(withReplyQuery(link, reply)).catch(error =>
          logError('Opening the partner link', error),
        );
    } catch (error) {
      logError('Partner binding failed', error);
      showNetworkError();
    } finally {
      // Runs after a failure as well, so the dialog does not stay open behind the error alert.
      closeDialog();
    }
  };

  return (
    <AppModal isVisible={isShow} size="large" applyGlobalLoader>
      <View style={styles.body} testID="binding-modal">
        <Text style={[theme.typography.h6, styles.centred]} accessibilityRole="header">
          {isOpenRice ? t('ConfirmOpenRiceBinding') : t('ConfirmAccountBinding', { type })}
        </Text>
        <Text style={[theme.typography.body2, styles.centred]}>
          {isOpenRice
            ? t('ConfirmOpenRiceBindingDescription')
            : t('ConfirmAccountBindingDescription', { type })}
        </Text>
        <View style={styles.buttons}>
          <Button
            type="clear"
            radius={theme.shape.borderRadiusInf}
            title={t('Cancel')}
            titleStyle={[theme.typography.body1, { color: theme.colors.dirtyPurple }]}
            containerStyle={styles.button}
            onPress={closeDialog}
            testID="binding-cancel"
          />
          <GradientOutlinedButton
            rounded
            title={t('Confirm')}
            style={styles.button}
            onPress={() => void confirm()}
            disabled={bindToken.isPending}
            testID="binding-confirm"
          />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { minWidth: 0.4 * dw, flexShrink: 1 },
});
