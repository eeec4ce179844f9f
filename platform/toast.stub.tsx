import { useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { registerStandInReset } from './standInReset';

// Stand-in for the short system toast: kept in a small store that `PlatformToastHost` draws for
// about as long as the phone shows a short toast.
export interface ToastPlacement {
  gravity?: 'top' | 'center' | 'bottom';
  xOffset?: number;
  yOffset?: number;
}

export interface ShownToast extends Required<ToastPlacement> {
  message: string;
}

export const shortToastMs = 2000;

let toasts: ShownToast[] = [];
let current: ShownToast | null = null;
const listeners = new Set<() => void>();

function setCurrent(next: ShownToast | null): void {
  current = next;
  listeners.forEach(listener => listener());
}

export function showShortToast(message: string, placement: ToastPlacement = {}): void {
  const toast: ShownToast = {
    message,
    gravity: placement.gravity ?? 'bottom',
    xOffset: placement.xOffset ?? 0,
    yOffset: placement.yOffset ?? 0,
  };
  toasts.push(toast);
  setCurrent(toast);
}

/** Control: every toast shown so far, in order. */
export const getShownToasts = (): ShownToast[] => toasts.map(toast => ({ ...toast }));

/** Control: the toast on screen now, or null. */
export const getVisibleToast = (): ShownToast | null => current;

export function __resetToastStandIn(): void {
  toasts = [];
  setCurrent(null);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const getSnapshot = () => current;

/** Draws the stand-in toast over the app; the root renders it once. */
export function PlatformToastHost() {
  const toast = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => {
      if (current === toast) setCurrent(null);
    }, shortToastMs);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  const edge =
    toast.gravity === 'top'
      ? { top: 64 }
      : toast.gravity === 'bottom'
        ? { bottom: 64 }
        : { top: '50%' as const };
  return (
    <View
      pointerEvents="none"
      style={[
        styles.layer,
        edge,
        { transform: [{ translateX: toast.xOffset }, { translateY: toast.yOffset }] },
      ]}
    >
      <View style={styles.toast} accessibilityRole="alert" testID="platform-toast">
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

// In the browser the toast sits on the window wherever the host sits in the page.
const onWindow = (Platform.OS === 'web' ? { position: 'fixed' } : { position: 'absolute' }) as ViewStyle;

const styles = StyleSheet.create({
  layer: { ...onWindow, left: 0, right: 0, alignItems: 'center', zIndex: 1001 },
  toast: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(33,33,33,0.9)',
  },
  text: { color: '#fff', fontSize: 14 },
});

registerStandInReset(__resetToastStandIn);
