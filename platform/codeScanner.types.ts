import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The code kinds the camera decodes; "unknown" marks a code that did not come from the camera. */
export type ScannedCodeType = 'qr' | 'ean-13' | 'unknown';

export interface ScannedCode {
  type: ScannedCodeType;
  value?: string;
}

export interface CodeScannerSettings {
  codeTypes: readonly Exclude<ScannedCodeType, 'unknown'>[];
  /** The codes read in one frame. */
  onCodeScanned: (codes: ScannedCode[]) => void;
}

/** The largest photo the back camera takes, as the sensor reports it. */
export interface CameraPhotoSize {
  photoWidth: number;
  photoHeight: number;
}

export interface ScanningCameraHandle {
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
}

export interface ScanningCameraProps {
  /** Always the back camera. */
  isActive: boolean;
  codeScanner?: CodeScannerSettings;
  /** Frames per second to analyse; a binding without the setting takes its own rate. */
  fps?: number;
  orientation?: 'portrait';
  /** The camera runs and delivers frames. */
  onInitialized?: () => void;
  /** The photo size, once the camera knows it. */
  onPhotoSize?: (size: CameraPhotoSize) => void;
  /** The phone has no usable back camera, or it could not be started. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ScanningCameraHandle>;
}

export interface CodeScannerFacility {
  /** The back camera's preview with code decoding. */
  ScanningCamera: ComponentType<ScanningCameraProps>;
  getCameraPermission(): Promise<CameraPermissionStatus>;
  /** Asks the member when the answer is not known yet; otherwise answers what is granted. */
  requestCameraPermission(): Promise<CameraPermissionStatus>;
}
