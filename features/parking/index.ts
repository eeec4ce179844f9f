export { cardSettingScreens, ParkingStackGroup, type ParkingStackParamList } from './routes';
export * from './api/parkingHooks';
export * from '@/core/constants/parkingEnums';
export { calculateOutstandingFee, formatOutstandingFeeDisplay } from './utils/outstandingFee';
export { getParkingPaymentMethod, getPaymentMethodType } from './utils/parkingPaymentMethod';
export type {
  AddCreditCardRequest,
  CreditCardListResult,
  CreditCardRecord,
  MerchantAccountMap,
  ParkingPaymentMethodCode,
} from './api/creditCardHooks';
export { parkingRedirectTargets } from './redirectTargets';
