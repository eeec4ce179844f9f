import {
  getAdvertisingId,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import * as standIn from './advertisingId.stub';
import type { AdvertisingInfo } from './advertisingId.stub';
import { isStandInRuntime } from './standInRuntime';

export type { AdvertisingInfo } from './advertisingId.stub';
export {
  __setStandInAdvertisingInfo,
  __failAdvertisingInfo,
  __getAdvertisingInfoRequests,
  __resetAdvertisingIdStandIn,
} from './advertisingId.stub';

// A device on which the member limited ad tracking reports the all-zero id.
const zeroId = /^[0-]+$/;

async function readDevice(): Promise<AdvertisingInfo> {
  // iOS asks the member first (the tracking prompt); Android answers at once.
  const allowed =
    Platform.OS !== 'ios' || (await requestTrackingPermissionsAsync()).status === PermissionStatus.GRANTED;
  const id = allowed ? getAdvertisingId() : null;
  const limited = !allowed || !id || zeroId.test(id);
  return { id, isAdTrackingLimited: limited, isLimitAdTrackingEnabled: limited };
}

export const getAdvertisingInfo = (): Promise<AdvertisingInfo> =>
  isStandInRuntime ? standIn.getAdvertisingInfo() : readDevice();
