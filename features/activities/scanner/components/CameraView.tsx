import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { RootNavigation } from '@/core/navigation/types';
import { showPlatformAlert } from '@/platform/alert';
import { addAppStateListener } from '@/platform/appState';
import {
  getCameraPermission,
  requestCameraPermission,
  ScanningCamera,
  type CameraPhotoSize,
  type ScanningCameraHandle,
  type ScanningCameraProps,
} from '@/platform/codeScanner';
import { dh, dw, statusBarHeight } from '@/platform/deviceMetrics';
import { openAppSettings } from '@/platform/links';
import { useTheme } from '@/ui/theme';

const fillContainer: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

/** Waits for the preview to settle before it is moved to the middle of the screen. */
export const previewOffsetDelayMs = 350;

export interface CameraViewHandle {
  /** The camera element while it exists. */
  readonly camera: ScanningCameraHandle | null;
  closeCamera(): void;
  reopenCamera(): void;
}

export type CameraViewProps = Omit<ScanningCameraProps, 'isActive' | 'orientation' | 'ref'> & {
  /** Called with whether the camera is running and ready, whenever either changes. */
  onCameraStatusChange?: (ready: boolean) => void;
  ref?: Ref<CameraViewHandle>;
};

/**
 * The portrait preview of a photo size: as wide as the window and centred in the full screen height.
 * Without a size the preview fills its container.
 */
export function previewGeometry(size: CameraPhotoSize | undefined, offsetReady: boolean): ViewStyle {
  if (!size || !(size.photoWidth > 0) || !(size.photoHeight > 0)) return fillContainer;
  // The sensor may report either way round; the preview is portrait.
  const aspect = Math.min(size.photoWidth, size.photoHeight) / Math.max(size.photoWidth, size.photoHeight);
  const height = dw / aspect;
  const screenHeight = dh + statusBarHeight;
  return { width: dw, height, top: offsetReady ? (screenHeight - height) / 2 : 0 };
}

/**
 * The back camera full screen. It asks for the camera permission and runs only while the screen is
 * focused and the app is in the foreground.
 */
export function CameraView({
  ref,
  onCameraStatusChange,
  onUnavailable,
  onPhotoSize,
  ...cameraProps
}: CameraViewProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const isFocused = useIsFocused();
  const camera = useRef<ScanningCameraHandle>(null);
  const [active, setActive] = useState(false);
  const [initialised, setInitialised] = useState(false);
  const [offsetReady, setOffsetReady] = useState(false);
  const [hasBackCamera, setHasBackCamera] = useState(true);
  const [photoSize, setPhotoSize] = useState<CameraPhotoSize>();

  useImperativeHandle(ref, () => ({
    get camera() {
      return camera.current;
    },
    closeCamera: () => setActive(false),
    reopenCamera: () => setActive(true),
  }));

  const latest = useRef({ t, navigation });
  useEffect(() => {
    latest.current = { t, navigation };
  });

  useEffect(() => {
    let open = true;
    // Only the answer to the latest change counts.
    let check = 0;
    const stopListening = addAppStateListener(state => {
      const current = ++check;
      void getCameraPermission().then(status => {
        if (open && current === check) setActive(status === 'granted' && state === 'active');
      });
    });
    void requestCameraPermission().then(status => {
      if (!open) return;
      if (status === 'granted') {
        setActive(true);
        return;
      }
      const { t: translate } = latest.current;
      showPlatformAlert(
        '',
        translate('noAuthorizeCameraPopup'),
        [
          { text: translate('Cancel'), style: 'cancel', onPress: () => latest.current.navigation.goBack() },
          { text: translate('Settings'), onPress: () => void openAppSettings() },
        ],
        { cancelable: false },
      );
    });
    return () => {
      open = false;
      stopListening();
    };
  }, []);

  // The offset follows the camera's start, a moment later; it goes at once when the camera stops.
  const [offsetFor, setOffsetFor] = useState(active);
  if (offsetFor !== active) {
    setOffsetFor(active);
    if (!active) setOffsetReady(false);
  }
  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => setOffsetReady(true), previewOffsetDelayMs);
    return () => clearTimeout(timer);
  }, [active]);

  const statusListener = useRef(onCameraStatusChange);
  useEffect(() => {
    statusListener.current = onCameraStatusChange;
  });
  const firstStatus = useRef(true);
  useEffect(() => {
    if (firstStatus.current) {
      firstStatus.current = false;
      return;
    }
    statusListener.current?.(active && initialised);
  }, [active, initialised]);

  if (!isFocused || !hasBackCamera) return null;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.dark }]} testID="camera-view">
      {active ? (
        <ScanningCamera
          {...cameraProps}
          ref={camera}
          style={previewGeometry(photoSize, offsetReady)}
          isActive
          orientation="portrait"
          onInitialized={() => setInitialised(true)}
          onPhotoSize={size => {
            setPhotoSize(size);
            onPhotoSize?.(size);
          }}
          onUnavailable={() => {
            setHasBackCamera(false);
            onUnavailable?.();
          }}
        />
      ) : null}
    </View>
  );
}
