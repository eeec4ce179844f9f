// The type checker's view of the module; bundlers and Jest pick localNotifications.web.ts / .native.ts.
export * from './localNotifications.web';
