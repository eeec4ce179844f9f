import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';

import type {
  CameraPermissionStatus,
  CodeScannerFacility,
  ScannedCode,
  ScannedCodeType,
  ScanningCameraProps,
} from './codeScanner.types';

export type * from './codeScanner.types';

const toExpoType: Record<Exclude<ScannedCodeType, 'unknown'>, BarcodeType> = { qr: 'qr', 'ean-13': 'ean13' };
const fromExpoType: Record<string, ScannedCodeType> = { qr: 'qr', ean13: 'ean-13' };

const pictureSizePattern = /^(\d+)x(\d+)$/;

/** The largest of the camera's picture sizes ("4000x3000"), by area. */
function largestPictureSize(sizes: string[]) {
  let best: { text: string; width: number; height: number } | undefined;
  for (const text of sizes) {
    const match = pictureSizePattern.exec(text);
    if (!match) continue;
    const width = Number(match[1]);
    const height = Number(match[2]);
    if (!best || width * height > best.width * best.height) best = { text, width, height };
  }
  return best;
}

function DeviceScanningCamera({
  ref,
  isActive,
  codeScanner,
  fps,
  orientation,
  onInitialized,
  onPhotoSize,
  onUnavailable,
  style,
  testID,
}: ScanningCameraProps) {
  const camera = useRef<CameraView>(null);
  const [pictureSize, setPictureSize] = useState<string | undefined>();
  useImperativeHandle(ref, () => ({
    pausePreview: async () => camera.current?.pausePreview(),
    resumePreview: async () => camera.current?.resumePreview(),
  }));

  const onCameraReady = () => {
    onInitialized?.();
    void camera.current
      ?.getAvailablePictureSizesAsync()
      .then(sizes => {
        const largest = largestPictureSize(sizes);
        if (!largest) return;
        setPictureSize(largest.text);
        onPhotoSize?.({ photoWidth: largest.width, photoHeight: largest.height });
      })
      .catch(() => undefined);
  };

  // The library decodes at its own pace and has no frame-rate setting: codes are taken from at most
  // `fps` frames a second, the rate the scanner asks for.
  const lastFrameAt = useRef<number | null>(null);
  const onBarcodeScanned = codeScanner
    ? (result: BarcodeScanningResult) => {
        if (fps && fps > 0) {
          const now = Date.now();
          if (lastFrameAt.current !== null && now - lastFrameAt.current < 1000 / fps) return;
          lastFrameAt.current = now;
        }
        const code: ScannedCode = { type: fromExpoType[result.type] ?? 'unknown', value: result.data };
        codeScanner.onCodeScanned([code]);
      }
    : undefined;

  return (
    <CameraView
      ref={camera}
      mode="picture"
      style={style}
      testID={testID}
      facing="back"
      active={isActive}
      pictureSize={pictureSize}
      responsiveOrientationWhenOrientationLocked={orientation !== 'portrait'}
      barcodeScannerSettings={
        codeScanner ? { barcodeTypes: codeScanner.codeTypes.map(type => toExpoType[type]) } : undefined
      }
      onBarcodeScanned={onBarcodeScanned}
      onCameraReady={onCameraReady}
      onMountError={onUnavailable ? () => onUnavailable() : undefined}
    />
  );
}

const statusOf = (status: string): CameraPermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const { ScanningCamera, getCameraPermission, requestCameraPermission }: CodeScannerFacility = {
  ScanningCamera: DeviceScanningCamera,
  getCameraPermission: async () => statusOf((await Camera.getCameraPermissionsAsync()).status),
  requestCameraPermission: async () => statusOf((await Camera.requestCameraPermissionsAsync()).status),
};
