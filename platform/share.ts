// The type checker's view of the module; bundlers and Jest pick share.web.ts / share.native.ts.
export * from './share.web';
