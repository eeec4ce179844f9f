export { RedeemActivityBottomModal } from './components/RedeemActivityBottomModal';
export { MissionStackGroup, type MissionStackParamList } from './MissionStackGroup';
export { StampStackGroup, type StampStackParamList } from './StampStackGroup';
