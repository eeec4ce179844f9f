import { Platform } from 'react-native';

import type {
  CameraOptions,
  ImagePickerFacility,
  ImagePickerResult,
  PhotoOptions,
  PickedAsset,
} from './imagePicker.types';
import { defineStandIn } from './standIns.web';

export type * from './imagePicker.types';

// Stand-in for the camera and the photo library. A test or the browser run queues what the next
// camera shot or library pick hands back: a photo (any address the page can fetch, such as a fixture
// receipt of the stand-in back-end) or a cancel; a test may queue a promise to hold the camera open.
// With nothing queued the browser opens its own file chooser, and Jest cancels.
export type PickerSource = 'camera' | 'library';
export type PickerAnswer = PickedAsset | 'cancel';
type QueuedAnswer = PickerAnswer | Promise<PickerAnswer>;

export interface PickerCall {
  source: PickerSource;
  options: CameraOptions | PhotoOptions;
}

const inBrowser = Platform.OS === 'web';
const queues: Record<PickerSource, QueuedAnswer[]> = { camera: [], library: [] };
let calls: PickerCall[] = [];

function answerOf(answer: PickerAnswer): ImagePickerResult {
  return answer === 'cancel' ? { didCancel: true } : { didCancel: false, assets: [{ ...answer }] };
}

async function browserChooser(source: PickerSource, quality: number): Promise<ImagePickerResult> {
  // Loaded on first use: only a browser without a queued answer needs the real chooser.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const picker = require('expo-image-picker') as typeof import('expo-image-picker');
  const options = { mediaTypes: ['images' as const], quality };
  const result = await (source === 'camera'
    ? picker.launchCameraAsync(options)
    : picker.launchImageLibraryAsync(options));
  if (result.canceled) return { didCancel: true };
  return {
    didCancel: false,
    assets: result.assets.map(asset => ({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      fileName: asset.fileName ?? undefined,
      type: asset.mimeType,
      fileSize: asset.fileSize,
    })),
  };
}

async function take(source: PickerSource, options: CameraOptions | PhotoOptions) {
  calls.push({ source, options: { ...options } });
  const next = queues[source].shift();
  if (next) return answerOf(await next);
  if (inBrowser) return browserChooser(source, options.quality);
  return { didCancel: true };
}

export const { launchCamera, launchImageLibrary }: ImagePickerFacility = {
  launchCamera: options => take('camera', options),
  launchImageLibrary: options => take('library', options),
};

/** Control: what the next camera shot hands back. */
export function feedCamera(answer: QueuedAnswer): void {
  queues.camera.push(answer);
}

/** Control: what the next library pick hands back. */
export function feedLibrary(answer: QueuedAnswer): void {
  queues.library.push(answer);
}

/** Control: the camera and library openings so far, with their options. */
export const getPickerCalls = (): PickerCall[] =>
  calls.map(call => ({ source: call.source, options: { ...call.options } }));

export function __resetImagePickerStandIn(): void {
  queues.camera = [];
  queues.library = [];
  calls = [];
}

export const imagePickerStandIn = defineStandIn('@stand-in/imagePicker', {
  feedCamera,
  feedLibrary,
  calls: getPickerCalls,
  reset: __resetImagePickerStandIn,
});
