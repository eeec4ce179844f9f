export * from './localNotifications.stub';
