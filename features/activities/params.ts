export type MissionStackParamList = {
  Missions: { subMembershipList?: string } | undefined;
  MyMissionsTabs: undefined;
  /** The id comes as text from links and pushes. */
  MissionDetails: { id?: number | string; isCompleted?: boolean } | undefined;
};

export type StampStackParamList = {
  Stamps: { subMembershipList?: string } | undefined;
  MyStampsTabs: undefined;
  /** `id` is text when the route comes from a link or a push. */
  StampDetails: { id?: number | string; isCompleted?: boolean | string } | undefined;
};
