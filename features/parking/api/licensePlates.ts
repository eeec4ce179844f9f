// The member's registered plates: the cache family and its one hook, read by the parking screens,
// the home parking cards and the contactless redirect.
import { TESTING_CARPARK } from '@/core/constants/appConfig';
import type {
  LicensePlateState,
  LicensePlateStatus,
  ParkingHistoryPaymentType,
  ParkingRefundType,
} from '@/core/constants/parkingEnums';

import { parkingApi } from '@/core/api/apiClients';
import { licensePlatesRecordPath } from '@/core/api/endpoints';
import { defineQuery, keyFamily, listOf, z } from '@/core/api/factory';
import { currentApiLocale } from '@/core/api/hooks/apiLocale';
import type { QueryFetchOptions } from '@/core/api/hooks/types';

export const licensePlatesRecordKeys = keyFamily('licensePlatesRecord');
export const licensePlatesRecordKey = licensePlatesRecordKeys.all;

/** One stay in a car park. */
export interface LicensePlateDetail {
  /** The car park's site id. */
  parkingMall?: string;
  driveInTime?: string;
  driveOutTime?: string;
  paymentSettleTime?: string;
  duration?: string;
  parkingFee?: number | string;
  outStandingFee?: number | string | null;
  freeParkingRedeemed?: number | string | null;
  gracePeriod?: number;
  paymentMethods?: string;
  paymentCreditCard?: string;
  transactionNo?: string;
  contentlessPaymentFailGracePeriodDays?: number;
  contentlessPaymentFailGracePeriodEndDate?: string;
  subPaymentMethod?: string;
  subPaymentCreditCard?: string;
  isFailed?: boolean;
  state?: LicensePlateState;
  refundType?: ParkingRefundType;
  [field: string]: unknown;
}

/** One registered plate (or a searched plate or card, or a parking history) with its stay. */
export interface LicensePlateRecord {
  licensePlateRecordId: number;
  licensePlate: string;
  octopusCard?: string;
  licensePlateStatus?: LicensePlateStatus | (string & {});
  allowPointRedemption?: boolean;
  temporaryTransactionNo?: string;
  licensePlateDetail?: LicensePlateDetail;
  parkingHistoryMainType?: ParkingHistoryPaymentType;
  parkingHistorySubType?: ParkingHistoryPaymentType;
  [field: string]: unknown;
}

export interface LicensePlatesRecordData {
  licensePlateRecord: LicensePlateRecord[];
}

const LicensePlateDetailSchema = z.looseObject({
  parkingMall: z.string().optional(),
  driveInTime: z.string().optional(),
  driveOutTime: z
    .string()
    .nullish()
    .transform(v => v ?? undefined),
  paymentSettleTime: z
    .string()
    .nullish()
    .transform(v => v ?? undefined),
});

export const LicensePlateRecordSchema = z.looseObject({
  licensePlateRecordId: z.number(),
  licensePlate: z.string(),
  octopusCard: z
    .string()
    .nullish()
    .transform(v => v ?? undefined),
  licensePlateStatus: z.string().optional(),
  licensePlateDetail: LicensePlateDetailSchema.nullish().transform(v => v ?? undefined),
});

/** The envelope of a plate-list reply: `data.licensePlateRecord`, absent meaning none. */
export const LicensePlateRecordReply = z.looseObject({
  data: z.looseObject({
    licensePlateRecord: listOf(LicensePlateRecordSchema, 'licensePlateRecord').optional(),
  }),
});

export const readPlateList = (reply: z.output<typeof LicensePlateRecordReply>): LicensePlatesRecordData => ({
  ...reply.data,
  licensePlateRecord: (reply.data.licensePlateRecord ?? []) as LicensePlateRecord[],
});

/** Only a build for the relocated car parks marks its plate and record look-ups. */
export const relocationBuildFor = (setting: string | undefined): { relocationBuild?: true } =>
  setting?.toLowerCase() === 'true' ? { relocationBuild: true } : {};
export const relocationBuild = () => relocationBuildFor(TESTING_CARPARK);

const plateListQuery = defineQuery<void, typeof LicensePlateRecordReply, LicensePlatesRecordData>({
  kind: 'licensePlatesRecord',
  client: parkingApi,
  method: 'post',
  auth: 'member',
  path: () => licensePlatesRecordPath,
  body: () => ({ locale: currentApiLocale(), ...relocationBuild() }),
  reply: LicensePlateRecordReply,
  key: () => licensePlatesRecordKey,
  select: readPlateList,
});

export const fetchLicensePlatesRecord = () => plateListQuery.request();

/** The member's registered plates; with `lazyFetch` it waits for an explicit refetch. */
export function useLicensePlatesRecord({ lazyFetch = false, enableFetch = true }: QueryFetchOptions = {}) {
  return plateListQuery(undefined, { enabled: !lazyFetch && enableFetch });
}
useLicensePlatesRecord.queryOptions = plateListQuery.queryOptions;
