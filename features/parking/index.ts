export { cardSettingScreens, ParkingStackGroup, type ParkingStackParamList } from './routes';
export * from './api/parkingHooks';
export * from '@/core/constants/parkingEnums';
export { calculateOutstandingFee, formatOutstandingFeeDisplay } from './utils/outstandingFee';
