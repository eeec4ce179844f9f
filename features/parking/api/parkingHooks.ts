// The parking account's hooks in one place for the screens and the other features.
export * from './plateRecords';
export * from './payment';
export * from './redemption';
export * from './publicHoliday';
export { useResolvedOutstandingFeeRecords } from './resolvedOutstandingFee';
export {
  fetchParkingDetail,
  parkingDetailKeys,
  useParkingDetail,
  type AvailableDay,
  type CarparkInfo,
  type ChargeRate,
  type MallParkingPrivilegeRule,
  type ParkingDetailData,
  type PointRedeemPrivilegeRule,
} from './parkingDetail';
