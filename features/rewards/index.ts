export { PrivilegeStack, type PrivilegeStackParamList } from './PrivilegeStack';
export { RewardsStack, type RewardsStackParamList } from './RewardsStack';
