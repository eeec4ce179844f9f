// The type checker's view of the module; bundlers and Jest pick network.web.ts / network.native.ts.
export * from './network.web';
