import { useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type {
  CameraPermissionStatus,
  CameraPhotoSize,
  CodeScannerFacility,
  ScannedCode,
  ScanningCameraProps,
} from './codeScanner.types';
import { defineStandIn } from './standIns.web';

export type * from './codeScanner.types';

// Stand-in for the scanning camera: no camera is opened. The preview is a dark placeholder; a code is
// "read" when a test or the browser run calls `scanCodes`, or when a person at the demo types a text
// into the placeholder's field. The permission answers as set; asking while it is undetermined gives
// the request answer (granted unless set otherwise).
interface MountedCamera {
  props: ScanningCameraProps;
}

const initialState = () => ({
  permission: 'undetermined' as CameraPermissionStatus,
  requestAnswer: 'granted' as CameraPermissionStatus,
  permissionRequests: 0,
  hasBackCamera: true,
  photoSize: null as CameraPhotoSize | null,
});

let state = initialState();
// Insertion order keeps the oldest camera first.
const mounted = new Map<string, MountedCamera>();

/** Delivers codes to the newest running camera with a code scanner; false when none takes them. */
function deliver(codes: ScannedCode[]): boolean {
  const camera = [...mounted.values()].reverse().find(c => c.props.isActive && c.props.codeScanner);
  if (!camera?.props.codeScanner) return false;
  camera.props.codeScanner.onCodeScanned(codes);
  return true;
}

function StandInScanningCamera({ ref, ...props }: ScanningCameraProps) {
  const id = useId();
  const latest = useRef(props);
  const [typed, setTyped] = useState('');
  // Read when the camera starts, as a phone finds its cameras.
  const [available] = useState(() => state.hasBackCamera);

  useImperativeHandle(ref, () => ({
    pausePreview: async () => undefined,
    resumePreview: async () => undefined,
  }));

  useEffect(() => {
    latest.current = props;
    const entry = mounted.get(id);
    if (entry) entry.props = props;
    else mounted.set(id, { props });
  });
  useEffect(() => () => void mounted.delete(id), [id]);

  // The camera reports like a phone's: unavailable, or running with its photo size.
  const { isActive } = props;
  useEffect(() => {
    if (!available) {
      latest.current.onUnavailable?.();
      return;
    }
    if (!isActive) return;
    latest.current.onInitialized?.();
    if (state.photoSize) latest.current.onPhotoSize?.({ ...state.photoSize });
  }, [available, isActive]);

  const read = () => {
    if (typed === '') return;
    if (deliver([{ type: 'qr', value: typed }])) setTyped('');
  };

  return (
    <View style={[styles.preview, props.style]} testID={props.testID ?? 'scanning-camera'}>
      <Text style={styles.label}>Camera stand-in</Text>
      <View style={styles.row}>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={read}
          accessibilityLabel="Code to read"
          placeholder="Code to read"
          placeholderTextColor="#b0b0b0"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID="scanning-camera-input"
        />
        <Pressable
          accessibilityRole="button"
          onPress={read}
          style={styles.button}
          testID="scanning-camera-read"
        >
          <Text style={styles.buttonText}>Read</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const { ScanningCamera, getCameraPermission, requestCameraPermission }: CodeScannerFacility = {
  ScanningCamera: StandInScanningCamera,
  getCameraPermission: async () => state.permission,
  async requestCameraPermission() {
    state.permissionRequests += 1;
    if (state.permission === 'undetermined') state.permission = state.requestAnswer;
    return state.permission;
  },
};

/** Control: the camera reads these codes (a text is one QR code); false when no camera is reading. */
export function scanCodes(codes: ScannedCode[] | string): boolean {
  return deliver(
    typeof codes === 'string' ? [{ type: 'qr', value: codes }] : codes.map(code => ({ ...code })),
  );
}

/** Control: the camera permission as the system has it now. */
export function setCameraPermission(status: CameraPermissionStatus): void {
  state.permission = status;
}

/** Control: what the member answers when asked while the permission is undetermined. */
export function setCameraPermissionRequestAnswer(status: CameraPermissionStatus): void {
  state.requestAnswer = status;
}

/** Control: whether the phone has a back camera (cameras mounted later report it). */
export function setHasBackCamera(available: boolean): void {
  state.hasBackCamera = available;
}

/** Control: the photo size that running cameras report (none: they report no size). */
export function setCameraPhotoSize(size: CameraPhotoSize | null): void {
  state.photoSize = size ? { ...size } : null;
}

/** Control: the props of the mounted cameras, oldest first. */
export const getMountedScanningCameras = (): ScanningCameraProps[] =>
  [...mounted.values()].map(camera => camera.props);

/** Control: how many times the app asked for the permission. */
export const getCameraPermissionRequests = (): number => state.permissionRequests;

export function __resetCodeScannerStandIn(): void {
  state = initialState();
}

export const codeScannerStandIn = defineStandIn('@stand-in/codeScanner', {
  scan: scanCodes,
  setPermission: setCameraPermission,
  setPermissionRequestAnswer: setCameraPermissionRequestAnswer,
  setHasBackCamera,
  setPhotoSize: setCameraPhotoSize,
  mounted: getMountedScanningCameras,
  permissionRequests: getCameraPermissionRequests,
  reset: __resetCodeScannerStandIn,
});

const styles = StyleSheet.create({
  preview: {
    flex: 1,
    backgroundColor: '#262626',
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 24,
  },
  label: { color: '#e0e0e0', fontSize: 14, marginBottom: 12 },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 8, marginBottom: 96 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#9e9e9e',
    borderRadius: 4,
    color: '#ffffff',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  button: { paddingHorizontal: 16, justifyContent: 'center', borderRadius: 4, backgroundColor: '#ffffff' },
  buttonText: { color: '#191919', fontWeight: '600' },
});
