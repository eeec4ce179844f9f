// The type checker's view of the module; bundlers and Jest pick locale.web.ts / locale.native.ts.
export * from './locale.web';
