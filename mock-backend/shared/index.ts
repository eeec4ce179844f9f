// Helpers that every feature's handlers share.
export * from './auth';
export * from './replies';
export * from './waitingRoom';
export * from './route';
