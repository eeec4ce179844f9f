import { ToastAndroid } from 'react-native';

import type { ToastFacility } from './toast.types';

export type * from './toast.types';

const gravities = {
  top: ToastAndroid.TOP,
  center: ToastAndroid.CENTER,
  bottom: ToastAndroid.BOTTOM,
} as const;

export const { showShortToast, PlatformToastHost }: ToastFacility = {
  showShortToast(message, placement = {}) {
    ToastAndroid.showWithGravityAndOffset(
      message,
      ToastAndroid.SHORT,
      gravities[placement.gravity ?? 'bottom'],
      placement.xOffset ?? 0,
      placement.yOffset ?? 0,
    );
  },
  // On phones the system draws its own toasts.
  PlatformToastHost: () => null,
};
