import type { ComponentType } from 'react';

export interface PlatformAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface PlatformAlertOptions {
  cancelable?: boolean;
}

export interface AlertFacility {
  /** The system dialog; without buttons it offers an OK. */
  showPlatformAlert(
    title: string,
    message?: string,
    buttons?: PlatformAlertButton[],
    options?: PlatformAlertOptions,
  ): void;
  /** Draws the dialogs where the system does not; the root renders it once. */
  PlatformAlertHost: ComponentType;
}
