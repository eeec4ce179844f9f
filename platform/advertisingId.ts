// The type checker's view of the module; bundlers and Jest pick advertisingId.web.ts / advertisingId.native.ts.
export * from './advertisingId.web';
