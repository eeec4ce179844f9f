// The type checker's view of the module; bundlers and Jest pick hardwareBack.web.ts / hardwareBack.native.ts.
export * from './hardwareBack.web';
