export type { PrivilegeStackParamList, RewardsStackParamList } from './routes';
