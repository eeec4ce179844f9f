// The member's own data: profile, details, point history, queued submissions, referral and clubs.
export * from './types';
export * from './useReferral';
export * from './useSubMembershipClub';
export * from './useUploadProfilePic';
export * from './useUserDetails';
export * from './useUserProfile';
export * from './useUserRecords';
