export { ParkingStackGroup, type ParkingStackParamList } from './routes';
