// The type checker's view of the module; bundlers and Jest pick credentials.web.ts / credentials.native.ts.
export * from './credentials.web';
