// One car park in full, as the parking account's screens and the fee estimate read it. The fetcher is
// shared so that every reader of a car park uses one cache entry per site id.
import { parkingApi } from '@/core/api/apiClients';
import { defineQuery, keyFamily, segment, z } from '@/core/api/factory';

export const parkingDetailPath = (carparkId: string) => `/carpark-infos/${segment(carparkId)}`;
export const parkingDetailKeys = keyFamily('parkingDetail');

/** A text of the parking back-end in each language. */
export interface ParkingText {
  en?: string;
  tc?: string;
  sc?: string;
}

export interface AvailableDay {
  Sunday?: boolean;
  Monday?: boolean;
  Tuesday?: boolean;
  Wednesday?: boolean;
  Thursday?: boolean;
  Friday?: boolean;
  Saturday?: boolean;
  PublicHoliday?: boolean;
}

export interface ChargeFeeRow {
  hour?: number | string | null;
  rate?: number | string | null;
  [field: string]: unknown;
}

export interface ChargeRate {
  vehicleType?: { vehicleTypeKey?: string; [field: string]: unknown };
  rateType?: { hourlyChargeRateKey?: string; chargeRateKey?: string; [field: string]: unknown };
  availableDay?: AvailableDay;
  fees?: ChargeFeeRow[];
  fee?: ChargeFeeRow[];
  [field: string]: unknown;
}

/** The fields of a rule that the privilege choice reads. */
export interface PrivilegeRuleBase {
  id: number;
  effectiveDate?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  duration?: unknown;
  availableDay?: AvailableDay | null;
  maximumRedemptionAmount?: number | null;
  maximumNumberOfReceipts?: number | null;
  [field: string]: unknown;
}

export interface MallParkingPrivilegeRule extends PrivilegeRuleBase {
  spending?: { fee?: unknown; hour?: unknown }[];
  differentMerchants?: boolean | null;
}

export interface PointRedeemPrivilegeRule extends PrivilegeRuleBase {
  point?: unknown;
  hour?: unknown;
}

export interface CarparkInfo {
  id?: number | string;
  carparkId: string;
  carparkName?: ParkingText;
  location?: { latitude?: number; longitude?: number } | null;
  phoneNumber?: string | string[] | null;
  website?: ParkingText | null;
  mall?: { code?: string } | null;
  supportContactlessParking?: boolean;
  hasMallParkingPrivilege?: unknown;
  hasPointRedeemedForFeeParking?: unknown;
  hourlyChargeRates?: ChargeRate[];
  mallParkingPrivilege?: MallParkingPrivilegeRule[];
  pointRedeemedForFreeParking?: PointRedeemPrivilegeRule[];
  [field: string]: unknown;
}

export interface ParkingDetailData {
  carparkInfo: CarparkInfo;
}

const ParkingDetailReply = z.looseObject({
  data: z.looseObject({ carparkInfo: z.looseObject({ carparkId: z.string() }) }),
});

const parkingDetailQuery = defineQuery<string, typeof ParkingDetailReply, ParkingDetailData>({
  kind: 'parkingDetail',
  client: parkingApi,
  auth: 'member-or-client',
  path: carparkId => parkingDetailPath(carparkId),
  reply: ParkingDetailReply,
  key: carparkId => parkingDetailKeys.one(carparkId),
  select: reply => reply.data as ParkingDetailData,
});

/** The car park's request, under its shared cache entry. */
export const fetchParkingDetail = (carparkId: string) => parkingDetailQuery.request(carparkId);
export const parkingDetailQueryOptions = (carparkId: string) => ({
  ...parkingDetailQuery.queryOptions(carparkId),
  refetchOnMount: 'always' as const,
});

/** One car park; idle without an id, asked again on every mount. */
export function useParkingDetail(carparkId: string | undefined | null) {
  return parkingDetailQuery(carparkId ?? '', { enabled: !!carparkId, refetchOnMount: 'always' });
}
