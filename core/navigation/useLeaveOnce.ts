import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import i18n from '@/i18n';
import { showPlatformAlert } from '@/platform/alert';

export interface LeaveOnceOptions {
  /** The button's text; the app language's "Ok" unless a screen's text is fixed. */
  okText?: string;
  /** Whether a tap beside the alert dismisses it (Android). */
  cancelable?: boolean;
  /** Alert again when the reason has gone and comes back (a list that may regain the entry). */
  rearm?: boolean;
}

/**
 * While `message` is set, tells it in an alert whose one button leads back; once per screen visit
 * (or per return of the reason with `rearm`), however often the screen draws. The way back is the
 * navigation's at the time of the press: back, else the tabs.
 */
export function useLeaveOnce(
  message: string | false | null | undefined,
  { okText, cancelable, rearm = false }: LeaveOnceOptions = {},
) {
  const navigation = useNavigation();
  const told = useRef(false);
  useEffect(() => {
    if (!message) {
      if (rearm) told.current = false;
      return;
    }
    if (told.current) return;
    told.current = true;
    // Opened from a link with nothing behind it, the way out is the tabs.
    const leave = () =>
      navigation.canGoBack() ? navigation.goBack() : navigation.navigate('MainTabs' as never);
    showPlatformAlert(
      '',
      message,
      [{ text: okText ?? i18n.t('Ok'), onPress: leave }],
      cancelable === undefined ? undefined : { cancelable },
    );
  }, [message, navigation, okText, cancelable, rearm]);
}
