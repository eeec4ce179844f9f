// The activity hooks: lists, details and the member's actions on an activity.
export * from './activityTypes';
export * from './useActivity';
export * from './useActivityActions';
export * from './useAllActivities';
