import { ToastAndroid } from 'react-native';

import * as standIn from './toast.stub';
import type { ToastPlacement } from './toast.stub';
import { isStandInRuntime } from './standInRuntime';

export type { ShownToast, ToastPlacement } from './toast.stub';
export { shortToastMs, getShownToasts, getVisibleToast, __resetToastStandIn } from './toast.stub';

const gravities = {
  top: ToastAndroid.TOP,
  center: ToastAndroid.CENTER,
  bottom: ToastAndroid.BOTTOM,
} as const;

export function showShortToast(message: string, placement: ToastPlacement = {}): void {
  if (isStandInRuntime) {
    standIn.showShortToast(message, placement);
    return;
  }
  ToastAndroid.showWithGravityAndOffset(
    message,
    ToastAndroid.SHORT,
    gravities[placement.gravity ?? 'bottom'],
    placement.xOffset ?? 0,
    placement.yOffset ?? 0,
  );
}

// On phones the system draws its own toasts.
function NoToastHost() {
  return null;
}

export const PlatformToastHost = isStandInRuntime ? standIn.PlatformToastHost : NoToastHost;
