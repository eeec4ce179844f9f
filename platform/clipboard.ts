// The type checker's view of the module; bundlers and Jest pick clipboard.web.ts / clipboard.native.ts.
export * from './clipboard.web';
