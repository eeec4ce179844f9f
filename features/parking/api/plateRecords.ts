// The member's plates and stays on the parking back-end: look-up by card or plate, contactless
// registration, removal and the record of one parking history.
import type { QueryClient } from '@tanstack/react-query';

import { parkingApi } from '@/core/api/apiClients';
import {
  alertFailure,
  defineMutation,
  defineQuery,
  failureCode,
  isNoReply,
  keyFamily,
  z,
} from '@/core/api/factory';
import {
  LicensePlateRecordReply,
  licensePlatesRecordKey,
  readPlateList,
  relocationBuild,
  type LicensePlatesRecordData,
} from './licensePlates';
import { useNetworkAlertStore } from '@/core/stores/useNetworkAlertStore';
import i18n from '@/i18n';
import { showPlatformAlert } from '@/platform/alert';

import { withOutcome } from './mutationOutcome';
import {
  deleteLicensePlatePath,
  licensePlateRecordByIdPath,
  parkingRecordPath,
  registerContactlessParkingPath,
} from './endpoints';

export {
  fetchLicensePlatesRecord,
  licensePlatesRecordKey,
  licensePlatesRecordKeys,
  relocationBuild,
  relocationBuildFor,
  useLicensePlatesRecord,
  type LicensePlateDetail,
  type LicensePlateRecord,
  type LicensePlatesRecordData,
} from './licensePlates';

export const parkingRecordKeys = keyFamily('parkingByOctopusCard');
export const licensePlateRecordByIdKeys = keyFamily('licensePlateRecordById');

/** Envelope of the parking back-end: the payload under `data`. */
const Envelope = z.looseObject({ returnCode: z.number().optional(), data: z.unknown().optional() });

export interface ParkingRecordSearch {
  enableFetch?: boolean;
  octopusCard?: string | null;
  licensePlate?: string | null;
}

const parkingRecordQuery = defineQuery<
  ParkingRecordSearch,
  typeof LicensePlateRecordReply,
  LicensePlatesRecordData
>({
  kind: 'parkingByOctopusCard',
  client: parkingApi,
  method: 'post',
  auth: 'member',
  path: () => parkingRecordPath,
  body: ({ octopusCard, licensePlate }) => ({ octopusCard, licensePlate, ...relocationBuild() }),
  reply: LicensePlateRecordReply,
  key: ({ octopusCard, licensePlate }) => parkingRecordKeys.one(octopusCard, licensePlate),
  select: readPlateList,
  staleTime: 0,
  gcTime: 0,
});

/** One search, outside a mounted query: every call asks the server again. */
export const fetchParkingRecord = (queryClient: QueryClient, search: ParkingRecordSearch) =>
  parkingRecordQuery.fetch(queryClient, {
    octopusCard: search.octopusCard,
    licensePlate: search.licensePlate,
  });

/** The stay of one Octopus card or plate, asked again on every mount; an empty list: nothing found. */
export function useParkingRecord({ enableFetch = true, octopusCard, licensePlate }: ParkingRecordSearch) {
  return parkingRecordQuery({ octopusCard, licensePlate }, { enabled: enableFetch });
}

export interface RegisterContactlessParkingRequest {
  licensePlates: string;
  /** The card's 8 or 9 digits, without the check digit. */
  octopusCardNumber: string;
  tnc: boolean;
}

/** The parking back-end's refusal of a plate that another registration already holds. */
export const PLATE_ALREADY_REGISTERED_RETURN_CODE = 409;

/** Only the already-registered refusal asks for another plate; a lost connection has its own alert. */
export function alertRegistrationFailure(error: unknown) {
  if (failureCode(error) === String(PLATE_ALREADY_REGISTERED_RETURN_CODE)) {
    showPlatformAlert(i18n.t('LicensePlateHasAlreadyBeenRegistered'), i18n.t('TryAnotherLicensePlate'), [
      { text: i18n.t('Ok') },
    ]);
    return;
  }
  if (isNoReply(error) && useNetworkAlertStore.getState().isAlertShow) return;
  alertFailure(error);
}

const registerContactlessParking = defineMutation<RegisterContactlessParkingRequest, typeof Envelope>({
  kind: 'registerContactlessParking',
  client: parkingApi,
  method: 'post',
  auth: 'member',
  path: () => registerContactlessParkingPath,
  body: vars => vars,
  reply: Envelope,
  alert: false,
  single: true,
  invalidates: () => [licensePlatesRecordKey],
});

/** Registers a plate with an Octopus card; the payload on success. */
export function useRegisterContactlessParking() {
  return withOutcome(registerContactlessParking(), {
    onSuccess: reply => reply.data,
    onError: alertRegistrationFailure,
  });
}

/** Removes plates by their texts; the failure reaches the caller without an alert. */
export const useDeleteLicensePlates = defineMutation<{ licensePlateRecordList: string[] }, typeof Envelope>({
  kind: 'deleteLicensePlate',
  client: parkingApi,
  method: 'post',
  auth: 'member',
  path: () => deleteLicensePlatePath,
  body: vars => vars,
  reply: Envelope,
  alert: false,
  single: true,
  invalidates: () => [licensePlatesRecordKey],
});

const licensePlateRecordByIdQuery = defineQuery<Record<string, unknown>, typeof Envelope, unknown>({
  kind: 'licensePlateRecordById',
  client: parkingApi,
  method: 'post',
  auth: 'member',
  path: () => licensePlateRecordByIdPath,
  body: body => body,
  reply: Envelope,
  // Keyed by its body: two parking histories never share one entry.
  key: body => licensePlateRecordByIdKeys.one(body),
  select: reply => reply.data,
});

/** The record of one parking history. */
export function useLicensePlateRecordByParkingHistoryId(body: Record<string, unknown>) {
  return licensePlateRecordByIdQuery(body);
}
