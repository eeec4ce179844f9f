// The parking account's paths, written once for the hooks, the stand-in back-end and the tests.
export { licensePlatesRecordPath } from '@/core/api/endpoints';

// Parking back-end (parkingApi): plates and stays.
export const parkingRecordPath = '/inquiryParkingByOctopusCard';
export const registerContactlessParkingPath = '/registerContactlessParking';
export const deleteLicensePlatePath = '/deleteLicensePlate';
export const licensePlateRecordByIdPath = '/getLicensePlatesRecordById';

// Parking back-end: car parks.
export const parkingDetailPathTemplate = '/carpark-infos/:carparkId';

// Parking back-end: stored cards.
export const creditCardListPath = '/getCreditCardList';
export const merchantAccountListPath = '/getMerchantAccountList';
export const paymentMethodListPath = '/getPaymentMethodList';
export const addCreditCardPath = '/addCreditCard';
export const deleteCreditCardPath = '/deleteCreditCard';
export const setDefaultCreditCardPath = '/setDefaultCreditCard';
export const enableAutoPaymentPath = '/enableAutoPayment';

// Parking back-end: payments.
export const paymentPath = '/payment';
export const paymentDetailPath = '/paymentDetail';
export const paymentUrlPath = '/paymentUrl';
export const paymentDetailForAlipayPath = '/paymentDetailForAlipay';

// Main back-end (agApi): free-parking redemption and public holidays.
export const redemptionReceiptsPath = '/api/v2/parking/redemptions/receipts';
export const redemptionSubmitPath = '/api/v2/parking/redemptions/submit';
export const redemptionRecordByTransactionPath = '/api/v2/parking/redemptions/record-by-transaction';
export const redeemParkingHourPath = '/api/v2/contactless_parking/redeem-parking-hour';
export const publicHolidayPath = '/api/v1/public_holiday/is-public-holiday';
