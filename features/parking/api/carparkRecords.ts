/*
 * Describes the car-park records as zod schemas and infers the TypeScript types from them, so the
 * run-time check and the static type cannot drift apart. Small pieces (texts in three languages,
 * day flags, fee rows) are nested into the charge and privilege rules, and `CarparkInfo` gathers
 * those into one record. The objects are loose: a key not declared here passes through unchecked
 * instead of failing the parse.
 */
import { z } from '@/core/api/factory';

// The car-park records as the parking back-end sends them. Fields are read leniently (nullish), as
// each reader gives its own default; only the identity of a car park is required.

const text = z.string().nullish();
/**
 * Nothing is converted: 12 stays a number and '12' stays a string, so a reader has to handle both,
 * besides null and undefined.
 */
const numberOrText = z.union([z.number(), z.string()]).nullish();

/** A text in the back-end's three languages. */
export const MultilingualText = z.looseObject({ en: text, tc: text, sc: text });
/**
 * The type bears the schema's name on purpose of use: one import serves both as the value to parse
 * with and as the type.
 */
export type MultilingualText = z.output<typeof MultilingualText>;

/**
 * A day that was not sent reads undefined or null, not false.
 */
export const AvailableDay = z.looseObject({
  Sunday: z.boolean().nullish(),
  Monday: z.boolean().nullish(),
  Tuesday: z.boolean().nullish(),
  Wednesday: z.boolean().nullish(),
  Thursday: z.boolean().nullish(),
  Friday: z.boolean().nullish(),
  Saturday: z.boolean().nullish(),
  PublicHoliday: z.boolean().nullish(),
});
export type AvailableDay = z.output<typeof AvailableDay>;

/**
 * One row of a charge table; the amounts may be numbers or texts, and the labels beside them come
 * in three languages.
 */
const FeeRow = z.looseObject({
  hour: numberOrText,
  rate: numberOrText,
  unitDescription: MultilingualText.nullish(),
  rateDescription: MultilingualText.nullish(),
  unitHeader: MultilingualText.nullish(),
});

/**
 * Fee rows are accepted under `fees` as well as `fee`. Parsing does not merge the two, so a reader
 * of only one misses rows sent under the other.
 */
export const ChargeRate = z.looseObject({
  vehicleType: z.looseObject({ vehicleTypeKey: text, nameEN: text, nameTC: text, nameSC: text }).nullish(),
  rateType: z
    .looseObject({ hourlyChargeRateKey: text, chargeRateKey: text, nameEN: text, nameTC: text, nameSC: text })
    .nullish(),
  availableDay: AvailableDay.nullish(),
  dateRange: MultilingualText.nullish(),
  vehicleRemark: MultilingualText.nullish(),
  generalRemark: MultilingualText.nullish(),
  fees: z.array(FeeRow).nullish(),
  fee: z.array(FeeRow).nullish(),
});
export type ChargeRate = z.output<typeof ChargeRate>;

/**
 * A plain set of fields, not a schema: it is spread into both rule schemas below, so a change here
 * alters both. A field declared `z.unknown()` accepts any value and has to be narrowed before use.
 */
const ruleWindow = {
  id: z.number().nullish(),
  effectiveDate: text,
  startTime: text,
  endTime: text,
  duration: numberOrText,
  availableDay: AvailableDay.nullish(),
  maximumRedemptionAmount: z.number().nullish(),
  maximumNumberOfReceipts: z.unknown().optional(),
  dateRange: MultilingualText.nullish(),
  note: text,
};

/**
 * The remark comes as three flat fields here, not as a `MultilingualText`.
 */
export const MallParkingPrivilegeRule = z.looseObject({
  ...ruleWindow,
  spending: z.array(z.looseObject({ fee: z.unknown().optional(), hour: z.unknown().optional() })).nullish(),
  differentMerchants: z.boolean().nullish(),
  remarkEN: text,
  remarkTC: text,
  remarkSC: text,
});
export type MallParkingPrivilegeRule = z.output<typeof MallParkingPrivilegeRule>;

export const PointRedeemPrivilegeRule = z.looseObject({
  ...ruleWindow,
  point: numberOrText,
  hour: numberOrText,
  carParkId: z.unknown().optional(),
  phase: z.unknown().optional(),
});
export type PointRedeemPrivilegeRule = z.output<typeof PointRedeemPrivilegeRule>;

/**
 * `id` and `carparkId` are the two required fields: a record with either one missing or null fails
 * the parse. The others may be absent or null, but a wrong type still fails, such as the text
 * 'true' for `isPinned`.
 */
export const CarparkInfo = z.looseObject({
  id: z.union([z.number(), z.string()]),
  carparkId: z.string(),
  carparkName: MultilingualText.nullish(),
  address: MultilingualText.nullish(),
  location: z.looseObject({ latitude: z.number().nullish(), longitude: z.number().nullish() }).nullish(),
  distance: z.looseObject({ displayText: text }).nullish(),
  image: z
    .looseObject({
      url: text,
      formats: z.looseObject({ thumbnail: z.looseObject({ url: text }).nullish() }).nullish(),
    })
    .nullish(),
  phoneNumber: z.union([z.string(), z.array(z.string())]).nullish(),
  website: MultilingualText.nullish(),
  operatingHours: z
    .array(z.looseObject({ id: numberOrText, description: MultilingualText.nullish() }))
    .nullish(),
  remainingSlots: numberOrText,
  updatedAt: text,
  isPinned: z.boolean().nullish(),
  pinnedAt: text,
  mall: z.looseObject({ code: text }).nullish(),
  supportContactlessParking: z.boolean().nullish(),
  hasEVCharging: z.boolean().nullish(),
  EVChargingSlots: z.looseObject({ quick: numberOrText, medium: numberOrText }).nullish(),
  EVprovidedBy: MultilingualText.nullish(),
  hasEVPrivilege: z.boolean().nullish(),
  hasVaroClubPrivilege: z.boolean().nullish(),
  hasMallParkingPrivilege: z.boolean().nullish(),
  hasPointRedeemedForFeeParking: z.boolean().nullish(),
  hourlyChargeRates: z.array(ChargeRate).nullish(),
  monthlyChargeRates: z.array(ChargeRate).nullish(),
  mallParkingPrivilege: z.array(MallParkingPrivilegeRule).nullish(),
  pointRedeemedForFreeParking: z.array(PointRedeemPrivilegeRule).nullish(),
});
export type CarparkInfo = z.output<typeof CarparkInfo>;

/** One member-privilege discount. */
export interface CarparkPrivilegeRate {
  /**
   * No schema stands behind this interface: the rates reply is parsed as unknown, so these fields
   * are not checked at run time.
   */
  privilege_type: string;
  discount: number;
}
