import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type DependencyList } from 'react';

import { addHardwareBackListener } from '@/platform/hardwareBack';

import { useNavBarBackButton } from './navigationHeader';

/**
 * Hands the hardware back key to `handler` while the calling screen is focused. Disabled, the key
 * goes on to the next listener and finally to the navigator.
 */
export function useBackHandlerInFocus(handler: () => void, deps: DependencyList = [], enabled = true) {
  const navigation = useNavigation();
  const latestHandler = useRef(handler);
  useEffect(() => {
    latestHandler.current = handler;
  });

  useEffect(() => {
    const listener = () => {
      if (!enabled) return false;
      latestHandler.current();
      return true;
    };
    let remove: (() => void) | undefined;
    const detach = () => {
      remove?.();
      remove = undefined;
    };
    // Re-adding on every focus makes this the newest listener, which the platform asks first.
    const attach = () => {
      detach();
      remove = addHardwareBackListener(listener);
    };
    // A covered screen that re-registers (its deps changed) must not take the key from the top screen.
    if (navigation.isFocused()) attach();
    const offFocus = navigation.addListener('focus', attach);
    const offBlur = navigation.addListener('blur', detach);
    return () => {
      offFocus();
      offBlur();
      detach();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, enabled, ...deps]);
}

/** The hardware back key and the header's back button both run `handler` (or just go back when disabled). */
export function useBackHandlerInFocusAndButton(
  handler: () => void,
  deps: DependencyList = [],
  enabled = true,
) {
  const navigation = useNavigation();
  useBackHandlerInFocus(handler, deps, enabled);

  const latestHandler = useRef(handler);
  useEffect(() => {
    latestHandler.current = handler;
  });
  // The ref gives the latest handler, so only the switch and the screen decide the button.
  const onHeaderBack = useCallback(() => {
    if (enabled) latestHandler.current();
    else navigation.goBack();
  }, [navigation, enabled]);
  useNavBarBackButton(onHeaderBack);
}
