/**
 * The runtime permissions the app asks for: "photoLibrary" is the one that lets a photo be kept in the
 * album ("READ_MEDIA_IMAGES" from Android 13, "WRITE_EXTERNAL_STORAGE" before).
 */
export type AppPermission = 'camera' | 'photoLibrary';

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
