/*
 * Answers questions about the device and the build from one record held in memory, without asking
 * the hardware. The getters share that record, which the first read builds; the control swaps in a
 * changed copy, and the reset drops it so that the next read starts from the defaults.
 */
import Constants from 'expo-constants';

import { BUNDLE_ID } from '@/core/constants/appConfig';

import type { DeviceInformation } from './deviceInfo.types';
import { registerStandInReset } from './standInReset';

export type { DeviceInformation } from './deviceInfo.types';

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
/**
 * The Expo config is read at the first call, not at import; later calls reuse the record.
 */
const read = (): DeviceInformation => (info ??= standInDevice());

export const getBrand = () => read().brand;
export const getDeviceId = () => read().deviceId;
export const getModel = () => read().model;
export const getUniqueId = () => read().uniqueId;
export const getSystemName = () => read().systemName;
export const getSystemVersion = () => read().systemVersion;
export const getApiLevel = () => read().apiLevel;
export const getBundleId = () => read().bundleId;
export const getApplicationName = () => read().applicationName;
export const getVersion = () => read().version;
export const getBuildNumber = () => read().buildNumber;

/** Control: change what the stand-in device reports (set before the readers load, as they read once). */
export function __setStandInDeviceInfo(changes: Partial<DeviceInformation>): void {
  // Starting from the current record makes changes add up: setting apiLevel 33, then brand 'X',
  // leaves both in force.
  info = { ...read(), ...changes };
}

export function __resetDeviceInfoStandIn(): void {
  // Strings a caller has already read keep their old values.
  info = null;
}

registerStandInReset(__resetDeviceInfoStandIn);
