import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { BUNDLE_ID } from '@/core/constants/appConfig';

import * as standIn from './deviceInfo.stub';
import type { DeviceInformation } from './deviceInfo.types';
import { isStandInRuntime } from './standInRuntime';

export type { DeviceInformation } from './deviceInfo.types';
export { __setStandInDeviceInfo, __resetDeviceInfoStandIn } from './deviceInfo.stub';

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

const device = {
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

const impl = isStandInRuntime ? standIn : device;

export const getBrand = (): string => impl.getBrand();
export const getDeviceId = (): string => impl.getDeviceId();
export const getModel = (): string => impl.getModel();
export const getUniqueId = (): string => impl.getUniqueId();
export const getSystemName = (): string => impl.getSystemName();
export const getSystemVersion = (): string => impl.getSystemVersion();
export const getApiLevel = (): number => impl.getApiLevel();
export const getBundleId = (): string => impl.getBundleId();
export const getApplicationName = (): string => impl.getApplicationName();
export const getVersion = (): string => impl.getVersion();
export const getBuildNumber = (): string => impl.getBuildNumber();
