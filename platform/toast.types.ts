import type { ComponentType } from 'react';

export interface ToastPlacement {
  gravity?: 'top' | 'center' | 'bottom';
  xOffset?: number;
  yOffset?: number;
}

export interface ToastFacility {
  /** The short system toast. */
  showShortToast(message: string, placement?: ToastPlacement): void;
  /** Draws the toasts where the system does not; the root renders it once. */
  PlatformToastHost: ComponentType;
}
