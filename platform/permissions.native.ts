import * as ImagePicker from 'expo-image-picker';

import { askPhotoAlbumPermission, readPhotoAlbumPermission } from './photoAlbum.native';
import type { AppPermission, PermissionsFacility, PermissionStatus } from './permissions.types';

export type * from './permissions.types';

type Answer = Awaited<ReturnType<typeof ImagePicker.getCameraPermissionsAsync>>;

function toStatus(answer: Answer): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

// The camera permission is the system's one, which the picker module asks for; the album's is the
// media library's, by the system's API level.
const check: Record<AppPermission, () => Promise<Answer>> = {
  camera: ImagePicker.getCameraPermissionsAsync,
  photoLibrary: readPhotoAlbumPermission,
};
const request: Record<AppPermission, () => Promise<Answer>> = {
  camera: ImagePicker.requestCameraPermissionsAsync,
  photoLibrary: askPhotoAlbumPermission,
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
