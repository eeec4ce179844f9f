import * as ImagePicker from 'expo-image-picker';
import type * as MediaLibrary from 'expo-media-library';

import type { AppPermission, PermissionsFacility, PermissionStatus } from './permissions.types';

export type * from './permissions.types';

type Answer = Awaited<ReturnType<typeof ImagePicker.getCameraPermissionsAsync>>;

function toStatus(answer: Answer): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

// Loaded on first use: the module cannot even load without its native part.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const media = (): typeof MediaLibrary => require('expo-media-library');

// The camera permission is the system's one; the picker module asks for it. The album's are the
// media library's: reading pictures, or writing only.
const check: Record<AppPermission, () => Promise<Answer>> = {
  camera: ImagePicker.getCameraPermissionsAsync,
  mediaImages: () => media().getPermissionsAsync(false, ['photo']),
  writeExternalStorage: () => media().getPermissionsAsync(true),
};
const request: Record<AppPermission, () => Promise<Answer>> = {
  camera: ImagePicker.requestCameraPermissionsAsync,
  mediaImages: () => media().requestPermissionsAsync(false, ['photo']),
  writeExternalStorage: () => media().requestPermissionsAsync(true),
};

export const { checkPermission, requestPermission }: PermissionsFacility = {
  async checkPermission(permission) {
    try {
      return toStatus(await check[permission]());
    } catch {
      return 'unavailable';
    }
  },
  async requestPermission(permission) {
    try {
      return toStatus(await request[permission]());
    } catch {
      return 'unavailable';
    }
  },
};
