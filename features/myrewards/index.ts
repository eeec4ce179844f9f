export { RewardStackGroup, type RewardDetailsParams, type RewardStackParamList } from './routes';
