// The activity back-end's paths (activityApi), written once for the hooks, the stand-in and the tests.
// Ids travel as query fields and in bodies, never in a path.

// The list's path sits with core's: the home screen's tests read it there too.
export { allActivitiesPath } from '@/core/api/endpoints';
export const activityDetailPath = '/api/v1/app/activity/detail';
/** Joins the member to an activity. */
export const registerActivityPath = '/api/v1/app/activity/regist';
export const redeemActivityPath = '/api/v1/app/activity/redeem';
/** Closes the member's stamp card. */
export const completeActivityPath = '/api/v1/app/activity/complete';
