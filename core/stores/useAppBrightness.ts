/*
 * Stores the brightness read on mount in the app state store, applies a requested level, and sets
 * the stored value again on unmount or when the level is dropped. All users of the hook share that
 * one stored value.
 */
import { useCallback, useEffect } from 'react';

import { getBrightnessAsync, setBrightnessAsync } from '@/platform/brightness';

import { useAppStateStore } from './useAppStateStore';

const remembered = () => useAppStateStore.getState().deviceBrightness;

async function setIfDifferent(level: number) {
  const current = await getBrightnessAsync();
  if (current !== level) await setBrightnessAsync(level);
}

async function restore() {
  const brightness = remembered();
  // Undefined means no reading has been stored yet, so there is nothing to restore; a stored 0 is
  // still applied.
  if (brightness !== undefined) await setBrightnessAsync(brightness);
}

/** Raises the screen brightness while a code is shown and puts it back afterwards. */
export function useAppBrightness(level?: number) {
  useEffect(() => {
    void getBrightnessAsync()
      .then(brightness => useAppStateStore.getState().setDeviceBrightness(brightness))
      .catch(() => undefined);
    return () => {
      void restore().catch(() => undefined);
    };
  }, []);

  useEffect(() => {
    const apply = level === undefined ? restore() : setIfDifferent(level);
    // Brightness failures are ignored here, whereas the returned functions pass them to their
    // caller.
    void apply.catch(() => undefined);
  }, [level]);

  const maximizeBrightness = useCallback(() => setIfDifferent(1), []);
  const setBrightness = useCallback((value: number) => setIfDifferent(value), []);
  const restoreBrightness = useCallback(() => restore(), []);

  return { maximizeBrightness, restoreBrightness, setBrightness };
}
