// The waiting-room store's module name; the store itself lives in useWaitingRoomStore.ts.
export * from './useWaitingRoomStore';
