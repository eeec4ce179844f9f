// The parking record that a parking message is about, and the car park it was in.
import { parkingApi } from '@/core/api/apiClients';
import { defineQuery, keyFamily, segment, z } from '@/core/api/factory';

import { carparkInfoPath, licensePlateRecordByIdPath } from './endpoints';

/**
 * An absent or null field passes, but a number in its place fails the parse.
 */
const Text = z.string().nullish();
/**
 * The value stays as it was sent, number or string, without conversion. Code that compares amounts
 * has to convert first, as showsPaymentMethod does with Number(detail.parkingFee ?? 0).
 */
const Amount = z.union([z.number(), z.string()]).nullish();

export const ParkingRecordDetailSchema = z.looseObject({
  parkingMall: z.union([z.string(), z.number()]).nullish(),
  driveInTime: Text,
  driveOutTime: Text,
  parkingFee: Amount,
  freeParkingRedeemed: Amount,
  paymentMethods: Text,
  subPaymentMethod: Text,
  paymentCreditCard: Text,
  subPaymentCreditCard: Text,
  outStandingFee: Amount,
  paymentSettleTime: Text,
  isFailed: z.boolean().nullish(),
  state: Text,
  refundType: Text,
});
export type ParkingRecordDetail = z.output<typeof ParkingRecordDetailSchema>;

/**
 * Keys not listed here survive the parse, because the object is loose. The plate status is
 * accepted under two spellings, and since both are optional a reply with either one passes.
 */
export const ParkingHistoryRecordSchema = z.looseObject({
  licensePlate: Text,
  octopusCard: Text,
  temporaryTransactionNo: z.union([z.string(), z.number()]).nullish(),
  parkingHistoryMainType: Text,
  parkingHistorySubType: Text,
  licenseplateStatus: Text,
  licensePlateStatus: Text,
  licensePlateDetail: ParkingRecordDetailSchema.nullish(),
});
export type ParkingHistoryRecord = z.output<typeof ParkingHistoryRecordSchema>;

/**
 * Only data is required. A reply of { success: true } fails here, while { data: {} } passes as a
 * history without a list, so readers must allow for licensePlateRecord being null or undefined.
 */
const RecordReply = z.looseObject({
  data: z.looseObject({ licensePlateRecord: z.array(ParkingHistoryRecordSchema).nullish() }),
});

export const parkingHistoryKeys = keyFamily('PostLicensePlateRecord');

/** The parking history of one id, as `{ licensePlateRecord }`. */
export const usePostLicensePlateRecord = defineQuery({
  kind: 'PostLicensePlateRecord',
  client: parkingApi,
  method: 'post',
  auth: 'member',
  path: () => licensePlateRecordByIdPath,
  // The path is the same for every history, so the id travels in the body, and the id in the key
  // is what keeps two histories apart in the cache.
  body: (parkingHistoryId: string | number) => ({ parkingHistoryId }),
  reply: RecordReply,
  select: reply => reply.data,
  key: parkingHistoryId => parkingHistoryKeys.one(parkingHistoryId),
  queue: false,
});

/**
 * These names use tc and sc, where the inbox message texts use zh_hk and zh_cn, so the two shapes
 * can't stand in for each other.
 */
const LocalizedName = z.looseObject({ en: Text, tc: Text, sc: Text });
const CarparkReply = z.looseObject({
  data: z.looseObject({
    carparkInfo: z.looseObject({ carparkName: LocalizedName.nullish() }).nullish(),
  }),
});

export const parkingDetailKeys = keyFamily('parkingDetail');

/** One car park, for its name; read again at every opening. */
export const useParkingDetail = defineQuery({
  kind: 'parkingDetail',
  client: parkingApi,
  auth: 'member-or-client',
  path: (carparkId: string | number) => carparkInfoPath(segment(carparkId)),
  reply: CarparkReply,
  select: reply => reply.data,
  key: carparkId => parkingDetailKeys.one(carparkId),
  staleTime: 0,
  queue: false,
});
