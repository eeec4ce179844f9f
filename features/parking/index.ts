export { ParkingStackGroup, type ParkingStackParamList } from './ParkingStackGroup';
