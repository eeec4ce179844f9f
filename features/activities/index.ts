export { RedeemActivityBottomModal } from './components/RedeemActivityBottomModal';
export {
  useActivityRedemption,
  type RedeemAllArgs,
  type RedeemSingleArgs,
} from './redemption/useActivityRedemption';
export type { RedeemActivityRewardModalData } from './redemption/redemptionData';
export { StampCard, type StampCardProps } from './components/StampCard';
export {
  ActivityRewardCard,
  type ActivityRewardCardProps,
  type UnredeemedRewardPress,
} from './cards/ActivityRewardCard';
export { ActivityHistoryCard, type ActivityHistoryCardProps } from './cards/ActivityHistoryCard';
export {
  RedeemedRewardHistoryRow,
  type RedeemedRewardHistoryRowProps,
} from './cards/RedeemedRewardHistoryRow';
export { ExpiredCompletedTag, StampBalanceTag, StampCompletedTag } from './components/stampTags';
export type {
  ActivityProgress,
  ActivityRecord,
  ActivityReward,
  ActivityRewardHistory,
} from './api/activityTypes';
export type { MissionStackParamList, StampStackParamList } from './params';
export { MissionStackGroup, StampStackGroup } from './routes';
export { CodeScanner } from './scanner/codeScannerScreen';
export { getMaxStockByQuantity } from './utils/activityUtils';
export { useAllActivities } from './api/useAllActivities';
export { useRegisterActivity } from './api/useActivityActions';
export {
  activitySortFn,
  getActivityDateStr,
  getActivityStatus,
  getMissionStatus,
  getStampStatus,
} from './utils/activityUtils';
export { MissionCompletedBadge } from './screens/missions/missionArtwork';
export { activityRedirectTargets, useActivityList } from './redirectTargets';
