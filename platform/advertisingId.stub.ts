// Stand-in for the device's advertising information; a test sets the id, the limited flag or a failure.
import { registerStandInReset } from './standInReset';

export interface AdvertisingInfo {
  id: string | null;
  /** The member limited ad tracking: the id must not be reported. */
  isAdTrackingLimited: boolean;
  /** Same flag under the name the device SDKs give it. */
  isLimitAdTrackingEnabled: boolean;
}

const startId = 'a1b2c3d4-0000-4000-8000-5374616e6449';
let id: string | null = startId;
let limited = false;
let failure: Error | null = null;
let requests = 0;

export async function getAdvertisingInfo(): Promise<AdvertisingInfo> {
  requests += 1;
  if (failure) throw failure;
  return { id, isAdTrackingLimited: limited, isLimitAdTrackingEnabled: limited };
}

/** Control: what the next requests answer. */
export function __setStandInAdvertisingInfo(info: {
  id?: string | null;
  isAdTrackingLimited?: boolean;
}): void {
  if (info.id !== undefined) id = info.id;
  if (info.isAdTrackingLimited !== undefined) limited = info.isAdTrackingLimited;
}

/** Control: make the requests fail (null lets them answer again). */
export function __failAdvertisingInfo(
  error: Error | null = new Error('Advertising information unavailable'),
): void {
  failure = error;
}

/** Control: how many times the app asked. */
export const __getAdvertisingInfoRequests = (): number => requests;

export function __resetAdvertisingIdStandIn(): void {
  id = startId;
  limited = false;
  failure = null;
  requests = 0;
}

registerStandInReset(__resetAdvertisingIdStandIn);
