import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { BUNDLE_ID } from './buildSettings';
import type { DeviceInfoFacility, DeviceInformation } from './deviceInfo.types';

export type * from './deviceInfo.types';

function readDevice(): DeviceInformation {
  return {
    brand: Device.brand ?? '',
    deviceId: String(Device.modelId ?? Device.designName ?? Device.modelName ?? ''),
    model: Device.modelName ?? '',
    // The Android id; the app is built for Android, where it is read without waiting.
    uniqueId: Platform.OS === 'android' ? Application.getAndroidId() : '',
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version),
    apiLevel: Device.platformApiLevel ?? (typeof Platform.Version === 'number' ? Platform.Version : 0),
    bundleId: Application.applicationId ?? BUNDLE_ID,
    applicationName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}

let info: DeviceInformation | null = null;
const read = (): DeviceInformation => (info ??= readDevice());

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
