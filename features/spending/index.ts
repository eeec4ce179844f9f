export { SpendingStackGroup, type SpendingStackParamList } from './SpendingStackGroup';
