export * from './appTracking';
