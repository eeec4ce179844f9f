// Calls that serve the app as a whole: device registration, settings, read marks, version, videos, push presses.
export * from './useAppSettings';
export * from './useDeviceInfo';
export * from './usePushNoteClick';
export * from './useReadPageStatus';
export * from './useTutorialVideo';
export * from './useVersionCheck';
