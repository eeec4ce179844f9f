import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { abstractScrollDistance, headerFadeMs } from '../rules/homeRules';

// The value a scroll value holds at the moment the header mounts.
const currentValue = (value: Animated.Value) =>
  (value as unknown as { __getValue?: () => number }).__getValue?.() ?? 0;

/**
 * Follows the home scroll offset: each crossing of the compact-form line fades the member area out,
 * switches the form when the fade-out completes, and fades it back in. A crossing during a fade
 * starts a new fade-out; the one cut short changes nothing.
 */
export function useAbstractMode(scrollOffset: Animated.Value) {
  const [abstractMode, setAbstractMode] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    let last = currentValue(scrollOffset);
    let pending: ReturnType<typeof setTimeout> | undefined;
    const fadeTo = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: headerFadeMs, useNativeDriver: true }).start();
    const id = scrollOffset.addListener(({ value }) => {
      const crossed = last <= abstractScrollDistance !== value <= abstractScrollDistance;
      last = value;
      if (!crossed) return;
      // The switch waits for the fade-out; a newer crossing replaces it.
      clearTimeout(pending);
      fadeTo(0);
      const toAbstract = value > abstractScrollDistance;
      pending = setTimeout(() => {
        setAbstractMode(toAbstract);
        fadeTo(1);
      }, headerFadeMs);
    });
    return () => {
      clearTimeout(pending);
      scrollOffset.removeListener(id);
      opacity.stopAnimation();
    };
  }, [scrollOffset, opacity]);

  return { abstractMode, userInfoOpacity: opacity };
}
