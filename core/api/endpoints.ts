// Every path that the app core calls, written once: the hooks, the stand-in back-end's handlers and
// the tests all take them from here. Paths are relative to the client's service address.
import { pathTemplate } from './pathTemplate';

// Main gateway (agApi): session.
/** The client-credentials grant of the guest client. */
export const clientLoginPath = '/api/v1/client/login';
/** The password grant of the member logins and the refresh-token grant. */
export const memberLoginPath = '/api/v1/user/login';
export const loginStatusPath = '/api/v1/user/request_login_status';
export const loginCodePath = '/api/v1/user/request_login_code';
export const logoutPath = '/api/v1/user/logout';
export const attachAccountPath = '/api/v1/user/account/attach';
export const bindTokenPath = '/api/v1/user/account/bind/token/generate';
export const revokeWaitingRoomPath = '/api/v1/external/revokeWaitingRoom';

// Main gateway: the member's own data.
/** Read (GET), created (POST) and updated (PUT). */
export const userProfilePath = '/api/v1/user_profile';
export const notificationPreferencePath = '/api/v1/user_profile/notification-preference';
export const rewardReceivedDatePath = '/api/v1/user_profile/updateRewardReceivedDate';
export const privilegeReceivedDatePath = '/api/v1/user_profile/updatePrivilegeReceivedDate';
export const userDetailsPath = '/api/v1/user/detail';
export const userRecordsPath = '/api/v1/user/records/v2';
export const queueRecordsPath = '/api/v1/user/queue-records';
export const referralDetailPath = '/api/v1/social/referral-friend/referral_detail';
export const referralCodeCheckPath = '/api/v1/social/referral-friend/check_referral_code';
export const profilePictureUploadPath = '/api/v1/image/profile/upload';

// Main gateway: the app as a whole.
export const deviceInfoPath = '/api/v1/device/info';
export const appSettingsPath = '/api/v1/app_setting';
export const versionCheckPath = '/api/v1/version/check';
export const readPageStatusPath = '/api/v1/user_read_time/new_activity';
export const pushNoteClickPath = '/api/v1/push_note/click';
export const crazyAdPath = '/api/v1/crazy_ad';
export const advertisingIdPath = '/api/v1/user/ad-id/update';

// Promotion back-end (promotionApi).
export const bannerAreasPath = '/api/v1/app/bannerArea/getAll';
export const bannerListPath = '/api/v1/app/bannerList';

// Loyalty back-end (loyaltyApi).
export const clubJoinPath = pathTemplate('/api/v1/app/submembership/:clubId/join');
export const clubLeavePath = pathTemplate('/api/v1/app/submembership/:clubId/leave');

// Content back-end (cmsApi).
export const termsPath = '/api/t-and-cs';
export const privilegeGuidesPath = '/api/privilege-guides';
export const uploadReceiptRemindersPath = '/api/upload-receipt-reminders';
export const tutorialVideosPath = '/api/tutorial-videos';

// WeChat's public OAuth API; a build may point it elsewhere with WECHAT_API.
export const weChatDefaultBase = 'https://api.weixin.qq.com';
export const weChatAccessTokenPath = '/sns/oauth2/access_token';
export const weChatRefreshTokenPath = '/sns/oauth2/refresh_token';
export const weChatUserInfoPath = '/sns/userinfo';

/** The activity back-end's list of missions and stamp campaigns. */
export const allActivitiesPath = '/api/v1/app/activity/all';

// Parking back-end (parkingApi): the member's plates, read by the core's promotion and push handling.
export const licensePlatesRecordPath = '/getLicensePlatesRecord';
