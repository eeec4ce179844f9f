import { keepPreviousData } from '@tanstack/react-query';

import { parkingApi } from '@/core/api/apiClients';
import { defineMutation, defineQuery, hasAuth, keyFamily, listOf, z } from '@/core/api/factory';
import { useWaitingRoomQuery } from '@/core/api/waitingRoomQuery';

import {
  carparkInfoPath,
  carparkInfosPath,
  carparkPinPath,
  carparkPrivilegeRatesPath,
} from './carparkEndpoints';
import { CarparkInfo } from './carparkRecords';

export { CARPARK_PIN_LIMIT_RETURN_CODE } from './carparkEndpoints';

export * from './carparkRecords';

// The car-park directory is open to guests: the member's token while signed in, else the client's.

export const parkingLotsKeys = keyFamily('parkingLots');
export const parkingDetailKeys = keyFamily('parkingDetail');
export const carparkPrivilegeRatesKeys = keyFamily('carparkPrivilegeRates');

export interface ParkingLotsQuery {
  latitude?: number;
  longitude?: number;
  name?: string;
  privileges?: string;
  district?: string;
  evCharging?: boolean;
}

/** The query parameters of the list: only what is given, an empty text left out. */
export function parkingLotsParams({
  latitude,
  longitude,
  name,
  privileges,
  district,
  evCharging,
}: ParkingLotsQuery) {
  const params: Record<string, string | number | boolean> = {};
  if (latitude !== undefined) params.latitude = latitude;
  if (longitude !== undefined) params.longitude = longitude;
  if (name) params.name = name;
  if (privileges) params.privileges = privileges;
  if (district) params.district = district;
  if (evCharging !== undefined) params.evCharging = evCharging;
  return params;
}

const ParkingLotsReply = z.looseObject({
  data: z.looseObject({ carparkInfos: listOf(CarparkInfo, 'carparkInfos') }),
});
export type ParkingLotsData = z.output<typeof ParkingLotsReply>['data'];

const parkingLotsQuery = defineQuery({
  kind: 'parkingLots',
  client: parkingApi,
  auth: 'member-or-client',
  path: (_: ParkingLotsQuery) => carparkInfosPath,
  params: parkingLotsParams,
  reply: ParkingLotsReply,
  select: reply => reply.data,
  key: q => parkingLotsKeys.one(q.latitude, q.longitude, q.name, q.privileges, q.district, q.evCharging),
});

/** The car parks of a search, in the server's order; the previous answer stays while a new one loads. */
export function useParkingLots(query: ParkingLotsQuery) {
  return useWaitingRoomQuery({
    ...parkingLotsQuery.queryOptions(query),
    enabled: hasAuth('member-or-client'),
    refetchOnMount: 'always',
    placeholderData: keepPreviousData,
  });
}

const ParkingDetailReply = z.looseObject({ data: z.looseObject({ carparkInfo: CarparkInfo }) });
export type ParkingDetailData = z.output<typeof ParkingDetailReply>['data'];

const parkingDetailQuery = defineQuery({
  kind: 'parkingDetail',
  client: parkingApi,
  auth: 'member-or-client',
  path: (carparkId: string) => carparkInfoPath(carparkId),
  reply: ParkingDetailReply,
  select: reply => reply.data,
  key: carparkId => parkingDetailKeys.one(carparkId),
});

export const parkingDetailKey = (carparkId: string) => parkingDetailKeys.one(carparkId);

/** One car park in full; the outstanding-fee estimate runs it under the same key. */
export const fetchParkingDetail = (carparkId: string): Promise<ParkingDetailData> =>
  parkingDetailQuery.request(carparkId);

export const parkingDetailQueryOptions = (carparkId: string) => ({
  queryKey: parkingDetailKey(carparkId),
  queryFn: () => fetchParkingDetail(carparkId),
});

export function useParkingDetail(carparkId: string | undefined | null) {
  const id = carparkId ?? '';
  return useWaitingRoomQuery({
    ...parkingDetailQuery.queryOptions(id),
    enabled: id !== '' && hasAuth('member-or-client'),
    refetchOnMount: 'always',
  });
}

// The payload's shape varies; the detail panel reads the list out of it.
const PrivilegeRatesReply = z.looseObject({ data: z.unknown() });

const privilegeRatesQuery = defineQuery({
  kind: 'carparkPrivilegeRates',
  client: parkingApi,
  auth: 'member-or-client',
  // The same list for every car park; the id only keeps the cache entries apart.
  path: (_carparkId: string) => carparkPrivilegeRatesPath,
  reply: PrivilegeRatesReply,
  select: reply => reply.data,
  key: carparkId => carparkPrivilegeRatesKeys.one(carparkId),
});

export function useCarparkPrivilegeRates(carparkId: string | undefined | null) {
  const id = carparkId ?? '';
  return privilegeRatesQuery(id, { enabled: id !== '' });
}

export interface CarparkPinBody {
  memberId: number | string;
  carparkId: string;
}

const PinReply = z.looseObject({ success: z.unknown().optional(), returnCode: z.unknown().optional() });

/** Pins a car park; reports nothing itself, the caller words the failure. */
export const usePinCarpark = defineMutation({
  kind: 'pinCarpark',
  client: parkingApi,
  method: 'post',
  auth: 'member',
  path: () => carparkPinPath,
  body: (body: CarparkPinBody) => body,
  reply: PinReply,
  alert: false,
});

export const useUnpinCarpark = defineMutation({
  kind: 'unpinCarpark',
  client: parkingApi,
  method: 'delete',
  auth: 'member',
  path: () => carparkPinPath,
  body: (body: CarparkPinBody) => body,
  reply: PinReply,
  alert: false,
});
