// One car park in full, as the parking account's screens and the fee estimate read it. The fetcher is
// shared so that every reader of a car park uses one cache entry per site id.
import type { DefinedQueryResult } from '@/core/api/factory';

import {
  fetchParkingDetail as fetchCarparkDetail,
  parkingDetailKeys,
  useParkingDetail as useCarparkDetail,
} from './carparks';

export { parkingDetailKeys };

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

// One declaration of the call: the car-park screens' own, read here with the records' field types.
type DetailQuery = DefinedQueryResult<ParkingDetailData>;

/** The car park's request, under its shared cache entry. */
export const fetchParkingDetail = (carparkId: string) =>
  fetchCarparkDetail(carparkId) as unknown as Promise<ParkingDetailData>;
export const parkingDetailQueryOptions = (carparkId: string) => ({
  queryKey: parkingDetailKeys.one(carparkId),
  queryFn: () => fetchParkingDetail(carparkId),
  refetchOnMount: 'always' as const,
});

/** One car park; idle without an id, asked again on every mount. */
export function useParkingDetail(carparkId: string | undefined | null): DetailQuery {
  return useCarparkDetail(carparkId) as unknown as DetailQuery;
}
