// Calls that create, confirm, renew or end a member session, or link the account to another one.
export * from './useAccountBinding';
export * from './useClientLogin';
export * from './useLazyLoginUserProfile';
export * from './useLoginCode';
export * from './useLogout';
export * from './useMemberLogin';
export * from './useRefreshToken';
export * from './useWeChatLogin';
