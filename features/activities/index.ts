export { RedeemActivityBottomModal } from './components/RedeemActivityBottomModal';
export {
  MissionStackGroup,
  StampStackGroup,
  type MissionStackParamList,
  type StampStackParamList,
} from './routes';
export { CodeScanner } from './scanner/codeScannerScreen';
