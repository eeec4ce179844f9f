export { SpendingStackGroup, type SpendingStackParamList } from './routes';
