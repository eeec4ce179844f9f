import * as ImagePicker from 'expo-image-picker';

import type { AppPermission, PermissionsFacility, PermissionStatus } from './permissions.types';

export type * from './permissions.types';

type Answer = Awaited<ReturnType<typeof ImagePicker.getCameraPermissionsAsync>>;

function toStatus(answer: Answer): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

// The camera permission is the system's one; the picker module asks for it.
const check: Record<AppPermission, () => Promise<Answer>> = {
  camera: ImagePicker.getCameraPermissionsAsync,
};
const request: Record<AppPermission, () => Promise<Answer>> = {
  camera: ImagePicker.requestCameraPermissionsAsync,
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
