import Constants from 'expo-constants';

import { BUNDLE_ID } from './buildSettings';
import type { DeviceInfoFacility, DeviceInformation } from './deviceInfo.types';
import { defineStandIn } from './standIns.web';

export type * from './deviceInfo.types';

// Stand-in device: an Android phone of the current API level, carrying this build's name and version.
const standInDevice = (): DeviceInformation => ({
  brand: 'StandIn',
  deviceId: 'standin',
  model: 'StandIn Phone',
  uniqueId: 'standin-0000000000000000',
  systemName: 'Android',
  systemVersion: '14',
  apiLevel: 34,
  bundleId: BUNDLE_ID,
  applicationName: Constants.expoConfig?.name ?? '',
  version: Constants.expoConfig?.version ?? '',
  buildNumber: '1',
});

let info: DeviceInformation | null = null;
const read = (): DeviceInformation => (info ??= standInDevice());

export const {
  getBrand,
  getDeviceId,
  getModel,
  getUniqueId,
  getSystemName,
  getSystemVersion,
  getApiLevel,
  getBundleId,
  getApplicationName,
  getVersion,
  getBuildNumber,
}: DeviceInfoFacility = {
  getBrand: () => read().brand,
  getDeviceId: () => read().deviceId,
  getModel: () => read().model,
  getUniqueId: () => read().uniqueId,
  getSystemName: () => read().systemName,
  getSystemVersion: () => read().systemVersion,
  getApiLevel: () => read().apiLevel,
  getBundleId: () => read().bundleId,
  getApplicationName: () => read().applicationName,
  getVersion: () => read().version,
  getBuildNumber: () => read().buildNumber,
};

/** Control: change what the stand-in device reports (set before the readers load, as they read once). */
export function __setStandInDeviceInfo(changes: Partial<DeviceInformation>): void {
  info = { ...read(), ...changes };
}

export function __resetDeviceInfoStandIn(): void {
  info = null;
}

export const deviceInfoStandIn = defineStandIn('@stand-in/deviceInfo', {
  set: __setStandInDeviceInfo,
  reset: __resetDeviceInfoStandIn,
});
