export * from './alerts';
export * from './appApi';
export * from './authApi';
export * from './bannerApi';
export * from './errorReply';
export * from './instanceId';
export * from './navigation';
export * from './userApi';
