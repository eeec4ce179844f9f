export const ActivityType = {
  MISSION: 'MISSION',
  STAMP: 'STAMP',
} as const;
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

// ALL and ALL_JOINED are list filters only; a campaign record is NOT_STARTED, IN_PROGRESS, COMPLETED or EXPIRED.
export const ActivityStatus = {
  ALL: 'ALL',
  ALL_JOINED: 'ALL_JOINED',
  NOT_STARTED: 'NOT_STARTED',
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETED: 'COMPLETED',
  EXPIRED: 'EXPIRED',
} as const;
export type ActivityStatus = (typeof ActivityStatus)[keyof typeof ActivityStatus];

export const ActivityNotiRewardType = {
  REWARD: 'REWARD',
  POINT: 'POINT',
  BADGE: 'BADGE',
  MULTIPLE: 'MULTIPLE',
} as const;
export type ActivityNotiRewardType = (typeof ActivityNotiRewardType)[keyof typeof ActivityNotiRewardType];
