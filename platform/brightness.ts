// The type checker's view of the module; bundlers and Jest pick brightness.web.ts / brightness.native.ts.
export * from './brightness.web';
