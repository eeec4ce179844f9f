import {
  getAdvertisingId,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { AdvertisingIdFacility } from './advertisingId.types';

export type * from './advertisingId.types';

// A device on which the member limited ad tracking reports the all-zero id.
const zeroId = /^[0-]+$/;

export const { getAdvertisingInfo }: AdvertisingIdFacility = {
  async getAdvertisingInfo() {
    // iOS asks the member first (the tracking prompt); Android answers at once.
    const allowed =
      Platform.OS !== 'ios' || (await requestTrackingPermissionsAsync()).status === PermissionStatus.GRANTED;
    const id = allowed ? getAdvertisingId() : null;
    const limited = !allowed || !id || zeroId.test(id);
    return { id, isAdTrackingLimited: limited, isLimitAdTrackingEnabled: limited };
  },
};
