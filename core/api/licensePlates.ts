import { useQuery } from '@tanstack/react-query';

import { isTestingCarpark } from '@/core/constants/appConfig';
import { userAuthorization } from '@/core/stores/useAuthStore';

import { parkingApi } from './apiClients';
import { currentApiLocale } from './hooks/apiLocale';
import type { QueryFetchOptions } from './hooks/types';

// The member's plates are read by the promotion handler and refreshed by parking push messages in the
// core, and shown by the parking screens, so the cache family lives here.

export const licensePlatesRecordPath = '/getLicensePlatesRecord';
export const licensePlatesRecordKey = ['licensePlatesRecord'] as const;

/** One registered plate with its current stay; only the fields read here are typed. */
export interface LicensePlateRecord {
  licensePlateRecordId: number;
  licensePlate: string;
  [field: string]: unknown;
}

export interface LicensePlatesRecordData {
  licensePlateRecord?: LicensePlateRecord[];
}

export async function fetchLicensePlatesRecord(): Promise<LicensePlatesRecordData> {
  const body = { locale: currentApiLocale(), ...(isTestingCarpark ? { relocationBuild: true } : {}) };
  const { data } = await parkingApi.post<{ data: LicensePlatesRecordData }>(licensePlatesRecordPath, body, {
    headers: { Authorization: userAuthorization() },
  });
  // A reply without its envelope's data (an HTML page, a bare success flag) fails the call.
  const result: unknown = (data as { data?: unknown } | null)?.data;
  if (typeof result !== 'object' || result === null || Array.isArray(result))
    throw new Error('The plate list reply holds no data');
  return result as LicensePlatesRecordData;
}

/** The member's registered plates; with `lazyFetch` it waits for an explicit refetch. */
export function useLicensePlatesRecord({ lazyFetch = false, enableFetch = true }: QueryFetchOptions = {}) {
  return useQuery({
    queryKey: licensePlatesRecordKey,
    queryFn: fetchLicensePlatesRecord,
    enabled: !lazyFetch && enableFetch,
  });
}
