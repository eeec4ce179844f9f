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
