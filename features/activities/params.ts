/**
 * Route params of the mission and stamp screens. Every screen can be opened without params, so
 * each must handle undefined.
 */
export type MissionStackParamList = {
  Missions: { subMembershipList?: string } | undefined;
  MyMissionsTabs: undefined;
  MissionDetails: { id?: number; isCompleted?: boolean } | undefined;
};

export type StampStackParamList = {
  Stamps: { subMembershipList?: string } | undefined;
  MyStampsTabs: undefined;
  StampDetails: { id?: number; isCompleted?: boolean } | undefined;
};
