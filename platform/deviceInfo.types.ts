export interface DeviceInformation {
  brand: string;
  /** The device model identifier sent as "Device-Id". */
  deviceId: string;
  model: string;
  uniqueId: string;
  systemName: string;
  systemVersion: string;
  apiLevel: number;
  bundleId: string;
  applicationName: string;
  version: string;
  buildNumber: string;
}

/** What the app reads of the device and of its own build; each reader answers at once. */
export interface DeviceInfoFacility {
  getBrand(): string;
  getDeviceId(): string;
  getModel(): string;
  getUniqueId(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getApiLevel(): number;
  getBundleId(): string;
  getApplicationName(): string;
  getVersion(): string;
  getBuildNumber(): string;
}
