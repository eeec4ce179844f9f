import i18n from '@/i18n';
import { showPlatformAlert } from '@/platform/alert';

/** The hooks' error alert: the message and one "Ok" button. */
export function showOkAlert(title: string, message: string, onOk?: () => void) {
  showPlatformAlert(title, message, [{ text: i18n.t('Ok'), onPress: onOk }]);
}

export const showGenericErrorAlert = () => showOkAlert('', i18n.t('GenericError'));
