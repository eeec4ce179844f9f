// The parking back-end's classifications of plates, stays and parking histories.

export const LicensePlateStatus = {
  OUTSTANDING_FEE: 'outstandingFee',
  PAYMENT_FAILED: 'paymentFailed',
  PARKING: 'parking',
  PAYMENT_SETTLED: 'paymentSettled',
  REQUIRE_VALIDATION: 'requireValidation',
  VERIFIED: 'verified',
  INVALID: 'invalid',
} as const;
/**
 * The union of the values, such as 'outstandingFee', not of the member names; type and object can
 * share one name because TypeScript keeps types and values apart.
 */
export type LicensePlateStatus = (typeof LicensePlateStatus)[keyof typeof LicensePlateStatus];

/** The statuses of a stay: only these open a parking record. */
export const stayStatuses: readonly string[] = [
  LicensePlateStatus.PARKING,
  LicensePlateStatus.OUTSTANDING_FEE,
  LicensePlateStatus.PAYMENT_FAILED,
  LicensePlateStatus.PAYMENT_SETTLED,
];

/**
 * Go through the members when comparing: PRE_REFUND is spelled 'pre-refund', with a hyphen.
 */
export const LicensePlateState = { SUCCESS: 'success', REFUND: 'refund', PRE_REFUND: 'pre-refund' } as const;
export type LicensePlateState = (typeof LicensePlateState)[keyof typeof LicensePlateState];

/**
 * These values equal their member names, unlike the camelCase values of the plate statuses.
 */
export const ParkingRefundType = {
  INCONSISTENT_FEE: 'INCONSISTENT_FEE',
  DUPLICATED_PAYMENT: 'DUPLICATED_PAYMENT',
} as const;
export type ParkingRefundType = (typeof ParkingRefundType)[keyof typeof ParkingRefundType];

export const ParkingHistoryPaymentType = {
  CREDIT_CARD: 'creditCard',
  OCTOPUS: 'octopus',
  ALIPAY: 'alipay',
} as const;
export type ParkingHistoryPaymentType =
  (typeof ParkingHistoryPaymentType)[keyof typeof ParkingHistoryPaymentType];

/**
 * Changing the letter case of a member name does not give its value: FREE_PARKING stands for
 * 'freeParking', without the underscore.
 */
export const ParkingPrivilegeType = {
  FREE_PARKING: 'freeParking',
  HOURLY: 'hourly',
  DAY_PARK: 'dayPark',
  POINT_REDEEMED_FOR_FREE_PARKING: 'pointRedeemedForFreeParking',
} as const;
export type ParkingPrivilegeType = (typeof ParkingPrivilegeType)[keyof typeof ParkingPrivilegeType];
