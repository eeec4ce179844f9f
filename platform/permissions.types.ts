/**
 * The runtime permissions the app asks for. The photo album is "mediaImages" (READ_MEDIA_IMAGES) from
 * API level 33 on and "writeExternalStorage" (WRITE_EXTERNAL_STORAGE) below it.
 */
export type AppPermission = 'camera' | 'mediaImages' | 'writeExternalStorage';

/**
 * The answers of the permission service: "denied" may be asked again, "blocked" only changes in the
 * system settings.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionsFacility {
  checkPermission(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the member when the answer is still open; otherwise gives the standing answer. */
  requestPermission(permission: AppPermission): Promise<PermissionStatus>;
}
