export { ParkingStackGroup, type ParkingStackParamList } from './ParkingStackGroup';
export { useParkingStore, getParkingStoreState } from './store/useParkingStore';
