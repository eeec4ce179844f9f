// The type checker's view of the module; bundlers and Jest pick deviceInfo.web.ts / deviceInfo.native.ts.
export * from './deviceInfo.web';
