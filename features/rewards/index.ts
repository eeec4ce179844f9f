export {
  privilegeTabScreens,
  rewardsTabScreens,
  type PrivilegeStackParamList,
  type RewardsStackParamList,
} from './routes';
